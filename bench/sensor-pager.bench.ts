// The home tab's sensor pager with 10 and with 5,000 environment rows (and as
// many smoke groups), CPU throttled 4× at 390 × 844: a refresh of the home tab
// until the pager's first card is drawn and the page is quiet, and one swipe of
// a sensor page (a horizontal wheel over it) until the next card's neighbour is
// built and the page is quiet. Five runs each; the 5,000-row medians may be at
// most 1.2× the 10-row ones.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/sensor-pager.bench.ts
import type { Page } from 'playwright-core';
import {
  PASSWORD,
  RUNS,
  THROTTLE,
  fault,
  figures,
  load,
  phone,
  spreadLine,
  throttle,
  withBench,
  type Bench,
} from './lib';

const QUIET_MS = 1000;
const LIMIT = 1.2;
const ENV_PATH = '/app/index/environmentData';
const SMOKE_PATH = '/app/index/smoke';

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `传感器${i}`, TMP: 21.5, HUM: 48, DEPTH: 0, SF6: 120, O2: 20.9 }));
const groups = (n: number) =>
  Array.from({ length: n }, (_, i) => [0, 1, 2].map((k) => ({ name: `烟感${i}-${k}`, SMK: 10 + k })));

/**
 * Starts a watch in the page: resolves with the time from `start` (a page
 * `performance.now()`) to the last node or text change, once `ready` holds and
 * nothing changed for QUIET_MS. Passed as text: tsx would wrap inner functions
 * in a helper the page does not have.
 */
function untilDrawn(page: Page, ready: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const start = window.__benchStart;
    let last = performance.now();
    const observer = new MutationObserver(() => { last = performance.now(); });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    const check = () => {
      if ((${ready}) && performance.now() - last >= ${QUIET_MS}) { observer.disconnect(); resolve(last - start); }
      else setTimeout(check, 50);
    };
    setTimeout(check, ${QUIET_MS});
  })`) as Promise<number>;
}

const cardNamed = (name: string) =>
  `[...document.querySelectorAll('[data-testid="humiture-card"]')].some((e) => e.textContent.includes(${JSON.stringify(name)}))`;

interface Run {
  draw: number;
  page: number;
  nodes: number;
}

async function oneRun(bench: Bench, n: number): Promise<Run> {
  const { url } = bench;
  await fault(url, { path: ENV_PATH, reply: { code: 0, msg: 'success', data: rows(n) } });
  await fault(url, { path: SMOKE_PATH, reply: { code: 0, msg: 'success', data: groups(n) } });
  const { page, cdp, close } = await phone(bench);
  try {
    await page.goto(url);
    await page.getByTestId('login-account').fill('demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-agree-text').click();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('sensor-pager').waitFor();
    // Bring the pager into view by the wheel, as a user would.
    const home = (await page.getByTestId('home-scroll').boundingBox())!;
    await page.mouse.move(home.x + home.width / 2, home.y + home.height / 2);
    const pagerShown = `(() => { const r = document.querySelector('[data-testid="sensor-page-0"]').getBoundingClientRect();
      return r.top >= 0 && r.bottom <= innerHeight - 60; })()`;
    for (let i = 0; i < 30 && !(await page.evaluate(pagerShown)); i++) {
      await page.mouse.wheel(0, 300);
      await untilDrawn(page, 'true');
    }
    if (!(await page.evaluate(pagerShown))) throw new Error('the wheel did not bring the sensor pager into view');
    await untilDrawn(page, cardNamed('传感器0'));
    await throttle(cdp);

    // Drawing: the whole home tab reloads and rebuilds its cards.
    await page.evaluate("window.__benchStart = performance.now(); window.__voltaro.appEvents.emit('refreshTabPage')");
    const draw = await untilDrawn(page, cardNamed('传感器0'));

    // Paging: one card to the left by a horizontal wheel over the sensor page.
    const box = (await page.getByTestId('sensor-page-0').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate('window.__benchStart = performance.now()');
    await page.mouse.wheel(box.width, 0);
    const paged = await untilDrawn(
      page,
      `${cardNamed('传感器2')} && document.querySelector('[data-testid="sensor-dash-active"]') !== null`,
    );
    const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
    return { draw, page: paged, nodes };
  } finally {
    await close();
  }
}

withBench(async (bench) => {
  console.log(`${load()}, CPU throttled ${THROTTLE}× at 390 × 844, ${RUNS} runs`);
  const by: Record<number, Run[]> = { 10: [], 5000: [] };
  // Interleaved, so a change in the machine's load falls on both sizes alike.
  for (let i = 0; i < RUNS; i++) for (const n of [10, 5000]) by[n].push(await oneRun(bench, n));
  for (const n of [10, 5000]) {
    console.log(
      spreadLine(
        `${n} rows, refresh → pager drawn`,
        by[n].map((r) => r.draw),
      ),
    );
    console.log(
      spreadLine(
        `${n} rows, swipe → next card built`,
        by[n].map((r) => r.page),
      ),
    );
    console.log(`${n} rows, elements in the page: ${figures(by[n].map((r) => r.nodes)).median}`);
  }
  for (const what of ['draw', 'page'] as const) {
    const ratio = figures(by[5000].map((r) => r[what])).median / figures(by[10].map((r) => r[what])).median;
    console.log(
      `${what === 'draw' ? 'drawing' : 'paging'}: 5,000 / 10 rows = ${ratio.toFixed(2)} (limit ${LIMIT})${ratio > LIMIT ? ' OVER' : ''}`,
    );
    if (ratio > LIMIT) process.exitCode = 1;
  }
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
