// Operations tasks, schedules, documents, problems and the service vehicle.
import { addDays, stamp, today, dayKey } from '../model/calendar';
import { plantOf } from '../model/plant';
import { fail, type RequestContext, type Router } from '../router';
import type { DemoState } from '../server';
import { page } from './scope';

const TASK_NAMES = ['例行巡检', '预防性试验', '故障抢修', '设备保养', '红外测温', '专项检查', '保电值守', '设备安装'];
const PEOPLE = ['张建国', '李晓峰', '王海涛', '陈立新'];

function tasksOf(customerId: string, now: Date) {
  const plant = plantOf(customerId);
  if (!plant.stations.length) return [];
  const t = today(now);
  return Array.from({ length: 16 }, (_, i) => {
    const s = plant.stations[i % plant.stations.length];
    const start = addDays(t, -i * 5);
    const type = (i % 8) + 1;
    const status = i < 3 ? 3 : 7;
    return {
      id: `T${customerId}${i + 1}`,
      taskName: `${s.name}${TASK_NAMES[type - 1]}`,
      type,
      status,
      customerId,
      stationId: s.id,
      stationName: s.name,
      leader: PEOPLE[i % PEOPLE.length],
      leaderPhone: '13800000000',
      createTime: stamp(start, 8, 30),
      startDate: dayKey(start),
      endDate: dayKey(addDays(start, 2)),
      progress: status === 7 ? 100 : 30 + i * 20,
      calendarNum: 2,
    };
  });
}

function calendarsOf(customerId: string, now: Date) {
  return tasksOf(customerId, now).flatMap((task, i) =>
    [0, 1].map((k) => ({
      id: `${task.id}C${k + 1}`,
      taskId: task.id,
      title: `${task.taskName}第${k + 1}天`,
      outDate: task.startDate,
      status: task.status === 7 || k === 0 ? 2 : 1,
      userName: PEOPLE[(i + k) % PEOPLE.length],
      carLicense: '浙A·D' + String(12345 + i),
      stationName: task.stationName,
      createTime: task.createTime,
    })),
  );
}

const DOC_KINDS = { work: '工作票', pretest: '试验报告', fault: '故障单', record: '巡检记录' } as const;
type DocKind = keyof typeof DOC_KINDS;

function documentsOf(customerId: string, kind: DocKind, now: Date) {
  return calendarsOf(customerId, now).map((c) => ({
    id: `${c.id}-${kind}`,
    calendarId: c.id,
    taskId: c.taskId,
    orderName: `${c.stationName}${DOC_KINDS[kind]}`,
    stationName: c.stationName,
    userName: c.userName,
    createTime: c.createTime,
    content: `${c.stationName}${DOC_KINDS[kind]}：设备运行正常，已完成${DOC_KINDS[kind]}记录。`,
    items: [
      { id: `${c.id}-I1`, name: '变压器温度', result: '正常' },
      { id: `${c.id}-I2`, name: '柜体接地', result: '正常' },
    ],
  }));
}

function problemsOf(customerId: string, now: Date) {
  const plant = plantOf(customerId);
  if (!plant.stations.length) return [];
  const t = today(now);
  const texts = ['电缆沟有积水', '2#变压器风机异响', '低压柜指示灯损坏', '配电房门锁损坏', '消防器材过期'];
  return texts.map((description, i) => ({
    id: `P${customerId}${i + 1}`,
    stationId: plant.stations[i % plant.stations.length].id,
    stationName: plant.stations[i % plant.stations.length].name,
    description,
    status: i % 3,
    itemId: `I${(i % 2) + 1}`,
    createTime: stamp(addDays(t, -i * 4), 10, 15),
    imgs: [],
  }));
}

export function registerOperations(router: Router, _state: DemoState): void {
  const customer = (ctx: RequestContext) => ctx.customer(ctx.query.customerId);

  router.get('/system/operations/task/customer', (ctx) => {
    const q = ctx.query;
    let rows = tasksOf(customer(ctx), new Date());
    if (q.status) rows = rows.filter((t) => String(t.status) === String(q.status));
    if (q.type) rows = rows.filter((t) => String(t.type) === String(q.type));
    if (q.startDate) rows = rows.filter((t) => t.startDate >= String(q.startDate));
    if (q.endDate) rows = rows.filter((t) => t.startDate <= String(q.endDate));
    return page(rows, q);
  });
  router.get('/system/operations/task/customerTaskTotal', (ctx) => {
    const now = new Date();
    const tasks = tasksOf(customer(ctx), now);
    return {
      overNum: tasks.filter((t) => t.status === 7).length,
      overTaskCalendarNum: calendarsOf(customer(ctx), now).filter((c) => c.status === 2).length,
    };
  });
  const one = <T extends { id: string }>(rows: T[], id: string): T =>
    rows.find((r) => r.id === id) ?? fail('记录不存在', 500);
  router.get('/system/operations/task/:id', (ctx) => one(tasksOf(ctx.customer(), new Date()), ctx.params.id));
  router.get('/system/operations/order/pretestReport/page', (ctx) => {
    const task = tasksOf(ctx.customer(), new Date()).find((t) => t.id === ctx.query.taskId);
    return {
      records: task
        ? [{ id: `${task.id}-R`, taskId: task.id, reportPdfUrl: `https://www.voltaro.example/reports/${task.id}.pdf` }]
        : [],
      total: task ? 1 : 0,
      current: 1,
    };
  });
  router.get('/system/operations/calendar', (ctx) => {
    const q = ctx.query;
    let rows = calendarsOf(ctx.customer(), new Date());
    if (q.taskId) rows = rows.filter((c) => c.taskId === q.taskId);
    if (q.status) rows = rows.filter((c) => String(c.status) === String(q.status));
    if (q.outDate) rows = rows.filter((c) => c.outDate === q.outDate);
    return page(rows, q);
  });
  router.get('/system/operations/calendar/:id', (ctx) => one(calendarsOf(ctx.customer(), new Date()), ctx.params.id));
  for (const kind of Object.keys(DOC_KINDS) as DocKind[]) {
    router.get(`/system/operations/order/${kind}/page`, (ctx) => {
      const rows = documentsOf(customer(ctx), kind, new Date()).filter(
        (d) => !ctx.query.calendarId || d.calendarId === ctx.query.calendarId,
      );
      return page(rows, ctx.query);
    });
    router.get(`/system/operations/order/${kind}/:id`, (ctx) =>
      one(documentsOf(ctx.customer(), kind, new Date()), ctx.params.id),
    );
  }
  router.get('/system/operations/workbench/driver/vehicle/location', () => ({
    lat: 30.2084,
    lng: 120.2119,
    license: '浙A·D12345',
    course: 86,
  }));
  router.get('/system/operations/problem/list', (ctx) => {
    const statuses = String(ctx.query.status ?? '')
      .split(',')
      .filter(Boolean);
    return problemsOf(customer(ctx), new Date()).filter((p) => !statuses.length || statuses.includes(String(p.status)));
  });
  router.get('/system/operations/problem/record/byProblemIdList', (ctx) => {
    const p = problemsOf(ctx.customer(), new Date()).find((x) => x.id === ctx.query.problemId);
    return p
      ? [
          {
            id: `${p.id}-R1`,
            problemId: p.id,
            userName: '张建国',
            content: '已安排人员现场复核',
            createTime: p.createTime,
          },
        ]
      : [];
  });
  router.get('/system/operations/problem/orderItemProblemList', (ctx) => {
    const rows = problemsOf(ctx.customer(), new Date()).filter(
      (p) => !ctx.query.stationId || p.stationId === ctx.query.stationId,
    );
    const out: Record<string, unknown[]> = {};
    for (const p of rows) (out[p.itemId] ??= []).push(p);
    return out;
  });
  for (const path of ['orderAddProblemList', 'orderOverProblemList', 'historyProblem']) {
    router.get(`/system/operations/problem/${path}`, (ctx) => {
      const rows = problemsOf(ctx.customer(), new Date());
      return path === 'orderOverProblemList'
        ? rows.filter((p) => p.status === 2)
        : path === 'orderAddProblemList'
          ? rows.filter((p) => p.status !== 2)
          : rows;
    });
  }
  router.get('/system/operations/problem/:id', (ctx) => one(problemsOf(ctx.customer(), new Date()), ctx.params.id));
}
