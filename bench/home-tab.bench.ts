// Home tab, CPU throttled 4× at 390 × 844: from the sign-in tap to the home
// tab drawn (first chart on screen, every figure final), and the JS heap over
// sixty refreshes after five warm-ups (V8's optimising tiers off: see below).
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/home-tab.bench.ts
import type { CDPSession, Page } from 'playwright-core';
import {
  RUNS,
  fillSignIn,
  launchBrowser,
  phone,
  runAlone,
  typingTime,
  signIn,
  throttle,
  untilQuiet,
  type Bench,
  type Row,
} from './lib';

const QUIET_MS = 1000;
const WARM_UP = 5;
const REFRESHES = 60;
const FLAT_AFTER = 20;

/**
 * From the press on the sign-in button to the last node or text change of the
 * home tab (the pulses only touch styles), once a chart on screen is drawn and
 * the page has been quiet for QUIET_MS.
 */
async function tapToHome(page: Page): Promise<number> {
  await page.evaluate(`(() => {
    window.__home = new Promise((resolve) => {
      addEventListener('pointerdown', (event) => {
        const start = event.timeStamp;
        let last = performance.now();
        const observer = new MutationObserver(() => { last = performance.now(); });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        const chartDrawn = () => [...document.querySelectorAll('[data-testid="home-tab"] [_echarts_instance_]')].some((e) => {
          const r = e.getBoundingClientRect();
          return r.bottom > 0 && r.top < innerHeight && e.querySelector('path');
        });
        const check = () => {
          if (chartDrawn() && performance.now() - last >= ${QUIET_MS}) { observer.disconnect(); resolve(last - start); }
          else setTimeout(check, 50);
        };
        setTimeout(check, ${QUIET_MS});
      }, { capture: true, once: true });
    });
  })()`);
  await page.getByTestId('login-submit').click();
  return (await page.evaluate('window.__home')) as number;
}

async function heap(cdp: CDPSession): Promise<number> {
  // The attached inspector keeps every value the test build logs (up to a
  // thousand lines); a phone keeps none of them.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * `count` refreshes, each waited out until the page has been quiet for 500 ms,
 * all inside one evaluation: every script the bench sends is compiled and kept
 * by the page, so one per refresh would itself grow the heap it measures.
 */
function refreshes(page: Page, count: number): Promise<void> {
  return page.evaluate(`(async () => {
    const quiet = () => new Promise((resolve) => {
      let last = performance.now();
      const observer = new MutationObserver(() => { last = performance.now(); });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      const check = () => {
        if (performance.now() - last >= 500) { observer.disconnect(); resolve(); } else setTimeout(check, 50);
      };
      setTimeout(check, 500);
    });
    for (let i = 0; i < ${count}; i++) {
      window.__voltaro.appEvents.emit('refreshTabPage');
      await quiet();
    }
  })()`) as Promise<void>;
}

export async function measureSignInToHome(bench: Bench): Promise<Row[]> {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const p = await phone(bench);
    try {
      await p.page.goto(bench.url);
      await fillSignIn(p.page);
      await throttle(p.cdp);
      await typingTime(p.page);
      runs.push(await tapToHome(p.page));
    } finally {
      await p.close();
    }
  }
  return [{ what: 'sign-in tap → home drawn', unit: 'ms', budget: 1500, runs }];
}

// On the phone the bundle runs on Hermes from precompiled bytecode kept outside
// the JS heap, with no optimising compiler. In the browser V8's optimising tiers
// keep compiling more of the app's functions as each crosses its call budget
// (one code object per function: +0.9 MB from refresh 20 to 60, +0.7 MB more at
// once near refresh 250) while the app's objects stay flat; and bytecode unused
// for 180 s (the sign-in screen's) is flushed mid-run, hiding growth. Both are
// off here, so the row counts what the app holds on to.
const ENGINE_AS_ON_THE_PHONE = '--js-flags=--max-opt=1 --no-flush-bytecode';

export async function measureHomeHeap(bench: Bench): Promise<Row[]> {
  const growth: number[] = [];
  const late: number[] = [];
  const browser = await launchBrowser([ENGINE_AS_ON_THE_PHONE]);
  try {
    for (let i = 0; i < RUNS; i++) {
      const p = await phone({ ...bench, browser });
      try {
        await signIn(p, bench.url);
        await untilQuiet(p.page);
        await p.cdp.send('HeapProfiler.enable');
        await throttle(p.cdp);
        // Lazily compiled functions and the chart engine's caches fill over the first few rounds.
        await refreshes(p.page, WARM_UP);
        const start = await heap(p.cdp);
        await refreshes(p.page, FLAT_AFTER);
        const atFlat = await heap(p.cdp);
        await refreshes(p.page, REFRESHES - FLAT_AFTER);
        const end = await heap(p.cdp);
        const pct = (a: number, b: number) => ((b - a) / a) * 100;
        growth.push(pct(start, end));
        late.push(pct(atFlat, end));
      } finally {
        await p.close();
      }
    }
  } finally {
    await browser.close();
  }
  return [
    { what: `JS heap over ${REFRESHES} refreshes of home`, unit: '%', budget: 5, runs: growth },
    { what: `JS heap from refresh ${FLAT_AFTER} to ${REFRESHES}`, unit: '%', budget: 1, runs: late },
  ];
}

export async function measureHomeTab(bench: Bench): Promise<Row[]> {
  return [...(await measureSignInToHome(bench)), ...(await measureHomeHeap(bench))];
}

if (require.main === module) runAlone(measureHomeTab);
