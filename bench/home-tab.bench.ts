// Home tab, CPU throttled 4× at 390 × 844: from the sign-in tap to the home
// tab drawn (first chart on screen, every figure final), and the JS heap over
// sixty refreshes after five warm-ups.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/home-tab.bench.ts
import type { CDPSession, Page } from 'playwright-core';
import { RUNS, fillSignIn, phone, runAlone, signIn, throttle, untilQuiet, type Bench, type Row } from './lib';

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
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function refresh(page: Page): Promise<void> {
  await page.evaluate("window.__voltaro.appEvents.emit('refreshTabPage')");
  await untilQuiet(page, 500);
}

export async function measureSignInToHome(bench: Bench): Promise<Row[]> {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const p = await phone(bench);
    try {
      await p.page.goto(bench.url);
      await fillSignIn(p.page);
      await throttle(p.cdp);
      runs.push(await tapToHome(p.page));
    } finally {
      await p.close();
    }
  }
  return [{ what: 'sign-in tap → home drawn', unit: 'ms', budget: 1500, runs }];
}

export async function measureHomeHeap(bench: Bench): Promise<Row[]> {
  const growth: number[] = [];
  const late: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const p = await phone(bench);
    try {
      await signIn(p, bench.url);
      await untilQuiet(p.page);
      await p.cdp.send('HeapProfiler.enable');
      await throttle(p.cdp);
      // Caches of the chart engine and the JIT fill over the first few rounds.
      for (let r = 0; r < WARM_UP; r++) await refresh(p.page);
      const start = await heap(p.cdp);
      let atFlat = start;
      for (let r = 1; r <= REFRESHES; r++) {
        await refresh(p.page);
        if (r === FLAT_AFTER) atFlat = await heap(p.cdp);
      }
      const end = await heap(p.cdp);
      growth.push(((end - start) / start) * 100);
      late.push(((end - atFlat) / atFlat) * 100);
    } finally {
      await p.close();
    }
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
