// Choice rules and heights of the choice sheets, in design units.

export const SHEET_ROW = 40;
export const SHEET_BAR = 62;
export const SELECT_SHEET_MAX = 520;
export const MULTI_SHEET_EXTRA = 72;

export function selectSheetHeight(rowCount: number, title: string | undefined): number {
  const bar = title ? SHEET_BAR : 0;
  return Math.min(SHEET_ROW * Math.max(0, rowCount) + bar, SELECT_SHEET_MAX);
}

export function multiSelectSheetHeight(rowCount: number): number {
  return SHEET_ROW * Math.max(0, rowCount) + MULTI_SHEET_EXTRA;
}

/** The text of a row: its field, or an empty text when missing or empty. */
export function rowText(row: unknown, textProp: string): string {
  if (row === null || typeof row !== 'object') return '';
  const value = (row as Record<string, unknown>)[textProp];
  if (value === undefined || value === null || value === '') return '';
  return String(value);
}

/** A stored index that no longer points at a row counts as no choice. */
export function validIndex(index: number | null | undefined, rowCount: number): number | null {
  if (index === null || index === undefined || !Number.isInteger(index)) return null;
  return index >= 0 && index < rowCount ? index : null;
}

export type SelectDelivery<T> = { row: T | null; index: number | null } | null;

/**
 * What a tap on a row confirms: without buttons the tapped row at once (also
 * when it was already chosen); with buttons nothing until "确定".
 */
export function deliveryOnTap<T>(rows: readonly T[], index: number, haveButton: boolean): SelectDelivery<T> {
  if (haveButton) return null;
  return { row: rows[index], index };
}

/** What "确定" confirms; null means the press does nothing. */
export function deliveryOnConfirm<T>(
  rows: readonly T[],
  selectIndex: number | null,
  hasReset: boolean,
): SelectDelivery<T> {
  const index = validIndex(selectIndex, rows.length);
  if (index !== null) return { row: rows[index], index };
  return hasReset ? { row: null, index: null } : null;
}

/** A tap in the multiple choice: unchoose when chosen, else append. */
export function toggleIndex(indexArray: readonly number[], index: number): number[] {
  return indexArray.includes(index) ? indexArray.filter((i) => i !== index) : [...indexArray, index];
}
