/*
 * Drives the alarm list, its filter sheet and the diagnosis page in a browser and compares what is
 * drawn with what the demo service was asked and replied. The tests share one rhythm: take a mark,
 * act on the page, wait for the request logged after that mark, then hold its query and reply
 * against the screen. The mark has to come before the action, or the request could be missed.
 * Replies that the day's data cannot be relied on to give, such as a failure or an exactly full
 * page, are set beforehand as faults on a path.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openSignedIn,
  screenshot,
  test,
  button,
  tab,
  wheelOver,
  settled,
  serviceData,
  customerIdOf,
  type Demo,
  type LoggedRequest,
} from './fixtures';

const PAGE = '/app/warning/page';
const EMS_PAGE = '/hardware/tarv/alarm/page';

/**
 * The number goes in as an argument because the evaluated function runs in the browser and cannot
 * see variables of the test. Waiting for the list lets callers act on it at once.
 */
async function openAlarms(page: Page, demo: Demo, warningNumber = 0) {
  await openSignedIn(page, demo);
  await page.evaluate((n) => window.__voltaro!.navigate('Alarm', { warningNumber: n }), warningNumber);
  await expect(page.getByTestId('alarm-list')).toBeVisible();
}

/** What the service holds for a query, asked through the app's own client. */
async function total(page: Page, path: string, query: Record<string, unknown>): Promise<number> {
  // Only the total is read, so the first page is enough whatever the count. The query is spread
  // last and may override the paging defaults; a missing reply or total counts as 0.
  return Number((await serviceData(page, path, { cursor: 1, limit: 10, ...query }))?.total ?? 0);
}

/**
 * Reads the log afresh on each call, so it can be polled while the list is still paging. The order
 * of the log is kept, and later checks compare the cursors in that order.
 */
const pages = async (demo: Demo, since: number, path = PAGE) =>
  (await demo.log(since)).filter((r) => r.path === path && r.method === 'GET');

test('opens on "待处理" with the home badge, asks page 1 with handleStatus 0, then shows the service count', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  // The count asked after sign-in must be over before the delay below is set, because that delay
  // serves a single request and has to hit the one made by the alarm page.
  await demo.waitFor('/app/warning/total');
  // Holding the count back for 1.5 s leaves time to see the 37 handed over by the navigation
  // before the service's own number replaces it.
  await demo.fault({ path: '/app/warning/total', delayMs: 1500, times: 1 });
  const since = await demo.mark();
  await page.evaluate(() => window.__voltaro!.navigate('Alarm', { warningNumber: 37 }));
  await expect(page.getByTestId('alarm-handle-badge-1')).toHaveText('37');
  const first = await demo.waitFor((r) => r.path === PAGE, since);
  expect(first.query).toMatchObject({ cursor: '1', limit: '10', handleStatus: '0' });
  const count = await demo.waitFor((r) => r.path === '/app/warning/total' && r.status === 200, since);
  await expect(page.getByTestId('alarm-handle-badge-1')).toHaveText(String(count.reply.data));

  // The cards show the page's records as they came.
  const rec = first.reply.data.records[0];
  await expect(page.getByTestId('alarm-card-0')).toContainText(rec.warningName);
  await expect(page.getByTestId('alarm-card-0')).toContainText(`告警设备：${rec.deviceName}`);

  // "全部" asks without handleStatus, "已处理" with 2.
  let mark = await demo.mark();
  await tab(page, '全部').click();
  expect((await demo.waitFor(PAGE, mark)).query.handleStatus).toBeUndefined();
  mark = await demo.mark();
  await tab(page, '已处理').click();
  expect((await demo.waitFor(PAGE, mark)).query.handleStatus).toBe('2');
  // The chosen tab again asks nothing. The list may still be paging on below its first page as its
  // rows are laid out, so only a first page would be a reload.
  mark = await demo.mark();
  await tab(page, '已处理').click();
  // That nothing was asked can only be judged once a request has had time to go out.
  await settled(demo, mark);
  expect((await pages(demo, mark)).filter((r) => r.query.cursor === '1')).toHaveLength(0);
  await screenshot(page, 'alarm-list');

  // A card opens the detail with the record it shows.
  await button(page.getByTestId('alarm-card-0'), '查看').click();
  await expect(page.getByTestId('alarm-detail')).toBeVisible();
  await screenshot(page, 'alarm-detail');
});

test('pages end as the page size says: fewer, exactly and more than one page', async ({ page, demo }) => {
  await openAlarms(page, demo);
  // Find stations and types whose alarm counts sit around the page size, on the "全部" tab.
  const stations: { stationId: string }[] = await serviceData(page, '/app/common/station', {
    silent: 1,
    customerId: await customerIdOf(page),
  });
  const types: { value: string; label: string }[] = await serviceData(page, '/system/configs/type', {
    type: 'warningType',
  });
  // One count for each pair of station and type. No handleStatus is sent, so the counts cover
  // handled and pending alarms alike and match only the "全部" tab, which is why that tab is chosen
  // before filtering.
  const combos: { stationId: string; type: string; n: number }[] = [];
  for (const s of stations)
    for (const t of types)
      combos.push({
        stationId: s.stationId,
        type: t.value,
        n: await total(page, PAGE, { stationId: s.stationId, warningType: t.value }),
      });
  const fewer = combos.find((c) => c.n > 0 && c.n < 10);
  // Between 21 and 39 alarms need at least three pages but still few enough to wheel through. Both
  // pairs must exist in the data, or the check below stops the test before they are used.
  const more = combos.find((c) => c.n > 20 && c.n < 40);
  expect(fewer && more).toBeTruthy();

  await tab(page, '全部').click();
  // Resets the sheet first so that nothing of an earlier filter is left, then chooses by the
  // visible names. The returned mark lies just before the confirmation, so callers count only the
  // page requests of this filter.
  const filterBy = async (c: { stationId: string; type: string }) => {
    await button(page, '筛选').click();
    await button(page, '重置').click();
    await button(page, /^选择站点/).click();
    const stationName = (stations as any[]).find((s) => s.stationId === c.stationId).stationName;
    await page.getByTestId('alarm-filter-station-picker').getByText(stationName, { exact: true }).click();
    await page.getByTestId('alarm-filter-station-picker').getByText('确定', { exact: true }).click();
    await button(page, /^告警类型/).click();
    const label = types.find((t) => t.value === c.type)!.label;
    await page.getByTestId('alarm-filter-type-picker').getByText(label, { exact: true }).click();
    await page.getByTestId('alarm-filter-type-picker').getByText('确定', { exact: true }).click();
    const since = await demo.mark();
    await button(page.getByTestId('alarm-filter-sheet'), '确定').click();
    await demo.waitFor(
      (r) => r.path === PAGE && r.query.stationId === c.stationId && r.query.warningType === c.type,
      since,
    );
    return since;
  };

  // Fewer than a page: no further page, no footer.
  let since = await filterBy(fewer!);
  await expect(page.getByTestId('alarm-card-0')).toBeVisible();
  // The wheel turns although the list is short: a wrong second page would be asked for by
  // scrolling, and the exact comparison below would then find it.
  await wheelOver(page, page.getByTestId('alarm-rows'), 600, { times: 3 });
  await settled(demo, since);
  expect(
    (await pages(demo, since)).map((r) => `${r.query.cursor}:${r.query.stationId}:${r.query.warningType}`),
  ).toEqual([`1:${fewer!.stationId}:${fewer!.type}`]);
  await expect(page.getByTestId('paged-list-footer')).toHaveCount(0);

  // More than one page: every page once, then "加载完毕".
  since = await filterBy(more!);
  // A full page does not tell that it is the last, so a multiple of ten costs one more request: 25
  // alarms take 2 + 1 = 3 pages, 30 take 4.
  const expectedPages = Math.floor(more!.n / 10) + 1;
  // The limit of 12 rounds lets a list that stops paging fail at the checks below instead of
  // looping forever.
  for (let i = 0; i < 12 && (await pages(demo, since)).length < expectedPages; i++)
    await wheelOver(page, page.getByTestId('alarm-rows'), 900, { times: 3 });
  await expect(page.getByTestId('paged-list-footer')).toHaveText('加载完毕');
  for (let i = 0; i < 6 && !(await page.getByTestId('paged-list-footer').isVisible()); i++)
    await wheelOver(page, page.getByTestId('alarm-rows'), 900, { times: 2 });
  // One more push at the end gives a surplus request its chance before the cursors are read.
  await wheelOver(page, page.getByTestId('alarm-rows'), 900, { times: 2 });
  await expect(page.getByTestId('paged-list-footer')).toBeInViewport();
  const asked = (await pages(demo, since)).map((r) => r.query.cursor);
  // Comparing the whole list catches a skipped, repeated or misplaced page together: 25 alarms
  // must give exactly 1, 2, 3.
  expect(asked).toEqual(Array.from({ length: expectedPages }, (_, i) => String(i + 1)));
  // The rows on screen are the records the replies brought.
  const lastReply = (await pages(demo, since)).at(-1)!;
  const lastRecord = lastReply.reply.data.records.at(-1);
  // Several alarms may share a time, so the last match on the page is the one that stands for the
  // final row.
  await expect(page.getByText(`告警时间：${lastRecord.warningTime}`).last()).toBeInViewport();

  // Exactly a page (served, so the case never depends on the day's data): the next page comes
  // back empty, appends nothing and ends paging.
  const full = (await pages(demo, since))[0].reply.data.records.slice(0, 10);
  expect(full).toHaveLength(10);
  // Two single-use replies wait on the same path and are used up in the order they are set: this
  // one answers page 1, the empty one page 2. The filter's real count therefore plays no part.
  await demo.fault({
    path: PAGE,
    reply: { code: 0, msg: '', data: { records: full, total: 10, current: 1 } },
    times: 1,
  });
  await demo.fault({ path: PAGE, reply: { code: 0, msg: '', data: { records: [], total: 10, current: 2 } }, times: 1 });
  since = await filterBy(fewer!);
  // Card 9 is the tenth row and may lie below the visible part, so it only has to be attached.
  // Card 10 would be an eleventh and must not appear.
  await expect(page.getByTestId('alarm-card-9')).toBeAttached();
  await wheelOver(page, page.getByTestId('alarm-rows'), 900, { times: 4 });
  await expect.poll(async () => (await pages(demo, since)).map((r) => r.query.cursor)).toEqual(['1', '2']);
  await expect(page.getByTestId('paged-list-footer')).toHaveText('加载完毕');
  await expect(page.getByTestId('alarm-card-10')).toHaveCount(0);
  await screenshot(page, 'alarm-list-end');
});

test('station, closet, circuit, type and dates go out as one query; "重置" removes them all', async ({
  page,
  demo,
}) => {
  await openAlarms(page, demo);
  const sheet = page.getByTestId('alarm-filter-sheet');
  await button(page, '筛选').click();
  await expect(sheet).toBeVisible();
  await screenshot(page, 'alarm-filter-sheet');
  // Opens a cell, waits for the lookup this causes, takes the first suitable row and confirms it.
  // The reply and the row are returned so that later checks can compare ids. Calls must run from
  // station to closet to device, since each lookup carries the choices before it.
  const pick = async (cell: string, picker: string, lookup: string) => {
    const since = await demo.mark();
    await page.getByTestId(cell).click();
    const reply = await demo.waitFor(lookup, since);
    let rows = reply.reply.data as Record<string, string>[];
    expect(rows.length, `${lookup} ${JSON.stringify(reply.query)}`).toBeGreaterThan(0);
    // A power room, and a closet with circuits: there is something to choose further down.
    if (lookup === '/app/common/station') rows = rows.filter((r) => r.stationName.endsWith('配电房'));
    if (lookup === '/app/common/closet') {
      const withDevices: string[] = [];
      // These extra device requests also land in the log. They cannot be mistaken for the circuit
      // lookup, because the next pick takes its own mark after them.
      for (const { closetId } of rows) {
        const devices = await serviceData(page, '/app/common/device', {
          silent: 1,
          stationId: reply.query.stationId,
          closetId,
        });
        if (devices?.length) withDevices.push(closetId);
      }
      rows = rows.filter((r) => withDevices.includes(r.closetId));
    }
    // The lookups name their text field differently, so the first key that ends in "Name" or is
    // exactly "label" gives the text to click, for example stationName or closetName.
    const name = Object.entries(rows[0]).find(([k]) => /Name$|^label$/.test(k))![1];
    await page.getByTestId(picker).getByText(name, { exact: true }).first().click();
    await page.getByTestId(picker).getByText('确定', { exact: true }).click();
    await expect(sheet.getByText(name, { exact: true })).toBeVisible();
    return { reply, row: rows[0] };
  };
  const station = await pick('alarm-filter-station', 'alarm-filter-station-picker', '/app/common/station');
  const closet = await pick('alarm-filter-closet', 'alarm-filter-closet-picker', '/app/common/closet');
  expect(closet.reply.query.stationId).toBe(station.row.stationId);
  const device = await pick('alarm-filter-device', 'alarm-filter-device-picker', '/app/common/device');
  expect(device.reply.query).toMatchObject({ stationId: station.row.stationId, closetId: closet.row.closetId });
  const type = await pick('alarm-filter-type', 'alarm-filter-type-picker', '/system/configs/type');
  await button(page, /^起止日期/).click();
  // The sheet behind the date picker has a "确定" of its own; the last one on the page belongs to
  // the picker. The range it offers is accepted unchanged.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(sheet.getByText(/\d{4}-\d\d-\d\d~\d{4}-\d\d-\d\d/)).toBeVisible();

  let since = await demo.mark();
  await button(page.getByTestId('alarm-filter-sheet'), '确定').click();
  const sent: LoggedRequest = await demo.waitFor(PAGE, since);
  const day = /^\d{4}-\d\d-\d\d$/;
  // The list query uses other names than the lookups: closetId goes out as electricCloset and
  // deviceId as iotId. The status stays 0 because the tab was not changed.
  expect(sent.query).toMatchObject({
    cursor: '1',
    handleStatus: '0',
    stationId: station.row.stationId,
    electricCloset: closet.row.closetId,
    iotId: device.row.deviceId,
    warningType: type.row.value,
  });
  // The range depends on the day the test runs, so only its form is checked.
  expect(sent.query.startTime).toMatch(day);
  expect(sent.query.endTime).toMatch(day);
  // The pending count is not asked again after a filter.
  expect((await demo.log(since)).filter((r) => r.path === '/app/warning/total')).toHaveLength(0);

  // A new station empties the closet and circuit rows.
  await button(page, '筛选').click();
  await expect(sheet.getByText(closet.row.closetName, { exact: true })).toBeVisible();
  await button(page, '重置').click();
  await expect(sheet.getByText(closet.row.closetName, { exact: true })).toHaveCount(0);
  await expect(sheet.getByText('请选择日期范围')).toBeVisible();
  // Marked after the reset, so the request read next is the one that follows the confirmation.
  since = await demo.mark();
  await button(page.getByTestId('alarm-filter-sheet'), '确定').click();
  const cleared = await demo.waitFor(PAGE, since);
  for (const key of ['stationId', 'electricCloset', 'iotId', 'warningType', 'startTime', 'endTime'])
    expect(cleared.query[key]).toBeUndefined();
});

test('microgrid alarms: their own page, count and lookups; a failed page keeps the rows', async ({ page, demo }) => {
  await openAlarms(page, demo);
  await expect(page.getByTestId('alarm-card-0')).toBeVisible();
  // The text of the first card is the reference for later: after the change of tabs and again
  // after the failed refresh it has to read the same.
  const before = await page.getByTestId('alarm-card-0').innerText();
  let since = await demo.mark();
  await tab(page, '微电网告警').click();
  const ems = await demo.waitFor(EMS_PAGE, since);
  expect(ems.query.handleStatus).toBe('0');
  await demo.waitFor('/hardware/tarv/alarm/total', since);
  await button(page, '筛选').click();
  since = await demo.mark();
  await button(page, /^选择站点/).click();
  expect((await demo.waitFor('/app/common/station', since)).query.stationType).toBe('5');
  await page.getByTestId('alarm-filter-station-picker').getByText('取消', { exact: true }).click();
  await button(page.getByTestId('alarm-filter-sheet'), '取消').click();

  // A failed refresh: one toast, the rows stay, nothing reads NaN or undefined.
  await tab(page, '告警消息').click();
  const card = () => page.getByTestId('alarm-card-0').innerText();
  await expect.poll(card).toBe(before);
  // Set only once the rows are back, so that the refresh meets the failure and not the reload of
  // the tab.
  await demo.fault({ path: PAGE, code: 500, msg: '告警服务繁忙', times: 1 });
  await button(page, '刷新').click();
  // Matching a single text needs exactly one element, so a second toast would fail here too.
  await expect(page.getByTestId('toast')).toHaveText('告警服务繁忙');
  await expect.poll(card).toBe(before);
  await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
});

test('diagnosis: the microgrid panel counts, rings the first microgrid station, then the day by device', async ({
  page,
  demo,
}) => {
  await openAlarms(page, demo);
  await tab(page, '微电网告警').click();
  let since = await demo.mark();
  await page.getByRole('button', { name: '诊断分析' }).click();
  await expect(page.getByText('EMS告警分析')).toBeVisible();
  const board = await demo.waitFor('/hardware/tarv/alarm/analysis/overview', since);
  await expect(page.getByTestId('ems-counter-warningTotal')).toHaveText(String(board.reply.data.warningTotal));
  await expect(page.getByTestId('ems-counter-todayWarningNum')).toHaveText(String(board.reply.data.todayWarningNum));
  const top = await demo.waitFor('/hardware/tarv/alarm/analysis/top10/alarm', since);
  expect(top.query).toMatchObject({ timeType: '1' });
  expect(top.query.stationId).toBeTruthy();
  // Equal dates mean that the ranking covers a single day. The station in the query was chosen by
  // the page itself, since the test picks none.
  expect(top.query.startDate).toBe(top.query.endDate);
  await expect(page.getByTestId('ems-station-selector')).not.toHaveText('选择站点');
  for (const [i, row] of (top.reply.data as { warningName: string; warningTotal: number }[]).entries())
    await expect(page.getByTestId(`ems-legend-${i}`)).toContainText(row.warningName);
  await screenshot(page, 'diagnosis-ems');

  since = await demo.mark();
  await tab(page, '回路告警').click();
  const devices = await demo.waitFor('/hardware/tarv/alarm/analysis/top10/alarm/device', since);
  expect(devices.query.stationId).toBeUndefined();
  expect(devices.query.customerId).toBeUndefined();
  await demo.waitFor('/hardware/tarv/alarm/analysis/overview', since);
  await expect(page.getByTestId('ems-station-selector')).toHaveCount(0);
  // A day without alarms gives an empty ranking and no legend, so the row is checked only if there
  // is one.
  if (devices.reply.data.length)
    await expect(page.getByTestId('ems-legend-0')).toContainText(devices.reply.data[0].deviceName);

  // App alarms: the analysis tab's panel, under "告警分析".
  await page.evaluate(() => window.__voltaro!.navigate('Diagnosis', { type: 0 }));
  await expect(page.getByText('告警分析', { exact: true })).toBeVisible();
  await expect(page.getByTestId('alarm-analysis')).toBeVisible();
  await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
  await screenshot(page, 'diagnosis-app');
});
