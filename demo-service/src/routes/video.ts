// Video: camera list, live and playback addresses, the cloud page's token, covers and pan-tilt-zoom.
import {
  CAMERA_TYPE,
  PTZ_COMMANDS,
  customerCameras,
  stampOf,
  stationCameras,
  videoState,
  type Camera,
} from '../model/video';
import { fail, type RequestContext, type Router } from '../router';
import type { DemoState } from '../server';
import { seededBy } from '../random';
import { UPLOADED_COVER } from '../videoPages';
import { scopeCustomers, stationFor } from './scope';

/**
 * Zero and false count as present; only undefined, null and the empty text are missing.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The record as the app receives it; seeded and uploaded covers point at the demo's picture route. */
function record(ctx: RequestContext, c: Camera): Record<string, unknown> {
  const uploaded = UPLOADED_COVER.exec(c.cover);
  // The stored cover is translated on each read and the camera is left as it is. "cover:" is 6
  // characters long, so in prod "cover:7" becomes "/prod/v3/static/video/cover/7.png". Any cover
  // that is neither seeded nor uploaded, the empty one included, goes out unchanged.
  const cover = c.cover.startsWith('cover:')
    ? `/${ctx.env}/v3/static/video/cover/${c.cover.slice(6)}.png`
    : uploaded
      ? `/${ctx.env}/v3/static/video/cover/${uploaded[1]}`
      : c.cover;
  return {
    id: c.id,
    customerId: c.customerId,
    stationId: c.stationId,
    deviceName: c.deviceName,
    deviceType: c.deviceType,
    deviceSerial: c.deviceSerial,
    cover,
    updateTime: c.updateTime,
  };
}

/** Every camera the working customer (and the customers below it) may see. */
function visibleCameras(ctx: RequestContext): Camera[] {
  return scopeCustomers(ctx).flatMap((c) => customerCameras(ctx.model, c));
}

/**
 * Finds a camera among those the session may see. An unknown serial, another customer's serial and
 * a camera of the wrong type all end in the same 403, so the reply does not tell them apart.
 * Without a type any camera matches. The code after fail relies on it not returning.
 */
function cameraBySerial(ctx: RequestContext, serial: unknown, type?: number): Camera {
  if (!present(serial)) fail('参数缺失', 400);
  const camera = visibleCameras(ctx).find((c) => c.deviceSerial === String(serial) && (!type || c.deviceType === type));
  return camera ?? fail('无权访问该设备', 403);
}

/**
 * The fixed widths matter beyond the format check: they let the playback route compare two stamps
 * as plain text.
 */
const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Stream addresses of the demo gateway: one per camera and start. */
const gatewayHost = (ctx: RequestContext) => `ws://gateway.demo.voltaro.example:559/${ctx.env}`;

export function registerVideo(router: Router, _state: DemoState): void {
  router.get('/hardware/thridparty', (ctx) => {
    // "1037,1038" becomes [1037, 1038]. An empty text turns into 0 and a word into NaN, and
    // filter(Boolean) drops both; an empty list then means no filter by type.
    const types = String(ctx.query.deviceType ?? '')
      .split(',')
      .map(Number)
      .filter(Boolean);
    const found = stationFor(ctx, ctx.query.stationId);
    // Without a station the list covers all cameras in the session's scope.
    const all = found ? stationCameras(ctx.model, found.station.customerId, found.station.id) : visibleCameras(ctx);
    const name = String(ctx.query.deviceName ?? '');
    const rows = all
      .filter((c) => types.length === 0 || types.includes(c.deviceType))
      .filter((c) => name === '' || c.deviceName.includes(name))
      .map((c) => record(ctx, c));
    // All rows go out as a single page, so total and size are both the row count.
    return { records: rows, total: rows.length, current: 1, size: rows.length, pages: 1 };
  });

  router.get('/hardware/monitor/video/preview', (ctx) => {
    const camera = cameraBySerial(ctx, ctx.query.deviceSerial, CAMERA_TYPE.gateway);
    // The serial alone would find the camera, but the caller must also name its owner; a missing
    // customerId is compared as an empty text.
    if (String(ctx.query.customerId ?? '') !== camera.customerId) fail('客户不匹配', 400);
    // The gateway answers for the station's cameras; the app picks its own by serial.
    const rows = stationCameras(ctx.model, camera.customerId, camera.stationId)
      .filter((c) => c.deviceType === CAMERA_TYPE.gateway)
      .map((c) => ({
        deviceSerial: c.deviceSerial,
        deviceName: c.deviceName,
        addition: JSON.stringify({ previewUrl: `${gatewayHost(ctx)}/openUrl/live/${c.id}` }),
      }));
    return { records: rows, total: rows.length, current: 1 };
  });

  router.get('/hardware/monitor/video/playback', (ctx) => {
    const camera = cameraBySerial(ctx, ctx.query.indexCode, CAMERA_TYPE.gateway);
    const start = STAMP.exec(String(ctx.query.dateStart ?? ''));
    const end = STAMP.exec(String(ctx.query.dateEnd ?? ''));
    if (!start || !end) fail('时间格式错误', 400);
    // Text order equals time order here, as both stamps have fixed widths with the largest unit
    // first. Equal times pass.
    if (String(ctx.query.dateStart) > String(ctx.query.dateEnd)) fail('开始时间不可大于结束时间', 400);
    // The day in the path comes from the start only: "2027-01-01 00:00:00" gives "20270101", even
    // when the window ends on a later day.
    const day = `${start![1]}${start![2]}${start![3]}`;
    return `${gatewayHost(ctx)}/openUrl/rec/${camera.id}/${day}?beginTime=${encodeURIComponent(String(ctx.query.dateStart))}&endTime=${encodeURIComponent(String(ctx.query.dateEnd))}`;
  });

  router.get('/hardware/thridparty/token', (ctx) => {
    // Throws when there is no session, so the session can be read without a check on the next
    // line.
    const customerId = ctx.customer();
    // The seed is made of the customer and the session token, so asking again in the same session
    // gives the same text.
    const rand = seededBy('ezviz-token', customerId, ctx.session!.token);
    let token = 'at.';
    for (let i = 0; i < 40; i++) token += '0123456789abcdefghijklmnopqrstuvwxyz'[Math.floor(rand() * 36)];
    return token;
  });

  router.put('/hardware/thridparty/updateCover', (ctx) => {
    const id = String(ctx.query.id ?? '');
    const cover = String(ctx.query.cover ?? '');
    if (!id || !cover) fail('参数缺失', 400);
    // Searching only the visible cameras is what keeps a session from changing another customer's
    // cover.
    const camera = visibleCameras(ctx).find((c) => c.id === id);
    if (!camera) fail('无权访问该设备', 403);
    const time = stampOf(new Date());
    // This changes the camera held in the model, so the next listing shows the new cover. One time
    // value serves both the camera and the log entry, which keeps them equal.
    camera!.cover = cover;
    camera!.updateTime = time;
    videoState(ctx.model).covers.push({ id, cover, time });
    return null;
  });

  router.post('/hardware/monitor/video/control', (ctx) => {
    // An empty body arrives as undefined; the empty object turns that into a normal 400 for the
    // missing serial.
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const camera = cameraBySerial(ctx, body.cameraIndexCode, CAMERA_TYPE.gateway);
    const action = Number(body.action);
    // Number() would turn the text "2" into 2 and null into 0, so the type of the original value
    // is checked as well.
    if (![0, 1, 2].includes(action) || typeof body.action !== 'number') fail('动作错误', 400);
    if (!PTZ_COMMANDS.includes(body.command as (typeof PTZ_COMMANDS)[number])) fail('命令错误', 400);
    // Reached only after all checks, so a refused command leaves no entry.
    videoState(ctx.model).ptz.push({
      time: stampOf(new Date()),
      customerId: camera.customerId,
      cameraIndexCode: camera.deviceSerial,
      action,
      command: String(body.command),
      speed: Number(body.speed),
    });
    return null;
  });
}
