// The demand view with two equal largest demands: the time text names the
// later hour, and the chart's red "Max" mark stands over that same hour.
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test, tabButton } from './fixtures';

const POWER_DATA = '/app/realTime/powerData';
// Hours 0 to 5 (labelled 1 to 6); 9 kW at hours 1 and 3: the later, hour 3, stands over the label 4.
const DEMANDS = [3, 9, 4, 9, 2, 1];
const rows = DEMANDS.map((mpn, time) => ({
  time,
  mpn,
  peakPower: 1,
  highPower: 1,
  flatPower: 1,
  lowPower: 1,
  deepLowPower: 1,
  usePower: 5,
}));

async function wheelUntilShown(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(195, 400);
  for (let i = 0; i < 20; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= 790) return;
    await page.mouse.wheel(0, 250);
    await expect.poll(async () => (await target.boundingBox())?.y).not.toBe(box?.y);
  }
}

/** Horizontal centre of the x-axis label with this text (the lowest of the texts that read so). */
async function axisLabelX(chart: Locator, text: string): Promise<number> {
  const boxes = await chart.locator('svg text').evaluateAll(
    (els, t) =>
      els
        .filter((e) => e.textContent === t)
        .map((e) => e.getBoundingClientRect())
        .map((r) => ({ x: r.left + r.width / 2, y: r.top })),
    text,
  );
  boxes.sort((a, b) => b.y - a.y);
  return boxes[0].x;
}

test('equal largest demands: the time text and the red mark name the same, later hour', async ({ page, demo }) => {
  await demo.fault({ path: POWER_DATA, reply: { code: 0, msg: 'success', data: rows } });
  await openSignedIn(page, demo);
  const tab = tabButton(page, '实时监测');
  await expect(tab).toBeInViewport();
  await tab.click();
  const section = page.getByTestId('peak-section');
  await expect(section).toBeAttached();
  await wheelUntilShown(page, section);
  const demandTab = section.getByTestId('title-tabs-1');
  await expect(demandTab).toBeInViewport();
  await demandTab.click();
  await expect(page.getByTestId('demand-max')).toHaveText('9kW');
  await expect(page.getByTestId('demand-time')).toHaveText('3:00');

  const chart = page.getByTestId('peak-chart');
  const mark = chart.locator('svg path[fill="#F11D0C"], svg path[fill="#f11d0c"]');
  await expect(mark).toHaveCount(1);
  await expect(chart.getByText('单位：千瓦（kW）')).toBeVisible();
  const x = await mark.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return r.left + r.width / 2;
  });
  const later = await axisLabelX(chart, '4');
  const earlier = await axisLabelX(chart, '2');
  expect(Math.abs(x - later)).toBeLessThan(3);
  expect(Math.abs(x - earlier)).toBeGreaterThan(20);
});
