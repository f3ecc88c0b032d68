// Seeded app and microgrid alarms of a customer over the past thirteen months, relative to the day
// they are built. The alarm pages, the pending counts and every alarm statistic read this one model.
import { seededBy } from '../random';
import { addDays, stamp, today, dayKey } from './calendar';
import { allDevices, plantOf, type Device, type Station } from './plant';

export interface AlarmType {
  value: string;
  label: string;
  /** Unit of the measured values; empty for alarms that carry a state, not a reading. */
  unit: string;
  /** Values at the alarm and at the recovery. */
  reading: (r: () => number) => [number, number];
  /** Device kinds that raise it. */
  kinds: string[];
}

const around = (base: number, spread: number, r: () => number) => Math.round((base + spread * r()) * 100) / 100;
const METERS = ['circuitMeter', 'transformerMeter'];

export const APP_ALARM_TYPES: AlarmType[] = [
  {
    value: 'UA_UP_ALARM',
    label: 'A相电压越上限',
    unit: 'V',
    kinds: METERS,
    reading: (r) => [around(236, 12, r), around(224, 6, r)],
  },
  {
    value: 'UB_DOWN_ALARM',
    label: 'B相电压越下限',
    unit: 'V',
    kinds: METERS,
    reading: (r) => [around(188, 10, r), around(218, 6, r)],
  },
  {
    value: 'UAB_UP_ALARM',
    label: 'AB线电压越上限',
    unit: 'V',
    kinds: ['transformerMeter'],
    reading: (r) => [around(10650, 300, r), around(10180, 200, r)],
  },
  {
    value: 'UCA_DOWN_ALARM',
    label: 'CA线电压越下限',
    unit: 'V',
    kinds: ['transformerMeter'],
    reading: (r) => [around(9320, 200, r), around(999.96, 0, r)],
  },
  {
    value: 'IA_UP_ALARM',
    label: 'A相电流越上限',
    unit: 'A',
    kinds: METERS,
    reading: (r) => [around(1320, 400, r), around(860, 200, r)],
  },
  {
    value: 'TEMP_UP_ALARM',
    label: '温度越上限',
    unit: '℃',
    kinds: ['humiture', 'transformerMeter'],
    reading: (r) => [around(38, 8, r), around(31, 3, r)],
  },
  {
    value: 'POWERDOWN_ALARM',
    label: '掉电告警',
    unit: '',
    kinds: METERS,
    reading: () => [0, 1],
  },
  {
    value: 'DEVICE_STATUS_CHANGE_ALARM',
    label: '设备离线',
    unit: '',
    kinds: ['humiture', 'liquid', 'smoke', 'gas', 'circuitMeter'],
    reading: () => [0, 1],
  },
  {
    value: 'WATER_ALARM',
    label: '水浸告警',
    unit: '',
    kinds: ['liquid'],
    reading: () => [1, 0],
  },
];

export const EMS_ALARM_TYPES: AlarmType[] = [
  {
    value: 'PCS_FAULT_ALARM',
    label: '变流器故障',
    unit: '',
    kinds: ['pcs'],
    reading: () => [1, 0],
  },
  {
    value: 'BAT_TEMP_UP_ALARM',
    label: '电池温度越上限',
    unit: '℃',
    kinds: ['pcs'],
    reading: (r) => [around(46, 6, r), around(35, 3, r)],
  },
  {
    value: 'SOC_DOWN_ALARM',
    label: 'SOC过低',
    unit: '%',
    kinds: ['pcs'],
    reading: (r) => [around(6, 4, r), around(22, 8, r)],
  },
  {
    value: 'UAB_DOWN_ALARM',
    label: '并网电压越下限',
    unit: 'V',
    kinds: ['inverter', 'pcs'],
    reading: (r) => [around(352, 10, r), around(381, 4, r)],
  },
  {
    value: 'DEVICE_STATUS_CHANGE_ALARM',
    label: '逆变器离线',
    unit: '',
    kinds: ['inverter'],
    reading: () => [0, 1],
  },
];

export const typeOptions = (source: AlarmSource) =>
  (source === 'app' ? APP_ALARM_TYPES : EMS_ALARM_TYPES).map((t) => ({ value: t.value, label: t.label }));

export type AlarmSource = 'app' | 'ems';

export interface AlarmRecord {
  id: string;
  source: AlarmSource;
  warningName: string;
  warningType: string;
  warningLevel: number;
  content: string;
  stationId: string;
  stationName: string;
  electricCloset: string;
  closetName: string;
  iotId: string;
  deviceName: string;
  loopId: string | null;
  warningTime: string;
  warningValue: number | null;
  normalValue: number | null;
  warningUnit: string;
  /** Empty while the alarm lasts. */
  normalTime: string;
  /** 0 pending, 1 in progress, 2 handled. */
  handleStatus: number;
  handleUser: string | null;
  handleTime: string | null;
  orderWarning: number;
  closedLoop: number;
}

/** Days of history: thirteen months, so the month and year statistics have data. */
export const ALARM_DAYS = 400;
const HANDLERS = ['张建国', '李晓峰', '王海涛', '陈立新'];
const cache = new Map<string, AlarmRecord[]>();

function sourcesOf(source: AlarmSource, stations: Station[]): { d: Device; s: Station }[] {
  return stations.flatMap((s) =>
    allDevices(s)
      .filter((d) =>
        source === 'ems'
          ? s.type === 5 && (d.kind === 'inverter' || d.kind === 'pcs')
          : d.kind !== 'inverter' && d.kind !== 'pcs' && d.kind !== 'water',
      )
      .map((d) => ({ d, s })),
  );
}

/** Alarms of the past 400 days, newest first. Old alarms are handled, the last days' mostly pending. */
export function alarmsOf(customerId: string, source: AlarmSource, now: Date): AlarmRecord[] {
  const t = today(now);
  const key = `${customerId}|${source}|${dayKey(t)}|${now.getHours()}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const plant = plantOf(customerId);
  const devices = sourcesOf(source, plant.stations);
  const out: AlarmRecord[] = [];
  const types = (source === 'app' ? APP_ALARM_TYPES : EMS_ALARM_TYPES)
    .map((type) => ({ type, devices: devices.filter(({ d }) => type.kinds.includes(d.kind)) }))
    .filter((t) => t.devices.length);
  if (!types.length) return [];
  for (let back = 0; back < ALARM_DAYS; back++) {
    const day = addDays(t, -back);
    const r = seededBy('alarm', source, customerId, dayKey(day));
    // Recent weeks are busier, so the lists have many pages.
    // The last three days always have a few, so this month and year have figures on their first day.
    const drawn = Math.floor(r() * (source === 'app' ? (back < 21 ? 7 : 3.5) : back < 21 ? 4 : 2.2));
    const count = back < 3 ? Math.max(drawn, source === 'app' ? 4 : 2) : drawn;
    for (let i = 0; i < count; i++) {
      const { type, devices: candidates } = types[Math.floor(r() * types.length)];
      const { d, s } = candidates[Math.floor(r() * candidates.length)];
      let minutes = Math.floor(r() * 1440);
      if (back === 0) minutes = Math.min(minutes, now.getHours() * 60 + now.getMinutes());
      const closet = s.closets.find((c) => c.id === d.closetId);
      const status = back < 3 ? (r() < 0.75 ? 0 : 1) : back < 14 ? Math.floor(r() * 3) : 2;
      const handled = status === 2;
      const [warningValue, normalValue] = type.reading(r);
      // A still-active alarm has no recovery yet; some readings never arrived.
      const recovered = back > 0 && r() < 0.8;
      const hour = Math.floor(minutes / 60);
      out.push({
        id: `${source === 'app' ? 'W' : 'E'}${customerId}${dayKey(day).replace(/-/g, '')}${i}`,
        source,
        warningName: type.label,
        warningType: type.value,
        warningLevel: 1 + Math.floor(r() * 3),
        content: `${d.name}${type.label}`,
        stationId: s.id,
        stationName: s.name,
        electricCloset: closet?.id ?? '',
        closetName: closet?.name ?? '',
        iotId: d.id,
        deviceName: d.name,
        loopId: d.loopId ?? null,
        warningTime: stamp(day, hour, minutes % 60, Math.floor(r() * 60)),
        warningValue: r() < 0.05 ? null : warningValue,
        normalValue: recovered ? normalValue : null,
        warningUnit: type.unit,
        normalTime: recovered ? stamp(day, Math.min(23, hour + 1), minutes % 60, 0) : '',
        handleStatus: status,
        handleUser: status > 0 ? HANDLERS[Math.floor(r() * HANDLERS.length)] : null,
        handleTime: handled ? stamp(day, Math.min(23, hour + 1), 30, 0) : null,
        orderWarning: r() < 0.3 ? 1 : 0,
        closedLoop: handled ? 1 : 0,
      });
    }
  }
  out.sort((a, b) => (a.warningTime < b.warningTime ? 1 : a.warningTime > b.warningTime ? -1 : 0));
  cache.set(key, out);
  return out;
}
