// A collapsible group of a document's problems; a tap on a problem opens it.
import React, { useEffect } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import { Press } from '../../components/Press';
import { colors } from '../../theme/tokens';
import type { Problem } from './records';
import { useFoldingGroup } from './useFoldingGroup';

/**
 * The room one row takes: the `problem` style's height of 85 plus its top margin of 8, so three
 * rows need 279. `useFoldingGroup` is given this figure, so it has to change together with that
 * style.
 */
const PROBLEM_ROW = 93;

/** It is drawn open and closes itself at once. */
export function ProblemGroupCard({
  title,
  list,
  onClick,
  testID,
}: {
  title: string;
  list: Problem[];
  /**
   * `index` is the position in `list`: the rows drawn are a slice from its start, so the two
   * numberings agree.
   */
  onClick: (p: Problem, index: number) => void;
  testID?: string;
}) {
  // `shown` limits how many rows are built and `height` clips the box around them, while the count
  // in the head comes from the full list.
  const { isOpen, shown, height, chevronTurn, toggle } = useFoldingGroup(list, PROBLEM_ROW);
  // The empty dependency list is what keeps this to one closing at mounting. Run again on a later
  // render, `toggle` would flip the group against the user's last press.
  useEffect(() => {
    toggle();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={styles.group} testID={testID}>
      <Press
        label={title}
        expanded={isOpen}
        onPress={toggle}
        style={styles.groupHead}
        testID={testID && `${testID}-head`}
      >
        <Text style={styles.groupTitle}>{title}</Text>
        <Text style={styles.groupCount}>{String(list.length)}</Text>
        <View style={styles.flex} />
        <Chevron direction="up" turn={chevronTurn} />
      </Press>
      <Animated.View style={{ height, overflow: 'hidden' }} testID={testID && `${testID}-rows`}>
        {list.slice(0, shown).map((p, i) => (
          <Press
            key={String(p.id ?? i)}
            label={p.problemNum ?? '问题'}
            onPress={() => onClick(p, i)}
            style={styles.problem}
            testID={testID && `${testID}-row-${i}`}
          >
            <Text style={styles.problemNum}>{p.problemNum ?? ''}</Text>
            <Text style={styles.problemRemark} numberOfLines={2}>
              {p.remark ?? ''}
            </Text>
          </Press>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Sizes here are plain numbers, not `_rem` values, in keeping with `PROBLEM_ROW`. Scaling the
 * `problem` row alone would make its real height differ from the one used for folding.
 */
const styles = StyleSheet.create({
  group: {
    marginHorizontal: 14,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  groupHead: { flexDirection: 'row', alignItems: 'center', height: 46 },
  groupTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  groupCount: { fontSize: 13, color: colors.textMuted, marginLeft: 6 },
  flex: { flex: 1 },
  problem: {
    height: 85,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: colors.inset,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  problemNum: { fontSize: 12, color: colors.textMuted },
  problemRemark: { fontSize: 14, color: colors.text, marginTop: 4 },
});
