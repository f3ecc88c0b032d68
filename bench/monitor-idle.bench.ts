// Main-thread busy share of the idle monitoring tab with the state-of-charge
// ball on screen, CPU throttled 4×, then with the tab in the background.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/monitor-idle.bench.ts
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startDemo } from '../e2e/demoProcess';

const IDLE_MS = 10_000;
const VISIBLE_BUDGET = 0.15;
const BLURRED_BUDGET = 0.03;
const PASSWORD = process.env.DEMO_PASSWORD ?? 'Voltaro@2027';

async function busyShare(page: Page, cdp: CDPSession): Promise<number> {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name: string) => metrics.find((m: { name: string }) => m.name === name)?.value ?? 0;
    return { task: get('TaskDuration'), at: get('Timestamp') };
  };
  const a = await read();
  await page.waitForTimeout(IDLE_MS);
  const b = await read();
  return (b.task - a.task) / (b.at - a.at);
}

/** The wave's outline and the transforms moving it: unchanged means it stood still. */
const waveLook = (page: Page) =>
  page.getByTestId('soc-wave').evaluate((path) => {
    const looks = [path.getAttribute('d')];
    for (let el: Element | null = path; el && looks.length < 6; el = el.parentElement)
      looks.push(getComputedStyle(el).transform);
    return looks.join('|');
  });

async function main() {
  const demo = await startDemo();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    await page.goto(`${demo.url}/__test/blank`);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('@consentAgreement', '1');
    });
    await page.goto(demo.url);
    await page.getByTestId('login-account').fill('demo');
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-agree-text').click();
    await page.getByTestId('login-submit').click();
    await page
      .getByText('暂时不用')
      .click({ timeout: 10_000 })
      .catch(() => undefined);
    await page.getByTestId('home-tab').waitFor();
    await page.waitForTimeout(2000);
    await page.mouse.move(0, 0);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const throttled = async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const share = await busyShare(page, cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return share;
    };

    // The home tab alone, before the monitoring tab exists: what the monitoring
    // tab may add once it has lost focus is measured against this.
    const homeAlone = await throttled();

    await page.getByTestId('tab-实时监测').click();
    await page.getByTestId('tabs-title-0').scrollIntoViewIfNeeded();
    await page.waitForTimeout(2000);

    // A phone has no hovering pointer: keep the mouse off the page's content.
    await page.mouse.move(0, 0);

    // The tab idle without the ball (PV pane shown): what the rest of the app costs.
    const withoutBall = await throttled();

    await page.getByTestId('tabs-title-1').click();
    await page.getByTestId('soc-value').scrollIntoViewIfNeeded();
    await page.waitForFunction(() => /%$/.test(document.querySelector('[data-testid="soc-value"]')?.textContent ?? ''));
    await page.waitForTimeout(1500);
    // A ball that stood still would cost nothing and prove nothing.
    const lookBefore = await waveLook(page);
    const visible = await throttled();
    const rolled = (await waveLook(page)) !== lookBefore;

    await page.getByTestId('tab-首页').click();
    await page.waitForTimeout(3000);
    const lookBlurred = await waveLook(page);
    const blurred = await throttled();
    const stoodStill = (await waveLook(page)) === lookBlurred;

    const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
    console.log(
      `monitor idle, 4× CPU, ${IDLE_MS / 1000} s each: ball on screen ${pct(visible)}; same tab without the ball ${pct(withoutBall)}` +
        ` (the ball adds ${pct(visible - withoutBall)}); home tab in front ${pct(blurred)}, of which the home tab alone ${pct(homeAlone)}` +
        ` (the blurred monitoring tab adds ${pct(blurred - homeAlone)})`,
    );
    if (!rolled || !stoodStill) {
      console.error(
        `the wave ${rolled ? 'kept moving behind the home tab' : 'did not move on screen'}: the figures measure no rolling ball`,
      );
      process.exitCode = 1;
    }
    if (visible >= VISIBLE_BUDGET || blurred - homeAlone >= BLURRED_BUDGET) {
      console.error(
        `over budget: ${VISIBLE_BUDGET * 100} % with the ball on screen, and the blurred monitoring tab adding next to nothing to the home tab in front`,
      );
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    demo.child.kill('SIGTERM');
  }
}

void main();
