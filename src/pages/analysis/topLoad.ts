// Rows of the transformer load ranking.
import { fixedText, fixNum, isMissing } from '../../components/NumberUtils';
import { countOf, listOf } from '../../services/readers';
import type { TransformerLive } from '../../services/RealTimeApi';

export type TransformerRow = TransformerLive;

export interface RankedRow extends TransformerRow {
  /**
   * The load as a number, or '-' when the row has none or it cannot be read as a number.
   */
  ld: number | '-';
  total: string;
  percentage: string;
}

const twoPlaces = (n: number): string => fixedText(n, 2);

export function rankRow(row: TransformerRow): RankedRow {
  const rate = countOf(row.LDP);
  const rounded = fixNum(rate, 2) as number;
  // Held between 1% and 100%, while `total` keeps the real rate: 0.4 gives '1%' here and 135 gives
  // '100%'. The lower test uses the rounded rate, so 0.996, which rounds to 1, is no longer
  // raised.
  const percentage = rounded < 1 ? '1%' : rate > 100 ? '100%' : `${twoPlaces(rate)}%`;
  const p = Number(row.P);
  // The row is spread first, so the three derived fields win over fields of the same name in the
  // reply.
  return {
    ...row,
    ld: isMissing(row.P) || !Number.isFinite(p) ? '-' : p,
    total: `${twoPlaces(rate)}%`,
    percentage,
  };
}

/** The first five in reply order. */
export const topRows = (data: unknown): RankedRow[] => listOf<TransformerRow>(data).slice(0, 5).map(rankRow);

/** A present value (0 included), or "-" when missing. */
export const cell = (v: unknown): string | number => (isMissing(v) || v === '' ? '-' : (v as number));
