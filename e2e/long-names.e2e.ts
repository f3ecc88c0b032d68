/*
 * Feeds screens with very long names and measures the drawn boxes to show that text keeps to its
 * line and its row. Each test sets the demo's reply before the screen asks for it, opens the
 * screen, waits until it is drawn and then compares positions and heights. The boxes are read
 * once, without retrying, so a wait for the content has to come before the measuring.
 */
import type { Locator } from '@playwright/test';
import { expect, navigate, openHvac, openSignedIn, screenshot, tab, tap, test } from './fixtures';

const INDOOR_PAGE = '/hardware/hvac/realTime/page';
const OUTDOOR_PAGE = '/hardware/hvac/realTime/modePage';
const OFFLINE = '/app/sysnoticepushrecord/offlineNotice';

/**
 * Names start with these 26 characters and differ only after them, so a search for `LONG` finds
 * the name in a row, whichever row it is.
 */
const LONG = '华东区域一号生产基地综合动力中心地下二层暖通机房北侧';

type Box = { x: number; y: number; width: number; height: number };
/**
 * `boundingBox` gives null for an element that is not visible, and the `!` only quiets the type
 * checker, so callers must wait for the element first.
 */
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!;
/**
 * Half a pixel of slack absorbs fractional layout: in a box ending at 100, text ending at 100.4
 * counts as inside and text ending at 100.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Each row's text stays inside its row, and each row ends before the next begins. */
async function expectRowsApart(rows: Locator[], textOf: (row: Locator) => Locator) {
  // Minus infinity lets the first row start anywhere.
  let bottom = -Infinity;
  for (const row of rows) {
    const r = await box(row);
    // Rows must be passed from top to bottom. A row at 100 that is 48 high sets `bottom` to 148,
    // so the next must start at 147.5 or lower.
    expect(r.y).toBeGreaterThanOrEqual(bottom - 0.5);
    bottom = r.y + r.height;
    expect(inside(await box(textOf(row)), r)).toBe(true);
  }
}

test('long names of outdoor and indoor units take one line; the offline mark keeps its place', async ({
  page,
  demo,
}) => {
  const inner = Array.from({ length: 4 }, (_, i) => ({
    deviceId: `LI${i}`,
    deviceName: `${LONG}${i + 1}号室内机`,
    onlineStatus: i % 2,
  }));
  const outdoor = Array.from({ length: 3 }, (_, i) => ({
    deviceId: `LO${i}`,
    deviceName: `${LONG}${i + 1}号室外机`,
    data: { workmode: 0 },
    hvacInDeviceInfoList: inner,
  }));
  // Each unit has `onlineStatus` 1, and the loop below expects the offline mark on each of their
  // cards.
  const indoor = Array.from({ length: 3 }, (_, i) => ({
    deviceId: `LU${i}`,
    deviceName: `${LONG}${i + 1}号室内机`,
    onlineStatus: 1,
    data: { power: 1, workmode: 0, settemp: 26, windspeed: 0, statecode: 0 },
  }));
  // Both replies are set before the screen opens, so its requests for either list get the long
  // names.
  await demo.fault({ path: INDOOR_PAGE, reply: { code: 0, msg: '', data: { total: 3, records: indoor } } });
  await demo.fault({ path: OUTDOOR_PAGE, reply: { code: 0, msg: '', data: { total: 3, records: outdoor } } });
  await openHvac(page, demo);

  // Unit cards: the name gives way, "（离线）" stays whole inside the card.
  for (const u of indoor) {
    const card = page.getByTestId(`hvac-unit-${u.deviceId}`);
    const mark = card.getByText('（离线）', { exact: true });
    await expect(mark).toBeInViewport();
    expect(inside(await box(mark), await box(card))).toBe(true);
    // A height under 30 pixels stands for a single line; a name that wrapped would be taller.
    expect((await box(card.getByText(u.deviceName))).height).toBeLessThan(30);
  }
  await expectRowsApart(
    indoor.map((u) => page.getByTestId(`hvac-unit-${u.deviceId}`)),
    (row) => row.getByText(LONG, { exact: false }),
  );
  await screenshot(page, 'long-names-indoor');

  await tap(page.getByTestId('page-header-title'));
  await tap(page.getByRole('button', { name: '模式切换', exact: true }));
  await expect(page.getByTestId('hvac-mode-switch')).toBeVisible();
  const cards = outdoor.map((o) => page.getByTestId(`hvac-outer-${o.deviceId}`));
  await expect(cards[0]).toBeInViewport();
  // The pattern is tied to the end of the text, so it finds a name such as "…1号室外机" whatever
  // number it carries.
  await expectRowsApart(cards, (row) => row.getByText(/号室外机$/));
  await screenshot(page, 'long-names-outdoor');

  await tap(cards[0]);
  await expect(page.getByTestId('hvac-in-outer')).toBeVisible();
  await expect(page.getByTestId('hvac-in-outer').getByText('内机数: 4')).toBeVisible();
  // `..` steps from the name's element to its parent, which is the row to be measured.
  const rows = inner.map((u) => page.getByTestId('hvac-in-outer').getByText(u.deviceName).locator('..'));
  // Rounding allows fractions of a pixel, but a row stretched by a wrapped name would miss 48.
  for (const row of rows) expect(Math.round((await box(row)).height)).toBe(48);
  await expectRowsApart(rows, (row) => row.getByText(LONG, { exact: false }));
  await screenshot(page, 'long-names-in-outer');
});

test('the group picker keeps long group names on their own rows', async ({ page, demo }) => {
  const groups = Array.from({ length: 4 }, (_, i) => ({ id: `LG${i}`, name: `${LONG}${i + 1}号空调分组` }));
  await demo.fault({ path: '/hardware/hvac/group/v2/list', reply: { code: 0, msg: '', data: groups } });
  await openSignedIn(page, demo);
  // Marked after signing in, so the wait below is met only by a list request made from here on.
  const mark = await demo.mark();
  // The route is opened from inside the page because `callBack` is a function, and functions
  // cannot be passed from the test into the browser.
  await page.evaluate(() =>
    (window.__voltaro!.navigate as (route: string, params?: unknown) => void)('HVACGroupSelect', {
      selectedArr: [],
      callBack: () => undefined,
    }),
  );
  await demo.waitFor('/hardware/hvac/group/v2/list', mark);
  const picker = page.getByTestId('hvac-group-select');
  const rows = groups.map((g) => picker.getByText(g.name, { exact: true }).locator('..'));
  await expect(rows[0]).toBeInViewport();
  for (const row of rows) expect(Math.round((await box(row)).height)).toBe(50);
  await expectRowsApart(rows, (row) => row.getByText(LONG, { exact: false }));
  await screenshot(page, 'long-names-group-picker');
});

test('an unfolded offline notice with long station and closet names shows all four rows', async ({ page, demo }) => {
  const notice = {
    noticeId: 'LONG-1',
    viewStatus: 1,
    deviceName: `${LONG}多功能电力仪表`,
    offlineTime: '2026-12-30 08:15:00',
    onlineTime: '2026-12-30 09:40:00',
    stationName: `${LONG}配电站`,
    closetName: `${LONG}低压出线柜`,
    location: '二层',
  };
  await demo.fault({ path: OFFLINE, reply: { code: 0, msg: '', data: { records: [notice], total: 1 } } });
  await openSignedIn(page, demo);
  const mark = await demo.mark();
  await navigate(page, 'OfflineNotification');
  await demo.waitFor(OFFLINE, mark);
  const card = page.getByTestId('offline-notice-0');
  await tap(card);
  const son = page.getByTestId('offline-notice-son-0');
  // Polls until the unfolded part has its full height of 120; measuring sooner could catch it half
  // open. While there is no box, `?.` gives undefined and the poll goes on.
  await expect.poll(async () => (await son.boundingBox())?.height).toBe(120);
  const shown = await box(son);
  for (const text of [
    `所属站点：${notice.stationName}`,
    `所属柜体：${notice.closetName}`,
    `安装位置：${notice.location}`,
    `恢复时间：${notice.onlineTime}`,
  ]) {
    // Eight characters are the five of the label and up to three of the value, as in "所属站点：华东区",
    // enough to tell the four lines apart.
    const line = son.getByText(text.slice(0, 8), { exact: false });
    await expect(line).toBeVisible();
    expect(inside(await box(line), shown)).toBe(true);
  }
  await screenshot(page, 'long-names-offline-notice');
});

test('the load ranking keeps its figures on one line and lets a long name give way', async ({ page, demo }) => {
  // A long name beside a wide figure is the tight case; the second row is the short one for
  // comparison.
  const rows = [
    { deviceId: 'LT1', deviceName: `${LONG}1号变压器`, LDP: 99.5, P: 12345.678 },
    { deviceId: 'LT2', deviceName: '2号变', LDP: 100.25, P: 80 },
  ];
  await demo.fault({ path: '/app/realTime/transformerRealTime', reply: { code: 0, msg: '', data: rows } });
  await openSignedIn(page, demo);
  await navigate(page, 'Transformer');
  await tap(tab(page, '数据分析'));
  for (const [i, r] of rows.entries()) {
    const line = page.getByTestId(`top-load-row-${i}`);
    const load = page.getByTestId(`top-load-load-${i}`);
    const total = page.getByTestId(`top-load-total-${i}`);
    await expect(load).toHaveText(`${r.P} kW`);
    // The load is shown as it came, "12345.678 kW", while the percentage has two decimals: 99.5
    // becomes "99.50%".
    await expect(total).toHaveText(`${r.LDP.toFixed(2)}%`);
    const name = await box(line.getByText(r.deviceName, { exact: true }));
    // `exact` keeps the rank "1" from also matching the 1 inside the device name.
    const place = await box(line.getByText(String(i + 1), { exact: true }));
    const loadBox = await box(load);
    const totalBox = await box(total);
    // One line each, in order from the left, none over another, all inside the line.
    for (const b of [name, loadBox, totalBox]) expect(b.height).toBeLessThan(26);
    expect(place.x + place.width).toBeLessThanOrEqual(name.x);
    expect(name.x + name.width).toBeLessThanOrEqual(loadBox.x);
    expect(loadBox.x + loadBox.width).toBeLessThanOrEqual(totalBox.x);
    // The checks above put the total furthest right, so if it fits, the others cannot run past the
    // right edge either.
    expect(inside(totalBox, await box(line))).toBe(true);
  }
  await screenshot(page, 'long-names-load-ranking');
});
