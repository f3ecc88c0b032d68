// The axis tooltip of the analysis bar charts: kept inside the chart, a thin grey border, no shadow.
import { colors, tooltipNoShadow } from '../../theme/colors';

export const AXIS_TOOLTIP = {
  trigger: 'axis',
  confine: true,
  axisPointer: { type: 'line' },
  borderWidth: 1,
  borderColor: colors.gridLine,
  extraCssText: tooltipNoShadow,
};
