/*
 * Browser tests for the widget gallery, a page opened with ?gallery=1. They start from the same
 * helper, which seeds empty storage, loads the page and waits for the gallery to show. A test then
 * finds its section by test id and acts on it like a user. Taps are checked through one shared
 * element, gallery-log, where the page writes what a widget's callback reported.
 */
import type { Page } from '@playwright/test';
import { button, expect, field, screenshot, seedStorage, steady, tab, test } from './fixtures';

async function openGallery(page: Page) {
  await seedStorage(page, {});
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('widget-gallery')).toBeVisible();
}

test('the widget page opens without signing in and shows the icons', async ({ page }) => {
  await openGallery(page);
  await screenshot(page, 'widgets-top');
  // A visible cell alone could hold an empty picture, so each icon must also contain at least one
  // drawn shape.
  for (const name of ['DrawerMessage', 'TabHomeAct', 'MonitorNor', 'SGoIn', 'WaterNo', 'ArrowBlack']) {
    const cell = page.getByTestId(`gallery-icon-${name}`);
    await cell.scrollIntoViewIfNeeded();
    await expect(cell).toBeVisible();
    await expect(cell.locator('svg path, svg circle, svg rect').first()).toBeAttached();
  }
  await page.getByTestId('gallery-icons').scrollIntoViewIfNeeded();
  await screenshot(page, 'widgets-icons');
});

test('the page header reports its tab and right text taps', async ({ page }) => {
  await openGallery(page);
  const headers = page.getByTestId('gallery-headers');
  await tab(headers, '离线通知').click();
  // toHaveText with a string compares the whole text, so the log must hold just the latest report:
  // the next tap has to replace "tab 1", not add to it.
  await expect(page.getByTestId('gallery-log')).toHaveText('tab 1');
  await button(headers, '全部已读').first().click();
  await expect(page.getByTestId('gallery-log')).toHaveText('全部已读');
});

test('charts draw SVG and a slice tap reports its name', async ({ page }) => {
  await openGallery(page);
  const line = page.getByTestId('gallery-line-chart');
  await line.scrollIntoViewIfNeeded();
  await expect(line.locator('svg')).toBeVisible();
  await expect(line.locator('svg text', { hasText: '单位：千瓦（kW）' })).toBeVisible();
  const pie = page.getByTestId('gallery-pie-chart');
  await pie.scrollIntoViewIfNeeded();
  await expect(pie.locator('svg path').first()).toBeAttached();
  // The entry animations have settled before looking and tapping.
  await steady(pie);
  await screenshot(page, 'widgets-charts');
  // Mouse clicks take viewport coordinates, so the box is measured after scrolling and settling. A
  // box at (0, 0) sized 300 by 200 gives a click at (170, 45): about 58 pixels from the centre and
  // 20 degrees clockwise from the top.
  const box = await pie.boundingBox();
  if (!box) throw new Error('pie chart has no box');
  // The first slice (尖) starts at twelve o'clock and runs clockwise.
  await page.mouse.click(box.x + box.width / 2 + 20, box.y + box.height / 2 - 55);
  await expect(page.getByTestId('gallery-log')).toHaveText('chart 尖');
});

test('search results highlight the keyword and a tap hands back the hit', async ({ page }) => {
  await openGallery(page);
  const search = page.getByTestId('gallery-search');
  await search.scrollIntoViewIfNeeded();
  await field(page, '输入关键字').fill('大门');
  const hit = search.getByRole('button', { name: '大门摄像头(备用)', exact: true });
  await expect(hit).toContainText('大门摄像头(备用)');
  // The exact match finds an element whose whole text is the keyword, so this fails unless the
  // keyword is drawn apart from the rest of the name.
  await expect(hit.getByText('大门', { exact: true })).toHaveCSS('color', 'rgb(19, 181, 110)');
  await hit.click();
  await expect(page.getByTestId('gallery-log')).toHaveText(
    '{"activeId":2,"activeLabel":"大门摄像头(备用)","type":"camera","id":"deviceId"}',
  );
  await field(page, '输入关键字').fill('无此设备');
  await expect(search.getByText('搜索不到数据')).toBeVisible();
});

test('the paged list offers a refresh row on web and ends with "加载完毕"', async ({ page }) => {
  await openGallery(page);
  const paged = page.getByTestId('gallery-paged');
  await paged.scrollIntoViewIfNeeded();
  await expect(paged.getByRole('button', { name: '刷新', exact: true })).toBeVisible();
  await expect(paged.getByText('第1行', { exact: true })).toBeVisible();
  // Scrolling to the end loads the second page, the last one.
  for (let i = 0; i < 6; i++) {
    // The wheel event goes to whatever lies under the pointer, so hovering a row first makes the
    // list scroll and not the page around it.
    await paged.getByText('第5行', { exact: true }).hover();
    await page.mouse.wheel(0, 800);
  }
  await expect(paged.getByText('第20行', { exact: true })).toBeAttached();
  await expect(paged.getByText('加载完毕')).toBeAttached();
  await screenshot(page, 'widgets-paged');
  await paged.getByRole('button', { name: '刷新', exact: true }).click();
  // Row 20 came with the second page, so its absence shows that refreshing went back to the first
  // page.
  await expect(paged.getByText('第20行', { exact: true })).toHaveCount(0);
});
