// Analysis tab and circuit diagram under a 4x slower CPU at 390 x 844: the tab drawn after it
// is chosen (each round a fresh app on a stored session), and the diagram of a transformer with 100 circuits.
// Run: WEB_OUT_DIR=dist/web-bench node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-bench npx tsx bench/analysis.bench.ts
import { chromium, type Page } from 'playwright-core';
import { startDemo } from '../e2e/demoProcess';

/**
 * Times two screens on a demo service it starts itself, five rounds each, and holds the medians
 * against fixed limits. A round takes its start from the page's own clock and its end from
 * untilDrawn, which gives the moment of the last DOM change. The tab rounds each call openApp
 * first. The diagram rounds then reuse the page that the last tab round left open, still signed in
 * and still throttled, so the order of the two parts matters.
 */
const QUIET_MS = 500;
const ROUNDS = 5;
const TAB_LIMIT_MS = 1500;
const DIAGRAM_LIMIT_MS = 1000;
const CIRCUITS = 100;

// Passed as text: tsx would wrap inner functions in a helper the page does not have.
function untilDrawn(page: Page): Promise<number> {
  // Resolves with the time of the last change, not the time the quiet was noticed: a last change
  // at 2300 ms is reported as 2300, though the promise settles at 2800 or later. If nothing
  // changes after the call, the result is the time of the call. Attribute and style changes are
  // not observed, so an animation of styles alone doesn't hold it up.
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

/**
 * Sorts a copy, so index 0 of the caller's list is still the first round when it is printed. With
 * five rounds it picks index 2.
 */
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

async function main() {
  const { child, url } = await startDemo();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--no-first-run'],
  });
  const fault = (body: unknown) =>
    fetch(`${url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const cdp = await page.context().newCDPSession(page);
    await fault({ path: '/m-system/sysAppVersion/latest', code: 0 });
    // Each round opens the app anew on a stored session, so the tab mounts for the first time.
    const openApp = async () => {
      // The previous round leaves the page at rate 4; loading and settling run at full speed, and
      // only the measured part is slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const session = (await (
        await fetch(`${url}/__test/session`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: 'demo' }),
        })
      ).json()) as { token: string; record: unknown };
      // localStorage belongs to an origin, so a page of the demo service must be open before the
      // session can be written, and the app must load after that.
      await page.goto(`${url}/__test/blank`);
      await page.evaluate(
        ([record, token]) => {
          localStorage.clear();
          localStorage.setItem('@consentAgreement', '1');
          localStorage.setItem('@userInfo', JSON.stringify(record));
          localStorage.setItem('dev-secure:voltaro.session.token', token as string);
        },
        [session.record, session.token],
      );
      await page.goto(url);
      await page.getByTestId('home-tab').waitFor();
      await untilDrawn(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    };

    const tabTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      await openApp();
      // performance.now() counts from the document's own start, so no reload may come between this
      // reading and untilDrawn's.
      const start = (await page.evaluate('performance.now()')) as number;
      await page.getByTestId('tab-数智分析').click();
      await page.getByTestId('smart-analysis').waitFor();
      tabTimes.push((await untilDrawn(page)) - start);
    }

    // The diagram: a transformer with 100 circuits.
    const list = Array.from({ length: CIRCUITS }, (_, i) => ({
      loopName: `回路${i + 1}`,
      ldr: ((i * 7) % 30) / 100,
      ldp: (i * 13) % 110,
      usePower: 100 + i,
    }));
    // Set before the first diagram opens. Circuit 6 (i = 5), for example, carries ldr 0.05 and ldp
    // 65.
    await fault({
      path: '/app/realTime/powerFlow2Transformer',
      reply: { code: 0, msg: 'success', data: { ld: 900, ldp: 61, lossPower: 3, list } },
    });
    const diagramTimes: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      // The comma expression navigates first and then returns the clock, with no round trip
      // between the two.
      const start = (await page.evaluate(
        "(window.__voltaro.navigate('CircuitPage', { title: '压测站', transformerList: [{ id: 'T1', name: '1#变压器' }], type: 0 }), performance.now())",
      )) as number;
      await page.getByTestId('circuit-row-0').waitFor();
      diagramTimes.push((await untilDrawn(page)) - start);
      await page.evaluate('window.__voltaro.goBack()');
      // Until the old diagram is gone, the next round's wait for circuit-row-0 could match it.
      await page.getByTestId('circuit-page').waitFor({ state: 'detached' });
      await untilDrawn(page);
    }
    const tab = median(tabTimes);
    const diagram = median(diagramTimes);
    console.log(
      `analysis tab chosen to drawn: median ${tab.toFixed(0)} ms, first ${tabTimes[0].toFixed(0)} ms (4x CPU throttle)`,
    );
    console.log(
      `circuit diagram of ${CIRCUITS} circuits opened to drawn: median ${diagram.toFixed(0)} ms, first ${diagramTimes[0].toFixed(0)} ms`,
    );
    if (tab > TAB_LIMIT_MS || diagram > DIAGRAM_LIMIT_MS) {
      console.error(`over the limit: tab ${TAB_LIMIT_MS} ms, diagram ${DIAGRAM_LIMIT_MS} ms`);
      // Setting exitCode instead of exiting lets the finally block still close the browser and
      // stop the demo service.
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

void main();
