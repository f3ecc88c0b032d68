// Lists, pagers and legends fed by service rows: 2,000 rows leave the page about as large as
// 10 do, and the rows stay reachable.
import type { Page } from '@playwright/test';
import {
  customerIdOf,
  type Demo,
  expect,
  navigate,
  openSignedIn,
  screenshot,
  serviceData,
  tabButton,
  test,
} from './fixtures';
import { buildComparison, feedComparison, openComparison, submitComparison } from './compareFlow';
import { expectElementsScale, feedRows, MANY, rowsLike, wheelUntilInView } from './listScale';

test('comparison results: 2,000 cards build only those near the view', async ({ page, demo }) => {
  // The callback ends only once the first card is in view. Counting earlier would measure a page
  // without results, which is small for any number of cards.
  await expectElementsScale(page, demo, async (n) => {
    await openComparison(page, demo);
    await feedComparison(page, demo, { cards: n });
    await expect(page.getByTestId('compare-card-0')).toBeInViewport();
  });
});

test('six comparison cards: the wheel brings the last one fully into view', async ({ page, demo }) => {
  await openComparison(page, demo);
  await buildComparison(page, demo, [0, 2, 4]);
  await submitComparison(page, demo);
  const results = page.getByTestId('compare-results');
  const box = (await results.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Cards are numbered from 0, so the last of six is card 5.
  const last = page.getByTestId('compare-card-5');
  await wheelUntilInView(page, last);
  // A ratio of 1 demands the whole card; without it, a sliver at the bottom edge would be enough.
  await expect(last).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'compare-last-card');
});

const HVAC_GROUPS = '/hardware/hvac/group/v2/list';

/** The unit picker opened on the service's groups, the first one holding `n` units. */
async function openUnitPicker(page: Page, demo: Demo, n: number): Promise<void> {
  await openSignedIn(page, demo, { account: 'single' });
  const groups: any[] = await serviceData(page, HVAC_GROUPS, { customerId: await customerIdOf(page) });
  // Groups with a missing or empty unit list are dropped, because the first unit of the first
  // group is the pattern for the copies. The remaining groups are fed back unchanged, so the
  // picker still shows more than one.
  const [first, ...rest] = groups.filter((g) => g.deviceList?.length);
  await feedRows(demo, {
    path: HVAC_GROUPS,
    rows: [{ ...first, deviceList: rowsLike(first.deviceList[0], n) }, ...rest],
  });
  // The parameters are built inside the page because callBack is a function, and functions cannot
  // be passed in as arguments from the test process.
  await page.evaluate(() =>
    (window.__voltaro!.navigate as (route: string, params?: unknown) => void)('HVACDeviceSelect', {
      selectedArr: [],
      callBack: () => undefined,
    }),
  );
  const head = page.getByTestId(`hvac-device-group-${first.id}`);
  await expect(head).toBeInViewport();
  await head.click();
  // The copies carry their index at the end of the name, so the first one reads as the original
  // name followed by 0.
  await expect(page.getByText(`${first.deviceList[0].deviceName}0`, { exact: true })).toBeInViewport();
}

test('HVAC unit picker: a group of 2,000 units builds the rows near the view; all are reachable and chosen', async ({
  page,
  demo,
}) => {
  await expectElementsScale(page, demo, (n) => openUnitPicker(page, demo, n));
  // The last unit is reached by the wheel, and the group's "全选" counts every unit.
  const list = (await page.getByTestId('hvac-device-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Matches a name ending in 1999, the index of the last of 2,000 copies. The locator finds
  // nothing until scrolling has caused that row to be built.
  const lastName = page.getByRole('checkbox').filter({ hasText: new RegExp(`${MANY - 1}$`) });
  // Steps of 4000 pixels over 40 turns allow 160,000 pixels of travel; taller rows or a larger
  // MANY would need more.
  await wheelUntilInView(page, lastName, { step: 4000, turns: 40 });
  await lastName.click();
  await expect(lastName).toHaveAttribute('aria-checked', 'true');
  // Far more than the list's height; scrolling stops at the top, where the group's select-all is.
  await page.mouse.wheel(0, -100000);
  const all = page.getByText('全选', { exact: true }).first();
  await expect(all).toBeInViewport();
  await all.click();
  // One unit was already ticked by hand, so reading exactly 2000 also shows that it is neither
  // counted twice nor toggled off by select-all.
  await expect(page.getByText(String(MANY), { exact: true }).first()).toBeInViewport();
  await screenshot(page, 'hvac-units-chosen');
});

const SCENE_INFO = '/hardware/env/tmHum';
const ROOM = { stationId: 'S2002001', stationName: '滨江1号配电房' };

/** The power room of a station whose reply holds `n` air conditioners (besides its sensors). */
async function openRoomWith(page: Page, demo: Demo, n: number): Promise<string> {
  await openSignedIn(page, demo);
  const devices: any[] = await serviceData(page, SCENE_INFO, { stationId: ROOM.stationId });
  // Device type 1023 marks the air conditioners; the first one found is the pattern for the
  // copies.
  const ac = devices.find((d) => d.deviceType === 1023);
  const others = devices.filter((d) => d.deviceType !== 1023);
  // The copies come before the other devices, so carousel page i shows copy i and its text can be
  // predicted.
  await feedRows(demo, { path: SCENE_INFO, rows: [...rowsLike(ac, n), ...others] });
  await navigate(page, 'RoomManager', ROOM);
  await expect(page.getByTestId('env-power')).toBeInViewport();
  await expect(page.getByTestId('env-page-0')).toContainText(`${ac.deviceName}0`);
  // Returns the name without an index, so that the caller can work out the text of any page.
  return ac.deviceName;
}

test('power-room carousel: 2,000 devices build the pages beside the one in view and a row of dashes that fits', async ({
  page,
  demo,
}) => {
  // Filled inside the callback and read after it, when the carousel is paged through.
  let name = '';
  await expectElementsScale(page, demo, async (n) => {
    name = await openRoomWith(page, demo, n);
  });
  // The dashes stay on the screen, the first lit.
  const dashes = page.getByTestId('env-dash').or(page.getByTestId('env-dash-active'));
  // The combined locator lists lit and unlit dashes in page order, so an index stands for a
  // position in the row whichever dash is lit.
  const count = await dashes.count();
  expect(count).toBeGreaterThan(5);
  for (const i of [0, count - 1]) await expect(dashes.nth(i)).toBeInViewport({ ratio: 1 });
  await expect(dashes.first()).toHaveAttribute('data-testid', 'env-dash-active');
  // The wheel pages device by device; the lit dash moves along, then stays mid-row as the row
  // follows it.
  const carousel = (await page.getByTestId('env-carousel').boundingBox())!;
  await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
  // With 9 dashes the middle is 4: devices 1 to 4 light dashes 1 to 4, and devices 5 to 7 keep
  // dash 4 lit while the row moves beneath it. Running three past the middle is what shows that
  // second behaviour.
  const middle = Math.floor(count / 2);
  for (let next = 1; next <= middle + 3; next++) {
    // One turn as wide as the carousel moves it by one device. The next turn waits until that page
    // has arrived, so that turns do not run together.
    await page.mouse.wheel(carousel.width, 0);
    // Slightly below 1, so a fraction of a pixel left over after the page settles does not fail
    // the check.
    await expect(page.getByTestId(`env-page-${next}`)).toBeInViewport({ ratio: 0.99 });
    await expect(page.getByTestId(`env-page-${next}`)).toContainText(`${name}${next}`);
    await expect(dashes.nth(Math.min(next, middle))).toHaveAttribute('data-testid', 'env-dash-active');
  }
  await expect(page.getByTestId('env-dash-active')).toBeInViewport({ ratio: 1 });
  // At most the page in view and one on either side may exist, however far the carousel has been
  // paged.
  expect(await page.locator('[data-testid^="env-page-"]').count()).toBeLessThanOrEqual(3);
  await screenshot(page, 'room-carousel-2000');
});

const ALARM_TYPES = '/app/warning/warningType';
const FLOW_STATIONS = '/app/realTime/circuitDiagram2Station';

/** The analysis tab opened with `rows` standing in for the served list of `path`. */
async function analysisTabWith(page: Page, demo: Demo, path: string, rows: (sample: any) => unknown[]) {
  await openSignedIn(page, demo);
  const customerId = await customerIdOf(page);
  // The two lists take different parameters. Alarm types are asked for by month, cut from the ISO
  // time: '2026-12-30T10:00:00.000Z' becomes '2026-12'. The first row served is the pattern for
  // the copies, so the list must not be empty.
  const served: any[] =
    path === ALARM_TYPES
      ? await serviceData(page, path, { customerId, startTime: new Date().toISOString().slice(0, 7) })
      : await serviceData(page, path, { customerId, type: 1 });
  await feedRows(demo, { path, rows: rows(served[0]) });
  const tab = tabButton(page, '数智分析');
  await expect(tab).toBeInViewport();
  await tab.click();
}

test('alarm-type legend: 2,000 types build the columns near the view; the wheel reaches the last', async ({
  page,
  demo,
}) => {
  await expectElementsScale(page, demo, async (n) => {
    // The extra function overrides fields per row, counting from 1. The last row, index 1999, thus
    // has a total of 2000, which the closing check looks for.
    await analysisTabWith(page, demo, ALARM_TYPES, (sample) =>
      rowsLike(sample, n, (row, i) => ({ ...row, warningType: String(i + 1), total: i + 1 })),
    );
    // Only attached, not in view: the legend may lie further down the page and is scrolled to
    // after the measurement.
    await expect(page.getByTestId('alarm-legend-0')).toBeAttached();
  });
  const band = page.getByTestId('alarm-legend');
  await wheelUntilInView(page, band, { step: 300 });
  // Measured after scrolling, as the band has moved by then. The pointer must lie on it for the
  // sideways wheel to move the legend and not the page.
  const box = (await band.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByTestId(`alarm-legend-${MANY - 1}`);
  await wheelUntilInView(page, last, { step: 20000, sideways: true, turns: 40 });
  await expect(last).toContainText(String(MANY));
});

test('power-flow stations: 2,000 stations build the rows near the view; the wheel reaches the last', async ({
  page,
  demo,
}) => {
  await expectElementsScale(page, demo, async (n) => {
    await analysisTabWith(page, demo, FLOW_STATIONS, (sample) => rowsLike(sample, n));
    await expect(page.getByTestId('flow-station-0')).toBeAttached();
  });
  const scroll = (await page.getByTestId('smart-analysis').boundingBox())!;
  await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height / 2);
  const last = page.getByTestId(`flow-station-${MANY - 1}`);
  await wheelUntilInView(page, last, { step: 10000, turns: 40 });
  // The copies' index is part of the station's text, so the row numbered 1999 must also show that
  // number, proving that the row holds its own station and not a reused one.
  await expect(last).toContainText(`${MANY - 1}`);
  await screenshot(page, 'flow-stations-end');
});

const EMS_DEVICES = '/hardware/tarv/alarm/analysis/top10/alarm/device';

test('microgrid alarm legend: 2,000 devices build the columns near the view', async ({ page, demo }) => {
  await expectElementsScale(page, demo, async (n) => {
    await openSignedIn(page, demo);
    // These rows are written out by hand, so no sample has to be read from the service first. They
    // too must be fed before the screen opens.
    await feedRows(demo, {
      path: EMS_DEVICES,
      rows: Array.from({ length: n }, (_, i) => ({ deviceName: `逆变器${i}`, warningTotal: i + 1 })),
    });
    await navigate(page, 'Diagnosis', { type: 1 });
    const tab = page.getByRole('tab', { name: '回路告警', exact: true });
    await expect(tab).toBeInViewport();
    await tab.click();
    await expect(page.getByTestId('ems-legend-0')).toContainText('逆变器0');
  });
});

const STATION_LIST = '/app/common/station';

test('station picker of the alarm filter: 2,000 stations build the rows near the view; the last can be chosen', async ({
  page,
  demo,
}) => {
  let sample: any = null;
  await expectElementsScale(page, demo, async (n) => {
    await openSignedIn(page, demo);
    // Read once, ahead of the first feed, so the name is the original one without an index. It is
    // kept for the check at the end.
    sample ??= (await serviceData(page, STATION_LIST, { silent: 1 }))[0];
    await feedRows(demo, { path: STATION_LIST, rows: rowsLike(sample, n) });
    await navigate(page, 'Alarm', { warningNumber: 0 });
    // The order matters: the station field belongs to the filter sheet, which the first button
    // opens.
    for (const id of ['alarm-filter-button', 'alarm-filter-station']) {
      const press = page.getByTestId(id);
      await expect(press).toBeInViewport();
      await press.click();
    }
    await expect(page.getByTestId('alarm-filter-station-picker-row-0')).toBeInViewport();
  });
  const picker = page.getByTestId('alarm-filter-station-picker');
  const first = (await page.getByTestId('alarm-filter-station-picker-row-0').boundingBox())!;
  // The pointer is placed on the first row so that the wheel scrolls the picker's list and not the
  // page behind it.
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  const last = page.getByTestId(`alarm-filter-station-picker-row-${MANY - 1}`);
  await wheelUntilInView(page, last, { step: 20000, turns: 40 });
  await last.click();
  await picker.getByText('确定', { exact: true }).click();
  // The choice is confirmed first, then looked for in the filter sheet under the original name
  // followed by 1999.
  await expect(page.getByTestId('alarm-filter-sheet').getByText(`${sample.stationName}${MANY - 1}`)).toBeVisible();
});
