/*
 * Checks the list picker's rules from the initial choice to the delivered record, against one
 * shared set of rows. Those rows hold a repeated value and a text value among numbers, so the
 * cases show that matching is strict and that position matters.
 */
import { DEFAULT_FIELDS, initialChoice, isChosenRow, pickerResult, pickerRowKey, rowLabel } from './listPickerRules';

const STATION = { value: 'stationId', label: 'stationName' };
/**
 * Value 12 appears twice and '13' is text; the result, highlight and key cases below depend on
 * both.
 */
const STATIONS = [
  { stationId: 11, stationName: '一号配电房' },
  { stationId: 12, stationName: '二号配电房' },
  { stationId: 12, stationName: '二号配电房(新)' },
  { stationId: '13', stationName: '三号配电房' },
];

describe('initialChoice', () => {
  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    [null, null],
    [12, 12],
    ['a', 'a'],
  ])('defaultActiveKey %p starts as %p', (key, expected) => {
    expect(initialChoice(key)).toBe(expected);
  });
});

describe('pickerResult', () => {
  // The chosen value is delivered even when no row matches it, with a null label: the number 13
  // does not equal the text '13'.
  it.each([
    ['a chosen row under the caller’s names', STATION, 11, { stationId: 11, stationName: '一号配电房' }],
    ['the later of two rows with one value', STATION, 12, { stationId: 12, stationName: '二号配电房(新)' }],
    ['nothing chosen', STATION, null, { stationId: null, stationName: null }],
    ['a value of another type', STATION, 13, { stationId: 13, stationName: null }],
    ['a value no row has', STATION, 99, { stationId: 99, stationName: null }],
  ])('%s', (_name, fields, chosen, expected) => {
    expect(pickerResult(STATIONS, fields, chosen)).toEqual(expected);
  });

  it('names the result value and label without field names', () => {
    const rows = [{ value: 'a', label: '甲' }];
    expect(pickerResult(rows, DEFAULT_FIELDS, 'a')).toEqual({ value: 'a', label: '甲' });
  });

  it('gives null for a matching row without a label', () => {
    expect(pickerResult([{ value: 5 }], DEFAULT_FIELDS, 5)).toEqual({ value: 5, label: null });
  });
});

describe('isChosenRow', () => {
  // Both rows with value 12 count as chosen, although the result takes its label from the later
  // one.
  it.each([
    [STATIONS[1], 12, true],
    [STATIONS[2], 12, true],
    [STATIONS[3], 13, false],
    [STATIONS[3], '13', true],
    [STATIONS[0], null, false],
  ])('%j with %p chosen is highlighted: %p', (row, chosen, expected) => {
    expect(isChosenRow(row, STATION, chosen)).toBe(expected);
  });
});

// A missing label reads as empty text here, whereas pickerResult gives null for it.
describe('rowLabel', () => {
  it.each([
    [{ stationName: '一号' }, '一号'],
    [{ stationName: '' }, ''],
    [{}, ''],
  ])('%j reads %p', (row, expected) => {
    expect(rowLabel(row, STATION)).toBe(expected);
  });
});

// Without the index the two rows with value 12 would both get the key "12", and the set would hold
// three keys for four rows.
it('keys rows apart when they share a value', () => {
  const keys = STATIONS.map((row, i) => pickerRowKey(row, STATION, i));
  expect(new Set(keys).size).toBe(STATIONS.length);
});
