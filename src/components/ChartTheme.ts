import { chartColors, colors } from '../theme/colors';
import { fontPoints } from '../theme/typeScale';

// Shared look of the charts. Callers copy these values into their descriptions.
const CROSS = colors.scrim;

export const ChartTheme = {
  axisLabelColor: colors.textMuted,
  splitLineColor: colors.divider,
  nameGap: 10,
  tooltip: {
    show: true,
    trigger: 'axis' as const,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gridLine,
    confine: true,
    axisPointer: {
      type: 'cross' as const,
      lineStyle: { color: CROSS },
      crossStyle: { color: CROSS },
      label: { backgroundColor: CROSS },
    },
  },
  extremumMarkPoint: {
    symbol: 'circle',
    symbolSize: 6,
    label: { show: false },
    data: [
      { type: 'max' as const, name: 'Max', itemStyle: { color: colors.alert } },
      { type: 'min' as const, name: 'Min', itemStyle: { color: chartColors.blue } },
    ],
  },
  /**
   * Slice labels of a ring. Set against the chart's side edges they keep the room
   * the ring leaves beside it, so a share is never cut at the edge or shortened.
   */
  ringLabel: { show: true, alignTo: 'edge' as const, edgeDistance: 4, fontSize: fontPoints.sm },
  ringLabelLine: { show: true, length: 8, length2: 6 },
  /** Settings of the chart surface: fixed, uncached, with a loading indicator. */
  webViewSettings: {
    scrollEnabled: false,
    opacity: 0.99,
    cacheEnabled: false,
    startInLoadingState: true,
  },
};

export type ChartThemeType = typeof ChartTheme;

/**
 * Ring data whose empty slices carry no label: a slice of 0 has no place of its
 * own on the ring, and its "0%" labels would all pile up on one spot.
 */
export function labelledSlices<T extends { value?: unknown }>(
  slices: readonly T[],
): (T & { label?: { show: false }; labelLine?: { show: false } })[] {
  return slices.map((slice) => {
    const value = Number(slice.value);
    return Number.isFinite(value) && value > 0
      ? { ...slice }
      : { ...slice, label: { show: false }, labelLine: { show: false } };
  });
}

export {
  escapeHtml,
  escapeRich,
  tooltipRich,
  tooltipText,
  type TooltipLine,
  type TooltipMode,
  type TooltipRun,
} from './tooltipText';

export default ChartTheme;

// echarts' own rounding of an axis step: 1, 2, 3, 5 or 10 times a power of ten.
function niceStep(value: number): number {
  const exponent = Math.floor(Math.log10(value));
  const power = 10 ** exponent;
  const f = value / power;
  const nf = f < 1.5 ? 1 : f < 2.5 ? 2 : f < 4 ? 3 : f < 7 ? 5 : 10;
  return Number((nf * power).toFixed(exponent < 0 ? -exponent : 0));
}

const withCommas = (text: string): string => {
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/(\d)(?=(\d{3})+$)/g, '$1,');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};

/** The labels a value axis over these values shows (five steps, zero included), as echarts writes them. */
export function valueAxisLabels(values: readonly (number | null | undefined)[]): string[] {
  const seen = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  let low = Math.min(0, ...seen);
  let high = Math.max(0, ...seen);
  if (low === high) high = low + 1;
  const step = niceStep((high - low) / 5);
  const decimals = Math.max(0, -Math.floor(Math.log10(step)));
  low = Math.floor(low / step) * step;
  high = Math.ceil(high / step) * step;
  const labels: string[] = [];
  for (let k = 0; low + k * step <= high + step / 1e6; k++) {
    labels.push(withCommas(String(Number((low + k * step).toFixed(decimals)))));
  }
  return labels;
}

// Rough advance widths of the characters of a number, as parts of the font size.
const charWidth = (ch: string): number => (ch === ',' || ch === '.' ? 0.3 : ch === '-' ? 0.4 : 0.62);

/**
 * Value-axis labels aligned left in a column of their own. echarts anchors a
 * label at the axis less its margin and writes a left-aligned one from there
 * towards the plot, over the first bar; a margin as wide as the widest label
 * (and a gap) puts the column's left edge there instead.
 */
export function leftAlignedAxisLabel(
  values: readonly (number | null | undefined)[],
  fontSize: number = fontPoints.sm,
  gap = 8,
) {
  const widest = Math.max(
    ...valueAxisLabels(values).map((label) => Array.from(label).reduce((w, ch) => w + charWidth(ch) * fontSize, 0)),
  );
  return { align: 'left' as const, fontSize, margin: Math.ceil(widest) + gap };
}
