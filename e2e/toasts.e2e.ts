import type { Page } from '@playwright/test';
import {
  currentRoute,
  type Demo,
  expect,
  expectToast,
  fillFeedback,
  goBack,
  navigate,
  openSignedIn,
  screenshot,
  seedStorage,
  signInForm,
  SMALL_PNG,
  stackRoutes,
  tap,
  test,
  toastsShown,
  VERSION_PATH,
  watchToasts,
} from './fixtures';

const SWITCHES = '/hardware/pNex/son/list';
const STATUS = '/hardware/pNex/list';
const OPERATE = '/hardware/control/pNex/operateSW';
const SYSTEM = '/app/sysnoticepushrecord/systemNotice';
const UPLOAD = '/system/sys/oss/upload';
const FEEDBACK = '/system/feedback/add';
const LOGIN = '/system/api/login';
const TIMEOUT_TOAST = '响应超时';
const NETWORK_TOAST = '网络异常，请稍后重试';
/** Short enough for a test; every reply of the demo service comes well before it. */
const SHORT_TIMEOUT_MS = 2500;
/** How long the notice screen is left alone: long enough for a retry loop to show itself. */
const LEFT_ALONE_MS = 10_000;

/** The client's own log line of a request it gave up on. */
const gaveUp = (lines: string[], path: string) =>
  lines.some((l) => l.includes('"path":"' + path + '"') && l.includes('timeout'));

/** The topmost element at the toast's centre is the toast (it lets touches through, so it is made hit-testable for the check). */
async function toastIsOnTop(page: Page): Promise<boolean> {
  return page.getByTestId('toast').evaluate((toast) => {
    const el = toast as HTMLElement;
    const before = el.style.pointerEvents;
    el.style.pointerEvents = 'auto';
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    el.style.pointerEvents = before;
    return hit !== null && el.contains(hit);
  });
}

test('a failed command toast shows above the open action sheet', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  const mark = await demo.mark();
  await navigate(page, 'BranchBoxView');
  const list = await demo.waitFor((r) => r.path === SWITCHES && r.status === 200, mark);
  await demo.waitFor((r) => r.path === STATUS && r.status === 200, mark);
  const sw = (list.reply.data as { deviceId: string }[])[0];
  await demo.fault({ path: OPERATE, code: 500, msg: '服务繁忙' });

  await tap(page.getByTestId(`branch-row-${sw.deviceId}`));
  const sheet = page.getByTestId('branch-sheet-control');
  await expect(sheet).toBeVisible();
  await tap(page.getByRole('button', { name: '分闸', exact: true }));
  await expectToast(page, '服务繁忙');
  // The command failed: the sheet stays, and the toast is drawn over it.
  await expect(sheet).toBeVisible();
  expect(await toastIsOnTop(page)).toBe(true);
  await screenshot(page, 'toast-over-sheet');
});

/** Opens the home tab with a short request timeout and a notice page that never answers; the mark after it. */
async function openWithHungNotices(page: Page, demo: Demo): Promise<number> {
  await demo.fault({ path: SYSTEM, hang: true });
  await demo.fault({ path: VERSION_PATH, code: 0 });
  await seedStorage(page, await demo.signedInStorage());
  await watchToasts(page, { timeoutMs: SHORT_TIMEOUT_MS });
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  return demo.mark();
}

test('a hung notice page is asked once more at most, and only when the user asks', async ({
  page,
  demo,
  consoleLines,
}) => {
  const mark = await openWithHungNotices(page, demo);
  const started = Date.now();
  await navigate(page, 'SystematicNotification');
  await expect(page.getByTestId('system-notices')).toBeVisible();
  await expectToast(page, TIMEOUT_TOAST);
  expect(gaveUp(consoleLines, SYSTEM)).toBe(true);
  // The screen left alone, watched through the request log: the empty list asks nothing by itself.
  // Waiting out the window is the point (the log only grows, so one look at its end will do).
  const asked = async () => (await demo.log(mark)).filter((r) => r.path === SYSTEM).length;
  await page.waitForTimeout(Math.max(0, LEFT_ALONE_MS - (Date.now() - started)));
  expect(await asked()).toBeLessThanOrEqual(2);
  expect(await toastsShown(page)).toEqual([TIMEOUT_TOAST]);
  await expect(page.getByTestId('paged-list-empty')).toBeVisible();
  // The user's refresh asks again.
  await tap(page.getByTestId('system-notice-rows').getByRole('button', { name: '刷新', exact: true }));
  await expect.poll(asked).toBe(2);
});

test('a hung request of a screen the user has left shows no toast on the next screen', async ({
  page,
  demo,
  consoleLines,
}) => {
  const mark = await openWithHungNotices(page, demo);
  await navigate(page, 'SystematicNotification');
  await demo.waitFor(SYSTEM, mark);
  await goBack(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect.poll(() => gaveUp(consoleLines, SYSTEM), { timeout: 10_000 }).toBe(true);
  expect(await toastsShown(page)).toEqual([]);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect(await currentRoute(page)).not.toBe('SystematicNotification');

  // The same failure on the screen that is shown still says so.
  await navigate(page, 'SystematicNotification');
  await expectToast(page, TIMEOUT_TOAST);
  expect(await toastsShown(page)).toEqual([TIMEOUT_TOAST]);
});

test.describe('feedback with a failing upload', () => {
  async function openForm(page: Page, demo: Demo) {
    await demo.fault({ path: VERSION_PATH, code: 0 });
    await seedStorage(page, await demo.signedInStorage());
    await watchToasts(page);
    await page.goto('/');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await navigate(page, 'Feedback');
    await expect(page.getByTestId('feedback-screen')).toBeVisible();
    await fillFeedback(page);
  }

  async function pickFailing(page: Page) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '上传图片', exact: true }).click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: SMALL_PNG });
    await expect(page.getByTestId('feedback-upload-status')).toHaveText('上传失败');
  }

  for (const [name, fault, toasts] of [
    ['a failing service: the client says it, the form adds nothing', { status: 503, body: '' }, [NETWORK_TOAST]],
    [
      'a reply without an address: the client says nothing, the form says why',
      { reply: { code: 0, msg: 'success', data: null } },
      ['图片上传失败，请重新选择或删除图片'],
    ],
  ] as const) {
    test(`shows one toast for ${name}`, async ({ page, demo }) => {
      await openForm(page, demo);
      await demo.fault({ path: UPLOAD, ...fault });
      const mark = await demo.mark();
      await pickFailing(page);
      await page.getByRole('button', { name: '提交', exact: true }).click();
      // A submit draws what it has to say by the next frames.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await expect.poll(() => toastsShown(page)).toEqual([...toasts]);
      await expect(page.getByTestId('feedback-screen')).toBeVisible();
      expect((await demo.log(mark)).filter((r) => r.path === FEEDBACK)).toHaveLength(0);
    });
  }
});

test('a sign-in reply of code 0 without a token keeps the user on the form', async ({ page, demo }) => {
  await demo.fault({ path: VERSION_PATH, code: 0 });
  await demo.fault({
    path: LOGIN,
    reply: {
      code: 0,
      msg: 'success',
      data: {
        userId: '10001',
        username: 'demo',
        userType: 3,
        listCustomer: [{ customerId: '2002', customerName: '园区' }],
      },
    },
    times: 1,
  });
  await seedStorage(page, { '@consentAgreement': '1' });
  await page.goto('/');
  const form = signInForm(page);
  await form.account.fill('demo');
  await form.password.fill('whatever');
  await form.agree.click();
  const mark = await demo.mark();
  await form.submit.click();
  await demo.waitFor(LOGIN, mark);
  await expectToast(page, '登录失败，请重试');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await stackRoutes(page)).toEqual(['LoginScreen']);
  expect(await page.evaluate(() => window.__voltaro!.rootStore.token)).toBe('');
  // Nothing was asked with the empty session.
  expect((await demo.log(mark)).filter((r) => r.path !== LOGIN)).toEqual([]);
});
