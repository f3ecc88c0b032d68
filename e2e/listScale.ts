// Feeding a screen a long list through the demo service and counting what the page holds, so a
// test can show that 2,000 rows cost about what 10 do.
import type { Locator, Page } from '@playwright/test';
import { expect, type Demo } from './fixtures';

export const FEW = 10;
export const MANY = 2000;
/** The most elements 2,000 rows may add over 10: the page stays about as large. */
export const MOST_GROWTH = 1.5;

/** Elements in the page right now. */
export const elementCount = (page: Page): Promise<number> => page.evaluate(() => document.querySelectorAll('*').length);

/**
 * The page's element count once it has stopped changing (three equal readings in a row), so a
 * list still being built is not counted half way.
 */
export async function settledElementCount(page: Page): Promise<number> {
  let last = -1;
  let same = 0;
  await expect
    .poll(
      async () => {
        const now = await elementCount(page);
        same = now === last ? same + 1 : 0;
        last = now;
        return same >= 2;
      },
      { intervals: [150], timeout: 20_000 },
    )
    .toBe(true);
  return last;
}

const ID_KEY = /(^id$|Id$|ID$|Code$|^code$|^sn$)/;
const NAME_KEY = /(name|Name|title|Title|label|Label)$/;

/**
 * `n` rows made from a sample row of the service: each a copy whose ids are unique and whose
 * names end with its number, so keys never collide and each row can be told apart on the screen.
 * `vary` changes a copy further (a figure per row, a type per row).
 */
export function rowsLike<T extends Record<string, unknown>>(
  sample: T,
  n: number,
  vary?: (row: T, i: number) => T,
): T[] {
  return Array.from({ length: n }, (_, i) => {
    const row: Record<string, unknown> = { ...sample };
    for (const [key, value] of Object.entries(sample)) {
      if (ID_KEY.test(key) && (typeof value === 'string' || typeof value === 'number')) {
        row[key] = typeof value === 'number' ? 900000 + i : `${value}-${i}`;
      } else if (NAME_KEY.test(key) && typeof value === 'string') {
        row[key] = `${value}${i}`;
      }
    }
    return vary ? vary(row as T, i) : (row as T);
  });
}

/** `data` with the list at the dotted path `at` ('' for `data` itself) replaced by `rows`. */
export function withRows(data: unknown, at: string, rows: unknown[]): unknown {
  if (!at) return rows;
  const [head, ...rest] = at.split('.');
  const node = (data ?? {}) as Record<string, unknown>;
  return { ...node, [head]: withRows(node[head], rest.join('.'), rows) };
}

export interface LongReply {
  /** The service path answered. */
  path: string;
  method?: string;
  /** A true reply's data of that path (from `serviceData` or the request log); none when the data is the list. */
  data?: unknown;
  /** Where the list stands in `data` (dotted; '' when `data` is the list). */
  at?: string;
  rows: unknown[];
}

/** Every later request to `path` is answered with `data` holding `rows` in its list. */
export async function feedRows(demo: Demo, { path, method, data, at = '', rows }: LongReply): Promise<void> {
  await demo.fault({ path, method, reply: { code: 0, msg: 'success', data: withRows(data, at, rows) } });
}

/**
 * Shows the screen fed FEW and then MANY rows (`show` feeds `n` rows, opens the screen afresh and
 * waits until it is drawn) and checks that the many-row page holds at most MOST_GROWTH times the
 * elements of the few-row one. Faults are cleared before each showing. Returns both counts.
 */
export async function expectElementsScale(
  page: Page,
  demo: Demo,
  show: (n: number) => Promise<void>,
  { few = FEW, many = MANY, growth = MOST_GROWTH }: { few?: number; many?: number; growth?: number } = {},
): Promise<{ few: number; many: number }> {
  await demo.clearFaults();
  await show(few);
  const fewCount = await settledElementCount(page);
  await demo.clearFaults();
  await show(many);
  const manyCount = await settledElementCount(page);
  expect(manyCount, `elements with ${many} rows (${few} rows: ${fewCount})`).toBeLessThanOrEqual(fewCount * growth);
  return { few: fewCount, many: manyCount };
}

/** Whether the whole of the target is inside the window now (not only attached or drawn). */
async function wholeInWindow(page: Page, target: Locator): Promise<boolean> {
  if (!(await target.count())) return false;
  const box = await target.first().boundingBox();
  const size = page.viewportSize();
  return (
    !!box &&
    !!size &&
    box.height > 0 &&
    box.y >= 0 &&
    box.y + box.height <= size.height &&
    box.x >= 0 &&
    box.x + box.width <= size.width
  );
}

/**
 * Turns the wheel where the mouse stands (down, or right when `sideways`), a part of a screen at a
 * time, until the target is whole in the window (a virtualized list builds it when it comes near); fails when it never gets there.
 */
export async function wheelUntilInView(
  page: Page,
  target: Locator,
  { step = 300, turns = 60, sideways = false } = {},
): Promise<void> {
  for (let i = 0; i < turns && !(await wholeInWindow(page, target)); i++) {
    await page.mouse.wheel(sideways ? step : 0, sideways ? 0 : step);
    // Let the scroll land and the list build what came near.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}
