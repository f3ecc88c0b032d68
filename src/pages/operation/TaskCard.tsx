/*
 * Draws an operations task as a pressable card with its type, creation time, number and members.
 * The type heading and the member chip are exported as separate pieces that take plain values
 * rather than a task, so other cards can reuse them. The default export is the memoised card.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, icons } from '../../components/IconSet';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { taskTypeIcon, taskTypeLabel } from './codes';
import { orDash } from './opsRules';
import { listOf } from '../../services/readers';
import type { OperationsTask } from './records';

/**
 * `type` is unknown because the raw value is passed on as it came; the icon and the text are both
 * looked up from it, so they stay in step.
 */
export function TaskTypeTitle({ type }: { type: unknown }) {
  return (
    <View style={styles.typeRow}>
      <Icon src={icons[taskTypeIcon(type)]} size={32} color={colors.brand} />
      <Text style={styles.typeText}>{taskTypeLabel(type)}</Text>
    </View>
  );
}

/** A chip per operator: green once highlighted, light grey otherwise. */
export function MemberChip({ name, on, testID }: { name: string; on: boolean; testID?: string }) {
  // The name is held to one line because the chip has a fixed size and would not grow with it.
  return (
    <View style={[styles.chip, on ? styles.chipOn : styles.chipOff]} testID={testID}>
      <Text style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

function TaskCardView({ data, onClick, testID }: { data: OperationsTask; onClick: () => void; testID?: string }) {
  // With no members the chip row is left out along with its margin. The highlight is a strict
  // comparison: status 1 is green, while "1" or a missing status is grey.
  const members = listOf(data.userList);
  return (
    <Press
      label={`任务${data.taskNum ?? ''}`}
      onPress={onClick}
      activeOpacity={0.7}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.top}>
        <TaskTypeTitle type={data.type} />
        <Text style={styles.time}>{data.createTime ?? ''}</Text>
      </View>
      <Text style={styles.line}>{`任务ID：${orDash(data.taskNum)}`}</Text>
      {members.length ? (
        <View style={styles.chips}>
          {members.map((m, i) => (
            <MemberChip key={i} name={m.userName ?? ''} on={m.status === 1} testID={testID && `${testID}-chip-${i}`} />
          ))}
        </View>
      ) : null}
    </Press>
  );
}

/**
 * Skips a render while `data`, `onClick` and `testID` are the same references as before. A list
 * gains from this if it passes a stable `onClick`; a task changed in place would keep its old
 * look, so updates need a new object.
 */
const TaskCard = memo(TaskCardView);
export default TaskCard;

/**
 * The chip's radius of 21 is half its side of 42, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: _rem(14),
    marginTop: _rem(10),
    padding: _rem(14),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeText: { marginLeft: _rem(8), fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  time: { fontSize: fontSizes.sm, color: colors.textMuted },
  line: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: _rem(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: _rem(8) },
  chip: {
    width: _rem(42),
    height: _rem(42),
    borderRadius: _rem(21),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: _rem(8),
    marginTop: _rem(4),
  },
  chipOn: { backgroundColor: colors.brandDark },
  chipOff: { backgroundColor: colors.border },
  chipText: { fontSize: fontSizes.unit },
  chipTextOn: { color: colors.white },
  chipTextOff: { color: colors.textSecondary },
});
