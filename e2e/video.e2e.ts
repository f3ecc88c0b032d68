/*
 * Drives the camera list and the camera player in a real browser against the demo service, and
 * checks both what the screen shows and what the service was asked. The usual path is a mark in
 * the request log, then an action on the page, then a wait for the request that the action causes;
 * the reply then supplies the expected values. The mark has to come before the action, or a fast
 * request could fall outside the searched range. Player state is read from the query string of the
 * embedded frame, because the app steers the player page through that address.
 */
import type { Frame, Page } from '@playwright/test';
import {
  button,
  type Demo,
  expect,
  field,
  goBack,
  navigate,
  openSignedIn,
  radio,
  screenshot,
  tap,
  test,
  turnWheel,
} from './fixtures';
import { waitForApp } from './hooks';

const LIST = '/hardware/thridparty';
const PREVIEW = '/hardware/monitor/video/preview';
const PLAYBACK = '/hardware/monitor/video/playback';
const TOKEN = '/hardware/thridparty/token';
const UPLOAD = '/system/sys/oss/upload';
const COVER = '/hardware/thridparty/updateCover';
const PTZ = '/hardware/monitor/video/control';

/**
 * Both members are optional because neither belongs to the app: the player page sets standIn in
 * its own frame, and one test creates __bubble. Code that uses standIn therefore waits for it
 * first and then asserts it with an exclamation mark.
 */
declare global {
  interface Window {
    /** The demo service's stand-in player page: a picture now, a jump of its clock, any post. */
    standIn?: { cover(): void; seek(ms: number): void; post(message: unknown): void };
    /** Texts of the timeline bubble, recorded by a test. */
    __bubble?: (string | null)[];
  }
}

/**
 * The part of a list record these tests read. Replies are cast to it without a check, so a renamed
 * field shows up as an undefined value in an assertion, not as a type error.
 */
interface Camera {
  id: string;
  deviceName: string;
  /**
   * 1038 is treated as a cloud camera and 1037 as a gateway one. The two take different query
   * parameters in the player frame and get their playback in different ways.
   */
  deviceType: number;
  deviceSerial: string;
  /**
   * An empty text means there is no picture, and the card is then expected to show the offline
   * image.
   */
  cover: string;
}

// The day in the browser's zone (playwright.config.ts), whose local clock the app and the
// service speak; the test runner itself may run in another zone and be a day apart.
const dayOf = (t: Date) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(t);

/**
 * Signs in, opens the list and returns the records of the very reply the screen is drawn from, so
 * callers can compare card counts and names with it instead of with fixed numbers.
 */
async function openList(page: Page, demo: Demo): Promise<Camera[]> {
  await openSignedIn(page, demo);
  // Taken after sign-in and before navigation, so that the wait below is answered by the load this
  // screen makes.
  const since = await demo.mark();
  await navigate(page, 'RemoteVideoList');
  const load = await demo.waitFor(LIST, since);
  return load.reply.data.records as Camera[];
}

/**
 * Opens the first camera that satisfies the condition and returns it once the player is visible.
 * The demo data must hold such a camera; otherwise the lookup gives undefined and reading its id
 * throws.
 */
async function openCamera(page: Page, demo: Demo, pick: (c: Camera) => boolean): Promise<Camera> {
  const cameras = await openList(page, demo);
  const camera = cameras.find(pick)!;
  await tap(page.getByTestId(`camera-${camera.id}`));
  await expect(page.getByTestId('play-video')).toBeVisible();
  return camera;
}

/**
 * Reads the address the app has given the frame, whether or not that page has finished loading.
 * The address may be relative, so it is resolved against the app's own. Each call is a single
 * look, which is why callers poll it after an action that changes the frame.
 */
const frameQuery = async (page: Page): Promise<URLSearchParams> => {
  const src = (await page.getByTestId('player-page-frame').getAttribute('src')) ?? '';
  return new URL(src, page.url()).searchParams;
};

/** The loaded player page, found by its address. */
async function playerFrame(page: Page): Promise<Frame> {
  const src = (await page.getByTestId('player-page-frame').getAttribute('src')) ?? '';
  // Resolved to its full form because a frame reports its absolute address; the raw attribute
  // would not compare equal.
  const href = new URL(src, page.url()).href;
  let frame: Frame | undefined;
  // The frame may still be on its way to the new address, so the search is repeated. The
  // assignment inside the callback keeps the frame that finally matched for the lines after the
  // poll.
  await expect.poll(() => (frame = page.frames().find((f) => f.url() === href)) !== undefined).toBe(true);
  // A matching address does not mean the page's script has run. Without this wait a caller could
  // use standIn before it exists.
  await frame!.waitForFunction(() => window.standIn !== undefined);
  return frame!;
}

test.describe('camera list', () => {
  test('shows the station’s cameras as a grid and as a column, with badges and offline pictures', async ({
    page,
    demo,
  }) => {
    const cameras = await openList(page, demo);
    await expect(page.getByTestId('camera-count')).toHaveText(`共${cameras.length}个监控设备`);
    for (const c of cameras.slice(0, 4)) {
      const card = page.getByTestId(`camera-${c.id}`);
      await expect(card).toContainText(c.deviceName);
      // Every type other than 1038 is expected to carry the local badge.
      await expect(card.getByTestId(c.deviceType === 1038 ? 'badge-cloud' : 'badge-local')).toBeVisible();
      await expect(card.getByTestId(c.cover ? 'camera-cover' : 'camera-offline')).toBeVisible();
    }
    await screenshot(page, 'video-list-grid');
    const [first, second] = cameras;
    const a = (await page.getByTestId(`camera-${first.id}`).boundingBox())!;
    const b = (await page.getByTestId(`camera-${second.id}`).boundingBox())!;
    expect(b.y).toBe(a.y); // side by side

    // The layout switch loads the list again, so the mark precedes the tap and the first load
    // cannot be taken for the second.
    const since = await demo.mark();
    await tap(radio(page, '单列排列'));
    const reload = await demo.waitFor(LIST, since);
    expect(reload.query).toEqual({ deviceType: '1037,1038', stationId: expect.any(String) });
    const c = (await page.getByTestId(`camera-${first.id}`).boundingBox())!;
    const d = (await page.getByTestId(`camera-${second.id}`).boundingBox())!;
    // One pixel of slack absorbs fractional layout: with a first card at y 100 and height 200, the
    // second must start below 299.
    expect(d.y).toBeGreaterThan(c.y + c.height - 1); // one under the other
    await expect(radio(page, '单列排列')).toHaveAttribute('aria-checked', 'true');
    // The last camera is reached by scrolling as a person would.
    const last = page.getByTestId(`camera-${cameras.at(-1)!.id}`);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list, at
    // half of the 390 point width.
    await page.mouse.move(195, 500);
    // Scrolls in steps of 400 until the card's bottom edge is inside the window. The limit of ten
    // steps, 4000 in all, ends the loop if the card never gets there, and the viewport check after
    // it then fails.
    for (let i = 0; i < 10 && !(await last.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight)); i++) {
      await page.mouse.wheel(0, 400);
    }
    await expect(last).toBeInViewport();
    await screenshot(page, 'video-list-column');
  });

  test('a search keeps its history across a reload; 清空 brings back the whole station', async ({ page, demo }) => {
    const cameras = await openList(page, demo);
    // The station is not picked by the test, so its id is taken from the first list request; the
    // search must send the same one.
    const stationId = (await demo.log()).find((r) => r.path === LIST)!.query.stationId;
    await tap(page.getByRole('button', { name: '搜索', exact: true }));
    const input = field(page, '请输入关键词搜索');
    await expect(input).toBeVisible();
    // Filling the field is enough to send the search, with no button to press, so the mark has to
    // be taken before it.
    const since = await demo.mark();
    await input.fill('全景');
    const search = await demo.waitFor(LIST, since);
    expect(search.query).toEqual({ deviceType: '1037,1038', deviceName: '全景', stationId });
    const hits = search.reply.data.records as Camera[];
    expect(hits.length).toBeGreaterThan(1);
    // The keyword is cut out before the lookup, so the match does not depend on the result row
    // drawing the name as one unbroken piece of text.
    await expect(page.getByText(hits[0].deviceName.replace('全景', ''), { exact: false }).first()).toBeVisible();
    await screenshot(page, 'video-search-results');

    // Taking the second hit shows that the tapped row decides the filter, not simply the top
    // result. It also needs at least two hits, which was checked above.
    const picked = hits[1].deviceName;
    const beforePick = await demo.mark();
    await tap(page.getByTestId('search-result-list').getByText(picked.replace('全景', '')).first());
    const filtered = await demo.waitFor(LIST, beforePick);
    expect(filtered.query.deviceName).toBe(picked);
    await expect(page.getByTestId('camera-count')).toHaveText(`共${filtered.reply.data.records.length}个监控设备`);
    await expect(page.getByRole('button', { name: '清空', exact: true })).toBeVisible();
    // What is stored is the full name of the picked camera, in a JSON array, and not the word that
    // was typed.
    expect(await page.evaluate(() => localStorage.getItem('videoHistory'))).toBe(JSON.stringify([picked]));

    const beforeClear = await demo.mark();
    await tap(page.getByRole('button', { name: '清空', exact: true }));
    const whole = await demo.waitFor(LIST, beforeClear);
    // The parameter must be absent altogether; an empty deviceName would fail here.
    expect(whole.query.deviceName).toBeUndefined();
    await expect(page.getByTestId('camera-count')).toHaveText(`共${cameras.length}个监控设备`);

    // A reload drops everything held in memory, so a chip that appears afterwards must come from
    // local storage.
    await page.reload();
    await waitForApp(page);
    const again = await demo.mark();
    await navigate(page, 'RemoteVideoList');
    await demo.waitFor(LIST, again);
    await tap(page.getByRole('button', { name: '搜索', exact: true }));
    await expect(page.getByTestId('search-history')).toContainText('历史搜索');
    await expect(page.getByTestId('search-chip-0')).toHaveText(picked);
    // The sheet has slid in before the picture is taken.
    await expect.poll(async () => (await page.getByTestId('search-modal').boundingBox())?.y).toBe(0);
    await screenshot(page, 'video-search-history');
    // Clearing leaves the empty text, and no chip.
    await tap(page.getByRole('button', { name: '清空历史搜索', exact: true }));
    await expect(page.getByTestId('search-chip-0')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('videoHistory'))).toBe('');
  });

  test('another station keeps the name filter; an empty station tree loads nothing', async ({ page, demo }) => {
    // Set before sign-in because the station tree is requested somewhere on the way to the list,
    // and its reply is needed below.
    const start = await demo.mark();
    await openList(page, demo);
    const tree = await demo.waitFor('/hardware/stations/closets/stationTree', start);
    type Node = { id: string; name: string; nodeType: number; children?: Node[] };
    // Flattens the tree with each parent ahead of its children: A holding B and C, with D under C,
    // gives A, B, C, D. A node without children contributes just itself.
    const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])]);
    // Filtering keeps the tree's order, and the test relies on it: the first station must be the
    // one the screen opens with, as the title check below confirms.
    const stations = flat(tree.reply.data as Node[]).filter((n) => n.nodeType === 1);
    // Search a name that two stations share, then move to the second station.
    await tap(page.getByRole('button', { name: '搜索', exact: true }));
    const beforeSearch = await demo.mark();
    await field(page, '请输入关键词搜索').fill('大门');
    await demo.waitFor(LIST, beforeSearch);
    await tap(page.getByTestId('search-result-list').getByText('配电房大门').first());
    await expect(page.getByRole('button', { name: '清空', exact: true })).toBeVisible();
    await expect(page.getByTestId('page-header-title')).toHaveText(stations[0].name);
    await tap(page.getByTestId('page-header-title'));
    await expect(page.getByTestId('site-selector')).toBeVisible();
    const beforeStation = await demo.mark();
    await tap(page.getByTestId(`site-node-${stations[1].id}`));
    await tap(page.getByTestId('site-selector').getByRole('button', { name: '确定', exact: true }));
    const moved = await demo.waitFor(LIST, beforeStation);
    // Station and name travel together: the new id replaces the old one while the picked name
    // stays.
    expect(moved.query).toEqual({ deviceType: '1037,1038', stationId: stations[1].id, deviceName: '配电房大门' });
    await expect(page.getByTestId('page-header-title')).toHaveText(stations[1].name);
    await expect(page.getByTestId('site-selector')).toBeHidden();
    await expect(page.getByTestId('camera-count')).toHaveText(`共${moved.reply.data.records.length}个监控设备`);

    // A customer without stations: the title stays "...", nothing is asked for.
    await demo.fault({ path: '/hardware/stations/closets/stationTree', code: 0 });
    const beforeEmpty = await demo.mark();
    // The screen opened anew.
    await goBack(page);
    // Going back and entering again makes the screen ask for the tree anew, this time receiving
    // the reply without data set above.
    await navigate(page, 'RemoteVideoList');
    await demo.waitFor('/hardware/stations/closets/stationTree', beforeEmpty);
    await expect(page.getByTestId('page-header-title')).toHaveText('...');
    await expect(page.getByTestId('camera-count')).toHaveText('共0个监控设备');
    await expect(page.getByText('暂无数据')).toBeVisible();
    // Checked last, after the empty state is on screen, so that a list request sent in response to
    // the tree would have had its chance to appear.
    expect(await demo.requests(LIST, beforeEmpty)).toEqual([]);
  });

  test('a failed load shows one toast and an empty list, nothing broken', async ({ page, demo }) => {
    // The fault applies to one request, so the refresh at the end of the test gets a normal reply.
    await demo.fault({ path: LIST, code: 500, msg: '服务繁忙', times: 1 });
    await openSignedIn(page, demo);
    await navigate(page, 'RemoteVideoList');
    // An exact count, so the same message shown twice fails as well.
    await expect(page.getByText('服务繁忙')).toHaveCount(1);
    await expect(page.getByTestId('camera-count')).toHaveText('共0个监控设备');
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.locator('body')).not.toContainText(/NaN|undefined/);
    // A pull afterwards brings the cameras.
    const since = await demo.mark();
    await tap(page.getByRole('button', { name: '刷新', exact: true }));
    const reply = await demo.waitFor(LIST, since);
    await expect(page.getByTestId('camera-count')).toHaveText(`共${reply.reply.data.records.length}个监控设备`);
  });
});

test.describe('camera player', () => {
  test('a gateway camera plays live, plays back a chosen day from a dragged time, and goes back to live', async ({
    page,
    demo,
  }) => {
    // The preview request goes out while the camera is being opened, so the mark must come before
    // that.
    const start = await demo.mark();
    const camera = await openCamera(page, demo, (c) => c.deviceType === 1037);
    const preview = await demo.waitFor(PREVIEW, start);
    expect(preview.query).toEqual(
      expect.objectContaining({ deviceSerial: camera.deviceSerial, deviceType: '1037', deviceName: camera.deviceName }),
    );
    // The reply can list records of other cameras too; these are left out before the address is
    // chosen.
    const own = (preview.reply.data.records as { deviceSerial: string; addition: string }[]).filter(
      (r) => r.deviceSerial === camera.deviceSerial,
    );
    // When one camera has several records, the last one counts. Its addition field is itself JSON
    // text and needs a second parse to reach the address.
    const livePipe = JSON.parse(own.at(-1)!.addition).previewUrl as string;
    await expect.poll(async () => (await frameQuery(page)).get('pipe')).toBe(livePipe);
    let q = await frameQuery(page);
    // Compares names and order, so an added, missing or moved parameter fails.
    expect([...q.keys()]).toEqual(['pipe', 'width', 'height', 'type', 'beginTime', 'endTime']);
    // The height follows from a 16:9 picture at full width: 390 × 9 / 16 = 219.375. It is passed
    // on unrounded.
    expect([q.get('width'), q.get('height'), q.get('type'), q.get('beginTime')]).toEqual([
      '390',
      '219.375',
      'live',
      '',
    ]);
    await expect(page.getByTestId('player-page-frame').contentFrame().getByText('实时预览')).toBeVisible();
    await screenshot(page, 'video-player-live');

    // The overlay stays until the first tap; shown by a tap, it goes by itself.
    await tap(page.getByRole('button', { name: '显示或隐藏控制栏', exact: true }));
    await expect(page.getByTestId('player-bottom-bar')).toBeHidden();
    await tap(page.getByRole('button', { name: '显示或隐藏控制栏', exact: true }));
    await expect(page.getByTestId('player-bottom-bar')).toBeVisible();
    await expect(page.getByTestId('player-bottom-bar')).toBeHidden({ timeout: 6000 });

    // Playback of today from 00:00:00.
    const today = dayOf(new Date());
    const beforeRec = await demo.mark();
    await tap(button(page, '回放'));
    const rec = await demo.waitFor(PLAYBACK, beforeRec);
    // The whole day is requested, as the browser's zone counts it. The dates are plain local text
    // with a space between date and time.
    expect(rec.query).toEqual({
      dateStart: `${today} 00:00:00`,
      dateEnd: `${today} 23:59:59`,
      indexCode: camera.deviceSerial,
    });
    // The playback address loses its query and gets the camera's serial after an @: a reply of
    // abc?x=1 for serial S1 becomes abc@S1.
    const recPipe = `${(rec.reply.data as string).split('?')[0]}@${camera.deviceSerial}`;
    await expect.poll(async () => (await frameQuery(page)).get('pipe')).toBe(recPipe);
    q = await frameQuery(page);
    // The frame gets the same clock readings as the request, rewritten with T and Z. The Z brings
    // no shift of hours: local midnight stays 00:00:00.
    expect([q.get('type'), q.get('beginTime'), q.get('endTime')]).toEqual([
      'rec',
      `${today}T00:00:00Z`,
      `${today}T23:59:59Z`,
    ]);
    // The button names the mode it leads to, so it reads 预览 during playback and 回放 during live
    // view.
    await expect(page.getByTestId('player-mode')).toHaveText('预览');
    await expect(page.getByTestId('player-date')).toHaveText(today.replace(/-/g, '/'));
    // The ruler follows the page's clock.
    await expect(page.getByTestId('timeline-time')).toHaveText(/^00:00:0\d$/);
    await screenshot(page, 'video-player-playback');

    // Another day: a year back on the wheel.
    await tap(page.getByRole('button', { name: '选择回放日期' }));
    await turnWheel(page, page.getByTestId('date-wheel-year'), -1);
    const lastYear = `${Number(today.slice(0, 4)) - 1}${today.slice(4)}`;
    const beforeDay = await demo.mark();
    await tap(page.getByTestId('date-picker').getByRole('button', { name: '确定', exact: true }));
    const dayRec = await demo.waitFor(PLAYBACK, beforeDay);
    expect([dayRec.query.dateStart, dayRec.query.dateEnd]).toEqual([`${lastYear} 00:00:00`, `${lastYear} 23:59:59`]);
    await expect.poll(async () => (await frameQuery(page)).get('beginTime')).toBe(`${lastYear}T00:00:00Z`);
    await expect(page.getByTestId('player-date')).toHaveText(lastYear.replace(/-/g, '/'));

    // Dragging the ruler 110 points to the right plays from half past midnight; no address is asked for.
    const ruler = page.getByTestId('timeline-ruler');
    await expect(ruler).toBeInViewport();
    const box = (await ruler.boundingBox())!;
    const beforeDrag = await demo.mark();
    // The press lands 100 points into the ruler and the release at 210, which makes the 110
    // points. Moving in small steps gives the ruler a series of moves to follow, as a finger
    // would, instead of one jump.
    await page.mouse.move(box.x + 100, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 155, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + 210, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('timeline-time')).toHaveText('00:30:00');
    await expect.poll(async () => (await frameQuery(page)).get('beginTime')).toBe(`${lastYear}T00:30:00Z`);
    // The frame has already taken the new start time by now, so the address obtained for the day
    // was reused.
    expect(await demo.requests(PLAYBACK, beforeDrag)).toEqual([]);

    // Back to live: the live address again, the window kept for the next playback.
    const beforeLive = await demo.mark();
    await tap(button(page, '预览'));
    await demo.waitFor(PREVIEW, beforeLive);
    await expect.poll(async () => (await frameQuery(page)).get('type')).toBe('live');
    await expect(page.getByTestId('player-mode')).toHaveText('回放');
    await expect(page.getByTestId('timeline')).toHaveCount(0);
  });

  test('two pictures in the same clock hour give one upload and one cover change', async ({ page, demo }) => {
    const start = await demo.mark();
    const camera = await openCamera(page, demo, (c) => c.deviceType === 1037);
    // Opening the player is enough for the first picture to be uploaded. Waiting for both requests
    // ensures that the first round is complete before a second picture is made.
    const upload = await demo.waitFor(UPLOAD, start);
    const change = await demo.waitFor(COVER, start);
    expect(change.query).toEqual({ id: camera.id, cover: upload.reply.url });
    // A second picture within the hour.
    const frame = await playerFrame(page);
    await frame.evaluate(() => window.standIn!.cover());
    // Something the screen does after that picture arrived: a switch to playback.
    const beforeRec = await demo.mark();
    await tap(button(page, '回放'));
    await demo.waitFor(PLAYBACK, beforeRec);
    // Both counts run from the start of the test, so they include the first picture: one means
    // that the second added nothing.
    expect(await demo.requests(UPLOAD, start)).toHaveLength(1);
    expect(await demo.requests(COVER, start)).toHaveLength(1);

    // The list shows the new picture once it reloads.
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    const beforeReload = await demo.mark();
    await tap(page.getByRole('button', { name: '刷新', exact: true }));
    const list = await demo.waitFor(LIST, beforeReload);
    const cover = (list.reply.data.records as Camera[]).find((c) => c.id === camera.id)!.cover;
    // The service keeps just the file name of the uploaded address and puts it under its own cover
    // folder: x/y/a.png ends as a.png there.
    expect(cover).toBe(`/prod/v3/static/video/cover/${upload.reply.url.split('/').pop()}`);
    const picture = page.getByTestId(`camera-${camera.id}`).locator('img');
    // The attribute alone would also pass for a broken picture, so the poll that follows asks for
    // a decoded image with a real width.
    await expect(picture).toHaveAttribute('src', cover);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('messages of another origin are ignored', async ({ page, demo }) => {
    await openCamera(page, demo, (c) => c.deviceType === 1037);
    await tap(button(page, '回放'));
    const real = await playerFrame(page);
    // The page on screen stops its own clock, so only the posts below reach the screen.
    await real.evaluate(() => {
      // Clears by number because the page's timer ids are not known here. Clearing an id that is
      // not in use does nothing, and since this runs inside the frame, the app's own timers go on.
      for (let id = 1; id < 10_000; id++) clearInterval(id);
    });
    // Local clock times of the browser's zone.
    const at = (h: number, m: number, s: number) =>
      page.evaluate(([hh, mm, ss]) => new Date(2027, 0, 1, hh, mm, ss).getTime(), [h, m, s]);
    // Shows first that a message from the real frame does move the bubble; without that, ignoring
    // the others would prove nothing.
    await real.evaluate((ms) => window.standIn!.seek(ms), await at(5, 6, 7));
    await expect(page.getByTestId('timeline-time')).toHaveText('05:06:07');

    // Every text the bubble shows from now on.
    await page.getByTestId('timeline-time').evaluate((el) => {
      // The window property and the local name refer to one array, so what the observer adds later
      // can be read from the page at the end.
      const seen: (string | null)[] = (window.__bubble = []);
      new MutationObserver(() => seen.push(el.textContent)).observe(el, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    // The same stand-in page, served from another origin, posting into the app's window.
    const foreignUrl = new URL(page.url());
    // A different host name is enough to make another origin, even when the port and the page
    // served are the same.
    foreignUrl.hostname = 'localhost';
    foreignUrl.pathname = '/prod/v3/static/video/hikvisionCloud/hikvisionVideo.html';
    foreignUrl.search = '?pipe=x&type=rec&beginTime=2027-01-01T12:34:56Z';
    await page.evaluate((src) => {
      const f = document.createElement('iframe');
      f.src = src;
      document.body.appendChild(f);
    }, foreignUrl.href);
    let foreign: Frame | undefined;
    await expect
      .poll(() => (foreign = page.frames().find((f) => f.url().startsWith('http://localhost'))) !== undefined)
      .toBe(true);
    await foreign!.waitForFunction(() => window.standIn !== undefined);
    // This message is sent as an object and the next as JSON text, so both forms are tried. Their
    // hours, 12 and 13, differ from the genuine 05 and are easy to find in the record.
    await foreign!.evaluate((ms) => window.standIn!.post({ type: 'time', data: ms }), await at(12, 34, 56));
    // From the app's own window too: not the loaded frame.
    await page.evaluate(
      (ms) => window.postMessage(JSON.stringify({ type: 'time', data: ms }), '*'),
      await at(13, 0, 0),
    );
    // A genuine change after the unwanted posts gives the screen something to show, and the record
    // is read once it has appeared.
    await real.evaluate((ms) => window.standIn!.seek(ms), await at(5, 6, 9));
    await expect(page.getByTestId('timeline-time')).toHaveText('05:06:09');
    // Looks through the whole record, so a wrong time that was visible for a moment and then
    // overwritten is still caught.
    expect(await page.evaluate(() => window.__bubble)).not.toContainEqual(expect.stringMatching(/^1[23]:/));
  });

  test('full screen turns the player; a long press on a direction sends start and then stop', async ({
    page,
    demo,
  }) => {
    const camera = await openCamera(page, demo, (c) => c.deviceType === 1037);
    await tap(page.getByRole('button', { name: '全屏', exact: true }));
    await expect.poll(async () => (await frameQuery(page)).get('width')).toBe('844');
    // The page inside is told a wide size, 844 by 390, while the box measured on screen below is
    // 390 by 844: the player is turned by a quarter, and the measurement is taken after the turn.
    expect((await frameQuery(page)).get('height')).toBe('390');
    const area = (await page.getByTestId('player-area').boundingBox())!;
    expect([Math.round(area.width), Math.round(area.height)]).toEqual([390, 844]);
    await tap(page.getByRole('button', { name: '云台控制', exact: true }));
    await screenshot(page, 'video-player-full-ptz');

    const up = page.getByTestId('ptz-UP');
    await expect(up).toBeInViewport();
    const box = (await up.boundingBox())!;
    // Turns the control requests after a mark into short texts in order, so that a body with
    // command UP and action 0 reads UP:0. Action 0 starts a movement, 1 stops it and 2 is a single
    // tap. Each request is also checked to address the opened camera.
    const commands = async (since: number) =>
      (await demo.requests(PTZ, since)).map((r) => {
        const b = r.body as { command: string; action: number; cameraIndexCode: string };
        expect(b.cameraIndexCode).toBe(camera.deviceSerial);
        return `${b.command}:${b.action}`;
      });

    // Held and let go on the button.
    let since = await demo.mark();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is released after the start has been logged. Letting go sooner could count as a
    // tap instead of a long press.
    await expect.poll(() => commands(since)).toEqual(['UP:0']);
    await page.mouse.up();
    await expect.poll(() => commands(since)).toEqual(['UP:0', 'UP:1']);

    // Held, then the pointer leaves the button before it lifts.
    since = await demo.mark();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => commands(since)).toEqual(['UP:0']);
    // The pointer moves to 60 points above the button with the mouse still down, and the stop must
    // arrive before the release. Otherwise a camera could keep turning after the finger slid off.
    await page.mouse.move(box.x + box.width / 2, box.y - 60, { steps: 4 });
    await expect.poll(() => commands(since)).toEqual(['UP:0', 'UP:1']);
    await page.mouse.up();

    // A tap.
    since = await demo.mark();
    await tap(page.getByRole('button', { name: '焦距放大', exact: true }));
    // The list is compared as a whole, so a tap that also sent a start or a stop would fail.
    await expect.poll(() => commands(since)).toEqual(['ZOOM_IN:2']);

    // Leaving full screen reloads the page at the small size.
    await tap(page.getByRole('button', { name: '退出全屏', exact: true }));
    await expect.poll(async () => (await frameQuery(page)).get('width')).toBe('390');
  });

  test('a cloud camera’s page gets its token once it arrives', async ({ page, demo }) => {
    const start = await demo.mark();
    const camera = await openCamera(page, demo, (c) => c.deviceType === 1038);
    const token = await demo.waitFor(TOKEN, start);
    // The token comes from a separate request, so the frame's address may lack it at first;
    // polling allows for that.
    await expect.poll(async () => (await frameQuery(page)).get('accessToken')).toBe(token.reply.data);
    const q = await frameQuery(page);
    // Cloud cameras use other names than gateway ones: sequence carries the serial, and begin and
    // end replace beginTime and endTime.
    expect([...q.keys()]).toEqual(['accessToken', 'sequence', 'width', 'height', 'type', 'begin', 'end']);
    expect(q.get('sequence')).toBe(camera.deviceSerial);
    // The token is not written out on the page.
    await expect(page.getByTestId('player-page-frame').contentFrame().locator('#info')).not.toContainText(
      token.reply.data as string,
    );
    await tap(button(page, '回放'));
    // The cloud page takes times as bare digits, so 2027-03-05 becomes 20270305 and the day runs
    // from 20270305000000 to 20270305235959.
    const today = dayOf(new Date()).replace(/-/g, '');
    await expect.poll(async () => (await frameQuery(page)).get('begin')).toBe(`${today}000000`);
    expect((await frameQuery(page)).get('end')).toBe(`${today}235959`);
    // Counted from before the camera was opened, after the frame has switched to the day: cloud
    // playback works from the serial and token without asking for a recording address.
    expect(await demo.requests(PLAYBACK, start)).toEqual([]);
  });
});
