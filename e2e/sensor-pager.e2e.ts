// The sensor pager fed 5,000 rows per type: the page stays small, the wheel
// pages from whole card to whole card, and the dashes follow.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, wheelIntoView } from './fixtures';

const MANY = 5000;
const rows = Array.from({ length: MANY }, (_, i) => ({
  name: `传感器${i}`,
  TMP: 21.5,
  HUM: 48,
  DEPTH: 3,
  SF6: 120,
  O2: 20.9,
}));
const groups = Array.from({ length: MANY }, (_, i) =>
  [0, 1, 2, 3, 4].map((k) => ({ name: `烟感${i}-${k}`, SMK: 10 + k })),
);

async function pagerInView(page: Page): Promise<void> {
  const pager = page.getByTestId('sensor-page-0');
  await wheelIntoView(page, pager);
  await expect(pager).toBeInViewport({ ratio: 1 });
}

test('5,000 sensors: only the cards near the view exist, and the wheel pages card by card', async ({ page, demo }) => {
  await demo.fault({ path: '/app/index/environmentData', reply: { code: 0, msg: 'success', data: rows } });
  await demo.fault({ path: '/app/index/smoke', reply: { code: 0, msg: 'success', data: groups } });
  await openSignedIn(page, demo);
  await pagerInView(page);

  const card = (name: string) => page.getByTestId('humiture-card').filter({ hasText: new RegExp(`^${name}`) });
  await expect(card('传感器0')).toBeInViewport({ ratio: 0.99 });
  expect(await page.getByTestId('humiture-card').count()).toBeLessThanOrEqual(3);

  const box = (await page.getByTestId('sensor-page-0').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const next of [1, 2, 3]) {
    await page.mouse.wheel(box.width, 0);
    // Snapped on the whole next card, its dash lit, and still only its neighbours built.
    await expect(card(`传感器${next}`)).toBeInViewport({ ratio: 0.99 });
    await expect(page.getByTestId('sensor-dash').or(page.getByTestId('sensor-dash-active')).nth(next)).toHaveAttribute(
      'data-testid',
      'sensor-dash-active',
    );
    expect(await page.getByTestId('humiture-card').count()).toBeLessThanOrEqual(3);
  }
  // Far fewer elements than one card per sensor would make.
  expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(3000);

  // Smoke groups: one group's detectors as many as its row shows.
  const smokeTab = page.getByRole('tab', { name: '烟感', exact: true });
  await expect(smokeTab).toBeInViewport();
  await smokeTab.click();
  await expect(page.getByText('烟感设备组1', { exact: true })).toBeInViewport();
  expect(await page.getByTestId('smoke-card').count()).toBeLessThanOrEqual(3);
  expect(await page.locator('[data-testid^="smoke-detector-"]').count()).toBeLessThanOrEqual(12);
});
