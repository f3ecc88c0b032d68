/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../server';
import { ensureKeys } from '../keys';
import { settings } from '../../../src/config';
import { rootStore } from '../../../src/store/RootStore';
import { isOk, setTransport } from '../../../src/services/HttpClient';
import { SystemApi } from '../../../src/services/SystemApi';
import { VideoApi, type CameraRecord } from '../../../src/services/VideoApi';
import { DEMO_PASSWORD } from '../config';
import { videoState } from '../model/video';
import { plantOf } from '../model/plant';
import { VIDEO_PAGE_PATHS } from '../videoPages';

/**
 * All tests in the file share this one server. The returned state is the object the routes work
 * on, so a test can look up through state.model what a call has stored, and a cover changed by one
 * test is still changed in the next.
 */
const { app, state } = buildServer({ privateKeyPem: ensureKeys().privateKeyPem, testControls: true });
let origin = '';

/**
 * Sends one request with Node's plain http client and resolves for any status, so a caller can
 * check a refusal too. It rejects only when the request itself errors. The raw bytes are kept
 * beside the text because decoding a picture as UTF-8 would damage it.
 */
function fetchText(url: string, init: http.RequestOptions = {}, body?: string) {
  return new Promise<{ status: number; text: string; type: string; bytes: Buffer }>((resolve, reject) => {
    const req = http.request(url, init, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, since a multi-byte character may be split between
        // two of them.
        const bytes = Buffer.concat(parts);
        resolve({
          status: res.statusCode ?? 0,
          text: bytes.toString('utf8'),
          type: String(res.headers['content-type'] ?? ''),
          bytes,
        });
      });
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

// With this transport in place the API classes make real HTTP calls to the server above, so
// signing, routing and the reply envelope are exercised together. The reply headers are passed
// back empty.
setTransport({
  async request({ method, url, headers, data, params }) {
    // Joins the parameters with "&" when the address already has a query: "/a?x=1" with b=2
    // becomes "/a?x=1&b=2", while "/a" becomes "/a?b=2".
    const full = params
      ? url + (url.includes('?') ? '&' : '?') + new URLSearchParams(params as Record<string, string>)
      : url;
    const body = typeof data === 'string' ? data : undefined;
    // The length has to be in bytes, not characters: "全景" is 2 characters but 6 bytes in UTF-8,
    // and a length that is too small would not match the body.
    const sized = body ? { ...headers, 'Content-Length': String(Buffer.byteLength(body)) } : headers;
    const res = await fetchText(full, { method: method.toUpperCase(), headers: sized }, body);
    // An empty reply stays an empty text, because JSON.parse('') throws.
    return { status: res.status, headers: {}, data: res.text ? JSON.parse(res.text) : '' };
  },
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can only be built after listen has
  // resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  settings.baseUrls = [`${origin}/prod/v3`, `${origin}/test/v3`, `${origin}/pre/v3`];
  // This must be the public half of the private key given to buildServer, or the server could not
  // decrypt the signatures. It is set before the login, which is already a signed call.
  settings.publicKey = ensureKeys().publicKeyBase64;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const reply = await SystemApi.login(`username=demo&password=${encodeURIComponent(DEMO_PASSWORD)}`);
  // Routes that are not public look the session up by its token, so the token from the login has
  // to be stored before the first test. The user works for customer 2002, which makes 2003 the
  // foreign customer below.
  rootStore.setUserInfo({ token: (reply as { token: string }).token, customerId: '2002', userID: '10001' });
});
// Without closing the app the listening socket would stay open after the last test.
afterAll(() => app.close());

const ROOM = plantOf('2002').stations[0].id;
const OTHER_ROOM = plantOf('2002').stations[1].id;
const FOREIGN_ROOM = plantOf('2003').stations[0].id;
const TYPES = '1037,1038';

/**
 * Throws with the whole reply when the listing is refused, so a failure shows its code and message
 * instead of looking like a station without cameras. Tests that expect a refusal call VideoApi
 * directly.
 */
async function cameras(stationId: string, deviceName?: string): Promise<CameraRecord[]> {
  const reply = await VideoApi.getVideoList({ deviceType: TYPES, stationId, deviceName });
  if (!isOk(reply)) throw new Error(JSON.stringify(reply));
  return reply.data?.records ?? [];
}

describe('camera list', () => {
  it('lists both kinds of the one station, filtered by name', async () => {
    const all = await cameras(ROOM);
    // Comparing sets checks that both types occur, whatever their order or number.
    expect(new Set(all.map((c) => c.deviceType))).toEqual(new Set([1037, 1038]));
    expect(all.every((c) => c.customerId === '2002')).toBe(true);
    const other = await cameras(OTHER_ROOM);
    expect(other.map((c) => c.id)).not.toEqual(expect.arrayContaining([all[0].id]));
    // A part of a name finds it; the picked name narrows the list to that camera.
    expect((await cameras(ROOM, '全景')).map((c) => c.deviceName)).toEqual(['高压室全景', '低压室全景']);
    expect((await cameras(ROOM, '变压器室')).map((c) => c.deviceName)).toEqual(['变压器室']);
  });

  it('gives seeded covers as pictures and leaves some empty', async () => {
    const all = await cameras(ROOM);
    expect(all.some((c) => c.cover === '')).toBe(true);
    const withCover = all.find((c) => c.cover)!;
    // The cover is a path on this server, so the origin goes in front. No signature or token is
    // sent, as with a picture element in a page.
    const png = await fetchText(origin + withCover.cover);
    expect(png.status).toBe(200);
    expect(png.type).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters PNG, which are bytes 1 to 3;
    // subarray leaves out its end index 4.
    expect(png.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it("refuses another customer's station", async () => {
    const reply = await VideoApi.getVideoList({ deviceType: TYPES, stationId: FOREIGN_ROOM });
    expect(reply.code).not.toBe(0);
  });
});

describe('addresses and token', () => {
  it('answers the live address among the station rows, keyed by serial', async () => {
    const gateway = (await cameras(ROOM)).find((c) => c.deviceType === 1037)!;
    const reply = await VideoApi.getPreviewAddress({
      customerId: gateway.customerId,
      deviceName: gateway.deviceName,
      deviceSerial: gateway.deviceSerial,
      deviceType: gateway.deviceType,
    });
    if (!isOk(reply)) throw new Error(JSON.stringify(reply));
    const rows = reply.data!.records!;
    expect(rows.length).toBeGreaterThan(1);
    const own = rows.filter((r) => r.deviceSerial === gateway.deviceSerial);
    expect(own).toHaveLength(1);
    // The addition is JSON text inside the JSON reply, so it needs a second parse.
    expect(JSON.parse(own[0].addition!).previewUrl).toMatch(/^ws:\/\/.+\/openUrl\/live\//);
  });

  it('answers a playback address with a query, and refuses a malformed window', async () => {
    const gateway = (await cameras(ROOM)).find((c) => c.deviceType === 1037)!;
    const ok = await VideoApi.getHKPlayBack({
      dateStart: '2027-01-01 00:00:00',
      dateEnd: '2027-01-01 23:59:59',
      indexCode: gateway.deviceSerial!,
    });
    // If the call is refused the expression is false, which toMatch rejects, so this line checks
    // success and address at once.
    expect(isOk(ok) && ok.data).toMatch(/\/openUrl\/rec\/.+\?beginTime=/);
    // Only the start is malformed: the "T" and the "Z" do not fit the "YYYY-MM-DD hh:mm:ss" form
    // the route asks for.
    const bad = await VideoApi.getHKPlayBack({
      dateStart: '2027-01-01T00:00:00Z',
      dateEnd: '2027-01-01 23:59:59',
      indexCode: gateway.deviceSerial!,
    });
    expect(bad.code).not.toBe(0);
  });

  it('hands out the cloud token as a text', async () => {
    const reply = await VideoApi.getThridpartyToken();
    expect(isOk(reply) && reply.data).toMatch(/^at\.[0-9a-z]{40}$/);
  });
});

describe('cover and pan-tilt-zoom', () => {
  it('stores a new cover and moves updateTime', async () => {
    const camera = (await cameras(ROOM))[0];
    const reply = await VideoApi.changeCover({ id: camera.id, cover: '/prod/v3/system/sys/oss/file/x.jpg' });
    expect(reply.code).toBe(0);
    const after = (await cameras(ROOM)).find((c) => c.id === camera.id)!;
    expect(after.cover).toBe('/prod/v3/system/sys/oss/file/x.jpg');
    expect(after.updateTime).not.toBe(camera.updateTime);
    // The route appends each change to the covers list, so the newest one is last.
    expect(videoState(state.model).covers.at(-1)).toEqual(expect.objectContaining({ id: camera.id }));
  });

  it('names an uploaded picture as a cover the list can show', async () => {
    // Takes the second camera, because the test before has already changed the first.
    const camera = (await cameras(ROOM))[1];
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const { systemState } = require('./system') as typeof import('./system');
    // Puts the file straight into the state instead of uploading it. Its stored type is
    // octet-stream, so the image/jpeg expected below cannot simply be a copy of that type; the
    // data begins with the JPEG bytes FF D8 FF.
    systemState(state.model).files.set('abc123.bin', {
      name: 'abc123.bin',
      contentType: 'application/octet-stream',
      data: jpeg,
    });
    await VideoApi.changeCover({ id: camera.id, cover: '/prod/v3/system/sys/oss/file/abc123.bin' });
    const shown = (await cameras(ROOM)).find((c) => c.id === camera.id)!.cover!;
    expect(shown).toBe('/prod/v3/static/video/cover/abc123.bin');
    const picture = await fetchText(origin + shown);
    expect([picture.status, picture.type]).toEqual([200, 'image/jpeg']);
    expect(picture.bytes.equals(jpeg)).toBe(true);
  });

  // Each refused row has one wrong part: FORWARD comes with the valid action 2, and action 3 with
  // the valid command UP. The casts in the call only let these values past the type checker.
  it.each([
    ['UP', 2, true],
    ['ZOOM_OUT', 0, true],
    ['ZOOM_OUT', 1, true],
    ['FORWARD', 2, false],
    ['UP', 3, false],
  ])('%s with action %s is taken: %s', async (command, action, taken) => {
    const gateway = (await cameras(ROOM)).find((c) => c.deviceType === 1037)!;
    const before = videoState(state.model).ptz.length;
    const reply = await VideoApi.cloudControl({
      cameraIndexCode: gateway.deviceSerial!,
      action: action as 0,
      command: command as 'UP',
      speed: 20,
      silent: 1,
    });
    expect(reply.code === 0).toBe(taken);
    // The ptz list keeps growing from row to row, so the difference is compared: one entry for a
    // command taken, none for one refused.
    expect(videoState(state.model).ptz.length - before).toBe(taken ? 1 : 0);
  });

  it("refuses a command for a cloud camera or another customer's camera", async () => {
    const cloud = (await cameras(ROOM)).find((c) => c.deviceType === 1038)!;
    const body = { action: 2 as const, command: 'UP' as const, speed: 20, silent: 1 as const };
    expect((await VideoApi.cloudControl({ ...body, cameraIndexCode: cloud.deviceSerial! })).code).not.toBe(0);
    const { stationCameras } = require('../model/video') as typeof import('../model/video');
    // The session cannot list a station of customer 2003, so the serial is read from the model.
    // Picking a gateway camera makes sure the refusal is about the customer and not the camera
    // type.
    const foreign = stationCameras(state.model, '2003', FOREIGN_ROOM).find((c) => c.deviceType === 1037)!;
    expect((await VideoApi.cloudControl({ ...body, cameraIndexCode: foreign.deviceSerial })).code).not.toBe(0);
  });
});

describe('player pages', () => {
  it.each([
    ['prod', VIDEO_PAGE_PATHS.gateway],
    ['pre', VIDEO_PAGE_PATHS.cloud],
  ])('%s %s is served without a signature', async (env, pagePath) => {
    // No signature or token header is sent. The signed API handler would refuse such a request, so
    // status 200 shows the page is served outside it.
    const page = await fetchText(`${origin}/${env}/v3${pagePath}?type=live`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/text\/html/);
    expect(page.text).toContain('postMessage');
  });
});
