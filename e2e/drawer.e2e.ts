/*
 * Checks what the update dialog and the side drawer do for newer, forced, equal and empty version
 * replies, and how sign-out and the customer row behave. Each test signs in with `updateOffer:
 * true`, then works through test ids and visible labels. Replies are altered either in the browser
 * with `page.route` or in the demo service with `demo.fault`, both before `signIn`, because the
 * version check runs as the app mounts. Where a dialog is offered, it has to be closed before the
 * drawer can be used.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  button,
  currentRoute,
  NO_REACTION_MS,
  openDrawer,
  openedAddresses,
  recordOpened,
  screenshot,
  signIn,
  stackRoutes,
  steady,
  VERSION_PATH,
  pushNotice,
} from './fixtures';

/**
 * Waiting for the count to reach 0 keeps the next click from landing on a dialog that is still
 * closing. It works for optional updates only: a forced one has no "暂时不用" button to press.
 */
async function dismissUpdate(page: Page) {
  await button(page, '暂时不用').click();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
}

test('the silent check on mount offers the newer version; "立即更新" opens the package address and stays', async ({
  page,
  demo,
}) => {
  await signIn(page, demo, { updateOffer: true });
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog.getByText('版本更新')).toBeVisible();
  await expect(dialog.getByText('1. 新增储能历史曲线', { exact: false })).toBeVisible();
  await expect(dialog.getByText('暂时不用')).toBeVisible();
  // This request is awaited before any tap, so the app must ask for the file's address as soon as
  // it offers the update.
  const fileUrl = await demo.waitFor('/system/sys/oss/url');
  expect(fileUrl.query.path).toBe('app/voltaro-1.1.0.apk');
  await steady(dialog.getByText('版本更新'));
  await screenshot(page, 'update-dialog');

  // Recording has to start before the tap, or the address it opens would be missed.
  await recordOpened(page);
  await button(dialog, '立即更新').click();
  // The service's relative path has become a full address here. Comparing the whole list also
  // fails if the tap opens it twice.
  await expect.poll(() => openedAddresses(page)).toEqual(['https://files.voltaro.example/app/voltaro-1.1.0.apk']);
  await expect(button(dialog, '立即更新')).toBeVisible();
  await button(dialog, '暂时不用').click();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});

test('an update link that is not a web address is never opened', async ({ page, demo, consoleLines }) => {
  // The reply is a success in every other way, so only the address itself can cause the refusal.
  await page.route('**/system/sys/oss/url**', (route) =>
    route.fulfill({ json: { code: 0, msg: 'success', data: null, url: 'javascript:alert(1)' } }),
  );
  await signIn(page, demo, { updateOffer: true });
  await recordOpened(page);
  await button(page.getByTestId('update-dialog'), '立即更新').click();
  // The console line shows that the tap has been handled. Without this wait, the empty list below
  // would pass before the app had done anything.
  await expect.poll(() => consoleLines.some((l) => l.includes('openUrl refused'))).toBe(true);
  expect(await openedAddresses(page)).toEqual([]);
});

test('a forced update shows only "立即更新" and the backdrop still closes it', async ({ page, demo }) => {
  await page.route(`**${VERSION_PATH}**`, (route) =>
    route.fulfill({
      json: {
        code: 0,
        msg: 'success',
        data: { versionMsg: '1.0.0.1', androidUrl: 'app/x.apk', forcedUpdating: '1', remark: '必须更新' },
      },
    }),
  );
  // A fulfilled route never reaches the demo service, so there is no version check in its log to
  // wait for.
  await signIn(page, demo, { updateOffer: true, awaitVersionCheck: false });
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog.getByText('必须更新')).toBeVisible();
  await expect(button(dialog, '暂时不用')).toHaveCount(0);
  // A click goes to the middle of an element by default, where the dialog could cover the
  // backdrop; the corner avoids it.
  await page.getByTestId('update-dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});

test('equal versions: the silent check shows nothing, the manual one says "已是最新版本"', async ({ page, demo }) => {
  await page.route(`**${VERSION_PATH}**`, (route) =>
    route.fulfill({
      json: {
        code: 0,
        msg: 'success',
        data: { versionMsg: '1.0.0', androidUrl: 'app/x.apk', forcedUpdating: 0, remark: 'x' },
      },
    }),
  );
  await signIn(page, demo, { updateOffer: true, awaitVersionCheck: false });
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  await openDrawer(page);
  await expect(page.getByText('当前版本:V1.0.0')).toBeVisible();
  await button(page, /^版本更新/).click();
  await expect(page.getByTestId('toast')).toHaveText('已是最新版本');
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});

test('two pushed warnings show 2 on the badge; "退出登录" leaves only the sign-in screen', async ({ page, demo }) => {
  await signIn(page, demo, { updateOffer: true });
  await dismissUpdate(page);
  // The home tab reports the service's unread counts first; pushes add to them.
  await expect
    .poll(
      async () =>
        (await demo.log()).filter((r) => r.path === '/app/sysnoticepushrecord/totalNotice' && r.status).length,
    )
    .toBe(2);
  // Read only after both count replies are in, since a later one would shift the sum. With a base
  // of 3, the badge must go to 4 and then 5.
  const base = await page.evaluate(() => {
    const s = window.__voltaro!.rootStore;
    return s.systemNoticeNum + s.offlineNoticeNum;
  });
  await openDrawer(page);
  // At zero the badge is absent; it does not show "0".
  if (base === 0) await expect(page.getByTestId('drawer-badge')).toHaveCount(0);
  else await expect(page.getByTestId('drawer-badge')).toHaveText(String(base));
  await expect(page.getByTestId('drawer-account')).toHaveText('demo');
  await expect(page.getByTestId('drawer-customer')).toContainText('杭州滨江智造产业园');
  await pushNotice(page, 'warning');
  // Checked between the pushes, so each one is seen to add exactly one.
  await expect(page.getByTestId('drawer-badge')).toHaveText(String(base + 1));
  await pushNotice(page, 'warning');
  await expect(page.getByTestId('drawer-badge')).toHaveText(String(base + 2));
  await steady(button(page, '退出登录'));
  await screenshot(page, 'drawer-open');

  await button(page, '退出登录').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await stackRoutes(page)).toEqual(['LoginScreen']);
  // The stack alone would look right with a session still stored, so the user record and the token
  // are checked too.
  expect(await page.evaluate(() => localStorage.getItem('@userInfo'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('dev-secure:voltaro.session.token'))).toBeNull();
});

test('the customer row is tappable for a user with several customers and opens the switch', async ({ page, demo }) => {
  await signIn(page, demo, { updateOffer: true });
  await dismissUpdate(page);
  await openDrawer(page);
  await button(page, /^客户名称/).click();
  await expect.poll(() => currentRoute(page)).toBe('CustomerSelect');
});

test('a user with one customer cannot tap the customer row', async ({ page, demo }) => {
  await signIn(page, demo, { account: 'single', updateOffer: true });
  await dismissUpdate(page);
  await openDrawer(page);
  await page.getByTestId('drawer-customer').click();
  // Nothing happening gives no event to wait for, and a poll would pass at once, so the test
  // allows a fixed time for a reaction. The route is still the home tab because the open drawer is
  // not a route of its own.
  await page.waitForTimeout(NO_REACTION_MS);
  expect(await currentRoute(page)).toBe('首页');
});

test('"refreshTabPage" redraws the panel with the new customer', async ({ page, demo }) => {
  // A reply without data is no newer version: the silent check stays quiet.
  await demo.fault({ path: VERSION_PATH, code: 0 });
  await signIn(page, demo, { updateOffer: true });
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  await openDrawer(page);
  await page.evaluate(() => {
    const v = window.__voltaro!;
    // The store changes before the event goes out, so whatever redraws on the event reads the new
    // customer.
    v.rootStore.changeCustomer({ customerId: '2003', customerName: '无锡锡山光伏科技有限公司' });
    v.appEvents.emit('refreshTabPage');
  });
  await expect(page.getByTestId('drawer-customer')).toContainText('无锡锡山光伏科技有限公司');
});
