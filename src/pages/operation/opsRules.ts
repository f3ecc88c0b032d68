// Rules shared by the operations screens: labels, durations, documents, photos, the vehicle.
import { fixedText, fixNum } from '../../components/NumberUtils';
import { listOf, textsOf } from '../../services/readers';
import { label, RELATED_TASK_TYPE } from './codes';
import type { DocumentPhoto, JobTypeEntry, OrderDocument, Problem, Schedule, TaskMember } from './records';

const empty = (v: unknown): boolean => v === undefined || v === null || v === '';

/** "-" for a missing field. */
export const orDash = (v: unknown): string => (empty(v) ? '-' : String(v));

/** 出勤时段: the first "1" reads 日间, then the first "2" reads 夜间; nothing when absent. */
export function timeRangeLabel(value: unknown): string {
  if (empty(value)) return '';
  return String(value).replace('1', '日间').replace('2', '夜间');
}

/** Local time of a "yyyy-MM-dd hh:mm:ss" text (never through Date's text parser), or null. */
export function parseLocalTime(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(String(text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The schedule duration: from arriving on site to leaving it, or to `now` while it has not left.
 * Minutes to the nearest whole; "59分钟", "1小时0分钟", "2小时5分钟"; "--" before arriving.
 */
export function scheduleDuration(
  s: Pick<Schedule, 'arriveSiteTime' | 'leaveSiteTime'>,
  now: Date = new Date(),
): string {
  if (empty(s.arriveSiteTime)) return '--';
  const from = parseLocalTime(s.arriveSiteTime);
  const to = empty(s.leaveSiteTime) ? now : parseLocalTime(s.leaveSiteTime);
  if (!from || !to) return '--';
  const minutes = Math.round((to.getTime() - from.getTime()) / 60000);
  const hours = Math.trunc(minutes / 60);
  return hours === 0 ? `${minutes}分钟` : `${hours}小时${minutes % 60}分钟`;
}

/** 关联任务类型: each code through the related table; an unknown code leaves its place empty. */
export function relatedTaskTypes(value: unknown): string {
  if (empty(value)) return '';
  return String(value)
    .split(',')
    .map((code) => label(RELATED_TASK_TYPE, code.trim()))
    .join(',');
}

/** Text "2" and number 2 count alike. */
export const sameCode = (a: unknown, b: unknown): boolean => !empty(a) && !empty(b) && String(a) === String(b);

/** 工作类型: the label of the job-type entry whose value is the document's type; empty when none. */
export function jobTypeLabel(list: JobTypeEntry[] | undefined, type: unknown): string {
  const hit = listOf<JobTypeEntry>(list).find((e) => sameCode(e.value, type));
  return hit?.label ?? '';
}

/** The document viewer's photos: security, then site, then work. */
export function documentPhotos(d: OrderDocument | undefined): DocumentPhoto[] {
  return [...listOf(d?.securityImgs), ...listOf(d?.sceneImgs), ...listOf(d?.workImgs)];
}

/** Where a tapped photo opens in that list. */
export function documentPhotoIndex(
  d: OrderDocument | undefined,
  section: 'securityImgs' | 'sceneImgs' | 'workImgs',
  n: number,
): number {
  const sec = listOf(d?.securityImgs).length;
  const scene = listOf(d?.sceneImgs).length;
  return section === 'securityImgs' ? n : section === 'sceneImgs' ? sec + n : sec + scene + n;
}

/** The problem viewer's photos: the problem's, then those after handling. */
export const problemPhotos = (p: Problem | undefined): string[] => [
  ...textsOf(p?.problemImgs),
  ...textsOf(p?.handleImgs),
];
export const problemPhotoIndex = (p: Problem | undefined, section: 'problemImgs' | 'handleImgs', n: number): number =>
  section === 'problemImgs' ? n : textsOf(p?.problemImgs).length + n;

/** Operator chips of a schedule: the i-th id with the i-th name, highlighted once signed in on site. */
export function operatorChips(s: Schedule): { id: string; name: string; arrived: boolean }[] {
  if (empty(s.operatorIds)) return [];
  const names = empty(s.operatorNames) ? [] : String(s.operatorNames).split(',');
  const arrivedIds = Array.isArray(s.arriveSiteUserIds)
    ? s.arriveSiteUserIds.map(String)
    : empty(s.arriveSiteUserIds)
      ? []
      : String(s.arriveSiteUserIds).split(',');
  return String(s.operatorIds)
    .split(',')
    .map((id, i) => ({ id, name: names[i] ?? '', arrived: arrivedIds.includes(id) }));
}

/** Member names of a task for the carousel: joined by "、", "-" without a member list. */
export function memberNames(members: TaskMember[] | undefined): string {
  if (!Array.isArray(members)) return '-';
  return listOf(members)
    .map((m) => m.userName ?? '')
    .join('、');
}

/** The screen a schedule opens: the progress map until the operators have arrived. */
export const scheduleRoute = (status: unknown): 'ProgressPage' | 'ScheduleDetail' =>
  status === 1 || status === 3 || status === '1' || status === '3' ? 'ProgressPage' : 'ScheduleDetail';

/** The label of the schedule card's bottom row. */
export function durationLabel(status: unknown): string {
  const s = Number(status);
  if (s === 1 || s === 3) return '预计到达时间：';
  if (s === 5) return '已用时：';
  if (s === 7) return '总用时：';
  return '-';
}

/** Icons of the five progress steps for a schedule status. */
export function progressIcons(status: unknown): [string, string, string, string, string] {
  const s = Number(status) || 0;
  return [
    s > 1 ? 'SCreateEnd' : 'SCreateIn',
    s < 3 ? 'SGoStart' : s === 3 ? 'SGoIn' : 'SGoEnd',
    s < 5 ? 'SSignStart' : 'SSignEnd',
    s < 5 ? 'SWorkStart' : s === 5 ? 'SWorkIn' : 'SWorkEnd',
    s < 7 ? 'SOverStart' : 'SOverIn',
  ];
}

/** The status text of the history-problem query: chosen codes joined by ",". */
export const statusText = (values: (string | number)[]): string => values.join(',');

/** Toggling a tag: appended when not chosen, removed when chosen. */
export function toggleTag<T>(chosen: T[], value: T): T[] {
  return chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
}

const EARTH_RADIUS_KM = 6378.137;
const rad = (deg: number) => (deg * Math.PI) / 180;
const finite = (v: unknown): number | null => {
  if (empty(v)) return null;
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : null;
};

/** Haversine distance in km, or null when a position is missing. */
export function distanceKm(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): number | null {
  const [a, b, c, d] = [finite(lat1), finite(lng1), finite(lat2), finite(lng2)];
  if (a === null || b === null || c === null || d === null) return null;
  const p1 = rad(a);
  const p2 = rad(c);
  const dp = p1 - p2;
  const dl = rad(b) - rad(d);
  const h = Math.sin(dp / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dl / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM;
}

/** The distance taken to 4 decimals, then shown with exactly 2. */
export function distanceText(km: number): string {
  return fixedText(fixNum(km, 4), 2);
}

/** Minutes to the site: 1 within a kilometre, else one minute per km to the nearest whole. */
export function arrivalMinutes(km: number): number {
  const four = fixNum(km, 4);
  if (four === '--') return NaN;
  return four <= 1 ? 1 : (fixNum(four, 0) as number);
}

/** The marker's line, e.g. "距现场约12.35km | 12分钟"; "距现场约--km | --分钟" without a site or vehicle position. */
export function distanceLine(km: number | null): { distance: string; minutes: string } {
  return km === null
    ? { distance: '--', minutes: '--' }
    : { distance: distanceText(km), minutes: String(arrivalMinutes(km)) };
}

/** A vehicle's position as numbers, or null unless both are finite. */
export function vehiclePosition(
  v: { lat?: unknown; lng?: unknown } | null | undefined,
): { lat: number; lng: number } | null {
  const lat = finite(v?.lat);
  const lng = finite(v?.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

const KEEP = /[A-Za-z0-9\-_.!~*'();,/?:&=+$#@]/;

/**
 * A report or photo address made safe to open: http(s) only (anything else gives null), every
 * character outside the URL alphabet percent-encoded from its UTF-8 bytes, valid escapes kept.
 */
export function safeAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!/^https?:\/\/[^/?#\s]/i.test(text)) return null;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      out += text.slice(i, i + 3);
      i += 2;
    } else if (KEEP.test(ch)) {
      out += ch;
    } else {
      const code = text.codePointAt(i)!;
      const char = String.fromCodePoint(code);
      if (code > 0xffff) i += 1;
      // A lone surrogate cannot be encoded; it is dropped rather than crash the screen.
      try {
        out += encodeURIComponent(char);
      } catch {
        /* dropped */
      }
    }
  }
  return out;
}

/**
 * A gate that lets one press through and drops any other within `ms` of the last one let through:
 * a double tap on a row opens its screen once.
 */
export function createPressGate(ms: number): (now: number) => boolean {
  let last: number | null = null;
  return (now) => {
    if (last !== null && now - last < ms) return false;
    last = now;
    return true;
  };
}
