// axe-core over the screens a person reaches by tapping: the sign-in form, the five tabs, the drawer and the
// stack screens behind them. Chart engine layers (echarts' own drawing) are left out: the chart answers for them.
import type { Page } from '@playwright/test';
import {
  expect,
  signInThroughForm,
  test,
  VERSION_PATH,
  seedStorage,
  tabButton,
  button,
  wheelAndTap,
  signInForm,
  type Demo,
} from './fixtures';
import { controlsInView, faults } from './targets';

interface Finding {
  id: string;
  impact: string | null;
  nodes: string[];
}

interface Screen {
  name: string;
  account?: string;
  /** Starts signed out on the sign-in form. */
  signedOut?: true;
  /** From the home tab (or the sign-in form), the taps that lead to the screen. */
  open: (page: Page) => Promise<void>;
  /** Shown once the screen has drawn what it loads. */
  ready: string;
}

const tab = (name: string) => async (page: Page) => {
  const t = tabButton(page, name);
  await expect(t).toBeInViewport();
  await t.click();
};

/** The drawer from the home header's menu, then the entry of that name. */
const drawer = (entry?: RegExp) => async (page: Page) => {
  await button(page, '菜单').click();
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  if (entry) await button(page, entry).click();
};

const then =
  (...steps: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };

/** Wheels the target clear into view and taps it. */
const tap = (testId: string) => (page: Page) => wheelAndTap(page, page.getByTestId(testId).first(), { clear: true });

const SCREENS: Screen[] = [
  { name: 'sign-in form', signedOut: true, open: async () => undefined, ready: 'login-submit' },
  {
    name: 'forgotten password',
    signedOut: true,
    open: async (p) => void (await p.getByText('忘记密码').click()),
    ready: 'forgot-submit',
  },
  {
    name: 'user agreement',
    signedOut: true,
    open: async (p) => void (await p.getByText('用户协议', { exact: true }).click()),
    ready: 'terms-screen',
  },
  { name: 'home tab', open: async () => undefined, ready: 'power-overview' },
  { name: 'monitoring tab', open: tab('实时监测'), ready: 'comparison-pill' },
  { name: 'analysis tab', open: tab('数智分析'), ready: 'flow-station-0' },
  { name: 'remote-control tab', open: tab('远程智控'), ready: 'control-card-BranchBoxView' },
  { name: 'operations tab', open: tab('运维管理'), ready: 'task-card-0' },
  { name: 'drawer', open: drawer(), ready: 'drawer-account' },
  {
    name: 'customer select (staff tree)',
    account: 'admin',
    open: drawer(/^客户名称/),
    ready: 'customer-select-screen',
  },
  { name: 'customer select (customer user)', open: drawer(/^客户名称/), ready: 'customer-select-screen' },
  { name: 'message centre', open: drawer(/^消息中心/), ready: 'message-row-sys' },
  {
    name: 'system notices',
    open: then(drawer(/^消息中心/), tap('message-row-sys')),
    ready: 'system-notices',
  },
  {
    name: 'offline notices',
    open: then(drawer(/^消息中心/), tap('message-row-off')),
    ready: 'offline-notices',
  },
  { name: 'change password', open: drawer(/^修改密码$/), ready: 'update-submit' },
  { name: 'contact us', open: drawer(/^联系我们$/), ready: 'contact-us-screen' },
  { name: 'alarm list', open: tap('home-alarm'), ready: 'alarm-card-0' },
  { name: 'alarm detail', open: then(tap('home-alarm'), tap('alarm-card-0-view')), ready: 'alarm-detail' },
  { name: 'diagnosis', open: then(tap('home-alarm'), tap('page-header-right-icon')), ready: 'diagnosis' },
  { name: 'transformer', open: tap('power-overview-link'), ready: 'transformer-screen' },
  { name: 'group electricity', open: tap('group-link'), ready: 'group-electrical' },
  { name: 'water trend', open: tap('water-link'), ready: 'water-analysis' },
  { name: 'microgrid detail', open: tap('microgrid-link'), ready: 'microgrid-detail' },
  { name: 'comparison', open: then(tab('实时监测'), tap('comparison-pill')), ready: 'comparison-screen' },
  { name: 'circuit diagram', open: then(tab('数智分析'), tap('flow-detail-0')), ready: 'circuit-page' },
  { name: 'branch boxes', open: then(tab('远程智控'), tap('control-card-BranchBoxView')), ready: 'branch-box-view' },
  { name: 'camera list', open: then(tab('远程智控'), tap('control-card-RemoteVideoList')), ready: 'camera-count' },
  { name: 'room environment', open: then(tab('远程智控'), tap('control-card-RoomManager')), ready: 'room-manager' },
  {
    name: 'room schemes',
    open: then(tab('远程智控'), tap('control-card-RoomManager'), tap('page-header-right-icon')),
    ready: 'room-scheme-list',
  },
  { name: 'HVAC', account: 'single', open: then(tab('远程智控'), tap('control-card-HVACIndex')), ready: 'hvac-index' },
  { name: 'task detail', open: then(tab('运维管理'), tap('task-card-0')), ready: 'task-detail' },
];

async function scan(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    const result = await window.axe!.run(
      { include: [document.body], exclude: [['[_echarts_instance_]']] },
      { resultTypes: ['violations'] },
    );
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? null,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' ')} — ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`,
      ),
    }));
  });
}

async function start(page: Page, demo: Demo, s: Screen): Promise<void> {
  if (s.signedOut) {
    await demo.fault({ path: VERSION_PATH, code: 0 });
    await seedStorage(page, { '@consentAgreement': '1' });
    await page.goto('/');
    await expect(signInForm(page).submit).toBeVisible();
  } else {
    await signInThroughForm(page, demo, { account: s.account });
    await expect(page.getByTestId('power-overview')).toBeVisible();
  }
}

// Serious findings that were mended and must not come back; the rest of the serious ones are listed in the
// attachment (colour contrast of the design's own greys and greens, pagers that scroll without a focusable).
const MENDED = [
  'label-content-name-mismatch',
  'nested-interactive',
  'aria-progressbar-name',
  'aria-input-field-name',
  'aria-allowed-attr',
];

for (const s of SCREENS) {
  test(`the ${s.name}: nothing critical to axe, and each control in view has a role, a name and a 44 × 44 target`, async ({
    page,
    demo,
  }) => {
    await start(page, demo, s);
    await s.open(page);
    await expect(page.getByTestId(s.ready).first()).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const findings = await scan(page);
    await test.info().attach('axe', { body: JSON.stringify(findings, null, 1), contentType: 'application/json' });
    expect(findings.filter((f) => f.impact === 'critical' || MENDED.includes(f.id))).toEqual([]);
    // Only what stands whole in view: a control cut by its list's edge is judged where it is whole.
    const whole = (await controlsInView(page)).filter((c) => c.inFullView);
    expect(faults(new Map(whole.map((c) => [c.key, c])))).toEqual([]);
  });
}
