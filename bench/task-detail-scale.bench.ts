// A task's detail with 10 and with 2,000 schedules, CPU throttled 4× at 390 × 844: from the
// moment the detail is opened until its first schedule card is drawn and the page is quiet,
// and the longest main-thread task on the way. Five runs each, interleaved; the 2,000-schedule
// median may be at most 1.2× the 10-schedule one.
//   WEB_OUT_DIR=dist/web-x node scripts/build-web.mjs web && E2E_WEB_DIR=dist/web-x npx tsx bench/task-detail-scale.bench.ts
import {
  RUNS,
  THROTTLE,
  fault,
  figures,
  load,
  phone,
  signIn,
  spreadLine,
  throttle,
  withBench,
  type Bench,
} from './lib';

const LIMIT = 1.2;
const QUIET_MS = 1000;
const SIZES = [10, 2000] as const;
const TASKS = '/system/operations/task/customer';
const CALENDAR = '/system/operations/calendar';

interface Run {
  drawn: number;
  /** From opening until the schedules' reply had fully arrived. */
  reply: number;
  longestTask: number;
  nodes: number;
}

/** `n` schedules made from one of the service: ids and numbers unique. */
function schedules(sample: Record<string, unknown>, n: number) {
  return Array.from({ length: n }, (_, i) => ({ ...sample, id: `bench-${i}`, calendarNum: `RC${100000 + i}` }));
}

async function oneRun(bench: Bench, n: number): Promise<Run> {
  const p = await phone(bench);
  try {
    await signIn(p, bench.url);
    const ask = (path: string, query: unknown) =>
      p.page.evaluate(
        ([a, q]) => (window as any).__voltaro.HttpClient.get(a, q).then((r: { data: unknown }) => r.data),
        [path, query] as const,
      ) as Promise<any>;
    const tasks = await ask(TASKS, { status: 3, limit: 20, descs: 'create_time' });
    const task = tasks.records[0];
    const sample = (await ask(CALENDAR, { taskId: task.id, limit: 99 })).records[0];
    await fault(bench.url, {
      path: CALENDAR,
      reply: { code: 0, msg: 'success', data: { records: schedules(sample, n), total: n } },
    });
    await throttle(p.cdp);
    // Long tasks are watched from the moment of opening; the first card must be drawn and the page quiet.
    const drawn = p.page.evaluate(`new Promise((resolve) => {
      let longest = 0;
      const tasks = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
      });
      tasks.observe({ type: 'longtask' });
      const start = performance.now();
      let last = start;
      const observer = new MutationObserver(() => { last = performance.now(); });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      window.__voltaro.navigate('TaskDetail', { taskId: ${JSON.stringify(task.id)} });
      const check = () => {
        const card = document.querySelector('[data-testid="schedule-card-0"]');
        if (card && performance.now() - last >= ${QUIET_MS}) {
          observer.disconnect();
          tasks.disconnect();
          const asked = performance.getEntriesByType('resource').filter((e) => e.name.includes('/operations/calendar?') && e.startTime >= start);
          const reply = asked.length ? asked[asked.length - 1].responseEnd - start : NaN;
          resolve({ drawn: last - start, reply, longestTask: longest, nodes: document.getElementsByTagName('*').length });
        } else setTimeout(check, 50);
      };
      setTimeout(check, 50);
    })`) as Promise<Run>;
    return await drawn;
  } finally {
    await fetch(`${bench.url}/__test/faults`, { method: 'DELETE' });
    await fault(bench.url, { path: '/m-system/sysAppVersion/latest', code: 0 });
    await p.close();
  }
}

withBench(async (bench) => {
  console.log(`${load()}, CPU throttled ${THROTTLE}× at 390 × 844, ${RUNS} runs`);
  const by: Record<number, Run[]> = { 10: [], 2000: [] };
  // Interleaved, so a change in the machine's load falls on both sizes alike.
  for (let i = 0; i < RUNS; i++) for (const n of SIZES) by[n].push(await oneRun(bench, n));
  for (const n of SIZES) {
    console.log(
      spreadLine(
        `${n} schedules, open → drawn`,
        by[n].map((r) => r.drawn),
      ),
    );
    console.log(
      spreadLine(
        `${n} schedules, open → reply arrived`,
        by[n].map((r) => r.reply),
      ),
    );
    console.log(
      spreadLine(
        `${n} schedules, longest main-thread task`,
        by[n].map((r) => r.longestTask),
      ),
    );
    console.log(`${n} schedules, elements in the page: ${figures(by[n].map((r) => r.nodes)).median}`);
  }
  const ratio = figures(by[2000].map((r) => r.drawn)).median / figures(by[10].map((r) => r.drawn)).median;
  console.log(`drawing: 2,000 / 10 schedules = ${ratio.toFixed(2)} (limit ${LIMIT})${ratio > LIMIT ? ' OVER' : ''}`);
  if (ratio > LIMIT) process.exitCode = 1;
}).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
