// Home tab under a 4x slower CPU at 390 x 844: mount-to-drawn time, chart
// instances per refresh, JS heap after twenty refreshes.
// Run: WEB_OUT_DIR=dist/web-home node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-home npx tsx bench/home-tab.bench.ts
import { chromium, type Page } from 'playwright-core';
import { startDemo } from '../e2e/demoProcess';

const PASSWORD = process.env.DEMO_PASSWORD ?? 'Voltaro@2027';
const REFRESHES = 20;
const WARM_UP = 5;
const QUIET_MS = 500;
const HEAP_GROWTH_LIMIT = 0.1;

/** Resolves with the time of the last node or text change (the pulsing dots only touch styles) once the page has been quiet for QUIET_MS. */
// Passed as text: tsx would wrap inner functions in a helper the page does not have.
function untilDrawn(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    let last = performance.now();
    const observer = new MutationObserver(() => { last = performance.now(); });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    const check = () => {
      if (performance.now() - last >= ${QUIET_MS}) { observer.disconnect(); resolve(last); } else setTimeout(check, 50);
    };
    setTimeout(check, ${QUIET_MS});
  })`) as Promise<number>;
}

const chartIds = (page: Page) =>
  page.evaluate(
    "[...document.querySelectorAll('[_echarts_instance_]')].map((e) => e.getAttribute('_echarts_instance_'))",
  ) as Promise<string[]>;

async function main() {
  const { child, url } = await startDemo();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const cdp = await page.context().newCDPSession(page);
    await fetch(`${url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/m-system/sysAppVersion/latest', code: 0 }),
    });
    await page.goto(`${url}/__test/blank`);
    await page.evaluate(() => localStorage.setItem('@consentAgreement', '1'));
    await page.goto(url);
    await page.getByTestId('login-account').fill('demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-agree-text').click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // Mount: from the tab's first frame to the last card drawn.
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-tab').waitFor();
    const mounted = (await page.evaluate('performance.now()')) as number;
    const drawn = await untilDrawn(page);
    const mountMs = drawn - mounted;

    const refresh = async () => {
      const before = new Set(await chartIds(page));
      const start = (await page.evaluate(
        "(window.__voltaro.appEvents.emit('refreshTabPage'), performance.now())",
      )) as number;
      const end = await untilDrawn(page);
      const created = (await chartIds(page)).filter((id) => !before.has(id)).length;
      return { ms: end - start, created };
    };

    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };

    const first = await refresh();
    // Caches of the chart engine and the JIT fill over the first few rounds.
    for (let i = 0; i < WARM_UP; i++) await refresh();
    const heapBefore = await heap();
    const times: number[] = [];
    const created: number[] = [];
    for (let i = 0; i < REFRESHES; i++) {
      const r = await refresh();
      times.push(r.ms);
      created.push(r.created);
    }
    const heapAfter = await heap();
    const growth = (heapAfter - heapBefore) / heapBefore;
    times.sort((a, b) => a - b);
    console.log(`mount to last card drawn: ${mountMs.toFixed(0)} ms (4x CPU throttle)`);
    console.log(
      `refresh to last card drawn: median ${times[REFRESHES / 2].toFixed(0)} ms, first ${first.ms.toFixed(0)} ms`,
    );
    console.log(`chart instances per refresh: ${[...new Set(created)].join(', ')} (first refresh ${first.created})`);
    console.log(
      `JS heap: ${(heapBefore / 1e6).toFixed(1)} MB -> ${(heapAfter / 1e6).toFixed(1)} MB after ${REFRESHES} refreshes (${(growth * 100).toFixed(1)} %)`,
    );
    if (growth > HEAP_GROWTH_LIMIT) {
      console.error(`heap grew by more than ${HEAP_GROWTH_LIMIT * 100} %`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

void main();
