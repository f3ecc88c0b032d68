// Faults that used to blank the whole app: leaving the report viewer, a null row or member
// inside a list, and an error inside one screen. Each now stays where it happened.
import type { Page } from '@playwright/test';
import {
  closeDrawer,
  currentRoute,
  type Demo,
  expect,
  isRecord,
  type LoggedRequest,
  openDrawer,
  openSignedIn,
  openTab,
  screenshot,
  tab,
  test,
  wheelIntoView,
} from './fixtures';

/**
 * Faults on this path reach both task lists, so a null row appears in the carousel and in the
 * finished list at once.
 */
const TASKS = '/system/operations/task/customer';
const STATIONS = '/app/realTime/circuitDiagram2Station';
const TOP_LOAD = '/app/realTime/transformerRealTime';
const POWER_FLOW = '/app/realTime/powerFlow2Transformer';
const CIRCUITS = '/app/realTime/circuitDiagram2Transformer';

/**
 * Gives the rows the screen is expected to show: nulls are dropped and the order is kept, and
 * anything that is not an array gives an empty list. For [null, A, B] the result is [A, B], so A
 * has index 0, the same index as its element on the page.
 */
const recordsIn = (list: unknown): Record<string, any>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** Page errors and uncaught rejections of the page, as they come. */
function watchErrors(page: Page): string[] {
  // The listener goes on filling the array that is returned, so a test can read it again at any
  // later point. It has to be set up before the page is used, because earlier errors are not
  // collected.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Expects a signed-in page and returns the logged request for the tasks in progress. The mark is
 * taken before the tab opens, and the status sets this request apart from the one for finished
 * tasks on the same path.
 */
async function openOperations(page: Page, demo: Demo): Promise<LoggedRequest> {
  const since = await demo.mark();
  await openTab(page, '运维管理');
  await expect(page.getByTestId('operations-tab')).toBeVisible();
  return demo.waitFor((r) => r.path === TASKS && r.query.status === '3', since);
}

test('the report opens, loads and is left by the back arrow three times in a row, and the app still answers', async ({
  page,
  demo,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page, demo);
  await openOperations(page, demo);
  await page.getByTestId('task-page-0').click();
  await expect(page.getByTestId('task-detail')).toBeVisible();
  // The viewer is opened and left repeatedly because an error on leaving it may show only then or
  // at the next opening.
  for (let round = 1; round <= 3; round++) {
    const link = page.getByRole('link', { name: '试验报告' });
    await expect(link).toBeInViewport();
    await link.click();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 20_000 });
    const back = page.getByTestId('pdf-view').getByRole('button', { name: '返回', exact: true });
    await expect(back).toBeInViewport();
    await back.click();
    // The viewer must be gone from the page, not just covered, before the next round opens it
    // again.
    await expect(page.getByTestId('pdf-view')).toHaveCount(0);
    await expect(page.getByTestId('task-detail')).toBeVisible();
    // The message names the round, so a failure tells whether the first visit or a later one
    // caused it.
    expect(errors, `round ${round}`).toEqual([]);
  }
  // The stack and the tab bar still answer.
  await page.getByTestId('task-detail').getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByTestId('operations-tab')).toBeVisible();
  await openTab(page, '首页');
  // The route may change a moment after the tab is tapped, so it is polled and not read once.
  await expect.poll(() => currentRoute(page)).toBe('首页');
  expect(errors).toEqual([]);
});

test('tasks with a null row and a null member show their real members', async ({ page, demo }) => {
  const errors = watchErrors(page);
  await openSignedIn(page, demo);
  // Set before the tab opens, so the very first lists already contain the nulls.
  await demo.fault({ path: TASKS, elements: [null] });
  const inProgress = await openOperations(page, demo);
  const rows = recordsIn(inProgress.reply.data.records);
  // The reply as sent: a null row first, a null at the head of each member list.
  expect(inProgress.reply.data.records[0]).toBeNull();
  expect(rows[0].userList[0]).toBeNull();
  // The expected names come from the same reply with the nulls removed, so the text must list the
  // real members without a gap or an extra separator.
  const names = recordsIn(rows[0].userList).map((m) => m.userName);
  // With no names, the expected text would end at the colon and match a card that shows nobody.
  expect(names.length).toBeGreaterThan(0);
  // This task is second in the reply but has to be on page 0: the null row must not take up a
  // place in the carousel.
  await expect(page.getByTestId('task-page-0')).toContainText(`任务ID：${rows[0].taskNum}`);
  await expect(page.getByTestId('task-page-0')).toContainText(`运维人员：${names.join('、')}`);
  await expect(page.getByTestId('task-card-0')).toBeVisible();
  await expect(page.getByTestId('task-card-0-chip-0')).toBeVisible();
  await screenshot(page, 'operations-null-member');
  expect(errors).toEqual([]);
});

test('the load ranking with a null row ranks the real transformers', async ({ page, demo }) => {
  const errors = watchErrors(page);
  await openSignedIn(page, demo);
  await demo.fault({ path: TOP_LOAD, elements: [null] });
  await openTab(page, '实时监测');
  await expect(page.getByTestId('realtime-monitor')).toBeVisible();
  const entry = page.getByTestId('distribution-entry');
  const tile = entry.getByText('变压器', { exact: true });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the content
  // that should scroll.
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 20; turn++) {
    const box = await entry.boundingBox();
    // The entry has to fit completely between the top and 784, which is 844 less 60 at the bottom.
    // At y 700 with a height of 100 it ends at 800, so the loop scrolls on by 250. A null box, for
    // an entry that is not visible, also leads to another scroll.
    if (box && box.y >= 0 && box.y + box.height <= 844 - 60) break;
    await page.mouse.wheel(0, 250);
  }
  // The loop gives up after 20 turns without an error of its own, so this is where an entry that
  // was never reached is reported.
  await expect(tile).toBeInViewport();
  await tile.click();
  await expect(page.getByTestId('transformer-screen')).toBeVisible();
  const since = await demo.mark();
  await tab(page, '数据分析').click();
  const ranking = await demo.waitFor(TOP_LOAD, since);
  // Confirms that the null really was in the reply; otherwise the ranking checks would prove
  // nothing about it.
  expect(ranking.reply.data[0]).toBeNull();
  const ranked = recordsIn(ranking.reply.data);
  expect(ranked.length).toBeGreaterThan(0);
  // Up to five rows are compared, with places counted after the null has been dropped: the second
  // element of the reply must hold rank 0.
  for (const [i, row] of ranked.slice(0, 5).entries())
    await expect(page.getByTestId(`top-load-row-${i}`)).toContainText(String(row.deviceName));
  await expect(page.getByTestId('top-load-block')).toContainText(String(ranked[0].deviceName));
  await screenshot(page, 'top-load-null-row');
  expect(errors).toEqual([]);
});

test('the analysis tab and its circuit diagrams with a null row in each list show the real rows', async ({
  page,
  demo,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page, demo);
  // All three paths get the null before the tab opens, because the stations are loaded at once and
  // the diagrams follow later from the same visit.
  for (const path of [STATIONS, POWER_FLOW, CIRCUITS]) await demo.fault({ path, elements: [null] });
  const since = await demo.mark();
  await openTab(page, '数智分析');
  await expect(page.getByTestId('smart-analysis')).toBeVisible();

  const stations = await demo.waitFor(STATIONS, since);
  expect(stations.reply.data[0]).toBeNull();
  const real = recordsIn(stations.reply.data);
  await expect(page.getByTestId('flow-station-0')).toContainText(String(real[0].stationName));
  // The index is found in the list without nulls, since the buttons on the page are numbered that
  // way. Stations without a real transformer are passed over, because a diagram needs one.
  const withTransformers = real.findIndex((r) => recordsIn(r.transformerList).length > 0);
  // findIndex gives -1 when no station qualifies, which would otherwise turn into a search for a
  // button that cannot exist.
  expect(withTransformers).toBeGreaterThanOrEqual(0);

  // Both diagrams of that station: energy (power flow), then load (circuits).
  for (const [view, path] of [
    [0, POWER_FLOW],
    [1, CIRCUITS],
  ] as const) {
    const mark = await demo.mark();
    await tab(page, ['电能流向图', '负荷分布图'][view]).click();
    // The second view loads the stations again with type "2". Waiting for that reply avoids
    // tapping a button that belongs to the list of the first view.
    if (view === 1) await demo.waitFor((r) => r.path === STATIONS && r.query.type === '2', mark);
    const detail = page.getByTestId(`flow-detail-${withTransformers}`);
    await wheelIntoView(page, detail);
    await detail.click();
    await expect(page.getByTestId('circuit-page')).toBeVisible();
    // The mark dates from before the view was chosen, so a diagram request sent as soon as the
    // button is tapped is still found.
    const flow = await demo.waitFor(path, mark);
    expect(flow.reply.data.list[0]).toBeNull();
    const circuits = recordsIn(flow.reply.data.list);
    expect(circuits.length).toBeGreaterThan(0);
    // A circuit without a name is expected to show empty text, not "null" or "undefined".
    await expect(page.getByTestId('circuit-name-0')).toHaveText(String(circuits[0].loopName ?? ''));
    await screenshot(page, `circuit-null-row-${view}`);
    await page.getByTestId('circuit-page').getByRole('button', { name: '返回', exact: true }).click();
    // The next pass taps a tab on the screen below, so the diagram has to be gone first.
    await expect(page.getByTestId('circuit-page')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('an error inside one screen shows its error state; back, the tab bar and a retry answer', async ({
  page,
  demo,
  consoleLines,
}) => {
  const errors = watchErrors(page);
  await openSignedIn(page, demo);
  await openOperations(page, demo);

  // A stack screen: its header and back arrow, the message, a retry that mounts it again.
  await page.evaluate(() => window.__voltaro!.failNextRender('TaskDetail'));
  await page.getByTestId('task-page-0').click();
  // A locator is looked up afresh at each use, so this one also serves the second failure and the
  // failed tab further down.
  const failed = page.getByTestId('screen-error');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('页面出错，请稍后重试');
  // The header is part of the error state, so the user still sees which screen failed and has a
  // way back.
  await expect(failed.getByTestId('page-header-title')).toHaveText('任务详情');
  await screenshot(page, 'screen-error');
  await expect.poll(() => consoleLines.some((l) => l.includes('screen TaskDetail failed'))).toBe(true);
  // The failure was requested for one render, so mounting the screen again succeeds.
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('task-detail')).toBeVisible();
  await page.getByTestId('task-detail').getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByTestId('operations-tab')).toBeVisible();

  // The earlier request has been used up, so the failure is armed again, this time to leave by the
  // back arrow instead of the retry.
  await page.evaluate(() => window.__voltaro!.failNextRender('TaskDetail'));
  await page.getByTestId('task-page-0').click();
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByTestId('operations-tab')).toBeVisible();

  // A tab: the others and the bar go on.
  await page.evaluate(() => window.__voltaro!.failNextRender('数智分析'));
  await openTab(page, '数智分析');
  await expect(failed).toBeVisible();
  // Here the error state carries the name of the tab that failed.
  await expect(failed).toContainText('数智分析');
  await screenshot(page, 'tab-error');
  // The drawer still opens over it.
  await openDrawer(page);
  await closeDrawer(page);
  await openTab(page, '首页');
  await expect(page.getByTestId('home-tab')).toBeInViewport();
  await expect.poll(() => currentRoute(page)).toBe('首页');
  await openTab(page, '数智分析');
  // The tab still shows its error after a visit to another tab; leaving and returning does not
  // mount it again, the retry does.
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('smart-analysis')).toBeVisible();
  // The three failures were shown inside their screens, and none of them reached the page as an
  // uncaught error.
  expect(errors).toEqual([]);
});
