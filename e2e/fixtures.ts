// The browser test kit: the demo service per worker (\`demo\`: its request log, faults and sessions),
// one sign-in (\`signIn\`, \`openSignedIn\`), controls by role and name (\`button\`, \`tab\`, \`tabButton\`,
// \`field\` …), and waits on the screen or the request log (\`wheelIntoView\`, \`scrollSettled\`,
// \`steady\`, \`settled\`, \`turnWheel\`) instead of on time. The app's hooks are typed in ./hooks.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startDemo } from './demoProcess';
import path from 'node:path';
import { customerIdOf, navigate, serviceData, waitForApp } from './hooks';

export { currentRoute, customerIdOf, goBack, navigate, serviceData, stackRoutes, waitForApp } from './hooks';

export interface LoggedRequest {
  seq: number;
  env: 'prod' | 'test' | 'pre';
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  status: number;
  reply: any;
}

export interface Fault {
  path: string;
  method?: string;
  env?: 'prod' | 'test' | 'pre';
  delayMs?: number;
  hang?: boolean;
  status?: number;
  body?: unknown;
  /** A whole reply body sent with HTTP 200: a wrong shape, null data, a long list. */
  reply?: unknown;
  code?: number;
  msg?: string;
  /** Put at the head of every list of the real reply, at every depth. */
  elements?: unknown[];
  times?: number;
}

export interface Demo {
  url: string;
  /** Requests received after `since` (a seq number). */
  log(since?: number): Promise<LoggedRequest[]>;
  /** The highest seq so far: pass it to `log` to see only what follows. */
  mark(): Promise<number>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  /** Storage items of a signed-in user with a session the service knows. */
  signedInStorage(username?: string): Promise<Record<string, string>>;
  /** Waits until a request to `path` (optionally matching) arrives after `since`. */
  waitFor(pathOrTest: RequestTest, since?: number): Promise<LoggedRequest>;
  /** The requests to `path` (or matching) received after `since`, in order. */
  requests(pathOrTest: RequestTest, since?: number): Promise<LoggedRequest[]>;
}

/** A request path, or a test on the whole logged request. */
export type RequestTest = string | ((r: LoggedRequest) => boolean);

const matcher = (pathOrTest: RequestTest) =>
  typeof pathOrTest === 'string' ? (r: LoggedRequest) => r.path === pathOrTest : pathOrTest;

const ROOT = path.resolve(__dirname, '..');

function demoClient(url: string): Demo {
  const call = async (method: string, p: string, body?: unknown) => {
    const res = await fetch(url + p, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  const demo: Demo = {
    url,
    log: (since = 0) => call('GET', `/__test/log?since=${since}`),
    mark: async () => {
      const all: LoggedRequest[] = await call('GET', '/__test/log');
      return all.length ? all[all.length - 1].seq : 0;
    },
    fault: async (f) => void (await call('POST', '/__test/fault', f)),
    clearFaults: async () => void (await call('DELETE', '/__test/faults')),
    reset: async () => void (await call('POST', '/__test/reset', {})),
    signedInStorage: async (username = 'demo') => {
      const { token, record } = await call('POST', '/__test/session', { username });
      return { '@userInfo': JSON.stringify(record), 'dev-secure:voltaro.session.token': token };
    },
    requests: async (pathOrTest, since = 0) => (await demo.log(since)).filter(matcher(pathOrTest)),
    waitFor: async (pathOrTest, since = 0) => {
      const test = matcher(pathOrTest);
      const waitedFor = typeof pathOrTest === 'string' ? pathOrTest : `a request matching ${pathOrTest.toString()}`;
      let found: LoggedRequest | undefined;
      await expect
        .poll(
          async () => {
            found = (await demo.log(since)).find(test);
            return !!found;
          },
          { timeout: 15_000, message: `no request to ${waitedFor} after seq ${since}` },
        )
        .toBe(true);
      return found!;
    },
  };
  return demo;
}

export const test = base.extend<{ demo: Demo; consoleLines: string[] }, { demoWorker: { url: string } }>({
  demoWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { child, url } = await startDemo();
      await use({ url });
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  demo: async ({ demoWorker }, use) => {
    const demo = demoClient(demoWorker.url);
    await demo.reset();
    await use(demo);
  },
  baseURL: async ({ demoWorker }, use) => {
    await use(demoWorker.url);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
});

export { expect };

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Voltaro@2027';

/** Seeds storage before the app loads (the origin must be open first). */
export async function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.goto('/__test/blank');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, items);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ROOT, 'test-results', 'screens', `${name}.png`), fullPage: false });
}

export const VERSION_PATH = '/m-system/sysAppVersion/latest';

/** One wheel row at the 390-wide design size. */
export const WHEEL_ROW = 40;

/** The signed-in user, as the app holds it. */
export interface SignedIn {
  userID: string;
  token: string;
  customerId: string;
  customerName: string;
}

export interface SignInOptions {
  account?: string;
  password?: string;
  /**
   * `form` (the default) types into the sign-in form as a person does. `service` skips the form: the
   * page asks the service to sign in and stores the user as the app does, for tests of what follows.
   */
  through?: 'form' | 'service';
  /** The sign-in form is already on screen (the test seeded what it needs): it is filled where it stands. */
  formOpen?: boolean;
  /** Ticks "记住账号密码" first (form only). */
  remember?: boolean;
  /** Leaves the demo's update offer on: the start-up version check then offers a newer version. */
  updateOffer?: boolean;
  /**
   * Waits until the start-up version check has reached the service (by default when the offer is on);
   * off where the test answers that request itself.
   */
  awaitVersionCheck?: boolean;
  /** Storage items the app finds on start, besides the agreed consent. */
  storage?: Record<string, string>;
}

/** Opens the app on the given storage and waits until it shows a route. */
export async function openApp(page: Page, storage: Record<string, string> = {}, address = '/'): Promise<void> {
  await seedStorage(page, storage);
  await page.goto(address);
  await waitForApp(page, address);
}

/** The sign-in form's fields and buttons, by what a person reads on them. */
export const signInForm = (page: Page) => ({
  account: page.getByRole('textbox', { name: '账号', exact: true }),
  password: page.getByRole('textbox', { name: '密码', exact: true }),
  remember: page.getByRole('checkbox', { name: '记住账号密码' }),
  // The words beside the tick carry no role of their own (the tick is the one checkbox): found by their id.
  agree: page.getByTestId('login-agree-text'),
  submit: page.getByRole('button', { name: '登录', exact: true }),
});

/**
 * Signs a user in and returns them as the app holds them. By default through the form, with the
 * demo's update offer kept away; every sign-in of the browser tests goes through here.
 */
export async function signIn(page: Page, demo: Demo, options: SignInOptions = {}): Promise<SignedIn> {
  const {
    account = 'demo',
    password = DEMO_PASSWORD,
    through = 'form',
    formOpen = false,
    remember = false,
    updateOffer = false,
    storage = {},
  } = options;
  const awaitVersionCheck = options.awaitVersionCheck ?? updateOffer;
  // The silent version check's dialogue would cover the screens under test.
  if (!updateOffer) await demo.fault({ path: VERSION_PATH, code: 0 });
  const since = await demo.mark();
  if (through === 'service') {
    await openApp(page, storage);
    await page.evaluate(
      async ({ username, password }) => {
        const v = window.__voltaro!;
        const reply = await v.HttpClient.post(
          '/system/api/login?loading=1',
          new URLSearchParams({ username, password }).toString(),
        );
        const d = reply.data as Record<string, any>;
        const first = d.listCustomer?.[0] ?? { customerId: '2002', customerName: '杭州滨江智造产业园' };
        const record = {
          userID: d.userId,
          token: (reply as { token?: string }).token ?? '',
          userName: d.username,
          customerId: first.customerId,
          customerName: first.customerName,
          email: d.email,
          userType: d.userType,
          isParentCustomer: d.isParentCustomer,
          listCustomer: d.listCustomer,
        };
        v.rootStore.setUserInfo(record);
        const { token, ...rest } = record;
        localStorage.setItem('@userInfo', JSON.stringify(rest));
        localStorage.setItem('dev-secure:voltaro.session.token', token);
        v.resetTo('DrawerNavigator');
      },
      { username: account, password },
    );
  } else {
    const form = signInForm(page);
    if (!formOpen) {
      await seedStorage(page, { '@consentAgreement': '1', ...storage });
      await page.goto('/');
    }
    await form.account.fill(account);
    await form.password.fill(password);
    if (remember) await form.remember.click();
    await form.agree.click();
    await form.submit.click();
  }
  // Every sign-in lands on the home tab.
  await expect(tabButton(page, '首页')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  if (awaitVersionCheck) await demo.waitFor(VERSION_PATH, since);
  return page.evaluate(() => {
    const s = window.__voltaro!.rootStore;
    return {
      userID: String(s.userID),
      token: s.token,
      customerId: String(s.customerId),
      customerName: s.customerName,
    };
  });
}

/** Signs in through the sign-in form; the demo's update offer is kept away unless asked for. */
export async function signInThroughForm(
  page: Page,
  demo: Demo,
  options: Pick<SignInOptions, 'account' | 'password' | 'updateOffer'> = {},
): Promise<void> {
  await signIn(page, demo, options);
}

/** Opens the app on a stored session the service knows, without the update offer. */
export async function openSignedIn(
  page: Page,
  demo: Demo,
  {
    account = 'demo',
    path: address = '/',
    storage = {},
  }: { account?: string; path?: string; storage?: Record<string, string> } = {},
): Promise<void> {
  await demo.fault({ path: VERSION_PATH, code: 0 });
  await openApp(page, { ...(await demo.signedInStorage(account)), ...storage }, address);
}

/** The HVAC unit list's page request. */
export const HVAC_PAGE = '/hardware/hvac/realTime/page';

/** Signs in and opens the HVAC module on its unit list; gives the first page's logged request. */
export async function openHvac(
  page: Page,
  demo: Demo,
  options: Parameters<typeof openSignedIn>[2] = {},
): Promise<LoggedRequest> {
  await openSignedIn(page, demo, options);
  const mark = await demo.mark();
  await navigate(page, 'HVACIndex');
  const first = await demo.waitFor((r) => r.path === HVAC_PAGE && r.status === 200, mark);
  await expect(page.getByTestId('hvac-batch')).toBeVisible();
  return first;
}

// ---- Controls by what a person reads on them ----------------------------------------------------

type Scope = Page | Locator;

/** A button by its whole name (`Press` names every control: its label, or the text it shows). */
export const button = (scope: Scope, name: string | RegExp): Locator =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** A text field by its label (a floating label names its field) or, without one, its placeholder. */
export const field = (scope: Scope, name: string): Locator => scope.getByRole('textbox', { name, exact: true });

export const link = (scope: Scope, name: string | RegExp): Locator =>
  scope.getByRole('link', { name, exact: typeof name === 'string' });

export const radio = (scope: Scope, name: string | RegExp): Locator =>
  scope.getByRole('radio', { name, exact: typeof name === 'string' });

export const tab = (scope: Scope, name: string | RegExp): Locator =>
  scope.getByRole('tab', { name, exact: typeof name === 'string' });

/** A tab of the bottom tab bar: 首页, 实时监测, 数智分析, 远程智控, 运维管理. */
export const tabButton = (page: Page, name: string): Locator =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByTestId(`tab-${name}`) })
    .getByRole('tab', { name, exact: true });

/** Chooses a tab of the bottom tab bar as a person does and waits until it is the chosen one. */
export async function openTab(page: Page, name: string): Promise<void> {
  const target = tabButton(page, name);
  await tap(target);
  await expect(target).toHaveAttribute('aria-selected', 'true');
}

/** A toast with the text, the newest if it shows more than once. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByTestId('toast').filter({ hasText: text }).last()).toBeVisible();
}

/** Opens the side drawer as the home header's menu button does, and waits until it is in view. */
export async function openDrawer(page: Page): Promise<void> {
  await page.evaluate(() => window.__voltaroDrawer!.open());
  await expect(button(page, '退出登录')).toBeInViewport();
}

export async function closeDrawer(page: Page): Promise<void> {
  await page.evaluate(() => window.__voltaroDrawer!.close());
  await expect(button(page, '退出登录')).not.toBeInViewport();
}

// ---- Waiting on the screen and the service -------------------------------------------------------

/**
 * Waits until nothing scrolls any more: every scrolling box has kept its offset for `quietMs`
 * (wheel scrolling in Chromium animates over a few frames after the wheel event is handled).
 */
export async function scrollSettled(page: Page, quietMs = 80): Promise<void> {
  await page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        const boxes = [document.scrollingElement, ...Array.from(document.querySelectorAll('body *'))].filter(
          (el): el is Element => !!el && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1),
        );
        const offsets = () => boxes.map((el) => `${el.scrollTop},${el.scrollLeft}`).join(';');
        let last = offsets();
        let stillSince = performance.now();
        const started = stillSince;
        const tick = (now: number) => {
          const current = offsets();
          if (current !== last) {
            last = current;
            stillSince = now;
          }
          if (now - stillSince >= quiet || now - started > 5_000) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    quietMs,
  );
}

/**
 * Waits until the target stands still on screen, for a look at it: its box and its drawing (a chart
 * animating in) unchanged for `quietMs`, and no finite animation of the page (a dialogue fading in, a
 * sheet sliding) running. Gives up quietly after 5 s: it only serves screenshots and aim.
 */
export async function steady(target: Locator, quietMs = 100): Promise<void> {
  await expect(target).toBeVisible();
  await target.evaluate(
    (el, quiet) =>
      new Promise<void>((resolve) => {
        const key = () => {
          const r = el.getBoundingClientRect();
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
          return `${r.x},${r.y},${r.width},${r.height},${el.innerHTML.length}:${el.innerHTML},${moving}`;
        };
        let last = key();
        let stillSince = performance.now();
        const started = stillSince;
        const tick = (now: number) => {
          const current = key();
          if (current !== last || current.endsWith('true')) {
            last = current;
            stillSince = now;
          }
          if (now - stillSince >= quiet || now - started > 5_000) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    quietMs,
  );
}

/**
 * How long a tap is given to take effect, for tests that check it had none (a disabled control, a
 * debounced second tap): no screen state can say that something will not happen.
 */
export const NO_REACTION_MS = 500;

/** Turns the wheel over a target (over its top part when it is tall), each turn left to settle. */
export async function wheelOver(
  page: Page,
  target: Locator,
  dy: number,
  { dx = 0, times = 1 }: { dx?: number; times?: number } = {},
): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(dx, dy);
    await scrollSettled(page);
  }
}

/**
 * Turns the wheel over the middle of the screen until the whole target is in view above the tab
 * bar (when one shows), scrolling back when it went past.
 */
export async function wheelIntoView(
  page: Page,
  target: Locator,
  {
    step = 300,
    turns = 40,
    clear = false,
  }: {
    step?: number;
    turns?: number;
    /** Also nothing drawn over its middle (a sticky header): where a finger would land is the target. */
    clear?: boolean;
  } = {},
): Promise<void> {
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab-首页') });
  const barBox = (await bar.isVisible()) ? await bar.boundingBox() : null;
  const viewport = page.viewportSize()!;
  const foot = barBox && barBox.y > 0 ? barBox.y : viewport.height;
  await page.mouse.move(viewport.width / 2, foot / 2);
  for (let turn = 0; turn < turns; turn++) {
    // A long list builds its far rows only as they come near: until then the wheel goes on down.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.height > 0) {
      const fits = box.y >= 0 && (box.y + box.height <= foot || (box.height > foot && box.y < foot / 2));
      const covered =
        fits &&
        clear &&
        !(await target.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!hit && (el === hit || el.contains(hit));
        }));
      if (fits && !covered) break;
      if (covered) await page.mouse.wheel(0, box.y < foot / 2 ? -200 : 200);
      else await page.mouse.wheel(0, box.y < 0 ? -step : Math.min(step, Math.max(40, box.y + box.height - foot + 8)));
    } else {
      await page.mouse.wheel(0, step);
    }
    await scrollSettled(page);
  }
  await expect(target).toBeInViewport();
}

/** The wheel turned until the target is in view above the tab bar, then the target pressed. */
export async function wheelAndTap(page: Page, target: Locator, { clear = false } = {}): Promise<void> {
  await wheelIntoView(page, target, { clear });
  await tap(target);
}

/**
 * Waits until every request since `since` has its answer and nothing new came for a while; a
 * request the app gave up on (its path in `gaveUp`) never gets one.
 */
export async function settled(
  demo: Demo,
  since: number,
  { gaveUp = [], timeout = 30_000 }: { gaveUp?: string[]; timeout?: number } = {},
): Promise<LoggedRequest[]> {
  let count = -1;
  let still = 0;
  let log: LoggedRequest[] = [];
  await expect
    .poll(
      async () => {
        log = await demo.log(since);
        const quiet = log.length === count && log.every((r) => r.status !== 0 || gaveUp.includes(r.path));
        still = quiet ? still + 1 : 0;
        count = log.length;
        return still >= 2;
      },
      { intervals: [400], timeout, message: `the requests since seq ${since} never settled` },
    )
    .toBe(true);
  return log;
}

/** Today in the app's zone, as the app writes a day: 2027-01-03. */
export const todayText = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  });

export const isRecord = (v: unknown): v is Record<string, any> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The circuit diagram's params for the customer's first station with transformers (type 0: low voltage). */
export async function circuitParams(page: Page, type: 0 | 1): Promise<Record<string, unknown>> {
  const rows: any[] = await serviceData(page, '/app/realTime/circuitDiagram2Station', {
    customerId: await customerIdOf(page),
    type: type + 1,
  });
  const row = rows.find((r) => r.transformerList?.length);
  expect(row, 'a station with transformers').toBeTruthy();
  const transformerList = row.transformerList.map((t: any) => ({ id: t.id, name: String(t.name ?? '') }));
  return { title: String(row.stationName ?? ''), transformerList, type };
}

/** Turns one wheel column by whole rows (negative: towards earlier values) and waits until it has chosen. */
export async function turnWheel(page: Page, column: Locator, rows: number): Promise<void> {
  const box = (await column.boundingBox())!;
  const id = await column.getAttribute('data-testid');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * WHEEL_ROW);
  await scrollSettled(page);
  // The column chooses the row that stopped in its middle once the wheel has rested.
  const chosen = column.getByTestId(`${id}-selected`);
  await expect
    .poll(async () => {
      const b = await chosen.boundingBox();
      return b ? Math.abs(b.y + b.height / 2 - (box.y + box.height / 2)) : Infinity;
    })
    .toBeLessThan(2);
}

/** A push as the web build's bridge hands it on: a notice of that type arrived (`warning`, `systemNotice` …). */
export const pushNotice = (page: Page, type: string): Promise<void> =>
  page.evaluate(
    (t) =>
      window.__voltaroPush!.emit('receiveRemoteNotification', { type: 'notificationArrived', content: { type: t } }),
    type,
  );

/** The day the open date picker's wheels stand on, as the app writes a day: 2026-01-03. */
export async function pickerDay(page: Page): Promise<string> {
  const read = async (kind: string) => (await page.getByTestId(`date-wheel-${kind}-selected`).textContent()) ?? '';
  const [y, m, d] = [await read('year'), await read('month'), await read('day')].map((t) => parseInt(t, 10));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${y}-${p(m)}-${p(d)}`;
}

/** Turns the open day picker's year one back (a whole past day) and confirms; returns the chosen day. */
export async function pickDayYearBefore(page: Page): Promise<string> {
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  const year = Number((await pickerDay(page)).slice(0, 4));
  await turnWheel(page, page.getByTestId('date-wheel-year'), -1);
  await expect.poll(async () => Number((await pickerDay(page)).slice(0, 4))).toBe(year - 1);
  const day = await pickerDay(page);
  await tap(button(picker, '确定'));
  return day;
}

/** The first record of a list the service gives the signed-in customer. */
export async function firstRecord(
  page: Page,
  path: string,
  query: Record<string, unknown> = {},
): Promise<Record<string, any>> {
  const data = await serviceData(page, path, { current: 1, size: 10, customerId: await customerIdOf(page), ...query });
  const records = data?.records ?? data?.list ?? data;
  expect(Array.isArray(records) && records.length > 0, `${path} gives a record`).toBe(true);
  return records[0];
}

/** Taps what a person can see: the target must be in view first (a click would scroll to it). */
export async function tap(target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  await target.click();
}

/**
 * Records every toast that appears, in order: a toast shown again is a new element.
 * `timeoutMs` shortens the client's request timeout for the page.
 */
export async function watchToasts(page: Page, { timeoutMs }: { timeoutMs?: number } = {}): Promise<void> {
  await page.addInitScript((ms) => {
    if (ms !== null) window.__voltaroRequestTimeoutMs = ms;
    window.__toasts = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const found = node.matches('[data-testid="toast"]')
            ? [node]
            : Array.from(node.querySelectorAll('[data-testid="toast"]'));
          // Pushed onto whatever list the page holds now: a test may start a new one.
          for (const el of found) (window.__toasts ??= []).push(el.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, timeoutMs ?? null);
}

/** The toasts `watchToasts` has seen so far, in order. */
export const toastsShown = (page: Page): Promise<string[]> => page.evaluate(() => window.__toasts ?? []);

/** Records the addresses the page hands to `window.open` (from now on) instead of opening them. */
export async function recordOpened(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = (window.__opened = []);
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses `recordOpened` has seen so far. */
export const openedAddresses = (page: Page): Promise<string[]> => page.evaluate(() => window.__opened ?? []);

/** The batch command screen's params over every HVAC unit of the customer; `callBack: true` stands for a function. */
export const hvacBatchParams = async (page: Page): Promise<Record<string, unknown>> => ({
  pageType: 2,
  pageTitle: '批量控制',
  cmd: null,
  callBack: true,
  includeList: [],
  excludeList: [],
  selectAllState: 1,
  customerId: await customerIdOf(page),
  stationType: 1,
  deviceStatus: null,
  groupId: null,
  modelType: null,
});

// A small valid PNG (2×2, red).
export const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8Dwn4GBgYEBABv0Af/3tWdEAAAAAElFTkSuQmCC',
  'base64',
);

/** Fills the feedback form's name, type and description, all but the pictures. */
export async function fillFeedback(page: Page): Promise<void> {
  await page.getByTestId('feedback-name').fill('张三');
  await page.getByRole('button', { name: /^反馈类型/ }).click();
  await page.getByText('业务需求').click();
  await page.keyboard.press('Escape');
  await expect(page.getByText('选择反馈类型')).toHaveCount(0);
  await page.getByTestId('feedback-description').fill('希望增加月报导出');
}
