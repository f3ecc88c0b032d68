// Choice and result of the list picker. The caller names the value and label
// fields, and the result uses those names so it merges into the caller's state.

export interface FieldNames {
  value: string;
  label: string;
}

export const DEFAULT_FIELDS: FieldNames = { value: 'value', label: 'label' };

type Row = Record<string, unknown>;

/** 0, an empty text and absent all mean nothing chosen. */
export function initialChoice(defaultActiveKey: unknown): unknown {
  if (
    defaultActiveKey === 0 ||
    defaultActiveKey === '' ||
    defaultActiveKey === undefined ||
    defaultActiveKey === null
  ) {
    return null;
  }
  return defaultActiveKey;
}

export function isChosenRow(row: Row, fields: FieldNames, chosen: unknown): boolean {
  return chosen !== null && row?.[fields.value] === chosen;
}

export function rowLabel(row: Row, fields: FieldNames): string {
  const label = row?.[fields.label];
  return label === undefined || label === null || label === '' ? '' : String(label);
}

/** The record "确定" delivers; the label comes from the last matching row. */
export function pickerResult(rows: readonly Row[], fields: FieldNames, chosen: unknown): Record<string, unknown> {
  let label: unknown = null;
  if (chosen !== null) {
    for (const row of rows) {
      if (row?.[fields.value] === chosen) label = row[fields.label] ?? null;
    }
  }
  return { [fields.value]: chosen, [fields.label]: label };
}

/** Rows may share a value, so keys also carry the position. */
export function pickerRowKey(row: Row, fields: FieldNames, index: number): string {
  return `${index}:${String(row?.[fields.value])}`;
}
