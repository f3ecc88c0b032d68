/*
 * Drives the analysis tab and the pages it opens, from the alarm counters and power flow to the
 * Top-5 list and the circuit diagram, and checks that each figure on screen is the one the demo
 * service replied. A test marks the log, acts, and waits for the request that follows; its query
 * proves what was asked and its reply supplies the expected text. Expected sums are worked out in
 * whole numbers, apart from the app's own arithmetic. Where a selector chooses by itself, the same
 * path is asked twice, so those checks count requests or pick one by its query.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openSignedIn,
  screenshot,
  tabButton,
  wheelIntoView,
  steady,
  scrollSettled,
  button,
  tab,
  openTab,
  type Demo,
  type LoggedRequest,
} from './fixtures';
import { wheelUntilInView } from './listScale';

/**
 * The decimal sum of served figures (a missing one adds 0), worked out on whole numbers:
 * as the plain text of the sum, and rounded once to two places, a half going up.
 */
function exactSum(values: (number | null | undefined)[]): { text: string; twoPlaces: string } {
  const present = values.filter((v): v is number => typeof v === 'number');
  // Takes the longest run of decimals among the values, but at least 2 so that the power in `unit`
  // never turns negative. For 0.1, 0.2 and 1.005 the scale is 3.
  const scale = Math.max(2, ...present.map((v) => (String(v).split('.')[1] ?? '').length));
  // Rounding removes the error that the multiplication brings in: 1.005 * 1000 comes out just
  // below 1005. The integers then add exactly, here 100 + 200 + 1005 = 1305.
  const whole = present.reduce((a, v) => a + BigInt(Math.round(v * 10 ** scale)), BigInt(0));
  const digits = (n: bigint, k: number) => {
    // Padding to one digit more than the decimals keeps a zero before the point: 5 with two places
    // becomes 005 and then 0.05. The sign is put on afterwards, or the zeros would land in front
    // of it.
    const t = (n < 0 ? -n : n).toString().padStart(k + 1, '0');
    return `${n < 0 ? '-' : ''}${t.slice(0, t.length - k)}.${t.slice(t.length - k)}`;
  };
  const unit = BigInt(10) ** BigInt(scale - 2);
  const abs = whole < 0 ? -whole : whole;
  // Adding half a unit before the truncating division rounds to the nearest hundredth: (1305 + 5)
  // / 10 = 131, which reads 1.31. Working on the absolute value makes a negative half round away
  // from zero. With two decimals the unit is 1, its half is 0, and nothing changes.
  const hundredths = (abs + unit / BigInt(2)) / unit;
  return {
    text: String(Number(digits(whole, scale))),
    twoPlaces: digits(whole < 0 ? -hundredths : hundredths, 2),
  };
}

const TOTAL = '/app/warning/warningTotal';
const TYPES = '/app/warning/warningType';
const DEVICES = '/app/warning/warningTypeDevice';
const TREE = '/hardware/stations/closets/stationTree';
const STATIONS = '/app/realTime/circuitDiagram2Station';
const FLOW = '/app/realTime/powerFlow2Transformer';
const LOAD = '/app/realTime/circuitDiagram2Transformer';

/**
 * The date is read inside the browser, so the expected queries follow the same clock and time zone
 * as the app. Months count from 0 there, hence the 1 added.
 */
const local = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
      month: `${d.getFullYear()}-${p(d.getMonth() + 1)}`,
    };
  });

/** Signed in, the analysis tab chosen; returns the mark taken before it loads. */
async function openAnalysis(page: Page, demo: Demo): Promise<number> {
  await openSignedIn(page, demo);
  // Marked after sign-in, so the log from here on starts with what the tab itself asks.
  const since = await demo.mark();
  await openTab(page, '数智分析');
  await expect(page.getByTestId('smart-analysis')).toBeVisible();
  return since;
}

/** Two refresh events a moment apart, as two pushes would come: both well inside one second. */
const EVENTS_APART_MS = 100;

const of = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path);

test('the tab loads its alarm counters, the first station’s alarm types and the power flow; every refresh event rebuilds', async ({
  page,
  demo,
}) => {
  const since = await openAnalysis(page, demo);
  const { month } = await local(page);
  const types = await demo.waitFor(TYPES, since);
  const flow = await demo.waitFor(STATIONS, since);
  const log = await demo.log(since);
  // Sent when the panel mounts and again for the station its selector chose by itself.
  const totals = of(log, TOTAL);
  // Two rounds, each asking for the year and for the month, make four requests. Sorting makes the
  // order of arrival irrelevant; a year sorts before the month that begins with it.
  expect(totals.map((r) => r.query.startTime).sort()).toEqual([month.slice(0, 4), month.slice(0, 4), month, month]);
  expect(totals.every((r) => r.query.customerId === '2002')).toBe(true);
  expect(types.query).toEqual({ customerId: '2002', startTime: month, stationId: expect.any(String) });
  expect(flow.query).toEqual({ customerId: '2002', type: '1' });
  // The station selector asked for stations only.
  expect(of(log, TREE)[0].query.maxNodeType).toBe('1');

  // Counters as served: the year's three, the month's total.
  const year = totals.filter((r) => r.query.startTime.length === 4).pop()!.reply.data;
  // The start time tells the two apart by length, 4 characters for a year and 7 for a month. The
  // last of each belongs to the chosen station, and its figures are the ones left on screen.
  const monthly = totals.filter((r) => r.query.startTime.length === 7).pop()!.reply.data;
  await expect(page.getByTestId('alarm-count-年度告警数')).toHaveText(String(year.total));
  await expect(page.getByTestId('alarm-count-年度闭环数')).toHaveText(String(year.closedLoopWarning));
  await expect(page.getByTestId('alarm-count-年度告警派单')).toHaveText(String(year.orderWarning));
  await expect(page.getByTestId('alarm-count-本月告警数')).toHaveText(String(monthly.total));
  const firstStation = of(log, TREE)[0].reply.data[0];
  await expect(page.getByTestId('alarm-site')).toHaveText(firstStation.name);
  // One legend cell per served type, with its count.
  const rows = types.reply.data as { warningName: string; total: number }[];
  await expect(page.getByTestId(`alarm-legend-${rows.length - 1}`)).toContainText(String(rows[rows.length - 1].total));

  // Power flow totals from the served stations.
  const stations = flow.reply.data as { usePower: number; stationName: string }[];
  await expect(page.getByTestId('flow-total')).toHaveText(exactSum(stations.map((s) => s.usePower)).text);
  await expect(page.getByTestId('flow-station-0')).toContainText(stations[0].stationName);
  await steady(page.getByTestId('smart-analysis'));
  await screenshot(page, 'analysis-tab');

  // Two refresh events within one second rebuild the sections twice.
  const mark = await demo.mark();
  // Both times come from the browser's clock, right after each event is sent. The check on their
  // difference makes sure the pair really fell within one second; otherwise the count of two
  // rebuilds would prove nothing about close events.
  const start = await page.evaluate(() => {
    window.__voltaro!.appEvents.emit('refreshTabPage');
    return Date.now();
  });
  await page.waitForTimeout(EVENTS_APART_MS);
  const end = await page.evaluate(() => {
    window.__voltaro!.appEvents.emit('refreshTabPage');
    return Date.now();
  });
  expect(end - start).toBeLessThan(1000);
  // Each rebuild mounts a new overview, which loads again; the last panel asks for its types.
  await expect.poll(async () => of(await demo.log(mark), STATIONS).length).toBe(2);
  await demo.waitFor(TYPES, mark);

  // The load view asks with type 2 and totals the stations' loads.
  const viewMark = await demo.mark();
  await wheelIntoView(page, tab(page, '负荷分布图'));
  await tab(page, '负荷分布图').click();
  const load = await demo.waitFor(STATIONS, viewMark);
  expect(load.query.type).toBe('2');
  const loads = (load.reply.data as { ld: number }[]).map((s) => s.ld);
  await expect(page.getByTestId('flow-total')).toHaveText(exactSum(loads).text);
  await page.mouse.wheel(0, 400);
  await scrollSettled(page);
  await steady(page.getByTestId('smart-analysis'));
  await screenshot(page, 'analysis-flow');
});

test('switching the alarm tab asks by circuit; another station asks by it; a legend cell opens the Top-5', async ({
  page,
  demo,
}) => {
  const since = await openAnalysis(page, demo);
  const { month } = await local(page);
  // Kept to show further down that the station picked by hand is not the one the selector had
  // chosen.
  const first = await demo.waitFor(TYPES, since);

  // The circuit tab: counters again, a circuit tree, then the types by loop only.
  const mark = await demo.mark();
  await tab(page, '回路告警').click();
  // Requests of the station tab use the same path, and only those for a circuit carry a loopId.
  const byLoop = await demo.waitFor((r) => r.path === TYPES && r.query.loopId !== undefined, mark);
  expect(byLoop.query.stationId).toBeUndefined();
  const log = await demo.log(mark);
  // The counters go out for the new tab and again for the circuit its selector chose.
  expect(of(log, TOTAL)).toHaveLength(4);
  const tree = of(log, TREE)[0];
  expect(tree.query.maxNodeType).toBe('3');
  await expect(page.getByTestId('alarm-site')).not.toHaveText('选择回路');
  // A legend cell of the circuit tab opens nothing.
  await page.getByTestId('alarm-legend-0').click();
  await expect(page.getByTestId('top-page')).toHaveCount(0);

  // Back on the station tab, the second station through the selector.
  const stationMark = await demo.mark();
  await tab(page, '站点告警').click();
  const stationTree = await demo.waitFor(TREE, stationMark);
  // The first node is what the selector takes by itself, so the second is needed to see a change.
  const second = stationTree.reply.data[1];
  await page.getByTestId('alarm-site').click();
  await expect(page.getByTestId('site-selector')).toBeVisible();
  // Twenty-two alarm types for that station: the twenty-first takes the first colour again.
  const types = Array.from({ length: 22 }, (_, k) => ({
    warningName: `类型${k + 1}`,
    warningType: String(k + 1),
    total: k + 1,
  }));
  // Set before the station is confirmed, because the confirmation sends the request that has to
  // receive this reply.
  await demo.fault({ path: TYPES, reply: { code: 0, msg: 'success', data: types }, times: 1 });
  await page.getByTestId(`site-node-${second.id}`).click();
  await button(page.getByTestId('site-selector'), '确定').click();
  // Returning to the tab may already have asked for the first station, so the wait names the
  // second one's id.
  const bySecond = await demo.waitFor((r) => r.path === TYPES && r.query.stationId === second.id, stationMark);
  expect(bySecond.query).toEqual({ customerId: '2002', startTime: month, stationId: second.id });
  await expect(page.getByTestId('alarm-site')).toHaveText(second.name);
  expect(first.query.stationId).not.toBe(second.id);
  const swatch = (k: number) =>
    page.getByTestId(`alarm-swatch-${k}`).evaluate((e) => getComputedStyle(e).backgroundColor);
  // Read before scrolling, while the first cells are still built. They must differ from each
  // other, or the equality of cells 20 and 0 would also hold for a legend of one colour.
  const [first0, first1] = [await swatch(0), await swatch(1)];
  expect(first1).not.toBe(first0);
  // The band builds the cells near the view: the last ones are reached by the wheel, and back.
  const band = (await page.getByTestId('alarm-legend').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed at the middle of the band
  // first.
  await page.mouse.move(band.x + band.width / 2, band.y + band.height / 2);
  await wheelUntilInView(page, page.getByTestId('alarm-legend-21'), { sideways: true });
  expect(await swatch(20)).toBe(first0);
  await expect(page.getByTestId('alarm-legend-21')).toContainText('类型22');
  // A negative step moves back to the start, where the cell clicked below has to be built again.
  await wheelUntilInView(page, page.getByTestId('alarm-legend-0'), { sideways: true, step: -300 });
  await steady(page.getByTestId('smart-analysis'));
  await screenshot(page, 'analysis-ring');

  // The first type with alarms opens the Top-5 of that type and month.
  const rows = bySecond.reply.data as { warningType: string; warningName: string; total: number }[];
  // findIndex gives -1 when no type has alarms, and the maximum turns that into the first cell.
  // With the totals served above, which start at 1, the index is 0.
  const i = Math.max(
    0,
    rows.findIndex((r) => r.total > 0),
  );
  // Eight devices of the type: five rows in reply order, shares of those five.
  const served = [3, 2, 1, 1, 1, 9, 9, 9].map((total, k) => ({ deviceName: `设备${k + 1}`, total }));
  // The first five totals add up to 8, so the shares are 3/8 = 37.5 %, 2/8 = 25 % and 1/8 = 12.5
  // %. The three nines would top a sorted list and change the sum, so they show that rows are
  // neither reordered nor counted past the fifth.
  await demo.fault({ path: DEVICES, reply: { code: 0, msg: 'success', data: { list: served } }, times: 1 });
  const topMark = await demo.mark();
  await expect(page.getByTestId(`alarm-legend-${i}`)).toBeInViewport();
  await page.getByTestId(`alarm-legend-${i}`).click();
  await expect(page.getByTestId('top-page')).toBeVisible();
  const top = await demo.waitFor(DEVICES, topMark);
  expect(top.query).toEqual({ loading: 'true', warningType: String(rows[i].warningType), startTime: `${month}-01` });
  await expect(page.getByTestId('top-page')).toContainText(rows[i].warningName);
  for (const [k, share] of ['37.50%', '25.00%', '12.50%', '12.50%', '12.50%'].entries()) {
    await expect(page.getByTestId(`top-row-${k}`)).toContainText(served[k].deviceName);
    await expect(page.getByTestId(`top-row-${k}`)).toContainText(String(served[k].total));
    const ratio = await page
      .getByTestId(`top-fill-${k}`)
      .evaluate((e) => e.getBoundingClientRect().width / e.parentElement!.getBoundingClientRect().width);
    // The bar's width is measured against its parent and may differ from the share by less than
    // 0.005, which leaves room for pixel rounding.
    expect(ratio).toBeCloseTo(parseFloat(share) / 100, 2);
  }
  await expect(page.getByTestId('top-row-5')).toHaveCount(0);
  await screenshot(page, 'analysis-top5');
});

test('the circuit diagram of a station’s transformer for a day and for a month', async ({ page, demo }) => {
  const since = await openAnalysis(page, demo);
  const stations = (await demo.waitFor(STATIONS, since)).reply.data as {
    stationName: string;
    transformerList: { id: string; name: string }[];
  }[];
  const { day, month } = await local(page);
  const mark = await demo.mark();
  await wheelIntoView(page, page.getByTestId('flow-detail-0'));
  await page.getByTestId('flow-detail-0').click();
  await expect(page.getByTestId('circuit-page')).toBeVisible();
  const dayFlow = await demo.waitFor(FLOW, mark);
  // A day is asked with the same start and end, and the first transformer of the station is taken
  // without any choice by the user.
  expect(dayFlow.query).toEqual({
    loading: 'true',
    timeType: '1',
    startTime: day,
    endTime: day,
    deviceId: stations[0].transformerList[0].id,
  });
  await expect(page.getByTestId('page-header-title')).toHaveText(stations[0].stationName);
  const list = dayFlow.reply.data.list as { loopName: string; usePower: number }[];
  // This page shows its sum with two fixed decimals, unlike the total on the tab, which is
  // compared as plain text.
  await expect(page.getByTestId('circuit-total')).toHaveText(`${exactSum(list.map((c) => c.usePower)).twoPlaces}kW·h`);
  await expect(page.getByTestId('circuit-loss')).toHaveText(`${dayFlow.reply.data.lossPower}kW·h`);
  await expect(page.getByTestId(`circuit-value-${list.length - 1}`)).toHaveText(
    `${list[list.length - 1].usePower}kW·h`,
  );
  await expect(page.getByTestId('circuit-connectors').locator('path')).toHaveCount(list.length);
  await screenshot(page, 'circuit-day');

  // A month: its first to its last day.
  const monthMark = await demo.mark();
  await page.getByTestId('circuit-date').click();
  await page.getByTestId('date-picker-menu').click();
  await page.getByTestId('date-picker-mode-month').click();
  await button(page.getByTestId('date-picker'), '确定').click();
  const monthFlow = await demo.waitFor(FLOW, monthMark);
  const [y, m] = month.split('-').map(Number);
  // Here m counts from 1 while Date counts months from 0, so it points at the following month, and
  // day 0 steps back to the last day of the wanted one: (2024, 2, 0) is 29 February. The result
  // always has two digits and needs no padding.
  const last = new Date(y, m, 0).getDate();
  expect(monthFlow.query).toMatchObject({ timeType: '2', startTime: `${month}-01`, endTime: `${month}-${last}` });
  await expect(page.getByTestId('circuit-date')).toHaveText(month);

  // The second transformer through the picker.
  if (stations[0].transformerList.length > 1) {
    const tMark = await demo.mark();
    await page.getByTestId('circuit-transformer').click();
    await page.getByTestId('list-picker-row-1').click();
    await page.getByText('确定').last().click();
    const second = await demo.waitFor(FLOW, tMark);
    // Only the device changes with the transformer; the month chosen before has to stay in the
    // query.
    expect(second.query).toMatchObject({ deviceId: stations[0].transformerList[1].id, startTime: `${month}-01` });
    await expect(page.getByTestId('circuit-transformer')).toHaveText(stations[0].transformerList[1].name);
  }
});

test('the load view colours each circuit by its load rate; a failed station list leaves one toast and no crash', async ({
  page,
  demo,
}) => {
  // The failure is set before the tab opens, because its first station request is the one to fail.
  // It serves once, so the change to the load view below gets real stations again.
  await demo.fault({ path: STATIONS, status: 502, body: '', times: 1 });
  const since = await openAnalysis(page, demo);
  await demo.waitFor(STATIONS, since);
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await expect(page.getByText('暂无线路图')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('NaN');
  await expect(page.locator('body')).not.toContainText('undefined');

  const mark = await demo.mark();
  await wheelIntoView(page, tab(page, '负荷分布图'));
  await tab(page, '负荷分布图').click();
  await demo.waitFor(STATIONS, mark);
  const loadMark = await demo.mark();
  await page.getByTestId('flow-detail-0').click();
  // The same detail button leads to a different request here: opened from the load view, the page
  // asks for loads by device, without any dates.
  const load = await demo.waitFor(LOAD, loadMark);
  expect(load.query).toEqual({ loading: 'true', deviceId: expect.any(String) });
  const list = load.reply.data.list as { ldp: number; ld: number }[];
  await expect(page.getByTestId('circuit-rate-0')).toContainText(`${list[0].ldp}%`);
  await expect(page.getByTestId('circuit-value-0')).toHaveText(`${list[0].ld}kW`);
  await button(page, '图示').click();
  await expect(page.getByTestId('load-rate-legend')).toBeVisible();
  await screenshot(page, 'circuit-load');
});

test('a transformer with a hundred circuits: the rows come as the user scrolls down to the last', async ({
  page,
  demo,
}) => {
  const list = Array.from({ length: 100 }, (_, i) => ({
    loopName: `回路${i + 1}`,
    ldr: 0.1,
    ldp: 30,
    usePower: i + 1,
  }));
  // The circuits use 1 to 100, which adds up to 100 * 101 / 2 = 5050, the total expected below.
  await demo.fault({ path: FLOW, reply: { code: 0, msg: 'success', data: { ld: 1, ldp: 1, lossPower: 0, list } } });
  await openSignedIn(page, demo);
  await page.evaluate(() =>
    window.__voltaro!.navigate('CircuitPage', {
      title: '长列表站',
      transformerList: [{ id: 'T1', name: '1#变压器' }],
      type: 0,
    }),
  );
  await expect(page.getByTestId('circuit-row-0')).toBeVisible();
  // Rows far below are not built before they are near.
  await expect(page.getByTestId('circuit-row-99')).toHaveCount(0);
  // The total already covers all hundred circuits while the last rows are not yet built, so it
  // comes from the reply and not from the rows on screen.
  await expect(page.getByTestId('circuit-total')).toHaveText('5050.00kW·h');
  const last = page.getByTestId('circuit-row-99');
  await wheelIntoView(page, last, { turns: 80 });
  await expect(page.getByTestId('circuit-value-99')).toHaveText('100kW·h');
  // Rows left far behind are taken away again, so the number of built rows stays small in both
  // directions.
  await expect(page.getByTestId('circuit-row-0')).toHaveCount(0);
  await screenshot(page, 'circuit-long');
});

test('a parent customer picks one of its customers for the power flow', async ({ page, demo }) => {
  // Staff working for the group customer, which has customers below it.
  await openSignedIn(page, demo, { account: 'admin' });
  // Rewrites the signed-in user inside the running app: the customer changes, while id, token,
  // names and user type are carried over from the store so that the session goes on. This happens
  // before the tab is opened, so its first requests already go out for the parent customer.
  const store = await page.evaluate(() => {
    const s = window.__voltaro!.rootStore;
    s.setUserInfo({
      userID: s.userID,
      token: s.token,
      userName: s.userName,
      customerId: '2001',
      customerName: '苏州新能配电集团',
      isParentCustomer: 1,
      userType: s.userType,
    });
    return { customerId: String(s.customerId) };
  });
  const since = await demo.mark();
  await tabButton(page, '数智分析').click();
  // For the store's customer, then for the first node the picker chose by itself (asked once
  // when that is the same customer).
  const tree = await demo.waitFor((r) => r.path === TREE && r.query.stationTypes === '1', since);
  const first = tree.reply.data[0];
  // The Set keeps the order and drops a repeat, so the expected list has one entry when the first
  // node is the store's own customer and two otherwise. Polling is needed because the second
  // request can only follow the reply with the tree.
  await expect
    .poll(async () => of(await demo.log(since), STATIONS).map((r) => r.query.customerId))
    .toEqual([...new Set([store.customerId, String(first.id)])]);
  await wheelIntoView(page, page.getByTestId('flow-customer'));
  await expect(page.getByTestId('flow-customer')).toHaveText(first.name);

  // Another customer with stations through the picker.
  const other = (tree.reply.data as { id: string; name: string; children: unknown[] }[]).find(
    (n) => n.children.length > 0,
  )!;
  const mark = await demo.mark();
  await page.getByTestId('flow-customer').click();
  await expect(page.getByTestId('site-selector')).toBeVisible();
  await page.getByTestId(`site-node-${other.id}`).click();
  await button(page.getByTestId('site-selector'), '确定').click();
  // The wait names the picked customer, so a request for the one shown before cannot pass for it.
  const rows = await demo.waitFor((r) => r.path === STATIONS && r.query.customerId === String(other.id), mark);
  await expect(page.getByTestId('flow-customer')).toHaveText(other.name);
  await expect(page.getByTestId('flow-station-0')).toContainText(rows.reply.data[0].stationName);
  await screenshot(page, 'analysis-parent');
});
