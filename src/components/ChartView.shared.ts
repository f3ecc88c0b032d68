// Chart lifecycle shared by the native and web chart views: one echarts
// instance per mounted view, disposed on unmount; every new option replaces
// the drawn description whole.
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { EChartsType } from 'echarts/core';
import { release } from '../platform/release';

export type ChartOption = Record<string, unknown>;

export interface ChartPressParams {
  name?: string;
  seriesIndex?: number;
  dataIndex?: number;
  value?: unknown;
  [key: string]: unknown;
}

export interface ChartViewProps {
  option?: ChartOption | null;
  width: number;
  height: number;
  webViewSettings?: Record<string, unknown>;
  onPress?: (params: ChartPressParams) => void;
  formatterVariable?: unknown;
  testID?: string;
  /**
   * Drawn only once the view comes near the screen (browser build): a chart far
   * below the fold costs nothing until it is scrolled to.
   */
  lazy?: boolean;
  /** Not drawn while true (its place on screen is not settled yet); drawn as usual once false. */
  hold?: boolean;
}

export interface ChartAction {
  type: 'highlight' | 'downplay';
  seriesIndex?: number;
  dataIndex?: number;
}

export interface ChartViewHandle {
  dispatchAction: (action: ChartAction) => void;
  setNewOption: (option: ChartOption, notMerge?: boolean) => void;
}

const isEmpty = (option: ChartOption | null | undefined): boolean => !option || Object.keys(option).length === 0;

/** Legends never hide a series when tapped. */
export function prepareOption(option: ChartOption): ChartOption {
  const legend = option.legend;
  if (!legend) return option;
  const fix = (entry: unknown) =>
    entry && typeof entry === 'object' ? { ...(entry as object), selectedMode: false } : entry;
  return { ...option, legend: Array.isArray(legend) ? legend.map(fix) : fix(legend) };
}

export function useChartLifecycle(
  createChart: (width: number, height: number) => EChartsType | null,
  props: ChartViewProps,
  ref: React.ForwardedRef<ChartViewHandle>,
  /** False until the chart may be created (a lazy chart away from the screen). */
  ready = true,
): void {
  const { option, width, height, onPress } = props;
  const chartRef = useRef<EChartsType | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const sizeRef = useRef({ width, height });
  // Emphasis asked for before the chart exists, since its latest option: applied once it is drawn.
  const pendingRef = useRef<ChartAction[]>([]);

  const draw = (chart: EChartsType, next: ChartOption | null | undefined, notMerge: boolean) => {
    if (isEmpty(next)) chart.clear();
    else chart.setOption(prepareOption(next as ChartOption), notMerge);
  };

  // Created once per mount, when ready; the option and size effects below follow the props.
  useEffect(() => {
    if (!ready) return undefined;
    const chart = createChart(sizeRef.current.width, sizeRef.current.height);
    if (!chart) return undefined;
    chartRef.current = chart;
    chart.on('click', (params: unknown) => onPressRef.current?.(params as ChartPressParams));
    return () => {
      chartRef.current = null;
      release(chart, 'dispose');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  useEffect(() => {
    const chart = chartRef.current;
    if (!chart) return;
    if (sizeRef.current.width !== width || sizeRef.current.height !== height) {
      sizeRef.current = { width, height };
      chart.resize({ width, height });
    }
  }, [width, height]);

  useEffect(() => {
    const chart = chartRef.current;
    if (!chart) {
      // A new option resets emphasis: what was asked for before it no longer holds.
      pendingRef.current = [];
      return;
    }
    draw(chart, option, true);
    const pending = pendingRef.current;
    pendingRef.current = [];
    pending.forEach((action) => chart.dispatchAction(action));
  }, [option, ready]);

  useImperativeHandle(
    ref,
    () => ({
      dispatchAction: (action) => {
        if (chartRef.current) chartRef.current.dispatchAction(action);
        else pendingRef.current.push(action);
      },
      setNewOption: (next, notMerge = false) => {
        if (chartRef.current) draw(chartRef.current, next, notMerge);
      },
    }),
    [],
  );
}
