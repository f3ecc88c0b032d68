/*
 * Checks the live monitoring tab against the requests it sends: the trend and peak charts, the
 * storage and PV sections, and the wave on the charge ball. Where figures matter, the expected
 * text is worked out from the reply in the request log, so the tests follow whatever the service
 * returned. Each test enters through `openTab`, whose mark lies before the tab's first requests,
 * and later steps take a fresh mark before they act. The trend and peak sections load from the
 * same path, so two requests there are normal after a remount.
 */
import type { Page } from '@playwright/test';
import {
  button,
  type Demo,
  expect,
  expectToast,
  type LoggedRequest,
  screenshot,
  signInThroughForm,
  steady,
  tabButton,
  test,
  todayText,
  turnWheel,
  wheelIntoView,
} from './fixtures';

const POWER_DATA = '/app/realTime/powerData';
const TREE = '/hardware/stations/closets/stationTree';
/** What the period menu calls each mode. */
const MODE_NAMES = { day: '日', week: '周', month: '月', year: '年', custom: '自定义' } as const;
/** How long a test watches for something that must not happen: a wave moving, a late request. */
const STILL_MS = 800;

/**
 * The mark is taken between signing in and tapping the tab. The returned position therefore covers
 * the tab's first loads but leaves out what the home tab requested during sign-in.
 */
async function openTab(page: Page, demo: Demo): Promise<number> {
  await signInThroughForm(page, demo);
  const since = await demo.mark();
  await tabButton(page, '实时监测').click();
  await expect(page.getByTestId('realtime-monitor')).toBeVisible();
  return since;
}

/** Legend texts as the app must show them for the served rows. */
function legendOf(rows: { usePower?: number | null }[]) {
  // Rows without a number are dropped, not counted as zero, so they do not pull down the minimum
  // or the average. A real 0 stays in.
  const values = rows.map((r) => r.usePower).filter((v): v is number => typeof v === 'number');
  // With no values left, `Math.max()` would give -Infinity and the average would be 0 / 0, so this
  // case has to leave early with dashes.
  if (!values.length) return { max: '--kW·h', min: '--kW·h', avg: '--kW·h' };
  // Two decimals at most, and `Number` removes trailing zeros: 1, 2 and 4 give 7 / 3, shown as
  // 2.33, while 1 and 2 give "1.50", shown as 1.5.
  const avg = Number((values.reduce((a, v) => a + v, 0) / values.length).toFixed(2));
  return { max: `${Math.max(...values)}kW·h`, min: `${Math.min(...values)}kW·h`, avg: `${avg}kW·h` };
}

/**
 * Insists on a successful reply with rows before comparing. Otherwise an empty reply would be
 * matched against the dashes and the check would say nothing about the figures.
 */
async function expectLegend(page: Page, request: LoggedRequest) {
  expect(request.reply.code).toBe(0);
  const rows = request.reply.data as { usePower?: number }[];
  expect(rows.length).toBeGreaterThan(0);
  const want = legendOf(rows);
  await expect(page.getByTestId('trend-max')).toHaveText(want.max);
  await expect(page.getByTestId('trend-min')).toHaveText(want.min);
  await expect(page.getByTestId('trend-avg')).toHaveText(want.avg);
}

test('the trend of the first station for today, then a custom range, legend from the served rows', async ({
  page,
  demo,
}) => {
  const since = await openTab(page, demo);
  const today = await todayText(page);
  // The predicate asks for today's date as well as the path, so a request on this path for some
  // other date is not taken by mistake.
  const first = await demo.waitFor((r) => r.path === POWER_DATA && r.query.startTime === today, since);
  // `toEqual` fixes the full set of parameters, so an extra one such as `year` fails. The station
  // id depends on the served tree, so any string is accepted; the ranged request below must then
  // repeat the same one.
  expect(first.query).toEqual({ timeType: '1', startTime: today, endTime: today, stationId: expect.any(String) });
  await expect(page.getByTestId('trend-period')).toHaveText(today);
  await expect(page.getByTestId('trend-station')).not.toHaveText('');
  await expectLegend(page, first);
  // The chart is drawn 200 ms after its data, then animates in.
  await expect(page.getByTestId('trend-chart').getByText('单位：千瓦·时（kW·h）')).toBeVisible();
  await steady(page.getByTestId('trend-chart'));
  await screenshot(page, 'monitor-tab');

  // A custom range starting 20 days before today.
  const mark = await demo.mark();
  await page.getByTestId('trend-period').click();
  await page.getByTestId('date-picker-menu').click();
  await page.getByTestId('date-picker-menu-list').getByRole('button', { name: '自定义', exact: true }).click();
  // Worked out inside the page so that the browser's clock and time zone decide the date.
  // `setDate` rolls over month and year by itself: 20 days before 2027-01-05 asks for day -15 of
  // January and lands on 2026-12-16.
  const start = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() - 20);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  });
  const target = start.split('-').map(Number);
  // Goes from year to day and reads the shown date again in each round, so a wheel that was moved
  // by an earlier turn is still set correctly. From 2027-01-05 to 2026-12-16 the turns are -1
  // year, +11 months and +11 days. A part that already fits is left alone.
  for (const [i, kind] of (['year', 'month', 'day'] as const).entries()) {
    const shown = (await page.getByTestId('date-picker-start').textContent())!.split('-').map(Number);
    if (shown[i] !== target[i]) await turnWheel(page, page.getByTestId(`date-wheel-${kind}`), target[i] - shown[i]);
  }
  await expect(page.getByTestId('date-picker-start')).toHaveText(start);
  await page.getByTestId('date-picker').getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('date-picker')).toBeHidden();
  const ranged = await demo.waitFor(POWER_DATA, mark);
  // A custom range goes out as type 2, with the end still at today because only the start wheels
  // were turned.
  expect(ranged.query).toEqual({ timeType: '2', startTime: start, endTime: today, stationId: first.query.stationId });
  await expect(page.getByTestId('trend-period')).toHaveText(`${start}~${today}`);
  await expectLegend(page, ranged);

  // A failed load for a new period empties the legend rather than keeping the range's figures.
  await demo.fault({ path: POWER_DATA, code: 500, msg: '查询失败', times: 1 });
  // The failure is set up before the picker is opened and is limited to one request.
  const failMark = await demo.mark();
  await page.getByTestId('trend-period').click();
  await page.getByTestId('date-picker-menu').click();
  await page.getByTestId('date-picker-menu-list').getByRole('button', { name: '日', exact: true }).click();
  await page.getByTestId('date-picker').getByRole('button', { name: '确定', exact: true }).click();
  const failed = await demo.waitFor(POWER_DATA, failMark);
  expect(failed.query.timeType).toBe('1');
  // The failure is carried in the reply's own `code` field, the same field that must be 0 for a
  // good load.
  expect(failed.reply.code).toBe(500);
  // The label moves to the new day although its load failed. Figures kept from the range would
  // then stand beside a date they do not belong to, which is why the dashes below matter.
  await expect(page.getByTestId('trend-period')).toHaveText(failed.query.startTime);
  await expect(page.getByTestId('trend-max')).toHaveText('--kW·h');
  await expect(page.getByTestId('trend-avg')).toHaveText('--kW·h');
});

test('peak-valley bars, then the demand view with its largest demand and time, each view alone on the chart', async ({
  page,
  demo,
}) => {
  const since = await openTab(page, demo);
  const today = await todayText(page);
  await demo.waitFor((r) => r.path === POWER_DATA && r.query.startTime === today, since);
  const section = page.getByTestId('peak-section');
  await section.scrollIntoViewIfNeeded();
  const chart = page.getByTestId('peak-chart');
  await expect(chart.getByText('尖电量')).toBeVisible();
  await expect(chart.getByText('单位：千瓦·时（kW·h）')).toBeVisible();
  await expect(page.getByTestId('demand-box')).toHaveCount(0);

  const rows = (await demo.requests(POWER_DATA, since)).map((r) => r.reply.data as { time: number; mpn: number }[]);
  // Takes the most recent reply on the shared path. At this point both chart sections have been
  // left on their defaults, so the demand figures are expected to match it.
  const data = rows[rows.length - 1];
  const max = Math.max(...data.map((r) => r.mpn));
  // When several hours share the maximum, the last one counts: demands 5, 9, 9 at hours 1, 2, 3
  // give hour 3, shown as "3:00".
  const at = data.filter((r) => r.mpn === max).pop()!;

  await section.getByRole('tab', { name: '需量分析', exact: true }).click();
  await expect(page.getByTestId('demand-max')).toHaveText(`${max}kW`);
  await expect(page.getByTestId('demand-time')).toHaveText(`${at.time}:00`);
  await expect(chart.getByText('单位：千瓦（kW）')).toBeVisible();
  // Replaced, not merged: nothing of the bar view is left.
  await expect(chart.getByText('尖电量')).toHaveCount(0);
  await expect(chart.getByText('单位：千瓦·时（kW·h）')).toHaveCount(0);
  await steady(chart);
  await screenshot(page, 'monitor-demand');

  await section.getByRole('tab', { name: '峰谷用电', exact: true }).click();
  await expect(chart.getByText('尖电量')).toBeVisible();
  // The same check in the other direction: the demand view must leave neither its unit nor its box
  // behind.
  await expect(chart.getByText('单位：千瓦（kW）')).toHaveCount(0);
  await expect(page.getByTestId('demand-box')).toHaveCount(0);
});

test('a storage converter: the two live replies merged, state of charge on the ball', async ({ page, demo }) => {
  await openTab(page, demo);
  const energy = page.getByTestId('tabs');
  await energy.scrollIntoViewIfNeeded();
  const mark = await demo.mark();
  await page.getByRole('tab', { name: '储能监测', exact: true }).click();
  // Both waits search from the same mark, so it does not matter which of the two replies arrives
  // first.
  const data = await demo.waitFor('/hardware/tarv/monitor/pcs/data', mark);
  const info = await demo.waitFor('/hardware/tarv/monitor/pcs/info', mark);
  expect(info.query).toEqual({ deviceId: data.query.deviceId });
  const soc = info.reply.data.batSOC as number;
  // One decimal at most, with a trailing zero removed: 56.27 becomes 56.3% and 56.04 becomes 56%.
  await expect(page.getByTestId('soc-value')).toHaveText(`${Number(soc.toFixed(1))}%`);
  // The name and the state come from the `data` reply, while the charge and the daily figure come
  // from `info`. Seeing all of them together shows that neither reply has replaced the other.
  await expect(page.getByTestId('pcs-section-device')).toHaveText(data.reply.data.deviceName);
  // The state number is an index into these labels, so 2 gives "混合并网". The list covers 0 to 2; a
  // higher state would give no label to look for.
  const sys = ['初始化', '待机', '混合并网'][data.reply.data.sysState as number];
  await expect(page.getByTestId('pcs-section').getByText(sys, { exact: true })).toBeVisible();
  await expect(page.getByTestId('card-esDayChargePower')).toContainText(String(info.reply.data.esDayChargePower));
  await page.getByTestId('soc-value').scrollIntoViewIfNeeded();
  await screenshot(page, 'monitor-storage');
});

/** What the wave looks like now: its outline and the transforms it is moved by. */
const waveLook = (page: Page) =>
  page.getByTestId('soc-wave').evaluate((path) => {
    // Movement can come from a redrawn outline or from a transform, so both go into one string
    // that can be compared.
    const looks = [path.getAttribute('d')];
    // Starts at the path itself and goes up through four ancestors at most, because the transform
    // may sit on a wrapper instead of the path.
    for (let el: Element | null = path; el && looks.length < 6; el = el.parentElement)
      looks.push(getComputedStyle(el).transform);
    return looks.join('|');
  });

async function expectRolling(page: Page, rolling: boolean) {
  if (rolling) {
    const first = await waveLook(page);
    // Any difference from the first look is enough. A wave that never moves lets the poll run into
    // its timeout.
    await expect.poll(() => waveLook(page)).not.toBe(first);
    return;
  }
  // Come to rest (the last frame of a stopping wave may still land), then stays so for a while.
  let first = '';
  await expect
    .poll(async () => {
      // Compares each look with the one before it, so two equal looks in a row mean rest. The
      // variable starts out empty, which no real look can equal, so the first round can never pass
      // by itself. Afterwards it holds the resting look for the final comparison.
      const now = await waveLook(page);
      const same = now === first;
      first = now;
      return same;
    })
    .toBe(true);
  await page.waitForTimeout(STILL_MS);
  expect(await waveLook(page)).toBe(first);
}

test('the wave on the ball rolls while the tab is in front and stands still behind another tab', async ({
  page,
  demo,
}) => {
  await openTab(page, demo);
  await page.getByTestId('tabs').scrollIntoViewIfNeeded();
  await page.getByRole('tab', { name: '储能监测', exact: true }).click();
  // Accepts 56% or 56.3% but not a placeholder, so the wave is watched only after the charge has
  // arrived.
  await expect(page.getByTestId('soc-value')).toHaveText(/^\d+(\.\d)?%$/);
  await page.getByTestId('soc-value').scrollIntoViewIfNeeded();
  await expectRolling(page, true);

  await tabButton(page, '首页').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // The look is read from the element itself, so this relies on the wave staying in the document
  // while another tab is in front.
  await expectRolling(page, false);

  await tabButton(page, '实时监测').click();
  await expect(page.getByTestId('soc-value')).toBeVisible();
  await expectRolling(page, true);
  await page.getByTestId('soc-value').scrollIntoViewIfNeeded();
  await screenshot(page, 'monitor-soc-ball');
});

test('"refreshTabPage" remounts both charts on the first station and today, and reloads PV in place', async ({
  page,
  demo,
}) => {
  const since = await openTab(page, demo);
  const today = await todayText(page);
  // Lets the PV section's first load finish before its device name is read, since `textContent`
  // takes the text as it is and does not retry for a better one.
  await demo.waitFor('/hardware/tarv/monitor/pv/power', since);
  await expect(page.getByTestId('trend-period')).toHaveText(today);
  const pvDevice = (await page.getByTestId('solar-section-device').textContent())!;

  // Move the trend to a month first.
  await page.getByTestId('trend-period').click();
  await page.getByTestId('date-picker-menu').click();
  await page.getByTestId('date-picker-menu-list').getByRole('button', { name: '月', exact: true }).click();
  await page.getByTestId('date-picker').getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('trend-period')).toHaveText(today.slice(0, 7));

  const mark = await demo.mark();
  await page.evaluate(() => window.__voltaro!.appEvents.emit('refreshTabPage'));
  // One request for each remounted chart. Both must have fallen back to today, though only the
  // trend was moved to a month, so the loop checks every request.
  await expect.poll(async () => (await demo.requests(POWER_DATA, mark)).length).toBe(2);
  for (const r of await demo.requests(POWER_DATA, mark)) {
    expect(r.query).toMatchObject({ timeType: '1', startTime: today, endTime: today });
  }
  await expect(page.getByTestId('trend-period')).toHaveText(today);
  const log = await demo.log(mark);
  // Two station trees for the remounted charts; the PV picker keeps its tree and its device.
  const trees = log.filter((r) => r.path === TREE).map((r) => r.query.maxNodeType);
  // The charts ask for trees of depth '1' and the PV picker for '4', so the parameter tells who
  // sent a request. Finding no '4' shows that the picker was not remounted.
  expect(trees.filter((t) => t === '1').length).toBeGreaterThanOrEqual(2);
  expect(trees).not.toContain('4');
  const pv = log.filter((r) => r.path.startsWith('/hardware/tarv/monitor/pv/')).map((r) => r.path);
  // An exact list: one info request followed by one power request, so a repeated or reversed
  // reload fails.
  expect(pv).toEqual(['/hardware/tarv/monitor/pv/info', '/hardware/tarv/monitor/pv/power']);
  await expect(page.getByTestId('solar-section-device')).toHaveText(pvDevice);

  // The browser's refresh row does the same as a pull.
  const pullMark = await demo.mark();
  await page.getByRole('button', { name: '刷新', exact: true }).click();
  await expect.poll(async () => (await demo.requests(POWER_DATA, pullMark)).length).toBe(2);
  await demo.waitFor('/hardware/tarv/monitor/pv/power', pullMark);

  await page.getByTestId('distribution-entry').scrollIntoViewIfNeeded();
  await steady(page.getByTestId('realtime-monitor'));
  await screenshot(page, 'monitor-pv');
});

test.describe('each period mode, in both chart sections', () => {
  // Pairs each mode with the `timeType` it must send. Three modes share '2' and differ only in
  // their dates; day, which sends '1', is covered by the tests above.
  const modes = [
    ['week', '2'],
    ['month', '2'],
    ['year', '3'],
    ['custom', '2'],
  ] as const;
  // Declares one test per section, with `testId` as the prefix of that section's test ids.
  for (const [section, testId] of [
    ['trend', 'trend'],
    ['peak', 'peak'],
  ] as const) {
    test(`${section}: the picker's default of each mode is sent by its mapping and named on the drop-down`, async ({
      page,
      demo,
    }) => {
      const since = await openTab(page, demo);
      const today = await todayText(page);
      await demo.waitFor((r) => r.path === POWER_DATA && r.query.startTime === today, since);
      await page.getByTestId(`${testId}-section`).scrollIntoViewIfNeeded();
      // `demand-max`, checked for each mode below, exists only in the demand view, so the peak
      // section is switched to it first.
      if (section === 'peak')
        await page.getByTestId('peak-section').getByRole('tab', { name: '需量分析', exact: true }).click();
      await steady(page.getByTestId(`${testId}-section`));
      await screenshot(page, `monitor-${section}-day`);
      // The modes run one after another on the same page, so each starts from the previous choice.
      // No wheel is turned before confirming, which is what makes the sent period the picker's
      // default.
      for (const [mode, timeType] of modes) {
        const mark = await demo.mark();
        await page.getByTestId(`${testId}-period`).click();
        await page.getByTestId('date-picker-menu').click();
        await page
          .getByTestId('date-picker-menu-list')
          .getByRole('button', { name: MODE_NAMES[mode], exact: true })
          .click();
        await page.getByTestId('date-picker').getByRole('button', { name: '确定', exact: true }).click();
        await expect(page.getByTestId('date-picker')).toBeHidden();
        const sent = await demo.waitFor(POWER_DATA, mark);
        expect(sent.query.timeType).toBe(timeType);
        // A year is sent as four digits, such as 2027, in both dates and in an extra `year` field
        // that the other modes must not carry.
        if (mode === 'year')
          expect(sent.query).toMatchObject({
            startTime: today.slice(0, 4),
            endTime: today.slice(0, 4),
            year: today.slice(0, 4),
          });
        else expect(sent.query.year).toBeUndefined();
        // A month reads like 2027-01 and a year like 2027. Week and custom join the two dates that
        // were actually sent, which ties the label to the request.
        const label =
          mode === 'month'
            ? today.slice(0, 7)
            : mode === 'year'
              ? today.slice(0, 4)
              : `${sent.query.startTime}~${sent.query.endTime}`;
        await expect(page.getByTestId(`${testId}-period`)).toHaveText(label);
        if (mode === 'month') expect(sent.query.startTime).toBe(`${today.slice(0, 7)}-01`);
        // Dashes are allowed because this test does not look at whether the period has data; the
        // pattern still rejects texts such as NaN.
        if (section === 'peak') await expect(page.getByTestId('demand-max')).toHaveText(/^(\d+(\.\d+)?|--)kW$/);
        await steady(page.getByTestId(`${testId}-section`));
        await screenshot(page, `monitor-${section}-${mode}`);
      }
    });
  }
});

/**
 * These types are a reading of the service's JSON that nothing checks at run time, so the code
 * below converts `nodeType` and `id` before comparing them.
 */
interface TreeNode {
  id: string;
  name: string;
  nodeType: number;
  children?: TreeNode[];
}

/**
 * Searches depth first in served order: a station without devices is passed over, and the first
 * device under the next one wins. Null means that the whole tree has no node of type 4, and the
 * caller then expects the empty state.
 */
const firstDevice = (nodes: TreeNode[]): TreeNode | null => {
  for (const node of nodes) {
    if (Number(node.nodeType) === 4) return node;
    const below = firstDevice(node.children ?? []);
    if (below) return below;
  }
  return null;
};

/** Drawer → customer row → the customer → 确认, from the home tab, as a user does. */
async function switchCustomer(page: Page, customerId: string): Promise<void> {
  await tabButton(page, '首页').click();
  const menu = page.getByRole('button', { name: '菜单', exact: true });
  await expect(menu).toBeInViewport();
  await menu.click();
  const row = button(page, /^客户名称/);
  await expect(row).toBeInViewport();
  await row.click();
  const choice = page.getByTestId(`customer-row-${customerId}`);
  await expect(choice).toBeInViewport();
  await choice.click();
  await page.getByText('确认', { exact: true }).click();
  // The toast is the sign that the switch went through; the drawer is closed only after it.
  await expectToast(page, '切换成功');
  // Back on the open drawer: a tap on the dimmed side closes it.
  await expect(button(page, /^客户名称/)).toBeInViewport();
  await page.mouse.click(360, 420);
  // The drawer must be gone before returning, because the caller's next step is a tap on the tab
  // bar.
  await expect(button(page, /^客户名称/)).not.toBeInViewport();
}

test('after a customer switch the PV section shows the new customer’s device or the empty state, never the old one', async ({
  page,
  demo,
}) => {
  const since = await openTab(page, demo);
  const before = await demo.waitFor('/hardware/tarv/monitor/pv/power', since);
  const oldDevice = before.query.deviceId;
  await wheelIntoView(page, page.getByTestId('solar-section-device'));
  await expect(page.getByTestId('solar-section-device')).not.toHaveText('暂无站点');

  // Both switches happen in one session, and `oldDevice` remains the device seen before the first
  // of them. The mark is taken before each switch, so requests sent during the switch are examined
  // too.
  for (const customerId of ['2003', '2004']) {
    const mark = await demo.mark();
    await switchCustomer(page, customerId);
    await tabButton(page, '实时监测').click();
    // The charts request the same path with another depth; '4' picks out the tree that the PV
    // section chooses its device from.
    const tree = await demo.waitFor((r) => r.path === TREE && r.query.maxNodeType === '4', mark);
    expect(tree.query.customerId).toBe(customerId);
    // A reply without data counts as an empty tree and leads to the branch that expects the empty
    // state.
    const device = firstDevice((tree.reply.data ?? []) as TreeNode[]);
    await wheelIntoView(page, page.getByTestId('solar-section-device'));
    if (device) {
      const info = await demo.waitFor('/hardware/tarv/monitor/pv/info', mark);
      expect(info.query.deviceId).toBe(String(device.id));
      await expect(page.getByTestId('solar-section-device')).toHaveText(device.name);
    } else {
      await expect(page.getByTestId('solar-section-device')).toHaveText('暂无站点');
      await expect(page.getByTestId('total-income')).toHaveText('¥--');
    }
    // No request for the old device may follow.
    await page.waitForTimeout(STILL_MS);
    // Read only after the waiting time, so that a late request is included. The filter covers
    // every monitor path, not just PV.
    const after = await demo.log(mark);
    const devices = after.filter((r) => r.path.startsWith('/hardware/tarv/monitor/')).map((r) => r.query.deviceId);
    expect(devices).not.toContain(oldDevice);
    // A refusal can come as an HTTP status or as a code in the body. Comparing with an empty list
    // makes a failure print the refused requests.
    expect(after.filter((r) => r.status === 403 || r.reply?.code === 403)).toEqual([]);
    await expect(page.getByText('无权访问该设备')).toHaveCount(0);
    await screenshot(page, `monitor-pv-after-switch-${customerId}`);
  }
});
