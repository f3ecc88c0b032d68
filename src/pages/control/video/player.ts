// Pure rules of the camera player: camera kinds, the player page's address, playback
// windows, the playback clock and when the cover is refreshed.
import { CAMERA_KIND } from '#/services/VideoApi';

export type CameraKind = keyof typeof CAMERA_KIND;

/** A cloud camera by its type; every other type is a gateway camera. */
export const cameraKind = (deviceType: unknown): CameraKind =>
  Number(deviceType) === CAMERA_KIND.cloud ? 'cloud' : 'gateway';

export const PLAYER_PAGE_PATH: Record<CameraKind, string> = {
  gateway: '/static/video/hikvisionCloud/hikvisionVideo.html',
  cloud: '/static/video/ezvizCloud/ezvizVideo.html',
};

export interface PlayerPageInput {
  /** The service base address of the environment in use. */
  base: string;
  kind: CameraKind;
  previewUrl: string;
  accessToken: string;
  deviceSerial: string;
  width: number;
  height: number;
  isPlayBack: boolean;
  startTime: string;
  endTime: string;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The page's address: its keys in order, each value percent-encoded once. */
export function playerPageUrl(input: PlayerPageInput): string {
  const type = input.isPlayBack ? 'rec' : 'live';
  const pairs: [string, unknown][] =
    input.kind === 'gateway'
      ? [
          ['pipe', input.previewUrl],
          ['width', input.width],
          ['height', input.height],
          ['type', type],
          ['beginTime', input.startTime],
          ['endTime', input.endTime],
        ]
      : [
          ['accessToken', input.accessToken],
          ['sequence', input.deviceSerial],
          ['width', input.width],
          ['height', input.height],
          ['type', type],
          ['begin', input.startTime],
          ['end', input.endTime],
        ];
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(text(v))}`).join('&');
  return `${input.base.replace(/\/+$/, '')}${PLAYER_PAGE_PATH[input.kind]}?${query}`;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

/** The playback window of a day from a time of day, in the camera kind's format (local clock). */
export function playbackWindow(kind: CameraKind, date: string, time: string): { startTime: string; endTime: string } {
  if (!DATE.test(date) || !TIME.test(time)) return { startTime: '', endTime: '' };
  if (kind === 'gateway') return { startTime: `${date}T${time}Z`, endTime: `${date}T23:59:59Z` };
  const day = date.replace(/-/g, '');
  return { startTime: day + time.replace(/:/g, ''), endTime: `${day}235959` };
}

/** The service's "yyyy-MM-dd hh:mm:ss" of a gateway window end. */
export const serviceStamp = (windowText: string): string => windowText.replace('T', ' ').replace('Z', '');

/** The address handed to the gateway page for playback: what stands before the first "?", "@", the serial. */
export function playbackPipe(address: unknown, deviceSerial: string): string {
  if (typeof address !== 'string' || address === '') return '';
  return `${address.split('?')[0]}@${deviceSerial}`;
}

/** The live address among the preview rows: `previewUrl` of the last row of this serial. */
export function livePipe(records: unknown, deviceSerial: string): string | null {
  if (!Array.isArray(records)) return null;
  let found: string | null = null;
  for (const row of records) {
    if (!row || typeof row !== 'object' || (row as { deviceSerial?: unknown }).deviceSerial !== deviceSerial) continue;
    const addition = (row as { addition?: unknown }).addition;
    try {
      const parsed = typeof addition === 'string' ? (JSON.parse(addition) as unknown) : addition;
      const url = parsed && typeof parsed === 'object' ? (parsed as { previewUrl?: unknown }).previewUrl : undefined;
      if (typeof url === 'string') found = url;
    } catch {
      // A row whose addition is not JSON gives no address.
    }
  }
  return found;
}

/** The playback clock of a page's epoch milliseconds: local "h:m:s" without leading zeros. */
export function clockValue(epochMs: number): string {
  const t = new Date(epochMs);
  return `${t.getHours()}:${t.getMinutes()}:${t.getSeconds()}`;
}

/** "yyyy-MM-dd" shown as "yyyy/MM/dd". */
export const slashDate = (date: string): string => date.replace(/-/g, '/');

const pad = (n: number): string => String(n).padStart(2, '0');
export const dayText = (t: Date): string => `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
export const stampText = (t: Date): string =>
  `${dayText(t)} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;

/**
 * Whether a live picture should become the cover: not when the record was updated in the
 * current clock hour of today (local time). Yesterday at this hour is due, as is a record
 * without a readable time.
 */
export function coverDue(updateTime: unknown, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):\d{2}:\d{2}$/.exec(typeof updateTime === 'string' ? updateTime : '');
  if (!match) return true;
  const [, y, m, d, h] = match.map(Number);
  return !(y === now.getFullYear() && m === now.getMonth() + 1 && d === now.getDate() && h === now.getHours());
}

/** File name of a written picture: a random integer below 10,000,000. */
export const pictureName = (random: () => number = Math.random): string => `${Math.floor(random() * 10_000_000)}.jpg`;
