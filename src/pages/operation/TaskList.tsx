/*
 * Lists the customer's finished tasks page by page under two counters and two filters. A choice is
 * written both to state, for the filter texts, and to a ref, which the page loader reads. All
 * reloads go through onRefresh, which restarts the rows and raises a number that makes the
 * counters load again. It runs on mount, for another customer, after a changed filter and on a
 * pull.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DateRangePicker from '../../components/DateRangePicker';
import PagedList from '../../components/PagedList';
import SelectSheet from '../../components/SelectSheet';
import { useStackNavigation } from '../../navigation/RootNavigation';
import { OperationsApi } from '../../services/OperationsApi';
import { hasId, readNumber } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { useRootStore } from '../../store/provider';
import { WINDOW_HEIGHT, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { usePagedRows } from '../../services/paging';
import { TASK_TYPE_ROWS, taskTypeLabel } from './codes';
import { FilterDrop } from './FilterDrop';
import { TaskDefaultArt } from './opsArt';
import type { OperationsTask } from './records';
import TaskCard from './TaskCard';

/**
 * Start and end day in that order, or null for no limit.
 */
type Range = [string, string] | null;

/**
 * Before the first reply both counters read 0. Null is kept for a count that a reply left out,
 * which the header shows as "--".
 */
const NO_TOTALS: { overNum: number | null; overTaskCalendarNum: number | null } = {
  overNum: 0,
  overTaskCalendarNum: 0,
};

/** The finished tasks with their counters, a type filter and a date range. */
export default function TaskList() {
  const store = useRootStore();
  const navigation = useStackNavigation();
  const [type, setType] = useState<number | null>(null);
  const [range, setRange] = useState<Range>(null);
  const [typeVisible, setTypeVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  // Mirrors type and range for the loader. A state setter takes effect only at the next render,
  // but the choose functions call onRefresh at once, so a loader reading state could still send
  // the old filter. The ref has to be written before onRefresh is called.
  const filter = useRef<{ type: number | null; range: Range }>({ type, range });
  const customerId = store.customerId;

  // The filter is read when a page is requested, so later pages carry the same type and range as
  // the first one after a choice. Status 7 is 已完成. An unset filter adds no key, while a range of
  // 2027-01-01 to 2027-01-31 adds startDate and endDate.
  const pages = usePagedRows<OperationsTask>((cursor) => {
    const { type: t, range: r } = filter.current;
    return OperationsApi.getOperationTaskList({
      customerId,
      status: 7,
      cursor,
      limit: 10,
      descs: 'create_time',
      panelQuery: 1,
      ...(t !== null ? { type: t } : {}),
      ...(r ? { startDate: r[0], endDate: r[1] } : {}),
    });
  });
  // Taken out of the pages object so that onRefresh can depend on the refresh function alone and
  // not on an object that may be new with each render.
  const { refresh, next } = pages;

  // The totals go out once with every refresh (its number is in their input); a count the reply
  // leaves out reads "--", not 0.
  const [refreshNo, setRefreshNo] = useState(0);
  // While refreshNo is 0 the input is null, so the counters wait for the first refresh.
  const totals = useServiceQuery({
    input: refreshNo > 0 && hasId(customerId) ? { customerId, refreshNo } : null,
    // Only the customer is sent: the counters cover neither the chosen type nor the range, and a
    // filter does not change what they count.
    load: (i) => OperationsApi.getTaskTotal({ customerId: i.customerId }),
    select: (data) => ({
      overNum: readNumber(data?.overNum),
      overTaskCalendarNum: readNumber(data?.overTaskCalendarNum),
    }),
    start: NO_TOTALS,
    onNewInput: 'keepUntilReply',
  }).data;

  // A pull reloads what is shown; another type or range is a new selection.
  const onRefresh = useCallback(
    (newSelection = false) => {
      // Without a customer neither the rows nor the counters are asked for, and refreshNo stays as
      // it is.
      if (!hasId(customerId)) return;
      refresh({ newSelection });
      // The updater form keeps refreshNo out of the dependency list. With it in there, each
      // refresh would create a new onRefresh, the effect below would run again, and the reloads
      // would never end.
      setRefreshNo((n) => n + 1);
    },
    [customerId, refresh],
  );

  // On mount and for another customer: rows of the one before never stay.
  useEffect(() => {
    // onRefresh changes its identity with customerId, which is how another customer gets here.
    // Anything added to its dependencies also triggers a full reload through this effect.
    onRefresh(true);
  }, [onRefresh]);

  const chooseType = (code: number | null) => {
    setTypeVisible(false);
    // Picking the type already in force only closes the sheet: with 2 selected, choosing 2 again
    // sends nothing. The range below follows a different rule.
    if (code === filter.current.type) return;
    filter.current = { ...filter.current, type: code };
    setType(code);
    onRefresh(true);
  };
  const chooseRange = (r: Range) => {
    setTimeVisible(false);
    // The spread keeps the chosen type, so both filters apply together; chooseType does the same
    // for the range.
    filter.current = { ...filter.current, range: r };
    setRange(r);
    // Every confirmation and every reset reloads, also when the range stays.
    onRefresh(true);
  };

  // Drawn above the list and not as part of it, so counters and filters stay in place while the
  // rows scroll. A count of 0 is shown as 0, and only null turns into "--".
  const header = (
    <View>
      <View style={styles.counters}>
        <Text style={styles.countLabel}>
          已完成任务{'\u00A0'}
          <Text style={styles.countValue} testID="task-over-num">
            {totals.overNum === null ? '--' : String(totals.overNum)}
          </Text>
        </Text>
        <Text
          style={styles.calendarCount}
          testID="task-calendar-num"
        >{`日程数：${totals.overTaskCalendarNum ?? '--'}`}</Text>
      </View>
      <View style={styles.filters}>
        <FilterDrop
          label="任务类型"
          text={type === null ? '任务类型' : taskTypeLabel(type)}
          onPress={() => setTypeVisible(true)}
          testID="task-type-filter"
        />
        <FilterDrop
          label="时间范围"
          text={range ? range.join('~') : '时间范围'}
          onPress={() => setTimeVisible(true)}
          testID="task-range-filter"
        />
      </View>
    </View>
  );

  // The list's callbacks are wrapped in functions without parameters. An argument passed by the
  // list would otherwise land in newSelection and turn a plain pull into a new selection.
  return (
    <View style={styles.section} testID="task-list">
      {header}
      <PagedList<OperationsTask>
        data={pages.rows}
        renderItem={({ item, index }) => (
          <TaskCard
            data={item}
            testID={`task-card-${index}`}
            onClick={() => item.id !== undefined && navigation.push('TaskDetail', { taskId: item.id })}
          />
        )}
        keyExtractor={(item, i) => String(item.id ?? i)}
        isOver={pages.isOver}
        loading={pages.loading}
        refreshing={pages.refreshing}
        onRefresh={() => onRefresh()}
        onEndReached={() => next()}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty} testID="task-list-empty">
            <TaskDefaultArt size={_rem(100)} />
            <Text style={styles.emptyText}>未查询到“已完成任务”</Text>
          </View>
        }
        selection={pages.selection}
        testID="task-rows"
      />
      <SelectSheet<{ value: number; text: string }>
        visible={typeVisible}
        title="选择任务类型"
        selectArray={TASK_TYPE_ROWS}
        textProp="text"
        haveButton
        hasReset
        hidden={() => setTypeVisible(false)}
        confirm={(row) => chooseType(row ? row.value : null)}
        testID="task-type-sheet"
      />
      <DateRangePicker
        visible={timeVisible}
        type="custom"
        reset
        value={range ?? undefined}
        hidden={() => setTimeVisible(false)}
        confirm={(value) => chooseRange(Array.isArray(value) ? [value[0], value[1]] : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: _rem(14),
    marginTop: _rem(6),
  },
  countLabel: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  countValue: { color: colors.brand },
  calendarCount: { fontSize: fontSizes.caption, color: colors.textSecondary },
  filters: { flexDirection: 'row', marginHorizontal: _rem(6), marginTop: _rem(6) },
  content: { minHeight: WINDOW_HEIGHT - _rem(64), paddingBottom: _rem(20) },
  empty: { alignItems: 'center', marginTop: _rem(40) },
  emptyText: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: _rem(8) },
});
