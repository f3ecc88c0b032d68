/*
 * Drives the operations tab in a browser and compares what the screen shows with the requests and
 * replies the demo has logged. openTab signs in, opens the tab and hands back the replies of both
 * task lists, so the expected task numbers and names come from the data just served and are not
 * written into the tests. A mark is taken before an action and passed to the wait or log read
 * after it, which keeps an earlier request to the same path from satisfying the check. The order
 * is therefore mark, act, wait, and a fault has to be registered before the action that sends the
 * request.
 */
import type { Page } from '@playwright/test';
import {
  button,
  type Demo,
  expect,
  expectToast,
  navigate,
  NO_REACTION_MS,
  openSignedIn,
  screenshot,
  tabButton,
  test,
  wheelOver,
} from './fixtures';

/**
 * Both lists of the tab come from this one path. The status query tells them apart, "3" for tasks
 * in progress and "7" for finished ones, so a wait on the path alone could pick up the wrong
 * reply.
 */
const TASKS = '/system/operations/task/customer';
const TOTAL = '/system/operations/task/customerTaskTotal';
const CALENDAR = '/system/operations/calendar';

/**
 * Signs in first and takes the mark afterwards, so both waits cover just the opening of the tab.
 * They start from the same mark, so it does not matter which of the two lists is asked for first.
 * The mark is returned as well, because a caller may want another request of the same opening,
 * such as the totals.
 */
async function openTab(page: Page, demo: Demo) {
  await openSignedIn(page, demo);
  const since = await demo.mark();
  await tabButton(page, '运维管理').click();
  await expect(page.getByTestId('operations-tab')).toBeVisible();
  const inProgress = await demo.waitFor((r) => r.path === TASKS && r.query.status === '3', since);
  const finished = await demo.waitFor((r) => r.path === TASKS && r.query.status === '7', since);
  return { since, inProgress, finished };
}

test('operations tab: the carousel of tasks in progress and the finished list with type and range filters', async ({
  page,
  demo,
}) => {
  const { since, inProgress, finished } = await openTab(page, demo);
  expect(inProgress.query).toMatchObject({ limit: '20', status: '3', descs: 'create_time', panelQuery: '1' });
  // toMatchObject ignores extra keys, so the absence of a cursor needs its own check: the carousel
  // loads one batch of 20, while the finished list is paged by ten.
  expect(inProgress.query.cursor).toBeUndefined();
  expect(finished.query).toMatchObject({
    status: '7',
    cursor: '1',
    limit: '10',
    descs: 'create_time',
    panelQuery: '1',
  });
  // Waits from the mark of the tab's opening, since the totals may have been requested before
  // openTab returned.
  const totals = await demo.waitFor(TOTAL, since);
  await expect(page.getByTestId('task-over-num')).toHaveText(String(totals.reply.data.overNum));
  await expect(page.getByTestId('task-calendar-num')).toHaveText(`日程数：${totals.reply.data.overTaskCalendarNum}`);

  const running = inProgress.reply.data.records;
  await expect(page.getByTestId('task-page-0')).toContainText(`任务ID：${running[0].taskNum}`);
  await expect(page.getByTestId('task-page-0')).toContainText(
    `运维人员：${running[0].userList.map((u: { userName: string }) => u.userName).join('、')}`,
  );
  // Pulling the first page to the right asks for the tasks in progress again (and opens nothing).
  const pull = await demo.mark();
  // The drag starts 40 pixels inside the card's left edge and ends at 160, a pull of 120 pixels to
  // the right. Moving in steps gives the page a series of move events to follow instead of one
  // jump.
  const card = (await page.getByTestId('task-page-0').boundingBox())!;
  await page.mouse.move(card.x + 40, card.y + card.height / 2);
  await page.mouse.down();
  await page.mouse.move(card.x + 90, card.y + card.height / 2, { steps: 5 });
  await page.mouse.move(card.x + 160, card.y + card.height / 2, { steps: 5 });
  await page.mouse.up();
  expect((await demo.waitFor((r) => r.path === TASKS && r.query.status === '3', pull)).query.limit).toBe('20');
  // The same press and release without the movement would open the task, so this proves that the
  // drag was not taken for a tap.
  await expect(page.getByTestId('task-detail')).toHaveCount(0);

  // A sideways wheel moves the carousel one page; its bar follows.
  await wheelOver(page, page.getByTestId('task-carousel'), 0, { dx: 400 });
  await expect(page.getByTestId(`task-page-1`)).toBeInViewport();
  await expect(page.getByTestId('task-carousel-bar-on')).toHaveCount(1);
  await expect(page.getByTestId('task-card-0')).toContainText(`任务ID：${finished.reply.data.records[0].taskNum}`);
  await screenshot(page, 'operations-tab');

  // The finished list scrolls under the wheel and brings its next page when reached.
  let mark = await demo.mark();
  await wheelOver(page, page.getByTestId('task-rows'), 900, { times: 4 });
  // Page 2 is recognised by its cursor, and the status then confirms that it belongs to the
  // finished list.
  expect((await demo.waitFor((r) => r.path === TASKS && r.query.cursor === '2', mark)).query.status).toBe('7');
  // With ten tasks to a page, index 12 can exist only once the second page has been appended to
  // the first. The card may lie outside the viewport, so being attached is enough.
  await expect(page.getByTestId('task-card-12')).toBeAttached();
  // Scrolls back by more than the 3600 pixels sent down, because the filter buttons used next sit
  // at the top of the list.
  await wheelOver(page, page.getByTestId('task-rows'), -5000, { times: 2 });
  await expect(page.getByRole('button', { name: '任务类型' })).toBeInViewport();

  // Type filter: one page-1 request with the type, and the totals once.
  mark = await demo.mark();
  await page.getByRole('button', { name: '任务类型' }).click();
  await page.getByTestId('task-type-sheet').getByText('巡检任务', { exact: true }).click();
  await page.getByTestId('task-type-sheet').getByText('确定', { exact: true }).click();
  const typed = await demo.waitFor((r) => r.path === TASKS && r.query.status === '7', mark);
  // The cursor is back at "1" although page 2 had been loaded: a new filter restarts the paging.
  expect(typed.query).toMatchObject({ type: '2', cursor: '1' });
  await expect(page.getByRole('button', { name: '任务类型' })).toHaveText(/巡检任务/);
  // A second totals request, if any, would follow the filter within this window.
  await page.waitForTimeout(NO_REACTION_MS);
  // An absent request cannot be waited for, so the log is read after a fixed pause and must hold
  // exactly one entry.
  expect((await demo.log(mark)).filter((r) => r.path === TOTAL)).toHaveLength(1);
  for (const [i, t] of (typed.reply.data.records as { taskNum: string }[]).slice(0, 3).entries())
    await expect(page.getByTestId(`task-card-${i}`)).toContainText(`任务ID：${t.taskNum}`);
  // The same type again reloads nothing.
  mark = await demo.mark();
  // The sheet is confirmed without a new choice, so the type picked before is submitted again.
  await page.getByRole('button', { name: '任务类型' }).click();
  await page.getByTestId('task-type-sheet').getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('task-type-sheet')).toBeHidden();
  await page.waitForTimeout(NO_REACTION_MS);
  // The filter here is the path without a status, so a reload of either list would fail the check.
  expect((await demo.log(mark)).filter((r) => r.path === TASKS)).toHaveLength(0);

  // A range: start and end go out as days; "重置" sends neither.
  mark = await demo.mark();
  await page.getByRole('button', { name: '时间范围' }).click();
  // This text is looked up in the whole page and not inside one sheet, so last() takes the match
  // that comes latest in the document.
  await page.getByText('确定', { exact: true }).last().click();
  const ranged = await demo.waitFor((r) => r.path === TASKS && r.query.status === '7', mark);
  expect(ranged.query.startDate).toMatch(/^\d{4}-\d\d-\d\d$/);
  // The range is confirmed without turning a wheel, and start and end then fall on the same day.
  expect(ranged.query.endDate).toBe(ranged.query.startDate);
  await expect(page.getByRole('button', { name: '时间范围' })).toHaveText(
    `${ranged.query.startDate}~${ranged.query.endDate}`,
  );
  // Whether any task finished on that day depends on the data, so the empty text is expected only
  // when the reply holds no records.
  if (!ranged.reply.data.records.length) await expect(page.getByText('未查询到“已完成任务”')).toBeVisible();
  mark = await demo.mark();
  await page.getByRole('button', { name: '时间范围' }).click();
  await page.getByText('重置', { exact: true }).last().click();
  const reset = await demo.waitFor((r) => r.path === TASKS && r.query.status === '7', mark);
  // Undefined here means that the key is missing from the query, not that it was sent empty.
  expect(reset.query.startDate).toBeUndefined();
  expect(reset.query.endDate).toBeUndefined();
  await expect(page.getByRole('button', { name: '时间范围' })).toHaveText('时间范围');
});

test('a task opens with its schedules; its report opens in the PDF view and its page count reaches the log', async ({
  page,
  demo,
  consoleLines,
}) => {
  const { inProgress } = await openTab(page, demo);
  // The first record of the reply is the one shown on carousel page 0, which is tapped below, so
  // its id gives the detail path to wait for.
  const task = inProgress.reply.data.records[0];
  const since = await demo.mark();
  await page.getByTestId('task-page-0').click();
  await expect(page.getByTestId('task-detail')).toBeVisible();
  const detail = await demo.waitFor(`/system/operations/task/${task.id}`, since);
  const schedules = await demo.waitFor(CALENDAR, since);
  expect(schedules.query).toMatchObject({ limit: '99', descs: 'create_time', taskId: String(task.id) });
  // The first load asks for schedules of any status; the filter further down adds the key.
  expect(schedules.query.status).toBeUndefined();
  await expect(page.getByTestId('task-detail-row-0')).toHaveText(detail.reply.data.taskNum);
  // The task was taken from the list with status 3, so its detail has to show the label for a task
  // in progress.
  await expect(page.getByTestId('task-detail-row-7')).toHaveText('进行中');
  const rows = schedules.reply.data.records as { calendarNum: string; status: number }[];
  // Without this, an empty reply would let the loop below pass without checking a single card.
  expect(rows.length).toBeGreaterThan(0);
  const labels: Record<number, string> = { 1: '待出勤', 3: '在路上', 5: '工作中', 7: '已结束' };
  for (const [i, s] of rows.entries()) {
    await expect(page.getByTestId(`schedule-card-${i}`)).toContainText(`日程ID：${s.calendarNum}`);
    await expect(page.getByTestId(`schedule-card-${i}`)).toContainText(labels[s.status]);
  }
  await screenshot(page, 'task-detail');
  // A working schedule shows the time since it signed in, as the phone's clock counts it.
  const working = rows.findIndex((s) => s.status === 5);
  // findIndex gives -1 when no schedule has status 5, and the elapsed time is then not checked.
  if (working >= 0) {
    // The calculation runs inside the page, so the current time and the time zone are those the
    // app itself uses, which may differ from the test process.
    const minutes = await page.evaluate(
      (t: string) => {
        const [d, h] = t.split(' ');
        // The text is split by hand and rebuilt as a local time. Months count from zero in Date,
        // so "05" has to become 4.
        const [y, m, day] = d.split('-').map(Number);
        const [hh, mm, ss] = h.split(':').map(Number);
        return Math.round((Date.now() - new Date(y, m - 1, day, hh, mm, ss).getTime()) / 60000);
      },
      (rows[working] as unknown as { arriveSiteTime: string }).arriveSiteTime,
    );
    // Below an hour the text has minutes alone: 59 gives "59分钟". From 60 on it has both parts: 125
    // gives "2小时5分钟", and exactly 60 gives "1小时0分钟".
    const text = minutes < 60 ? `${minutes}分钟` : `${Math.trunc(minutes / 60)}小时${minutes % 60}分钟`;
    await expect(page.getByTestId(`schedule-card-${working}`)).toContainText(`已用时：${text}`);
  }

  // The status filter asks again with the status.
  let mark = await demo.mark();
  await page.getByTestId('schedule-status-filter').click();
  await page.getByTestId('schedule-status-sheet').getByText('工作中', { exact: true }).click();
  await page.getByTestId('schedule-status-sheet').getByText('确定', { exact: true }).click();
  // The mark was taken after the unfiltered schedules had arrived, so this wait cannot return that
  // first request.
  expect((await demo.waitFor(CALENDAR, mark)).query.status).toBe('5');
  await expect(page.getByTestId('schedule-status-filter')).toHaveText(/工作中/);

  // History problems: "未处理" alone at first, then "未处理" and "处理中".
  mark = await demo.mark();
  await page.getByRole('button', { name: '历史问题', exact: true }).click();
  const first = await demo.waitFor('/system/operations/problem/list', mark);
  expect(first.query).toMatchObject({ status: '10', customerId: String(detail.reply.data.customerId) });
  mark = await demo.mark();
  await page.getByRole('checkbox', { name: '处理中', exact: true }).click();
  // Ticking the second box adds its code to the first one, so both travel in one comma-separated
  // value.
  expect((await demo.waitFor('/system/operations/problem/list', mark)).query.status).toBe('10,20');
  await screenshot(page, 'history-problems');
  // A click near the top of the page, outside the sheet, closes it; the next line makes sure it is
  // gone before the report link is used.
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('history-problem-sheet')).toHaveCount(0);

  mark = await demo.mark();
  await page.getByRole('link', { name: '试验报告' }).click();
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  // The longer timeout leaves room for the file to be fetched and its first page to be drawn.
  await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => consoleLines.find((l) => l.startsWith('Number of pages:'))).toBeTruthy();
  // Strips everything but the digits, so "Number of pages: 12" becomes 12.
  const count = Number(consoleLines.find((l) => l.startsWith('Number of pages:'))!.replace(/\D+/g, ''));
  expect(count).toBeGreaterThan(1);
  // The prefix selector counts the page elements, which must equal the number the viewer logged; a
  // viewer that stopped after the first page would fail here.
  await expect(page.locator('[data-testid^="pdf-page-"]')).toHaveCount(count);
  // The file came from the demo's own origin.
  expect(consoleLines.some((l) => l.startsWith('地址') && l.includes('/files/ops/report/'))).toBe(true);
  await screenshot(page, 'pdf-view');
  await expect(page.getByTestId('pdf-failed')).toHaveCount(0);
});

test('a broken report address shows the error text and a retry, not a blank page', async ({
  page,
  demo,
  consoleLines,
}) => {
  const { inProgress } = await openTab(page, demo);
  const records = inProgress.reply.data.records as { id: string }[];
  // The demo's third task has a report file that is missing.
  const broken = records.findIndex((r) => r.id.endsWith('3'));
  // Goes to the task by its id instead of tapping a card, so it does not matter on which carousel
  // page the task sits.
  await navigate(page, 'TaskDetail', { taskId: records[broken].id });
  await page.getByRole('link', { name: '试验报告' }).click();
  await expect(page.getByTestId('pdf-failed')).toContainText('报告加载失败');
  await expect(button(page, '重试')).toBeInViewport();
  await expect.poll(() => consoleLines.some((l) => l.startsWith('err'))).toBe(true);
  await screenshot(page, 'pdf-failed');
  // An address that is not http(s) is never opened.
  await navigate(page, 'PDFView', { reportPdfUrl: 'javascript:alert(1)' });
  await expect(page.getByTestId('pdf-failed')).toBeVisible();
  // A missing file may load on a second try, so it gets a retry button; a refused address would be
  // refused again, so it gets none.
  await expect(button(page, '重试')).toHaveCount(0);
});

test('a task that does not load: one toast, "-" rows, no report row, and the history button waits', async ({
  page,
  demo,
}) => {
  const { inProgress } = await openTab(page, demo);
  const task = inProgress.reply.data.records[0];
  // The fault is in place before the tap, because the tap sends the detail request. It is limited
  // to one reply.
  await demo.fault({ path: `/system/operations/task/${task.id}`, code: 500, msg: '任务服务繁忙', times: 1 });
  await demo.fault({ path: '/system/operations/order/pretestReport/page', code: 0, times: 1 });
  const since = await demo.mark();
  await page.getByTestId('task-page-0').click();
  await expectToast(page, '任务服务繁忙');
  await expect(page.getByTestId('task-detail-row-0')).toHaveText('-');
  await expect(page.getByRole('link', { name: '试验报告' })).toHaveCount(0);
  // force skips Playwright's check that the button is enabled; without it the click would wait for
  // a button that is meant to stay inactive.
  await page.getByRole('button', { name: '历史问题', exact: true }).click({ force: true });
  // A tap on the waiting button, if it took effect, would ask within this window.
  await page.waitForTimeout(NO_REACTION_MS);
  // Counts from before the task was opened, so a request sent at any moment since then would show
  // up.
  expect((await demo.log(since)).filter((r) => r.path === '/system/operations/problem/list')).toHaveLength(0);
  await expect(page.getByTestId('history-problem-sheet')).toHaveCount(0);
  // Missing values must appear as "-", never as the text that JavaScript makes of them.
  await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
});
