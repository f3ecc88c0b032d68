// Seeded alarms, notices and operations records of a customer, relative to the day they are built.
import { seededBy } from '../random';
import { addDays, stamp, today, type Day, dayKey } from './calendar';
import { allDevices, plantOf, type Device } from './plant';

/**
 * Each value needs an entry in CONTENT, because alarmsOf calls that entry without checking that it
 * exists.
 */
export const APP_WARNING_TYPES = [
  { value: '1', label: '越限告警' },
  { value: '2', label: '温度告警' },
  { value: '3', label: '烟感告警' },
  { value: '4', label: '水浸告警' },
  { value: '5', label: '通讯中断' },
  { value: '6', label: '开关变位' },
];
/**
 * The codes don't overlap with the app codes, which lets both sources share one table of texts.
 */
export const EMS_WARNING_TYPES = [
  { value: '11', label: '逆变器故障' },
  { value: '12', label: '电池过温' },
  { value: '13', label: 'SOC过低' },
  { value: '14', label: '并网异常' },
];

const CONTENT: Record<string, (d: Device) => string> = {
  '1': (d) => `${d.name}A相电流越上限，当前值312.6A，阈值300A`,
  '2': (d) => `${d.name}温度过高，当前温度38.2℃，阈值35℃`,
  '3': (d) => `${d.name}检测到烟雾浓度超标`,
  '4': (d) => `${d.name}检测到积水，请及时排查`,
  '5': (d) => `${d.name}通讯中断超过15分钟`,
  '6': (d) => `${d.name}开关状态由合闸变为分闸`,
  '11': (d) => `${d.name}直流侧绝缘阻抗过低`,
  '12': (d) => `${d.name}电池簇温度过高，当前45.3℃`,
  '13': (d) => `${d.name}电池SOC低于10%`,
  '14': (d) => `${d.name}并网电压异常，已自动脱网`,
};

/**
 * Station, closet and device names are copied in next to their ids, so a record can be shown
 * without looking up the plant.
 */
export interface AlarmRecord {
  id: string;
  source: 'app' | 'ems';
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
  /**
   * Filled only for circuit meters; null for devices outside a loop.
   */
  loopId: string | null;
  warningTime: string;
  handleStatus: number;
  handleUser: string | null;
  handleTime: string | null;
  orderWarning: number;
  closedLoop: number;
}

const HANDLERS = ['张建国', '李晓峰', '王海涛', '陈立新'];

/** Alarms of the last 60 days, newest first. Older alarms are handled, recent ones still pending. */
export function alarmsOf(customerId: string, source: 'app' | 'ems', now: Date): AlarmRecord[] {
  const plant = plantOf(customerId);
  // Splits devices between the sources without overlap: ems covers inverters and converters in
  // microgrid stations (type 5), app covers all other kinds. The station is kept beside each
  // device for the record's names.
  const devices = plant.stations.flatMap((s) =>
    allDevices(s)
      .filter((d) =>
        source === 'ems'
          ? s.type === 5 && (d.kind === 'inverter' || d.kind === 'pcs')
          : d.kind !== 'inverter' && d.kind !== 'pcs',
      )
      .map((d) => ({ d, s })),
  );
  // With no devices the random pick below would destructure undefined and throw, so customers
  // without matching equipment leave here.
  if (!devices.length) return [];
  const types = source === 'app' ? APP_WARNING_TYPES : EMS_WARNING_TYPES;
  const out: AlarmRecord[] = [];
  const t = today(now);
  for (let back = 0; back < 60; back++) {
    const day = addDays(t, -back);
    // The seed uses the calendar day rather than the distance from today. Each r() call takes the
    // next number of that day's sequence, so adding or reordering calls changes the values drawn
    // after it.
    const r = seededBy('alarm', source, customerId, dayKey(day));
    // For draws from 0 up to but not including 1, app gets 0 to 3 alarms a day and ems 0 to 2: a
    // draw of 0.9 gives floor(2.16) = 2.
    const count = Math.floor(r() * (source === 'app' ? 4 : 2.4));
    for (let i = 0; i < count; i++) {
      const { d, s } = devices[Math.floor(r() * devices.length)];
      const type = types[Math.floor(r() * types.length)];
      let minutes = Math.floor(r() * 1440);
      // Keeps today's alarms from landing in a later minute than now: at 15:07 the limit is 907.
      if (back === 0) minutes = Math.min(minutes, now.getHours() * 60 + now.getMinutes());
      const closet = s.closets.find((c) => c.id === d.closetId);
      // Age decides the status. Under 3 days it is 0 in about 70% of cases, otherwise 1; from 3 to
      // 7 days 0, 1 and 2 are equally likely; from 8 days on it is 2.
      const status = back < 3 ? (r() < 0.7 ? 0 : 1) : back < 8 ? Math.floor(r() * 3) : 2;
      // Only status 2 gets a handling time and a closed loop. Status 1 already names a handler but
      // has no time yet.
      const handled = status === 2;
      out.push({
        id: `${source === 'app' ? 'W' : 'E'}${customerId}${dayKey(day).replace(/-/g, '')}${i}`,
        source,
        warningName: type.label,
        warningType: type.value,
        warningLevel: 1 + Math.floor(r() * 3),
        content: CONTENT[type.value](d),
        stationId: s.id,
        stationName: s.name,
        electricCloset: closet?.id ?? '',
        closetName: closet?.name ?? '',
        iotId: d.id,
        deviceName: d.name,
        loopId: d.loopId ?? null,
        warningTime: stamp(day, Math.floor(minutes / 60), minutes % 60, Math.floor(r() * 60)),
        handleStatus: status,
        handleUser: status > 0 ? HANDLERS[Math.floor(r() * HANDLERS.length)] : null,
        handleTime: handled ? stamp(day, Math.min(23, Math.floor(minutes / 60) + 1), 0, 0) : null,
        orderWarning: r() < 0.3 ? 1 : 0,
        closedLoop: handled ? 1 : 0,
      });
    }
  }
  // Times are compared as text, which gives time order only while stamp writes fixed-width values
  // with the largest unit first.
  return out.sort((a, b) => (a.warningTime < b.warningTime ? 1 : -1));
}

export interface SystemNotice {
  id: string;
  title: string;
  content: string;
  createTime: string;
  status: number;
}

export interface OfflineNotice {
  id: string;
  deviceName: string;
  stationName: string;
  content: string;
  offlineTime: string;
  createTime: string;
  status: number;
}

const SYSTEM_TITLES: [string, string][] = [
  ['平台升级通知', '澜曦云维平台将于本周六凌晨2:00-4:00进行系统升级，期间数据可能短暂中断。'],
  ['春节期间运维安排', '春节期间运维值班表已发布，如遇紧急情况请拨打值班电话。'],
  ['电费账单已生成', '上月电费账单已生成，请在费用中心查看明细。'],
  ['安全用电提醒', '近期气温升高，请关注变压器负载率及配电房温度。'],
  ['新功能上线', '新增分组用电分析功能，可在首页“我的分组”查看。'],
  ['巡检报告已出具', '本月例行巡检报告已出具，请在运维管理中查看。'],
];

/**
 * Gives 14 notices three days apart, reaching 39 days back. The six texts repeat, so the seventh
 * notice has the first title again, and the three newest have status 0.
 */
export function systemNoticesOf(customerId: string, now: Date): SystemNotice[] {
  if (!plantOf(customerId).stations.length) return [];
  const t = today(now);
  return Array.from({ length: 14 }, (_, i) => {
    const [title, content] = SYSTEM_TITLES[i % SYSTEM_TITLES.length];
    const day = addDays(t, -i * 3);
    return { id: `N${customerId}${i + 1}`, title, content, createTime: stamp(day, 9, 30), status: i < 3 ? 0 : 1 };
  });
}

/**
 * Gives 12 notices two days apart, the four newest with status 0.
 */
export function offlineNoticesOf(customerId: string, now: Date): OfflineNotice[] {
  const plant = plantOf(customerId);
  const devices = plant.stations.flatMap((s) => allDevices(s).map((d) => ({ d, s })));
  if (!devices.length) return [];
  const t = today(now);
  return Array.from({ length: 12 }, (_, i) => {
    // The seed is the position in the list, not the date, so as days pass the notices move along
    // with today and are not tied to a calendar day.
    const r = seededBy('offline', customerId, i);
    const { d, s } = devices[Math.floor(r() * devices.length)];
    const day: Day = addDays(t, -i * 2);
    // Hours run from 6 to 17, and the same time serves as both offline and creation time.
    const time = stamp(day, 6 + Math.floor(r() * 12), Math.floor(r() * 60), 0);
    return {
      id: `O${customerId}${i + 1}`,
      deviceName: d.name,
      stationName: s.name,
      content: `${s.name}${d.name}已离线，请检查设备通讯`,
      offlineTime: time,
      createTime: time,
      status: i < 4 ? 0 : 1,
    };
  });
}
