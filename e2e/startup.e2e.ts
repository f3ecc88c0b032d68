import { test, expect, seedStorage } from './fixtures';

test('a fresh start shows the cover, then the sign-in screen', async ({ page }) => {
  await seedStorage(page, {});
  await page.goto('/');
  await expect(page.getByTestId('placeholder-登录').or(page.getByTestId('login-screen'))).toBeVisible();
  const tabnet = await page.evaluate(() => localStorage.getItem('@tabNet'));
  expect(tabnet).toBeNull();
});

test('malformed stored values count as absent', async ({ page }) => {
  await seedStorage(page, { '@userInfo': '{not json', '@tabNet': '2' });
  await page.goto('/');
  await expect(page.getByTestId('placeholder-登录').or(page.getByTestId('login-screen'))).toBeVisible();
});

test('a stored signed-in user opens the drawer', async ({ page }) => {
  await seedStorage(page, {
    '@userInfo': JSON.stringify({ userID: '10001', userName: 'demo', customerId: '2002', customerName: '杭州滨江智造产业园', userType: 3 }),
    'dev-secure:voltaro.session.token': 'stored-token',
    '@tabNet': '2',
  });
  await page.goto('/');
  await expect(page.getByText('首页').first()).toBeVisible();
  await expect(page.getByText('运维管理').first()).toBeVisible();
});
