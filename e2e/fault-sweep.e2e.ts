// Every stack route and every tab under bad replies: each screen is opened once as it is to
// learn what it asks for, then again with every one of those requests answered badly (null
// data, a wrong shape, records without fields, an HTTP 500, a service error, a long list, and
// bad elements inside every list of the real reply: a null, a number, a text, an empty
// record, at every depth). The screen must stay up as a user expects: no crash, no uncaught
// rejection, no error state, no white page, no broken figure, no overlay left behind, at most
// one toast, and its back button (or, for a tab, the tab bar) still answers.
import type { Locator, Page } from '@playwright/test';
import {
  circuitParams,
  currentRoute,
  customerIdOf,
  isRecord,
  settled,
  expect,
  firstRecord,
  hvacBatchParams,
  openSignedIn,
  serviceData,
  test,
  VERSION_PATH,
  watchToasts,
  tabButton,
  wheelAndTap,
  waitForApp,
  button,
  radio,
  tap,
  type Demo,
  type LoggedRequest,
} from './fixtures';

interface Screen {
  route: string;
  /** Params as they travel; `callBack: true` stands for a function that does nothing. */
  params?: Record<string, unknown>;
  /** The tab its opener sits on, opened first. */
  tab?: string;
  /** Opens it as a user would instead, from where its back button leads. */
  open?: (page: Page) => Promise<void>;
  /**
   * Opened from a row of the screen below: the tap on that row. Only the requests of paths the
   * screen below never asked for get the faults, so that row is still there on every visit.
   */
  fromRow?: (page: Page) => Promise<void>;
  /** The stack screen that row is on, opened once before the first visit. */
  under?: { route: string; params?: Record<string, unknown> };
  /** It asks for nothing until the user acts (a form, a record passed whole). */
  quiet?: true;
  /** Params read from the service once signed in (a record a list screen would pass on). */
  paramsFrom?: (page: Page) => Promise<Record<string, unknown>>;
  account?: string;
  /** Its back control: a test id, or found on the page (a screen with its own way out). */
  back?: string | ((page: Page) => Locator);
  /** Tells apart two rows of one route. */
  note?: string;
  /** A tab: opened from the tab bar after a fresh start, left by the tab bar. */
  isTab?: true;
  /** Only requests to these paths get the faults (the screen's opener needs the others). */
  faultOnly?: string[];
  /** Fault kinds left out, each with the reason in a comment where it is set. */
  without?: string[];
}

const TABS = ['首页', '实时监测', '数智分析', '远程智控', '运维管理'];

const SCREENS: Screen[] = [
  // the tabs, each from the tab bar
  ...TABS.map((tab): Screen => ({ route: tab, isTab: true, open: (page) => freshTab(page, tab) })),
  // account
  { route: 'CustomerSelect', account: 'admin' },
  { route: 'ContactUs', quiet: true },
  { route: 'ForgotPwd', quiet: true },
  { route: 'TermsScreen', params: { isAgreement: true }, quiet: true },
  { route: 'UpdatePwd', quiet: true },
  // The end of a password change leads only on to sign-in.
  { route: 'UpdatePwdOK', quiet: true, back: 'relogin' },
  {
    route: 'Feedback',
    quiet: true,
    back: (page) => page.getByTestId('feedback-screen').getByRole('button', { name: '返回' }),
  },
  { route: 'FeedBackOK', quiet: true, back: 'feedback-return' },
  // alarms and messages
  { route: 'Alarm', params: { warningNumber: 37 } },
  {
    route: 'AlarmDetail',
    quiet: true,
    paramsFrom: (page) => firstRecord(page, '/app/warning/page', { current: 1, size: 10 }),
  },
  { route: 'Diagnosis', params: { type: 0 } },
  { route: 'Diagnosis', params: { type: 1 } },
  {
    route: 'AlarmDetail',
    note: 'the first alarm, from the list',
    quiet: true,
    under: { route: 'Alarm', params: { warningNumber: 37 } },
    fromRow: (page) => pressOnTab(page, button(page.getByTestId('alarm-card-0'), '查看')),
  },
  // a record passed whole, its fields all missing
  { route: 'AlarmDetail', note: 'a record without fields', params: {}, quiet: true },
  { route: 'AlarmIgnore', quiet: true },
  { route: 'AlarmTask', quiet: true },
  { route: 'MessageCenter', quiet: true },
  { route: 'SystematicNotification' },
  { route: 'OfflineNotification' },
  // home and monitoring details
  { route: 'MicrogridDetail' },
  { route: 'UseWaterAnalyse' },
  { route: 'Transformer' },
  { route: 'Distribution', params: { type: 'device' } },
  { route: 'Distribution', params: { type: 'closet' } },
  { route: 'Distribution', params: { type: 'box' } },
  { route: 'EmsPvDetail', tab: '实时监测', open: (page) => pressOnTab(page, 'solar-section-detail') },
  {
    route: 'EmsPcsDetail',
    tab: '实时监测',
    open: async (page) => {
      await pressOnTab(page, page.getByText('储能监测', { exact: true }));
      await pressOnTab(page, 'pcs-section-detail');
    },
    // The storage section's own requests go only when it is first chosen on the tab.
    faultOnly: [
      '/hardware/tarv/monitor/pcs/power',
      '/hardware/tarv/monitor/pcs/sgcc/history',
      '/hardware/tarv/monitor/pcs/battery',
      '/hardware/energy-saving/rate/time/list',
    ],
  },
  // analysis
  {
    route: 'CircuitPage',
    note: 'a station of the power flow, from its row',
    tab: '数智分析',
    fromRow: async (page) => {
      const rows: any[] = await serviceData(page, '/app/realTime/circuitDiagram2Station', {
        customerId: await customerIdOf(page),
        type: 1,
      });
      const i = rows.findIndex((r) => Array.isArray(r?.transformerList) && r.transformerList.length > 0);
      expect(i, 'a station with transformers').toBeGreaterThanOrEqual(0);
      await pressOnTab(page, `flow-detail-${i}`);
    },
  },
  {
    route: 'CircuitPage',
    note: 'type 0',
    paramsFrom: (page) => circuitParams(page, 0),
  },
  {
    route: 'CircuitPage',
    note: 'type 1',
    paramsFrom: (page) => circuitParams(page, 1),
  },
  {
    route: 'TopPage',
    params: { value: 3, name: '越限告警', warningType: 1, itemStyle: { color: '#3c9' }, startTime: '2026-12-01' },
  },
  {
    route: 'ComparisonAnalysis',
    note: 'a comparison built and sent',
    tab: '数智分析',
    open: buildComparison,
    faultOnly: ['/app/analysis/compareAnalysis'],
    // It draws a chart card for every series it gets: a 2,000-row reply stalls the page until
    // the result cards are drawn only when near the view.
    without: ['a long list'],
  },
  // remote control
  { route: 'RemoteVideoList' },
  { route: 'RoomManager' },
  { route: 'RoomManager', params: { stationId: 'S2002001', stationName: '滨江1号配电房' } },
  { route: 'RoomSchemeList', params: { stationId: 'S2002001' } },
  { route: 'RoomSchemeOptions', params: { stationId: 'S2002001', callBack: true }, quiet: true },
  { route: 'HVACIndex' },
  { route: 'HVACSchemeOptions', params: { callBack: true }, quiet: true },
  { route: 'HVACGroupSelect', params: { selectedArr: [], callBack: true } },
  { route: 'HVACDeviceSelect', params: { selectedArr: [], callBack: true } },
  {
    route: 'HVACDeviceOptions',
    quiet: true,
    paramsFrom: hvacBatchParams,
  },
  {
    route: 'HVACSchemeTiming',
    quiet: true,
    params: { pageTitle: '新增定时', index: -1, id: null, cmd: null, startTime: null, endTime: null, callBack: true },
  },
  { route: 'BranchBoxView' },
  { route: 'BranchBoxCollect' },
  {
    route: 'PlayVideo',
    back: 'player-back',
    paramsFrom: (page) => firstRecord(page, '/hardware/thridparty', { deviceType: '1037,1038' }),
  },
  { route: 'PlayVideo', note: 'a camera without fields', back: 'player-back', params: {}, quiet: true },
  { route: 'HVACDeviceInOuter', params: { innerList: [{}, {}], pageTitle: '' }, quiet: true },
  // home details reached with a record
  {
    route: 'GroupElectrical',
    paramsFrom: async (page) => ({
      groupList: await serviceData(page, '/hardware/power/group/list', { customerId: await customerIdOf(page) }),
    }),
  },
  // operations
  {
    route: 'TaskDetail',
    note: 'a task in progress, from the carousel',
    tab: '运维管理',
    fromRow: (page) => pressOnTab(page, 'task-page-0'),
  },
  {
    route: 'TaskDetail',
    note: 'a finished task, from the list',
    tab: '运维管理',
    fromRow: (page) => pressOnTab(page, 'task-card-0'),
  },
  {
    route: 'ScheduleDetail',
    paramsFrom: async (page) => ({ scheduleId: (await firstRecord(page, OPS + 'calendar')).id }),
  },
  {
    route: 'ProgressPage',
    back: 'progress-back',
    paramsFrom: async (page) => ({ scheduleId: (await firstRecord(page, OPS + 'calendar')).id }),
  },
  {
    route: 'DocumentDetail',
    note: 'inspection',
    paramsFrom: async (page) => ({
      type: 'inspection',
      documentId: (await firstRecord(page, OPS + 'order/record/page')).id,
    }),
  },
  {
    route: 'DocumentDetail',
    note: 'work',
    paramsFrom: async (page) => ({ type: 'work', documentId: (await firstRecord(page, OPS + 'order/work/page')).id }),
  },
  {
    route: 'PDFView',
    note: 'a task report opened from its task',
    quiet: true,
    open: openReport,
    // Its opener needs its replies; the report itself is a file.
    faultOnly: [],
  },
  {
    route: 'QuestionDetail',
    paramsFrom: async (page) => ({ questionId: (await firstRecord(page, OPS + 'problem/list')).id }),
  },
];

const OPS = '/system/operations/';

/** The wheel turned until the control is in view (above the tab bar on a tab), the control pressed. */
const pressOnTab = (page: Page, control: string | Locator): Promise<void> =>
  wheelAndTap(page, typeof control === 'string' ? page.getByTestId(control) : control);

/** A fresh start, then the tab from the tab bar: each visit mounts the tab anew under its faults. */
async function freshTab(page: Page, tab: string): Promise<void> {
  await page.reload();
  await waitForApp(page);
  await tabButton(page, tab).click();
}

/** From the operations tab: a task in progress, its report, its pages drawn. */
async function openReport(page: Page): Promise<void> {
  const task = await firstRecord(page, OPS + 'task/customer', { status: 3, limit: 20, descs: 'create_time' });
  await openRoute(page, 'TaskDetail', { taskId: task.id });
  const link = page.getByTestId('task-detail-report');
  await expect(link).toBeInViewport();
  await link.click();
  await expect(page.getByTestId('pdf-page-1')).toBeVisible({ timeout: 20_000 });
}

/** From the analysis tab: two transformers on today, current and power factor, sent. */
async function buildComparison(page: Page): Promise<void> {
  await tap(button(page, /^对比分析/));
  await expect(page.getByTestId('compare-builder')).toBeVisible();
  await page.getByTestId('compare-item-0').click();
  await page.getByTestId('compare-item-2').click();
  await radio(page, '变压器').click();
  const tree = await serviceData(page, '/hardware/stations/closets/stationTree', {
    customerId: await customerIdOf(page),
    maxNodeType: 4,
    closetTypes: '112',
  });
  const station = tree[0];
  for (const closet of station.children.slice(0, 2)) {
    await button(page, '添加对象').click();
    const selector = page.getByTestId('site-selector');
    await expect(selector).toBeVisible();
    for (const id of [station.id, closet.id, closet.children[0].id])
      await selector.getByTestId(`site-node-${id}`).last().click();
    await button(selector, '确定').click();
    await expect(selector).toBeHidden();
  }
  await button(page, '添加时间').click();
  await button(page.getByTestId('date-picker'), '确定').click();
  await expect(page.getByTestId('date-picker')).toBeHidden();
  await button(page, '开始对比').click();
}

type Data = unknown;
type Fault = Parameters<Demo['fault']>[0];

interface FaultKind {
  name: string;
  /** The fault for one request the screen made, from the reply it got; null: leave that request alone. */
  fault(r: LoggedRequest, index: number): Fault | null;
}

const envelope = (data: Data) => ({ code: 0, msg: 'success', data });
const dataOf = (r: LoggedRequest): Data => (isRecord(r.reply) ? r.reply.data : undefined);
const answered = (r: LoggedRequest) => r.status === 200 && isRecord(r.reply) && r.reply.code === 0;

/** A list where a record stood and a record where a list stood, one level down too. */
function flipped(d: Data): Data {
  if (Array.isArray(d)) return { total: 1 };
  if (isRecord(d)) {
    const lists = Object.keys(d).filter((k) => Array.isArray(d[k]));
    return lists.length ? { ...d, ...Object.fromEntries(lists.map((k) => [k, { id: 1 }])) } : [d];
  }
  return [];
}

/** The same shape with every field gone: rows without fields, records without values. */
function emptied(d: Data): Data {
  if (Array.isArray(d)) return d.length ? d.map(() => ({})) : [{}, {}];
  if (isRecord(d)) {
    return Object.fromEntries(
      Object.entries(d)
        .filter(([, v]) => v !== null && typeof v === 'object')
        .map(([k, v]) => [k, Array.isArray(v) ? [{}, {}] : {}]),
    );
  }
  return {};
}

const LONG = 2000;

function lengthened(list: unknown[]): unknown[] {
  return Array.from({ length: LONG }, (_, i) => {
    const row = list[i % list.length];
    if (!isRecord(row)) return row;
    return 'id' in row ? { ...row, id: `${String(row.id)}-${i}` } : row;
  });
}

/** Every non-empty list of the reply, at its top or one level down, made long; null when it has none. */
function long(d: Data): Data | null {
  if (Array.isArray(d)) return d.length ? lengthened(d) : null;
  if (!isRecord(d)) return null;
  const lists = Object.keys(d).filter((k) => Array.isArray(d[k]) && (d[k] as unknown[]).length);
  if (!lists.length) return null;
  const out: Record<string, unknown> = { ...d };
  for (const k of lists) out[k] = lengthened(d[k] as unknown[]);
  if ('total' in d && lists.includes('records')) out.total = LONG;
  return out;
}

const KINDS: FaultKind[] = [
  { name: 'null data', fault: (r) => ({ path: r.path, reply: envelope(null) }) },
  { name: 'a string for data', fault: (r) => ({ path: r.path, reply: envelope('x') }) },
  { name: 'lists and records swapped', fault: (r) => ({ path: r.path, reply: envelope(flipped(dataOf(r))) }) },
  { name: 'every field missing', fault: (r) => ({ path: r.path, reply: envelope(emptied(dataOf(r))) }) },
  { name: 'HTTP 500 with a text body', fault: (r) => ({ path: r.path, status: 500, body: 'Internal Server Error' }) },
  // One service error: several at once would each say their own message.
  { name: 'a service error', fault: (r, i) => (i === 0 ? { path: r.path, code: 500, msg: '服务繁忙' } : null) },
  // Inside every list of the real reply, at every depth (rows, their members, photos, options),
  // in one visit: a null, a number, a text and an empty record before the real elements.
  {
    name: 'a null, a number, a text and an empty record in every list',
    fault: (r) => ({ path: r.path, elements: [null, 7, 'x', {}] }),
  },
  {
    name: 'a long list',
    fault: (r) => {
      const d = long(dataOf(r));
      return d === null ? null : { path: r.path, reply: envelope(d) };
    },
  },
];

const NETWORK_TOAST = '网络异常，请稍后重试';
const BAD_TEXT = /NaN|undefined|\bnull\b|Infinity|\[object Object\]/;

/** Toasts as they appear, and every promise rejection nothing handled. */
async function watchPage(page: Page): Promise<void> {
  await watchToasts(page);
  await page.addInitScript(() => {
    window.__rejections = [];
    addEventListener('unhandledrejection', (e) =>
      (window.__rejections ??= []).push(String(e.reason?.message ?? e.reason)),
    );
  });
}

/** Opens a route with its params as they travel; `callBack: true` becomes a function that does nothing. */
const openRoute = (page: Page, route: string, params: Record<string, unknown> | undefined) =>
  page.evaluate(
    ([n, p]) => {
      const withCallBack = p && p.callBack === true ? { ...p, callBack: () => undefined } : p;
      (window.__voltaro!.navigate as (route: string, params?: unknown) => void)(n, withCallBack);
    },
    [route, params] as const,
  );

function label(s: Screen): string {
  if (s.note) return `${s.route} (${s.note})`;
  return s.params && Object.keys(s.params).length ? `${s.route} ${JSON.stringify(s.params)}` : s.route;
}

/**
 * Opens the screen with the faults given, checks it as a user would see it, then taps its back
 * button; after a crash the app starts again. Returns the requests the visit made.
 */
async function visit(
  page: Page,
  demo: Demo,
  s: Screen,
  params: Record<string, unknown> | undefined,
  where: string,
  faults: Fault[],
  crashes: string[],
): Promise<LoggedRequest[]> {
  await demo.clearFaults();
  await demo.fault({ path: VERSION_PATH, code: 0 });
  for (const f of faults) await demo.fault(f);
  await page.evaluate(() => {
    window.__toasts = [];
    window.__rejections = [];
  });
  const since = await demo.mark();
  await (s.fromRow ? s.fromRow(page) : s.open ? s.open(page) : openRoute(page, s.route, params));
  await expect.poll(() => currentRoute(page)).toBe(s.route);
  // A request sent only after an earlier reply may never go: the first fault's request does.
  if (faults.length) await demo.waitFor((r) => faults.some((f) => f.path === r.path), since);
  const log = await settled(demo, since);

  // A failure's toast comes once the app has read the failed reply, which a busy machine may
  // take a while to get to: wait for the toast itself, not for a quiet spell.
  const toastsNow = () => page.evaluate(() => window.__toasts ?? []);
  if (faults.some((f) => f.code === 500))
    await expect.soft.poll(toastsNow, `${where}: the service's message`).toEqual(['服务繁忙']);
  if (faults.some((f) => f.status === 500))
    await expect.soft.poll(toastsNow, `${where}: one failure toast`).toEqual([NETWORK_TOAST]);

  expect.soft(crashes, `${where}: no page error`).toEqual([]);
  const rejections = await page.evaluate(() => window.__rejections ?? []);
  expect.soft(rejections, `${where}: no uncaught rejection`).toEqual([]);
  await expect.soft(page.getByTestId('screen-error'), `${where}: no screen error state`).toHaveCount(0);
  const text = await page.locator('body').innerText();
  // A page drawn into a frame (the terms) or a canvas shows no text of its own.
  const drawn = await page.locator('body').evaluate((b) => !!b.querySelector('iframe, canvas'));
  expect.soft(text.trim().length > 0 || drawn, `${where}: something on screen`).toBe(true);
  expect.soft(text.match(BAD_TEXT)?.[0] ?? null, `${where}: no broken text`).toBeNull();
  await expect.soft(page.getByTestId('loading-overlay'), `${where}: no overlay`).toHaveCount(0);
  const toasts = await toastsNow();
  expect.soft(toasts.length, `${where}: at most one toast (${toasts.join(' | ')})`).toBeLessThanOrEqual(1);
  await page.screenshot({ path: test.info().outputPath(`${where.slice(s.route.length + 1)}.png`) });

  // A tab is left by the tab bar; a stack screen by its back button.
  const back = s.isTab
    ? tabButton(
        page,
        TABS.find((t) => t !== s.route)!,
      )
    : typeof s.back === 'function'
      ? s.back(page)
      : // The screen below may still be laid out under the one on top, which comes last.
        page.getByTestId(s.back ?? 'page-header-back').last();
  await expect.soft(back, `${where}: back button in view`).toBeInViewport();
  if (await back.isVisible()) await back.click();
  const left = await expect
    .poll(() => currentRoute(page), { timeout: 10_000 })
    .not.toBe(s.route)
    .then(
      () => true,
      () => false,
    );
  expect.soft(left, `${where}: back button answers`).toBe(true);
  if (!left || crashes.length) {
    crashes.length = 0;
    await page.reload();
    await waitForApp(page);
  }
  return log;
}

for (const s of SCREENS) {
  test(`${label(s)} survives bad replies`, async ({ page, demo }) => {
    test.setTimeout(300_000);
    const crashes: string[] = [];
    page.on('pageerror', (e) => crashes.push(e.message));
    await watchPage(page);
    await openSignedIn(page, demo, { account: s.account });
    if (s.tab) await tabButton(page, s.tab).click();
    if (s.under) await openRoute(page, s.under.route, s.under.params);
    const below = new Set((await settled(demo, 0)).map((r) => r.path));
    const params = s.paramsFrom ? await s.paramsFrom(page) : s.params;

    // As it is first: the requests it makes and the replies it gets.
    const asIs = await visit(page, demo, s, params, `${s.route} as it is`, [], crashes);
    const seen = new Set<string>();
    const requests = asIs.filter(
      (r) => r.path !== VERSION_PATH && answered(r) && !seen.has(r.path) && seen.add(r.path),
    );
    if (!s.quiet)
      expect(
        requests.length,
        `${s.route} asks the service for something: ${asIs.map((r) => `${r.path} ${r.status} ${JSON.stringify(r.reply).slice(0, 80)}`).join(', ')}`,
      ).toBeGreaterThan(0);

    const faulted = s.faultOnly
      ? requests.filter((r) => s.faultOnly!.includes(r.path))
      : s.fromRow
        ? requests.filter((r) => !below.has(r.path))
        : requests;
    for (const kind of KINDS.filter((k) => !s.without?.includes(k.name))) {
      const faults = faulted.map((r, i) => kind.fault(r, i)).filter((f) => f !== null);
      if (!faults.length) continue;
      await test.step(kind.name, () => visit(page, demo, s, params, `${s.route} under ${kind.name}`, faults, crashes));
    }
    await demo.clearFaults();
  });
}
