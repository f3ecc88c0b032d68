import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startDemo } from './demoProcess';
import path from 'node:path';
import { customerIdOf, serviceData, waitForApp } from './hooks';

export { currentRoute, customerIdOf, goBack, navigate, serviceData, stackRoutes } from './hooks';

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
  waitFor(pathOrTest: string | ((r: LoggedRequest) => boolean), since?: number): Promise<LoggedRequest>;
}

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
    waitFor: async (pathOrTest, since = 0) => {
      const test = typeof pathOrTest === 'string' ? (r: LoggedRequest) => r.path === pathOrTest : pathOrTest;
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

/** Signs in through the sign-in form; the demo's update offer is kept away unless asked for. */
export async function signInThroughForm(
  page: Page,
  demo: Demo,
  {
    account = 'demo',
    password = DEMO_PASSWORD,
    updateOffer = false,
  }: { account?: string; password?: string; updateOffer?: boolean } = {},
): Promise<void> {
  if (!updateOffer) await demo.fault({ path: VERSION_PATH, code: 0 });
  await seedStorage(page, { '@consentAgreement': '1' });
  await page.goto('/');
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-agree-text').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-首页')).toBeVisible();
}

/** Opens the app on a stored session the service knows, without the update offer. */
export async function openSignedIn(
  page: Page,
  demo: Demo,
  { account = 'demo', path: address = '/' }: { account?: string; path?: string } = {},
): Promise<void> {
  await demo.fault({ path: VERSION_PATH, code: 0 });
  await seedStorage(page, await demo.signedInStorage(account));
  await page.goto(address);
  await waitForApp(page, address);
}

/** Turns one wheel column by whole rows (negative: towards earlier values) and lets it settle. */
export async function turnWheel(page: Page, column: Locator, rows: number): Promise<void> {
  const box = (await column.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * WHEEL_ROW);
  await page.waitForTimeout(500);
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
    const w = window as unknown as { __toasts: string[]; __voltaroRequestTimeoutMs?: number };
    if (ms !== null) w.__voltaroRequestTimeoutMs = ms;
    w.__toasts = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof Element)) continue;
          const found = node.matches('[data-testid="toast"]')
            ? [node]
            : Array.from(node.querySelectorAll('[data-testid="toast"]'));
          for (const el of found) w.__toasts.push(el.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, timeoutMs ?? null);
}

/** The toasts `watchToasts` has seen so far, in order. */
export const toastsShown = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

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
  await page.getByTestId('feedback-type').click();
  await page.getByText('业务需求').click();
  await page.keyboard.press('Escape');
  await expect(page.getByText('选择反馈类型')).toHaveCount(0);
  await page.getByTestId('feedback-description').fill('希望增加月报导出');
}
