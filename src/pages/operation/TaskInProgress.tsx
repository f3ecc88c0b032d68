/*
 * Shows the customer's tasks in progress as a carousel of cards, or a placeholder card when there
 * are none. The customer comes from the root store and is the query's input, so another customer
 * means another request. The carousel receives the query's reload function, and a pressed card
 * opens its task on the TaskDetail screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../../components/Press';
import { useStackNavigation } from '../../navigation/RootNavigation';
import { OperationsApi } from '../../services/OperationsApi';
import { recordsOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useRootStore } from '../../store/provider';
import { WINDOW_WIDTH, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { memberNames, orDash } from './opsRules';
import { TaskDefaultArt } from './opsArt';
import PagedCarousel from './PagedCarousel';
import type { OperationsTask } from './records';
import { TaskTypeTitle } from './TaskCard';

/**
 * One shared empty array, so the starting value keeps its identity from render to render.
 */
const NONE: OperationsTask[] = [];

/** The newest twenty tasks in progress, one page each. */
export default function TaskInProgress() {
  const store = useRootStore();
  const navigation = useStackNavigation();
  const customerId = store.customerId;
  // With an empty or null customerId the input is null, so no request is built for a customer that
  // is not there yet.
  const tasks = useServiceQuery({
    input: customerId === '' || customerId === null ? null : { customerId },
    // Status 3 is 进行中 in TASK_STATUS. The id is taken from the input under another name, which
    // keeps it apart from the store's value in the enclosing scope. No cursor is sent, so the
    // limit of 20 is also the largest number of pages.
    load: ({ customerId: c }) =>
      OperationsApi.getOperationTaskList({ limit: 20, customerId: c, status: 3, descs: 'create_time', panelQuery: 1 }),
    select: (data) => recordsOf<OperationsTask>(data?.records),
    start: NONE,
    // A failed reload keeps the list it had.
    onReload: 'keep',
  });
  // The placeholder also shows before the first reply, since the list starts out empty. The
  // carousel, and with it the reload, exists only while there is at least one task.
  return (
    <View style={styles.section} testID="task-in-progress">
      <Text style={styles.heading}>进行中任务</Text>
      {tasks.data.length === 0 ? (
        <View style={[styles.card, styles.empty]} testID="task-in-progress-empty">
          <TaskDefaultArt size={_rem(80)} />
          <Text style={styles.emptyText}>未查询到“进行中的任务”</Text>
        </View>
      ) : (
        <PagedCarousel reload={tasks.reload}>
          {tasks.data.map((t, i) => (
            <Press
              key={String(t.id ?? i)}
              label={`任务${t.taskNum ?? ''}`}
              onPress={() => t.id !== undefined && navigation.push('TaskDetail', { taskId: t.id })}
              style={styles.card}
              testID={`task-page-${i}`}
            >
              <TaskTypeTitle type={t.type} />
              <Text style={styles.line} numberOfLines={1}>{`任务ID：${orDash(t.taskNum)}`}</Text>
              <Text style={styles.line} numberOfLines={1}>{`运维人员：${memberNames(t.userList ?? undefined)}`}</Text>
              <Text style={styles.line} numberOfLines={1}>{`创建时间：${orDash(t.createTime)}`}</Text>
            </Press>
          ))}
        </PagedCarousel>
      )}
    </View>
  );
}

/**
 * Card width and margins belong together: the window less 28 units, plus 14 on either side, comes
 * to one window width per page. Changing one without the other makes the pages drift from the
 * window. The placeholder uses the same card style and therefore takes the same space.
 */
const styles = StyleSheet.create({
  section: { marginBottom: _rem(28) },
  heading: {
    color: colors.white,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    marginHorizontal: _rem(14),
    marginBottom: _rem(10),
  },
  card: {
    width: WINDOW_WIDTH - _rem(28),
    height: _rem(152),
    marginHorizontal: _rem(14),
    padding: _rem(14),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: _rem(6), fontSize: fontSizes.caption, color: colors.textMuted },
  line: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: _rem(7) },
});
