/*
 * Opens a bottom sheet with a customer's past problems, filtered by status tags. Pressing the
 * button raises `openCount`, which remounts the tag row; on mounting, the row reports its starting
 * choice, and `onTags` turns that into the `status` text. The query runs on the customer and that
 * text, and its records fill the list. Later tag presses go the same way from `onTags` on.
 * Pressing a row closes the sheet and opens the problem's page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import BottomModal from '../../components/BottomModal';
import { Icon, IconQuestionPool, Star } from '../../components/IconSet';
import { Press } from '../../components/Press';
import { navigate } from '../../navigation/RootNavigation';
import { OperationsApi } from '../../services/OperationsApi';
import { hasId, readNumber, recordsOf } from '../../services/readers';
import { useServiceQuery } from '../../services/useServiceQuery';
import { colors, fontPoints } from '../../theme/tokens';
import { HISTORY_PROBLEM_TAGS } from './codes';
import { statusText, toggleTag } from './opsRules';
import type { Id, Problem } from './records';
import { operationPalette } from '../../theme/palettes';

/**
 * One shared array, so the query's start value keeps its identity between renders.
 */
const NO_PROBLEMS: Problem[] = [];

/** A row of tags; the chosen values are reported in the order chosen, once at first and after each change. */
export function TagMultiSelect({
  tagArray,
  selectChange,
}: {
  tagArray: { label: string; value: number }[];
  /**
   * Receives the whole selection, not just the tag that changed.
   */
  selectChange: (values: number[]) => void;
}) {
  // The first tag starts out chosen, or nothing if there are no tags. `tagArray` is read for this
  // at mounting only, so going back to the first tag takes a remount, which the sheet gets by
  // changing the `key`.
  const [chosen, setChosen] = useState<number[]>(() => (tagArray.length ? [tagArray[0].value] : []));
  // Holds the first render's choice and callback for the effect below, and is not updated
  // afterwards. Tag presses use the current `selectChange` instead.
  const first = useRef({ chosen, selectChange });
  // Without this first report the parent's `status` would stay null, and the sheet would ask for
  // nothing until a tag was pressed. The empty dependency list keeps it to one report per
  // mounting.
  useEffect(() => {
    first.current.selectChange(first.current.chosen);
  }, []);
  return (
    <View style={styles.tags}>
      {tagArray.map((t) => {
        const on = chosen.includes(t.value);
        return (
          <Press
            key={t.value}
            label={t.label}
            role="checkbox"
            checked={on}
            onPress={() => {
              // Worked out once and given to both the state and the parent, so the two agree.
              // `chosen` still holds the old selection until the next render, so it cannot be
              // reported after `setChosen`.
              const next = toggleTag(chosen, t.value);
              setChosen(next);
              selectChange(next);
            }}
            style={[styles.tag, on && styles.tagOn]}
            testID={`history-tag-${t.value}`}
          >
            <Text style={[styles.tagText, on && styles.tagTextOn]}>{t.label}</Text>
          </Press>
        );
      })}
    </View>
  );
}

/** The floating "历史问题" button and its sheet of the customer's problems by status. */
export default function HistoryProblemButton({ customerId }: { customerId?: Id | null }) {
  const [visible, setVisible] = useState(false);
  // The chosen statuses as text; null until the tag row first reports. An opening that reports the
  // same text as before asks nothing and shows what the sheet already held.
  const [status, setStatus] = useState<string | null>(null);
  // Used as the tag row's `key`: the first opening takes it from 0 to 1, the next to 2, and each
  // change discards the earlier tag choice.
  const [openCount, setOpenCount] = useState(0);
  // The sheet asks for the customer's problems: nothing until the task (and its customer) has come.
  const ready = hasId(customerId);
  // The null input covers two waits: for a customer id, and for the first report from the tag row.
  // With `keepUntilReply` the rows on screen stay while a newly chosen status is being fetched.
  const problems = useServiceQuery({
    input: ready && status !== null ? { customerId, status } : null,
    load: (i) => OperationsApi.getQuestionHistory(i),
    select: (data) => recordsOf<Problem>(data),
    start: NO_PROBLEMS,
    onNewInput: 'keepUntilReply',
  }).data;
  // Keeping text rather than the array matters here: a new array with the same values would count
  // as a state change, while equal text does not.
  const onTags = (values: number[]) => setStatus(statusText(values));

  return (
    <>
      <Press
        label="历史问题"
        disabled={!ready}
        onPress={() => {
          // Both updates belong to one press, so the sheet opens with a freshly mounted tag row
          // rather than the last selection.
          setOpenCount((n) => n + 1);
          setVisible(true);
        }}
        style={styles.fab}
        testID="history-problem-button"
      >
        <Icon src={IconQuestionPool} size={74} color={colors.brand} />
        <Text style={styles.fabText}>历史问题</Text>
      </Press>
      <BottomModal visible={visible} height={656} hidden={() => setVisible(false)} testID="history-problem-sheet">
        <View style={styles.titleBar}>
          <Text style={styles.title}>历史问题</Text>
        </View>
        <TagMultiSelect key={openCount} tagArray={HISTORY_PROBLEM_TAGS} selectChange={onTags} />
        <FlatList
          style={styles.list}
          data={problems}
          keyExtractor={(p, i) => String(p.id ?? i)}
          ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
          renderItem={({ item, index }) => (
            <Press
              label={item.problemNum ?? '问题'}
              onPress={() => {
                // Closed before navigating, so the sheet is not still open when the user comes
                // back. A problem without an id closes the sheet and goes nowhere.
                setVisible(false);
                if (item.id !== undefined) navigate('QuestionDetail', { questionId: item.id });
              }}
              style={styles.row}
              testID={`history-problem-${index}`}
            >
              <Text style={styles.num}>{item.problemNum ?? ''}</Text>
              <Text style={styles.remark} numberOfLines={2}>
                {item.remark ?? ''}
              </Text>
              {(readNumber(item.flagNum) ?? 0) > 0 ? (
                <View style={styles.ribbon} testID={`history-problem-star-${index}`}>
                  <Icon src={Star} size={10} color={colors.white} />
                </View>
              ) : null}
            </Press>
          )}
        />
      </BottomModal>
    </>
  );
}

/**
 * The star's `ribbon` is a 36 by 36 square moved out by 18 at the top and right, which puts its
 * centre on the row's corner. Turned by 45 degrees and cut by the row's `overflow: 'hidden'`, it
 * shows as a corner triangle. `flex-end` pushes the star to the side that faces into the row;
 * without it the star would sit on the corner and be mostly cut away.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 32, bottom: 50, alignItems: 'center' },
  fabText: { fontSize: fontPoints.sm, color: colors.textSecondary, marginTop: -6 },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontPoints.lg, fontWeight: 'bold', color: colors.text },
  tags: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  tag: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 4,
    backgroundColor: colors.border,
    justifyContent: 'center',
    marginRight: 10,
  },
  tagOn: { backgroundColor: operationPalette.problemTab },
  tagText: { fontSize: fontPoints.caption, color: colors.textSecondary },
  tagTextOn: { color: colors.white },
  list: { maxHeight: 612 },
  row: {
    height: 86,
    backgroundColor: colors.card,
    paddingHorizontal: 16,
    justifyContent: 'center',
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  num: { fontSize: fontPoints.sm, color: colors.textMuted },
  remark: { fontSize: fontPoints.md, color: colors.text, marginTop: 4 },
  ribbon: {
    position: 'absolute',
    top: -18,
    right: -18,
    width: 36,
    height: 36,
    backgroundColor: operationPalette.openRibbon,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 2,
  },
  empty: { textAlign: 'center', color: colors.textMuted, marginTop: 40, fontSize: fontPoints.caption },
});
