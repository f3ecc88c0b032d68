// Shared parts of the browser benches: a phone-sized Chromium page against the
// demo service, the CPU throttled 4×, five runs per figure, and one row per
// figure with its budget and ratio.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { startDemo } from '../e2e/demoProcess';

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const THROTTLE = 4;
export const PASSWORD = process.env.DEMO_PASSWORD ?? 'Voltaro@2027';
const VERSION_PATH = '/m-system/sysAppVersion/latest';

export interface Row {
  what: string;
  unit: 'ms' | 's' | '%' | 'MB';
  budget: number;
  runs: number[];
}

export interface Figures {
  min: number;
  median: number;
  max: number;
}

export function figures(runs: number[]): Figures {
  const sorted = [...runs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** One measured step as min / median / max milliseconds. */
export const spreadLine = (what: string, runs: number[]): string => {
  const f = figures(runs);
  return `${what}: min ${f.min.toFixed(0)} / median ${f.median.toFixed(0)} / max ${f.max.toFixed(0)} ms`;
};

const digits = (unit: Row['unit']) => (unit === 'ms' ? 0 : 2);

export function formatRow(row: Row): string {
  const { min, median, max } = figures(row.runs);
  const d = digits(row.unit);
  const ratio = median / row.budget;
  return (
    `${row.what}: ${median.toFixed(d)} ${row.unit} (min ${min.toFixed(d)} / median ${median.toFixed(d)} / max ${max.toFixed(d)})` +
    ` · budget ≤ ${row.budget} ${row.unit} · ratio ${ratio.toFixed(2)}${ratio > 1 ? ' OVER' : ''}`
  );
}

/** Prints the rows; a median over its budget fails the run. */
export function report(rows: Row[]): void {
  for (const row of rows) {
    console.log(formatRow(row));
    if (figures(row.runs).median > row.budget) process.exitCode = 1;
  }
}

export function load(): string {
  const os = require('node:os') as typeof import('node:os');
  return `load ${os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')} on ${os.cpus().length} cores`;
}

export interface Bench {
  url: string;
  browser: Browser;
}

/** The benches' Chromium, with `extraArgs` after the usual switches. */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

/** Runs `body` against one demo service and one browser, both closed afterwards. */
export async function withBench<T>(body: (bench: Bench) => Promise<T>): Promise<T> {
  const { child, url } = await startDemo();
  const browser = await launchBrowser();
  try {
    // The update offer would cover the screens measured.
    await fault(url, { path: VERSION_PATH, code: 0 });
    return await body({ url, browser });
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

/** Sets a reply of the demo service's test controls (see its `Fault`). */
export async function fault(url: string, body: { path: string; code?: number; reply?: unknown }): Promise<void> {
  await fetch(`${url}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export interface Phone {
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

/** A fresh context (empty cache and storage) with the sign-in consent already given. */
export async function phone(bench: Bench): Promise<Phone> {
  const context = await bench.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript(() => {
    if (location.pathname === '/') localStorage.setItem('@consentAgreement', '1');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

export const throttle = (cdp: CDPSession, rate = THROTTLE) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Fills the sign-in form of the page already open at the app. */
export async function fillSignIn(page: Page, account = 'demo'): Promise<void> {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-agree-text').click();
}

/** Resolves once three idle periods in a row had their full 50 ms free. */
const PAGE_IDLE = `new Promise((resolve) => {
  let free = 0;
  const check = (deadline) => {
    free = deadline.timeRemaining() >= 49 ? free + 1 : 0;
    if (free >= 3) resolve(undefined); else requestIdleCallback(check);
  };
  requestIdleCallback(check);
})`;

/**
 * A person types an account and a password before the tap: seconds in which the
 * page warms up the screens after sign-in (signedIn.web.ts). The script fills the
 * form at once, so it waits for that warm-up (the test build's `__voltaroWarmUp`)
 * to be done and then for the page to be idle; BENCH_TAP_EARLY=1 taps right away
 * instead, as a person who taps within a second would.
 */
export async function typingTime(page: Page): Promise<void> {
  if (process.env.BENCH_TAP_EARLY === '1') return;
  await page.waitForFunction('window.__voltaroWarmUp === "done"', undefined, { timeout: 30_000 });
  await page.evaluate(PAGE_IDLE);
}

/** Signs in through the form (unthrottled), after a person's typing time, and waits for the home tab. */
export async function signIn(p: Phone, url: string): Promise<void> {
  await p.page.goto(url);
  await fillSignIn(p.page);
  await typingTime(p.page);
  await p.page.getByTestId('login-submit').click();
  await p.page.getByTestId('home-tab').waitFor();
}

/**
 * Resolves with the time of the last node or text change (the pulsing dots
 * only touch styles) once the page has been quiet for `quietMs`.
 * Passed as text: tsx would wrap inner functions in a helper the page does not have.
 */
export function untilQuiet(page: Page, quietMs = 1000): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    let last = performance.now();
    const observer = new MutationObserver(() => { last = performance.now(); });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    const check = () => {
      if (performance.now() - last >= ${quietMs}) { observer.disconnect(); resolve(last); } else setTimeout(check, 50);
    };
    setTimeout(check, ${quietMs});
  })`) as Promise<number>;
}

/** Share of wall time the main thread spent in tasks over `ms`. */
export async function busyShare(page: Page, cdp: CDPSession, ms: number): Promise<number> {
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name: string) => metrics.find((m: { name: string }) => m.name === name)?.value ?? 0;
    return { task: get('TaskDuration'), at: get('Timestamp') };
  };
  const a = await read();
  await page.waitForTimeout(ms);
  const b = await read();
  return (b.task - a.task) / (b.at - a.at);
}

/**
 * Arms a measurement in the page: from the first `eventType` event (its own time
 * stamp) to the first frame painted with `ready` true. `ready` is page code (an
 * expression). Returns a function that resolves with the milliseconds, or null
 * when `ready` did not hold within `timeoutMs`.
 */
async function armFirstFrame(
  page: Page,
  eventType: 'pointerdown' | 'wheel',
  ready: string,
  timeoutMs: number,
): Promise<() => Promise<number | null>> {
  await page.evaluate(`(() => {
    window.__firstFrame = new Promise((resolve) => {
      addEventListener('${eventType}', (event) => {
        const start = event.timeStamp;
        const until = performance.now() + ${timeoutMs};
        const frame = () => {
          if (performance.now() > until) { resolve(null); return; }
          if (!(${ready})) { requestAnimationFrame(frame); return; }
          // This frame is painted right after its callbacks; a message posted now runs after that paint.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(frame);
      }, { capture: true, once: true });
    });
  })()`);
  return () => page.evaluate('window.__firstFrame') as Promise<number | null>;
}

/**
 * Arms a measurement of one tap: from the pointer's press to the first frame
 * painted with `ready` true. Returns a function that resolves with the
 * milliseconds (and fails when `ready` did not hold within `timeoutMs`).
 */
export async function armTap(page: Page, ready: string, timeoutMs = 5000): Promise<() => Promise<number>> {
  const done = await armFirstFrame(page, 'pointerdown', ready, timeoutMs);
  return async () => {
    const ms = await done();
    if (ms === null) throw new Error(`not ready within ${timeoutMs} ms: ${ready}`);
    return ms;
  };
}

/** Page code: the element with this test id is on screen, at least partly. */
export const shown = (testId: string) =>
  `(() => { const e = document.querySelector('[data-testid="${testId}"]'); if (!e) return false;` +
  ` const r = e.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight; })()`;

export const gone = (testId: string) => `!(${shown(testId)})`;

/** Runs a bench file's rows on its own: `if (isMain(module)) main(measure)`. */
export function runAlone(measure: (bench: Bench) => Promise<Row[]>): void {
  console.log(`${load()}, CPU throttled ${THROTTLE}× at 390 × 844, ${RUNS} runs`);
  withBench(measure)
    .then(report)
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}

/**
 * From a wheel event over (195, 520) to the first painted frame that shows, under that point,
 * an element whose test id starts with `cardPrefix`.
 */
export async function wheelToCard(page: Page, cardPrefix: string): Promise<number> {
  const ready = `(() => { const e = document.elementFromPoint(195, 520); return !!(e && e.closest('[data-testid^="${cardPrefix}"]')); })()`;
  const done = await armFirstFrame(page, 'wheel', ready, 5000);
  await page.mouse.move(195, 520);
  await page.mouse.wheel(0, 700);
  const ms = await done();
  if (ms === null) throw new Error(`no ${cardPrefix} card drawn after the scroll`);
  return ms;
}
