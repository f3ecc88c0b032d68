/*
 * Drives the field-work screens in a browser and checks them against what the demo service
 * replied. Expected values are mostly worked out in the test from those replies, read directly
 * through `serviceData` or picked out of the service's request log, so few are fixed here. Signing
 * in comes first, either through `firstTask` or by calling `openSignedIn`, since the later calls
 * work on that loaded page. Where a test needs the request behind a screen, it takes a mark,
 * navigates, then looks only at log entries after the mark.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  NO_REACTION_MS,
  openSignedIn,
  screenshot,
  test,
  tab,
  navigate,
  serviceData,
  wheelIntoView,
  settled,
  type Demo,
} from './fixtures';

/**
 * Compared for equality with logged paths, so it must be the whole path without a query.
 */
const VEHICLE = '/system/operations/workbench/driver/vehicle/location';
/**
 * Great-circle distance in kilometres between two points given in degrees. One degree of latitude
 * on the same meridian gives about 111.32.
 */
function haversine(lat1: number, lng1: number, lat2: number, lng2: number) {
  const r = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin((r(lat1) - r(lat2)) / 2) ** 2 +
    Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin((r(lng1) - r(lng2)) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * 6378.137;
}

/**
 * Opens the signed-in app and then asks for tasks, in that order because the request goes through
 * the page. Callers use the id at once, so the service must hold at least one matching task.
 */
async function firstTask(page: Page, demo: Demo) {
  await openSignedIn(page, demo);
  const tasks = await serviceData(page, '/system/operations/task/customer', {
    status: 3,
    limit: 20,
    descs: 'create_time',
  });
  return tasks.records[0] as { id: string };
}

test('a schedule opens the progress map while on its way and the schedule detail once working', async ({
  page,
  demo,
}) => {
  const task = await firstTask(page, demo);
  // Taken before navigating: a mark taken afterwards could already lie past the list request, and
  // `waitFor` would time out.
  const since = await demo.mark();
  await navigate(page, 'TaskDetail', { taskId: task.id });
  const list = await demo.waitFor('/system/operations/calendar', since);
  const rows = list.reply.data.records as { id: string; status: number }[];
  // The position in the reply doubles as the number in the card's test id, so this relies on cards
  // being drawn in reply order.
  const onWay = rows.findIndex((s) => s.status === 3 || s.status === 1);
  const working = rows.findIndex((s) => s.status === 5 || s.status === 7);
  // `findIndex` gives -1 when nothing matches; stopping here is clearer than a timeout on a card
  // that cannot exist.
  expect(onWay).toBeGreaterThanOrEqual(0);
  expect(working).toBeGreaterThanOrEqual(0);
  await page.getByTestId(`schedule-card-${onWay}`).click();
  await expect(page.getByTestId('progress-page')).toBeVisible();
  await page.getByTestId('progress-back').click();
  await expect(page.getByTestId('progress-page')).toHaveCount(0);
  await page.getByTestId(`schedule-card-${working}`).click();
  await expect(page.getByTestId('schedule-detail')).toBeVisible();
  await expect(page.getByText('单据信息')).toBeVisible();
  await screenshot(page, 'schedule-detail');
});

test('the progress map shows the vehicle and follows a moved position on the next load', async ({ page, demo }) => {
  const task = await firstTask(page, demo);
  const schedules = await serviceData(page, '/system/operations/calendar', { taskId: task.id, limit: 99 });
  const trip = (schedules.records as { id: string; status: number; latitude: number; longitude: number }[]).find(
    (s) => s.status === 3,
  )!;
  let since = await demo.mark();
  await navigate(page, 'ProgressPage', { scheduleId: trip.id });
  const info = await demo.waitFor(`/system/operations/calendar/${trip.id}`, since);
  const ids = String(info.reply.data.operatorIds).split(',');
  // One vehicle request is expected per operator: ids of "7,9" must lead to exactly two. The
  // replies are read only after that count is reached, so the last one is not picked too early.
  await expect.poll(async () => (await demo.log(since)).filter((r) => r.path === VEHICLE).length).toBe(ids.length);
  // Replies without data are dropped, and the last one left is taken as the position the map
  // shows.
  const replies = (await demo.log(since)).filter((r) => r.path === VEHICLE && r.reply.data);
  const shown = replies.at(-1)!.reply.data;
  const km = haversine(Number(shown.lat), Number(shown.lng), trip.latitude, trip.longitude);
  // Rounds twice, first to four decimals and then to two, which can differ from rounding once:
  // 1.23496 km becomes 12350, then 123.5, then 124, giving "1.24", while a single rounding gives
  // "1.23".
  const distance = (Math.round(Math.round(km * 10000) / 100) / 100).toFixed(2);
  // One minute per kilometre, never below one: 0.3 km gives 1 and 2.6 km gives 3.
  const minutes = km <= 1 ? 1 : Math.round(km);
  await expect(page.getByTestId('vehicle-map-marker')).toBeVisible();
  await expect(page.getByTestId('vehicle-distance')).toHaveText(`距现场约${distance}km | ${minutes}分钟`);
  await expect(page.getByTestId('vehicle-map-marker')).toContainText(shown.license);
  await expect(page.getByTestId('vehicle-map-camera')).toContainText(Number(shown.lat).toFixed(5));
  await expect(page.getByTestId('schedule-step-icon-1-SGoIn')).toBeAttached();
  await screenshot(page, 'progress-map');

  // Opened again, the vehicle has moved on.
  await page.getByTestId('progress-back').click();
  // A fresh mark keeps the first visit's vehicle requests out of the count below, which would
  // otherwise exceed the number of operators.
  since = await demo.mark();
  await navigate(page, 'ProgressPage', { scheduleId: trip.id });
  await expect.poll(async () => (await demo.log(since)).filter((r) => r.path === VEHICLE).length).toBe(ids.length);
  const moved = (await demo.log(since)).filter((r) => r.path === VEHICLE && r.reply.data).at(-1)!.reply.data;
  // Compared as a pair, so a change in either coordinate is enough.
  expect([moved.lat, moved.lng]).not.toEqual([shown.lat, shown.lng]);
  await expect(page.getByTestId('vehicle-map-camera')).toContainText(Number(moved.lat).toFixed(5));
});

test('a document shows its photos, opens the viewer at the tapped one and closes it on a downward swipe', async ({
  page,
  demo,
}) => {
  const task = await firstTask(page, demo);
  const schedules = await serviceData(page, '/system/operations/calendar', { taskId: task.id, limit: 99 });
  const working = (schedules.records as { id: string; status: number }[]).find((s) => s.status === 5)!;
  let since = await demo.mark();
  await navigate(page, 'ScheduleDetail', { scheduleId: working.id });
  const docs = await demo.waitFor('/system/operations/order/record/page', since);
  const doc = docs.reply.data.records[0];
  await expect(page.getByTestId('document-group-inspection-head')).toContainText(
    `巡检单  ${docs.reply.data.records.length}`,
  );
  since = await demo.mark();
  await page.getByTestId('document-group-inspection-row-0').click();
  await expect(page.getByTestId('document-detail')).toBeVisible();
  // Row 0 must open the first record of the list reply, because its id is the one awaited here.
  const byId = await demo.waitFor(`/system/operations/order/record/${doc.id}`, since);
  const d = byId.reply.data;
  // Counts a picture list, with a missing or null one as 0.
  const n = (k: string) => (Array.isArray(d[k]) ? d[k].length : 0);
  await expect(page.getByText('巡检单', { exact: true })).toBeVisible();
  await expect(page.getByTestId('inspection-sheet')).toBeVisible();
  await expect(tab(page, '变压器')).toHaveText('变压器');
  await expect(page.getByTestId('sheet-item-1-radio-1-on')).toBeAttached();
  await expect(page.locator('[data-testid^="photo-security-"]')).toHaveCount(n('securityImgs'));
  await expect(page.locator('[data-testid^="photo-work-"]')).toHaveCount(n('workImgs'));
  const work = page.getByTestId('photo-work-0');
  await wheelIntoView(page, work);
  await screenshot(page, 'document-detail');
  await work.click();
  // The viewer runs through security, scene and work photos as one series. With 2, 1 and 3 of
  // them, the first work photo reads "4 / 6".
  const total = n('securityImgs') + n('sceneImgs') + n('workImgs');
  await expect(page.getByTestId('photo-viewer-index')).toHaveText(
    `${n('securityImgs') + n('sceneImgs') + 1} / ${total}`,
  );
  await screenshot(page, 'photo-viewer');
  // Drags 240 pixels down with the button held; `steps` sends intermediate moves, so the page sees
  // a gesture and not one jump.
  await page.mouse.move(195, 400);
  await page.mouse.down();
  await page.mouse.move(195, 460, { steps: 4 });
  await page.mouse.move(195, 640, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  // A double tap closes it too; a single one does not.
  await page.getByTestId('photo-security-0').click();
  await expect(page.getByTestId('photo-viewer-index')).toHaveText(`1 / ${total}`);
  await page.mouse.click(195, 420);
  // Past the double-tap window: only then is it a single tap.
  await page.waitForTimeout(NO_REACTION_MS);
  // Checked after the wait, because straight after the click the viewer would still be visible
  // even if a single tap were about to close it.
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await page.mouse.dblclick(195, 420);
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
});

test('a broken inspection sheet shows the fallback: no groups, the rest of the document as usual', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  const all = await serviceData(page, '/system/operations/order/record/page', { limit: 99 });
  // Picks the first record whose sheet `JSON.parse` rejects. An undefined sheet counts as broken
  // too, but null parses and does not.
  const broken = (all.records as { id: string; sheet: string }[]).find((r) => {
    try {
      JSON.parse(r.sheet);
      return false;
    } catch {
      return true;
    }
  })!;
  expect(broken).toBeTruthy();
  await navigate(page, 'DocumentDetail', { type: 'inspection', documentId: broken.id });
  await expect(page.getByTestId('inspection-sheet')).toBeVisible();
  await expect(page.getByText('巡检情况')).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so the visible checks above have to come
  // first.
  await expect(page.locator('[data-testid^="sheet-group-"]')).toHaveCount(0);
  await expect(page.getByTestId('document-card')).toContainText('巡检范围');
  await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
  await screenshot(page, 'document-broken-sheet');
});

test('a problem shows its reviews in reverse reply order and its photo viewer closes on a single tap', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  const problems = (await serviceData(page, '/system/operations/problem/list', {})) as {
    id: string;
    problemImgs: string[];
  }[];
  let chosen: { id: string } | undefined;
  let reviews: { content: string }[] = [];
  // Looks for a problem with photos and at least three reviews, enough for reversed order to show.
  // `reviews` is overwritten on each pass and belongs to `chosen` only because the loop breaks at
  // once.
  for (const p of problems) {
    if (!p.problemImgs?.length) continue;
    reviews = await serviceData(page, '/system/operations/problem/record/byProblemIdList', { problemId: p.id });
    if (reviews.length >= 3) {
      chosen = p;
      break;
    }
  }
  expect(chosen).toBeTruthy();
  const since = await demo.mark();
  await navigate(page, 'QuestionDetail', { questionId: chosen!.id });
  const detail = await demo.waitFor(`/system/operations/problem/${chosen!.id}`, since);
  await expect(page.getByTestId('question-status')).toHaveText(
    ({ 10: '未处理', 20: '处理中', 30: '已处理', 40: '已关闭' } as Record<number, string>)[detail.reply.data.status] ??
      '',
  );
  await page.getByTestId('question-photo-0').click();
  // The total joins the problem's photos with the handling photos, which may be absent: 2 and 1
  // give "1 / 3", 2 and none give "1 / 2".
  await expect(page.getByTestId('photo-viewer-index')).toHaveText(
    `1 / ${detail.reply.data.problemImgs.length + (detail.reply.data.handleImgs?.length ?? 0)}`,
  );
  await page.mouse.click(195, 420);
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);

  await tab(page, '评论').click();
  // Reverses a copy, leaving `reviews` in reply order. For replies a, b, c, card 0 must contain c.
  for (const [i, r] of [...reviews].reverse().entries())
    await expect(page.getByTestId(`question-review-${i}`)).toContainText(r.content);
  await screenshot(page, 'question-reviews');
  await tab(page, '详情').click();
  // Returning to the detail tab must not bring the closed viewer back.
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await expect(page.getByTestId('question-source')).toBeVisible();
});

test('a schedule that does not load leaves the map on its default camera without a marker', async ({ page, demo }) => {
  const task = await firstTask(page, demo);
  const schedules = await serviceData(page, '/system/operations/calendar', { taskId: task.id, limit: 99 });
  const trip = (schedules.records as { id: string; status: number }[]).find((s) => s.status === 3)!;
  // Set after the list has supplied the id and before the page opens, so that the page's own
  // request for this schedule meets the fault.
  await demo.fault({ path: `/system/operations/calendar/${trip.id}`, code: 0, times: 1 });
  const since = await demo.mark();
  await navigate(page, 'ProgressPage', { scheduleId: trip.id });
  await demo.waitFor(`/system/operations/calendar/${trip.id}`, since);
  await expect(page.getByTestId('vehicle-map-camera')).toContainText('30.26000, 120.20000');
  await expect(page.getByTestId('vehicle-map-marker')).toHaveCount(0);
  await expect(page.getByTestId('schedule-info-num')).toHaveText('-');
  await expect(page.getByTestId('schedule-info-type')).toHaveText('-');
  // `settled` returns once the log has stopped growing and its requests are answered over two
  // polls in a row. Checking for zero vehicle requests any earlier could pass just because one had
  // not been sent yet.
  expect((await settled(demo, since)).filter((r) => r.path === VEHICLE)).toHaveLength(0);
  await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
});
