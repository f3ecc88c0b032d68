// Lists, pagers and legends fed by service rows: 2,000 rows leave the page about as large as
// 10 do, and the rows stay reachable.
import { expect, screenshot, test } from './fixtures';
import { buildComparison, feedComparison, openComparison, submitComparison } from './compareFlow';
import { expectElementsScale, wheelUntilInView } from './listScale';

test('comparison results: 2,000 cards build only those near the view', async ({ page, demo }) => {
  await expectElementsScale(page, demo, async (n) => {
    await openComparison(page, demo);
    await feedComparison(page, demo, { cards: n });
    await expect(page.getByTestId('compare-card-0')).toBeInViewport();
  });
});

test('six comparison cards: the wheel brings the last one fully into view', async ({ page, demo }) => {
  await openComparison(page, demo);
  await buildComparison(page, demo, [0, 2, 4]);
  await submitComparison(page, demo);
  const results = page.getByTestId('compare-results');
  const box = (await results.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByTestId('compare-card-5');
  await wheelUntilInView(page, last);
  await expect(last).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'compare-last-card');
});
