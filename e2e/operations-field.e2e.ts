/*
 * Checks how the operations screens behave under awkward data and gestures: the vehicle map, the
 * document cards, the task carousel and the review timeline. Tests that need a schedule pick one
 * by its status from what `schedules` collects, and where exact content matters a fixed reply is
 * set before the screen is opened. Layout is judged by boxes measured in the browser, so it holds
 * for the current viewport without fixed positions.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  navigate,
  NO_REACTION_MS,
  openSignedIn,
  openTab,
  screenshot,
  serviceData,
  test,
  wheelOver,
} from './fixtures';

const OPS = '/system/operations/';
const VEHICLE = `${OPS}workbench/driver/vehicle/location`;
const TASKS = `${OPS}task/customer`;

/**
 * `operatorIds` holds several ids in one string separated by commas, and it may be absent, so
 * readers need a fallback.
 */
type Sched = { id: string; status: number; operatorIds?: string; taskType?: number };

/**
 * Makes one request for the tasks and then one per task, in turn, so the result keeps the order of
 * the tasks. At most 20 tasks with 99 schedules each are read; a schedule beyond that is not
 * found.
 */
async function schedules(page: Page): Promise<Sched[]> {
  const tasks = await serviceData(page, TASKS, { status: 3, limit: 20, descs: 'create_time' });
  const list: Sched[] = [];
  for (const t of tasks.records as { id: string }[]) {
    list.push(...(await serviceData(page, `${OPS}calendar`, { taskId: t.id, limit: 99 })).records);
  }
  return list;
}

test('one operator whose position never comes keeps nobody else’s vehicle off the map', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  // A comma in the ids means at least two operators, which the test needs: one position that hangs
  // and one that arrives.
  const trip = (await schedules(page)).find((s) => s.status === 3 && String(s.operatorIds ?? '').includes(','));
  expect(trip, 'a trip with two operators').toBeTruthy();
  const vehicle = { id: 'V1', license: '浙A·D2027', lat: 30.3, lng: 120.25, course: 30 };
  // The first position asked for hangs; the other answers at once.
  await demo.fault({ path: VEHICLE, hang: true, times: 1 });
  await demo.fault({ path: VEHICLE, reply: { code: 0, msg: '', data: vehicle }, times: 1 });
  const since = await demo.mark();
  await navigate(page, 'ProgressPage', { scheduleId: trip!.id });
  // Both requests must be in the log although the first never gets an answer, which shows that the
  // second was not held back until the first had finished.
  await expect.poll(async () => (await demo.log(since)).filter((r) => r.path === VEHICLE).length).toBe(2);
  await expect(page.getByTestId('vehicle-map-marker')).toBeVisible();
  await expect(page.getByTestId('vehicle-license')).toHaveText(vehicle.license);
  // Five decimals are expected, so 30.3 has to appear as 30.30000.
  await expect(page.getByTestId('vehicle-map-camera')).toContainText(vehicle.lat.toFixed(5));
  // The hung request is still open: the marker did not wait for it.
  expect((await demo.log(since)).filter((r) => r.path === VEHICLE && r.status === 0)).toHaveLength(1);
});

test('a long licence plate keeps the marker’s bubble inside the screen', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const trip = (await schedules(page)).find((s) => s.status === 3)!;
  const license = '浙A·D2027-临时牌照-超长车牌号码测试-第二行也要显示完整';
  await demo.fault({ path: VEHICLE, reply: { code: 0, msg: '', data: { id: 'V', license, lat: 30.3, lng: 120.3 } } });
  await navigate(page, 'ProgressPage', { scheduleId: trip.id });
  const plate = page.getByTestId('vehicle-license');
  await expect(plate).toHaveText(license);
  const box = (await plate.boundingBox())!;
  const width = page.viewportSize()!.width;
  // Both edges are checked, since a wide bubble centred on its marker could leave the screen on
  // either side.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // The whole plate is there to read: nothing cut inside the text's own box.
  expect(await plate.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  await screenshot(page, 'progress-map-long-plate');
});

test('a document group card opens and closes from a tap on its body, not only its header', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const working = (await schedules(page)).find((s) => s.status === 5 && s.taskType === 2)!;
  const since = await demo.mark();
  await navigate(page, 'ScheduleDetail', { scheduleId: working.id });
  const docs = await demo.waitFor(`${OPS}order/record/page`, since);
  expect(docs.reply.data.records.length).toBeGreaterThan(0);
  const card = page.getByTestId('document-group-inspection');
  const rows = page.getByTestId('document-group-inspection-rows');
  await expect(page.getByTestId('document-group-inspection-row-0')).toBeInViewport();
  // The open height is measured instead of written down, because it depends on how many rows were
  // served. It is the value that the second tap must restore.
  const open = (await rows.boundingBox())!.height;
  expect(open).toBeGreaterThan(0);
  // Below the last row, inside the card: no row takes the tap.
  const tapBody = async () => {
    // Measured again on every tap, since the bottom edge moves when the card folds. The point is 3
    // pixels above that edge.
    const c = (await card.boundingBox())!;
    await page.mouse.click(c.x + c.width / 2, c.y + c.height - 3);
  };
  await tapBody();
  // `boundingBox` gives null for an element that is not rendered, and this counts as folded too.
  await expect.poll(async () => (await rows.boundingBox())?.height ?? 0).toBe(0);
  await expect(page.getByTestId('document-detail')).toHaveCount(0);
  await tapBody();
  // Precision 0 allows a difference of less than half a pixel, enough for rounding once the
  // movement has ended.
  await expect.poll(async () => (await rows.boundingBox())!.height).toBeCloseTo(open, 0);
  await expect(page.getByTestId('document-detail')).toHaveCount(0);
  // A row still opens its document.
  await page.getByTestId('document-group-inspection-row-0').click();
  await expect(page.getByTestId('document-detail')).toBeVisible();
});

test('wheeling the carousel back past its first page and dragging keeps the app on its page', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await openTab(page, '运维管理');
  await expect(page.getByTestId('task-page-0')).toBeVisible();
  const url = page.url();
  const box = (await page.getByTestId('task-carousel').boundingBox())!;
  await wheelOver(page, page.getByTestId('task-carousel'), 0, { dx: -400, times: 6 });
  // No move comes before the press, so it lands where the wheeling left the pointer.
  await page.mouse.down();
  // Eight steps give the page a series of move events, as in a real drag to the right, instead of
  // one jump.
  await page.mouse.move(box.x + box.width / 2 + 150, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Nothing may happen: a back navigation, if any, would follow the release within this window.
  await page.waitForTimeout(NO_REACTION_MS);
  expect(page.url()).toBe(url);
  await expect(page.getByTestId('task-page-0')).toBeVisible();
  const overscroll = await page
    .getByTestId('task-carousel')
    .evaluate((el) => getComputedStyle(el).getPropertyValue('overscroll-behavior-x'));
  // With `contain`, a horizontal scroll that reaches the end is not passed on to the browser,
  // where it could turn into a back navigation.
  expect(overscroll).toBe('contain');
});

test('the review timeline’s dashes run down each entry’s whole height, also for a long review', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  const long =
    '现场复核后发现柜门密封条老化、母排连接处有轻微氧化痕迹，已安排备件并约定下周二停电检修，检修后复测温升。'.repeat(
      3,
    );
  // The reply lists the long review second, while the last check measures it at index 0, so the
  // test counts on the later comment being shown first.
  const reviews = [
    { userName: '张工', commentTime: '2026-12-29 10:00:00', content: '已登记' },
    { userName: '李工', commentTime: '2026-12-30 10:00:00', content: long },
  ];
  await demo.fault({ path: `${OPS}problem/record/byProblemIdList`, reply: { code: 0, msg: '', data: reviews } });
  await navigate(page, 'QuestionDetail', { questionId: 'P1' });
  await page.getByRole('tab', { name: '评论', exact: true }).click();
  for (const i of [0, 1]) {
    const entry = (await page.getByTestId(`question-review-${i}`).boundingBox())!;
    const dashes = page.getByTestId(`question-review-${i}`).getByTestId('dashed-line');
    await expect(dashes).toBeVisible();
    const line = (await dashes.boundingBox())!;
    // Compares the bottom edges: an entry ending at 280 and dashes ending at 278 differ by 2 and
    // pass, while a line of fixed length would fall short in a tall entry.
    expect(Math.abs(line.y + line.height - (entry.y + entry.height))).toBeLessThanOrEqual(3);
  }
  // The long review is far taller than a fixed line would reach.
  expect(
    (await page.getByTestId('question-review-0').getByTestId('dashed-line').boundingBox())!.height,
  ).toBeGreaterThan(100);
});
