/*
 * Draws one schedule as a card that is a single press target. The status picks the tag and the
 * wording beside the duration, while the operator chips and the duration itself are worked out
 * from the whole record. Everything is derived while rendering and no state is kept, so a change
 * shows up when the parent renders the card again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DashedLine from '../../components/DashedLine';
import { Press } from '../../components/Press';
import { WINDOW_WIDTH, _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { scheduleTag } from './codes';
import { durationLabel, operatorChips, orDash, scheduleDuration, timeRangeLabel } from './opsRules';
import type { Schedule } from './records';
import { MemberChip } from './TaskCard';

/** One schedule of a task: number and status, day and part of it, operators, time used. */
export default function ScheduleCard({
  data,
  onClick,
  testID,
}: {
  data: Schedule;
  onClick: () => void;
  /**
   * Also the stem of the duration's own id. Without it that id stays undefined instead of becoming
   * "undefined-duration".
   */
  testID?: string;
}) {
  // A tag may come without a colour. It then gets no fill and muted text, since the white text is
  // meant for a filled tag.
  const tag = scheduleTag(data.status);
  // An empty list leaves out the whole chip row, margin included. The keys join id and position,
  // so an operator listed twice with id 7 gives "7-0" and "7-1" and the keys stay distinct.
  const chips = operatorChips(data);
  return (
    <Press
      label={`日程${data.calendarNum ?? ''}`}
      onPress={onClick}
      activeOpacity={0.7}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.top}>
        <Text style={styles.line}>{`日程ID：${orDash(data.calendarNum)}`}</Text>
        <View style={[styles.tag, tag.colour ? { backgroundColor: tag.colour } : null]}>
          <Text style={[styles.tagText, !tag.colour && styles.tagPlain]}>{tag.text}</Text>
        </View>
      </View>
      <Text style={styles.line}>{`出勤日期：${orDash(data.outDate)}`}</Text>
      <Text style={styles.line}>{`出勤时段：${timeRangeLabel(data.timeRange)}`}</Text>
      {chips.length ? (
        <View style={styles.chips}>
          {chips.map((c, i) => (
            <MemberChip key={`${c.id}-${i}`} name={c.name} on={c.arrived} />
          ))}
        </View>
      ) : null}
      <DashedLine len={77} width={WINDOW_WIDTH - _rem(50)} backgroundColor={colors.divider} style={styles.dash} />
      <View style={styles.bottom}>
        <Text style={styles.line}>{durationLabel(data.status)}</Text>
        <Text style={styles.duration} testID={testID && `${testID}-duration`}>
          {scheduleDuration(data)}
        </Text>
      </View>
    </Press>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: _rem(14),
    marginTop: _rem(10),
    padding: _rem(12),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { fontSize: fontSizes.caption, color: colors.textSecondary, marginTop: _rem(4) },
  tag: { paddingHorizontal: _rem(8), height: _rem(20), borderRadius: _rem(10), justifyContent: 'center' },
  tagText: { fontSize: fontSizes.unit, color: colors.white },
  tagPlain: { color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: _rem(6) },
  dash: { marginTop: _rem(10) },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: _rem(4) },
  duration: { fontSize: fontSizes.caption, color: colors.brand, marginTop: _rem(4) },
});
