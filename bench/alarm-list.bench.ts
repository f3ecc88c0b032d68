// Alarm list with 5,000 alarms paged in, CPU throttled 4× at 390 × 844: a wheel scroll of one
// screen until cards are drawn where the finger is, and a tap on "查看" until the detail is drawn.
// The alarm pages are answered in the browser with generated records (the demo customer has
// fewer alarms); every other request goes to the demo service.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/alarm-list.bench.ts
import type { Page } from 'playwright-core';
import {
  RUNS,
  armTap,
  phone,
  runAlone,
  shown,
  signIn,
  throttle,
  untilQuiet,
  wheelToCard,
  type Bench,
  type Row,
} from './lib';

const TOTAL = Number(process.env.ALARM_TOTAL ?? 5000);
const PAGE_SIZE = 10;
const NAMES = ['A相电压越上限', 'AB线电压越上限', '温度越上限', '掉电告警', '设备离线'];

function alarmPage(cursor: number) {
  const from = (cursor - 1) * PAGE_SIZE;
  const records = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, TOTAL - from)) }, (_, i) => {
    const n = from + i;
    const minutes = 24 * 60 * 60 - n * 7;
    const hh = String(Math.floor(minutes / 3600) % 24).padStart(2, '0');
    const mm = String(Math.floor(minutes / 60) % 60).padStart(2, '0');
    return {
      id: `B${n}`,
      warningName: NAMES[n % NAMES.length],
      warningType: ['UA_UP_ALARM', 'UAB_UP_ALARM', 'TEMP_UP_ALARM', 'POWERDOWN_ALARM', 'DEVICE_STATUS_CHANGE_ALARM'][
        n % 5
      ],
      deviceName: `${(n % 40) + 1}#回路电表`,
      stationName: `滨江${(n % 3) + 1}号配电房`,
      warningTime: `2026-12-${String(31 - Math.floor(n / 200)).padStart(2, '0')} ${hh}:${mm}:00`,
      warningValue: 10000 + (n % 900),
      normalValue: 9800,
      warningUnit: 'V',
      normalTime: '',
    };
  });
  return { code: 0, msg: 'success', data: { records, total: TOTAL, current: cursor } };
}

/** Opens the list and scrolls it to its end (unthrottled) until all pages are in. */
async function pagedIn(page: Page): Promise<void> {
  let asked = 0;
  await page.route(/\/v3\/app\/warning\/page\?/, async (route) => {
    const cursor = Number(new URL(route.request().url()).searchParams.get('cursor') ?? 1);
    asked = Math.max(asked, cursor);
    await route.fulfill({ json: alarmPage(cursor) });
  });
  await page.evaluate("window.__voltaro.navigate('Alarm', { warningNumber: 0 })");
  await page.getByTestId('alarm-card-0').waitFor();
  await page.getByTestId('alarm-handle-tab-0').click();
  const scroller = page.getByTestId('alarm-rows');
  for (let i = 0; i < 2000 && asked < TOTAL / PAGE_SIZE + 1; i++) {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(15);
  }
  if (asked < TOTAL / PAGE_SIZE) {
    const info = await scroller.evaluate((el) => [el.scrollTop, el.scrollHeight, el.clientHeight]);
    throw new Error(`only ${asked} pages came in ${JSON.stringify(info)}`);
  }
  await page.getByTestId('paged-list-footer').getByText('加载完毕').waitFor();
  // Back to the middle of the list, where the measuring starts.
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight / 2;
  });
  await untilQuiet(page, 800);
}

/** The middle of the first card's "查看" that lies wholly inside the window, not under the header. */
async function firstViewOnScreen(page: Page): Promise<[number, number]> {
  const at = (await page.evaluate(`(() => {
    for (const e of document.querySelectorAll('[data-testid^="alarm-card-"][data-testid$="-view"]')) {
      const r = e.getBoundingClientRect();
      const x = r.left + r.width / 2, y = r.top + r.height / 2;
      const hit = r.width > 0 && r.top >= 0 && r.bottom <= innerHeight && e.contains(document.elementFromPoint(x, y));
      if (hit) return [x, y];
    }
    return null;
  })()`)) as [number, number] | null;
  if (!at) throw new Error('no "查看" on screen');
  return at;
}

export async function measureAlarmList(bench: Bench): Promise<Row[]> {
  const scrolls: number[] = [];
  const opens: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const p = await phone(bench);
    try {
      await signIn(p, bench.url);
      await pagedIn(p.page);
      await throttle(p.cdp);
      const runScrolls: number[] = [];
      for (let k = 0; k < 3; k++) {
        runScrolls.push(await wheelToCard(p.page, 'alarm-card-'));
        await untilQuiet(p.page, 600);
      }
      scrolls.push(Math.max(...runScrolls));
      // Tap the middle of the first "查看" wholly on screen, as a finger would. (The list keeps its
      // first rows rendered far above the window: a locator's click on one of those scrolled the
      // list back to its top first.)
      const [x, y] = await firstViewOnScreen(p.page);
      const done = await armTap(p.page, shown('alarm-detail'));
      await p.page.mouse.click(x, y);
      opens.push(await done());
    } finally {
      await p.close();
    }
  }
  return [
    { what: `alarm list of ${TOTAL}: wheel scroll → cards drawn (worst of 3)`, unit: 'ms', budget: 100, runs: scrolls },
    { what: `alarm list of ${TOTAL}: "查看" tap → detail drawn`, unit: 'ms', budget: 100, runs: opens },
  ];
}

if (require.main === module) runAlone(measureAlarmList);
