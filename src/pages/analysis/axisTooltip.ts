// The axis tooltip of the analysis bar charts: kept inside the chart, a thin grey border, no shadow.
export const AXIS_TOOLTIP = {
  trigger: 'axis',
  confine: true,
  axisPointer: { type: 'line' },
  borderWidth: 1,
  borderColor: '#E9E9E9',
  extraCssText: 'box-shadow: 0 0 0 rgba(0, 0, 0, 0);',
};
