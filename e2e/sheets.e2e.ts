/*
 * Drives the gallery page's select sheets, pickers and confirm dialog in the browser and checks
 * what they hand back. Tests begin with openGallery, press a gallery button to open a popup, act
 * inside it, then read the outcome from the 'sheets-result' element. That text is a label, a colon
 * and the delivered arguments as a JSON array, so it shows both which popup answered and with
 * what. It is expected to stay empty while nothing has been confirmed, which is how the dismissal
 * tests prove their point.
 */
import type { Page } from '@playwright/test';
import { button, expect, screenshot, seedStorage, steady, test } from './fixtures';

const ROW = 40; // one wheel row at the 390-wide design size

/**
 * Storage is seeded before the page loads, so the app's start already finds it. The scroll comes
 * before the check because toBeVisible also passes for an element outside the viewport.
 */
async function openGallery(page: Page) {
  await seedStorage(page, {});
  await page.goto('/?gallery=1');
  const section = page.getByTestId('gallery-SheetsGallery');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
}

test('a select sheet confirms the tapped row at once', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: '单选', exact: true }).click();
  const sheet = page.getByTestId('select-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('类型')).toBeVisible();
  await expect(page.getByTestId('select-sheet-row-0')).toHaveAttribute('aria-pressed', 'true');
  await screenshot(page, 'sheets-select-open');
  // No 确定 press follows: this one tap must both fill the result and close the sheet.
  await page.getByTestId('select-sheet').getByRole('button', { name: '箱变', exact: true }).click();
  await expect(page.getByTestId('sheets-result')).toHaveText('select: [{"text":"箱变"},2]');
  await expect(sheet).toBeHidden();
});

test('Escape closes the topmost sheet without confirming, and the choice survives', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: '单选(按钮)', exact: true }).click();
  await page.getByTestId('select-sheet-buttons').getByRole('button', { name: '开闭所', exact: true }).click();
  await expect(
    page.getByTestId('select-sheet-buttons').getByRole('button', { name: '开闭所', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('select-sheet-buttons')).toBeHidden();
  // A row had been pressed before Escape, so an empty result shows that choosing alone delivers
  // nothing in the sheet with buttons.
  await expect(page.getByTestId('sheets-result')).toHaveText('');

  // Escape with nothing open does nothing, and the listener is gone once closed.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: '单选(按钮)', exact: true }).click();
  await expect(
    page.getByTestId('select-sheet-buttons').getByRole('button', { name: '开闭所', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  // Nothing is tapped after reopening, so the row delivered here can only be the choice made
  // before Escape.
  await page.getByTestId('select-sheet-buttons').getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('sheets-result')).toHaveText('selectButtons: [{"text":"开闭所"},3]');
});

test('the backdrop dismisses the confirm dialog; its right button confirms', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: '确认框', exact: true }).click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  // The position counts from the backdrop's top left corner. A plain click aims at the centre,
  // where the dialog could take it instead.
  await page.getByTestId('confirm-dialog-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('confirm-dialog')).toBeHidden();
  await expect(page.getByTestId('sheets-result')).toHaveText('');
  await page.getByRole('button', { name: '确认框', exact: true }).click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: '删除', exact: true }).click();
  // The empty array means that confirming passes no arguments.
  await expect(page.getByTestId('sheets-result')).toHaveText('confirm: []');
});

test('the list picker delivers its row under the caller’s field names', async ({ page }) => {
  await openGallery(page);
  // Matched by its beginning, so whatever follows the colon in the button's name does not matter.
  await button(page, /^配电房:/).click();
  await page.getByTestId('list-picker').getByRole('button', { name: '二号配电房', exact: true }).click();
  await page.getByTestId('list-picker').getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('sheets-result')).toHaveText('list: [{"stationId":102,"stationName":"二号配电房"}]');
  await expect(page.getByTestId('sheets-open-list-value')).toHaveText('二号配电房');
});

test('the time picker settles a scrolled wheel on a row and confirms the time', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: '时间', exact: true }).click();
  await expect(page.getByTestId('time-picker')).toBeVisible();
  // There is no seconds wheel in this mode, yet the confirmed value still carries seconds, as in
  // "08:45:00".
  await expect(page.getByTestId('time-picker-second')).toHaveCount(0);
  const minutes = page.getByTestId('time-picker-minute-scroll');
  await expect(page.getByTestId('time-picker-minute-selected')).toHaveText('30');
  // A wheel stands on a row when scrollTop is the row times ROW, here 30 * 40 = 1200. It is polled
  // because the wheel may reach its place only after the sheet shows.
  await expect.poll(() => minutes.evaluate((el) => el.scrollTop)).toBe(30 * ROW);

  // Scroll by the mouse wheel past row 45 and let it settle on its own.
  await minutes.hover();
  const start = await minutes.evaluate((el) => el.scrollTop);
  // From 1200 the wheel turns by 1800 - 1200 + 13 = 613 and reaches 1813. That is 13 past row 45,
  // less than half a row (20), so the nearest row to settle on is still 45, at 1800.
  await page.mouse.wheel(0, 45 * ROW - start + 13);
  await expect.poll(() => minutes.evaluate((el) => el.scrollTop)).toBe(45 * ROW);
  await expect(page.getByTestId('time-picker-minute-selected')).toHaveText('45');
  await screenshot(page, 'sheets-time-open');

  await page.getByTestId('time-picker').getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('sheets-result')).toHaveText('time: ["08:45:00"]');
});

test('the multiple choice confirms the indexes in the order of choosing', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: '多选', exact: true }).click();
  await page.getByRole('checkbox', { name: '1#出线', exact: true }).click();
  await page.getByRole('checkbox', { name: '2#进线', exact: true }).click();
  await page.getByRole('checkbox', { name: '1#进线', exact: true }).click();
  await expect(page.getByTestId('multi-select-sheet-check-3')).toBeVisible();
  // Three taps leave two choices, because the last one clears row 0, which was chosen when the
  // sheet opened.
  await expect(page.getByTestId('multi-select-sheet-check-0')).toHaveCount(0);
  await screenshot(page, 'sheets-multi-open');
  await page.getByTestId('multi-select-sheet').getByRole('button', { name: '确定', exact: true }).click();
  // The order is that of the taps, 3 before 1; a sorted list would read [1,3] and fail.
  await expect(page.getByTestId('sheets-result')).toHaveText('multi: [[3,1]]');
  await page.getByRole('button', { name: '确认框', exact: true }).click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  // toBeVisible can pass while an element is still fading in, so it is not enough before a
  // screenshot.
  await steady(page.getByTestId('confirm-dialog'));
  await screenshot(page, 'sheets-confirm-open');
});
