// HVAC batch control with the 520 indoor units of the demo's second customer paged in, CPU
// throttled 4× at 390 × 844: a wheel scroll of one screen until unit cards are drawn where the
// finger is, and a tap on "全选" in select mode until the count shows every unit.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/hvac-list.bench.ts
import type { Page } from 'playwright-core';
import {
  RUNS,
  armTap,
  fillSignIn,
  phone,
  runAlone,
  throttle,
  untilQuiet,
  wheelToCard,
  type Bench,
  type Row,
} from './lib';

const PAGE_PATH = '/hardware/hvac/realTime/page';

/** Opens the list as the single-customer account and scrolls it (unthrottled) until every page is in. */
async function pagedIn(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await fillSignIn(page, 'single');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-tab').waitFor();
  let total = 0;
  page.on('response', async (res) => {
    if (!res.url().includes(PAGE_PATH)) return;
    const body = (await res.json().catch(() => null)) as { data?: { total?: number } } | null;
    total = Math.max(total, body?.data?.total ?? 0);
  });
  await page.evaluate("window.__voltaro.navigate('HVACIndex')");
  await page.locator('[data-testid^="hvac-unit-"]').first().waitFor();
  const scroller = page.getByTestId('hvac-list');
  for (let i = 0; i < 3000; i++) {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(15);
    if (i % 20 === 19 && total > 0) {
      // The list holds the total once the card of the last unit is drawn (ids count up).
      const last = await page.evaluate(() => {
        const cards = [...document.querySelectorAll('[data-testid^="hvac-unit-"]')];
        return cards.length ? (cards[cards.length - 1].getAttribute('data-testid') ?? '') : '';
      });
      if (last.endsWith(String(total).padStart(4, '0'))) break;
    }
  }
  if (total < 500) throw new Error(`the list holds only ${total} units`);
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight / 2;
  });
  await untilQuiet(page, 800);
  return total;
}

export async function measureHvacList(bench: Bench): Promise<Row[]> {
  const scrolls: number[] = [];
  const selects: number[] = [];
  let units = 0;
  for (let i = 0; i < RUNS; i++) {
    const p = await phone(bench);
    try {
      units = await pagedIn(p.page, bench.url);
      await throttle(p.cdp);
      const runScrolls: number[] = [];
      for (let k = 0; k < 3; k++) {
        runScrolls.push(await wheelToCard(p.page, 'hvac-unit-'));
        await untilQuiet(p.page, 600);
      }
      scrolls.push(Math.max(...runScrolls));
      await p.page.getByTestId('hvac-batch').getByTestId('page-header-right-text').click();
      await p.page.getByTestId('hvac-select-all').waitFor();
      await untilQuiet(p.page, 600);
      const done = await armTap(
        p.page,
        `(document.querySelector('[data-testid="hvac-count"]')?.textContent ?? '') === '已选:${units} / ${units}'`,
      );
      await p.page.getByTestId('hvac-select-all').click();
      selects.push(await done());
    } finally {
      await p.close();
    }
  }
  return [
    { what: `HVAC list of ${units}: wheel scroll → cards drawn (worst of 3)`, unit: 'ms', budget: 100, runs: scrolls },
    { what: `HVAC list of ${units}: "全选" tap → every unit ticked`, unit: 'ms', budget: 100, runs: selects },
  ];
}

if (require.main === module) runAlone(measureHvacList);
