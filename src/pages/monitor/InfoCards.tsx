/*
 * Builds two information cards, one for solar and one for storage, from a live record that may be
 * absent. Each card stacks the total income, a row of figures, a live drawing (gauge or wave ball)
 * and the energy and income cards, where type 0 goes with solar and type 1 with storage. Values
 * pass through the formatters here, so missing fields turn into placeholders instead of breaking
 * the layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _rem } from '../../theme/globals';
import { fixNum } from '../../components/NumberUtils';
import EnergyIncomeCards from './EnergyIncomeCards';
import { operationStateText, systemStateText, type LiveRecord } from './liveRecord';
import PowerGauge from './PowerGauge';
import SocWaveBall from './SocWaveBall';
import { chartColors, colors, fontSizes } from '../../theme/tokens';

/**
 * The unit is left off when there is no number: fixNum's '--' stays '--', while a result of 5 with
 * 'kW' reads "5kW".
 */
const withUnit = (value: unknown, unit: string) => {
  const n = fixNum(value);
  return n === '--' ? '--' : `${n}${unit}`;
};

/**
 * The currency sign stands outside the formatted number, so it stays in place even when fixNum
 * answers '--'.
 */
function Income({ value }: { value: unknown }) {
  return (
    <View style={styles.income}>
      <Text style={styles.incomeLabel}>累计收益</Text>
      <Text style={styles.incomeValue} testID="total-income">
        ¥{String(fixNum(value, 2, 0.01))}
      </Text>
    </View>
  );
}

/**
 * Pairs are value first, label second. The label is also the React key, so labels within one row
 * must differ. Columns share the width equally, whether three or four are given, and a long value
 * is cut to one line.
 */
function Figures({ items }: { items: [string, string][] }) {
  return (
    <View style={styles.figures}>
      {items.map(([value, label]) => (
        <View style={styles.figure} key={label}>
          <Text style={styles.figureValue} numberOfLines={1}>
            {value}
          </Text>
          <Text style={styles.figureLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

export function SolarInfoCard({ data }: { data?: LiveRecord | null }) {
  // Null and undefined both become an empty record, so every field read below is undefined and no
  // access throws.
  const r = data ?? {};
  return (
    <View testID="solar-info">
      <Income value={r.income} />
      <Figures
        items={[
          [withUnit(r.power, 'kW'), '额定功率'],
          [withUnit(r.peakPower, 'kWp'), '组件峰值功率'],
          [operationStateText(r.operationState), '工作状态'],
        ]}
      />
      <PowerGauge realTimePower={r.dcp as number | undefined} />
      <EnergyIncomeCards type={0} data={r} />
    </View>
  );
}

/**
 * Field names differ from the solar card: income comes from esIncome and the working state from
 * operatingState, not operationState. The cast on batSOC tells the compiler a type and converts
 * nothing at run time.
 */
export function PcsInfoCard({ data }: { data?: LiveRecord | null }) {
  const r = data ?? {};
  return (
    <View testID="pcs-info">
      <Income value={r.esIncome} />
      <Figures
        items={[
          [withUnit(r.ratedPower, 'kW'), '额定功率'],
          [operationStateText(r.operatingState), '工作状态'],
          [withUnit(r.batRatedPower, 'kWh'), '电池额定容量'],
          [systemStateText(r.sysState), '系统状态'],
        ]}
      />
      <SocWaveBall realTimePower={r.batSOC as number | undefined} />
      <EnergyIncomeCards type={1} data={r} />
    </View>
  );
}

const styles = StyleSheet.create({
  income: { alignItems: 'center', marginTop: _rem(6) },
  incomeLabel: { fontSize: fontSizes.caption, color: colors.textMuted },
  incomeValue: { fontSize: fontSizes.figure, color: chartColors.gold, marginTop: _rem(4), fontWeight: 'bold' },
  figures: { flexDirection: 'row', marginTop: _rem(14), paddingHorizontal: _rem(8) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: fontSizes.lg, color: colors.text },
  figureLabel: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: _rem(4) },
});
