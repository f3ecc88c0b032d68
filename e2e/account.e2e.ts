/*
 * Drives the account screens in a browser against the demo service: password reset and change,
 * customer switching, contact and legal pages, and feedback. A typical test opens a screen, takes
 * a mark with demo.mark(), acts on the page and then reads the requests logged since that mark, so
 * what was sent is checked along with what is shown. Faults set on the demo stand for refusals and
 * slow replies, and have to be set before the action that meets them.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  screenshot,
  DEMO_PASSWORD,
  fillFeedback,
  SMALL_PNG,
  currentRoute,
  goBack,
  stackRoutes,
  navigate,
  openApp,
  signIn,
  signInForm,
  field,
  button,
  steady,
  NO_REACTION_MS,
  expectToast,
  type Demo,
  type SignInOptions,
} from './fixtures';

/** Signed in without the form, the account remembered as after a sign-in that kept it. */
const asUser = (account: string): SignInOptions => ({
  through: 'service',
  account,
  storage: { '@loginData': JSON.stringify({ accout: account, savePwd: true }) },
});

test.describe('password reset', () => {
  test('checks its fields in order, one message at a time', async ({ page, demo }) => {
    await openApp(page);
    await navigate(page, 'ForgotPwd');
    const since = await demo.mark();
    const submit = button(page, '重置密码');
    // Each step fills one more field and expects the complaint about the next gap; the first fills
    // nothing. The last two give the same message because the repeat field is first empty and then
    // 'Abc 12' against 'Abc 123'.
    const steps: [string | null, string, string][] = [
      [null, '', '请输入账号'],
      ['账号', 'demo', '请输入验证码'],
      ['验证码', '1234', '请输入密码'],
      ['设置密码', 'Abc 123', '两次密码输入不一致'],
      ['再次确认密码', 'Abc 12', '两次密码输入不一致'],
    ];
    for (const [name, value, message] of steps) {
      if (name) await field(page, name).fill(value);
      await submit.click();
      await expectToast(page, message);
      // The toast must be gone before the next step, because two steps in a row expect the same
      // text and the old toast would satisfy the later check.
      await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5000 });
    }
    expect(await demo.requests('/system/api/forgetPassword', since)).toHaveLength(0);
    await screenshot(page, 'account-forgot-pwd');
  });

  test('sends the values percent-encoded in the "&&" query and unchanged in the body, never in a log line', async ({
    page,
    demo,
    consoleLines,
  }) => {
    await openApp(page);
    await navigate(page, 'ForgotPwd');
    const since = await demo.mark();
    // Holds characters that would break a query if sent raw: & ends a value, # starts the
    // fragment, + can be read as a space, and = splits name from value.
    const password = 'a&b+c#d e=f';
    await field(page, '账号').fill('demo');
    await field(page, '验证码').fill('12 34');
    await field(page, '设置密码').fill(password);
    await field(page, '再次确认密码').fill(password);
    await button(page, '重置密码').click();
    const request = await demo.waitFor('/system/api/forgetPassword', since);
    expect(request.method).toBe('PUT');
    // The space becomes %20, and in the password & becomes %26, + %2B, # %23 and = %3D. The raw
    // text is compared because a parsed query would hide the encoding and the double separator.
    expect(request.rawQuery).toBe('username=demo&&smsCode=12%2034&&newPassword=a%26b%2Bc%23d%20e%3Df');
    expect(request.body).toEqual({ username: 'demo', smsCode: '12 34', newPassword: password });
    const requestLines = consoleLines.filter((l) => l.includes('forgetPassword'));
    // Proves that the request was logged at all; without it the loop below could pass on an empty
    // log.
    expect(requestLines.length).toBeGreaterThan(0);
    for (const line of consoleLines) {
      expect(line).not.toContain('12%2034');
      expect(line).not.toContain('a%26b');
      expect(line).not.toContain(password);
    }
  });

  test('the code count-down runs 60 s once per request and starts again afterwards', async ({ page, demo }) => {
    // The fake clock has to be installed before the app loads, so that the count-down's timer is
    // created on it and can be moved forward without real waiting.
    await page.clock.install();
    await openApp(page);
    await navigate(page, 'ForgotPwd');
    await field(page, '账号').fill('demo');
    const since = await demo.mark();
    const send = page.getByText('获取验证码');
    await send.click();
    await expect(page.getByText('（60）')).toBeVisible();
    await expect(page.getByText('重新获取')).toBeVisible();
    // A tap during the count-down must not ask for another code; the request count below would
    // then be 2.
    await page.getByTestId('code-countdown').click();
    await page.clock.runFor(1000);
    await expect(page.getByText('（59）')).toBeVisible();
    // From 59, 58 one-second steps reach 1; one more second brings the button back.
    await page.clock.runFor(58_000);
    await expect(page.getByText('（1）')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(send).toBeVisible();
    const codeRequests = await demo.requests('/system/api/userSMS', since);
    expect(codeRequests).toHaveLength(1);
    expect(codeRequests[0].query).toEqual({ loading: '1', username: 'demo' });

    await send.click();
    await expect(page.getByText('（60）')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page.getByText('（58）')).toBeVisible();
  });

  test('a refused code request starts no count-down', async ({ page, demo }) => {
    await openApp(page);
    await navigate(page, 'ForgotPwd');
    await demo.fault({ path: '/system/api/userSMS', code: 500, msg: '账号不存在' });
    await field(page, '账号').fill('nobody');
    await page.getByText('获取验证码').click();
    await expectToast(page, '账号不存在');
    await expect(page.getByText('获取验证码')).toBeVisible();
    await expect(page.getByTestId('code-countdown')).toHaveCount(0);
  });
});

test.describe('password change', () => {
  test('checks in order, then ends the session and keeps the remembered login', async ({ page, demo }) => {
    await signIn(page, demo, asUser('demo'));
    await navigate(page, 'UpdatePwd');
    await expect(field(page, '账号')).toHaveValue('demo');
    const submit = button(page, '确认');
    // Step four leaves the repeat field empty, so 'New#Pass 1' is compared with nothing and
    // refused; filling that field afterwards is the one thing that lets the form through.
    const steps: [string, string, string][] = [
      ['账号', '', '请输入账号'],
      ['账号', 'demo', '请输入旧密码'],
      ['旧密码', DEMO_PASSWORD, '请输入新密码'],
      ['新密码', 'New#Pass 1', '两次密码输入不一致'],
    ];
    for (const [name, value, message] of steps) {
      await field(page, name).fill(value);
      await submit.click();
      await expectToast(page, message);
      await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5000 });
    }
    await screenshot(page, 'account-update-pwd');
    const since = await demo.mark();
    await field(page, '确认新密码').fill('New#Pass 1');
    await submit.click();
    await expect(page.getByTestId('update-pwd-ok-screen')).toBeVisible();
    // The success screen is already showing, so the request is in the log and needs no waiting.
    const request = (await demo.requests('/system/api/updatePassword', since))[0];
    expect(request.rawQuery).toBe(
      `username=demo&&oldPassword=${encodeURIComponent(DEMO_PASSWORD)}&&newPassword=New%23Pass%201`,
    );

    const after = await page.evaluate(() => ({
      userInfo: localStorage.getItem('@userInfo'),
      token: localStorage.getItem('dev-secure:voltaro.session.token'),
      loginData: localStorage.getItem('@loginData'),
      storeToken: window.__voltaro!.rootStore.token,
    }));
    expect(after).toMatchObject({ userInfo: null, storeToken: '' });
    expect(after.token ?? '').toBe('');
    expect(JSON.parse(after.loginData!)).toMatchObject({ accout: 'demo' });

    // Neither going back nor Escape may leave the success page, as the screens under it belong to
    // the ended session.
    await goBack(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('update-pwd-ok-screen')).toBeVisible();
    expect(await currentRoute(page)).toBe('UpdatePwdOK');
    await screenshot(page, 'account-update-pwd-ok');

    await page.getByText('重新登录').click();
    // The stack must hold the sign-in screen alone, so nothing from the old session can be reached
    // by going back.
    await expect.poll(() => stackRoutes(page)).toEqual(['LoginScreen']);
  });

  test('a refused change keeps the user and the form', async ({ page, demo }) => {
    await signIn(page, demo, asUser('demo'));
    await navigate(page, 'UpdatePwd');
    await demo.fault({ path: '/system/api/updatePassword', code: 500, msg: '旧密码错误' });
    await field(page, '旧密码').fill('wrong');
    await field(page, '新密码').fill('x1');
    await field(page, '确认新密码').fill('x1');
    await button(page, '确认').click();
    await expectToast(page, '旧密码错误');
    expect(await currentRoute(page)).toBe('UpdatePwd');
    // The typed text has to survive a refusal, and the stored user below shows that the session
    // was not ended as it is after a successful change.
    await expect(field(page, '旧密码')).toHaveValue('wrong');
    expect(await page.evaluate(() => localStorage.getItem('@userInfo'))).not.toBeNull();
  });

  test('with the remembered login, signing in again after a change uses the new password', async ({ page, demo }) => {
    const NEW_PASSWORD = 'Fresh#Pass 27';
    // The change is made on the shared demo account, so everything from here on sits inside the
    // try whose finally undoes it, even when an assertion fails.
    try {
      await signIn(page, demo, { remember: true });
      // These locators are looked up anew on each use, so they can be made here, long before the
      // sign-in screen shows again.
      const form = signInForm(page);

      const menu = button(page, '菜单');
      await expect(menu).toBeInViewport();
      await menu.click();
      const cell = button(page, '修改密码');
      await expect(cell).toBeInViewport();
      await cell.click();
      await field(page, '旧密码').fill(DEMO_PASSWORD);
      await field(page, '新密码').fill(NEW_PASSWORD);
      await field(page, '确认新密码').fill(NEW_PASSWORD);
      await button(page, '确认').click();
      await expect(page.getByTestId('update-pwd-ok-screen')).toBeVisible();
      await page.getByText('重新登录').click();

      // The form is filled from the remembered login: the new password, not the old one.
      await expect(form.account).toHaveValue('demo');
      await expect(form.password).toHaveValue(NEW_PASSWORD);
      // Searches the whole local storage, so a plain copy of the old password under any key fails
      // the test.
      const secrets = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      expect(secrets).not.toContain(DEMO_PASSWORD);
      const since = await demo.mark();
      // A new sign-in screen asks for the agreement again.
      await form.agree.click();
      await form.submit.click();
      const login = await demo.waitFor('/system/api/login', since);
      expect(login.reply.code).toBe(0);
      // The login body proves that the filled-in password is the one sent; reply code 0 above
      // shows that the service accepted it.
      expect(login.body).toEqual({ username: 'demo', password: NEW_PASSWORD });
      await expect(page.getByTestId('home-tab')).toBeVisible();
    } finally {
      // The demo's account keeps its seeded password for the tests after this one.
      await demo.reset();
    }
  });
});

test.describe('customer switching', () => {
  test('staff pick a customer of the tree; the store, the stored record and later requests follow', async ({
    page,
    demo,
  }) => {
    const user = await signIn(page, demo, asUser('admin'));
    const since = await demo.mark();
    await navigate(page, 'CustomerSelect');
    await expect(page.getByText('选择客户')).toBeVisible();
    const treeRequest = await demo.waitFor('/system/customers/mobileCustomer', since);
    // The expected customers come from the reply the app itself received, so no id of the seeded
    // tree is written into the test.
    const tree = treeRequest.reply.data as {
      customerId: string;
      customerName: string;
      children?: { customerId: string; customerName: string }[];
    }[];
    const parent = tree.find((n) => (n.children ?? []).length > 0)!;
    const child = parent.children![0];
    // Picking the current customer would change nothing, and the checks below would pass without a
    // switch.
    expect(child.customerId).not.toBe(user.customerId);
    await page.getByTestId(`customer-row-${parent.customerId}`).getByText(parent.customerName).click();
    await steady(page.getByText(child.customerName));
    await screenshot(page, 'account-customer-select');
    await page.getByTestId(`customer-radio-${child.customerId}`).click();
    const beforeConfirm = await demo.mark();
    await page.getByText('确认').click();
    await expectToast(page, '切换成功');
    await expect.poll(() => currentRoute(page)).not.toBe('CustomerSelect');

    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('@userInfo')))!);
    // The customer fields change while user id and name stay: staff act for another customer but
    // remain themselves.
    expect(stored).toMatchObject({
      customerId: child.customerId,
      customerName: child.customerName,
      userID: user.userID,
      userName: 'admin',
    });
    expect(await page.evaluate(() => window.__voltaro!.rootStore.customerId)).toBe(child.customerId);

    // The next request that names a customer names the new one.
    await page.evaluate(() => {
      // Sent through the app's own client from inside the page, to have a request that names a
      // customer whatever the screen behind loads by itself.
      const v = window.__voltaro!;
      return v.HttpClient.get('/app/index/customerInfo', { customerId: v.rootStore.customerId });
    });
    const later = (await demo.log(beforeConfirm)).filter((r) => r.query.customerId !== undefined);
    expect(later.length).toBeGreaterThan(0);
    for (const r of later) expect(r.query.customerId).toBe(child.customerId);
  });

  test('the search applies only the reply to the latest text', async ({ page, demo }) => {
    await signIn(page, demo, asUser('admin'));
    await navigate(page, 'CustomerSelect');
    await expect(page.getByPlaceholder('请输入客户名称')).toBeVisible();
    const since = await demo.mark();
    // The first search answers late; the newer one must win.
    await demo.fault({ path: '/system/customers/mobileCustomer', delayMs: 1500, times: 1 });
    await page.getByPlaceholder('请输入客户名称').fill('杭州');
    // The first search has to be on its way before the text changes; otherwise the two edits could
    // end in a single request.
    await demo.waitFor(
      (r) => r.path === '/system/customers/mobileCustomer' && Object.values(r.query).includes('杭州'),
      since,
    );
    await page.getByPlaceholder('请输入客户名称').fill('苏州');
    await expect
      .poll(
        async () => (await demo.requests('/system/customers/mobileCustomer', since)).filter((r) => r.status).length,
        { timeout: 8000 },
      )
      .toBe(2);
    const sent = await demo.requests('/system/customers/mobileCustomer', since);
    expect(sent.map((r) => r.query.customerName)).toEqual(['杭州', '苏州']);
    // Only the empty search covers the list with the overlay.
    expect(sent.map((r) => r.query.loading)).toEqual(['false', 'false']);
    const names = (sent[1].reply.data as { customerName: string }[]).map((n) => n.customerName);
    // Names found only in the late reply; a name in both lists could rightly be on screen and
    // would prove nothing.
    const stale = (sent[0].reply.data as { customerName: string }[])
      .map((n) => n.customerName)
      .filter((n) => !names.includes(n));
    const screen = page.getByTestId('customer-select-screen');
    expect(stale.length).toBeGreaterThan(0);
    for (const n of names) await expect(screen.getByText(n, { exact: true }).first()).toBeVisible();
    // Long enough for the late reply to have arrived.
    await expect.poll(async () => (await demo.requests('/system/customers/mobileCustomer', since))[0].status).toBe(200);
    // Something that must not happen cannot be awaited, so the page gets this much time to show
    // the stale rows.
    await page.waitForTimeout(NO_REACTION_MS);
    for (const n of stale) await expect(screen.getByText(n, { exact: true })).toHaveCount(0);
  });

  test('a customer user picks among their own customers without any request', async ({ page, demo }) => {
    await signIn(page, demo, asUser('demo'));
    const since = await demo.mark();
    await navigate(page, 'CustomerSelect');
    await expect(page.getByText('选择子客户')).toBeVisible();
    await expect(page.getByPlaceholder('请输入客户名称')).toHaveCount(0);
    await page.getByTestId('customer-row-2003').click();
    await page.getByText('确认').click();
    await expectToast(page, '切换成功');
    // Switching for a customer user asks the service for no tree, yet the stored record below must
    // already hold the new customer.
    expect(await demo.requests('/system/customers/mobileCustomer', since)).toHaveLength(0);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@userInfo')))!).customerId).toBe('2003');
  });
});

test.describe('contact and legal pages', () => {
  test('contact details, and the legal pages of the production host in any environment', async ({ page, demo }) => {
    await signIn(page, demo, asUser('demo'));
    await page.evaluate(() => window.__voltaro!.rootStore.setTabNet(1));
    await navigate(page, 'ContactUs');
    await expect(page.getByText('客服电话：400-820-0000')).toBeVisible();
    await expect(page.getByText('公司邮箱：service@voltaro.example')).toBeVisible();
    await screenshot(page, 'account-contact-us');
    await page.getByText('《用户协议》').click();
    const frame = page.locator('iframe');
    const origin = new URL(page.url()).origin;
    await expect(frame).toHaveAttribute('src', `${origin}/v3/html/app/appUser.html`);
    await expect(page.frameLocator('iframe').getByText('Voltaro 用户协议')).toBeVisible();
    await screenshot(page, 'account-terms');
    await goBack(page);
    await page.getByText('《用户隐私条款》').click();
    await expect(page.locator('iframe')).toHaveAttribute('src', `${origin}/v3/html/app/appPrivacy.html`);
    await goBack(page);
    expect(await currentRoute(page)).toBe('ContactUs');
  });
});

test.describe('feedback', () => {
  async function openForm(page: Page, demo: Demo) {
    await signIn(page, demo, asUser('demo'));
    await navigate(page, 'Feedback');
    await expect(page.getByTestId('feedback-screen')).toBeVisible();
  }

  async function pick(page: Page, name: string) {
    // Started before the click and awaited after it, so a chooser that opens at once is not
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '上传图片').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: SMALL_PNG });
  }

  test('checks in order, then sends the uploaded picture address', async ({ page, demo }) => {
    await openForm(page, demo);
    for (const message of ['请输入您的姓名']) {
      await button(page, '提交').click();
      await expectToast(page, message);
    }
    await fillFeedback(page);
    const since = await demo.mark();
    // Picking uploads straight away: the upload is awaited here, while the form is submitted
    // further down.
    await pick(page, 'shot.png');
    const upload = await demo.waitFor('/system/sys/oss/upload', since);
    expect(upload.headers['content-type']).toContain('multipart/form-data');
    await expect(page.getByTestId('feedback-picture')).toBeVisible();
    // An absent status line means that the upload has settled; submitting earlier could find no
    // address yet.
    await expect(page.getByTestId('feedback-upload-status')).toHaveCount(0);
    await screenshot(page, 'account-feedback');
    await button(page, '提交').click();
    const sent = await demo.waitFor('/system/feedback/add', since);
    // An exact match, so an extra field fails; the picture is sent as the address from the upload
    // reply and not as data.
    expect(sent.body).toEqual({
      provider: '10001',
      type: 4,
      description: '希望增加月报导出',
      source: '4',
      imgs: upload.reply.url,
    });
    await expect(page.getByTestId('feedback-ok-screen')).toBeVisible();
    await screenshot(page, 'account-feedback-ok');
    await page.getByText('返回').click();
    // Going back from the success page must skip the form as well, or the same feedback could
    // easily be sent twice.
    await expect.poll(() => currentRoute(page)).not.toMatch(/^(Feedback|FeedBackOK)$/);
  });

  test('a re-pick whose upload fails never sends the old address', async ({ page, demo }) => {
    await openForm(page, demo);
    await fillFeedback(page);
    const since = await demo.mark();
    await pick(page, 'first.png');
    await demo.waitFor('/system/sys/oss/upload', since);
    // The form now holds a good address, which is the value that must not slip into the submit
    // after the failed re-pick.
    await expect(page.getByTestId('feedback-upload-status')).toHaveCount(0);
    await demo.fault({ path: '/system/sys/oss/upload', status: 500, body: { code: 500, msg: '上传失败' }, times: 1 });
    await pick(page, 'second.png');
    await expect(page.getByTestId('feedback-upload-status')).toHaveText('上传失败');
    // The client has said why ("上传失败"): the held-back form adds no second toast.
    await expectToast(page, '上传失败');
    // While the failed pick is shown the form is held back: no request, and no message of its own.
    await button(page, '提交').click();
    await page.waitForTimeout(NO_REACTION_MS);
    await expect(page.getByTestId('toast').filter({ hasText: '图片上传失败' })).toHaveCount(0);
    expect(await demo.requests('/system/feedback/add', since)).toHaveLength(0);

    // Deleting the picture clears the failed state, so the form can go out; imgs is then null and
    // not the first picture's address.
    await button(page, '删除图片').click();
    await button(page, '提交').click();
    const sent = await demo.waitFor('/system/feedback/add', since);
    expect((sent.body as { imgs: unknown }).imgs).toBeNull();
  });
});
