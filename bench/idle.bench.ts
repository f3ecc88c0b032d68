// Main-thread busy share of the idle app, CPU throttled 4×, 10 s each: the
// home tab with nothing moving in view and with one pulse in view, then the
// monitoring tab with its state-of-charge ball on screen and behind the home tab.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/idle.bench.ts
import type { Page } from 'playwright-core';
import {
  RUNS,
  busyShare,
  phone,
  runAlone,
  signIn,
  throttle,
  untilQuiet,
  type Bench,
  type Phone,
  type Row,
} from './lib';

const IDLE_MS = 10_000;

/** The wave's outline and the transforms moving it: unchanged means it stood still. */
const waveLook = (page: Page) =>
  page.getByTestId('soc-wave').evaluate((path) => {
    const looks = [path.getAttribute('d')];
    for (let el: Element | null = path; el && looks.length < 6; el = el.parentElement)
      looks.push(getComputedStyle(el).transform);
    return looks.join('|');
  });

/** Whether the welcome dot's pulse is running. */
const welcomePulsing = (page: Page) =>
  page
    .getByTestId('home-welcome-dot')
    .evaluate((el) => el.getAnimations({ subtree: true }).some((a) => a.playState === 'running'));

const throttledShare = async (p: Phone) => {
  await throttle(p.cdp);
  const share = await busyShare(p.page, p.cdp, IDLE_MS);
  await throttle(p.cdp, 1);
  return share * 100;
};

export async function measureIdle(bench: Bench): Promise<Row[]> {
  const still: number[] = [];
  const onePulse: number[] = [];
  const ball: number[] = [];
  const behind: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const p = await phone(bench);
    try {
      await signIn(p, bench.url);
      await untilQuiet(p.page);
      // A phone has no hovering pointer: keep the mouse off the page's content.
      await p.page.mouse.move(0, 0);

      // At the top the welcome dot is the one pulse in view; the sensor dots lie far below.
      if (!(await welcomePulsing(p.page))) throw new Error('the welcome dot does not pulse: nothing to measure');
      onePulse.push(await throttledShare(p));

      // The same screen with that pulse held: what the rest of the home tab costs at rest.
      await p.page.addStyleTag({
        content: '[data-testid="home-welcome-dot"] { animation-play-state: paused !important; }',
      });
      still.push(await throttledShare(p));

      await p.page.getByTestId('tab-实时监测').click();
      await p.page.getByTestId('tabs-title-1').click();
      await p.page.getByTestId('soc-value').scrollIntoViewIfNeeded();
      await p.page.waitForFunction(() =>
        /%$/.test(document.querySelector('[data-testid="soc-value"]')?.textContent ?? ''),
      );
      await p.page.waitForTimeout(1500);
      await p.page.mouse.move(0, 0);
      const lookBefore = await waveLook(p.page);
      ball.push(await throttledShare(p));
      // A ball that stood still would cost nothing and prove nothing.
      if ((await waveLook(p.page)) === lookBefore) throw new Error('the wave did not move on screen');

      await p.page.getByTestId('tab-首页').click();
      await p.page.waitForTimeout(3000);
      await p.page.mouse.move(0, 0);
      const lookBlurred = await waveLook(p.page);
      behind.push(await throttledShare(p));
      if ((await waveLook(p.page)) !== lookBlurred) throw new Error('the wave kept moving behind the home tab');
    } finally {
      await p.close();
    }
  }
  return [
    { what: 'home idle, nothing moving in view', unit: '%', budget: 1, runs: still },
    { what: 'home idle, one pulse in view', unit: '%', budget: 3, runs: onePulse },
    { what: 'monitoring idle, state-of-charge ball on screen', unit: '%', budget: 15, runs: ball },
    { what: 'home idle in front of the visited monitoring tab', unit: '%', budget: 3, runs: behind },
  ];
}

if (require.main === module) runAlone(measureIdle);
