// Main-thread busy share of the camera player standing idle with the stand-in page playing,
// live and in playback (the page posts its clock every second), CPU throttled 4×.
// The player page runs sandboxed in its own renderer process, so its drawing is not counted.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/video-idle.bench.ts
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser } from './lib';
import { startDemo } from '../e2e/demoProcess';

const IDLE_MS = 10_000;
const BUDGET = 0.05;
/**
 * BENCH_RUNS overrides the number of rounds. Each round adds one live and one playback figure.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VERSION_PATH = '/m-system/sysAppVersion/latest';

/**
 * Subtracts two readings of running totals, so work done before the first reading drops out. Both
 * metrics are in seconds: 0.4 s of tasks over 10 s gives 0.04. The divisor is the browser's own
 * elapsed time, not IDLE_MS, so a wait that overruns does not distort the share.
 * Performance.enable must have been sent on this session first.
 */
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

/**
 * Sorts a copy, because sort works in place and the runs are printed later in the order taken.
 * Three runs pick index 1; an even count takes the upper of the two middle values, so four pick
 * index 2.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const demo = await startDemo();
  const post = (path: string, body: unknown) =>
    fetch(demo.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  // These switches ask for the sandboxed player frame to get its own renderer; without that its
  // work would land in the page's own figures.
  const browser = await launchBrowser(['--site-per-process', '--enable-features=IsolateSandboxedIframes']);
  const results: Record<'live' | 'playback', number[]> = { live: [], playback: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      await post('/__test/reset', {});
      await post('/__test/fault', { path: VERSION_PATH, code: 0 });
      // A session obtained over HTTP and planted in storage below spares each run the login form.
      const { token, record } = await post('/__test/session', { username: 'demo' });
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
      // localStorage belongs to an origin, so a blank page of the same origin is opened to fill it
      // before the app first loads and reads it.
      await page.goto(`${demo.url}/__test/blank`);
      await page.evaluate(
        ([user, secret]) => {
          localStorage.clear();
          localStorage.setItem('@userInfo', user);
          localStorage.setItem('dev-secure:voltaro.session.token', secret);
        },
        [JSON.stringify(record), token],
      );
      await page.goto(demo.url);
      // Until the app has set up its hook the optional call yields an empty list, so polling goes
      // on instead of throwing.
      await page.waitForFunction(() => ((window as any).__voltaro?.stackRoutes() ?? []).length > 0);
      await page.evaluate(() => (window as any).__voltaro.navigate('RemoteVideoList'));
      const card = page.locator('[data-testid^="camera-V"]').first();
      await card.waitFor();
      await card.click();
      await page.getByTestId('player-page-frame').waitFor();
      // Let the first picture go up as the cover, so the idle minutes do not include it.
      await page.waitForFunction(
        async (url) => {
          const log = await (await fetch(`${url}/__test/log`)).json();
          return log.some((r: { path: string }) => r.path === '/hardware/thridparty/updateCover');
        },
        demo.url,
        { polling: 500, timeout: 15_000 },
      );
      // Asked of the browser rather than the page, to see the targets of other processes too. An
      // iframe target of its own shows that the frame was split off; its absence is only reported
      // and fails nothing.
      const processes = (await browser.newBrowserCDPSession().then((s) => s.send('Target.getTargets'))).targetInfos;
      if (run === 0) {
        const frames = processes.filter((t: { type: string }) => t.type === 'iframe').length;
        console.log(`player page in its own process: ${frames > 0 ? 'yes' : 'NO (its drawing counts below)'}`);
      }

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      // Throttling starts only now, so loading and navigation run at full speed. It stays on for
      // the playback reading too, which uses the same session.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.waitForTimeout(2000);
      results.live.push(await busyShare(page, cdp));

      await page.getByTestId('player-mode').click();
      await page.getByTestId('timeline').waitFor();
      await page.waitForTimeout(2000);
      results.playback.push(await busyShare(page, cdp));
      await page.close();
    }
  } finally {
    await browser.close();
    demo.child.kill('SIGTERM');
  }
  let over = false;
  for (const [mode, runs] of Object.entries(results)) {
    const m = median(runs);
    // A share of exactly 0.05 passes. One mode over budget is enough to fail, but both lines are
    // printed first.
    over ||= m > BUDGET;
    console.log(
      `player idle, ${mode}: main thread busy ${(m * 100).toFixed(2)} % (runs ${runs.map((r) => (r * 100).toFixed(2)).join(' / ')}) · budget ≤ ${BUDGET * 100} %${m > BUDGET ? ' OVER' : ''}`,
    );
  }
  if (over) process.exitCode = 1;
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
