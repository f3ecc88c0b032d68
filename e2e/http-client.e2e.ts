/*
 * Drives the app's own HTTP client inside the page and compares three things: the reply it
 * returns, the request the demo service logged, and what the user sees. The tests sign in, send
 * GET requests to one customer path, and plant faults there when a failing or slow reply is
 * needed. Checks that read the service log take a mark before the request, so sign-in traffic and
 * earlier probes stay out of the comparison.
 */
import type { Page } from '@playwright/test';
import { type Demo, DEMO_PASSWORD, expect, screenshot, signIn, stackRoutes, test } from './fixtures';
import { waitForApp } from './hooks';

const PROBE = '/system/customers/mobileCustomer';
const TOKEN_KEY = 'dev-secure:voltaro.session.token';

/**
 * Accepts either test id. Visibility checks are strict, so a page showing both elements at once
 * would fail instead of passing on the first.
 */
const loginScreen = (page: Page) => page.getByTestId('placeholder-登录').or(page.getByTestId('login-screen'));

/** Signs in as staff through the client itself (the way the sign-in form asks), on the given storage. */
async function signedIn(page: Page, demo: Demo, storage: Record<string, string> = {}): Promise<string> {
  const { token } = await signIn(page, demo, { through: 'service', account: 'admin', storage });
  // An empty token would spoil the later checks: every string contains the empty string, so the
  // search of the console lines would fail on the first one.
  expect(token).not.toBe('');
  return token;
}

async function probe(page: Page, params: Record<string, unknown> = { customerName: '' }) {
  // The callback runs in the browser and cannot see PROBE or params from the test, so both are
  // passed in as serialised arguments.
  return page.evaluate(([path, p]) => window.__voltaro!.HttpClient.get(path as string, p as Record<string, unknown>), [
    PROBE,
    params,
  ] as const);
}

async function probeLog(demo: Demo, since: number) {
  return demo.waitFor((r) => r.path === PROBE && r.method === 'GET', since);
}

test('requests carry a token and a signature the service accepts, and no log line shows them', async ({
  page,
  demo,
  consoleLines,
}) => {
  const token = await signedIn(page, demo);
  const since = await demo.mark();
  const reply = await probe(page, { customerName: '滨江', loading: true });
  expect(reply.code).toBe(0);
  const entry = await probeLog(demo, since);
  expect(entry.status).toBe(200);
  expect(entry.headers.token).toBe(token);
  // 171 Base64 characters and one pad make 43 groups of four, which decode to 43 × 3 − 1 = 128
  // bytes.
  expect(entry.headers.signature).toMatch(/^[A-Za-z0-9+/]{171}=$/);
  // Query values travel as text, so the boolean true arrives as 'true'. The loading flag is sent
  // along with the real parameters.
  expect(entry.query).toEqual({ customerName: '滨江', loading: 'true' });

  // A second request never reuses a header: the service refuses replays.
  await probe(page);
  // A set drops duplicates: two probes with distinct signatures give 2 and 2, while a reused one
  // gives 1 against 2.
  const all = (await demo.log(since)).filter((r) => r.path === PROBE);
  expect(new Set(all.map((r) => r.headers.signature)).size).toBe(all.length);

  // The password and the query are searched for in percent-encoded form too, because a logged URL
  // would carry them that way.
  const secrets = [
    token,
    DEMO_PASSWORD,
    encodeURIComponent(DEMO_PASSWORD),
    entry.rawQuery,
    ...all.map((r) => r.headers.signature),
  ];
  // Proves that the client's request logging was captured. With no console lines at all, the loop
  // below would pass without checking anything.
  expect(consoleLines.some((l) => l.includes(`get@${PROBE}---`))).toBe(true);
  for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);
});

test('a 404 with an empty body shows "API接口不存在" once and completes with the response record', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await demo.fault({ path: PROBE, method: 'GET', status: 404, body: '', times: 1 });
  const reply = await probe(page);
  // The call resolves instead of rejecting, with the response record in place of a service reply.
  // That is why code is undefined here, and a caller comparing it with 0 takes the failure branch.
  expect(reply).toMatchObject({ status: 404, data: '' });
  expect(reply.code).toBeUndefined();
  await expect(page.getByText('API接口不存在')).toHaveCount(1);
  await screenshot(page, 'http-client-toast');
  // The toast hides itself.
  await expect(page.getByText('API接口不存在')).toHaveCount(0, { timeout: 5000 });
});

test('a reply code 401 returns to the sign-in screen, and back does not lead into the old session', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await demo.fault({ path: PROBE, method: 'GET', code: 401, msg: '登录已过期' });
  const reply = await probe(page);
  expect(reply).toEqual({ code: 401, msg: '登录已过期', data: null });
  await expect(loginScreen(page)).toBeVisible();
  // The stack must hold this one route; a signed-in screen left underneath could be reached by
  // going back.
  expect(await stackRoutes(page)).toEqual(['LoginScreen']);
  expect(await page.evaluate(() => window.__voltaro!.rootStore.token)).toBe('');
  // The sign-out toast is not shown for a body code 401.
  await expect(page.getByText('登录已过期')).toHaveCount(0);

  // Going back may leave the app altogether or find no entry, so a failure is swallowed and the
  // route is checked only if the app is still loaded.
  await page.goBack().catch(() => undefined);
  if (await page.evaluate(() => !!window.__voltaro)) {
    expect(await page.evaluate(() => window.__voltaro!.currentRoute())).toBe('LoginScreen');
  }
  // Neither history nor a reload brings the old user back.
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  // getItem gives null only for a missing key, so an entry that was merely blanked would fail
  // here.
  expect(await page.evaluate((k) => [localStorage.getItem('@userInfo'), localStorage.getItem(k)], TOKEN_KEY)).toEqual([
    null,
    null,
  ]);
});

test('changing tabnet takes effect with the very next request', async ({ page, demo }) => {
  await signedIn(page, demo);
  for (const [tabnet, env] of [
    [1, 'test'],
    [2, 'pre'],
    [0, 'prod'],
  ] as const) {
    const since = await demo.mark();
    const reply = await page.evaluate(
      ([n, path]) => {
        // Setting and request share one browser callback with no wait between them, so a client
        // that picked up the new address late would send this request to the old one.
        window.__voltaro!.rootStore.setTabNet(n as number);
        return window.__voltaro!.HttpClient.get(path as string, {});
      },
      [tabnet, PROBE] as const,
    );
    expect(reply.code).toBe(0);
    expect((await probeLog(demo, since)).env).toBe(env);
  }
});

test('a restored "@tabNet" "2" sends the first request to the pre-release address', async ({ page, demo }) => {
  await signedIn(page, demo, { '@tabNet': '2' });
  await expect.poll(() => page.evaluate(() => window.__voltaro!.rootStore.tabnet)).toBe(2);
  // Start afresh from the stored state: everything this load sends goes to "pre".
  const since = await demo.mark();
  await page.reload();
  await waitForApp(page);
  await expect.poll(() => page.evaluate(() => window.__voltaro!.rootStore.tabnet)).toBe(2);
  await expect.poll(() => page.evaluate(() => window.__voltaro!.currentRoute())).toBeDefined();
  expect((await probe(page)).code).toBe(0);
  const entries = await demo.log(since);
  // Without this, an empty log would pass the next check, since two empty arrays are equal.
  expect(entries.length).toBeGreaterThan(0);
  expect(entries.map((r) => r.env)).toEqual(entries.map(() => 'pre'));
});

test('the loading overlay covers the window, blocks touches and goes with the last reply', async ({ page, demo }) => {
  // The drawer's silent version check opens its dialog above every layer of the app.
  await demo.fault({ path: '/m-system/sysAppVersion/latest', code: 0 });
  await signedIn(page, demo);
  // The delay keeps both replies pending together, and two uses cover the two requests below.
  // Neither is awaited until the overlays have been inspected.
  await demo.fault({ path: PROBE, method: 'GET', delayMs: 1500, times: 2 });
  const first = page.evaluate((path) => window.__voltaro!.HttpClient.get(path, { loading: true }), PROBE);
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toHaveCount(1);
  // A numeric 1 raises an overlay just as true does, and the second request adds its own instead
  // of sharing the first.
  const second = page.evaluate((path) => window.__voltaro!.HttpClient.get(path, { loading: 1 }), PROBE);
  await expect(overlay).toHaveCount(2);
  const look = await overlay.first().evaluate((el) => {
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    // A point halfway across the 390-wide window and low on the screen. The topmost element there
    // must belong to the overlay's surroundings, otherwise a touch would reach the page beneath.
    const hit = document.elementFromPoint(195, 700);
    return {
      bg: s.backgroundColor,
      w: r.width,
      h: r.height,
      hitInside: !!hit && el.parentElement!.parentElement!.contains(hit),
    };
  });
  expect(look).toEqual({ bg: 'rgba(0, 0, 0, 0.1)', w: 390, h: 844, hitInside: true });
  await screenshot(page, 'http-client-loading');
  await first;
  await second;
  await expect(overlay).toHaveCount(0);
});
