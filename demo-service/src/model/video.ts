// Cameras of the demo plants: gateway cameras (1037) and cloud cameras (1038) per station,
// their covers, and the pan-tilt-zoom commands received while the demo runs.
import type { DemoModel } from './index';
import { plantOf, type Station } from './plant';
import { seededBy } from '../random';

export const CAMERA_TYPE = { gateway: 1037, cloud: 1038 } as const;

export interface Camera {
  id: string;
  customerId: string;
  stationId: string;
  deviceName: string;
  deviceType: number;
  deviceSerial: string;
  cover: string;
  updateTime: string;
}

export interface PtzLogEntry {
  time: string;
  customerId: string;
  cameraIndexCode: string;
  action: number;
  command: string;
  speed: number;
}

export interface VideoState {
  /** Cameras by station id, built when a station is first asked for. */
  cameras: Map<string, Camera[]>;
  ptz: PtzLogEntry[];
  /** Cover changes in order, for tests. */
  covers: { id: string; cover: string; time: string }[];
}

export function videoState(model: DemoModel): VideoState {
  let s = model.extra.video as VideoState | undefined;
  if (!s) {
    s = { cameras: new Map(), ptz: [], covers: [] };
    model.extra.video = s;
  }
  return s;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const stampOf = (t: Date): string =>
  `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;

const HEX = '0123456789abcdef';
const ALNUM = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789';

function pick(rand: () => number, alphabet: string, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[Math.floor(rand() * alphabet.length)];
  return out;
}

// Names by station kind; the first station of a plant gets the longest list so a grid scrolls.
const ROOM_CAMERAS: [string, number][] = [
  ['高压室全景', CAMERA_TYPE.gateway],
  ['低压室全景', CAMERA_TYPE.gateway],
  ['变压器室', CAMERA_TYPE.gateway],
  ['配电房大门', CAMERA_TYPE.cloud],
  ['电缆夹层', CAMERA_TYPE.gateway],
  ['值班室', CAMERA_TYPE.cloud],
];
const SMALL_CAMERAS: [string, number][] = [
  ['站区全景', CAMERA_TYPE.gateway],
  ['出入口', CAMERA_TYPE.cloud],
];

/**
 * The cameras of one station. Covers: every third camera has none (the app shows its offline
 * picture); `updateTime` lies three hours back, so the first live picture of the hour refreshes it.
 */
export function buildCameras(station: Station, index: number, now: Date): Camera[] {
  const names = index === 0 ? ROOM_CAMERAS : SMALL_CAMERAS;
  const updated = stampOf(new Date(now.getTime() - 3 * 3600_000));
  return names.map(([name, type], i) => {
    const rand = seededBy('camera', station.id, i);
    const id = `V${station.id.slice(1)}${pad(i + 1)}`;
    return {
      id,
      customerId: station.customerId,
      stationId: station.id,
      deviceName: name,
      deviceType: type,
      deviceSerial: type === CAMERA_TYPE.gateway ? pick(rand, HEX, 32) : pick(rand, ALNUM, 9),
      cover: i % 3 === 2 ? '' : `cover:${id}`,
      updateTime: updated,
    };
  });
}

/** The cameras of a station (the station must belong to `customerId`'s plant). */
export function stationCameras(model: DemoModel, customerId: string, stationId: string): Camera[] {
  const s = videoState(model);
  let list = s.cameras.get(stationId);
  if (!list) {
    const stations = plantOf(customerId).stations;
    const index = stations.findIndex((st) => st.id === stationId);
    list = index === -1 ? [] : buildCameras(stations[index], index, new Date());
    s.cameras.set(stationId, list);
  }
  return list;
}

export function customerCameras(model: DemoModel, customerId: string): Camera[] {
  return plantOf(customerId).stations.flatMap((st) => stationCameras(model, customerId, st.id));
}

export const PTZ_COMMANDS = [
  'UP',
  'RIGHT_UP',
  'RIGHT',
  'RIGHT_DOWN',
  'DOWN',
  'LEFT_DOWN',
  'LEFT',
  'LEFT_UP',
  'ZOOM_IN',
  'ZOOM_OUT',
] as const;
