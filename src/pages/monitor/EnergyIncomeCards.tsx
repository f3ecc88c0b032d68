/*
 * Shows energy and income figures as rows of four cards. `type` picks a table of rows, each entry
 * names the record field to read, and the entry's tone settles colours, unit and whether the
 * number is converted. A missing record or field appears as `--` instead of failing. The savings
 * line belongs to the PV layout only.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _rem } from '../../theme/globals';
import { chartColors, colors, fontSizes } from '../../theme/tokens';
import { fixNum } from '../../components/NumberUtils';
import { monitorPalette } from '../../theme/palettes';

/**
 * Only `income` affects the number: it is multiplied by 0.01 and shown in yuan, so 5 becomes 0.05.
 * The other two keep the value, are shown in kW·h and differ from each other just in colour.
 */
type Tone = 'energy' | 'discharge' | 'income';

interface CardSpec {
  label: string;
  /**
   * The key looked up in the record, and also the React key and part of the test ID, so it must
   * not repeat within a layout.
   */
  field: string;
  tone: Tone;
}

/**
 * Typed by `Tone`, so a new tone does not compile until it has colours here.
 */
const TONES: Record<Tone, { color: string; background: string }> = {
  energy: { color: colors.brand, background: monitorPalette.energyCard },
  discharge: { color: chartColors.sky, background: monitorPalette.dischargeCard },
  income: { color: chartColors.gold, background: monitorPalette.incomeCard },
};

/**
 * Gives a whole row one tone, which keeps unit and conversion uniform across its cards.
 */
const row = (tone: Tone, entries: [string, string][]): CardSpec[] =>
  entries.map(([label, field]) => ({ label, field, tone }));

/**
 * No row may be empty, because the field of its first card serves as the row's key.
 */
const PV_ROWS: CardSpec[][] = [
  row('energy', [
    ['日发电量', 'dayGenPower'],
    ['月发电量', 'monthGenPower'],
    ['年发电量', 'yearGenPower'],
    ['累计发电量', 'genPower'],
  ]),
  row('income', [
    ['日收益', 'dayIncome'],
    ['月收益', 'monthIncome'],
    ['年收益', 'yearIncome'],
    ['累计收益', 'income'],
  ]),
];

/**
 * Has its own fields throughout, so one record can carry PV and storage figures side by side.
 */
const STORAGE_ROWS: CardSpec[][] = [
  row('energy', [
    ['日充电量', 'esDayChargePower'],
    ['月充电量', 'esMonthChargePower'],
    ['年充电量', 'esYearChargePower'],
    ['累计充电量', 'esChargePower'],
  ]),
  row('discharge', [
    ['日放电量', 'esDayDischargePower'],
    ['月放电量', 'esMonthDischargePower'],
    ['年放电量', 'esYearDischargePower'],
    ['累计放电量', 'esDischargePower'],
  ]),
  row('income', [
    ['日收益', 'esDayIncome'],
    ['月收益', 'esMonthIncome'],
    ['年收益', 'esYearIncome'],
    ['累计收益', 'esIncome'],
  ]),
];

/** Money comes in 0.01 yuan. */
const cardValue = (spec: CardSpec, data: Record<string, unknown>) =>
  String(spec.tone === 'income' ? fixNum(data[spec.field], 2, 0.01) : fixNum(data[spec.field]));

export interface EnergyIncomeCardsProps {
  /**
   * 1 selects storage; any other number, or none, gives the PV layout.
   */
  type?: 0 | 1 | number;
  data?: Record<string, unknown> | null;
}

export function EnergyIncomeCards({ type = 0, data }: EnergyIncomeCardsProps) {
  // A null record turns into an empty one, so each look-up yields undefined and the card shows
  // `--`, while a real 0 stays 0.
  const record = data ?? {};
  const storage = type === 1;
  const rows = storage ? STORAGE_ROWS : PV_ROWS;
  return (
    <View style={styles.wrap}>
      {rows.map((cards) => (
        <View style={styles.row} key={cards[0].field}>
          {cards.map((spec) => (
            <View
              key={spec.field}
              style={[styles.card, { backgroundColor: TONES[spec.tone].background }]}
              testID={`card-${spec.field}`}
            >
              <Text style={[styles.value, { color: TONES[spec.tone].color }]} numberOfLines={1}>
                {cardValue(spec, record)}
              </Text>
              <Text style={styles.label}>{spec.label}</Text>
              <Text style={styles.unit}>{spec.tone === 'income' ? '(元)' : '(kW·h)'}</Text>
            </View>
          ))}
        </View>
      ))}
      {storage ? null : (
        <Text style={styles.tip} testID="saving-tip">
          <Text style={styles.green}>*</Text>
          {'节约标煤 '}
          <Text style={styles.green}>{String(fixNum(record.standardCoal))}</Text>
          {' kg，CO₂减排 '}
          <Text style={styles.green}>{String(fixNum(record.co2))}</Text>
          {' kg，相当于植树 '}
          <Text style={styles.green}>{String(fixNum(record.tree))}</Text>
          {' 棵。'}
        </Text>
      )}
    </View>
  );
}

/**
 * `flex: 1` on the cards shares the row's width equally among them.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: _rem(14), paddingBottom: _rem(10) },
  row: { flexDirection: 'row', marginTop: _rem(8) },
  card: {
    flex: 1,
    marginHorizontal: _rem(3),
    borderRadius: _rem(6),
    paddingVertical: _rem(8),
    paddingHorizontal: _rem(4),
    alignItems: 'center',
  },
  value: { fontSize: fontSizes.body, fontWeight: 'bold' },
  label: { fontSize: fontSizes.sm, color: colors.textSecondary, marginTop: _rem(4) },
  unit: { fontSize: fontSizes.unit, color: colors.textMuted, marginTop: _rem(2) },
  tip: { fontSize: fontSizes.sm, color: colors.textSecondary, marginTop: _rem(10), marginHorizontal: _rem(3) },
  green: { color: colors.brand },
});

export default EnergyIncomeCards;
