// The three day charts. Each rebuilds only when it is handed a new `data` list,
// reading the day and the shading of that moment.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WINDOW_WIDTH } from '../../theme/globals';
import ChartView from '../../components/ChartView';
import { ChartTheme } from '../../components/ChartTheme';
import { buildDayChart, type DayChartKind, type DayChartModel, type DayRecord } from './dayChartRules';
import { CHART_HEIGHT, CHART_MARGIN, LegendBox, RangeLine, TariffSwatches } from './DayChartsParts';
import type { MarkArea } from './markAreas';
import { colors } from '../../theme/tokens';

export interface DayChartProps {
  /**
   * Compared by reference: records pushed into the same array are not noticed, while a new array
   * with equal content rebuilds the chart.
   */
  data: DayRecord[];
  time: string;
  areas: MarkArea[];
  testID?: string;
}

/**
 * Returns the model last built. The effect runs after the render that brought a new list, so that
 * render still shows the old model and the next one shows the new.
 */
function useDayChart(kind: DayChartKind, { data, time, areas }: DayChartProps): DayChartModel {
  const [model, setModel] = useState(() => buildDayChart(kind, data, time, areas));
  // Gives the effect the day and shading of the latest render without making them dependencies; as
  // dependencies they would rerun it on their own.
  const current = useRef({ time, areas });
  current.current = { time, areas };
  const shownData = useRef(data);
  useEffect(() => {
    // On mount the initial state has already built this list, so the effect returns here instead
    // of building it twice.
    if (shownData.current === data) return;
    shownData.current = data;
    setModel(buildDayChart(kind, data, current.current.time, current.current.areas));
  }, [kind, data]);
  return model;
}

function DayChart({ kind, props }: { kind: DayChartKind; props: DayChartProps }) {
  const model = useDayChart(kind, props);
  // Root of the ids of all parts: "c" gives "c-range", "c-swatches" and, in the legend,
  // "c-legend-1-max".
  const testID = props.testID ?? `day-chart-${kind}`;
  return (
    <View style={styles.box} testID={testID}>
      <RangeLine text={model.range} testID={`${testID}-range`} />
      <LegendBox
        testID={`${testID}-legend`}
        rows={model.legend.map((l) => ({
          name: l.name,
          color: l.color,
          swatch: l.swatch,
          unit: l.unit,
          max: l.max,
          min: l.min,
          hideMin: l.maxOnly,
        }))}
      />
      <TariffSwatches testID={`${testID}-swatches`} />
      <ChartView
        option={model.option}
        width={WINDOW_WIDTH - CHART_MARGIN * 2}
        height={CHART_HEIGHT}
        webViewSettings={ChartTheme.webViewSettings}
        testID={`${testID}-view`}
      />
    </View>
  );
}

/**
 * Each wrapper fixes its `kind`, so it cannot change while the chart is mounted; `useDayChart`
 * relies on this, as a new kind with the same list would not rebuild.
 */
export function PvEnergyIncomeChart(props: DayChartProps) {
  return <DayChart kind="pvIncome" props={props} />;
}

export function PvPowerCurveChart(props: DayChartProps) {
  return <DayChart kind="pvPower" props={props} />;
}

export function PcsChargeDischargeChart(props: DayChartProps) {
  return <DayChart kind="pcs" props={props} />;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: CHART_MARGIN, backgroundColor: colors.white },
});
