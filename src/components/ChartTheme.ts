import { Platform } from 'react-native';
import { chartColors, colors } from '../theme/tokens';

// Shared look of the charts. Callers copy these values into their descriptions.
const CROSS = colors.scrim;

export const ChartTheme = {
  axisLabelColor: colors.textMuted,
  splitLineColor: colors.divider,
  nameGap: 10,
  tooltip: {
    show: true,
    trigger: 'axis' as const,
    backgroundColor: 'rgba(255,255,255,1)',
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
  ringLabel: { show: true, alignTo: 'edge' as const, edgeDistance: 4, fontSize: 12 },
  ringLabelLine: { show: true, length: 8, length2: 6 },
  /** Settings of the chart surface: fixed, uncached, with a loading indicator. */
  webViewSettings: {
    scrollEnabled: false,
    opacity: 0.99,
    cacheEnabled: false,
    startInLoadingState: true,
  },
};

/** Colours of the dots in front of "最大值：" and "最小值：" in the native legends. */
export const EXTREMUM_COLORS = { max: colors.alert, min: chartColors.blue };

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

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Service text placed into tooltip HTML never becomes markup. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/** Braces and bars would open rich-text runs; shown as their full-width forms. */
export function escapeRich(value: unknown): string {
  return String(value ?? '').replace(/[{}|]/g, (ch) => ({ '{': '｛', '}': '｝', '|': '｜' })[ch] as string);
}

export interface TooltipRun {
  text: string | number | null | undefined;
  color?: string;
}

export type TooltipLine = TooltipRun | TooltipRun[] | string;

/**
 * Browsers draw tooltips as HTML; the device's SVG chart shows HTML literally
 * and draws echarts' rich text instead.
 */
export type TooltipMode = 'html' | 'richText';
export const tooltipMode: TooltipMode = Platform.OS === 'web' ? 'html' : 'richText';

const richName = (color: string): string => 'c' + color.replace(/[^0-9A-Za-z]/g, '');

/**
 * Rich-text styles for the colours a formatter uses; put them under the
 * tooltip's textStyle.rich so coloured runs show on device.
 */
export function tooltipRich(colors: string[]): Record<string, { color: string }> {
  const rich: Record<string, { color: string }> = {};
  for (const color of colors) rich[richName(color)] = { color };
  return rich;
}

/** A tooltip text from lines of runs; every run's text is escaped for the mode. */
export function tooltipText(lines: TooltipLine[], mode: TooltipMode = tooltipMode): string {
  const runs = (line: TooltipLine): TooltipRun[] =>
    typeof line === 'string' ? [{ text: line }] : Array.isArray(line) ? line : [line];
  const runText = (run: TooltipRun): string => {
    if (mode === 'html') {
      const text = escapeHtml(run.text);
      return run.color ? `<span style="color:${escapeHtml(run.color)}">${text}</span>` : text;
    }
    const text = escapeRich(run.text);
    return run.color ? `{${richName(run.color)}|${text}}` : text;
  };
  return lines.map((line) => runs(line).map(runText).join('')).join(mode === 'html' ? '<br/>' : '\n');
}

export default ChartTheme;
