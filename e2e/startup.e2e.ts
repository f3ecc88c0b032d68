import { test, expect, seedStorage } from './fixtures';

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
  const since = await demo.mark();
  await page.goto('/');
  await expect(page.getByTestId('tab-运维管理')).toBeVisible();
  expect(await page.evaluate(() => (window as any).__voltaro.rootStore.tabnet)).toBe(2);
  const first = await demo.waitFor(() => true, since);
  expect(first.env).toBe('pre');
});

test('a stored record with an empty token leads to the sign-in screen', async ({ page, demo }) => {
  const items = await demo.signedInStorage('demo');
  await seedStorage(page, { '@userInfo': items['@userInfo'], 'dev-secure:voltaro.session.token': '' });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
