/*
 * Browser tests of the analysis screens reached from the distribution tiles of the monitoring tab:
 * the transformer screen, its load ranking, and the screens of the other three tiles. Each opens
 * through `openTile`, whose returned mark limits later lookups to requests the screen itself
 * caused. The replies logged by the demo service are the source of the expected values, so
 * legends, names and totals are compared with what was served and not with fixed numbers. Faults
 * and new marks are set between steps, after the earlier load has shown its result.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openSignedIn,
  screenshot,
  todayText,
  tabButton,
  tab,
  wheelIntoView,
  scrollSettled,
  steady,
  settled,
  pickDayYearBefore,
  type Demo,
  type LoggedRequest,
} from './fixtures';

/**
 * Compared whole with the logged path, which carries no query; the parameters are checked
 * separately through `query`.
 */
const TREE = '/hardware/stations/closets/stationTree';
const HISTORY = '/hardware/energy/device/history';
const DISCOVERY = '/hardware/energy/loop/device/list';
const RANKING = '/app/realTime/transformerRealTime';
const STATISTICS = '/app/realTime/transformerStatistical';
const POWER_DATA = '/app/realTime/powerData';

async function openTile(page: Page, demo: Demo, caption: string): Promise<number> {
  await openSignedIn(page, demo);
  await tabButton(page, '实时监测').click();
  await expect(page.getByTestId('realtime-monitor')).toBeVisible();
  const tile = page.getByTestId('distribution-entry').getByText(caption, { exact: true });
  await wheelIntoView(page, page.getByTestId('distribution-entry'));
  await expect(tile).toBeInViewport();
  // Taken after the monitoring tab has loaded and right before the click, then returned, so the
  // caller can find requests sent before this function came back.
  const since = await demo.mark();
  await tile.click();
  return since;
}

/** Numbers of one field as the legend shows them: max and min as sent. */
function extremes(rows: Record<string, unknown>[], field: string) {
  // Gaps sent as null or left out are skipped: 3, null, 7 gives max 7 and min 3. A field without a
  // single number gives -Infinity and Infinity, which no legend would show, so the calling check
  // fails.
  const values = rows.map((r) => r[field]).filter((v): v is number => typeof v === 'number');
  return { max: Math.max(...values), min: Math.min(...values) };
}

/** Brings tab i of the strip into view by wheeling the strip sideways, then chooses it. */
async function chooseTab(page: Page, i: number) {
  const tab = page.getByTestId(`analysis-tab-${i}`);
  const strip = page.getByTestId('analysis-pager-strip');
  const box = (await strip.boundingBox())!;
  // A tab counts as in view when it lies wholly between 0 and 390. One at x 420 and 60 wide ends
  // at 480, so the strip is wheeled by 150; if it moves that far, the tab ends at 330 and the loop
  // stops. The position is measured afresh on each round, after the scroll has come to rest.
  for (let k = 0; k < 10; k++) {
    const t = (await tab.boundingBox())!;
    if (t.x >= 0 && t.x + t.width <= 390) break;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(t.x < 0 ? -150 : 150, 0);
    await scrollSettled(page);
  }
  // The loop gives up silently after ten rounds; this is where a tab that never came into view
  // fails the test.
  await expect(tab).toBeInViewport();
  await tab.click();
}

test('a transformer’s day from the monitoring tab, tab by tab, figures as served', async ({ page, demo }) => {
  const since = await openTile(page, demo, '变压器');
  await expect(page.getByTestId('transformer-screen')).toBeVisible();
  const tree = await demo.waitFor(TREE, since);
  expect(tree.query).toMatchObject({ maxNodeType: '4', closetTypes: '112' });
  const history = await demo.waitFor(HISTORY, since);
  const day = await todayText(page);
  // An exact match, unlike the tree's: an extra parameter fails it too. The device id is left open
  // here and compared with the tree further down.
  expect(history.query).toEqual({
    timeType: '1',
    startDate: day,
    endDate: day,
    dataType: 'max',
    deviceId: expect.any(String),
  });
  const rows = history.reply.data as Record<string, unknown>[];
  // The picker chose the tree's first transformer by itself.
  const first = tree.reply.data[0].children[0].children[0];
  expect(history.query.deviceId).toBe(first.id);
  await expect(page.getByTestId('transformer-picker')).toHaveText(first.name);

  const titles = ['电流', '电压', '功率', '三相不平衡度', '谐波畸变率', '负荷率', '温度'];
  for (const [i, title] of titles.entries()) await expect(page.getByTestId(`analysis-tab-${i}`)).toHaveText(title);
  await expect(tab(page, '局放分析')).toHaveCount(0);
  await expect(page.getByTestId('analysis-stat-header')).toContainText(`数据统计：${day.replace(/-/g, '/')} 00:00~`);

  // Tab index, record field, unit and card test id. Index 3 is missing because its card shows no
  // minimum and gets its own check below; for index 4 only the title is checked.
  const cases: [number, string, string, string][] = [
    [0, 'ia', 'A', 'card-current'],
    [1, 'ua', 'V', 'card-voltage'],
    [2, 'pa', 'kW', 'card-power'],
    [5, 'ldp', '%', 'card-loadRate'],
    [6, 'tmpa', '℃', 'card-temperature'],
  ];
  for (const [i, field, unit, card] of cases) {
    await chooseTab(page, i);
    await expect(page.getByTestId(card)).toBeVisible();
    const { max, min } = extremes(rows, field);
    const legend = page.getByTestId(card).getByTestId('card-legend-0');
    await expect(legend).toContainText(`最大值：${max}${unit}`);
    await expect(legend).toContainText(`最小值：${min}${unit}`);
  }
  // The unbalance card shows its maximum only.
  await chooseTab(page, 3);
  // The `$` ties the maximum to the end of the text, so a minimum following it would fail.
  await expect(page.getByTestId('card-unbalance').getByTestId('card-legend-0')).toHaveText(
    new RegExp(`最大值：${extremes(rows, 'ubi').max}%$`),
  );
  // The voltage card's switch changes its series and labels together.
  await chooseTab(page, 1);
  await tab(page.getByTestId('card-voltage'), '线电压').click();
  await expect(page.getByTestId('card-voltage').getByTestId('card-legend-0')).toContainText(
    `AB线：最大值：${extremes(rows, 'uab').max}V`,
  );
  await steady(page.getByTestId('card-voltage'));
  await screenshot(page, 'transformer-voltage');
});

test('a day whose history fails shows no charts of the day before', async ({ page, demo }) => {
  const since = await openTile(page, demo, '变压器');
  await expect(page.getByTestId('transformer-screen')).toBeVisible();
  await demo.waitFor(HISTORY, since);
  await expect(tab(page, '电流')).toHaveText('电流');
  // The first day's card has to be seen before the fault is set; otherwise its absence later could
  // simply mean that nothing had been drawn yet.
  await expect(page.getByTestId('card-current')).toBeVisible();

  // Set after the first load and limited to one use, so it falls on the history request of the day
  // picked next.
  await demo.fault({ path: HISTORY, code: 500, msg: '系统异常', times: 1 });
  const mark = await demo.mark();
  const calendar = page.getByTestId('transformer-calendar');
  await expect(calendar).toBeInViewport();
  await calendar.click();
  const day = await pickDayYearBefore(page);
  const failed = await demo.waitFor(HISTORY, mark);
  expect(failed.query.startDate).toBe(day);
  // Confirms that the injected failure was the answer to this request, so the empty screen below
  // is the result of a failed load.
  expect(failed.reply.code).toBe(500);
  // The new day's empty state: no tab strip entries, no card, nothing of the day before.
  await expect(tab(page, '电流')).toHaveCount(0);
  await expect(page.getByTestId('card-current')).toHaveCount(0);
  await expect(page.getByTestId('analysis-stat-header')).toHaveCount(0);
  await screenshot(page, 'transformer-failed-day');
});

test('the load ranking asks for another transformer’s statistics once; closing reloads the tab behind', async ({
  page,
  demo,
}) => {
  await openTile(page, demo, '变压器');
  await expect(page.getByTestId('transformer-screen')).toBeVisible();
  const mark = await demo.mark();
  await tab(page, '数据分析').click();
  const ranking = await demo.waitFor(RANKING, mark);
  expect(ranking.query).toEqual({ loading: 'true' });
  // The screen lists five transformers at most, so the reply is cut to match; row index 5, the
  // sixth, must be absent.
  const rows = (ranking.reply.data as { deviceId: string; deviceName: string; LDP: number }[]).slice(0, 5);
  const firstStats = await demo.waitFor(STATISTICS, mark);
  // Nothing has been clicked yet: the top row's statistics are asked for as soon as the ranking is
  // there.
  expect(firstStats.query).toEqual({ transformerId: rows[0].deviceId });
  // Two decimals are kept even when they are zeros: 63.5 reads "63.50%".
  await expect(page.getByTestId('top-load-total-0')).toHaveText(`${rows[0].LDP.toFixed(2)}%`);
  await expect(page.getByTestId('top-load-row-5')).toHaveCount(0);
  await steady(page.getByTestId('transformer-screen'));
  await screenshot(page, 'transformer-ranking');

  const pick = await demo.mark();
  await page.getByTestId('top-load-row-1').click();
  await expect(page.getByTestId('top-load-block')).toContainText(rows[1].deviceName);
  const stats = await demo.waitFor(STATISTICS, pick);
  expect(stats.query).toEqual({ transformerId: rows[1].deviceId });
  await expect(page.getByTestId('top-load-Day')).toContainText(String(stats.reply.data.maxDayLd ?? ''));
  // The same row again asks nothing.
  await page.getByTestId('top-load-row-1').click();
  // The mark predates both clicks, so a single statistics request means the second click added
  // none. `settled` gives a repeated request time to show up.
  expect((await settled(demo, pick)).filter((r: LoggedRequest) => r.path === STATISTICS)).toHaveLength(1);

  // The monitoring tab asked for the same data when it was first opened; a fresh mark makes sure
  // the request found is the one caused by going back.
  const back = await demo.mark();
  await page.getByTestId('page-header-back').click();
  await expect(page.getByTestId('realtime-monitor')).toBeVisible();
  await demo.waitFor(POWER_DATA, back);
});

// One test per tile: its caption, the word used in the test and screenshot names, and the closet
// types its tree request must carry. Only the box also has a station type checked.
for (const [caption, type, closetTypes] of [
  ['10kV监测', 'closet', '120,121,123,124,125,126'],
  ['400V监测', 'device', '116,117,118,119,127,128'],
  ['数智分支箱', 'box', '113'],
] as const) {
  test(`the ${type} screen from its tile finds the loop’s devices and charts them`, async ({ page, demo }) => {
    const since = await openTile(page, demo, caption);
    await expect(page.getByTestId('distribution-screen')).toBeVisible();
    const tree = await demo.waitFor(TREE, since);
    expect(tree.query).toMatchObject({ maxNodeType: '3', closetTypes });
    if (type === 'box') expect(tree.query.stationTypes).toBe('2');
    const discovery = await demo.waitFor(DISCOVERY, since);
    expect(discovery.query).toMatchObject({ loopDeviceType: '1009,1011,31,30,21,29', closetDeviceType: '1008' });
    const devices = discovery.reply.data as { id: string; type: number }[];
    const meter = devices.find((d) => d.type === 1009 || d.type === 1011)!;
    // The loop's devices share one history path, so the device id is needed to get the meter's
    // records, from which the current card is checked.
    const history = await demo.waitFor((r) => r.path === HISTORY && r.query.deviceId === meter.id, since);
    const rows = history.reply.data as Record<string, unknown>[];
    await expect(page.getByTestId('page-header-title')).not.toHaveText(/选择/);
    await expect(page.getByTestId('card-current').getByTestId('card-legend-0')).toContainText(
      `最大值：${extremes(rows, 'ia').max}A`,
    );
    // Every analysable device of the loop is asked for its day, once.
    const asked = (await demo.log(since)).filter((r) => r.path === HISTORY).map((r) => r.query.deviceId);
    // Both lists are sorted because the order of the requests does not matter. Duplicates are
    // kept, so a device asked for twice fails the comparison just as a forgotten one does.
    expect([...asked].sort()).toEqual(devices.map((d) => d.id).sort());
    // The partial discharge tab is expected only when the loop has a device of type 31; otherwise
    // the strip is checked for the temperature tab.
    const last = devices.some((d) => d.type === 31) ? '局放分析' : '温度';
    await expect(page.getByTestId('analysis-pager-strip')).toContainText(last);
    await steady(page.getByTestId('distribution-screen'));
    await screenshot(page, `distribution-${type}`);
  });
}
