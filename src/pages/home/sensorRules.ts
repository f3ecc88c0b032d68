// Display rules of the sensor cards: gauges, level, smoke rings.
import { readNumber } from '../../services/readers';
import { chartColors, colors } from '../../theme/colors';
import { fontPoints } from '../../theme/typeScale';
import { homePalette } from '../../theme/palettes';

/**
 * Shared by plain readings, gauge texts and smoke rings, so a missing value looks the same on each
 * of them.
 */
export const MISSING = '--';

/** A reading as shown: the value as delivered, "--" when missing. */
export function readingText(v: unknown): string {
  // readNumber gives null for a missing reading; the test is against null and not falsiness, so a
  // reading of 0 prints as "0".
  const n = readNumber(v);
  return n === null ? MISSING : String(n);
}

/**
 * `value` is the raw reading and may be missing or a numeric string; valueTextOf does the
 * conversion, so callers pass it on untouched.
 */
export interface GaugeInput {
  name: string;
  value: unknown;
  max: number;
  color: string;
  unit: string;
}

/**
 * Splits a reading into the pointer's number and the printed text. `{value}` is left as a literal
 * placeholder that the chart fills in: 25.4 with ℃ gives value 25.4 and "{value}℃", a missing
 * reading gives 0 and "--℃".
 */
function valueTextOf(g: GaugeInput): { value: number; formatter: string } {
  const n = readNumber(g.value);
  // A missing reading keeps the pointer at the start but never prints a healthy 0.
  return n === null ? { value: 0, formatter: `${MISSING}${g.unit}` } : { value: n, formatter: `{value}${g.unit}` };
}

/**
 * One object used by both gauge builders, so a change here moves or restyles the name on all four
 * gauges.
 */
const NAME_STYLE = { color: colors.textMuted, fontSize: fontPoints.caption, offsetCenter: [0, '10%'] };

/**
 * No start or end angle is given, so the chart library's default sweep applies. The pointer is a 2
 * by 18 bar pushed outward by 58% of the radius, which makes it a mark near the scale instead of a
 * needle from the centre.
 */
export function humitureGauge(g: GaugeInput) {
  const v = valueTextOf(g);
  return {
    tooltip: { show: false },
    series: [
      {
        name: '',
        type: 'gauge',
        radius: '100%',
        min: 0,
        max: g.max,
        title: NAME_STYLE,
        detail: { color: colors.text, fontSize: fontPoints.xl, offsetCenter: [0, '-15%'], formatter: v.formatter },
        axisLine: { show: false },
        axisLabel: { show: false },
        splitLine: { show: false },
        axisTick: { length: 8, splitNumber: 8, lineStyle: { color: colors.textMuted } },
        pointer: { icon: 'rect', width: 2, length: 18, offsetCenter: [0, '-58%'], itemStyle: { color: g.color } },
        data: [{ value: v.value, name: g.name }],
      },
    ],
  };
}

/**
 * Differs from humitureGauge in its explicit 200 degree arc, from 190 down to -10, around a centre
 * lowered to 60% of the height. A thin progress line follows the value, fading from the gauge
 * colour at the top to the divider colour at the bottom, and the pointer is a dot moved out 93% of
 * the radius to sit by that line.
 */
export function gasGauge(g: GaugeInput) {
  const v = valueTextOf(g);
  return {
    tooltip: { show: false },
    series: [
      {
        name: '',
        type: 'gauge',
        radius: '100%',
        center: ['50%', '60%'],
        startAngle: 190,
        endAngle: -10,
        min: 0,
        max: g.max,
        title: NAME_STYLE,
        detail: { color: colors.text, fontSize: fontPoints.xl, offsetCenter: [0, '-15%'], formatter: v.formatter },
        axisLine: { show: true, lineStyle: { width: 1 } },
        progress: {
          show: true,
          width: 1,
          itemStyle: {
            color: {
              type: 'linear',
              x: 0,
              y: 0,
              x2: 0,
              y2: 1,
              colorStops: [
                { offset: 0, color: g.color },
                { offset: 1, color: colors.divider },
              ],
            },
          },
        },
        axisLabel: { show: false },
        splitLine: { show: false },
        axisTick: { length: 8, splitNumber: 7, lineStyle: { color: colors.textMuted } },
        pointer: {
          icon: 'circle',
          width: 8,
          length: 10,
          offsetCenter: [0, '-93%'],
          itemStyle: { color: g.color, shadowColor: g.color, shadowBlur: 5 },
        },
        data: [{ value: v.value, name: g.name }],
      },
    ],
  };
}

/**
 * The order is fixed, temperature then humidity, since callers take the pair by position. A null
 * or undefined row still gives two gauges, both reading "--".
 */
export const humitureGauges = (row: { TMP?: unknown; HUM?: unknown } | null | undefined) => [
  humitureGauge({ name: '当前温度', value: row?.TMP, max: 60, color: chartColors.orange, unit: '℃' }),
  humitureGauge({ name: '当前湿度', value: row?.HUM, max: 100, color: homePalette.humidity, unit: '%' }),
];

/**
 * SF₆ comes first and O₂ second. The max of 1500 only scales the dial: a reading of 1800 keeps its
 * value and is printed in full.
 */
export const gasGauges = (row: { SF6?: unknown; O2?: unknown } | null | undefined) => [
  gasGauge({ name: 'SF₆浓度', value: row?.SF6, max: 1500, color: chartColors.orange, unit: 'PPM' }),
  gasGauge({ name: 'O₂浓度', value: row?.O2, max: 100, color: homePalette.oxygen, unit: '%' }),
];

/**
 * `depth` exists only on the water kind, so a caller has to check `kind` before reading it.
 */
export type LevelState = { kind: 'missing' } | { kind: 'dry' } | { kind: 'water'; depth: number };

/**
 * Missing is settled before the comparison with 0, so an absent sensor is never reported as dry.
 * '3.5' becomes water with depth 3.5.
 */
export function levelState(depth: unknown): LevelState {
  const n = readNumber(depth);
  if (n === null) return { kind: 'missing' };
  return n === 0 ? { kind: 'dry' } : { kind: 'water', depth: n };
}

export type SmokeState = 'missing' | 'normal' | 'alarm';
/**
 * The Record type makes the compiler demand a colour for each state, so a new SmokeState cannot be
 * left without a ring.
 */
export const SMOKE_RING: Record<SmokeState, string> = {
  missing: colors.placeholder,
  normal: colors.brandSoft,
  alarm: homePalette.sensorAlarm,
};
/**
 * Inclusive: a reading of exactly 100 is already an alarm.
 */
export const SMOKE_LIMIT = 100;

/**
 * Returns state and text from a single conversion, so the ring colour and the number beside it
 * cannot disagree. 250.5 gives alarm with "250.5".
 */
export function smokeState(smk: unknown): { state: SmokeState; text: string } {
  const n = readNumber(smk);
  if (n === null) return { state: 'missing', text: MISSING };
  return { state: n >= SMOKE_LIMIT ? 'alarm' : 'normal', text: String(n) };
}

/**
 * The index counts from 0 and the title from 1, so index 2 is titled group 3.
 */
export const smokeTitle = (index: number): string => `烟感设备组${index + 1}`;

/**
 * The detectors of a smoke group that a row `rowWidth` wide shows when they are
 * centred on it: the others fall outside its clip, so they are not built.
 * `offset` is where the first shown one starts (negative when the row overflows).
 */
export function shownDetectors(count: number, itemWidth: number, rowWidth: number) {
  // The negated comparison also catches a NaN width. With last = -1, a loop from first to last
  // runs zero times.
  if (count <= 0 || !(itemWidth > 0)) return { first: 0, last: -1, offset: 0 };
  // Left edge of the whole centred row: 3 items of 111 in 362 start at 14.5, while 4 start at -41
  // and overflow both sides equally.
  const start = (rowWidth - count * itemWidth) / 2;
  if (start >= 0) return { first: 0, last: count - 1, offset: start };
  // Counts the items lying entirely left of the clip. For 5000 items start is -277319, and 277319
  // / 111 = 2498.4 gives first = 2498.
  const first = Math.max(0, Math.floor(-start / itemWidth));
  // The ceiling counts the items that start before the right edge, and the -1 turns that count
  // into an index; an item starting exactly at rowWidth is left out. For 5000 items 277681 / 111 =
  // 2501.6 gives last = 2501.
  const last = Math.min(count - 1, Math.ceil((rowWidth - start) / itemWidth) - 1);
  // Moves the start on by the skipped items so that the shown ones keep their place in the full
  // row: -277319 + 2498 * 111 = -41.
  return { first, last, offset: start + first * itemWidth };
}
