import type { Page } from '@playwright/test';
import { test, expect, screenshot, seedStorage, signInThroughForm, VERSION_PATH } from './fixtures';

const ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'slider', 'textbox'];
const MIN_TARGET = 44;

/** One control a person can press, as the page shows it now. */
interface Control {
  key: string;
  role: string | null;
  name: string;
  /** The box a touch may land in: the element, grown by its hit layer. */
  width: number;
  height: number;
  /** Parents whose clipping cuts the target. */
  clippedBy: string[];
  /** False while the scrolling list's edge still cuts the target: the walk looks again further on. */
  inFullView: boolean;
}

/**
 * The controls in view: focusable elements and the outermost element of each
 * pointer-cursor chain, skipping what is off screen or covered (a closed drawer)
 * and chart drawings (their marks and layers), which the chart itself answers.
 */
async function controlsInView(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const found: Control[] = [];
    const pointer = (el: Element | null) => !!el && getComputedStyle(el).cursor === 'pointer';
    const onTop = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el === hit || el.contains(hit));
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // The chart engine puts a pointer cursor on its own layer while the mouse rests over a mark.
      if (el.closest('svg, canvas, [_echarts_instance_]')) continue;
      const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
      // A slider's knob takes a drag, not a press: it counts by its role.
      const focusable =
        el.getAttribute('tabindex') === '0' ||
        el.tagName === 'BUTTON' ||
        el.tagName === 'A' ||
        field ||
        el.getAttribute('role') === 'slider';
      if (!focusable && !(pointer(el) && !pointer(el.parentElement))) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight || !onTop(el, cx, cy)) continue;

      let { left, top, right, bottom } = box;
      for (const layer of Array.from(el.querySelectorAll<HTMLElement>(':scope > [data-hit-area]'))) {
        const b = layer.getBoundingClientRect();
        left = Math.min(left, b.left);
        top = Math.min(top, b.top);
        right = Math.max(right, b.right);
        bottom = Math.max(bottom, b.bottom);
      }
      // A target only counts where a touch can reach it: no clipping box (its own or a parent's) may cut it down.
      // (Like hit slop on device, it yields to a neighbour drawn above it.)
      const clippedBy: string[] = [];
      const cuts = (clip: DOMRect) =>
        left < clip.left - 0.5 || top < clip.top - 0.5 || right > clip.right + 0.5 || bottom > clip.bottom + 0.5;
      let inFullView = true;
      for (let up: HTMLElement | null = el; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const scrolls = up.scrollHeight > up.clientHeight + 1 || up.scrollWidth > up.clientWidth + 1;
        if (scrolls) {
          // Above the list everything is cut at its edges: only a target whole inside it can be judged.
          if (cuts(up.getBoundingClientRect())) inFullView = false;
          break;
        }
        if (cuts(up.getBoundingClientRect())) clippedBy.push(up.getAttribute('data-testid') ?? up.tagName);
      }
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      const name =
        (el.getAttribute('aria-label') ?? '').trim() || text || (el.getAttribute('placeholder') ?? '').trim();
      found.push({
        key: el.getAttribute('data-testid') ?? `${el.getAttribute('role') ?? el.tagName}:${text.slice(0, 24)}`,
        role: el.getAttribute('role') ?? (field ? 'textbox' : null),
        name,
        width: right - left,
        height: bottom - top,
        clippedBy,
        inFullView,
      });
    }
    return found;
  });
}

/** Where the scrolling list stands: its offset and whether its end is in view. */
async function scrollState(page: Page, testId: string): Promise<{ top: number; atEnd: boolean }> {
  return page.getByTestId(testId).evaluate((el) => {
    const list = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    );
    if (!list) return { top: 0, atEnd: true };
    return { top: list.scrollTop, atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1 };
  });
}

/** Scrolls the tab from top to bottom with the wheel and gathers every control that comes into view. */
async function walk(page: Page, scrollTestId: string, step = 400): Promise<Map<string, Control>> {
  const seen = new Map<string, Control>();
  const scroller = page.getByTestId(scrollTestId);
  await expect(scroller).toBeVisible();
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);
  for (;;) {
    for (const c of await controlsInView(page)) {
      const before = seen.get(c.key);
      if (!before || (!before.inFullView && c.inFullView)) seen.set(c.key, c);
    }
    const before = await scrollState(page, scrollTestId);
    if (before.atEnd) break;
    await page.mouse.wheel(0, step);
    await expect.poll(async () => (await scrollState(page, scrollTestId)).top).toBeGreaterThan(before.top);
  }
  return seen;
}

function faults(controls: Map<string, Control>): string[] {
  const out: string[] = [];
  for (const c of controls.values()) {
    if (!c.role || !ROLES.includes(c.role)) out.push(`${c.key}: role ${c.role}`);
    if (!c.name) out.push(`${c.key}: no accessible name`);
    if (c.width < MIN_TARGET - 0.5 || c.height < MIN_TARGET - 0.5)
      out.push(`${c.key}: target ${c.width.toFixed(1)} × ${c.height.toFixed(1)}`);
    if (c.clippedBy.length) out.push(`${c.key}: target clipped by ${c.clippedBy.join(', ')}`);
    // The web build's stand-in for pull-to-refresh (phones pull the list) is a 32-high bar at the very top of
    // the list: a taller target would move the list, so only its top edge may be cut there.
    if (!c.inFullView && c.key !== 'pull-refresh-button')
      out.push(`${c.key}: target cut by the edge of the list wherever it stood`);
  }
  return out;
}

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
  const tab = page.getByTestId('tab-实时监测');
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
  const tab = page.getByTestId('tab-数智分析');
  await expect(tab).toBeInViewport();
  await tab.click();
  await expect(page.getByTestId('alarm-site')).not.toHaveText('选择站点');
  await expect(page.getByTestId('flow-station-0')).toBeAttached();
  const controls = await walk(page, 'analysis-scroll');
  for (const key of ['alarm-tab-1', 'alarm-site', 'analysis-compare', 'flow-view-1', 'flow-detail-0'])
    expect([...controls.keys()]).toContain(key);
  expect(faults(controls)).toEqual([]);
});

test('every control on the operations tab has a role, a name and a 44 × 44 target', async ({ page, demo }) => {
  await signInThroughForm(page, demo);
  const tab = page.getByTestId('tab-运维管理');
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
  const tab = page.getByTestId('tab-远程智控');
  await expect(tab).toBeInViewport();
  await tab.click();
  await expect(page.getByTestId('control-card-BranchBoxView')).toBeVisible();
  const controls = await walk(page, 'remote-control-scroll');
  for (const key of ['control-card-BranchBoxView', 'control-card-RemoteVideoList', 'tab-远程智控'])
    expect([...controls.keys()]).toContain(key);
  expect(faults(controls)).toEqual([]);
});

test('every control on the sign-in form has a role, a name and a 44 × 44 target', async ({ page, demo }) => {
  await demo.fault({ path: VERSION_PATH, code: 0 });
  await seedStorage(page, { '@consentAgreement': '1' });
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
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
  await page.getByTestId('tab-远程智控').click();
  const card = page.getByTestId('control-card-RoomManager');
  await expect(card).toBeInViewport();
  await card.click();
  await expect(page.getByTestId('env-slider-handle')).toBeVisible();
  await screenshot(page, 'a11y-room');
  const room = await walk(page, 'room-body');
  for (const key of ['env-slider-handle', 'env-slider-down', 'env-fan-handle', 'env-fan-icon-0'])
    expect([...room.keys()]).toContain(key);
  expect(faults(room)).toEqual([]);

  await page.getByTestId('page-header-right-icon').click();
  const firstSwitch = page.locator('[data-testid^="scheme-switch-"]').first();
  await expect(firstSwitch).toBeVisible();
  await screenshot(page, 'a11y-room-schemes');
  const schemes = await walk(page, 'room-scheme-list');
  const switches = [...schemes.values()].filter((c) => c.key.startsWith('scheme-switch-'));
  expect(switches.map((c) => c.role)).toContain('switch');
  expect(faults(schemes)).toEqual([]);
});
