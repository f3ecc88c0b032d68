// Every built screen scrolls to its end by the mouse wheel, as a person would:
// its last section comes fully into the window. A scroll view as tall as its
// content (so the wheel moves nothing) fails here; `click()` or
// `scrollIntoView` would have moved it anyway. Add a row for each new screen.
import type { Locator, Page } from '@playwright/test';
import {
  circuitParams,
  customerIdOf,
  type Demo,
  expect,
  firstRecord,
  hvacBatchParams,
  navigate,
  openSignedIn,
  scrollSettled,
  seedStorage,
  serviceData,
  tabButton,
  test,
  VERSION_PATH,
} from './fixtures';
import type { RouteName } from '../src/navigation/types';
import { buildComparison, openComparison, submitComparison } from './compareFlow';

interface Screen {
  /** The test's name. */
  name: string;
  /** A stack route opened by the navigation helper (after a signed-in start), or a tab pressed. */
  route?: string;
  params?: Record<string, unknown>;
  /** Parameters read from the service once signed in (a record's id, say), instead of `params`. */
  paramsFrom?: (page: Page) => Promise<Record<string, unknown>>;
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
  /**
   * Test id drawn once the data are in, for a list that builds its last section only as the
   * wheel brings it near (then the last section is not waited for before wheeling).
   */
  ready?: string;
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
  {
    name: 'comparison results (six cards)',
    open: async (page, demo) => {
      await openComparison(page, demo);
      // Two transformers with current, power factor and energy: six result cards.
      await buildComparison(page, demo, [0, 2, 4]);
      await submitComparison(page, demo);
    },
    root: 'comparison-screen',
    last: 'compare-card-5',
    ready: 'compare-card-0',
    wheelOver: 'compare-results',
  },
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
  { name: 'operations tab', tab: '运维管理', root: 'operations-tab', last: loadedFooter },
  // account
  { name: 'terms', route: 'TermsScreen', params: { isAgreement: true }, root: 'terms-screen', last: 'terms-webview' },
  { name: 'password changed', route: 'UpdatePwdOK', root: 'update-pwd-ok-screen', last: 'relogin' },
  { name: 'feedback sent', route: 'FeedBackOK', root: 'feedback-ok-screen', last: 'feedback-return' },
  // alarms and messages
  {
    name: 'alarm detail',
    route: 'AlarmDetail',
    paramsFrom: (page) => firstRecord(page, '/app/warning/page'),
    root: 'alarm-detail',
    last: lastOf(/^alarm-detail-row-/),
  },
  {
    name: 'alarm ignore',
    route: 'AlarmIgnore',
    root: 'alarm-ignore',
    last: (p) => p.getByTestId('alarm-ignore').locator('textarea'),
  },
  {
    name: 'alarm task',
    route: 'AlarmTask',
    root: 'alarm-task',
    last: (p) => p.getByTestId('alarm-task').locator('textarea').last(),
  },
  { name: 'alarm analysis', route: 'Diagnosis', params: { type: 0 }, root: 'diagnosis', last: 'alarm-legend' },
  {
    name: 'EMS alarm analysis',
    route: 'Diagnosis',
    params: { type: 1 },
    root: 'diagnosis',
    last: lastOf(/^ems-legend-/),
  },
  { name: 'system notices', route: 'SystematicNotification', root: 'system-notices', last: loadedFooter },
  { name: 'offline notices', route: 'OfflineNotification', root: 'offline-notices', last: loadedFooter },
  // monitoring and analysis details
  { name: 'transformer', route: 'Transformer', root: 'transformer-screen', last: lastOf(/^card-chart-/) },
  ...(['device', 'closet', 'box'] as const).map((type) => ({
    name: `distribution (${type})`,
    route: 'Distribution',
    params: { type },
    root: 'distribution-screen',
    last: lastOf(/^card-chart-/),
  })),
  ...([0, 1] as const).map((type) => ({
    name: `circuit diagram (${type ? 'load' : 'energy'})`,
    route: 'CircuitPage',
    paramsFrom: (page: Page) => circuitParams(page, type),
    root: 'circuit-page',
    last: lastOf(/^circuit-row-/),
  })),
  {
    name: 'transformer load ranking',
    open: pressAfter('Transformer', async () => undefined, ['page-header-tab-1']),
    root: 'transformer-screen',
    last: 'top-load-block',
  },
  {
    name: 'top five devices',
    route: 'TopPage',
    // The month's alarm type with the most alarms, as its legend cell opens the screen.
    paramsFrom: async (page) => {
      const types: any[] = await serviceData(page, '/app/warning/warningType', {
        customerId: await customerIdOf(page),
        startTime: '2027-01-01',
      });
      const t = [...types].sort((x, y) => y.total - x.total)[0];
      expect(t?.total, 'an alarm this month').toBeGreaterThan(0);
      return { value: t.total, name: t.warningName, warningType: t.warningType, startTime: '2027-01' };
    },
    root: 'top-page',
    last: lastOf(/^top-row-/),
  },
  // remote control
  {
    name: 'camera list',
    route: 'RemoteVideoList',
    root: 'camera-list',
    last: listEnd(/^camera-(?!cover$|offline$|count$|list$)/),
  },
  {
    name: 'camera player',
    route: 'PlayVideo',
    paramsFrom: (page) => firstRecord(page, '/hardware/thridparty', { deviceType: '1037,1038' }),
    root: 'play-video',
    last: 'player-area',
  },
  {
    name: 'camera playback',
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      const camera = await firstRecord(page, '/hardware/thridparty', { deviceType: '1037,1038' });
      await navigate(page, 'PlayVideo', camera);
      const mode = page.getByTestId('player-mode');
      await expect(mode).toBeInViewport();
      await mode.click();
    },
    root: 'play-video',
    last: 'timeline',
  },
  { name: 'branch boxes', route: 'BranchBoxView', root: 'branch-box-view', last: listEnd(/^branch-row-/) },
  { name: 'branch box favourites', route: 'BranchBoxCollect', root: 'branch-collect', last: lastOf(/^collect-row-/) },
  {
    name: 'power-room control of a station',
    route: 'RoomManager',
    params: { stationId: 'S2002001', stationName: '滨江1号配电房' },
    root: 'room-manager',
    last: 'env-panel',
  },
  {
    name: 'power-room schemes',
    route: 'RoomSchemeList',
    params: { stationId: 'S2002001' },
    root: 'room-scheme-list',
    last: lastOf(/^scheme-open-/),
  },
  {
    name: 'power-room scheme (new)',
    route: 'RoomSchemeOptions',
    params: { stationId: 'S2002001', callBack: true },
    root: 'room-scheme-options',
    last: lastOf(/^scheme-(condition|threshold|power|mode|target|speed)$/),
  },
  { name: 'HVAC batch control', route: 'HVACIndex', root: 'hvac-index', last: lastOf(/^hvac-unit-/) },
  { name: 'HVAC mode switch', open: hvacModule(1), root: 'hvac-index', last: lastOf(/^hvac-outer-/) },
  {
    name: 'HVAC timed tasks',
    open: hvacModule(2),
    root: 'hvac-index',
    last: lastOf(/^hvac-task-(?!switch-|delete$)/),
  },
  {
    name: 'HVAC batch command',
    route: 'HVACDeviceOptions',
    paramsFrom: hvacBatchParams,
    root: 'hvac-options',
    last: lastOf(/^hvac-op-/),
  },
  {
    name: 'HVAC inner units',
    route: 'HVACDeviceInOuter',
    params: {
      innerList: Array.from({ length: 30 }, (_, i) => ({ deviceId: i, deviceName: `内机${i + 1}`, onlineStatus: 0 })),
      pageTitle: '内机列表',
    },
    root: 'hvac-in-outer',
    last: (p) => p.getByText('内机30', { exact: true }),
  },
  {
    name: 'HVAC timed task (new)',
    route: 'HVACSchemeOptions',
    params: { callBack: true },
    root: 'hvac-task-editor',
    last: 'hvac-task-add-entry',
  },
  {
    name: 'HVAC task timing (new)',
    route: 'HVACSchemeTiming',
    params: { pageTitle: '定时设置', index: -1, id: null, cmd: null, startTime: null, endTime: null, callBack: true },
    root: 'hvac-timing',
    last: 'hvac-timing-fan',
  },
  {
    name: 'HVAC unit choice',
    route: 'HVACDeviceSelect',
    params: { selectedArr: [], callBack: true },
    root: 'hvac-device-select',
    // Groups start folded: the last group's head row ends the screen.
    last: (p) => p.getByTestId('hvac-device-select').getByText('全不选', { exact: true }).last(),
  },
  {
    name: 'HVAC unit choice, first group open',
    open: async (page, demo) => {
      await openSignedIn(page, demo);
      await page.evaluate(() =>
        (window.__voltaro!.navigate as (route: string, params?: unknown) => void)('HVACDeviceSelect', {
          selectedArr: [],
          callBack: () => undefined,
        }),
      );
      const head = page.getByTestId('hvac-device-list').getByText('全选', { exact: true }).first();
      await expect(head).toBeInViewport();
      await page.getByTestId('hvac-device-list').getByRole('button').first().click();
      await expect(page.getByRole('checkbox').first()).toBeInViewport();
    },
    root: 'hvac-device-select',
    // The rows are built ahead of the view: the last one built is the group's last unit at the end.
    last: (p) => p.getByRole('checkbox').last(),
  },
  {
    name: 'HVAC group choice',
    route: 'HVACGroupSelect',
    params: { selectedArr: [], callBack: true },
    root: 'hvac-group-select',
    last: lastOf(/^hvac-group-/),
  },
  // operations
  {
    name: 'task detail',
    route: 'TaskDetail',
    paramsFrom: async (page) => ({ taskId: (await firstRecord(page, OPS + 'task/customer')).id }),
    root: 'task-detail',
    last: lastOf(/^schedule-card-\d+$/),
  },
  {
    name: 'schedule detail',
    route: 'ScheduleDetail',
    paramsFrom: async (page) => ({ scheduleId: (await firstRecord(page, OPS + 'calendar')).id }),
    root: 'schedule-detail',
    last: 'schedule-flow',
  },
  {
    name: 'schedule on its way',
    route: 'ProgressPage',
    paramsFrom: async (page) => ({ scheduleId: (await firstRecord(page, OPS + 'calendar')).id }),
    root: 'progress-page',
    last: 'schedule-flow',
    wheelOver: 'progress-panel',
  },
  ...(
    [
      ['inspection', 'order/record/page'],
      ['work', 'order/work/page'],
    ] as const
  ).map(([type, path]) => ({
    name: `document detail (${type})`,
    route: 'DocumentDetail',
    paramsFrom: async (page: Page) => ({ type, documentId: (await firstRecord(page, OPS + path)).id }),
    root: 'document-detail',
    last: lastOf(/^(document-photos|problem-group-[^-]+)$/),
  })),
  {
    name: 'question detail',
    route: 'QuestionDetail',
    paramsFrom: async (page) => ({ questionId: (await firstRecord(page, OPS + 'problem/list')).id }),
    root: 'question-detail',
    // Its last row, whose photos may be none.
    last: (p) => p.getByText('问题处理后照片', { exact: true }),
  },
  {
    name: 'question reviews',
    open: pressAfter(
      'QuestionDetail',
      async (page) => ({ questionId: (await firstRecord(page, OPS + 'problem/list')).id }),
      ['question-tab-1'],
    ),
    root: 'question-detail',
    // The last review, or the empty card when there is none.
    last: lastOf(/^question-reviews?(-\d+)?$/),
  },
];

/** Signed in, a route opened, then controls on it pressed (a tab of the screen, say). */
function pressAfter(
  route: string,
  params: (page: Page) => Promise<Record<string, unknown> | undefined>,
  presses: string[],
): Screen['open'] {
  return async (page, demo) => {
    await openSignedIn(page, demo);
    const p = await params(page);
    await navigate(page, route as RouteName, p);
    for (const id of presses) {
      const press = page.getByTestId(id);
      await expect(press).toBeInViewport();
      await press.click();
    }
  };
}

/** A paged list's "加载完毕" footer, or its last row when the list is too short for one. */
function listEnd(row: RegExp): (page: Page) => Locator {
  return (page) =>
    page.getByTestId('paged-list-footer').filter({ hasText: '加载完毕' }).or(page.getByTestId(row)).last();
}

/** The last of the elements whose test id matches: the rows of a list, say. */
function lastOf(testId: RegExp): (page: Page) => Locator {
  return (page) => page.getByTestId(testId).last();
}

const OPS = '/system/operations/';

/** A station of the power-flow list with transformers, as its row opens the circuit screen. */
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

/** The HVAC screen switched to another of its modules through its title's sheet. */
function hvacModule(index: number): Screen['open'] {
  return async (page, demo) => {
    await openSignedIn(page, demo);
    await navigate(page, 'HVACIndex');
    // The sheet is drawn over the stack, outside the screen.
    for (const press of [
      page.getByTestId('hvac-index').getByTestId('page-header-title'),
      page.getByTestId(`hvac-modules-row-${index}`),
    ]) {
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
    const tab = tabButton(page, s.tab);
    await expect(tab).toBeInViewport();
    await tab.click();
  } else {
    const params = s.paramsFrom ? await s.paramsFrom(page) : s.params;
    await page.evaluate(
      ([route, p]) => {
        // A screen that hands back a result gets a function for it.
        const withCallBack = p && p.callBack === true ? { ...p, callBack: () => undefined } : p;
        (window.__voltaro!.navigate as (route: string, params?: unknown) => void)(route!, withCallBack);
      },
      [s.route, params] as const,
    );
  }
}

/** Sum of the scroll offsets of every element of the screen: it moves while anything in it scrolls. */
const scrolledBy = (root: Locator) =>
  root.evaluate((el) => [el, ...el.querySelectorAll('*')].reduce((sum, e) => sum + e.scrollTop, 0));

/** How far the screen's scroll views reach in all: it grows when a page of rows comes in. */
const scrollRoom = (root: Locator) =>
  root.evaluate((el) => [el, ...el.querySelectorAll('*')].reduce((sum, e) => sum + e.scrollHeight, 0));

/** The lowest line content can show on: the window's foot, or the tab bar's top on a tab. */
async function footOf(page: Page, s: Screen): Promise<number> {
  if (!s.tab) return HEIGHT;
  return (await tabButton(page, '首页').boundingBox())!.y;
}

for (const s of SCREENS) {
  test(`${s.name}: the mouse wheel brings its last section into view`, async ({ page, demo }) => {
    await open(page, demo, s);
    const root = page.getByTestId(s.root);
    await expect(root).toBeVisible();
    const last = typeof s.last === 'string' ? page.getByTestId(s.last) : s.last(page);
    const spinner = root.getByTestId('paged-list-spinner');
    // Drawn once its data are in (a paged list's footer only after its last page).
    if (s.ready) await expect(page.getByTestId(s.ready)).toBeAttached();
    else if (s.last !== loadedFooter) await expect(last).toBeAttached();
    await scrollSettled(page);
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
      await scrollSettled(page);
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
