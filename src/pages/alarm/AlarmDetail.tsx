/*
 * Shows a single alarm as a list of labelled rows. The record comes entirely from the route
 * parameters; it is turned into label, value and colour flag first, and one map then renders all
 * rows alike.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../components/Screen';
import type { ScreenProps } from '../../navigation/RootNavigation';
import { _rem } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import { fixUnit, orDashes } from './alarmValue';

/** One alarm, as the list handed it over; it sends nothing. */
export default function AlarmDetail({ route }: ScreenProps<'AlarmDetail'>) {
  // Without parameters an empty object stands in, so the field reads below give undefined instead
  // of throwing.
  const a = route.params ?? ({} as ScreenProps<'AlarmDetail'>['route']['params']);
  // Each entry is label, text and whether the text is red. The two measured values go through
  // fixUnit, which also gets the record and the field's name. Labels serve as React keys and must
  // stay unique; the position goes into the row's testID, so reordering changes those ids.
  const rows: [string, string, boolean][] = [
    ['告警类型：', orDashes(a.warningName), false],
    ['告警设备：', orDashes(a.deviceName), false],
    ['告警站点：', orDashes(a.stationName), false],
    ['告警值：', fixUnit(a.warningValue, a, 'warningValue'), true],
    ['恢复值：', fixUnit(a.normalValue, a, 'normalValue'), true],
    ['告警时间：', orDashes(a.warningTime), false],
    ['告警恢复：', orDashes(a.normalTime), false],
  ];
  return (
    <Screen header={{ type: 'light', title: '查看详情' }} testID="alarm-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.heading}>告警信息</Text>
          {rows.map(([label, value, red], i) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={[styles.value, red && styles.red]} testID={`alarm-detail-row-${i}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * In a row the label has a fixed width and the value fills the rest, aligned right. The red style
 * comes after the value style in the array, so its colour overrides the normal one.
 */
const styles = StyleSheet.create({
  content: { padding: _rem(14) },
  card: { backgroundColor: colors.card, borderRadius: _rem(8), paddingHorizontal: _rem(14), paddingVertical: _rem(10) },
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, paddingVertical: _rem(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: _rem(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  label: { fontSize: fontSizes.md, color: colors.textMuted, width: _rem(90) },
  value: { flex: 1, fontSize: fontSizes.md, color: colors.text, textAlign: 'right' },
  red: { color: colors.alert },
});
