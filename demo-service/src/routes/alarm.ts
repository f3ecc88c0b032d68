/*
 * Registers the alarm endpoints for two alarm sources, 'app' and 'ems'. Each alarm handler fetches
 * rows for the working customer from `alarmsOf` at request time, narrows them by the query, then
 * pages, counts or ranks them. Paged lists share one filter; the statistics use either a month or
 * year period or a range of days. Rankings group rows first and cut the sorted list afterwards.
 */
import { compareDays, parseDay, parseMonth, parseYear, today } from '../model/calendar';
import { alarmsOf, APP_ALARM_TYPES, typeOptions, type AlarmRecord } from '../model/alarms';
import type { RequestContext, Router } from '../router';
import type { DemoState } from '../server';
import { page, stationFor } from './scope';

function filtered(ctx: RequestContext, source: 'app' | 'ems'): AlarmRecord[] {
  const q = ctx.query;
  const rows = alarmsOf(ctx.customer(q.customerId), source, new Date());
  // The returned station is not used; rows are matched on the raw query id further down.
  if (q.stationId) stationFor(ctx, q.stationId);
  const start = parseDay(q.startTime);
  const end = parseDay(q.endTime);
  return rows.filter((a) => {
    const day = parseDay(a.warningTime)!;
    // Query values are text while the status is a number, so both sides become strings: "0"
    // selects the rows with status 0, and a blank value selects all.
    if (q.handleStatus !== undefined && q.handleStatus !== '' && String(a.handleStatus) !== String(q.handleStatus))
      return false;
    if (q.stationId && a.stationId !== q.stationId) return false;
    // Accepts several types separated by commas; a row passes when it matches one of them.
    if (q.warningType && !String(q.warningType).split(',').includes(a.warningType)) return false;
    if (q.electricCloset && a.electricCloset !== q.electricCloset) return false;
    if (q.iotId && a.iotId !== q.iotId) return false;
    // Both bounds are inclusive, and an absent bound leaves that side open.
    if (start && compareDays(day, start) < 0) return false;
    if (end && compareDays(day, end) > 0) return false;
    return true;
  });
}

/**
 * Counts only status 0 and asks for the working customer without passing a customerId from the
 * query.
 */
const pending = (ctx: RequestContext, source: 'app' | 'ems') =>
  alarmsOf(ctx.customer(), source, new Date()).filter((a) => a.handleStatus === 0).length;

/** Alarms of a period given as "yyyy-MM" or "yyyy" (or a day, whose month is taken). */
function inPeriod(rows: AlarmRecord[], text: unknown): AlarmRecord[] {
  const t = String(text ?? '');
  // Tests for a bare year first: "2026" keeps that whole year, "2026-12" only December. Text that
  // yields no month, including an empty value, leaves the rows unfiltered.
  if (/^\d{4}$/.test(t)) return rows.filter((a) => parseYear(a.warningTime) === Number(t));
  const m = parseMonth(t);
  if (!m) return rows;
  return rows.filter((a) => {
    const am = parseMonth(a.warningTime)!;
    return am.y === m.y && am.m === m.m;
  });
}

/**
 * `make` must put a numeric `total` on its result, since the sort reads it through a cast the type
 * checker cannot verify. Keys A, B, A give A with 2, then B with 1; ties stay in order of first
 * appearance because Map order and the sort are both stable.
 */
function countBy<T>(rows: T[], key: (r: T) => string, make: (first: T, total: number) => object) {
  const groups = new Map<string, T[]>();
  for (const r of rows) groups.set(key(r), [...(groups.get(key(r)) ?? []), r]);
  return [...groups.values()]
    .map((g) => make(g[0], g.length))
    .sort((a, b) => (b as { total: number }).total - (a as { total: number }).total);
}

export function registerAlarm(router: Router, _state: DemoState): void {
  router.get('/app/warning/page', (ctx) => page(filtered(ctx, 'app'), ctx.query));
  router.get('/hardware/tarv/alarm/page', (ctx) => page(filtered(ctx, 'ems'), ctx.query));
  router.get('/app/warning/total', (ctx) => pending(ctx, 'app'));
  router.get('/hardware/tarv/alarm/total', (ctx) => pending(ctx, 'ems'));
  router.get('/system/configs/type', (ctx) => typeOptions(ctx.query.type === 'emsWarningType' ? 'ems' : 'app'));

  // The three partial counts overlap: one alarm can be in all of them, so they need not add up to
  // `total`.
  router.get('/app/warning/warningTotal', (ctx) => {
    const rows = inPeriod(alarmsOf(ctx.customer(ctx.query.customerId), 'app', new Date()), ctx.query.startTime);
    return {
      total: rows.length,
      closedLoopWarning: rows.filter((a) => a.closedLoop === 1).length,
      orderWarning: rows.filter((a) => a.orderWarning === 1).length,
      highWarning: rows.filter((a) => a.warningLevel === 3).length,
    };
  });

  router.get('/hardware/tarv/alarm/analysis/overview', (ctx) => {
    // One `now` serves both the alarm list and today's date, so the two cannot fall on different
    // sides of midnight.
    const now = new Date();
    const rows = alarmsOf(ctx.customer(ctx.query.customerId), 'ems', now);
    const t = today(now);
    return {
      todayWarningNum: rows.filter((a) => compareDays(parseDay(a.warningTime)!, t) === 0).length,
      warningTotal: rows.length,
      handledNum: rows.filter((a) => a.handleStatus === 2).length,
      warningNum: rows.filter((a) => a.handleStatus !== 2).length,
    };
  });

  // A lone startDate means that single day, because the end falls back to it. A lone endDate
  // leaves the start open, and with neither every row stays.
  const inRange = (rows: AlarmRecord[], ctx: RequestContext) => {
    const start = parseDay(ctx.query.startDate);
    const end = parseDay(ctx.query.endDate) ?? start;
    return rows.filter((a) => {
      const d = parseDay(a.warningTime)!;
      return (!start || compareDays(d, start) >= 0) && (!end || compareDays(d, end) <= 0);
    });
  };

  router.get('/hardware/tarv/alarm/analysis/top10/alarm', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    const rows = inRange(alarmsOf(ctx.customer(), 'ems', new Date()), ctx).filter(
      (a) => !found || a.stationId === found.station.id,
    );
    // `total` is there for the sort in `countBy` and is stripped after the cut to ten; the reply
    // carries the same number as `warningTotal`.
    return countBy(
      rows,
      (a) => a.warningType,
      (a, total) => ({ warningName: a.warningName, warningType: a.warningType, warningTotal: total, total }),
    )
      .slice(0, 10)
      .map(({ total: _t, ...rest }: { total?: number } & object) => rest);
  });

  router.get('/hardware/tarv/alarm/analysis/top10/alarm/device', (ctx) => {
    const rows = inRange(alarmsOf(ctx.customer(), 'ems', new Date()), ctx);
    // Groups by device, so `warningType` is that of the device's first row even when its alarms
    // are of several types.
    return countBy(
      rows,
      (a) => a.iotId,
      (a, total) => ({
        deviceName: a.deviceName,
        deviceId: a.iotId,
        warningType: a.warningType,
        warningTotal: total,
        total,
      }),
    )
      .slice(0, 10)
      .map(({ total: _t, ...rest }: { total?: number } & object) => rest);
  });

  router.get('/app/warning/warningType', (ctx) => {
    let rows = inPeriod(alarmsOf(ctx.customer(ctx.query.customerId), 'app', new Date()), ctx.query.startTime);
    if (ctx.query.stationId) {
      stationFor(ctx, ctx.query.stationId);
      rows = rows.filter((a) => a.stationId === ctx.query.stationId);
    }
    if (ctx.query.loopId) rows = rows.filter((a) => a.loopId === ctx.query.loopId);
    // Maps over the known types instead of the rows, so a type without alarms still appears, with
    // total 0.
    return APP_ALARM_TYPES.map((t) => ({
      warningName: t.label,
      warningType: t.value,
      total: rows.filter((a) => a.warningType === t.value).length,
    }));
  });

  router.get('/app/warning/warningTypeDevice', (ctx) => {
    const rows = inPeriod(alarmsOf(ctx.customer(), 'app', new Date()), ctx.query.startTime).filter(
      (a) => !ctx.query.warningType || a.warningType === String(ctx.query.warningType),
    );
    // Here `total` stays in the reply, and the list ends at five devices.
    const list = countBy(
      rows,
      (a) => a.iotId,
      (a, total) => ({ deviceName: a.deviceName, deviceId: a.iotId, total }),
    ).slice(0, 5);
    return { list };
  });
}
