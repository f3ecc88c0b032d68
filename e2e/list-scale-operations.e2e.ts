/*
 * Measures the operations screens with few and with 2,000 rows and expects about the same number
 * of page elements. Sample rows are read from the demo service or written out by hand, multiplied
 * to n copies and put in place of a service reply; then the app is opened afresh on the screen
 * under test. The feed must be in place before the screen loads, and the callback waits for the
 * first row, so that the count is not taken on a page still loading. The counts are attached to
 * the test report.
 */
import type { Page } from '@playwright/test';
import {
  type Demo,
  expect,
  navigate,
  openSignedIn,
  openTab,
  screenshot,
  serviceData,
  test,
  wheelIntoView,
  wheelOver,
} from './fixtures';
import type { RouteName } from '../src/navigation/types';
import { expectElementsScale, feedRows, rowsLike, wheelUntilInView } from './listScale';

const OPS = '/system/operations/';
const TASKS = `${OPS}task/customer`;
const CALENDAR = `${OPS}calendar`;

type Row = Record<string, any>;

/** What the demo service holds for the first task in progress: the task, a schedule, a document. */
async function samples(page: Page, demo: Demo) {
  await openSignedIn(page, demo);
  const tasks = await serviceData(page, TASKS, { status: 3, limit: 20, descs: 'create_time' });
  // The task is the first in the list, while the schedules returned may belong to a later one. The
  // tests use them only as patterns for fed rows, so the two need not match.
  const task: Row = tasks.records[0];
  let schedules: Row[] = [];
  for (const t of tasks.records as Row[]) {
    // Overwritten for each task until one has a schedule with status 5 and taskType 2, and the
    // break keeps that task's list. If no task has one, working is undefined and reading its id
    // below throws.
    schedules = (await serviceData(page, CALENDAR, { taskId: t.id, limit: 99 })).records;
    if (schedules.some((s) => s.status === 5 && s.taskType === 2)) break;
  }
  const working = schedules.find((s) => s.status === 5 && s.taskType === 2)!;
  const docs = await serviceData(page, `${OPS}order/record/page`, { calendarId: working.id, limit: 99 });
  // The paged list gives only the first document's id here; the full record, which the sheet test
  // spreads into its reply, needs this second request.
  const doc: Row = await serviceData(page, `${OPS}order/record/${docs.records[0].id}`);
  return { tasks, task, schedules, working, docs, doc };
}

/** Opens the app afresh (nothing of an earlier showing stays in the page) on one screen. */
async function reopen(page: Page, demo: Demo, name: RouteName, params: unknown) {
  await openSignedIn(page, demo);
  await navigate(page, name, params);
}

test('the tasks carousel and its page bar stay small with 2,000 tasks in progress', async ({ page, demo }) => {
  const { tasks } = await samples(page, demo);
  // Only the tasks in progress are fed: the finished list asks the same path and keeps its own rows.
  const pattern = (url: URL) => url.pathname.endsWith(TASKS) && url.searchParams.get('status') === '3';
  const counts = await expectElementsScale(page, demo, async (n) => {
    // Removes the handler of the previous size before adding the next. Removal goes by the
    // identity of the matcher, which is why the pattern function is created once outside the
    // callback.
    await page.unroute(pattern);
    const body = JSON.stringify({
      code: 0,
      msg: 'success',
      data: { ...tasks, records: rowsLike(tasks.records[0], n) },
    });
    await page.route(pattern, (route) => route.fulfill({ contentType: 'application/json', body }));
    await openSignedIn(page, demo);
    await openTab(page, '运维管理');
    await expect(page.getByTestId('task-page-0')).toBeVisible();
  });
  // The bar in view is drawn and the row of bars fits across the screen.
  const bars = page.getByTestId('task-carousel-bar-on').locator('..');
  // Measures the parent of the lit bar, which holds the whole row. One bar per task would make it
  // far wider than the screen.
  const box = (await bars.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await expect(page.getByTestId('task-carousel-bar-on')).toBeInViewport();
  // Pages further on are built when reached.
  await wheelOver(page, page.getByTestId('task-carousel'), 0, { dx: 400, times: 5 });
  // Five turns of the wheel, one page each, lead from page 0 to page 5.
  await expect(page.getByTestId('task-page-5')).toBeInViewport();
  await screenshot(page, 'operations-carousel-2000');
  test.info().annotations.push({ type: 'carousel elements', description: JSON.stringify(counts) });
});

test('a task with 2,000 schedules draws about what it draws with 10, and the rest as they are reached', async ({
  page,
  demo,
}) => {
  const { task, schedules } = await samples(page, demo);
  const counts = await expectElementsScale(page, demo, async (n) => {
    // The reply wraps its list in an object, so at names the field that receives the rows. Feeds
    // whose data is a bare array leave it out.
    await feedRows(demo, { path: CALENDAR, data: { records: [] }, at: 'records', rows: rowsLike(schedules[0], n) });
    await reopen(page, demo, 'TaskDetail', { taskId: task.id });
    await expect(page.getByTestId('schedule-card-0')).toBeVisible();
  });
  test.info().annotations.push({ type: 'schedule elements', description: JSON.stringify(counts) });
  // Scrolling on brings later schedules.
  await wheelIntoView(page, page.getByTestId('schedule-card-30'), { step: 900 });
});

test('a schedule with 2,000 inspection documents stays small, its card open to the rows drawn', async ({
  page,
  demo,
}) => {
  const { working, docs } = await samples(page, demo);
  const counts = await expectElementsScale(page, demo, async (n) => {
    await feedRows(demo, {
      path: `${OPS}order/record/page`,
      data: docs,
      at: 'records',
      rows: rowsLike(docs.records[0], n),
    });
    await reopen(page, demo, 'ScheduleDetail', { scheduleId: working.id });
    await expect(page.getByTestId('document-group-inspection-row-0')).toBeVisible();
  });
  // The checks from here on use the page as the last measurement left it, so they depend on the
  // 2,000 rows being measured last.
  test.info().annotations.push({ type: 'document elements', description: JSON.stringify(counts) });
  // The heading still counts every document.
  await expect(page.getByTestId('document-group-inspection-head')).toContainText('巡检单  2000');
});

test('an inspection sheet group with 2,000 check items draws about what it draws with 10', async ({ page, demo }) => {
  const { doc } = await samples(page, demo);
  const item = { id: 'CK', label: '外观检查', val: 1, selectOptions: { options: '正常/异常' } };
  const counts = await expectElementsScale(page, demo, async (n) => {
    // The record carries its sheet as JSON text inside the JSON reply, so it is turned into a
    // string here before being placed in the data.
    const sheet = JSON.stringify({ form_byq: { value: rowsLike(item, n) } });
    // Spreads the real record and replaces only its sheet, so the rest of the screen gets the
    // fields it expects.
    await demo.fault({ path: `${OPS}order/record/${doc.id}`, reply: { code: 0, msg: '', data: { ...doc, sheet } } });
    await reopen(page, demo, 'DocumentDetail', { type: 'inspection', documentId: doc.id });
    await expect(page.getByTestId('sheet-item-0')).toBeVisible();
  });
  test.info().annotations.push({ type: 'sheet elements', description: JSON.stringify(counts) });
});

test('a problem group of 2,000 problems, opened, draws about what 10 draw', async ({ page, demo }) => {
  const { doc } = await samples(page, demo);
  const problem = { id: 'P1', problemNum: 'WT-0001', remark: '柜门密封条老化' };
  const counts = await expectElementsScale(page, demo, async (n) => {
    await feedRows(demo, { path: `${OPS}problem/orderOverProblemList`, data: [], rows: rowsLike(problem, n) });
    await reopen(page, demo, 'DocumentDetail', { type: 'inspection', documentId: doc.id });
    const head = page.getByTestId('problem-group-over-head');
    // The heading shows the number of fed problems, so this waits until the fed reply has been
    // drawn before anything is scrolled or opened.
    await expect(head).toContainText(String(n));
    // Scrolled to as a person would, then opened: its rows are what could grow.
    const box = (await page.getByTestId('document-scroll').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest over the scrolling
    // area first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await wheelUntilInView(page, head);
    await head.click();
    await expect(page.getByTestId('problem-group-over-row-0')).toBeInViewport();
  });
  test.info().annotations.push({ type: 'problem group elements', description: JSON.stringify(counts) });
});

test('a problem with 2,000 reviews draws about what it draws with 10', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const review = { userName: '张工', commentTime: '2026-12-30 10:00:00', content: '已更换密封条' };
  const counts = await expectElementsScale(page, demo, async (n) => {
    await feedRows(demo, { path: `${OPS}problem/record/byProblemIdList`, data: [], rows: rowsLike(review, n) });
    await reopen(page, demo, 'QuestionDetail', { questionId: 'P1' });
    // The reviews sit behind their own tab, so it has to be opened before there are rows to count.
    await page.getByRole('tab', { name: '评论', exact: true }).click();
    await expect(page.getByTestId('question-review-0')).toBeVisible();
  });
  test.info().annotations.push({ type: 'review elements', description: JSON.stringify(counts) });
});
