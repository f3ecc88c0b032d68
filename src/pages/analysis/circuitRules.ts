// Geometry, colours and periods of the circuit diagram. Row heights and connector
// coordinates are plain points; the screen scales nothing of them.
import { daysInMonth } from '../../components/localDate';
import { fixedText, isMissing, mul, sum } from '../../components/NumberUtils';
import { countOf } from '../../services/readers';
import type { TransformerRef } from '../../navigation/params';
import { colors } from '../../theme/colors';
import { analysisPalette } from '../../theme/palettes';

export interface Circuit {
  loopName?: string;
  /** Share of the transformer, 1 being the whole. */
  ldr?: number | null;
  /** Load rate, percent. */
  ldp?: number | null;
  ld?: number | null;
  usePower?: number | null;
}

export const ROW_GAP = 8;
const MAX_ROW = 140;
/** Rows past the tenth are drawn thinner and without a load-rate line. */
export const FULL_ROWS = 10;

/** Height of row i: 140 × share, at least 28 (18 past the tenth row), at most 140. */
export function rowHeight(i: number, ldr: unknown): number {
  const min = i < FULL_ROWS ? 28 : 18;
  return Math.min(MAX_ROW, Math.max(min, mul(MAX_ROW, countOf(ldr))));
}

export interface CircuitGeometry {
  heights: number[];
  /** Top of each row in the column. */
  tops: number[];
  /** Vertical middle of each row where its connector ends. */
  ends: number[];
  paths: string[];
  /** Height the rows take, spaces included. */
  height: number;
}

/** Each circuit leaves the bus 2 points below the one before and ends at the middle of its row. */
export function circuitGeometry(list: readonly Circuit[]): CircuitGeometry {
  const heights: number[] = [];
  const tops: number[] = [];
  const ends: number[] = [];
  const paths: string[] = [];
  let top = 0;
  list.forEach((c, i) => {
    const h = rowHeight(i, c?.ldr);
    const s = 70 + 2 * i;
    const e = top + i / 5 + h / 2;
    const m = (s + e) / 2;
    heights.push(h);
    tops.push(top);
    ends.push(e);
    paths.push(`M0 ${s} C20 ${s} 40 ${s} 80 ${m} C120 ${e} 140 ${e} 200 ${e}`);
    top += h + ROW_GAP;
  });
  return { heights, tops, ends, paths, height: top };
}

/**
 * Rows that reach into the band [from, to] of the column; only these and their connectors are
 * drawn, so a long list costs what a screenful does. (Far down, the steep middle of the connectors
 * of later rows is left out with them.)
 */
export function visibleRows(g: CircuitGeometry, from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < g.heights.length; i++) {
    if (g.tops[i] + g.heights[i] >= from && g.tops[i] <= to) out.push(i);
  }
  return out;
}

export interface RateBand {
  above: number;
  color: string;
  text: string;
}

export const LOAD_RATE_BANDS: readonly RateBand[] = [
  { above: 80, color: colors.alertDark, text: '负荷>80%' },
  { above: 60, color: analysisPalette.loadHigh, text: '负荷>60%' },
  { above: 40, color: analysisPalette.loadMedium, text: '负荷>40%' },
  { above: 20, color: analysisPalette.loadLow, text: '负荷>20%' },
  { above: -Infinity, color: colors.brand, text: '负荷<20%' },
];

/** Colour of a missing load rate: it is not a healthy one. */
export const MISSING_RATE_COLOR = colors.textMuted;

export function transColor(rate: unknown): string {
  if (isMissing(rate) || !Number.isFinite(Number(rate))) return MISSING_RATE_COLOR;
  const n = Number(rate);
  return LOAD_RATE_BANDS.find((b) => n > b.above)!.color;
}

export interface RateLine {
  color: string;
  /** Share of the track filled, 0 to 100. */
  fill: number;
  text: string;
}

/** The load-rate line of one row: a missing rate reads "--" over an empty track. */
export function rateLine(ldp: unknown): RateLine {
  if (isMissing(ldp) || !Number.isFinite(Number(ldp))) return { color: MISSING_RATE_COLOR, fill: 0, text: '--' };
  const rate = mul(Number(ldp), 1);
  return { color: transColor(rate), fill: Math.max(0, Math.min(rate, 100)), text: `${rate}%` };
}

/** The share caption of a row in the load view. */
export const shareText = (ldr: unknown): string =>
  isMissing(ldr) || !Number.isFinite(Number(ldr)) ? '--' : `${mul(Number(ldr), 100)}%`;

export const transServerType = (mode: string): 1 | 2 => (mode === 'day' ? 1 : 2);

export interface Period {
  startTime: string;
  endTime: string;
  label: string;
}

/** The query's days and the label of a chosen period: a range, a month or a day. */
export function periodOf(value: string | readonly string[], mode: string): Period {
  if (Array.isArray(value)) return { startTime: value[0], endTime: value[1], label: `${value[0]}~${value[1]}` };
  const text = String(value);
  if (mode === 'month') {
    const [y, m] = text.split('-').map(Number);
    return { startTime: `${text}-01`, endTime: `${text}-${daysInMonth(y, m)}`, label: text };
  }
  return { startTime: text, endTime: text, label: text };
}

/** What the diagram is loaded for: one transformer and, in the energy view, a period. */
export interface FlowQuery {
  type: 0 | 1;
  deviceId: TransformerRef['id'];
  timeType: 1 | 2;
  startTime: string;
  endTime: string;
}

/**
 * The query of the energy view (0) or the load view (1) of a transformer; none without one. The load
 * view has no period: its query does not change with the date.
 */
export function flowQuery(
  type: 0 | 1,
  transformer: Pick<TransformerRef, 'id'> | undefined,
  value: string | readonly string[],
  mode: string,
): FlowQuery | null {
  if (!transformer) return null;
  if (type === 1) return { type, deviceId: transformer.id, timeType: 1, startTime: '', endTime: '' };
  const p = periodOf(value, mode);
  return {
    type,
    deviceId: transformer.id,
    timeType: transServerType(mode),
    startTime: p.startTime,
    endTime: p.endTime,
  };
}

/** A choice that leaves the query as it was loads it again; another query loads by itself. */
export const sameQuery = (a: FlowQuery | null, b: FlowQuery | null): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Total energy of the circuits, added exactly and rounded once to two decimals; a missing value adds 0. */
export const energyTotal = (list: readonly Circuit[]): string => fixedText(sum(list.map((c) => c?.usePower)), 2);

/** A figure of the summary box: 0 when the reply left it out. */
export const figure = (value: unknown): number | string => (isMissing(value) ? 0 : (value as number | string));
