/*
 * Browser tests that drive the app against a demo service and check both sides of each screen: the
 * requests it sends and the charts it draws from the replies. A test takes a mark from the
 * service, acts on the page, then waits for requests logged after that mark, so earlier traffic
 * cannot satisfy a check. Request order is compared through `seq`, and the tariff reply supplies
 * the colours expected behind the chart. Faults set on the service fail, delay or hold a reply, to
 * show what the screen displays in the meantime. A mark or fault therefore has to come before the
 * click it is meant to cover.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  screenshot,
  openSignedIn,
  tabButton,
  tab,
  steady,
  settled,
  NO_REACTION_MS,
  button,
  pickDayYearBefore,
} from './fixtures';

/** The shaded areas drawn in a chart view, in drawing order: fill "r,g,b" and their left and right x. */
const shading = (page: Page, chartTestId: string) =>
  page.getByTestId(chartTestId).evaluate((el) =>
    Array.from(el.querySelectorAll('path, polygon'))
      .filter((n) => n.getAttribute('fill-opacity') === '0.12')
      .map((n) => {
        // Reads the numbers of `points` or `d` as x,y pairs, so the even positions are x: "0,0
        // 10,0 10,50 0,50" gives 0, 10, 10, 0, hence left 0 and right 10. This holds only for
        // shapes written as plain coordinate pairs; a path command with another number of
        // arguments would shift the pairing.
        const coords = ((n.getAttribute('points') ?? n.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g) ?? []).map(
          Number,
        );
        const xs = coords.filter((_, i) => i % 2 === 0);
        // The fill is stripped of its `rgb(` wrapper and spaces, so "rgb(105, 177, 255)" and
        // "105,177,255" compare equal to the entries of `BAND_RGB`.
        return {
          fill: (n.getAttribute('fill') ?? '').replace(/^rgb\(|\)$|\s/g, ''),
          left: Math.min(...xs),
          right: Math.max(...xs),
        };
      }),
  );

/**
 * Keyed by the `type` of a tariff period. The strings carry no spaces because they are compared as
 * text with the fills that `shading` returns.
 */
const BAND_RGB: Record<number, string> = {
  0: '105,177,255',
  1: '249,142,153',
  2: '241,220,29',
  3: '28,211,131',
  4: '68,219,224',
};

/** The fills the periods of a tariff reply give, hour by hour in list order. */
const expectedFills = (periods: { start: number; end: number; type: number }[]) =>
  periods.flatMap((p) => Array.from({ length: Math.max(0, p.end - p.start) }, () => BAND_RGB[p.type]));

/** The areas laid side by side, hour after hour, without a gap. */
function expectContiguous(areas: { left: number; right: number }[]): void {
  // Sorting a copy leaves the caller's drawing order alone. The absolute difference rejects an
  // overlap as well as a gap, with under one SVG unit allowed for rounding. A list of none or one
  // passes untested, so callers establish the number of areas through their fills first.
  const sorted = [...areas].sort((a, b) => a.left - b.left);
  for (let i = 1; i < sorted.length; i++) expect(Math.abs(sorted[i].left - sorted[i - 1].right)).toBeLessThan(1);
}

/**
 * Needs a signed-in page that shows the tab bar. The detail button gets a longer timeout because
 * it appears only once the monitoring tab has its solar section; the last check keeps callers from
 * acting before the detail screen is up.
 */
const openPvDetail = async (page: Page) => {
  await tabButton(page, '实时监测').click();
  const detail = page.getByTestId('solar-section-detail');
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await detail.click();
  await expect(page.getByTestId('ems-detail-pv')).toBeVisible();
};

test.describe('device day histories', () => {
  test('a PV inverter opens from the monitoring tab, its bars are shaded over the whole day, another day reloads', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    const since = await demo.mark();
    await openPvDetail(page);

    const tariff = await demo.waitFor('/hardware/energy-saving/rate/time/list', since);
    const income = await demo.waitFor('/hardware/tarv/monitor/pv/income/history', since);
    // The tariff has to be asked for first, and the history must cover the same date that the
    // tariff request named.
    expect(income.seq).toBeGreaterThan(tariff.seq);
    expect(income.query.deviceId).toBeTruthy();
    expect(income.query).toMatchObject({
      timeType: '1',
      startDate: tariff.query.queryDate,
      endDate: tariff.query.queryDate,
    });
    const groups = await demo.waitFor('/hardware/ems/inverter/battery/num', since);
    expect(groups.query.stationId).toBe(tariff.query.stationId);

    // A day of last year has all 24 hours.
    const before = await demo.mark();
    await page.getByTestId('ems-detail-day').click();
    const day = await pickDayYearBefore(page);
    // Matching on the date as well as the path ties the reply to the picked day, so a late request
    // for the day shown at opening cannot be taken for it.
    const dayTariff = await demo.waitFor(
      (r) => r.path === '/hardware/energy-saving/rate/time/list' && r.query.queryDate === day,
      before,
    );
    const dayIncome = await demo.waitFor(
      (r) => r.path === '/hardware/tarv/monitor/pv/income/history' && r.query.startDate === day,
      before,
    );
    expect(dayIncome.seq).toBeGreaterThan(dayTariff.seq);
    // Changing the day reloads the tariff and the history, but the station's string groups do not
    // depend on the day and are not asked for again.
    expect((await demo.log(before)).map((r) => r.path)).not.toContain('/hardware/ems/inverter/battery/num');

    await expect(page.getByTestId('ems-detail-day')).toHaveText(day);
    await expect(page.getByTestId('pv-income-chart-range')).toHaveText(`数据统计：${day} 00:00~${day} 23:00`);
    const periods = dayTariff.reply.data as { start: number; end: number; type: number }[];
    // One fill per hour, so a tariff of 0-8, 8-20 and 20-24 gives 8 + 12 + 4 = 24. Without this
    // check an empty tariff would match a chart with no shading, and the comparisons below would
    // prove nothing.
    expect(expectedFills(periods)).toHaveLength(24);
    // Polled because the reply being logged does not mean the chart has been redrawn. The geometry
    // is read only after the fills match, when 24 areas are known to be there.
    await expect
      .poll(() => shading(page, 'pv-income-chart-view').then((a) => a.map((x) => x.fill)))
      .toEqual(expectedFills(periods));
    const bars = await shading(page, 'pv-income-chart-view');
    expectContiguous(bars);
    // Each bar's slot is shaded whole: equal slots side by side.
    const widths = bars.map((b) => b.right - b.left);
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    await steady(page.getByTestId('pv-income-chart-view'));
    await screenshot(page, 'daycharts-pv-detail');

    // The power curve shades point to point; the last hour reaches the plot's right edge.
    await tab(page, '功率曲线').click();
    await expect
      .poll(() => shading(page, 'pv-power-chart-view').then((a) => a.map((x) => x.fill)))
      .toEqual(expectedFills(periods));
    const lines = await shading(page, 'pv-power-chart-view');
    expectContiguous(lines);
    const sorted = [...lines].sort((a, b) => a.left - b.left);
    // Index 23 exists because the fills just matched a list of 24.
    const last = sorted[23];
    const inner = sorted[22].right - sorted[22].left;
    // The last hour has no following point to be shaded up to, so its area may be narrower than
    // the others, but it must not collapse: with an hour before it 12 wide, it has to exceed 4.
    expect(last.right - last.left).toBeGreaterThan(inner / 3);

    // The DC tab offers the station's strings and the DC quantities.
    await tab(page, '直流数据').click();
    await expect(page.getByTestId('dc-history-group-label')).toHaveText('PV1');
    await expect(page.getByTestId('dc-history-quantity-label')).toHaveText('电流');
    await expect(page.getByTestId('dc-history-range')).toHaveText(`数据统计：${day} 00:00:00~${day} 23:55:00`);
    await page.getByTestId('dc-history-group-label').click();
    const strings = page.getByTestId('dc-history-group-sheet');
    // The sheet takes a choice and then a confirmation; the label is checked after both.
    await button(strings, 'PV2').click();
    await button(strings, '确定').click();
    await expect(page.getByTestId('dc-history-group-label')).toHaveText('PV2');
    await steady(page.getByTestId('dc-history-view'));
    await screenshot(page, 'daycharts-pv-dc');
  });

  test('a failed tariff request sends no history and leaves no stale records', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    const opened = await demo.mark();
    await openPvDetail(page);
    // The first day's history must have been requested before the fault and the new mark are set;
    // otherwise its request could land after the mark and be counted against the failed day.
    await demo.waitFor('/hardware/tarv/monitor/pv/income/history', opened);

    await demo.fault({ path: '/hardware/energy-saving/rate/time/list', code: 500, msg: '电价时段查询失败' });
    const since = await demo.mark();
    await page.getByTestId('ems-detail-day').click();
    const day = await pickDayYearBefore(page);
    await demo.waitFor('/hardware/energy-saving/rate/time/list', since);
    await expect(page.getByText('电价时段查询失败')).toBeVisible();
    // Absence can be judged only once traffic has come to rest, hence `settled` instead of a
    // single look at the log.
    const paths = (await settled(demo, since)).map((r) => r.path);
    expect(paths.filter((p) => p.includes('/history') || p.endsWith('/pcs/battery'))).toEqual([]);
    // The earlier day's records do not stand under the new day.
    await expect(page.getByTestId('ems-detail-day')).toHaveText(day);
    await expect(page.getByTestId('pv-income-chart-range')).toHaveText(`数据统计：${day} 00:00~${day} 23:00`);
    await expect(page.getByTestId('pv-income-chart-legend-0-max')).toHaveText('最大值：--kW·h');
    // Read once without polling: the range and the empty legend above have already shown that the
    // chart stands on the new day.
    expect(await shading(page, 'pv-income-chart-view')).toEqual([]);
  });

  test('a storage converter opens with its battery packs and the storage AC quantities', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    await tabButton(page, '实时监测').click();
    await page.getByText('储能监测', { exact: true }).click();
    const detail = page.getByTestId('pcs-section-detail');
    await expect(detail).toBeVisible({ timeout: 15_000 });
    // Taken after the storage section is visible and just before the click, so the requests found
    // below belong to the detail screen and not to the monitoring tab.
    const since = await demo.mark();
    await detail.click();
    await expect(page.getByTestId('ems-detail-pcs')).toBeVisible();
    const battery = await demo.waitFor('/hardware/tarv/monitor/pcs/battery', since);
    const tariff = await demo.waitFor('/hardware/energy-saving/rate/time/list', since);
    expect(battery.seq).toBeGreaterThan(tariff.seq);
    await expect(page.getByTestId('pcs-energy-chart-legend-0-max')).not.toHaveText('最大值：--kW·h');
    await steady(page.getByTestId('pcs-energy-chart'));
    await screenshot(page, 'daycharts-pcs-detail');

    await tab(page, '电池数据').click();
    await expect(page.getByTestId('battery-history-group-label')).toHaveText('电池包1');
    await page.getByTestId('battery-history-quantity-label').click();
    const batteryQuantities = page.getByTestId('battery-history-quantity-sheet');
    await button(batteryQuantities, '电压').click();
    await button(batteryQuantities, '确定').click();
    // Pack 1's voltage fields, read from the records.
    await expect(page.getByTestId('battery-history-legend-0-max')).toHaveText(/^最大值：[1-9]\d*(\.\d+)?V$/);
    await tab(page, '交流数据').click();
    await page.getByTestId('ac-history-quantity-label').click();
    const sheet = page.getByTestId('ac-history-quantity-sheet');
    await expect(sheet).toBeVisible();
    for (const [i, text] of ['电流', '电压', '频率', '总有功功率'].entries())
      await expect(page.getByTestId(`ac-history-quantity-sheet-row-${i}`)).toHaveText(text);
    // Rows are numbered from 0, so the absence of row 4 shows that the sheet offers exactly the
    // four quantities above.
    await expect(page.getByTestId('ac-history-quantity-sheet-row-4')).toHaveCount(0);
    const acQuantities = page.getByTestId('ac-history-quantity-sheet');
    await button(acQuantities, '电压').click();
    await button(acQuantities, '确定').click();
    await expect(page.getByTestId('ac-history-legend')).toContainText('A相电压');
    // The negative check follows the positive one on purpose: by then the legend has changed to
    // voltage, so the missing line voltages are not just a legend still to be updated.
    await expect(page.getByTestId('ac-history-legend')).not.toContainText('线电压');
  });

  test('a storage converter opened without a device asks for nothing', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    const since = await demo.mark();
    // Goes to the screen directly, with empty parameters, because the monitoring tab's own route
    // would supply a device.
    await page.evaluate(() => window.__voltaro!.navigate('EmsPcsDetail', {}));
    await expect(page.getByTestId('ems-detail-pcs')).toBeVisible();
    await expect(page.getByText('暂无储能')).toBeVisible();
    const paths = (await settled(demo, since)).map((r) => r.path);
    // The prefix covers the income history and the battery packs alike; the other two conditions
    // cover the tariff and the string groups.
    expect(
      paths.filter(
        (p) => p.startsWith('/hardware/tarv/monitor') || p.includes('rate/time') || p.includes('battery/num'),
      ),
    ).toEqual([]);
  });
});

test.describe('microgrid detail', () => {
  test('switches sides without showing the other side’s records', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    const since = await demo.mark();
    await page.evaluate(() => window.__voltaro!.navigate('MicrogridDetail'));
    await expect(page.getByTestId('microgrid-detail')).toBeVisible();
    const pvHistory = await demo.waitFor('/hardware/tarv/pv/overview/power/history', since);
    expect(pvHistory.query.stationId).toBeTruthy();
    await expect(page.getByTestId('microgrid-mode')).not.toHaveText('-');
    await expect(page.getByTestId('microgrid-station')).not.toHaveText('暂无站点');
    await expect(page.getByTestId('pv-income-chart-legend-0-max')).not.toHaveText('最大值：--kW·h');
    // The gauge shows the station's present generation power, the `dcp` of its PV record.
    const pvRecord = await demo.waitFor('/hardware/tarv/pv/overview/power', since);
    const dcp = (pvRecord.reply.data as { dcp: number }).dcp;
    // Guards the rounding below, which would turn a missing value into the text "NaN".
    expect(typeof dcp).toBe('number');
    const gauge = page.getByTestId('microgrid-detail').locator('svg', { hasText: '实时发电功率(kW)' });
    // One decimal at most: 12.34 becomes 123.4, then 123, then "12.3", while 12 stays "12" with no
    // trailing zero.
    await expect(gauge).toContainText(String(Math.round(dcp * 10) / 10));
    await expect(gauge).not.toContainText('--');
    await steady(page.getByTestId('microgrid-detail'));
    await screenshot(page, 'daycharts-microgrid-pv');

    // The storage history is held back: until it comes the storage chart shows nothing of the PV day.
    await demo.fault({ path: '/hardware/tarv/pcs/overview/power/history', delayMs: 1500 });
    // Marked after the delay is in force and before the switch, so the storage request found later
    // is the delayed one.
    const switched = await demo.mark();
    await tab(page, '储能侧').click();
    await expect(page.getByTestId('pcs-energy-chart')).toBeVisible();
    await expect(page.getByTestId('pcs-energy-chart-legend-0-max')).toHaveText('最大值：--kW·h');
    await expect(page.getByTestId('pcs-energy-chart-legend-1-max')).toHaveText('最大值：--kW·h');
    // The whole day: the PV records' hours are not carried over.
    await expect(page.getByTestId('pcs-energy-chart-range')).toHaveText(/ 00:00~.* 23:00$/);
    const pcsHistory = await demo.waitFor('/hardware/tarv/pcs/overview/power/history', switched);
    expect(pcsHistory.query.stationId).toBe(pvHistory.query.stationId);
    // The timeout leaves room for the 1500 ms the reply is held back.
    await expect(page.getByTestId('pcs-energy-chart-legend-0-max')).not.toHaveText('最大值：--kW·h', { timeout: 5000 });
    await steady(page.getByTestId('pcs-energy-chart'));
    await screenshot(page, 'daycharts-microgrid-pcs');
  });

  test('a slow reply of the side left behind is dropped', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    const since = await demo.mark();
    await page.evaluate(() => window.__voltaro!.navigate('MicrogridDetail'));
    await demo.waitFor('/hardware/tarv/pv/overview/power/history', since);
    await tab(page, '储能侧').click();
    // Storage must have drawn its figures once before the faults are set, so its first request is
    // not the one left hanging.
    await expect(page.getByTestId('pcs-energy-chart-legend-0-max')).not.toHaveText('最大值：--kW·h');

    // PV history answers late, after the user has gone back to storage; storage answers at once... then is held.
    await demo.fault({ path: '/hardware/tarv/pv/overview/power/history', delayMs: 1200, times: 1 });
    // With the storage reply held for good, any figure that turns up under the storage side could
    // only have come from the PV reply.
    await demo.fault({ path: '/hardware/tarv/pcs/overview/power/history', hang: true });
    const back = await demo.mark();
    await tab(page, '光伏侧').click();
    await demo.waitFor('/hardware/tarv/pv/overview/power/history', back);
    await tab(page, '储能侧').click();
    await demo.waitFor('/hardware/tarv/pcs/overview/power/history', back);
    // Once the late reply has come, the app is given the moment it needs to (wrongly) draw it.
    await expect
      .poll(async () => (await demo.requests('/hardware/tarv/pv/overview/power/history', back))[0].status, {
        timeout: 5000,
      })
      .toBe(200);
    // A dropped reply leaves no visible event to wait for, so a fixed pause is needed; checking at
    // once could pass before a wrong drawing had time to appear.
    await page.waitForTimeout(NO_REACTION_MS);
    // The PV records that came late stand neither under the storage side nor in its legend.
    await expect(page.getByTestId('pcs-energy-chart-legend-0-max')).toHaveText('最大值：--kW·h');
    await expect(page.getByTestId('pcs-energy-chart-range')).toHaveText(/00:00~.* 23:00$/);
  });
});
