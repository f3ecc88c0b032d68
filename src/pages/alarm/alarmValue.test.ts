/*
 * Pins the wording of alarm values through tables that pair an input with its expected text. The
 * first group checks the bare number rule, the second the choice between status words, scaled
 * voltages and a number with its unit. Each table row runs as a test of its own.
 */
import { fixNum, fixUnit } from './alarmValue';

/**
 * Defaults describe an alarm that was raised but has not recovered. The extra fields are spread
 * last, so a row can override either time.
 */
const rec = (warningType: string, warningUnit?: string, extra: object = {}) => ({
  warningType,
  warningUnit,
  warningTime: '2026-12-30 10:00:00',
  normalTime: '',
  ...extra,
});

describe('fixNum of the alarm detail', () => {
  // 0.15 is held in binary slightly below its written value, so rounding the binary number would
  // give 0.1; the halves here guard rounding on the written digits.
  it.each([
    [12.34, '12.3'],
    [12.0, '12'],
    [0, '0'],
    [0.15, '0.2'],
    [-0.15, '-0.2'],
    [-12.35, '-12.4'],
    [2.25, '2.3'],
    ['12.34', '12.3'],
    [undefined, '--'],
    [null, '--'],
    [NaN, '--'],
    ['-', '--'],
    ['--', '--'],
    ['', '--'],
    ['abc', '--'],
  ])('%p reads %p', (value, text) => {
    expect(fixNum(value)).toBe(text);
  });

  it('keeps the decimals it is given', () => {
    expect(fixNum(1.005, 2)).toBe('1.01');
    expect(fixNum(3.3000000000000003, 2)).toBe('3.3');
  });
});

describe('fixUnit', () => {
  // Rows give value, record, field and text. 999.96 stays below the 1000 limit, so it is rounded
  // without scaling and reads 1000V, while 10650.55 becomes 10.65055 and reads 10.7kV.
  it.each([
    // Device status: numbers are words, texts stay as they come.
    [0, rec('DEVICE_STATUS_CHANGE_ALARM'), 'warningValue', '离线'],
    [1, rec('DEVICE_STATUS_CHANGE_ALARM'), 'normalValue', '在线'],
    ['1', rec('DEVICE_STATUS_CHANGE_ALARM'), 'normalValue', '1'],
    ['', rec('DEVICE_STATUS_CHANGE_ALARM'), 'normalValue', ''],
    [undefined, rec('DEVICE_STATUS_CHANGE_ALARM'), 'normalValue', '--'],
    // Power loss: the times decide, never the number.
    [123, rec('POWERDOWN_ALARM', 'V'), 'warningValue', '掉电'],
    [123, rec('POWERDOWN_ALARM', 'V'), 'normalValue', '--'],
    [0, rec('POWERDOWN_NORMAL', '', { normalTime: '2026-12-30 11:00:00' }), 'normalValue', '恢复'],
    [0, rec('POWERDOWN_ALARM', '', { warningTime: '' }), 'warningValue', '--'],
    // Voltages of 1000 and more in k, judged on the value as it came.
    [1500, rec('UAB_DOWN_ALARM', 'V'), 'warningValue', '1.5kV'],
    [10650.55, rec('UAB_UP_ALARM', 'V'), 'warningValue', '10.7kV'],
    ['1000', rec('UA_UP_ALARM', 'V'), 'warningValue', '1kV'],
    [380, rec('UAB_DOWN_ALARM', 'V'), 'warningValue', '380V'],
    [999.96, rec('UCA_DOWN_ALARM', 'V'), 'normalValue', '1000V'],
    [-1500, rec('UA_DOWN_ALARM', 'V'), 'warningValue', '-1500V'],
    [1500, rec('UAB_DOWN_ALARM'), 'warningValue', '1500'],
    // Other types: number and unit.
    [1500, rec('IA_UP_ALARM', 'A'), 'warningValue', '1500A'],
    [12.34, rec('TEMP_UP_ALARM', '℃'), 'warningValue', '12.3℃'],
    [0, rec('TEMP_UP_ALARM', '℃'), 'warningValue', '0℃'],
    [-3.25, rec('TEMP_UP_ALARM', '℃'), 'warningValue', '-3.3℃'],
    [undefined, rec('TEMP_UP_ALARM', '℃'), 'warningValue', '--℃'],
    [null, rec('UA_UP_ALARM', 'V'), 'normalValue', '--V'],
    [42, rec('TEMP_UP_ALARM'), 'warningValue', '42'],
  ] as const)('%p of %o (%s) reads %p', (value, record, which, text) => {
    expect(fixUnit(value, record, which)).toBe(text);
  });
});
