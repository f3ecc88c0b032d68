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
  /** Settings of the chart surface: fixed, uncached, with a loading indicator. */
  webViewSettings: {
    scrollEnabled: false,
    opacity: 0.99,
    cacheEnabled: false,
    startInLoadingState: true,
  },
};

export type ChartThemeType = typeof ChartTheme;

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
