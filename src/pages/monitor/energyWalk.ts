// Reading the rows of the energy data reply into the lists the two chart
// sections draw.
import { arrayMax, isMissing } from '../../components/NumberUtils';
import { readNumber, recordsOf } from '../../services/readers';

export interface EnergyRow {
  time?: string | number | null;
  usePower?: number | null;
  mpn?: number | null;
  peakPower?: number | null;
  highPower?: number | null;
  flatPower?: number | null;
  lowPower?: number | null;
  deepLowPower?: number | null;
}

type Cell = number | null | undefined;

export interface TrendData {
  labels: (string | number)[];
  values: Cell[];
}

export interface BandLists {
  peak: Cell[];
  high: Cell[];
  flat: Cell[];
  low: Cell[];
  deepLow: Cell[];
}

export interface PeakValleyData {
  labels: (string | number)[];
  bands: BandLists;
  demands: Cell[];
  /** `time` of the row holding the largest demand, unchanged; null when no row has one. */
  maxTime: string | number | null;
  /** Position of that row, where the chart's "Max" mark goes; null when no row has a demand. */
  maxIndex: number | null;
}

const rowsOf = (data: unknown): EnergyRow[] => recordsOf<EnergyRow>(data);

const labelOf = (time: EnergyRow['time']): string | number => (time === null || time === undefined ? '' : time);

export function walkTrend(data: unknown): TrendData {
  const rows = rowsOf(data);
  return { labels: rows.map((r) => labelOf(r.time)), values: rows.map((r) => r.usePower) };
}

export function emptyBands(): BandLists {
  return { peak: [], high: [], flat: [], low: [], deepLow: [] };
}

/** Day rows count hours from 0; the axis shows them as 1 to 24. */
function peakValleyLabel(time: EnergyRow['time'], mode: string): string | number {
  if (mode !== 'day') return labelOf(time);
  const hour = readNumber(time);
  return hour !== null ? hour + 1 : labelOf(time);
}

function demandOf(mpn: unknown): number | null {
  if (isMissing(mpn) || (typeof mpn === 'string' && mpn.trim() === '')) return null;
  const n = typeof mpn === 'number' ? mpn : typeof mpn === 'string' ? Number(mpn) : NaN;
  return Number.isNaN(n) ? null : n;
}

export const emptyPeakValley = (): PeakValleyData => ({
  labels: [],
  bands: emptyBands(),
  demands: [],
  maxTime: null,
  maxIndex: null,
});

export function walkPeakValley(data: unknown, mode: string): PeakValleyData {
  const out = emptyPeakValley();
  let largest = -Infinity;
  for (const row of rowsOf(data)) {
    out.demands.push(row.mpn);
    // Equal maxima: the later row wins, for the time text and the mark alike. Numeric texts
    // count, as they do for the shown maximum.
    const demand = demandOf(row.mpn);
    if (demand !== null && demand >= largest) {
      largest = demand;
      out.maxTime = row.time ?? null;
      out.maxIndex = out.demands.length - 1;
    }
    out.bands.peak.push(row.peakPower);
    out.bands.high.push(row.highPower);
    out.bands.flat.push(row.flatPower);
    out.bands.low.push(row.lowPower);
    out.bands.deepLow.push(row.deepLowPower);
    out.labels.push(peakValleyLabel(row.time, mode));
  }
  return out;
}

export interface DemandTexts {
  max: string;
  time: string;
}

/** The two texts of the demand box: "--" for both while no row has a demand. */
export function demandTexts(demands: Cell[], maxTime: PeakValleyData['maxTime'], mode: string): DemandTexts {
  const max = arrayMax(demands);
  if (max === '--') return { max: '--', time: '--' };
  // A largest demand in a row without a time still shows; only its time is missing.
  if (maxTime === null || maxTime === '') return { max: String(max), time: '--' };
  return { max: String(max), time: mode === 'day' ? `${maxTime}:00` : String(maxTime) };
}
