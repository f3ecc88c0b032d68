/*
 * Draws the trend section: a title, the bar for choosing what is shown, a legend with maximum,
 * minimum and mean, and the chart itself. useStationPeriod takes walkTrend and emptyTrend and
 * hands back both the data and the bar, so the legend figures and the chart option come from the
 * same values. The legend's entry component and styles are exported because the peak and demand
 * section builds its own legend from them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import { colors, fontSizes } from '../../theme/tokens';
import ChartView from '../../components/ChartView';
import { ChartTheme } from '../../components/ChartTheme';
import { arrayAvg, arrayMax, arrayMin } from '../../components/NumberUtils';
import { AVG_COLOR, MAX_COLOR, MIN_COLOR, trendOption } from './chartOptions';
import { walkTrend, type TrendData } from './energyWalk';
import { CHART_SIDE_MARGIN, useDelayedOption, useStationPeriod } from './useStationPeriod';
import { monitorPalette } from '../../theme/palettes';

const CHART_HEIGHT = 270;
/**
 * A function instead of a shared constant: two callers never hold the same arrays, so filling one
 * cannot alter the other.
 */
const emptyTrend = (): TrendData => ({ labels: [], values: [] });

/**
 * The value arrives as finished text with its unit, so any handling of missing figures has to
 * happen in the caller.
 */
export function LegendEntry({
  color,
  caption,
  value,
  testID,
}: {
  color: string;
  caption: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={legendStyles.entry}>
      <View style={[legendStyles.dot, { backgroundColor: color }]} />
      <Text style={legendStyles.caption}>{caption}</Text>
      <Text style={legendStyles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function EnergyTrendChart() {
  const { data, bar } = useStationPeriod(walkTrend, emptyTrend, 'trend');
  // The labels array alone stands for the data in the dependency list, so new values have to
  // arrive together with a new labels array.
  const option = useDelayedOption(() => trendOption(data.labels, data.values), [data.labels]);
  // No reading is no mean: 0 would look like a measured value.
  const avg = arrayMax(data.values) === '--' ? '--' : arrayAvg(data.values);
  // Units are appended outside the helpers, so a missing figure keeps its unit: '--' becomes
  // "--kW·h". A null or undefined mean leaves the bare unit.
  return (
    <View style={styles.wrap} testID="trend-section">
      <Text style={styles.title}>用电量分析</Text>
      {bar}
      <View style={legendStyles.box}>
        <LegendEntry color={MAX_COLOR} caption="最大值：" value={`${arrayMax(data.values)}kW·h`} testID="trend-max" />
        <LegendEntry color={MIN_COLOR} caption="最小值：" value={`${arrayMin(data.values)}kW·h`} testID="trend-min" />
        <LegendEntry color={AVG_COLOR} caption="平均值：" value={`${avg ?? ''}kW·h`} testID="trend-avg" />
      </View>
      <ChartView
        option={option}
        width={WINDOW_WIDTH - CHART_SIDE_MARGIN}
        height={CHART_HEIGHT}
        webViewSettings={ChartTheme.webViewSettings}
        testID="trend-chart"
        // Created after the tab's first frame (it is on screen by then), not inside it.
        lazy
      />
    </View>
  );
}

/**
 * Shared with the peak and demand section, so a change here shows in both legends. The wrapping
 * row lets long entries move to a second line on narrow screens.
 */
export const legendStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: monitorPalette.trendPanel,
    borderRadius: _rem(6),
    marginHorizontal: _rem(14),
    marginTop: _rem(6),
    paddingVertical: _rem(8),
    paddingHorizontal: _rem(10),
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: _rem(14), marginVertical: _rem(2) },
  dot: { width: _rem(6), height: _rem(6), borderRadius: _rem(3), marginRight: _rem(5) },
  caption: { fontSize: fontSizes.sm, color: colors.textMuted },
  value: { fontSize: fontSizes.sm, color: colors.text },
});

const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white, alignItems: 'stretch' },
  title: { textAlign: 'center', fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.brand, marginTop: _rem(12) },
});

export default EnergyTrendChart;
