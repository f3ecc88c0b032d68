/*
 * Exercises the date picker and the site selector on the widget page, where the value each one
 * delivers is printed as text beside it. Both tests open that page through openGallerySignedIn,
 * operate the sheet as a user would and then read the printed result. The expected dates are
 * derived from the browser's clock, and the expected devices from the selector's own first choice,
 * so no fixed date or device is assumed. Pictures go through shoot, which waits for animations to
 * end first.
 */
import type { Page } from '@playwright/test';
import { type Demo, expect, openSignedIn, screenshot, steady, test, turnWheel } from './fixtures';

/** Opens the widget page on a signed-in session, at the pickers' section. */
async function openGallerySignedIn(page: Page, demo: Demo): Promise<void> {
  await openSignedIn(page, demo, { path: '/?gallery=1' });
  const section = page.getByTestId('gallery-PickersGallery');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
}

/** Lets the sheet's fade (and every other finite animation) finish so the picture shows it as the user sees it. */
async function shoot(page: Page, name: string): Promise<void> {
  await steady(page.locator('body'));
  await screenshot(page, name);
}

/**
 * Gives months and days two digits, as the picker writes them: 3 becomes "03" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

test('a custom range: the day limit refuses a year, a turned range is delivered', async ({ page, demo }) => {
  await openGallerySignedIn(page, demo);
  await page.getByRole('button', { name: '选择时间', exact: true }).click();
  const sheet = page.getByTestId('date-picker');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('选择时间')).toBeVisible();
  // The sheet starts in day mode, so the custom mode seen at the second opening must come from the
  // choice made here.
  await expect(page.getByTestId('date-picker-menu')).toHaveText('日');
  await shoot(page, 'pickers-date-day');

  await page.getByTestId('date-picker-menu').click();
  await expect(page.getByTestId('date-picker-menu-list')).toBeVisible();
  await shoot(page, 'pickers-date-menu');
  await page.getByTestId('date-picker-menu-list').getByRole('button', { name: '自定义', exact: true }).click();
  await expect(page.getByTestId('date-picker-menu-list')).toBeHidden();

  // The browser's own today, as the sheet sees it.
  const today = await page.evaluate(() => {
    const d = new Date();
    // getMonth counts from zero, so one is added to match the month in the picker's text.
    return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() };
  });
  const todayText = `${today.y}-${pad(today.m)}-${pad(today.d)}`;
  await expect(page.getByTestId('date-picker-start')).toHaveText(todayText);
  await expect(page.getByTestId('date-picker-end')).toHaveText(todayText);

  // Start a year earlier: more than 30 days.
  await turnWheel(page, page.getByTestId('date-wheel-year'), -1);
  // The year before a leap year has no 29 February, so on that day the picker is expected to fall
  // back to the 28th. On other days the day stays the same.
  const lastYearDay = today.m === 2 && today.d === 29 ? 28 : today.d;
  const lastYear = `${today.y - 1}-${pad(today.m)}-${pad(lastYearDay)}`;
  await expect(page.getByTestId('date-picker-start')).toHaveText(lastYear);
  await page.getByTestId('date-picker').getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('date-picker-error')).toHaveText('选择时间不可超过30天');
  // The refused range must not reach the page: the result stays empty and the sheet stays open for
  // a correction.
  await expect(page.getByTestId('pickers-date-result')).toHaveText('');
  await shoot(page, 'pickers-date-custom-error');

  // The end field is placed at its own date; turning it a year back makes a one-day range.
  await page.getByTestId('date-picker-end').click();
  // Moving to the other field clears the message, so an error seen after the next confirmation
  // would be a new one.
  await expect(page.getByTestId('date-picker-error')).toBeHidden();
  await turnWheel(page, page.getByTestId('date-wheel-year'), -1);
  await expect(page.getByTestId('date-picker-end')).toHaveText(lastYear);
  await page.getByTestId('date-picker').getByRole('button', { name: '确定', exact: true }).click();
  // The result holds the pair of dates and the mode. Both dates are now a year back, so the range
  // is a single day and passes the 30-day limit.
  await expect(page.getByTestId('pickers-date-result')).toHaveText(JSON.stringify([[lastYear, lastYear], 'custom']));
  await expect(sheet).toBeHidden();

  // The mode and the range survive to the next opening.
  await page.getByRole('button', { name: '选择时间', exact: true }).click();
  await expect(page.getByTestId('date-picker-menu')).toHaveText('自定义');
  await expect(page.getByTestId('date-picker-start')).toHaveText(lastYear);
});

test('the site selector chooses the first device by itself, then a device the user taps', async ({ page, demo }) => {
  await openGallerySignedIn(page, demo);
  const since = await demo.mark();
  await page.getByRole('button', { name: '选择设备', exact: true }).click();
  const request = await demo.waitFor('/hardware/stations/closets/stationTree', since);
  expect(request.query.customerId).toBe('2002');
  expect(request.query.maxNodeType).toBe('4');
  // Comparing the full list of keys makes an extra parameter fail too, which the two checks above
  // would let through.
  expect(Object.keys(request.query).sort()).toEqual(['customerId', 'maxNodeType']);

  const sheet = page.getByTestId('site-selector');
  await expect(sheet).toBeVisible();
  const result = page.getByTestId('pickers-site-result');
  // Nothing has been tapped in the sheet yet, so a filled result shows the automatic choice. This
  // wait is needed because textContent reads once and does not retry.
  await expect(result).not.toHaveText('');
  const auto = JSON.parse((await result.textContent())!);
  // expect.anything() accepts any value except null and undefined, so the ids must be present but
  // their values are left open.
  expect(auto).toEqual(
    expect.objectContaining({ stationId: expect.anything(), closetId: expect.anything(), activeId: expect.anything() }),
  );

  // The first station and its closet are highlighted; the breadcrumb names the path.
  const crumbs = sheet.locator('[data-testid^="site-crumb-"]');
  // At least station, closet and device are expected in the path; a loop adds a further step when
  // there is one.
  expect(await crumbs.count()).toBeGreaterThanOrEqual(3);
  await expect(crumbs.last()).toHaveText(auto.activeLabel);
  await expect(page.getByTestId(`site-node-${auto.stationId}`)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(`site-node-${auto.closetId}`)).toHaveAttribute('aria-pressed', 'true');
  await shoot(page, 'pickers-site-open');

  // Down through the closet (and loop) until the devices fill the right column; take the last one.
  for (const id of [auto.closetId, auto.loopId].filter((x) => x !== undefined)) {
    // Opening a node in the right column moves it to the left one. A device that hangs directly
    // under a closet has no loopId, and the filter then leaves that step out.
    await page.getByTestId('site-right').getByTestId(`site-node-${id}`).click();
    await expect(page.getByTestId('site-left').getByTestId(`site-node-${id}`)).toHaveAttribute('aria-pressed', 'true');
  }
  const devices = page.getByTestId('site-right').locator('[data-testid^="site-node-"]');
  await expect(devices.first()).toBeVisible();
  const last = devices.last();
  // The device's id is read from its test id: what remains after the prefix is the id.
  const id = ((await last.getAttribute('data-testid')) ?? '').replace('site-node-', '');
  const label = (await last.textContent()) ?? '';
  await last.click();
  await expect(crumbs.last()).toHaveText(label);
  await shoot(page, 'pickers-site-device');
  await page.getByTestId('site-selector').getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toBeHidden();
  const chosen = JSON.parse((await result.textContent())!);
  // Starting from the automatic choice, only the device's id and label may differ; station, closet
  // and loop have to be the same. The id is taken from the result itself here and is checked on
  // the next line.
  expect(chosen).toEqual({ ...auto, activeId: chosen.activeId, activeLabel: label });
  // Compared as text, because the id taken from the test id is a string while the one in the JSON
  // may be a number.
  expect(String(chosen.activeId)).toBe(id);
});
