/*
 * Walks the comparison builder, the group demand view and the water analysis as a person would,
 * and checks both what the app sends and what it draws. The tests take a mark from the demo log
 * before the action that causes a request, then wait for that path from the mark on; a mark taken
 * after the action could miss a quick reply. Expected ids, names and maxima are worked out from
 * the logged replies, so they follow the demo data. For comparisons the path is openComparison,
 * then the unit and data items, addTransformer, addToday and the submit.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  openSignedIn,
  screenshot,
  turnWheel,
  todayText,
  tabButton,
  button,
  link,
  radio,
  steady,
  wheelIntoView,
  tap,
  tab,
  type Demo,
} from './fixtures';

const COMPARE = '/app/analysis/compareAnalysis';
const TREE = '/hardware/stations/closets/stationTree';
const GROUP = '/hardware/energy/consumption3/app/groupUsePower';
const WATER = '/hardware/water/meter/app/data/history';

/**
 * Reaches the builder by way of the analysis tab, so that tab lies behind it. The first test
 * depends on this when it presses back and expects smart-analysis.
 */
async function openComparison(page: Page, demo: Demo) {
  await openSignedIn(page, demo);
  await tabButton(page, '数智分析').click();
  await tap(button(page, /^对比分析/));
  await expect(page.getByTestId('compare-builder')).toBeVisible();
}

/** Adds one transformer through the selector: station, its transformer closet, then the device. */
async function addTransformer(page: Page, demo: Demo, pick: (tree: any[]) => { path: string[] }) {
  const mark = await demo.mark();
  await button(page, '添加对象').click();
  const tree = await demo.waitFor(TREE, mark);
  // A subset match: the request may carry other parameters, but these two must be there, as
  // strings.
  expect(tree.query).toMatchObject({ maxNodeType: '4', closetTypes: '112' });
  const { path } = pick(tree.reply.data);
  // The path runs from station to closet to device and is tapped in that order. Where several
  // nodes share a test id, last() takes the final one.
  for (const id of path) await page.getByTestId('site-selector').getByTestId(`site-node-${id}`).last().click();
  await button(page.getByTestId('site-selector'), '确定').click();
  await expect(page.getByTestId('site-selector')).toBeHidden();
}

/**
 * Takes the first device of the chosen closet. With closet 1 the path is the station, its second
 * closet and that closet's first device, so closets 0 and 1 give two different transformers. A
 * station without that closet, or a closet without devices, makes this throw.
 */
const meterOf = (station: any, closet = 0) => {
  const c = station.children[closet];
  return { path: [station.id, c.id, c.children[0].id], name: c.children[0].name, id: c.children[0].id };
};

/**
 * Confirms the picker without turning a wheel, so the day added is the one the picker opens on.
 * Callers count on that being today.
 */
async function addToday(page: Page) {
  await button(page, '添加时间').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await button(page.getByTestId('date-picker'), '确定').click();
  await expect(page.getByTestId('date-picker')).toBeHidden();
}

test('two transformers on one day: the checks in order, then the query and the result cards', async ({
  page,
  demo,
}) => {
  await openComparison(page, demo);
  const day = await todayText(page);
  // The checks speak one at a time.
  await button(page, '开始对比').click();
  await expect(page.getByTestId('toast')).toHaveText('请选择对比数据');
  await radio(page, '电流').click();
  await radio(page, '功率因数').click();
  await radio(page, '变压器').click();

  // These are filled in by the pick callback, which runs once the tree reply is in. They hold real
  // values only after the awaited addTransformer returns.
  let first: { id: string; name: string } = { id: '', name: '' };
  let second: { id: string; name: string } = { id: '', name: '' };
  await addTransformer(page, demo, (tree) => {
    first = meterOf(tree[0], 0);
    return meterOf(tree[0], 0);
  });
  await addTransformer(page, demo, (tree) => {
    second = meterOf(tree[0], 1);
    return meterOf(tree[0], 1);
  });
  await expect(page.getByTestId(`compare-object-${first.id}`)).toHaveText(first.name);
  await expect(page.getByTestId(`compare-object-${second.id}`)).toHaveText(second.name);
  await addToday(page);
  // The test id keeps the dashes of the day while the text shows slashes, hence the replacement of
  // every dash.
  await expect(page.getByTestId(`compare-day-${day}`)).toHaveText(day.replace(/-/g, '/'));
  // Two objects and a day: no second day.
  await expect(button(page, '添加时间')).toBeDisabled();
  await screenshot(page, 'compare-builder');

  const mark = await demo.mark();
  await button(page, '开始对比').click();
  const sent = await demo.waitFor(COMPARE, mark);
  // An exact match, so an extra parameter fails too. The ids stand in the order they were added,
  // and the single current choice becomes three columns ahead of PF.
  expect(sent.query).toEqual({
    compareObject: `${first.id},${second.id}`,
    tableColumn: 'IA,IB,IC,PF',
    times: day,
    unit: '2',
  });
  await expect(page.getByTestId('compare-results')).toBeInViewport();
  // Current of both first, then the power factor of both.
  const labels = [
    `${first.name} : ${day}`,
    `${second.name} : ${day}`,
    `${first.name} : ${day}`,
    `${second.name} : ${day}`,
  ];
  const titles = ['电流', '电流', '功率因数', '功率因数'];
  // Two data items times two transformers make cards 0 to 3. The item changes slowest, so card 2
  // is the power factor of the first transformer.
  for (const [i, label] of labels.entries()) {
    await expect(page.getByTestId(`compare-card-${i}`)).toContainText(label);
    await expect(page.getByTestId(`compare-card-${i}`)).toContainText(titles[i]);
  }
  await expect(page.getByTestId('compare-card-4')).toHaveCount(0);
  await steady(page.getByTestId('compare-step-2'));
  await screenshot(page, 'compare-results');

  // Leaving after results reloads the tab behind.
  const back = await demo.mark();
  await page.getByTestId('page-header-back').click();
  await expect(page.getByTestId('smart-analysis')).toBeVisible();
  // Waiting from the mark taken just before the back press keeps an earlier load of the tab from
  // passing for the reload.
  await demo.waitFor('/app/realTime/circuitDiagram2Station', back);
});

test('one transformer over two days; an empty reply returns to the builder with its toast', async ({ page, demo }) => {
  await openComparison(page, demo);
  const day = await todayText(page);
  await radio(page, '变压器').click();
  await radio(page, '电量').click();
  let one: ReturnType<typeof meterOf> = { path: [], id: '', name: '' };
  await addTransformer(page, demo, (tree) => {
    one = meterOf(tree[0], 0);
    return one;
  });
  await addToday(page);
  await button(page, '开始对比').click();
  // One object on one day makes a single series, one short of what a comparison needs.
  await expect(page.getByTestId('toast')).toHaveText('至少选择两个对比项');
  // A year back through the year wheel.
  await button(page, '添加时间').click();
  await turnWheel(page, page.getByTestId('date-wheel-year'), -1);
  // Lowers the four-digit year by one and puts the month and day back unchanged, which is what one
  // step of the year wheel should give.
  const earlier = `${Number(day.slice(0, 4)) - 1}${day.slice(4)}`;
  await button(page.getByTestId('date-picker'), '确定').click();
  await expect(page.getByTestId(`compare-day-${earlier}`)).toHaveText(earlier.replace(/-/g, '/'));
  // One object and two days: no second object.
  await expect(button(page, '添加对象')).toBeDisabled();

  // The service answers with nothing once: back to the builder, choices kept.
  await demo.fault({ path: COMPARE, reply: { code: 0, msg: 'success', data: [] }, times: 1 });
  await button(page, '开始对比').click();
  await expect(page.getByTestId('toast')).toHaveText('暂无对比数据');
  // Checks the viewport and not mere visibility, because the builder and the results are pages of
  // one sliding pager.
  await expect(page.getByTestId('compare-builder')).toBeInViewport();

  const mark = await demo.mark();
  await button(page, '开始对比').click();
  const sent = await demo.waitFor(COMPARE, mark);
  // Nothing was chosen again after the empty reply, so this query also proves that the choices
  // were kept. The days are in the order they were added, today first, not sorted by date.
  expect(sent.query).toEqual({
    compareObject: one.id,
    tableColumn: 'use_power',
    times: `${day},${earlier}`,
    unit: '2',
  });
  // One object gives one card whose two series are the two days. The series must come back in the
  // order the query named them.
  const series = sent.reply.data[0].children[0].children as { time: string }[];
  expect(series.map((s) => s.time)).toEqual([day, earlier]);
  await expect(page.getByTestId('compare-card-0')).toContainText(`${one.name} : ${day}`);
  await expect(page.getByTestId('compare-card-0')).toContainText('单位:千瓦·时(kW·h)');
  await expect(page.locator('body')).not.toContainText('NaN');
});

test('the demand view replaces the bars with the demand line and its maximum', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const details = link(page, '数据详情');
  await wheelIntoView(page, details);
  const mark = await demo.mark();
  await details.click();
  await expect(page.getByTestId('group-electrical')).toBeVisible();
  const day = await todayText(page);
  const reply = await demo.waitFor(GROUP, mark);
  expect(reply.query).toEqual({ groupId: expect.any(String), date: day });
  // Kept from the reply so that the maximum can be worked out here and compared with the one on
  // screen.
  const rows = reply.reply.data as { time: number; mpn: number }[];
  await expect(page.getByTestId('ge-day')).toHaveText(day);
  const chart = page.getByTestId('ge-chart');
  const bandFills = ['#F98E99', '#F1DC1D', '#69B1FF', '#1CD383', '#44DBE0'];
  // Reads the fills afresh on each call, since the chart redraws between polls. Upper case makes
  // them comparable with bandFills, and a path without a fill counts as an empty string.
  const fills = () =>
    chart.evaluate((e) => [...e.querySelectorAll('path')].map((p) => (p.getAttribute('fill') ?? '').toUpperCase()));
  await expect.poll(async () => (await fills()).some((f) => bandFills.includes(f))).toBe(true);
  await steady(chart);
  await screenshot(page, 'group-bands');

  await tab(page, '需量分析').click();
  let max = -Infinity;
  let at = '';
  // With >= the later of two equal maxima wins. Values 5, 9, 9 at times 1, 2, 3 give a maximum of
  // 9 at 2:00, because time counts from 1 while the label counts hours from 0.
  for (const r of rows) if (r.mpn >= max) [max, at] = [r.mpn, `${r.time - 1}:00`];
  await expect(page.getByTestId('ge-demand-max')).toHaveText(`最大需量：${max}kW`);
  await expect(page.getByTestId('ge-demand-time')).toHaveText(`发生时间：${at}`);
  // The same test as before the switch, now turned round: not one band colour may be left.
  await expect.poll(async () => (await fills()).some((f) => bandFills.includes(f))).toBe(false);
  await steady(chart);
  await screenshot(page, 'group-demand');
  // Switching views asked nothing more.
  expect((await demo.log(mark)).filter((r) => r.path === GROUP)).toHaveLength(1);
});

test('a meter’s month of water, with its days up to today', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const mark = await demo.mark();
  await page.evaluate(() => window.__voltaro!.navigate('UseWaterAnalyse'));
  await expect(page.getByTestId('water-analysis')).toBeVisible();
  const tree = await demo.waitFor(TREE, mark);
  expect(tree.query).toMatchObject({ maxNodeType: '5', stationTypes: '2', deviceTypes: '1025,1062' });
  const sent = await demo.waitFor(WATER, mark);
  const day = await todayText(page);
  const month = day.slice(0, 7);
  // Here m counts from 1 but Date counts months from 0, so m names the following month and day 0
  // steps back to the last day of this one. For February, m is 2 and the result is 28 or 29.
  const [y, m] = month.split('-').map(Number);
  expect(sent.query).toEqual({
    dateType: '2',
    resourceType: '1',
    deviceId: expect.any(String),
    startDate: `${month}-01`,
    endDate: `${month}-${new Date(y, m, 0).getDate()}`,
  });
  // toEqual ignores the order of keys, so the order of the parameters is checked separately.
  expect(Object.keys(sent.query)).toEqual(['dateType', 'resourceType', 'deviceId', 'startDate', 'endDate']);
  await expect(page.getByTestId('water-device')).not.toHaveText('-');
  // The month's days up to today are the categories.
  const chart = page.getByTestId('water-chart');
  await expect(chart.getByText(day)).toBeAttached();
  await steady(chart);
  await screenshot(page, 'water-month');

  // The group tab loads the first group for the same month.
  const groupMark = await demo.mark();
  await tab(page, '分组分析').click();
  // Both tabs ask the same path, so without the new mark the device request from opening the
  // screen would satisfy this wait.
  const grouped = await demo.waitFor(WATER, groupMark);
  expect(grouped.query).toMatchObject({
    dateType: '2',
    resourceType: '2',
    groupId: expect.any(String),
    startDate: `${month}-01`,
  });
});

test('service text in the water tooltip is shown as text, never run', async ({ page, demo }) => {
  const markup = '<img src=x onerror=alert(7)>';
  const dialogs: string[] = [];
  // Registered before the screen opens, so that no dialog is missed. A dialog with a listener has
  // to be answered, or the page stays blocked.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openSignedIn(page, demo);
  const day = await todayText(page);
  const month = day.slice(0, 7);
  // Runs from the first of the month up to today: on the 12th it yields 12 entries, 01 to 12.
  // Today has to be among them, as its label is awaited below.
  const days = Array.from({ length: Number(day.slice(8)) }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`);
  await demo.fault({
    path: WATER,
    reply: { code: 0, msg: 'success', data: days.map((date) => ({ date, useWater: markup })) },
  });
  const mark = await demo.mark();
  await page.evaluate(() => window.__voltaro!.navigate('UseWaterAnalyse'));
  await expect(page.getByTestId('water-analysis')).toBeVisible();
  const sent = await demo.waitFor(WATER, mark);
  // Confirms that the planted markup really came in the reply; otherwise the checks below would
  // prove nothing.
  expect(sent.reply.data[0].useWater).toBe(markup);
  const chart = page.getByTestId('water-chart');
  await expect(chart.getByText(day)).toBeAttached();
  await expect(chart).toBeInViewport();
  const box = (await chart.boundingBox())!;
  // Across the plot until the axis tooltip opens on a day.
  const tooltip = chart.getByText(`水: ${markup}吨`);
  // Moves along the middle of the chart in steps of 20 pixels, leaving out 60 at the left and 30
  // at the right. A chart 360 wide gets at most 14 stops. If the tooltip never opens, the loop
  // ends and the next expectation fails.
  for (let x = box.x + 60; x < box.x + box.width - 30 && !(await tooltip.isVisible()); x += 20) {
    await page.mouse.move(x, box.y + box.height / 2);
  }
  await expect(tooltip).toBeVisible();
  await expect(chart.locator('img[src="x"]')).toHaveCount(0);
  await screenshot(page, 'water-tooltip-markup');
  // Left to the end, so that an image error raised while the tooltip was open would have been
  // recorded.
  expect(dialogs).toEqual([]);
});
