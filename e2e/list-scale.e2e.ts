// Lists, pagers and legends fed by service rows: 2,000 rows leave the page about as large as
// 10 do, and the rows stay reachable.
import type { Page } from '@playwright/test';
import { customerIdOf, expect, openSignedIn, screenshot, serviceData, test, type Demo } from './fixtures';
import { buildComparison, feedComparison, openComparison, submitComparison } from './compareFlow';
import { expectElementsScale, feedRows, MANY, rowsLike, wheelUntilInView } from './listScale';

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

const HVAC_GROUPS = '/hardware/hvac/group/v2/list';

/** The unit picker opened on the service's groups, the first one holding `n` units. */
async function openUnitPicker(page: Page, demo: Demo, n: number): Promise<void> {
  await openSignedIn(page, demo, { account: 'single' });
  const groups: any[] = await serviceData(page, HVAC_GROUPS, { customerId: await customerIdOf(page) });
  const [first, ...rest] = groups.filter((g) => g.deviceList?.length);
  await feedRows(demo, {
    path: HVAC_GROUPS,
    rows: [{ ...first, deviceList: rowsLike(first.deviceList[0], n) }, ...rest],
  });
  await page.evaluate(() =>
    (window as any).__voltaro.navigate('HVACDeviceSelect', { selectedArr: [], callBack: () => undefined }),
  );
  const head = page.getByRole('button', { name: first.name, exact: true });
  await expect(head).toBeInViewport();
  await head.click();
  await expect(page.getByText(`${first.deviceList[0].deviceName}0`, { exact: true })).toBeInViewport();
}

test('HVAC unit picker: a group of 2,000 units builds the rows near the view; all are reachable and chosen', async ({
  page,
  demo,
}) => {
  await expectElementsScale(page, demo, (n) => openUnitPicker(page, demo, n));
  // The last unit is reached by the wheel, and the group's "全选" counts every unit.
  const list = (await page.getByTestId('hvac-device-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const lastName = page.getByRole('checkbox').filter({ hasText: new RegExp(`${MANY - 1}$`) });
  await wheelUntilInView(page, lastName, { step: 4000, turns: 40 });
  await lastName.click();
  await expect(lastName).toHaveAttribute('aria-checked', 'true');
  await page.mouse.wheel(0, -100000);
  const all = page.getByText('全选', { exact: true }).first();
  await expect(all).toBeInViewport();
  await all.click();
  await expect(page.getByText(String(MANY), { exact: true }).first()).toBeInViewport();
  await screenshot(page, 'hvac-units-chosen');
});
