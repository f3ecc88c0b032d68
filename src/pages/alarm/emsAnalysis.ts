// The microgrid alarm analysis: its counters and its ring items from the top-10 replies.
import type { AlarmTypeItem } from '../../navigation/params';
import { readNumber } from '../../services/readers';
import { paletteColor } from '../shared/alarmAnalysisRules';

export const EMS_COUNTERS = [
  { key: 'todayWarningNum', label: '今日告警数' },
  { key: 'warningTotal', label: '告警总数' },
  { key: 'handledNum', label: '已处理数' },
  { key: 'warningNum', label: '未处理数' },
] as const;

/** A counter's figure: 0 before any reply; a reply without the number shows "--", not a healthy-looking 0. */
export function counterText(board: Record<string, unknown> | null | undefined, key: string): string {
  if (!board || Object.keys(board).length === 0) return '0';
  const n = readNumber(board[key]);
  return n === null ? '--' : String(n);
}

interface TopRow {
  warningTotal?: unknown;
  warningName?: unknown;
  deviceName?: unknown;
  warningType?: unknown;
}

/** Ring items in reply order: by alarm type on the station tab (0), by device on the circuit tab (1). */
export function emsItems(rows: unknown, tab: 0 | 1): AlarmTypeItem[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is TopRow => r !== null && typeof r === 'object')
    .map((r, i) => {
      const name = tab === 0 ? r.warningName : r.deviceName;
      return {
        value: readNumber(r.warningTotal) ?? 0,
        name: name === undefined || name === null || name === '' ? (tab === 1 ? '-' : '') : String(name),
        warningType: r.warningType === undefined || r.warningType === null ? '' : String(r.warningType),
        itemStyle: { color: paletteColor(i) },
      };
    });
}

/** Today as "yyyy-MM-dd" in local time. */
export function dayText(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}
