// Rules of the analysis tab: the power-flow totals.
import { sum } from '../../components/NumberUtils';
import { countOf, listOf } from '../../services/readers';
import type { StationCircuit } from '../../services/PowerAnalysisApi';

export type StationRow = StationCircuit;

/** Energy and load totals of the stations: exact, unrounded decimal sums; a missing value counts as 0. */
export function flowTotals(rows: readonly StationRow[]): { energy: number; load: number } {
  const total = (key: 'usePower' | 'ld') => sum(rows.map((r) => countOf(r?.[key])));
  return { energy: total('usePower'), load: total('ld') };
}

/** The line under a station's name: its energy or its load, 0 when missing. */
export const stationFigure = (row: StationRow, view: 0 | 1): string =>
  view === 0 ? `${countOf(row?.usePower)}kW·h` : `${countOf(row?.ld)}kW`;

export const hasTransformers = (row: StationRow): boolean => listOf(row?.transformerList).length > 0;
