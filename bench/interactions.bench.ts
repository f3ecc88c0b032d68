// Taps on the home tab and tab switches, CPU throttled 4× at 390 × 844: from
// the press to the first frame painted with its effect on screen.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/interactions.bench.ts
import type { Locator, Page } from 'playwright-core';
import {
  RUNS,
  armTap,
  fault,
  gone,
  phone,
  runAlone,
  shown,
  signIn,
  throttle,
  untilQuiet,
  type Bench,
  type Row,
} from './lib';

/** Taps the middle of an element that is on screen, as a finger would. */
async function tapOn(page: Page, target: Locator, at?: [number, number]): Promise<void> {
  const box = await target.boundingBox();
  if (!box || box.y < 0 || box.y + box.height > 844) throw new Error('tap target is not on screen');
  await page.mouse.click(...(at ?? [box.x + box.width / 2, box.y + box.height / 2]));
}

/** Times one tap from the press to the painted frame where `ready` holds. */
async function timeTap(
  page: Page,
  target: Locator,
  ready: string,
  at?: [number, number],
  timeoutMs?: number,
): Promise<number> {
  const done = await armTap(page, ready, timeoutMs);
  await tapOn(page, target, at);
  return done();
}

/** Screen points on the ring's slices (not its legend), one per slice. */
function slicePoints(ring: Locator): Promise<[number, number][]> {
  return ring.evaluate((host) => {
    const hostBox = host.getBoundingClientRect();
    const points: [number, number][] = [];
    for (const el of host.querySelectorAll('path')) {
      const path = el as SVGPathElement;
      const fill = path.getAttribute('fill');
      if (!fill || fill === 'none' || fill === 'transparent') continue;
      const box = path.getBBox();
      let hit: [number, number] | null = null;
      for (let i = 1; i < 12 && !hit; i++)
        for (let j = 1; j < 12 && !hit; j++) {
          const x = box.x + (box.width * i) / 12;
          const y = box.y + (box.height * j) / 12;
          if (path.isPointInFill(new DOMPoint(x, y))) hit = [x, y];
        }
      if (!hit) continue;
      const p = new DOMPoint(hit[0], hit[1]).matrixTransform(path.getScreenCTM()!);
      // The legend's swatches stand in the right third.
      if (p.x < hostBox.left + hostBox.width * 0.65 && box.width > 20) points.push([p.x, p.y]);
    }
    return points;
  });
}

const centreName = (page: Page) => page.getByTestId('group-centre-name').textContent();

/**
 * Page code: the screen with this test id is the one on top in the middle of the
 * viewport. A tab visited before stays in the page behind the focused one, where
 * `shown` already holds before the switch has drawn anything.
 */
const onTop = (testId: string) =>
  `(() => { const e = document.querySelector('[data-testid="${testId}"]'); if (!e) return false;` +
  ` const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2); return !!hit && e.contains(hit); })()`;

/** The home ring's request: the chosen group's energy per tariff band. */
const GROUP_BANDS = '/hardware/energy/consumption3/overview/rank';

export async function measureInteractions(bench: Bench): Promise<Row[]> {
  // Fixed band figures: early in the service's day only valley energy exists and the
  // ring would have a single slice, with nothing else to tap.
  const bands = { peakPower: 120.5, highPower: 240.25, flatPower: 310.75, lowPower: 180.5, deepLowPower: 60.5 };
  const usePower = Object.values(bands).reduce((a, b) => a + b, 0);
  await fault(bench.url, {
    path: GROUP_BANDS,
    reply: { code: 0, msg: 'success', data: { records: [{ id: 'G1', name: '一号组', ...bands, usePower }], total: 1 } },
  });
  const drawer: number[] = [];
  const sheet: number[] = [];
  const picker: number[] = [];
  const ring: number[] = [];
  const firstVisit: number[] = [];
  const later: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const p = await phone(bench);
    const { page } = p;
    try {
      await signIn(p, bench.url);
      await untilQuiet(page);
      await throttle(p.cdp);

      drawer.push(await timeTap(page, page.getByTestId('home-menu'), shown('drawer-content')));
      await page.waitForTimeout(800);
      await page.mouse.click(375, 420);
      await page.waitForFunction(gone('drawer-content'));
      await untilQuiet(page, 500);

      sheet.push(await timeTap(page, page.getByTestId('group-name'), shown('select-sheet')));
      await page.waitForTimeout(600);
      await page.mouse.click(195, 120);
      await page.waitForFunction(gone('select-sheet'));
      await untilQuiet(page, 500);

      picker.push(await timeTap(page, page.getByTestId('group-day'), shown('date-picker')));
      await page.waitForTimeout(600);
      await tapOn(page, page.getByTestId('date-picker-cancel'));
      await page.waitForFunction(gone('date-picker'));
      await untilQuiet(page, 500);

      // A slice of another band than the one shown in the centre.
      const before = await centreName(page);
      let ringMs: number | null = null;
      for (const at of await slicePoints(page.getByTestId('group-ring'))) {
        const ms = await timeTap(
          page,
          page.getByTestId('group-ring'),
          `document.querySelector('[data-testid="group-centre-name"]')?.textContent !== ${JSON.stringify(before)}`,
          at,
          2000,
        ).catch(() => null);
        if (ms !== null) {
          ringMs = ms;
          break;
        }
      }
      if (ringMs === null) throw new Error('no slice tap changed the ring centre');
      ring.push(ringMs);
      await untilQuiet(page, 500);

      firstVisit.push(await timeTap(page, page.getByTestId('tab-实时监测'), onTop('realtime-monitor')));
      await untilQuiet(page, 1000);
      const switches: number[] = [];
      for (const [tab, screen] of [
        ['首页', 'home-tab'],
        ['实时监测', 'realtime-monitor'],
        ['首页', 'home-tab'],
        ['实时监测', 'realtime-monitor'],
      ]) {
        switches.push(await timeTap(page, page.getByTestId(`tab-${tab}`), onTop(screen)));
        await untilQuiet(page, 500);
      }
      later.push(Math.max(...switches));
    } finally {
      await p.close();
    }
  }
  return [
    { what: 'drawer open (tap → painted)', unit: 'ms', budget: 100, runs: drawer },
    { what: 'bottom sheet open', unit: 'ms', budget: 100, runs: sheet },
    { what: 'date picker open', unit: 'ms', budget: 100, runs: picker },
    { what: 'ring tap', unit: 'ms', budget: 100, runs: ring },
    { what: 'tab switch: first visit of monitoring', unit: 'ms', budget: 300, runs: firstVisit },
    { what: 'tab switch: later switches (slowest of four)', unit: 'ms', budget: 100, runs: later },
  ];
}

if (require.main === module) runAlone(measureInteractions);
