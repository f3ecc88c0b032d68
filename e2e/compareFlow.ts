// The comparison screen driven as a person builds a comparison: two transformers, today, and
// the data items asked for; then the results, the service's own or a longer list of cards.
import type { Page } from '@playwright/test';
import { button, expect, openSignedIn, radio, serviceData, tabButton, tap, wheelIntoView, type Demo } from './fixtures';

export const COMPARE = '/app/analysis/compareAnalysis';
const TREE = '/hardware/stations/closets/stationTree';

/** Signed in, the comparison opened from the analysis tab's card. */
export async function openComparison(page: Page, demo: Demo): Promise<void> {
  await openSignedIn(page, demo);
  await tap(tabButton(page, '数智分析'));
  await tap(button(page, /^对比分析/));
  await expect(page.getByTestId('compare-builder')).toBeInViewport();
}

/** The builder filled: the transformer unit, the data items, the first two transformers, today. */
export async function buildComparison(page: Page, demo: Demo, items: number[]): Promise<void> {
  await tap(radio(page, '变压器'));
  for (const i of items) await tap(page.getByTestId(`compare-item-${i}`));
  for (const closet of [0, 1]) {
    const mark = await demo.mark();
    await tap(button(page, '添加对象'));
    const station = (await demo.waitFor(TREE, mark)).reply.data[0];
    const c = station.children[closet];
    for (const id of [station.id, c.id, c.children[0].id]) {
      await page.getByTestId('site-selector').getByTestId(`site-node-${id}`).last().click();
    }
    await button(page.getByTestId('site-selector'), '确定').click();
    await expect(page.getByTestId('site-selector')).toBeHidden();
  }
  await tap(button(page, '添加时间'));
  await button(page.getByTestId('date-picker'), '确定').click();
  await expect(page.getByTestId('date-picker')).toBeHidden();
}

/** Submits and waits for the result list. */
export async function submitComparison(page: Page, demo: Demo): Promise<void> {
  const mark = await demo.mark();
  await wheelIntoView(page, button(page, '开始对比'));
  await tap(button(page, '开始对比'));
  await demo.waitFor(COMPARE, mark);
  // The pager has slid to the results page (not still on its way).
  await expect(page.getByTestId('compare-results')).toBeInViewport({ ratio: 1 });
}

/** The comparison the builder would send now, answered by the service itself. */
export async function trueComparison(page: Page, query: Record<string, string>): Promise<any[]> {
  return serviceData(page, COMPARE, query);
}

/**
 * The comparison of two transformers over today answered with `cards` result cards of current,
 * each series `points` long: copies of the service's first card for the same query.
 */
export async function feedComparison(
  page: Page,
  demo: Demo,
  { cards, points }: { cards: number; points?: number },
): Promise<void> {
  await buildComparison(page, demo, [0]);
  // The real reply of this very query first, then the same query answered with the long list.
  const probe = await demo.mark();
  await submitComparison(page, demo);
  const asked = await demo.waitFor(COMPARE, probe);
  const data = await trueComparison(page, asked.query);
  const source = data[0].children[0];
  const series = source.children.map((s: any) => {
    if (!points) return s;
    const list = s.dataList as { hour: string; data: number }[];
    return {
      ...s,
      dataList: Array.from({ length: points }, (_, i) => ({ ...list[i % list.length], hour: `p${i}` })),
    };
  });
  const many = Array.from({ length: cards }, (_, i) => ({ ...source, children: series, n: i }));
  await demo.fault({ path: COMPARE, reply: { code: 0, msg: 'success', data: [{ ...data[0], children: many }] } });
  // Back to the form and once more, now answered with the long list.
  await tap(page.getByTestId('page-header-right-text').last());
  await expect(page.getByTestId('compare-builder')).toBeInViewport();
  await submitComparison(page, demo);
}
