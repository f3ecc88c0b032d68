/*
 * Checks, screen by screen, that controls carry a role, a name and a large enough touch target.
 * Each test brings a screen up, waits until its content is there and hands a container's id to
 * walk(), whose map of controls goes to faults(), which must come back empty. Known controls must
 * also be found in the map, so a walk that missed part of the screen fails instead of passing with
 * fewer controls. The tests each sign in or open the form themselves and do not build on one
 * another.
 */
import {
  test,
  expect,
  screenshot,
  seedStorage,
  signInThroughForm,
  VERSION_PATH,
  tabButton,
  button,
  tap,
  signInForm,
} from './fixtures';
import { faults, walk } from './targets';

test('every control on the home tab has a role, a name and a 44 × 44 target', async ({ page, demo }) => {
  await signInThroughForm(page, demo);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByTestId('power-overview')).toBeVisible();
  await screenshot(page, 'a11y-home');
  const controls = await walk(page, 'home-scroll');
  // The header, the card links and selectors and the tab bar are all part of the walk.
  for (const key of ['home-menu', 'home-alarm', 'power-overview-link', 'group-name', 'tab-首页', 'sensor-tab-0'])
    expect([...controls.keys()]).toContain(key);
  expect(faults(controls)).toEqual([]);
});

test('every control on the monitoring tab has a role, a name and a 44 × 44 target', async ({ page, demo }) => {
  await signInThroughForm(page, demo);
  const tab = tabButton(page, '实时监测');
  await expect(tab).toBeInViewport();
  await tab.click();
  await expect(page.getByTestId('comparison-pill')).toBeVisible();
  await screenshot(page, 'a11y-monitor');
  const controls = await walk(page, 'realtime-scroll');
  expect([...controls.keys()]).toContain('comparison-pill');
  expect(faults(controls)).toEqual([]);
});

test('every control on the analysis tab has a role, a name and a 44 × 44 target', async ({ page, demo }) => {
  await signInThroughForm(page, demo);
  const tab = tabButton(page, '数智分析');
  await expect(tab).toBeInViewport();
  await tab.click();
  // The placeholder text gives way to a site once one is chosen; walking earlier would measure the
  // unfilled card.
  await expect(page.getByTestId('alarm-site')).not.toHaveText('选择站点');
  // Asks for presence in the document only, so this row need not be visible when the walk starts.
  await expect(page.getByTestId('flow-station-0')).toBeAttached();
  const controls = await walk(page, 'analysis-scroll');
  for (const key of ['alarm-tab-1', 'alarm-site', 'analysis-compare', 'flow-view-1', 'flow-detail-0'])
    expect([...controls.keys()]).toContain(key);
  expect(faults(controls)).toEqual([]);
});

test('every control on the operations tab has a role, a name and a 44 × 44 target', async ({ page, demo }) => {
  await signInThroughForm(page, demo);
  const tab = tabButton(page, '运维管理');
  await expect(tab).toBeInViewport();
  await tab.click();
  await expect(page.getByTestId('task-page-0')).toBeVisible();
  await expect(page.getByTestId('task-card-0')).toBeVisible();
  // The finished list has the space below the carousel: smaller steps see each card whole once.
  const controls = await walk(page, 'task-rows', 150);
  for (const key of ['task-page-0', 'task-type-filter', 'task-range-filter', 'task-card-0', 'tab-运维管理'])
    expect([...controls.keys()]).toContain(key);
  expect(faults(controls)).toEqual([]);
});

test('every control on the remote-control tab has a role, a name and a 44 × 44 target', async ({ page, demo }) => {
  await signInThroughForm(page, demo);
  const tab = tabButton(page, '远程智控');
  await expect(tab).toBeInViewport();
  await tab.click();
  await expect(page.getByTestId('control-card-BranchBoxView')).toBeVisible();
  const controls = await walk(page, 'remote-control-scroll');
  for (const key of ['control-card-BranchBoxView', 'control-card-RemoteVideoList', 'tab-远程智控'])
    expect([...controls.keys()]).toContain(key);
  expect(faults(controls)).toEqual([]);
});

test('every control on the sign-in form has a role, a name and a 44 × 44 target', async ({ page, demo }) => {
  // Both this reply and the stored consent have to be in place before goto(), since the page meets
  // them on its first load.
  await demo.fault({ path: VERSION_PATH, code: 0 });
  await seedStorage(page, { '@consentAgreement': '1' });
  await page.goto('/');
  await expect(signInForm(page).submit).toBeVisible();
  await screenshot(page, 'a11y-sign-in');
  const controls = await walk(page, 'login-screen');
  for (const key of ['login-account', 'login-password', 'login-agree-icon', 'link:用户协议', 'link:隐私条款'])
    expect([...controls.keys()]).toContain(key);
  expect(faults(controls)).toEqual([]);
});

test('the room environment and its schemes: sliders, steps and switches each have a role, a name and a 44 × 44 target', async ({
  page,
  demo,
}) => {
  await signInThroughForm(page, demo);
  await tabButton(page, '远程智控').click();
  // Matched by the start of the name, so whatever text follows it in the button's name does not
  // matter.
  await tap(button(page, /^配电房环境/));
  await expect(page.getByTestId('env-slider-handle')).toBeVisible();
  await screenshot(page, 'a11y-room');
  const room = await walk(page, 'room-body');
  for (const key of ['env-slider-handle', 'env-slider-down', 'env-fan-handle', 'env-fan-icon-0'])
    expect([...room.keys()]).toContain(key);
  // The room panel is judged here, before the next click moves on to the schemes.
  expect(faults(room)).toEqual([]);

  await button(page, '温湿度控制方案').click();
  // The ids end in a part that differs per switch, so the first match stands for the list having
  // been drawn.
  const firstSwitch = page.locator('[data-testid^="scheme-switch-"]').first();
  await expect(firstSwitch).toBeVisible();
  await screenshot(page, 'a11y-room-schemes');
  const schemes = await walk(page, 'room-scheme-list');
  const switches = [...schemes.values()].filter((c) => c.key.startsWith('scheme-switch-'));
  // Also fails when the walk found no scheme switch at all, since an empty list contains no role.
  expect(switches.map((c) => c.role)).toContain('switch');
  expect(faults(schemes)).toEqual([]);
});
