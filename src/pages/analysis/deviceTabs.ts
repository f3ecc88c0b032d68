// Device discovery, history routing and the tabs of a device's day.
import { Format } from '../../components/Format';
import { toLocalDate } from '../../components/localDate';
import type { CardName, HistoryRow } from './analysisCards';

/** Loop device types in the order they are sent; then the closet's own type. */
export const LOOP_DEVICE_TYPES = [1009, 1011, 31, 30, 21, 29] as const;
export const CLOSET_DEVICE_TYPE = 1008;
const ALL_TYPES: readonly number[] = [...LOOP_DEVICE_TYPES, CLOSET_DEVICE_TYPE];

export function discoveryQuery(closetId: string | null | undefined, loopId: string) {
  return {
    closetId: closetId ?? undefined,
    loopId,
    loopDeviceType: LOOP_DEVICE_TYPES.join(','),
    closetDeviceType: String(CLOSET_DEVICE_TYPE),
  };
}

export const historyQuery = (deviceId: string, day: string) => ({
  timeType: 1,
  startDate: day,
  endDate: day,
  dataType: 'max',
  deviceId,
});

export interface AnalysableDevice {
  id: string;
  type: number;
  [key: string]: unknown;
}

export type DevicesByType = Record<number, AnalysableDevice[]>;

/**
 * The reply's devices by type: a type given as text matches none, and of a repeated id the
 * first wins. Null when the reply lists no device, so the previous devices stay.
 */
export function devicesByType(list: unknown): DevicesByType | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const map: DevicesByType = Object.fromEntries(ALL_TYPES.map((t) => [t, [] as AnalysableDevice[]]));
  const seen = new Set<unknown>();
  for (const d of list as (AnalysableDevice | null)[]) {
    if (!d || typeof d.type !== 'number' || !ALL_TYPES.includes(d.type) || seen.has(d.id)) continue;
    seen.add(d.id);
    map[d.type].push(d);
  }
  return map;
}

/** The devices whose histories load, in this order: a meter (1009, else 1011), 30, 31, 21, 29, 1008. */
export function historyDevices(map: DevicesByType): string[] {
  const first = (t: number) => map[t]?.[0]?.id;
  return [first(1009) ?? first(1011), first(30), first(31), first(21), first(29), first(CLOSET_DEVICE_TYPE)].filter(
    (id): id is string => id !== undefined && id !== null,
  );
}

/** Rows with `time` "hh:mm" read from their local `datetime`. */
export function withTime(rows: unknown): HistoryRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((r: HistoryRow | null) => {
    const date = toLocalDate(r?.datetime);
    return { ...(r ?? {}), time: date ? Format(date, 'hh:mm') : '' };
  });
}

export type RowKind = 'electric' | 'temperature' | 'discharge';

/** Which lists a reply feeds, by the keys its first row holds. */
export function rowKinds(rows: readonly HistoryRow[]): RowKind[] {
  if (!rows.length || !rows[0]) return [];
  const first = rows[0];
  const kinds: RowKind[] = [];
  if ('ia' in first) kinds.push('electric');
  if ('tmpa' in first) kinds.push('temperature');
  if ('strength' in first) kinds.push('discharge');
  return kinds;
}

export type RowLists = Record<RowKind, HistoryRow[]>;

export const emptyLists = (): RowLists => ({ electric: [], temperature: [], discharge: [] });

export function routeRows(lists: RowLists, rows: readonly HistoryRow[]): RowLists {
  const kinds = rowKinds(rows);
  if (!kinds.length) return lists;
  const next = { ...lists };
  for (const k of kinds) next[k] = [...rows];
  return next;
}

export interface TabEntry {
  title: string;
  card: CardName;
  kind: RowKind;
}

const TABS: readonly TabEntry[] = [
  { title: '电流', card: 'current', kind: 'electric' },
  { title: '电压', card: 'voltage', kind: 'electric' },
  { title: '功率', card: 'power', kind: 'electric' },
  { title: '三相不平衡度', card: 'unbalance', kind: 'electric' },
  { title: '谐波畸变率', card: 'harmonic', kind: 'electric' },
  { title: '负荷率', card: 'loadRate', kind: 'electric' },
  { title: '温度', card: 'temperature', kind: 'temperature' },
  { title: '局放分析', card: 'discharge', kind: 'discharge' },
];

export const tabsOf = (lists: RowLists): TabEntry[] => TABS.filter((t) => lists[t.kind].length > 0);

/** Left offset (design units) of the dot under tab i: the middle of its title. */
export function dotOffset(titles: readonly string[], i: number): number {
  const before = titles.slice(0, i).reduce((a, t) => a + t.length, 0);
  return 20 * i + 10 + 14 * before + 8 * (titles[i]?.length ?? 0);
}

/** "数据统计：yyyy/MM/dd 00:00~hh:mm" for today, "~23:59" for another day. */
export function statHeader(day: string, now: Date): string {
  const todayText = Format(now, 'yyyy-MM-dd');
  const end = day === todayText ? Format(now, 'hh:mm') : '23:59';
  return `数据统计：${day.replace(/-/g, '/')} 00:00~${end}`;
}

export interface DistributionType {
  prompt: string;
  filters: { nodeType: number; stationTypes?: string; closetTypes?: string } | null;
}

export function distributionType(type: unknown): DistributionType {
  switch (type) {
    case 'device':
      return { prompt: '选择馈线设备', filters: { nodeType: 3, closetTypes: '116,117,118,119,127,128' } };
    case 'closet':
      return { prompt: '选择高压设备', filters: { nodeType: 3, closetTypes: '120,121,123,124,125,126' } };
    case 'box':
      return { prompt: '选择分支箱', filters: { nodeType: 3, stationTypes: '2', closetTypes: '113' } };
    default:
      return { prompt: '...', filters: null };
  }
}
