/*
 * Draws a document's inspection sheet as two columns, with the results read-only. The raw
 * `data.sheet` is parsed in an effect into `groups`, and `index` picks the group whose items fill
 * the right column. Each item shows its recorded choice through `RadioGroup` and below it the
 * problems that `question` holds under the item's id. Pressing a problem opens its page. Until a
 * sheet has been parsed, only the heading is drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, RadioCheck, RadioUnCheck } from '../../components/IconSet';
import { Press } from '../../components/Press';
import { useRevealed } from '../../components/RevealScroll';
import { navigate } from '../../navigation/RootNavigation';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { chosenValue, parseSheet, type SheetChoice, type SheetGroup } from './patrolSheet';
import type { OrderDocument, ProblemsByItem } from './records';
import { listOf } from '../../services/readers';

/** A row of radio choices; read-only without `onClick`. */
export function RadioGroup({
  data,
  value,
  onClick,
  testID,
}: {
  data: SheetChoice[];
  /**
   * The starting choice only. A later change of this prop does not move the mark; the caller has
   * to remount the group with a new `key` for that.
   */
  value?: unknown;
  /**
   * Its presence decides whether the choices can be pressed. It is called with the pressed
   * choice's value after the mark has been moved.
   */
  onClick?: (value: 0 | 1) => void;
  testID?: string;
}) {
  // Taken once, when first drawn.
  const [chosen, setChosen] = useState(() => chosenValue(value));
  return (
    <View style={styles.radios} testID={testID}>
      {data.map((c, i) => {
        // Compared as text, so a stored `'1'` matches a choice whose value is the number 1. With
        // `undefined` no choice is marked.
        const on = chosen !== undefined && String(chosen) === String(c.value);
        const body = (
          <>
            <Icon src={on ? RadioCheck : RadioUnCheck} size={18} color={on ? colors.brand : colors.faint} />
            <Text style={styles.radioText}>{c.text}</Text>
          </>
        );
        // The read-only form puts the state in its `testID`, for example `sheet-item-0-radio-1-on`
        // for the second choice of the first item when marked. The pressable form reports it
        // through `checked`.
        return onClick ? (
          <Press
            key={i}
            label={c.text}
            role="radio"
            checked={on}
            onPress={() => {
              setChosen(c.value);
              onClick(c.value);
            }}
            style={styles.radio}
          >
            {body}
          </Press>
        ) : (
          <View key={i} style={styles.radio} testID={testID && `${testID}-${i}-${on ? 'on' : 'off'}`}>
            {body}
          </View>
        );
      })}
    </View>
  );
}

/**
 * A fixed array, because `items` is also handed to `useRevealed` to tell one group from another; a
 * new `[]` on each render would look like a change of group.
 */
const NO_ITEMS: SheetGroup['items'] = [];

/** The inspection sheet of a document: groups on the left, the chosen group's check items on the right. */
export default function InspectionSheetView({ data, question }: { data: OrderDocument; question: ProblemsByItem }) {
  const [groups, setGroups] = useState<SheetGroup[]>([]);
  const [index, setIndex] = useState(0);
  // A document without a readable sheet keeps what the view had.
  useEffect(() => {
    // This runs after drawing, so the first render has no groups even when the sheet is readable.
    // The chosen `index` is left as it is when a new sheet arrives.
    const parsed = parseSheet(data.sheet);
    if (parsed) setGroups(parsed);
  }, [data.sheet]);
  // `index` may point at no group, as it does before the first parse, when it is 0 and `groups` is
  // empty. The fallback then gives an empty list.
  const items = groups[index]?.items ?? NO_ITEMS;
  // Items are drawn as the reader comes to them, from the first again for another group.
  const shown = useRevealed(items.length, items);
  return (
    <View style={styles.card} testID="inspection-sheet">
      <Text style={styles.heading}>巡检情况</Text>
      {groups.length ? (
        <View style={styles.columns}>
          <View role="tablist" style={styles.left}>
            {groups.map((g, i) => (
              <Press
                key={i}
                label={g.name || `第${i + 1}组`}
                role="tab"
                selected={i === index}
                onPress={() => setIndex(i)}
                style={[styles.group, i === index && styles.groupOn]}
                testID={`sheet-group-${i}`}
              >
                <Text style={styles.groupText}>{g.name}</Text>
              </Press>
            ))}
          </View>
          <View style={styles.right}>
            {items.slice(0, shown).map((item, i) => {
              // An item without an id cannot be looked up, and one with an id may have no entry in
              // `question`; both give an empty list and draw no problem rows.
              const problems = item.id ? (question[item.id] ?? []) : [];
              // The key holds the group's index as well as the item's. `RadioGroup` reads its
              // value only at mounting, so with the item's index alone the first item of a newly
              // chosen group would keep the mark of the previous group's first item.
              return (
                <View key={`${index}-${i}`} style={styles.item} testID={`sheet-item-${i}`}>
                  <Text style={styles.itemLabel}>{`${i + 1}.${item.label}`}</Text>
                  <RadioGroup data={item.choices} value={item.val} testID={`sheet-item-${i}-radio`} />
                  {listOf(problems).map((p, k) => (
                    <Press
                      key={k}
                      label={p.problemNum ?? '问题'}
                      onPress={() => p.id !== undefined && navigate('QuestionDetail', { questionId: p.id })}
                      style={styles.problem}
                      testID={`sheet-item-${i}-problem-${k}`}
                    >
                      <Text style={styles.problemNum}>{p.problemNum ?? ''}</Text>
                      <Text style={styles.problemRemark} numberOfLines={2}>
                        {p.remark ?? ''}
                      </Text>
                    </Press>
                  ))}
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `left` and `right` take 35% and 65%, the full width between them, so widening one means
 * narrowing the other.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: _rem(14),
    marginTop: _rem(10),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  heading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, padding: _rem(12) },
  columns: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  left: { width: '35%', backgroundColor: colors.inset },
  right: { width: '65%', paddingHorizontal: _rem(10), paddingBottom: _rem(10) },
  group: { paddingVertical: _rem(12), paddingHorizontal: _rem(8) },
  groupOn: { backgroundColor: colors.card },
  groupText: { fontSize: fontSizes.caption, color: colors.text },
  item: { paddingTop: _rem(10) },
  itemLabel: { fontSize: fontSizes.caption, color: colors.text },
  radios: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: _rem(6) },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: _rem(4) },
  radioText: { marginLeft: _rem(4), fontSize: fontSizes.caption, color: colors.textSecondary },
  problem: { backgroundColor: colors.inset, borderRadius: _rem(4), padding: _rem(8), marginTop: _rem(6) },
  problemNum: { fontSize: fontSizes.sm, color: colors.textMuted },
  problemRemark: { fontSize: fontSizes.caption, color: colors.text, marginTop: _rem(2) },
});
