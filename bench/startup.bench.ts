// Cold start: from the navigation's start (empty cache, CPU throttled 4×) to
// the moment the account field takes a typed character.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/startup.bench.ts
import { RUNS, phone, runAlone, throttle, type Bench, type Row } from './lib';

export async function measureStartup(bench: Bench): Promise<Row[]> {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const p = await phone(bench);
    try {
      await p.page.addInitScript(() => {
        addEventListener(
          'input',
          (event) => {
            const target = event.target as HTMLElement | null;
            const w = window as unknown as { __typedAt?: number };
            if (w.__typedAt === undefined && target?.getAttribute('data-testid') === 'login-account')
              w.__typedAt = performance.now();
          },
          { capture: true },
        );
      });
      await throttle(p.cdp);
      await p.page.goto(bench.url, { waitUntil: 'commit' });
      await p.page.getByTestId('login-account').fill('d', { timeout: 60_000 });
      // The field kept the character: the form took it, not just the element.
      await p.page.waitForFunction(
        () => (document.querySelector('[data-testid="login-account"]') as HTMLInputElement | null)?.value === 'd',
      );
      runs.push(((await p.page.evaluate('window.__typedAt')) as number) / 1000);
    } finally {
      await p.close();
    }
  }
  return [{ what: 'cold start → account field accepts typing', unit: 's', budget: 1.6, runs }];
}

if (require.main === module) runAlone(measureStartup);
