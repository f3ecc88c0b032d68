// Seeded system and offline notices of a customer, relative to the day they are built.
import { seededBy } from '../random';
import { addDays, stamp, today, type Day } from './calendar';
import { allDevices, plantOf } from './plant';

export interface SystemNotice {
  noticeId: string;
  title: string;
  content: string;
  createTime: string;
  /** 0 unread, 1 read, as seeded; read marks are applied by the route. */
  viewStatus: number;
}

export interface OfflineNotice {
  noticeId: string;
  deviceName: string;
  stationName: string;
  closetName: string;
  location: string;
  offlineTime: string;
  /** Empty while the device is still off line. */
  onlineTime: string;
  viewStatus: number;
}

const SYSTEM_TEXTS: [string, string][] = [
  ['平台升级通知', '平台将于本周六凌晨2:00-4:00进行系统升级，期间数据可能短暂中断。'],
  ['春节期间运维安排', '春节期间运维值班表已发布，如遇紧急情况请拨打值班电话。'],
  ['电费账单已生成', '上月电费账单已生成，请在费用中心查看明细。'],
  ['安全用电提醒', '近期气温变化较大，请关注变压器负载率及配电房温度。'],
  ['新功能上线', '新增分组用电分析功能，可在首页“我的分组”查看。'],
  ['巡检报告已出具', '本月例行巡检报告已出具，请在运维管理中查看。'],
  ['需量超限提醒', '本月最大需量已接近申报值，请合理安排大功率设备运行时段。'],
];

const LOCATIONS = ['配电房东侧', '低压柜上方', '电缆沟入口', '变压器室北墙', '二层走廊'];

/** 23 system notices, newest first; the newest three are unread. */
export function systemNoticesOf(customerId: string, now: Date): SystemNotice[] {
  if (!plantOf(customerId).stations.length) return [];
  const t = today(now);
  return Array.from({ length: 23 }, (_, i) => {
    const [title, content] = SYSTEM_TEXTS[i % SYSTEM_TEXTS.length];
    const day = addDays(t, -i * 2);
    return {
      noticeId: `N${customerId}${i + 1}`,
      title: `${title}${i >= SYSTEM_TEXTS.length ? `（${Math.floor(i / SYSTEM_TEXTS.length) + 1}）` : ''}`,
      content,
      createTime: stamp(day, 9, 30 - (i % 30)),
      viewStatus: i < 3 ? 0 : 1,
    };
  });
}

/** 17 offline notices, newest first; the newest five are unread, the newest two devices still off line. */
export function offlineNoticesOf(customerId: string, now: Date): OfflineNotice[] {
  const plant = plantOf(customerId);
  const devices = plant.stations.flatMap((s) =>
    allDevices(s).map((d) => ({ d, s, closet: s.closets.find((c) => c.id === d.closetId) })),
  );
  if (!devices.length) return [];
  const t = today(now);
  return Array.from({ length: 17 }, (_, i) => {
    const r = seededBy('offline', customerId, i);
    const { d, s, closet } = devices[Math.floor(r() * devices.length)];
    const day: Day = addDays(t, -i * 2);
    const hour = 6 + Math.floor(r() * 12);
    const minute = Math.floor(r() * 60);
    return {
      noticeId: `O${customerId}${i + 1}`,
      deviceName: d.name,
      stationName: s.name,
      closetName: closet?.name ?? '',
      location: i % 4 === 3 ? '' : LOCATIONS[i % LOCATIONS.length],
      offlineTime: stamp(day, hour, minute, 0),
      onlineTime: i < 2 ? '' : stamp(day, Math.min(23, hour + 2), minute, 0),
      viewStatus: i < 5 ? 0 : 1,
    };
  });
}
