// Operations tasks, schedules, documents, problems and the service vehicles.
import { catalogueState } from '../model/catalogueState';
import { DOC_KINDS, DRIVERS, operationsOf, reportUrl, vehicleAt, type DocKind } from '../model/operations';
import { fail, type RequestContext, type Router } from '../router';
import type { DemoState } from '../server';
import { requestOrigin } from './operationsFiles';
import { page } from './scope';

/**
 * Each call passes the current time and the origin last seen, so addresses built on it follow the
 * host the app is using.
 */
const ops = (ctx: RequestContext, requested?: unknown) =>
  operationsOf(ctx.customer(requested), new Date(), requestOrigin());

/**
 * fail takes the place of a missing row and ends the request, so callers can use the result
 * without a check.
 */
const one = <T extends { id: string }>(rows: T[], id: string): T =>
  rows.find((r) => r.id === id) ?? fail('记录不存在', 500);

/** Newest first, as the app asks with descs "create_time". */
const newestFirst = <T extends { createTime: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));

/** How many times each operator's position was asked; the vehicle moves one step per request. */
function vehicleSteps(ctx: RequestContext): Map<string, number> {
  // The map hangs on the shared catalogue state, whose type does not declare it, hence the cast.
  // It is created on first use and returned again afterwards, so the counts last between requests.
  const state = catalogueState(ctx.model) as unknown as { vehicleSteps?: Map<string, number> };
  state.vehicleSteps ??= new Map();
  return state.vehicleSteps;
}

export function registerOperations(router: Router, _state: DemoState): void {
  router.get('/system/operations/task/customer', (ctx) => {
    const q = ctx.query;
    let rows = newestFirst(ops(ctx, q.customerId).tasks);
    if (q.status) rows = rows.filter((t) => String(t.status) === String(q.status));
    if (q.type) rows = rows.filter((t) => String(t.type) === String(q.type));
    // Compares the first ten characters as text, both ends included: a createTime starting
    // 2027-01-05 passes when startDate and endDate are both 2027-01-05.
    if (q.startDate) rows = rows.filter((t) => t.createTime.slice(0, 10) >= String(q.startDate));
    if (q.endDate) rows = rows.filter((t) => t.createTime.slice(0, 10) <= String(q.endDate));
    return page(rows, q);
  });
  router.get('/system/operations/task/customerTaskTotal', (ctx) => {
    const data = ops(ctx, ctx.query.customerId);
    // Two tasks with status 7 and three schedules between them give overNum 2 and
    // overTaskCalendarNum 3; a schedule's own status does not matter.
    const over = data.tasks.filter((t) => t.status === 7);
    return {
      overNum: over.length,
      overTaskCalendarNum: data.schedules.filter((c) => over.some((t) => t.id === c.taskId)).length,
    };
  });
  router.get('/system/operations/task/:id', (ctx) => one(ops(ctx).tasks, ctx.params.id));
  router.get('/system/operations/order/pretestReport/page', (ctx) => {
    const data = ops(ctx);
    // An unknown task, or one listed in noReports, gives an empty page with total 0 instead of an
    // error.
    const task = data.tasks.find((t) => t.id === ctx.query.taskId);
    const records =
      task && !data.noReports.has(task.id)
        ? [
            {
              id: `${task.id}-R`,
              taskId: task.id,
              reportPdfUrl: reportUrl(requestOrigin(), task.id, data.brokenReports.has(task.id)),
            },
          ]
        : [];
    return { records, total: records.length, current: 1 };
  });
  router.get('/system/operations/calendar', (ctx) => {
    const q = ctx.query;
    let rows = newestFirst(ops(ctx).schedules);
    if (q.taskId) rows = rows.filter((c) => c.taskId === q.taskId);
    if (q.status) rows = rows.filter((c) => String(c.status) === String(q.status));
    if (q.outDate) rows = rows.filter((c) => c.outDate === q.outDate);
    return page(rows, q);
  });
  router.get('/system/operations/calendar/:id', (ctx) => one(ops(ctx).schedules, ctx.params.id));
  // Each kind gets a list route and a single-record route of its own. The handlers rely on
  // documents holding an entry for the kind, so a kind added to DOC_KINDS needs one, even if
  // empty.
  for (const kind of DOC_KINDS as DocKind[]) {
    router.get(`/system/operations/order/${kind}/page`, (ctx) => {
      const rows = ops(ctx, ctx.query.customerId)
        .documents.get(kind)!
        .filter((d) => !ctx.query.calendarId || d.calendarId === ctx.query.calendarId);
      return page(rows, ctx.query);
    });
    router.get(`/system/operations/order/${kind}/:id`, (ctx) => one(ops(ctx).documents.get(kind)!, ctx.params.id));
  }
  router.get('/system/operations/workbench/driver/vehicle/location', (ctx) => {
    const userId = String(ctx.query.userId ?? '');
    if (!DRIVERS.includes(userId)) return null;
    // The vehicle drives towards the site of the operator's schedule that is on its way.
    const data = ops(ctx);
    // A schedule with status 3 is preferred; otherwise the operator's first one is taken.
    // Splitting the ids makes the match exact, so "U20" does not find "U201".
    const trip =
      data.schedules.find((c) => c.status === 3 && c.operatorIds.split(',').includes(userId)) ??
      data.schedules.find((c) => c.operatorIds.split(',').includes(userId));
    if (!trip) return null;
    const steps = vehicleSteps(ctx);
    // The first request uses step 0 and stores 1, the next uses 1. The count runs per operator and
    // does not advance when there is no trip.
    const step = steps.get(userId) ?? 0;
    steps.set(userId, step + 1);
    return vehicleAt(userId, step, trip);
  });
  router.get('/system/operations/problem/list', (ctx) => {
    // "10,20" gives two statuses; a missing value gives none, since filter(Boolean) drops the
    // empty piece, and then no problem is filtered out.
    const statuses = String(ctx.query.status ?? '')
      .split(',')
      .filter(Boolean);
    return ops(ctx, ctx.query.customerId).problems.filter(
      (p) => !statuses.length || statuses.includes(String(p.status)),
    );
  });
  router.get('/system/operations/problem/record/byProblemIdList', (ctx) => {
    const data = ops(ctx);
    // Called for its check alone: an unknown problem is refused, while a known one without reviews
    // returns an empty list.
    one(data.problems, String(ctx.query.problemId ?? ''));
    return data.reviews.get(String(ctx.query.problemId)) ?? [];
  });
  router.get('/system/operations/problem/orderItemProblemList', (ctx) => {
    // itemId is the key of the result, so problems without one are left out.
    const rows = ops(ctx).problems.filter(
      (p) => p.itemId && (!ctx.query.stationId || p.stationId === ctx.query.stationId),
    );
    const out: Record<string, unknown[]> = {};
    for (const p of rows) (out[p.itemId] ??= []).push(p);
    return out;
  });
  // The problems a document added, resolved, and the earlier ones of its station still open.
  router.get('/system/operations/problem/orderAddProblemList', (ctx) =>
    ops(ctx)
      .problems.filter((p) => p.status === 10 || p.status === 20)
      .slice(0, 3),
  );
  router.get('/system/operations/problem/orderOverProblemList', (ctx) =>
    ops(ctx)
      .problems.filter((p) => p.status === 30)
      .slice(0, 2),
  );
  router.get('/system/operations/problem/historyProblem', (ctx) => {
    const rows = ops(ctx).problems.filter((p) => p.status === 10 || p.status === 20);
    // The cut to four comes after the station filter, so problems of other stations do not use up
    // places.
    return rows.filter((p) => !ctx.query.stationId || p.stationId === ctx.query.stationId).slice(0, 4);
  });
  router.get('/system/operations/problem/:id', (ctx) => one(ops(ctx).problems, ctx.params.id));
}
