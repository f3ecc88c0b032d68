/*
 * Drives the notice screens in a browser and checks that the unread counters in the app's store,
 * the badges on screen and the requests reaching the service tell the same story. Every test signs
 * in through `start`; those that check counters read them first and compare later values with that
 * baseline, so no test depends on a fixed number of unread notices. A mark taken from the request
 * log before an action limits later log reads to what came after it. Taken after the action, it
 * could miss the very request under test.
 */
import type { Page } from '@playwright/test';
import {
  button,
  type Demo,
  expect,
  field,
  goBack,
  navigate,
  NO_REACTION_MS,
  openDrawer,
  openSignedIn,
  screenshot,
  test,
  wheelOver,
} from './fixtures';

const UPDATE = '/app/sysnoticepushrecord/updateStatus';
const SYSTEM = '/app/sysnoticepushrecord/systemNotice';
const OFFLINE = '/app/sysnoticepushrecord/offlineNotice';

/**
 * Reads the store itself rather than a badge, so a count can be checked on screens that show none.
 * The callback runs in the browser and hands back a plain object, a snapshot that does not follow
 * later changes.
 */
const counters = (page: Page) =>
  page.evaluate(() => {
    const s = window.__voltaro!.rootStore;
    return { sys: s.systemNoticeNum, off: s.offlineNoticeNum };
  });

/** Signed in, with the home tab's unread counts in the store. */
async function start(page: Page, demo: Demo) {
  // With the privacy consent stored, the push bridge runs (pushed notices reach the counters).
  await openSignedIn(page, demo, { storage: { '@consentAgreement': '1' } });
  // An entry gets a status only once it is answered, so this waits for two finished totals, not
  // two sent ones. A total arriving after a test has read its baseline could overwrite the counter
  // and spoil the arithmetic.
  await expect
    .poll(
      async () =>
        (await demo.log()).filter((r) => r.path === '/app/sysnoticepushrecord/totalNotice' && r.status).length,
    )
    .toBe(2);
  // A logged reply may not have reached the store yet. The tests also need at least one unread
  // system notice, since they expect `before.sys - 1` after a read.
  await expect.poll(async () => (await counters(page)).sys).toBeGreaterThan(0);
}

/**
 * The drawer has to be on screen before its cell is clicked, hence the viewport check. Callers get
 * control back only when the centre is visible, so they can look at its badges straight away.
 */
async function openMessageCentre(page: Page) {
  await openDrawer(page);
  const cell = button(page, /^消息中心/);
  await expect(cell).toBeInViewport();
  await cell.click();
  await expect(page.getByTestId('message-center')).toBeVisible();
}

test('marking one system notice read lowers the drawer badge by one', async ({ page, demo }) => {
  await start(page, demo);
  const before = await counters(page);
  await openMessageCentre(page);
  await expect(page.getByTestId('message-badge-sys')).toHaveText(String(before.sys));
  await expect(page.getByTestId('message-badge-off')).toHaveText(String(before.off));
  await screenshot(page, 'message-center');

  let since = await demo.mark();
  await button(page, /^系统通知/).click();
  const first = await demo.waitFor(SYSTEM, since);
  // Query values are compared as strings, the form they have in a URL. Without a search the title
  // must be left out altogether.
  expect(first.query).toMatchObject({ cursor: '1', limit: '10' });
  expect(first.query.title).toBeUndefined();
  // The index of the first unread record is also the number in the card's and the dot's test ids,
  // which ties the served data to the screen. With no unread record it would be -1, and reading
  // the title below would throw.
  const unread = first.reply.data.records.findIndex((n: { viewStatus: number }) => n.viewStatus === 0);
  const card = page.getByTestId(`system-notice-${unread}`);
  await expect(card).toContainText(first.reply.data.records[unread].title);
  await expect(page.getByTestId(`system-notice-dot-${unread}`)).toBeVisible();
  await screenshot(page, 'system-notices');

  since = await demo.mark();
  await card.click();
  const put = await demo.waitFor(UPDATE, since);
  // Type 1 stands for system notices here and type 2 for offline ones; a single read carries the
  // notice's own id.
  expect(put.body).toEqual({ noticeId: first.reply.data.records[unread].noticeId, type: 1 });
  await expect(page.getByTestId(`system-notice-dot-${unread}`)).toHaveCount(0);
  await expect.poll(async () => (await counters(page)).sys).toBe(before.sys - 1);
  // A read card does nothing.
  since = await demo.mark();
  await card.click();
  await page.waitForTimeout(NO_REACTION_MS);
  // There is no event to wait for when nothing should be sent, so the log is read only after the
  // quiet window has passed.
  expect((await demo.log(since)).filter((r) => r.path === UPDATE)).toHaveLength(0);

  await goBack(page);
  await expect(page.getByTestId('message-badge-sys')).toHaveText(String(before.sys - 1));
  await goBack(page);
  await openDrawer(page);
  // The drawer shows both kinds added together: with 5 system and 3 offline notices at the start,
  // one read leaves 4 + 3 = 7.
  await expect(page.getByTestId('drawer-badge')).toHaveText(String(before.sys - 1 + before.off));
});

test('a tap on a system notice that has no id sends nothing and leaves the counter', async ({ page, demo }) => {
  await start(page, demo);
  const before = await counters(page);
  // The record has no `noticeId`, and `viewStatus` 0 makes it unread, so its dot can show whether
  // the tap changed anything. The reply must be set before the list is opened, because that is
  // when the list is requested.
  await demo.fault({
    path: SYSTEM,
    reply: {
      code: 0,
      msg: 'success',
      data: {
        records: [{ title: '无编号的通知', content: '检修安排', createTime: '2027-01-02 10:00:00', viewStatus: 0 }],
        total: 1,
        current: 1,
      },
    },
  });
  await openMessageCentre(page);
  await button(page, /^系统通知/).click();
  const card = page.getByTestId('system-notice-0');
  await expect(card).toContainText('无编号的通知');
  await expect(card).toBeInViewport();
  const since = await demo.mark();
  await card.click();
  await expect(page.getByTestId('system-notice-dot-0')).toBeVisible();
  expect((await counters(page)).sys).toBe(before.sys);
  // "全部已读" is sent after the tap: the only read that reaches the service is that one.
  await button(page, '全部已读').last().click();
  // A request caused by the tap would come before this one in the log. `toEqual` tells a missing
  // `noticeId` from null, so a read sent without an id could not pass for the "all" request.
  const all = await demo.waitFor(UPDATE, since);
  const puts = (await demo.log(since)).filter((r) => r.path === UPDATE && r.seq <= all.seq);
  expect(puts.map((r) => r.body)).toEqual([{ noticeId: null, type: 1 }]);
});

test('"全部已读" zeroes its kind; the centre sends only kinds that have unread notices', async ({ page, demo }) => {
  await start(page, demo);
  const before = await counters(page);
  await openMessageCentre(page);
  await button(page, /^系统通知/).click();
  await expect(page.getByTestId('system-notice-0')).toBeVisible();
  let since = await demo.mark();
  // The centre's header is still below the list's on the stack.
  await button(page, '全部已读').last().click();
  // The sequence number of this update is used below as the starting point for finding the reload.
  // The list request that opened the screen is older and so cannot be mistaken for it.
  const put = await demo.waitFor(UPDATE, since);
  expect(put.body).toEqual({ noticeId: null, type: 1 });
  await expect.poll(async () => (await counters(page)).sys).toBe(0);
  // The list comes again, all read.
  const again = await demo.waitFor(SYSTEM, put.seq);
  expect(again.reply.data.records.every((n: { viewStatus: number }) => n.viewStatus === 1)).toBe(true);
  await expect(page.locator('[data-testid^="system-notice-dot-"]')).toHaveCount(0);
  expect((await counters(page)).off).toBe(before.off);

  await goBack(page);
  await expect(page.getByTestId('message-badge-sys')).toHaveCount(0);
  since = await demo.mark();
  // The list has left the stack, so the name now matches one button and `last()` is not needed.
  await button(page, '全部已读').click();
  await expect(page.getByTestId('message-badge-off')).toHaveCount(0);
  await demo.waitFor(UPDATE, since);
  // A second read, if any, would follow the first within this window.
  await page.waitForTimeout(NO_REACTION_MS);
  const puts = (await demo.log(since)).filter((r) => r.path === UPDATE);
  // System notices are already at zero, so just the offline kind is sent. The centre's body has no
  // `noticeId`, whereas the list sends it as null, and the comparison would fail on a null here.
  expect(puts.map((r) => r.body)).toEqual([{ type: 2 }]);
  await expect.poll(async () => (await counters(page)).off).toBe(0);
});

test('a pushed notice raises the badge while the message centre is open', async ({ page, demo }) => {
  await start(page, demo);
  const before = await counters(page);
  await openMessageCentre(page);
  // The type is passed as an argument because the inner function is serialised into the page and
  // cannot see variables of this closure.
  const push = (type: string) =>
    page.evaluate(
      (t) =>
        window.__voltaroPush!.emit('receiveRemoteNotification', {
          type: 'notificationArrived',
          content: { type: t },
        }),
      type,
    );
  await push('systemNotice');
  await expect(page.getByTestId('message-badge-sys')).toHaveText(String(before.sys + 1));
  await push('warning');
  await push('warning');
  // Two pushes in a row must count twice: a baseline of 3 has to become 5.
  await expect(page.getByTestId('message-badge-off')).toHaveText(String(before.off + 2));
});

test('system notices page to the end; a keystroke search asks at once and shows the newest reply', async ({
  page,
  demo,
}) => {
  await start(page, demo);
  let since = await demo.mark();
  await navigate(page, 'SystematicNotification');
  await demo.waitFor(SYSTEM, since);
  await expect(page.getByTestId('system-notice-0')).toBeVisible();
  // Wheels until the third page has been asked for, ten rounds at most. If the list stops loading
  // early, the loop just ends and the checks below fail.
  for (let i = 0; i < 10; i++) {
    if ((await demo.log(since)).filter((r) => r.path === SYSTEM).length >= 3) break;
    await wheelOver(page, page.getByTestId('system-notice-rows'), 800, { times: 3 });
  }
  await expect(page.getByTestId('paged-list-footer')).toHaveText('加载完毕');
  const asked = (await demo.log(since)).filter((r) => r.path === SYSTEM);
  // Pages of 10, 10 and 3 make 23 notices. Comparing the whole list of cursors also catches a page
  // asked for twice or a fourth one after the end.
  expect(asked.map((r) => r.query.cursor)).toEqual(['1', '2', '3']);
  expect(asked.map((r) => r.reply.data.records.length)).toEqual([10, 10, 3]);

  // The first keystroke's reply comes late: the list shows the second's.
  await demo.fault({ path: SYSTEM, delayMs: 1200, times: 1 });
  since = await demo.mark();
  // Listening starts before typing, since only responses arriving from now on are seen. The exact
  // title separates the first keystroke's request from the second, whose title is "需量".
  const lateReply = page.waitForResponse(
    (r) => r.url().includes(SYSTEM) && new URL(r.url()).searchParams.get('title') === '需',
  );
  const input = field(page, '请输入关键词搜索');
  // With 100 ms between keys and a 1200 ms delay on the first reply, the second request goes out
  // while the first is still pending.
  await input.pressSequentially('需量', { delay: 100 });
  await expect
    .poll(async () => (await demo.log(since)).filter((r) => r.path === SYSTEM).map((r) => r.query.title))
    .toEqual(['需', '需量']);
  // The late reply has come in and the screen has had its frames to draw it, if it would.
  await lateReply;
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const last = (await demo.log(since)).filter((r) => r.path === SYSTEM).at(-1)!;
  const shown = last.reply.data.records.length;
  // Rows are numbered from 0, so with 2 served records the cards are 0 and 1 and number 2 must not
  // exist. A longer list left by the late reply would show up there.
  await expect(page.getByTestId(`system-notice-${shown}`)).toHaveCount(0);
  await expect(page.getByTestId('system-notice-0')).toContainText('需量');
});

test('offline cards unfold; the first finished unfolding marks the card read, once', async ({ page, demo }) => {
  await start(page, demo);
  const before = await counters(page);
  let since = await demo.mark();
  await navigate(page, 'OfflineNotification');
  const first = await demo.waitFor(OFFLINE, since);
  const unread = first.reply.data.records.findIndex((n: { viewStatus: number }) => n.viewStatus === 0);
  const rec = first.reply.data.records[unread];
  const card = page.getByTestId(`offline-notice-${unread}`);
  await expect(card).toContainText(`离线时间：${rec.offlineTime}`);
  since = await demo.mark();
  await card.click();
  await expect(card).toContainText(`所属站点：${rec.stationName}`);
  const put = await demo.waitFor(UPDATE, since);
  expect(put.body).toEqual({ noticeId: rec.noticeId, type: 2 });
  await expect(page.getByTestId(`offline-notice-dot-${unread}`)).toHaveCount(0);
  await expect.poll(async () => (await counters(page)).off).toBe(before.off - 1);
  const son = page.getByTestId(`offline-notice-son-${unread}`);
  // Polled because the height changes while the card unfolds; 120 is its resting value.
  await expect.poll(async () => (await son.boundingBox())?.height).toBe(120);
  await screenshot(page, 'offline-notices');
  // Folding and unfolding again sends nothing more.
  since = await demo.mark();
  await card.click();
  // Waits for the fold to finish, so that the next click starts an unfolding instead of landing in
  // the middle of the movement.
  await expect.poll(async () => (await son.boundingBox())?.height).toBe(0);
  await card.click();
  await page.waitForTimeout(NO_REACTION_MS);
  expect((await demo.log(since)).filter((r) => r.path === UPDATE)).toHaveLength(0);
  // The range picker: today to today goes out with slashes.
  since = await demo.mark();
  await page.getByRole('button', { name: '选择日期范围', exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  const ranged = await demo.waitFor(OFFLINE, since);
  // Confirming without touching the picker gives one day for both ends, for example 2027/01/02; a
  // date with dashes would not match.
  expect(ranged.query.startTime).toMatch(/^\d{4}\/\d\d\/\d\d$/);
  expect(ranged.query.endTime).toBe(ranged.query.startTime);
  await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
});
