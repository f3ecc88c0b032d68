// Native pieces around the day and history charts: range line, legend box, tariff swatches.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _rem } from '../../theme/globals';
import type { Display } from '../../components/NumberUtils';
import type { LegendFigures } from './dayChartRules';
import { TARIFF_SWATCHES } from './markAreas';
import { chartColors, colors, fontSizes } from '../../theme/tokens';

/**
 * Used twice and must agree: as the side padding of the chart's box, and taken off both sides of
 * the window width for the chart itself, so a window of 390 leaves 370.
 */
export const CHART_MARGIN = 10;
export const CHART_HEIGHT = 240;
/**
 * These colours tell the figures apart (maximum, minimum, average) and are the same in each row;
 * the colour of the series itself appears in the swatch before its name.
 */
const MAX_DOT = colors.alert;
const MIN_DOT = chartColors.blue;
const AVG_DOT = colors.brand;

/**
 * Prints `text` as it comes, already formatted, for example "2020-06-01 06:00~2020-06-01 07:00".
 */
export function RangeLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.range} testID={testID}>
      数据统计：{text}
    </Text>
  );
}

export interface LegendRow extends LegendFigures {
  /**
   * Left out, the minimum is shown. The day charts set it from the model's `maxOnly`, as for PV
   * income, where only the maximum is wanted.
   */
  hideMin?: boolean;
  /** Shown on a second line when present. */
  avg?: Display;
}

const Dot = ({ color }: { color: string }) => <View style={[styles.dot, { backgroundColor: color }]} />;

/**
 * Prints the figures as given, with the unit directly behind, and computes nothing. A maximum or
 * minimum of "--" stays visible, as in "--kW·h", while an average of "--" is dropped and leaves
 * the unit alone. An undefined `avg` removes the second line altogether. The index in the key
 * keeps two rows of the same name apart, and the test ids count rows from 0.
 */
export function LegendBox({ rows, testID = 'legend' }: { rows: LegendRow[]; testID?: string }) {
  return (
    <View style={styles.legend} testID={testID}>
      {rows.map((row, i) => (
        <View key={`${i}-${row.name}`} style={styles.legendRow} testID={`${testID}-${i}`}>
          <View style={styles.legendName}>
            <View
              style={
                row.swatch === 'bar'
                  ? [styles.block, { backgroundColor: row.color }]
                  : [styles.stroke, { backgroundColor: row.color }]
              }
            />
            <Text style={styles.legendText}>{row.name}：</Text>
          </View>
          <View style={styles.values}>
            <View style={styles.valueLine}>
              <Dot color={MAX_DOT} />
              <Text style={styles.legendText} testID={`${testID}-${i}-max`}>
                最大值：{`${row.max}${row.unit}`}
              </Text>
              {row.hideMin ? null : (
                <>
                  <Dot color={MIN_DOT} />
                  <Text style={styles.legendText} testID={`${testID}-${i}-min`}>
                    最小值：{`${row.min}${row.unit}`}
                  </Text>
                </>
              )}
            </View>
            {row.avg === undefined ? null : (
              <View style={styles.valueLine}>
                <Dot color={AVG_DOT} />
                <Text style={styles.legendText} testID={`${testID}-${i}-avg`}>
                  平均值：{`${row.avg === '--' ? '' : row.avg}${row.unit}`}
                </Text>
              </View>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Text, fill and order come from `TARIFF_SWATCHES`, so this key to the shading is the same under
 * each chart, whichever periods the day contains. `band.type` serves as the React key and must
 * stay unique in that table.
 */
export function TariffSwatches({ testID = 'tariff-swatches' }: { testID?: string }) {
  return (
    <View style={styles.swatches} testID={testID}>
      {TARIFF_SWATCHES.map((band) => (
        <View key={band.type} style={styles.swatch}>
          <View style={[styles.block, { backgroundColor: band.fill }]} />
          <Text style={styles.swatchText}>{band.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `block` and `stroke` share a width of 20 so that names line up after either; only the height
 * differs, 10 for a bar and 1 for a line. `minWidth` on the name starts the figures of short-named
 * rows in one column, and a longer name pushes its own figures right. `flexWrap` lets the minimum
 * drop below the maximum on a narrow window instead of running out of the box.
 */
const styles = StyleSheet.create({
  range: { fontSize: fontSizes.caption, color: colors.text, marginTop: _rem(10), marginBottom: _rem(8) },
  legend: {
    backgroundColor: colors.rowSelected,
    borderRadius: _rem(4),
    paddingVertical: _rem(6),
    paddingHorizontal: _rem(8),
  },
  legendRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: _rem(3) },
  legendName: { flexDirection: 'row', alignItems: 'center', minWidth: _rem(84) },
  values: { flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  legendText: { fontSize: fontSizes.sm, color: colors.text, marginRight: _rem(8) },
  block: { width: 20, height: 10, marginRight: _rem(4) },
  stroke: { width: 20, height: 1, marginRight: _rem(4) },
  dot: { width: _rem(6), height: _rem(6), borderRadius: _rem(3), marginRight: _rem(4) },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', marginTop: _rem(8) },
  swatch: { flexDirection: 'row', alignItems: 'center', marginRight: _rem(12), marginBottom: _rem(4) },
  swatchText: { fontSize: fontSizes.sm, color: colors.textSecondary },
});
