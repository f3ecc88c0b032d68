/*
 * Builds the chart option of a gauge from one power reading. The reading is rounded first, and the
 * outcome decides both the pointer's value and the centre text, while the rest is fixed layout and
 * palette colours. Each call returns a new object and keeps nothing between calls.
 */
import { fixNum } from '../../components/NumberUtils';
import { chartColors, colors } from '../../theme/colors';
import { fontPoints } from '../../theme/typeScale';
import { monitorPalette } from '../../theme/palettes';

/**
 * Bounds the scale only; the reading is not clamped, so 250 stays 250 in the data.
 */
export const GAUGE_MAX = 200;

/** The gauge of the present PV power: a fixed 0–200 scale, a missing reading shown as "--". */
export function gaugeOption(realTimePower: unknown) {
  // One decimal is kept: 12.345 becomes 12.3, and the text '88.06' becomes 88.1.
  const shown = fixNum(realTimePower, 1);
  // Compared with the '--' text and not tested for falsiness, because 0 is a valid reading.
  const missing = shown === '--';
  // A missing reading acts in two places: the data value falls back to 0 so the pointer has a
  // number, and the formatter turns into a plain '--' that hides this 0.
  return {
    tooltip: { show: false },
    series: [
      {
        type: 'gauge',
        radius: '100%',
        center: ['50%', '56%'],
        min: 0,
        max: GAUGE_MAX,
        startAngle: 205,
        endAngle: -25,
        progress: {
          show: true,
          width: 24,
          clip: true,
          itemStyle: {
            color: {
              type: 'linear',
              x: 0,
              y: 1,
              x2: 1,
              y2: 0,
              colorStops: [
                { offset: 0, color: monitorPalette.gaugeGlowStart },
                { offset: 1, color: monitorPalette.gaugeGlowEnd },
              ],
            },
          },
        },
        axisLine: { lineStyle: { width: 4, color: [[1, monitorPalette.gaugeScale]] } },
        axisTick: { splitNumber: 2, distance: -4, length: 4, lineStyle: { color: monitorPalette.gaugeTick } },
        splitLine: { show: false },
        axisLabel: { distance: 5, color: monitorPalette.gaugeLabel, fontSize: fontPoints.md },
        pointer: { length: '80%', width: 4, itemStyle: { color: chartColors.orange } },
        anchor: { show: true, showAbove: true, size: 4, itemStyle: { color: monitorPalette.gaugeAnchor } },
        title: { offsetCenter: [0, '50%'], color: colors.textMuted, fontSize: fontPoints.md },
        detail: {
          valueAnimation: true,
          offsetCenter: [0, '24%'],
          fontSize: fontPoints.cardTitle,
          color: colors.text,
          formatter: missing ? '--' : '{value}',
        },
        data: [{ value: missing ? 0 : shown, name: '实时发电功率(kW)' }],
      },
    ],
  };
}
