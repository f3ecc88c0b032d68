/*
 * Shows one chart area with two views, peak and valley consumption or demand analysis, switched by
 * title tabs. A single useStationPeriod call feeds both, so switching views keeps the chosen
 * station and period. The option is built for the current view, and the demand view adds a legend
 * with the highest demand and its time.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { _rem, WINDOW_WIDTH } from '../../theme/globals';
import ChartView from '../../components/ChartView';
import { ChartTheme } from '../../components/ChartTheme';
import TitleTabs from '../../components/TitleTabs';
import { bandsOption, demandOption, MAX_COLOR } from './chartOptions';
import { demandTexts, emptyPeakValley, walkPeakValley } from './energyWalk';
import { LegendEntry, legendStyles } from './EnergyTrendChart';
import { CHART_SIDE_MARGIN, useDelayedOption, useStationPeriod } from './useStationPeriod';
import { colors } from '../../theme/tokens';

const CHART_HEIGHT = 280;

function PeakValleyDemandChart() {
  // Holds the index reported by TitleTabs as it comes: 0 is peak and valley, 1 is demand. The
  // order of the titles below must therefore stay in step with the view === 1 tests.
  const [view, setView] = useState(0);
  const { data, mode, bar } = useStationPeriod(walkPeakValley, emptyPeakValley, 'peak');
  // Each view's description is whole, so the chart keeps nothing of the other.
  const option = useDelayedOption(
    () => (view === 1 ? demandOption(data.labels, data.demands, data.maxIndex) : bandsOption(data.labels, data.bands)),
    [data.labels, view],
  );
  // Worked out on every render, though shown in the demand view only. The period mode goes in
  // along with the time of the maximum.
  const demand = demandTexts(data.demands, data.maxTime, mode);
  return (
    <View style={styles.wrap} testID="peak-section">
      <View style={styles.tabs}>
        <TitleTabs titles={['峰谷用电', '需量分析']} onClick={(i: number) => setView(i)} />
      </View>
      {bar}
      {view === 1 ? (
        <View style={[legendStyles.box, styles.demandBox]} testID="demand-box">
          <LegendEntry color={MAX_COLOR} caption="最大需量：" value={`${demand.max}kW`} testID="demand-max" />
          <LegendEntry color={MAX_COLOR} caption="发生时间：" value={demand.time} testID="demand-time" />
        </View>
      ) : null}
      <ChartView
        option={option}
        width={WINDOW_WIDTH - CHART_SIDE_MARGIN}
        height={CHART_HEIGHT}
        webViewSettings={ChartTheme.webViewSettings}
        testID="peak-chart"
        // Created after the tab's first frame (it is on screen by then), not inside it.
        lazy
      />
    </View>
  );
}

/**
 * The demand box is no wider than the chart, since both use the window width less
 * CHART_SIDE_MARGIN. Placed after the shared legend box in the style list, demandBox wins wherever
 * the two set the same property.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white, marginTop: _rem(10), paddingTop: _rem(12) },
  tabs: { alignItems: 'center' },
  demandBox: { alignSelf: 'center', maxWidth: WINDOW_WIDTH - CHART_SIDE_MARGIN, justifyContent: 'center' },
});

export default PeakValleyDemandChart;
