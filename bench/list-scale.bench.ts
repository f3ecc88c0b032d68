// The two lists that froze the page when fed long replies, each with 10 and with 2,000 rows,
// CPU throttled 4× at 390 × 844, five runs each, interleaved:
// - the comparison: from its reply's arrival to the first painted frame with the first result
//   card's chart, answered with 10 and 2,000 result cards, and with six cards whose series hold
//   10 and 2,000 points (the time from the press on "开始对比", with the reply's transfer, is
//   shown beside it);
// - the HVAC unit picker: from opening it to the first painted frame with its groups, and from the
//   press on the group of 10 or 2,000 units to the first frame with its unit rows.
// The 2,000-row medians may be at most 1.2× the 10-row ones.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/list-scale.bench.ts
import type { Page } from 'playwright-core';
import {
  RUNS,
  armTap,
  THROTTLE,
  fault,
  figures,
  load,
  phone,
  signIn,
  spreadLine,
  throttle,
  untilQuiet,
  withBench,
  type Bench,
} from './lib';

const LIMIT = 1.2;
const FEW = 10;
const MANY = 2000;
const COMPARE = '/app/analysis/compareAnalysis';
const TREE = '/hardware/stations/closets/stationTree';
const HVAC_GROUPS = '/hardware/hvac/group/v2/list';

/** Drops the run's long replies; the update offer stays away. */
async function clearFaults(url: string): Promise<void> {
  await fetch(`${url}/__test/faults`, { method: 'DELETE' });
  await fault(url, { path: '/m-system/sysAppVersion/latest', code: 0 });
}

// Page code passed as text: tsx would wrap inner functions in a helper the page does not have.
const serviceData = (page: Page, path: string, query: Record<string, unknown>) =>
  page.evaluate(
    `window.__voltaro.HttpClient.get(${JSON.stringify(path)}, ${JSON.stringify(query)}).then((r) => r && r.data)`,
  ) as Promise<any>;

async function tap(page: Page, testId: string): Promise<void> {
  const target = page.locator(`[data-testid="${testId}"]`).last();
  await target.waitFor();
  await target.click();
}

/** The builder filled with two transformers, current and today, as a person does it (unthrottled). */
async function buildComparison(page: Page): Promise<Record<string, string>> {
  await page.evaluate("window.__voltaro.navigate('ComparisonAnalysis')");
  await tap(page, 'compare-unit-1');
  await tap(page, 'compare-item-0');
  let tree: any[] = [];
  for (const closet of [0, 1]) {
    const reply = page.waitForResponse((r) => r.url().includes(TREE));
    await tap(page, 'compare-add-object');
    tree = ((await (await reply).json()) as { data: any[] }).data;
    const station = tree[0];
    const c = station.children[closet];
    for (const id of [station.id, c.id, c.children[0].id]) {
      await page.locator(`[data-testid="site-selector"] [data-testid="site-node-${id}"]`).last().click();
    }
    await tap(page, 'site-selector-confirm');
    await page.locator('[data-testid="site-selector"]').waitFor({ state: 'hidden' });
  }
  await tap(page, 'compare-add-day');
  await tap(page, 'date-picker-confirm');
  await page.locator('[data-testid="date-picker"]').waitFor({ state: 'hidden' });
  const meter = (closet: number) => tree[0].children[closet].children[0].id;
  const day = (await page.evaluate(
    "(() => { const d = new Date(); const p = (n) => String(n).padStart(2, '0'); return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`; })()",
  )) as string;
  return { compareObject: `${meter(0)},${meter(1)}`, tableColumn: 'IA,IB,IC', times: day, unit: '2' };
}

/** Milliseconds from running `code` in the page to the first frame painted with `ready` true. */
function runToFrame(page: Page, code: string, ready: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const start = performance.now();
    ${code};
    const frame = () => {
      if (performance.now() - start > 120000) { reject(new Error('not drawn: ' + ${JSON.stringify(ready)})); return; }
      if (!(${ready})) { requestAnimationFrame(frame); return; }
      // This frame is painted right after its callbacks; a message posted now runs after that paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  })`) as Promise<number>;
}

const firstChartDrawn = `!!document.querySelector('[data-testid="compare-card-0"] svg path')`;

async function comparisonRun(
  bench: Bench,
  cards: number,
  points: number,
): Promise<{ total: number; afterReply: number }> {
  const p = await phone(bench);
  try {
    await signIn(p, bench.url);
    const query = await buildComparison(p.page);
    const data = await serviceData(p.page, COMPARE, query);
    const source = data[0].children[0];
    const series = source.children.map((s: any) => ({
      ...s,
      dataList: Array.from({ length: points }, (_, i) => ({ ...s.dataList[i % s.dataList.length], hour: `p${i}` })),
    }));
    const many = Array.from({ length: cards }, (_, i) => ({ ...source, children: series, n: i }));
    await fault(bench.url, {
      path: COMPARE,
      reply: { code: 0, msg: 'success', data: [{ ...data[0], children: many }] },
    });
    await untilQuiet(p.page, 500);
    await throttle(p.cdp);
    await p.page.evaluate(
      "addEventListener('pointerdown', (e) => { window.__pressAt = e.timeStamp; }, { capture: true, once: true })",
    );
    const painted = await armTap(p.page, firstChartDrawn, 120_000);
    await p.page.locator('[data-testid="compare-submit"]').click();
    const total = await painted();
    // When the reply had come in, counted from the same press (resource times share its clock).
    const replyIn = (await p.page.evaluate(
      `(() => { const e = performance.getEntriesByType('resource').filter((r) => r.name.includes('compareAnalysis')).pop();
        return e && window.__pressAt !== undefined ? e.responseEnd - window.__pressAt : null; })()`,
    )) as number | null;
    return { total, afterReply: replyIn === null ? NaN : total - replyIn };
  } finally {
    await clearFaults(bench.url);
    await p.close();
  }
}

async function pickerRun(bench: Bench, units: number): Promise<{ open: number; unfold: number }> {
  const p = await phone(bench);
  try {
    await signIn(p, bench.url);
    const groups: any[] = await serviceData(p.page, HVAC_GROUPS, {
      customerId: await p.page.evaluate(() => (window as any).__voltaro.rootStore.customerId),
    });
    const [first, ...rest] = groups.filter((g) => g.deviceList?.length);
    const unit = first.deviceList[0];
    const long = Array.from({ length: units }, (_, i) => ({
      ...unit,
      deviceId: `${unit.deviceId}-${i}`,
      deviceName: `内机${i}`,
    }));
    await fault(bench.url, {
      path: HVAC_GROUPS,
      reply: { code: 0, msg: 'success', data: [{ ...first, deviceList: long }, ...rest] },
    });
    await throttle(p.cdp);
    const heads = `[...document.querySelectorAll('[data-testid="hvac-device-select"] [role="button"]')].some((e) => e.textContent.startsWith(${JSON.stringify(first.name)}))`;
    const open = await runToFrame(
      p.page,
      "window.__voltaro.navigate('HVACDeviceSelect', { selectedArr: [], callBack: () => undefined })",
      heads,
    );
    await untilQuiet(p.page, 500);
    const unfolded = await armTap(
      p.page,
      `[...document.querySelectorAll('[role="checkbox"]')].some((e) => e.textContent === '内机0')`,
      60_000,
    );
    await p.page.locator('[data-testid="hvac-device-list"] [role="button"]').first().click();
    const unfold = await unfolded();
    return { open, unfold };
  } finally {
    await clearFaults(bench.url);
    await p.close();
  }
}

async function main() {
  console.log(`${load()}, CPU throttled ${THROTTLE}× at 390 × 844, ${RUNS} runs`);
  await withBench(async (bench) => {
    const limited: Record<string, Record<number, number[]>> = {
      'comparison, result cards: reply in → first chart painted': { [FEW]: [], [MANY]: [] },
      'comparison, points per series (six cards): reply in → first chart painted': { [FEW]: [], [MANY]: [] },
      'HVAC unit picker: open → groups painted': { [FEW]: [], [MANY]: [] },
      'HVAC unit picker: press on the group → its units painted': { [FEW]: [], [MANY]: [] },
    };
    // With the reply's own transfer, which grows with its size whatever the screen does: shown, not limited.
    const shownOnly: Record<string, Record<number, number[]>> = {
      'comparison, result cards: press on "开始对比" → first chart painted': { [FEW]: [], [MANY]: [] },
      'comparison, points per series (six cards): press on "开始对比" → first chart painted': { [FEW]: [], [MANY]: [] },
    };
    const [cardsRow, pointsRow, openRow, unfoldRow] = Object.values(limited);
    const [cardsTotal, pointsTotal] = Object.values(shownOnly);
    // Interleaved, so a change in the machine's load falls on both sizes alike.
    for (let i = 0; i < RUNS; i++) {
      for (const n of [FEW, MANY]) {
        const cards = await comparisonRun(bench, n, 24);
        cardsRow[n].push(cards.afterReply);
        cardsTotal[n].push(cards.total);
        const points = await comparisonRun(bench, 6, n);
        pointsRow[n].push(points.afterReply);
        pointsTotal[n].push(points.total);
        const picker = await pickerRun(bench, n);
        openRow[n].push(picker.open);
        unfoldRow[n].push(picker.unfold);
      }
    }
    const print = (what: string, by: Record<number, number[]>, limit: boolean) => {
      console.log(spreadLine(`${what}, ${FEW} rows`, by[FEW]));
      console.log(spreadLine(`${what}, ${MANY} rows`, by[MANY]));
      const ratio = figures(by[MANY]).median / figures(by[FEW]).median;
      const over = limit && ratio > LIMIT;
      console.log(
        `  ${MANY} / ${FEW} rows = ${ratio.toFixed(2)}${limit ? ` (limit ${LIMIT})` : ''}${over ? ' OVER' : ''}`,
      );
      if (over) process.exitCode = 1;
    };
    for (const [what, by] of Object.entries(limited)) print(what, by, true);
    for (const [what, by] of Object.entries(shownOnly)) print(what, by, false);
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
