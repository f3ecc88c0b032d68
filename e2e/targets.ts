// What a person can press on screen: its role, its name and the box a touch may land in.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'slider', 'textbox'];
const MIN_TARGET = 44;

/** One control a person can press, as the page shows it now. */
export interface Control {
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
export async function controlsInView(page: Page): Promise<Control[]> {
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
export async function walk(page: Page, scrollTestId: string, step = 400): Promise<Map<string, Control>> {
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

export function faults(controls: Map<string, Control>): string[] {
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
