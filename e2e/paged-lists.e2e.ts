/*
 * Checks how the app's lists behave when a load fails, when the selection changes and when the
 * last page is reached. The tests share one pattern: load the list normally or with a fault in
 * place, trigger a refresh, a tab or a filter, wait for the logged request, then look at the rows.
 * Two outcomes are kept apart: a failed load for a new selection must clear the old rows, while a
 * failed refresh of the same selection must keep them. Waits on a path that is requested
 * repeatedly also test the status or the reply code, so that the failed and the good answer are
 * not confused.
 */
import {
  expect,
  expectToast,
  navigate,
  openSignedIn,
  screenshot,
  tab,
  tabButton,
  tap,
  test,
  wheelOver,
  HVAC_PAGE,
  openHvac,
} from './fixtures';

const SYSTEM = '/app/sysnoticepushrecord/systemNotice';
const ALARMS = '/app/warning/page';
/**
 * The second alarm source has its own path but fills the same rows as the first, so cards left
 * over from one could be mistaken for alarms of the other.
 */
const EMS_ALARMS = '/hardware/tarv/alarm/page';
const TASKS = '/system/operations/task/customer';
const SWITCHES = '/hardware/pNex/son/list';
const STATUS = '/hardware/pNex/list';
const OPERATE = '/hardware/control/pNex/operateSW';

test('a failed first notice page skips nothing: a refresh then shows the ten newest', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  // This fault carries an error code and a message in the reply, and the toast shows that message.
  // Faults with an HTTP status and an empty body have no message to show.
  await demo.fault({ path: SYSTEM, code: 500, msg: '服务繁忙', times: 1 });
  const mark = await demo.mark();
  await navigate(page, 'SystematicNotification');
  await expectToast(page, '服务繁忙');
  const list = page.getByTestId('system-notice-rows');
  await expect(list.getByTestId('paged-list-empty')).toBeVisible();
  await expect(page.getByTestId('system-notice-0')).toHaveCount(0);

  await tap(list.getByRole('button', { name: '刷新', exact: true }));
  // The failed request also lies after the mark, so the reply code is what singles out the
  // refresh. The optional chaining covers a logged request that has no reply.
  const again = await demo.waitFor((r) => r.path === SYSTEM && r.reply?.code === 0, mark);
  // The failed attempt must not advance the page counter; a "2" here would mean that the ten
  // newest notices were skipped.
  expect(again.query.cursor).toBe('1');
  const newest = again.reply.data.records as { title: string }[];
  expect(newest).toHaveLength(10);
  for (const [i, n] of newest.entries()) await expect(page.getByTestId(`system-notice-${i}`)).toContainText(n.title);
  // Before the refresh answered only page 1 was ever asked for.
  expect(
    (await demo.requests((r) => r.path === SYSTEM && r.method === 'GET', mark)).map((r) => r.query.cursor),
  ).toEqual(['1', '1']);
  await screenshot(page, 'notices-after-failed-first-page');
});

test.describe('a failed new selection shows the empty state, not the rows before it', () => {
  test('alarm list: another handling tab, then the microgrid source', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    let mark = await demo.mark();
    await navigate(page, 'Alarm', { warningNumber: 0 });
    await demo.waitFor((r) => r.path === ALARMS && r.status === 200, mark);
    await expect(page.getByTestId('alarm-card-0')).toBeVisible();

    // Registered only after the first load has succeeded, so there are rows on screen that the
    // failed switch has to remove.
    await demo.fault({ path: ALARMS, code: 500, msg: '服务繁忙', times: 1 });
    mark = await demo.mark();
    await tap(page.getByRole('tab', { name: '已处理', exact: true }));
    await demo.waitFor(ALARMS, mark);
    await expectToast(page, '服务繁忙');
    await expect(page.getByTestId('alarm-rows').getByTestId('paged-list-empty')).toBeVisible();
    // The empty state alone would not prove enough, since old cards could still be shown beside
    // it.
    await expect(page.getByTestId('alarm-card-0')).toHaveCount(0);

    await demo.fault({ path: EMS_ALARMS, status: 500, body: '' });
    mark = await demo.mark();
    await tap(tab(page, '微电网告警'));
    await demo.waitFor(EMS_ALARMS, mark);
    await expect(page.getByTestId('alarm-rows').getByTestId('paged-list-empty')).toBeVisible();
    // The list was already empty before this switch, so the check shows that the failed source
    // brings no earlier cards back.
    await expect(page.getByTestId('alarm-card-0')).toHaveCount(0);
    await screenshot(page, 'alarm-list-failed-source');
  });

  test('finished tasks: another task type', async ({ page, demo }) => {
    await openSignedIn(page, demo);
    let mark = await demo.mark();
    await tap(tabButton(page, '运维管理'));
    await demo.waitFor((r) => r.path === TASKS && r.query.status === '7' && r.status === 200, mark);
    await expect(page.getByTestId('task-card-0')).toBeVisible();

    await demo.fault({ path: TASKS, code: 500, msg: '服务繁忙', times: 1 });
    mark = await demo.mark();
    await tap(page.getByRole('button', { name: '任务类型' }));
    await page.getByTestId('task-type-sheet').getByText('巡检任务', { exact: true }).click();
    await page.getByTestId('task-type-sheet').getByText('确定', { exact: true }).click();
    await demo.waitFor((r) => r.path === TASKS && r.query.status === '7', mark);
    // The filter keeps the new type although its load failed, so the button and the empty list
    // describe the same selection.
    await expect(page.getByRole('button', { name: '任务类型' })).toHaveText(/巡检任务/);
    await expect(page.getByTestId('task-list-empty')).toBeVisible();
    await expect(page.getByTestId('task-card-0')).toHaveCount(0);
  });
});

test('a new alarm tab starts at the top of its list', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  let mark = await demo.mark();
  await navigate(page, 'Alarm', { warningNumber: 0 });
  await demo.waitFor((r) => r.path === ALARMS && r.status === 200, mark);
  await tap(page.getByRole('tab', { name: '全部', exact: true }));
  await expect(page.getByTestId('alarm-card-0')).toBeVisible();
  await wheelOver(page, page.getByTestId('alarm-rows'), 400, { times: 3 });
  // Confirms that the list really has moved. If the first card were still in view, the final check
  // would pass without any reset.
  await expect(page.getByTestId('alarm-card-0')).not.toBeInViewport();
  mark = await demo.mark();
  await tap(page.getByRole('tab', { name: '已处理', exact: true }));
  const done = await demo.waitFor((r) => r.path === ALARMS && r.status === 200, mark);
  // An empty tab would have no first card to look for, so the data is checked before the position.
  expect(done.reply.data.records.length).toBeGreaterThan(0);
  // A ratio of 1 demands the whole card; one cut off at the upper edge would reveal a leftover
  // scroll offset.
  await expect(page.getByTestId('alarm-card-0')).toBeInViewport({ ratio: 1 });
});

test('a failed branch-box refresh keeps the box, and its commands still go out', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  let mark = await demo.mark();
  await navigate(page, 'BranchBoxView');
  const list = await demo.waitFor((r) => r.path === SWITCHES && r.status === 200, mark);
  await demo.waitFor((r) => r.path === STATUS && r.status === 200, mark);
  const rows = list.reply.data as { deviceId: string }[];
  const count = `共${rows.length}个设备。* 长按可收藏`;
  await expect(page.getByTestId('branch-count')).toHaveText(count);
  // The status text is kept as it stands and compared after the failed refresh, so a change in any
  // part of it is noticed.
  const status = await page.getByTestId('branch-status').innerText();
  expect(status).toContain('在线/远程');

  // One refresh reloads both the switches and their status, so both replies have to fail to test
  // what the box keeps.
  await demo.fault({ path: SWITCHES, status: 503, body: '', times: 1 });
  await demo.fault({ path: STATUS, status: 503, body: '', times: 1 });
  mark = await demo.mark();
  await tap(page.getByTestId('branch-list').getByRole('button', { name: '刷新', exact: true }));
  // While the reload runs and after it failed, the box stays as it was.
  await expect(page.getByTestId('branch-count')).toHaveText(count);
  // Both failures must be in the log before the box is compared; otherwise the check could run
  // while the old content is merely waiting for its replacement.
  await demo.waitFor((r) => r.path === SWITCHES && r.status === 503, mark);
  await demo.waitFor((r) => r.path === STATUS && r.status === 503, mark);
  await expectToast(page, '网络异常，请稍后重试');
  await expect(page.getByTestId('branch-count')).toHaveText(count);
  expect(await page.getByTestId('branch-status').innerText()).toBe(status);
  await expect(page.getByTestId(`branch-row-${rows[0].deviceId}`)).toBeVisible();

  mark = await demo.mark();
  await tap(page.getByTestId(`branch-row-${rows[0].deviceId}`));
  await tap(page.getByRole('button', { name: '合闸', exact: true }));
  const sent = await demo.waitFor(OPERATE, mark);
  // The command carries the id from the first, successful load, which shows that the rows kept
  // after the failure are still usable.
  expect(sent.body).toMatchObject({ deviceIdList: [rows[0].deviceId] });
  await expect(page.getByTestId('toast').filter({ hasText: '该分支箱暂不支持远程智控' })).toHaveCount(0);
});

test('the HVAC unit list pages like every paged list: pull to refresh, end text, a failed pull keeps the units', async ({
  page,
  demo,
}) => {
  const first = await openHvac(page, demo);
  // Converted to a number so that the comparison and the sum below work even if the total arrives
  // as text.
  const total = Number(first.reply.data.total);
  const firstUnit = (first.reply.data.records as { deviceId: string }[])[0];
  await expect(page.getByTestId(`hvac-unit-${firstUnit.deviceId}`)).toBeVisible();
  const list = page.getByTestId('hvac-list');

  // A pull that fails leaves the units and their count.
  await demo.fault({ path: HVAC_PAGE, status: 503, body: '', times: 1 });
  // This mark is used again for the page count at the end, so it covers the failed pull and all
  // the scrolling.
  const mark = await demo.mark();
  await tap(list.getByRole('button', { name: '刷新', exact: true }));
  await demo.waitFor((r) => r.path === HVAC_PAGE && r.status === 503, mark);
  await expectToast(page, '网络异常，请稍后重试');
  await expect(page.getByTestId(`hvac-unit-${firstUnit.deviceId}`)).toBeVisible();
  await expect(page.getByTestId('hvac-total')).toHaveText(`设备数: ${total}`);

  // Scrolled to its end, the list has asked for every page after the first and says so.
  expect(total).toBeGreaterThanOrEqual(10);
  const end = list.getByText('加载完毕');
  // Each page that arrives makes the list longer and pushes its end away, so scrolling is repeated
  // until the end text is in view. The short inner timeout lets the next scroll follow soon.
  await expect(async () => {
    await wheelOver(page, list, 3000);
    await expect(end).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
  // Dropping the answers without status 200 removes the failed pull, which brought no records to
  // count.
  const asked = (await demo.requests((r) => r.path === HVAC_PAGE && r.method === 'GET', mark)).filter(
    (r) => r.status === 200,
  );
  // Adds the first page to those loaded by scrolling. With a total of 25 and pages of ten, 10 + 10
  // + 5 gives 25; a skipped page makes the sum too small and a repeated one too large.
  const held = [first, ...asked].reduce((n, r) => n + (r.reply.data.records as unknown[]).length, 0);
  expect(held).toBe(total);
  await screenshot(page, 'hvac-list-end');
});
