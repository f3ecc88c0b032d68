// Wording of an alarm's measured values on the alarm detail.
import { fixNum as fixNumber } from '../../components/NumberUtils';
import type { AlarmRecord } from '../../navigation/params';

const VOLTAGE_TYPES = new Set(
  ['UA', 'UB', 'UC', 'UAB', 'UBC', 'UCA'].flatMap((p) => [`${p}_UP_ALARM`, `${p}_DOWN_ALARM`]),
);

export const isVoltageType = (type: unknown): boolean => typeof type === 'string' && VOLTAGE_TYPES.has(type);

/** Absent, NaN, "-", "--" or an empty text: nothing was measured. */
export function isAbsentValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    (typeof value === 'string' && ['', '-', '--'].includes(value.trim()))
  );
}

/**
 * The detail's number wording: one decimal unless told otherwise, halves away from zero on the
 * digits as written (so 0.15 reads 0.2), trailing zeros dropped; "--" when nothing was measured.
 */
export function fixNum(value: unknown, decimals = 1): string {
  if (isAbsentValue(value)) return '--';
  const n = fixNumber(value, decimals);
  return n === '--' ? '--' : String(n);
}

/** The value ÷ 1000 in exact decimals, for voltages shown in k. */
function thousandths(value: unknown, decimals: number): string {
  const n = fixNumber(value, decimals, 0.001);
  return n === '--' ? '--' : String(n);
}

export type ValueKind = 'warningValue' | 'normalValue';

type ValueRecord = Pick<AlarmRecord, 'warningType' | 'warningUnit' | 'warningTime' | 'normalTime'>;

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The alarm value or the recovery value as the detail shows it; the first matching rule wins. */
export function fixUnit(value: unknown, record: ValueRecord, which: ValueKind): string {
  const type = record.warningType;
  const unit = typeof record.warningUnit === 'string' ? record.warningUnit : '';
  if (type === 'DEVICE_STATUS_CHANGE_ALARM') {
    if (value === 1) return '在线';
    if (value === 0) return '离线';
    if (value === undefined || value === null) return '--';
    return String(value);
  }
  if (type === 'POWERDOWN_NORMAL' || type === 'POWERDOWN_ALARM') {
    if (which === 'warningValue') return present(record.warningTime) ? '掉电' : '--';
    return present(record.normalTime) ? '恢复' : '--';
  }
  if (isVoltageType(type) && unit && !isAbsentValue(value)) {
    const n = typeof value === 'number' ? value : Number(value);
    if (Number.isFinite(n) && n >= 1000) return `${thousandths(value, 1)}k${unit}`;
  }
  return `${fixNum(value)}${unit}`;
}

/** "--" for a missing text field of the detail. */
export const orDashes = (v: unknown): string => (present(v) ? String(v) : '--');
