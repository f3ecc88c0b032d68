/*
 * Checks which screen the app opens on for different stored values, and that work done ahead
 * behind the sign-in form does not disturb it. Storage is always seeded before the page loads,
 * since the start itself is under test.
 */
import { expect, field, seedStorage, tabButton, test } from './fixtures';

declare global {
  interface Window {
    /** How far the sign-in screen's warm-up has got ('done' once the screens' code has run). */
    __voltaroWarmUp?: string;
  }
}

test('a fresh start shows the cover, then the sign-in screen', async ({ page }) => {
  await seedStorage(page, {});
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const tabnet = await page.evaluate(() => localStorage.getItem('@tabNet'));
  expect(tabnet).toBeNull();
});

test('malformed stored values count as absent', async ({ page }) => {
  await seedStorage(page, { '@userInfo': '{not json', '@tabNet': '2' });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a stored signed-in user and "@tabNet" "2" open the drawer on pre-release', async ({ page, demo }) => {
  await seedStorage(page, { ...(await demo.signedInStorage('demo')), '@tabNet': '2' });
  // Marked before the page loads, so that requests made during the start count as later than the
  // mark. The predicate below accepts anything, which makes the very first one decide the
  // environment.
  const since = await demo.mark();
  await page.goto('/');
  await expect(tabButton(page, '运维管理')).toBeVisible();
  expect(await page.evaluate(() => window.__voltaro!.rootStore.tabnet)).toBe(2);
  const first = await demo.waitFor(() => true, since);
  expect(first.env).toBe('pre');
});

test('a stored record with an empty token leads to the sign-in screen', async ({ page, demo }) => {
  const items = await demo.signedInStorage('demo');
  await seedStorage(page, { '@userInfo': items['@userInfo'], 'dev-secure:voltaro.session.token': '' });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the warm-up behind the sign-in form leaves the typing and the page as they were', async ({ page }) => {
  await seedStorage(page, { '@consentAgreement': '1' });
  await page.goto('/');
  const account = field(page, '账号');
  await account.click();
  // Taken before the warm-up is known to be done; an element it left behind in the body would
  // raise the later count.
  const before = await page.evaluate(() => document.body.children.length);
  // Typed while the screens' code is fetched and run ahead, and the throwaway ring and wheel are drawn.
  await page.keyboard.type('demo-account', { delay: 30 });
  // Without this wait the checks below could pass simply because the warm-up had not run yet.
  await page.waitForFunction(() => window.__voltaroWarmUp === 'done');
  await expect(account).toHaveValue('demo-account');
  expect(await account.evaluate((el) => el === document.activeElement)).toBe(true);
  expect(await page.evaluate(() => document.body.children.length)).toBe(before);
  // The page's total must equal the count inside the sign-in screen, so no drawing may remain
  // outside it.
  await expect(page.locator('svg, canvas')).toHaveCount(
    await page.locator('[data-testid="login-screen"] :is(svg, canvas)').count(),
  );
});
