/*
 * Checks that the app stays usable when the service hangs, fails or rejects the session: few
 * toasts, no broken figures, and tabs and drawer that still answer. Faults and a log mark are set
 * before the page loads, then `settled` waits for the requests since that mark. Only after that
 * can a test tell that no second toast came.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  seedStorage,
  screenshot,
  settled,
  toastsShown,
  VERSION_PATH,
  watchToasts,
  tabButton,
  button,
  tap,
  type Demo,
} from './fixtures';

/**
 * Compared whole with the toasts shown, punctuation included, so a change of wording in the app
 * must be made here too.
 */
const TIMEOUT_TOAST = '响应超时';
const NETWORK_TOAST = '网络异常，请稍后重试';
const CUSTOMER_INFO = '/app/index/customerInfo';
/** Short enough for a test, long enough for every other reply of the home tab. */
const SHORT_TIMEOUT_MS = 4000;

/** Opens the app on a stored session; the faults given come first, so they win over the version default. */
async function openApp(page: Page, demo: Demo, { timeoutMs }: { timeoutMs?: number } = {}): Promise<void> {
  await demo.fault({ path: VERSION_PATH, code: 0 });
  // The stored session and the toast watcher must be in place before `goto`: the app reads its
  // session at start, and a toast may come with the first replies.
  await seedStorage(page, await demo.signedInStorage('demo'));
  await watchToasts(page, { timeoutMs });
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

/**
 * Catches figures worked out from a field that never arrived, such as a sum that ends as NaN.
 */
async function expectNoBrokenText(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/NaN|undefined/);
}

/**
 * The overlay must be gone first, as it would take the clicks. This ends with the drawer open over
 * the home tab, so checks of the home tab itself belong before it.
 */
async function expectUsableTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const monitorTab = tabButton(page, '实时监测');
  await expect(monitorTab).toBeInViewport();
  await monitorTab.click();
  await expect(page.getByTestId('realtime-monitor')).toBeVisible();
  await tabButton(page, '首页').click();
  await tap(button(page, '菜单'));
  await expect(button(page, '退出登录')).toBeInViewport();
}

test('a hung version check leaves the home tab usable', async ({ page, demo }) => {
  // Set before `openApp` adds its own fault for the same path, so the hang wins over the quiet
  // reply.
  await demo.fault({ path: VERSION_PATH, hang: true });
  const since = await demo.mark();
  await openApp(page, demo);
  const check = await demo.waitFor(VERSION_PATH, since);
  // The start-up check is the app's own: it does not ask for the overlay.
  expect(check.rawQuery).toBe('type=1');
  // Status 0 means no reply has been sent, so the tabs are tried while the check is still pending.
  expect(check.status).toBe(0);
  await expectUsableTabs(page);
  await screenshot(page, 'failures-hung-version-check');
});

test('a time-out shows "响应超时" once, and the card shows no broken figure', async ({ page, demo }) => {
  await demo.fault({ path: CUSTOMER_INFO, hang: true });
  const since = await demo.mark();
  await openApp(page, demo, { timeoutMs: SHORT_TIMEOUT_MS });
  await demo.waitFor(CUSTOMER_INFO, since);
  // The toast can come only after the 4,000 ms time-out has run; 10,000 leaves room for a slow
  // start.
  await expect(page.getByTestId('toast').filter({ hasText: TIMEOUT_TOAST })).toBeVisible({ timeout: 10_000 });
  // The hung request never gets a reply, so it is named here as one not to wait for.
  await settled(demo, since, { gaveUp: [CUSTOMER_INFO] });
  // The visible toast shows that it came; a list of exactly one entry shows that it came once.
  expect(await toastsShown(page)).toEqual([TIMEOUT_TOAST]);
  await expectNoBrokenText(page);
  await screenshot(page, 'failures-time-out');
  await expectUsableTabs(page);
});

test('an HTTP 500 with a text body shows "网络异常，请稍后重试" once', async ({ page, demo }) => {
  await demo.fault({ path: CUSTOMER_INFO, status: 500, body: 'Internal Server Error' });
  const since = await demo.mark();
  await openApp(page, demo);
  const failed = await demo.waitFor(CUSTOMER_INFO, since);
  expect(failed.status).toBe(500);
  await expect(page.getByTestId('toast').filter({ hasText: NETWORK_TOAST })).toBeVisible();
  await settled(demo, since);
  expect(await toastsShown(page)).toEqual([NETWORK_TOAST]);
  await expectNoBrokenText(page);
  await expectUsableTabs(page);
});

test('a whole home reload failing shows one toast', async ({ page, demo }) => {
  // Learn what the home tab asks for on opening.
  let since = await demo.mark();
  await openApp(page, demo);
  const first = await settled(demo, since);
  // One fault per path is enough, however often it is asked for. The version check is left out
  // because `openApp` has already given it a reply.
  const paths = [...new Set(first.map((r) => r.path))].filter((p) => p !== VERSION_PATH);
  expect(paths.length).toBeGreaterThan(4);

  // Every one of them fails, without a message of the service's own.
  for (const [i, path] of paths.entries()) {
    // Even positions get a 500 with text, odd ones a 502 with an empty body, so both sorts of
    // failure must share the one toast.
    await demo.fault(i % 2 ? { path, status: 502, body: '' } : { path, status: 500, body: 'Internal Server Error' });
  }
  // A new mark keeps the successful replies of the first opening out of the status check below.
  since = await demo.mark();
  await page.reload();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  const failed = (await settled(demo, since)).filter((r) => r.path !== VERSION_PATH);
  expect(failed.length).toBeGreaterThan(4);
  for (const r of failed) expect(r.status).toBeGreaterThanOrEqual(500);
  await expect(page.getByTestId('toast').filter({ hasText: NETWORK_TOAST })).toHaveCount(1);
  expect(await toastsShown(page)).toEqual([NETWORK_TOAST]);
  await expectNoBrokenText(page);
  await screenshot(page, 'failures-home-reload');
  await expectUsableTabs(page);
});

test('a session the service no longer knows gives at most one toast and the sign-in screen', async ({ page, demo }) => {
  await openApp(page, demo);
  // Lets the first opening finish, so none of its requests reaches the service after the reset.
  await settled(demo, 0);
  // The service forgets every session; the app still holds its token.
  await demo.reset();
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Counts from 0 again: an answered request left over from the first opening would break the 401
  // check.
  const rejected = await settled(demo, 0);
  // More than one rejection is needed, or "at most one toast" would prove nothing.
  expect(rejected.length).toBeGreaterThan(1);
  for (const r of rejected) expect(r.status).toBe(401);
  const shown = await toastsShown(page);
  expect(shown.length).toBeLessThanOrEqual(1);
  for (const text of shown) expect(text).toBe('token失效');
  expect(await page.evaluate(() => window.__voltaro!.stackRoutes())).toEqual(['LoginScreen']);
});
