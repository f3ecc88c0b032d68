/*
 * Drives the sign-in screen against the demo service and compares what the page shows, which
 * requests the service logged and what ends up in localStorage. Tests seed storage before the
 * first load, and those that inspect requests usually take a mark in the demo's log first, so that
 * only later requests are read. The form checks and the accounts without a customer are tables
 * that loops turn into one test per entry. The consent dialogue test starts with no consent
 * stored, while the others go through `openSignIn`, which seeds it.
 */
import {
  button,
  currentRoute,
  DEMO_PASSWORD,
  expect,
  expectToast,
  goBack,
  type LoggedRequest,
  NO_REACTION_MS,
  openDrawer,
  screenshot,
  seedStorage,
  signIn,
  signInForm,
  stackRoutes,
  steady,
  tabButton,
  test,
} from './fixtures';
import type { Page } from '@playwright/test';

const LOGIN_PATH = '/system/api/login';
/**
 * `&`, `=`, `+` and the space each have a meaning of their own in a form-encoded body, so a
 * password sent unescaped would arrive cut or altered.
 */
const SYMBOL_PASSWORD = process.env.DEMO_SYMBOL_PASSWORD ?? 'Volt&ro=20+27 ok';
const PASSWORD_KEY = 'dev-secure:voltaro.login.password';
const TOKEN_KEY = 'dev-secure:voltaro.session.token';
/** Signs in on the form already open, with the demo's update offer (dismissed on signing out). */
const ON_FORM = { formOpen: true, updateOffer: true } as const;

/**
 * The callback runs in the browser and cannot see test variables, so the key is passed as an
 * argument. A key that is not set gives null, which the tests take as proof that nothing was
 * stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Consent is seeded before the page loads, so the consent dialogue does not stand over the form.
 * `extra` is spread last and can therefore add keys or replace the seeded one.
 */
async function openSignIn(page: Page, extra: Record<string, string> = {}) {
  await seedStorage(page, { '@consentAgreement': '1', ...extra });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Fills the form without sending it, for the checks before sending. */
async function fillForm(page: Page, account: string, password: string, { agree = true } = {}) {
  const form = signInForm(page);
  await form.account.fill(account);
  await form.password.fill(password);
  // The checkbox toggles, so this click ticks it only when the form starts unticked; a second call
  // on the same form would untick it again.
  if (agree) await form.agree.click();
}

/**
 * Needs a session in which the update offer is showing: the offer is dismissed first, and only
 * then is the drawer opened.
 */
async function signOut(page: Page) {
  await page.getByText('暂时不用').click();
  await openDrawer(page);
  await button(page, '退出登录').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * The first entry also fixes the order of the checks: with both fields empty, the account toast is
 * expected and not the password one.
 */
const formChecks = [
  { name: 'every field empty', account: '', password: '', agree: true, toast: '请输入账号' },
  { name: 'no account', account: '', password: 'x', agree: true, toast: '请输入账号' },
  { name: 'no password', account: 'demo', password: '', agree: true, toast: '请输入密码' },
  {
    name: 'agreement not ticked',
    account: 'demo',
    password: DEMO_PASSWORD,
    agree: false,
    toast: '请勾选用户协议、隐私条款',
  },
];

for (const check of formChecks) {
  test(`form check: ${check.name} shows "${check.toast}" and sends nothing`, async ({ page, demo }) => {
    await openSignIn(page);
    // Marked once the form is visible, so requests made while the app starts do not count against
    // the empty list expected below.
    const since = await demo.mark();
    await fillForm(page, check.account, check.password, { agree: check.agree });
    await signInForm(page).submit.click();
    await expectToast(page, check.toast);
    // A request, if one went out, would follow the tap within this window.
    await page.waitForTimeout(NO_REACTION_MS);
    // Comparing the whole list of paths catches any request, not just a login.
    expect((await demo.log(since)).map((r) => r.path)).toEqual([]);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
}

test('a customer user signs in with a password full of form characters; the first customer is stored', async ({
  page,
  demo,
}) => {
  await openSignIn(page);
  await screenshot(page, 'sign-in');
  // Holding the reply for 1.5 seconds leaves time to see the loading overlay; `times: 1` limits
  // the delay to a single login.
  await demo.fault({ path: LOGIN_PATH, delayMs: 1500, times: 1 });
  // The listener must be in place before the tap, as earlier requests are not replayed to it. It
  // keeps the raw body, while the demo's log gives the parsed fields.
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(LOGIN_PATH)) bodies.push(r.postData() ?? '');
  });
  await fillForm(page, 'demo-symbol', SYMBOL_PASSWORD);
  await signInForm(page).submit.click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(tabButton(page, '首页')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // `&` becomes `%26`, `=` becomes `%3D`, `+` becomes `%2B` and the space `%20`. The one-element
  // array also shows that a single tap sent a single login.
  expect(bodies).toEqual(['username=demo-symbol&password=Volt%26ro%3D20%2B27%20ok']);
  const login = await demo.waitFor(LOGIN_PATH);
  expect(login.body).toEqual({ username: 'demo-symbol', password: SYMBOL_PASSWORD });
  expect(login.headers['content-type']).toContain('application/x-www-form-urlencoded');

  const record = JSON.parse((await stored(page, '@userInfo'))!);
  // `toMatchObject` allows further fields, such as `listCustomer`, whose first entry, 2002, must
  // be the customer stored here.
  expect(record).toMatchObject({
    userID: '10003',
    userName: 'demo-symbol',
    customerId: '2002',
    customerName: '杭州滨江智造产业园',
    userType: 3,
  });
  expect(record.listCustomer.map((c: { customerId: string }) => c.customerId)).toEqual(['2002', '2003', '2004']);
  // The token must be missing from the user record and stand only under its own key, equal to the
  // one in the login reply.
  expect(record.token).toBeUndefined();
  expect(await stored(page, TOKEN_KEY)).toBe(login.reply.token);

  // With the drawer as the only route, going back has no sign-in screen to return to, so the stack
  // must read the same afterwards.
  expect(await stackRoutes(page)).toEqual(['DrawerNavigator']);
  await goBack(page);
  expect(await stackRoutes(page)).toEqual(['DrawerNavigator']);
});

test('staff work for the first top-level customer that has users', async ({ page, demo }) => {
  await openSignIn(page);
  const since = await demo.mark();
  await signIn(page, demo, { account: 'admin', ...ON_FORM });
  const tree = await demo.waitFor('/system/customers/mobileCustomer', since);
  expect(tree.query.loading).toBe('true');
  // The first customer in the tree has no users, so the 2002 expected below shows that the choice
  // passed over it.
  expect(tree.reply.data[0].userNum).toBe(0);
  const record = JSON.parse((await stored(page, '@userInfo'))!);
  // `toEqual` is exact here: an extra key in the staff record, such as a token or a customer list,
  // would fail the test.
  expect(record).toEqual({
    userID: '90001',
    userName: 'admin',
    customerId: '2002',
    customerName: '杭州滨江智造产业园',
    email: 'ops@voltaro.example',
    isParentCustomer: 0,
    userType: 1,
  });
});

/**
 * `asks` is the full list of requests in order: `staff-empty` goes on to ask for the customer
 * tree, while `nocustomer` stops after the login.
 */
const noCustomer = [
  { account: 'staff-empty', asks: ['/system/api/login', '/system/customers/mobileCustomer'] },
  { account: 'nocustomer', asks: ['/system/api/login'] },
];

for (const c of noCustomer) {
  test(`"${c.account}" sees "此账号无有效客户" and nothing is stored`, async ({ page, demo }) => {
    await openSignIn(page);
    const since = await demo.mark();
    await fillForm(page, c.account, DEMO_PASSWORD);
    await signInForm(page).submit.click();
    await expectToast(page, '此账号无有效客户');
    expect((await demo.log(since)).map((r) => r.path)).toEqual(c.asks);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // All three entries are checked, because a sign-in turned down after the login request must
    // not leave half a session behind.
    expect(await stored(page, '@userInfo')).toBeNull();
    expect(await stored(page, '@loginData')).toBeNull();
    expect(await stored(page, TOKEN_KEY)).toBeNull();
  });
}

test('a remembered login survives a reload and a sign-out, and its password stays out of storage and logs', async ({
  page,
  demo,
  consoleLines,
}) => {
  await openSignIn(page);
  await signIn(page, demo, { remember: true, ...ON_FORM });
  // `accout` is the key as it is stored. The exact match also shows that the password is not part
  // of this record.
  expect(JSON.parse((await stored(page, '@loginData'))!)).toEqual({ accout: 'demo', savePwd: true });
  expect(await stored(page, PASSWORD_KEY)).toBe(DEMO_PASSWORD);
  expect(await stored(page, '@userInfo')).not.toContain(DEMO_PASSWORD);

  // The session itself must outlast a reload: the home tab appears without signing in again.
  await page.reload();
  await expect(tabButton(page, '首页')).toBeVisible();
  await signOut(page);
  await expect(signInForm(page).account).toHaveValue('demo');
  await expect(signInForm(page).password).toHaveValue(DEMO_PASSWORD);
  expect(JSON.parse((await stored(page, '@loginData'))!)).toEqual({ accout: 'demo', savePwd: true });

  // Reloading while signed out shows that the form is filled from storage and not from values
  // still held in memory.
  await page.reload();
  await expect(signInForm(page).account).toHaveValue('demo');
  await expect(signInForm(page).password).toHaveValue(DEMO_PASSWORD);

  const log: LoggedRequest[] = await demo.log();
  // Covers the password both plain and URL-encoded, plus the tokens and signatures from the log.
  // `filter(Boolean)` drops requests without a signature, since undefined is no text to search
  // for.
  const secrets = [
    DEMO_PASSWORD,
    encodeURIComponent(DEMO_PASSWORD),
    ...log.filter((r) => r.reply?.token).map((r) => r.reply.token as string),
    ...log.map((r) => r.headers.signature).filter(Boolean),
  ];
  // The two forms of the password are always in the list, so a count above 2 proves that the log
  // gave at least one token or signature to look for.
  expect(secrets.length).toBeGreaterThan(2);
  for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);
});

test('without "记住账号密码" the form is empty after signing out and no password is kept', async ({ page, demo }) => {
  // An old password is seeded so that the null below proves signing in removes it, not merely that
  // none was written.
  await openSignIn(page, { [PASSWORD_KEY]: 'stale-password' });
  await signIn(page, demo, ON_FORM);
  expect(JSON.parse((await stored(page, '@loginData'))!)).toEqual({ accout: 'demo', savePwd: false });
  expect(await stored(page, PASSWORD_KEY)).toBeNull();
  await signOut(page);
  await expect(signInForm(page).account).toHaveValue('');
  await expect(signInForm(page).password).toHaveValue('');
});

test('eleven taps on the agreement icon switch to the test environment, also after a reload', async ({
  page,
  demo,
}) => {
  await openSignIn(page);
  const icon = page.getByRole('checkbox', { name: '请您阅读并同意用户协议、隐私条款', exact: true });
  // Ten taps are one short of the switch, so there must be no toast and no stored flag yet.
  for (let i = 0; i < 10; i++) await icon.click();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect(await stored(page, '@tabNet')).toBeNull();
  await icon.click();
  await expectToast(page, '测试服切换完成');
  expect(await stored(page, '@tabNet')).toBe('1');

  // Eleven toggles leave the agreement ticked.
  const since = await demo.mark();
  await signInForm(page).account.fill('demo');
  await signInForm(page).password.fill('wrong');
  await signInForm(page).submit.click();
  // Only the environment of the logged request matters here, so the attempt does not need a valid
  // password.
  const attempt = await demo.waitFor(LOGIN_PATH, since);
  expect(attempt.env).toBe('test');

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const after = await demo.mark();
  await signIn(page, demo, ON_FORM);
  const requests = await demo.log(after);
  expect(requests.length).toBeGreaterThan(0);
  // The set reduces the requests to their distinct environments; a single request sent elsewhere
  // would add a second value and fail.
  expect([...new Set(requests.map((r) => r.env))]).toEqual(['test']);
});

test('the consent dialogue on Android, step by step', async ({ page }) => {
  // Nothing is seeded, so the consent key is missing and the dialogue opens.
  await seedStorage(page, {});
  await page.goto('/');
  const card = page.getByTestId('consent-dialog');
  await expect(card.getByText('温馨提示')).toBeVisible();
  await expect(
    card.getByText('感谢您使用澜曦云维APP！在您使用澜曦云维为您提供的服务之前，请您务必仔细阅读、充分理解以下协议：'),
  ).toBeVisible();
  await expect(card.getByText('若您不同意本隐私政策，很遗憾我们将无法为您提供服务。')).toBeVisible();
  await steady(card);
  await screenshot(page, 'consent-dialog');

  // A link pushes the terms over the card, which is still there on return.
  await card.getByText('《用户隐私条款》').click();
  await expect.poll(() => currentRoute(page)).toBe('TermsScreen');
  await goBack(page);
  await expect(card.getByText('温馨提示')).toBeVisible();

  // Locators are looked up on each use, so they can be made before these cards exist.
  const first = page.getByTestId('consent-refusal');
  const last = page.getByTestId('consent-last');
  await card.getByText('拒绝').click();
  await expect(card).toHaveCount(0);
  await expect(first.getByText('您需要同意本隐私政策才能继续使用澜曦云维')).toBeVisible();
  await expect(first.getByText('若您不同意本隐私政策，很遗憾我们将无法为您提供服务。')).toBeVisible();
  await first.getByText('查看协议').click();
  await expect(card.getByText('温馨提示')).toBeVisible();

  // The second round goes one card further, and "再次查看" leads from the last card back to the first.
  await card.getByText('拒绝').click();
  await first.getByText('仍不同意').click();
  await expect(last.getByText('要不再想想？')).toBeVisible();
  await last.getByText('再次查看').click();
  await expect(card.getByText('温馨提示')).toBeVisible();

  await card.getByText('拒绝').click();
  await first.getByText('仍不同意').click();
  await last.getByText('狠心拒绝').click();
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
  await expect(page.getByTestId('consent-refusal')).toHaveCount(0);
  await expect(page.getByTestId('consent-last')).toHaveCount(0);
  // Refusing all the way stores nothing, which is why the dialogue is back after the reload below.
  expect(await stored(page, '@consentAgreement')).toBeNull();

  await page.reload();
  await expect(card.getByText('温馨提示')).toBeVisible();
  // Without `exact`, "同意" would also match longer texts on the card, such as "若您不同意本隐私政策".
  await card.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
  expect(await stored(page, '@consentAgreement')).toBe('1');
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The dialogue must not come back: no screen state can say it never will.
  await page.waitForTimeout(NO_REACTION_MS);
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
});

test('after signing in the device binds the stored push client id to the user', async ({ page, demo }) => {
  await openSignIn(page, { GETUI_CID: 'cid-web-7' });
  const since = await demo.mark();
  await signIn(page, demo, ON_FORM);
  const bind = await demo.waitFor('/hardware/appTokenInfo', since);
  // The user id is taken from the login reply itself, so the binding is compared with the user who
  // really signed in.
  const login = (await demo.log(since)).find((r) => r.path === LOGIN_PATH)!;
  expect(bind.body).toEqual({ token: 'cid-web-7', userId: login.reply.data.userId });
  expect(bind.reply.code).toBe(0);
});

test('without a push client id no binding request is sent', async ({ page, demo }) => {
  await openSignIn(page, {});
  const since = await demo.mark();
  await signIn(page, demo, ON_FORM);
  // A request that is never sent cannot be waited for, so the log is read only once the version
  // request has arrived.
  await demo.waitFor('/m-system/sysAppVersion/latest', since);
  expect((await demo.log(since)).some((r) => r.path === '/hardware/appTokenInfo')).toBe(false);
});
