// Rules of the analysis tab: the power-flow totals.
import { fixNum } from '../../components/NumberUtils';
import { countOf, listOf } from '../../services/readers';
import type { StationCircuit } from '../../services/PowerAnalysisApi';

export type StationRow = StationCircuit;

/** Energy and load totals of the stations; a missing value counts as 0 and the sum has no binary artefacts. */
export function flowTotals(rows: readonly StationRow[]): { energy: number; load: number } {
  const sum = (key: 'usePower' | 'ld') => rows.reduce((a, r) => a + countOf(r?.[key]), 0);
  return { energy: fixNum(sum('usePower')) as number, load: fixNum(sum('ld')) as number };
}

/** The line under a station's name: its energy or its load, 0 when missing. */
export const stationFigure = (row: StationRow, view: 0 | 1): string =>
  view === 0 ? `${countOf(row?.usePower)}kW·h` : `${countOf(row?.ld)}kW`;

export const hasTransformers = (row: StationRow): boolean => listOf(row?.transformerList).length > 0;
