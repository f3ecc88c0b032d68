/*
 * Supplies the cards that the schedule screens are built from: an information card, a five-step
 * progress flow and a folding card for each group of documents. The first two are drawn straight
 * from the schedule record and keep no state. A document card takes its open state, row count and
 * animated height from useFoldingGroup, and sends an accepted row press to its caller. The row
 * presses of all these cards go through one gate held at module level, so the cards are not
 * independent of each other there.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../components/Chevron';
import DashedLine from '../../components/DashedLine';
import { Document, Icon, icons } from '../../components/IconSet';
import { Press } from '../../components/Press';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { taskTypeLabel } from './codes';
import { createPressGate, orDash, progressIcons, scheduleDuration } from './opsRules';
import type { OrderDocument, Schedule } from './records';
import { useFoldingGroup } from './useFoldingGroup';
import { operationPalette } from '../../theme/palettes';

/** A card row: label on the left (100 units), value right-aligned and wrapping. */
export function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The value takes the width left by the label and wraps inside it, with the label held at the
  // top of a tall row. Null has to be turned into text by the caller, as `value` is a plain
  // string.
  return (
    <View style={infoStyles.row}>
      <Text style={infoStyles.label}>{label}</Text>
      <Text style={infoStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function ScheduleInfoCard({ data }: { data: Schedule }) {
  return (
    <View>
      <Text style={infoStyles.heading}>日程信息</Text>
      <View style={infoStyles.card} testID="schedule-info">
        <InfoRow label="日程ID：" value={orDash(data.calendarNum)} testID="schedule-info-num" />
        <InfoRow label="日程类型：" value={orDash(taskTypeLabel(data.taskType))} testID="schedule-info-type" />
        <InfoRow label="出勤人员：" value={orDash(data.operatorNames)} />
        <InfoRow label="情况说明：" value={orDash(data.remark)} />
      </View>
    </View>
  );
}

/**
 * Position carries meaning here: entry i is paired with icon i from progressIcons, and the flow
 * tests for positions 3 and 4 by number. Adding or moving a step means changing those too. Titles
 * serve as React keys, so they have to stay distinct.
 */
const STEPS: { title: string; time: keyof Schedule }[] = [
  { title: '创建日程', time: 'createTime' },
  { title: '赶往现场', time: 'goSiteTime' },
  { title: '签到', time: 'arriveSiteTime' },
  { title: '现场工作中', time: 'leaveSiteTime' },
  { title: '工作结束', time: 'leaveSiteTime' },
];

/** The five steps of a schedule, with the time used while working and in total once over. */
export function ScheduleProgressFlow({ data }: { data: Schedule }) {
  // Has to hold a name for each entry of STEPS, because the ending of the name is read without a
  // check: "Start" gives the inactive colour, "In" the brand colour, and anything else the dark
  // brand colour.
  const stepIcons = progressIcons(data.status);
  // Lets a status of "5" and one of 5 compare alike. A missing status becomes NaN, which equals
  // neither 5 nor 7, so no duration is shown.
  const status = Number(data.status);
  // Drawn once: nothing redraws the time used while time passes.
  const duration = scheduleDuration(data);
  return (
    <View>
      <Text style={infoStyles.heading}>运维流程</Text>
      <View style={[infoStyles.card, styles.flow]} testID="schedule-flow">
        {STEPS.map((step, i) => {
          const time = data[step.time];
          // At most one step carries the duration. Status 5 puts 已用时 on the fourth step, status 7
          // puts 总用时 on the fifth, and any other status leaves it out.
          const extra = i === 3 && status === 5 ? '已用时：' : i === 4 && status === 7 ? '总用时：' : null;
          // A step is 60 scaled units high and its icon 28 unscaled ones, so the connector's
          // length is the difference between the two. The last step has none, as nothing follows
          // it. Changing the icon size or the step height means changing that sum as well.
          return (
            <View key={step.title} style={styles.step} testID={`schedule-step-${i}`}>
              <View style={styles.stepIcon}>
                <Icon
                  src={icons[stepIcons[i]]}
                  size={28}
                  color={
                    stepIcons[i].endsWith('Start')
                      ? colors.inactive
                      : stepIcons[i].endsWith('In')
                        ? colors.brand
                        : colors.brandDark
                  }
                  testID={`schedule-step-icon-${i}-${stepIcons[i]}`}
                />
                {i < 4 ? (
                  <DashedLine
                    vertical
                    len={10}
                    width={_rem(60) - 28}
                    backgroundColor={colors.placeholder}
                    style={styles.dash}
                  />
                ) : null}
              </View>
              <View style={styles.stepText}>
                <Text style={styles.stepTitle}>{step.title}</Text>
                {time ? <Text style={styles.stepTime}>{String(time)}</Text> : null}
              </View>
              {extra ? (
                <Text style={styles.used} testID="schedule-used">
                  {extra}
                  <Text style={styles.usedValue}>{duration}</Text>
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** One time of the last accepted row press, shared by every document group card. */
export const acceptRowPress = createPressGate(350);

/**
 * The space one row takes, before scaling: the 105 height of `doc` plus its bottom margin of 10.
 * The three numbers have to change together, or the unfolded area would cut off its last row or
 * leave a gap; three rows need 345.
 */
const ROW_HEIGHT = 115;

export function DocumentGroupCard({
  title,
  data,
  onClick,
  testID,
}: {
  title: string;
  data: OrderDocument[];
  onClick: (d: OrderDocument) => void;
  testID?: string;
}) {
  // `shown` limits how many rows are mounted and `height` how much of them can be seen, which is
  // why the wrapper hides its overflow. The number in the heading is the full length of `data`,
  // whether the group is open or not.
  const { isOpen, shown, height, chevronTurn, toggle } = useFoldingGroup(data, _rem(ROW_HEIGHT));
  // The head has the same handler as the card around it. React Native offers a touch to the
  // innermost view first, so a tap on the head is taken there and does not toggle the group a
  // second time.
  return (
    // A tap anywhere on the card that no row takes opens or closes it.
    <View style={styles.group} testID={testID} onStartShouldSetResponder={() => true} onResponderRelease={toggle}>
      <Press
        label={title}
        expanded={isOpen}
        onPress={toggle}
        style={styles.groupHead}
        testID={testID && `${testID}-head`}
      >
        <Icon src={Document} size={20} color={operationPalette.documentIcon} />
        <Text style={styles.groupTitle}>{`${title}  ${data.length}`}</Text>
        <Chevron direction="up" turn={chevronTurn} style={styles.groupChevron} />
      </Press>
      <Animated.View style={{ height, overflow: 'hidden' }} testID={testID && `${testID}-rows`}>
        {data.slice(0, shown).map((d, i) => (
          <Press
            key={String(d.id ?? i)}
            label={d.operatorNames ?? title}
            onPress={() => {
              // The gate is asked with the current time in milliseconds before the caller hears of
              // the press. A refused press is dropped, not kept for later, so a quick double tap
              // does not open the document twice.
              if (acceptRowPress(Date.now())) onClick(d);
            }}
            style={styles.doc}
            testID={testID && `${testID}-row-${i}`}
          >
            <View style={styles.docText}>
              <Text style={styles.docTitle} numberOfLines={1}>
                {d.operatorNames ?? ''}
              </Text>
              <Text style={styles.docLine}>{`开始时间：${orDash(d.taskStartDate)}`}</Text>
              <Text style={styles.docLine}>{`结束时间：${orDash(d.taskEndDate)}`}</Text>
            </View>
            <Chevron solid direction="right" size={_rem(4)} color={colors.textMuted} />
          </Press>
        ))}
      </Animated.View>
    </View>
  );
}

/** The detail screens' cards: a bold heading, a white card and its label/value rows. */
export const infoStyles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
    marginHorizontal: _rem(14),
    marginTop: _rem(14),
  },
  card: {
    marginHorizontal: _rem(14),
    marginTop: _rem(8),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
    paddingHorizontal: _rem(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: _rem(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { width: _rem(100), fontSize: fontSizes.caption, color: colors.textMuted },
  value: { flex: 1, fontSize: fontSizes.caption, color: colors.text, textAlign: 'right' },
});

/**
 * `stepIcon` is as wide as the icon, which keeps the connectors centred under it and the step
 * texts in one column.
 */
const styles = StyleSheet.create({
  flow: { paddingVertical: _rem(10) },
  step: { height: _rem(60), flexDirection: 'row', alignItems: 'flex-start' },
  stepIcon: { width: 28, alignItems: 'center' },
  dash: { marginTop: 2 },
  stepText: { flex: 1, marginLeft: _rem(10) },
  stepTitle: { fontSize: fontSizes.md, color: colors.text },
  stepTime: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: _rem(2) },
  used: { fontSize: fontSizes.sm, color: colors.textSecondary, marginTop: _rem(2) },
  usedValue: { color: colors.brand },
  group: {
    marginHorizontal: _rem(14),
    marginTop: _rem(10),
    borderRadius: _rem(8),
    backgroundColor: colors.card,
    paddingHorizontal: _rem(12),
  },
  groupHead: { flexDirection: 'row', alignItems: 'center', height: _rem(46) },
  groupTitle: { flex: 1, marginLeft: _rem(6), fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  groupChevron: { marginRight: _rem(4) },
  doc: {
    height: _rem(105),
    marginBottom: _rem(10),
    borderRadius: _rem(6),
    backgroundColor: colors.rowSelected,
    paddingHorizontal: _rem(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  docText: { flex: 1 },
  docTitle: { fontSize: fontSizes.md, color: colors.text, fontWeight: 'bold' },
  docLine: { fontSize: fontSizes.sm, color: colors.textSecondary, marginTop: _rem(6) },
});
