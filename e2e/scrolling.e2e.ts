// Every built screen scrolls to its end by the mouse wheel, as a person would:
// its last section comes fully into the window. A scroll view as tall as its
// content (so the wheel moves nothing) fails here; `click()` or
// `scrollIntoView` would have moved it anyway. Add a row for each new screen.
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, seedStorage, test, VERSION_PATH, type Demo } from './fixtures';

interface Screen {
  /** The test's name. */
  name: string;
  /** A stack route opened by the navigation helper (after a signed-in start), or a tab pressed. */
  route?: string;
  params?: Record<string, unknown>;
  tab?: string;
  /** Opens the screen by itself instead (not signed in, say). */
  open?: (page: Page, demo: Demo) => Promise<void>;
  account?: string;
  /** Test id of the screen's root. */
  root: string;
  /** Test id (or locator) of its last section. */
  last: string | ((page: Page) => Locator);
  /** Test id of the element the wheel turns over; the middle of the window below its header otherwise. */
  wheelOver?: string;
}

const SCREENS: Screen[] = [
  {
    name: 'sign-in',
    open: async (page, demo) => {
      await demo.fault({ path: VERSION_PATH, code: 0 });
      await seedStorage(page, { '@consentAgreement': '1' });
      await page.goto('/');
    },
    root: 'login-screen',
    last: 'login-agree-text',
  },
  // tabs
  { name: 'home tab', tab: '首页', root: 'home-tab', last: 'sensor-pager', wheelOver: 'home-scroll' },
  { name: 'monitoring tab', tab: '实时监测', root: 'realtime-monitor', last: 'solar-section' },
  { name: 'analysis tab', tab: '数智分析', root: 'smart-analysis', last: 'power-flow' },
  { name: 'control tab', tab: '远程智控', root: 'remote-control', last: 'control-card-RemoteVideoList' },
  // account
  {
    name: 'customer choice (staff)',
    route: 'CustomerSelect',
    account: 'admin',
    root: 'customer-select-screen',
    last: 'customer-row-2004',
  },
  { name: 'contact', route: 'ContactUs', root: 'contact-us-screen', last: 'contact-address' },
  { name: 'password change', route: 'UpdatePwd', root: 'update-pwd-screen', last: 'update-submit' },
  { name: 'feedback', route: 'Feedback', root: 'feedback-screen', last: 'feedback-description' },
  { name: 'password reset', route: 'ForgotPwd', root: 'forgot-pwd-screen', last: 'forgot-submit' },
  // monitoring details
  { name: 'microgrid detail', route: 'MicrogridDetail', root: 'microgrid-detail', last: 'microgrid-tabs' },
  { name: 'inverter history', route: 'EmsPvDetail', root: 'ems-detail-pv', last: 'ems-detail-tabs' },
  { name: 'storage history', route: 'EmsPcsDetail', root: 'ems-detail-pcs', last: 'ems-detail-tabs' },
  // analysis screens the home tab opens
  { name: 'group electricity', open: fromHome('group-link'), root: 'group-electrical', last: 'ge-chart' },
  { name: 'water use', route: 'UseWaterAnalyse', root: 'water-analysis', last: 'water-chart' },
  { name: 'comparison', route: 'ComparisonAnalysis', root: 'comparison-screen', last: 'compare-submit' },
  // alarms and messages: paged lists end on their "加载完毕" footer, reached by paging in
  { name: 'alarm list', route: 'Alarm', params: { warningNumber: 0 }, root: 'alarm-list', last: loadedFooter },
  { name: 'message centre', route: 'MessageCenter', root: 'message-center', last: 'message-row-off' },
  // remote control
  {
    name: 'power-room control',
    open: fromTab('远程智控', 'control-card-RoomManager'),
    root: 'room-manager',
    last: 'env-panel',
  },
];

function loadedFooter(page: Page): Locator {
  return page.getByTestId('paged-list-footer').filter({ hasText: '加载完毕' });
}

/** Signed in, a tab chosen, then one of its controls pressed. */
function fromTab(tab: string, control: string): Screen['open'] {
  return async (page, demo) => {
    await openSignedIn(page, demo);
    for (const id of [`tab-${tab}`, control]) {
      const press = page.getByTestId(id);
      await expect(press).toBeInViewport();
      await press.click();
    }
  };
}

/** Signed in, then the home tab's link pressed, as a user reaches the screen. */
function fromHome(link: string): Screen['open'] {
  return async (page, demo) => {
    await openSignedIn(page, demo);
    const press = page.getByTestId(link);
    await expect(press).toBeInViewport();
    await press.click();
  };
}

const HEIGHT = 844;
const STEP = 400;
/** Wheel turns that move nothing, in a row, before the end counts as reached. */
const STILL_TURNS = 2;

async function open(page: Page, demo: Demo, s: Screen): Promise<void> {
  if (s.open) return s.open(page, demo);
  await openSignedIn(page, demo, { account: s.account });
  if (s.tab) {
    const tab = page.getByTestId(`tab-${s.tab}`);
    await expect(tab).toBeInViewport();
    await tab.click();
  } else {
    await page.evaluate(([route, params]) => (window as any).__voltaro.navigate(route, params), [s.route, s.params]);
  }
}

/** Sum of the scroll offsets of every element of the screen: it moves while anything in it scrolls. */
const scrolledBy = (root: Locator) =>
  root.evaluate((el) => [el, ...el.querySelectorAll('*')].reduce((sum, e) => sum + e.scrollTop, 0));

/** How far the screen's scroll views reach in all: it grows when a page of rows comes in. */
const scrollRoom = (root: Locator) =>
  root.evaluate((el) => [el, ...el.querySelectorAll('*')].reduce((sum, e) => sum + e.scrollHeight, 0));

/** Resolves once no scroll offset of the screen has changed over a few frames: the scroll has come to rest. */
function atRest(root: Locator): Promise<void> {
  return root.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const offsets = () => [el, ...el.querySelectorAll('*')].reduce((sum, e) => sum + e.scrollTop, 0);
        let last = offsets();
        let same = 0;
        const frame = () => {
          const now = offsets();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The lowest line content can show on: the window's foot, or the tab bar's top on a tab. */
async function footOf(page: Page, s: Screen): Promise<number> {
  if (!s.tab) return HEIGHT;
  return (await page.getByTestId('tab-首页').boundingBox())!.y;
}

for (const s of SCREENS) {
  test(`${s.name}: the mouse wheel brings its last section into view`, async ({ page, demo }) => {
    await open(page, demo, s);
    const root = page.getByTestId(s.root);
    await expect(root).toBeVisible();
    const last = typeof s.last === 'string' ? page.getByTestId(s.last) : s.last(page);
    const spinner = root.getByTestId('paged-list-spinner');
    // Drawn once its data are in (a paged list's footer only after its last page).
    if (typeof s.last === 'string') await expect(last).toBeAttached();
    await atRest(root);
    const foot = await footOf(page, s);
    const over = s.wheelOver ? (await page.getByTestId(s.wheelOver).boundingBox())! : null;
    const at = over
      ? { x: over.x + over.width / 2, y: Math.min(over.y + over.height / 2, foot - 40) }
      : { x: 195, y: Math.round(foot * 0.6) };
    await page.mouse.move(at.x, at.y);

    const bottom = async () => {
      const box = (await last.count()) > 0 ? await last.boundingBox() : null;
      return box ? box.y + box.height : Infinity;
    };
    let still = 0;
    for (let turn = 0; turn < 80 && still < STILL_TURNS && (await bottom()) > foot + 1; turn++) {
      const before = await scrolledBy(root);
      await page.mouse.wheel(0, STEP);
      await atRest(root);
      still = (await scrolledBy(root)) === before ? still + 1 : 0;
      // At the foot of a page still loading: its rows come, then the wheel goes on.
      if (still >= STILL_TURNS && (await spinner.count()) > 0) {
        const room = await scrollRoom(root);
        await expect
          .poll(async () => (await spinner.count()) === 0 || (await scrollRoom(root)) > room, { timeout: 15_000 })
          .toBe(true);
        still = 0;
      }
    }
    await expect(last).toBeInViewport();
    // Its end reached, not only its top.
    expect(await bottom()).toBeLessThanOrEqual(foot + 1);
  });
}
