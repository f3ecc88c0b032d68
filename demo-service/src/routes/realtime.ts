// Transformer real-time values, analysable devices, device histories and water meters.
import {
  addDays,
  daysBetween,
  monthDays,
  parseDay,
  parseMonth,
  parseYear,
  slotsDone,
  stamp,
  today,
  monthKey,
  dayKey,
} from '../model/calendar';
import { circuitHourly, fromHundredths, transformerHourly, transformerPower, waterDone } from '../model/energy';
import { allDevices, plantDevices, transformers, type Device, type Plant } from '../model/plant';
import { seededBy } from '../random';
import type { Router } from '../router';
import type { DemoState } from '../server';
import { dayOf, deviceFor, plantFor, scopeCustomers } from './scope';
import {
  analysisDevices,
  analysisHistory,
  circuitHistory,
  findAnalysisDevice,
  transformerHistory,
} from '../model/analysis';

export function transformerNow(d: Device, now: Date) {
  const t = today(now);
  // This is the index of the last finished five-minute slot: 100 slots done give 99, the one
  // starting at 08:15. Just after midnight none is done, and without the lower bound the index
  // would be -1 and P would be NaN.
  const slot = Math.max(0, slotsDone(t, now) - 1);
  const p = Math.round(transformerPower(d, t)[slot] * 100) / 100;
  // LDP is P as a percentage of rated times 0.9, to one decimal: 450 on a rating of 1000 gives 50.
  // A device without a rating is divided by 0.9 alone.
  return { P: p, LDP: Math.round((p / ((d.rated ?? 1) * 0.9)) * 1000) / 10 };
}

function meterSeries(d: Device, plant: Plant, now: Date, day = today(now)) {
  const power = d.kind === 'transformerMeter' ? transformerPower(d, day) : undefined;
  const hourly = d.kind === 'circuitMeter' ? circuitHourly(plant, d, day) : undefined;
  // The seed holds the device and the day, so repeated requests agree. The draws are taken in
  // sequence, so adding, removing or reordering a call of r shifts the values that follow it in
  // the day.
  const r = seededBy('meter', d.id, dayKey(day));
  return Array.from({ length: slotsDone(day, now) }, (_, i) => {
    const p = power ? power[i] : hourly ? (hourly[Math.floor(i / 12)] / 100) * (0.95 + r() * 0.1) : 0;
    const u = 228 + r() * 6;
    const i1 = (p * 1000) / (3 * u * 0.95);
    const one = (v: number) => Math.round(v * 10) / 10;
    return {
      datetime: stamp(day, Math.floor(i / 12), (i % 12) * 5),
      P: Math.round(p * 100) / 100,
      Q: Math.round(p * 0.31 * 100) / 100,
      Ia: one(i1),
      Ib: one(i1 * (0.97 + r() * 0.06)),
      Ic: one(i1 * (0.97 + r() * 0.06)),
      Ua: one(u),
      Ub: one(u + r() * 2 - 1),
      Uc: one(u + r() * 2 - 1),
      PF: Math.round((0.93 + r() * 0.04) * 1000) / 1000,
      F: Math.round((49.97 + r() * 0.06) * 100) / 100,
    };
  });
}

/** The transformer's latest phase currents, voltages and winding temperatures. */
function presentPhases(d: Device, now: Date) {
  const rows = transformerHistory(d, today(now), now);
  // When today has no rows yet, the empty object makes pick return null for each phase value.
  const last = rows[rows.length - 1] ?? {};
  const pick = (k: string) => (typeof last[k] === 'number' ? (last[k] as number) : null);
  return {
    IA: pick('ia'),
    IB: pick('ib'),
    IC: pick('ic'),
    UA: pick('ua'),
    UB: pick('ub'),
    UC: pick('uc'),
    TMPA: pick('tmpa'),
    TMPB: pick('tmpb'),
    TMPC: pick('tmpc'),
  };
}

/** Today's and this month's largest load and winding temperatures. */
function transformerExtremes(d: Device, now: Date) {
  const t = today(now);
  // No rows give null, which keeps "no data" apart from a real 0; within the rows a missing or
  // non-numeric reading counts as 0.
  const max = (rows: Record<string, unknown>[], k: string) =>
    rows.length ? Math.max(...rows.map((r) => Number(r[k]) || 0)) : null;
  const day = transformerHistory(d, t, now);
  // A full history is fetched for each day of the month up to today, so the work grows with the
  // date: 20 histories on the 20th.
  const month = monthDays(t.y, t.m)
    .filter((x) => x.d <= t.d)
    .flatMap((x) => transformerHistory(d, x, now));
  return {
    maxDayLd: max(day, 'P'),
    maxMonthLd: max(month, 'P'),
    maxDayTmpA: max(day, 'tmpa'),
    maxDayTmpB: max(day, 'tmpb'),
    maxDayTmpC: max(day, 'tmpc'),
    maxMonthTmpA: max(month, 'tmpa'),
    maxMonthTmpB: max(month, 'tmpb'),
    maxMonthTmpC: max(month, 'tmpc'),
  };
}

export function registerRealTime(router: Router, _state: DemoState): void {
  router.get('/app/realTime/transformerRealTime', (ctx) => {
    const plant = plantFor(ctx);
    const now = new Date();
    return plant.stations.flatMap((s) =>
      transformers(s).map((d) => ({
        deviceId: d.id,
        deviceName: d.name.replace(/电表$/, ''),
        stationId: s.id,
        stationName: s.name,
        capacity: d.rated,
        ...transformerNow(d, now),
        ...presentPhases(d, now),
      })),
    );
  });

  router.get('/app/realTime/transformerStatistical', (ctx) => {
    const found = deviceFor(ctx, ctx.query.transformerId);
    if (!found || found.device.kind !== 'transformerMeter') return null;
    const now = new Date();
    const t = today(now);
    const d = found.device;
    // Slots still ahead are cut off first, so that none of them can become today's peak.
    const power = transformerPower(d, t).slice(0, slotsDone(t, now));
    const max = Math.max(0, ...power);
    // The first of equal peaks wins. Slot 130 becomes 10:50, since 130 / 12 gives hour 10 and the
    // remainder 10 counts five minutes each. With no finished slot the result is -1 and maxTime is
    // null.
    const at = power.indexOf(max);
    const yest = addDays(t, -1);
    return {
      deviceId: d.id,
      deviceName: d.name.replace(/电表$/, ''),
      stationName: found.station.name,
      capacity: d.rated,
      ...transformerNow(d, now),
      maxP: Math.round(max * 100) / 100,
      maxTime: at >= 0 ? stamp(t, Math.floor(at / 12), (at % 12) * 5) : null,
      todayPower: fromHundredths(
        transformerHourly(d, t)
          .slice(0, now.getHours() + 1)
          .reduce((a, v) => a + v, 0),
      ),
      yesterdayPower: fromHundredths(transformerHourly(d, yest).reduce((a, v) => a + v, 0)),
      ...transformerExtremes(d, now),
    };
  });

  router.get('/hardware/energy/loop/device/list', (ctx) => {
    const plant = plantFor(ctx);
    const codes = (v: unknown) =>
      String(v ?? '')
        .split(',')
        .filter(Boolean);
    // An empty list of types means no restriction. The query carries text, so d.type is turned
    // into text before the comparison below.
    const loopTypes = codes(ctx.query.loopDeviceType);
    const closetTypes = codes(ctx.query.closetDeviceType);
    const { loopId, closetId } = ctx.query;
    // With neither id there is nothing to match. A device that has a loop is matched by that loop
    // only, so asking for its closet alone does not return it.
    if (!loopId && !closetId) return [];
    const plain = plantDevices(plant).map((d) => ({
      id: d.id,
      name: d.name,
      type: d.type,
      loopId: d.loopId,
      closetId: d.closetId,
    }));
    const analysable = analysisDevices(plant).map((d) => ({
      id: d.id,
      name: d.name,
      type: d.type,
      loopId: d.loopId,
      closetId: d.closetId,
    }));
    // A loop's own devices by the loop types; the devices of its closet itself by the closet types.
    return [...plain, ...analysable]
      .filter((d) =>
        d.loopId
          ? d.loopId === loopId && (!loopTypes.length || loopTypes.includes(String(d.type)))
          : !!closetId && d.closetId === closetId && (!closetTypes.length || closetTypes.includes(String(d.type))),
      )
      .map(({ id, name, type }) => ({ id, name, type }));
  });

  router.get('/hardware/energy/device/history', (ctx) => {
    const now = new Date();
    const day = dayOf(ctx.query.startDate, now);
    // Analysis devices are tried first because deviceFor ends an id it does not know with a 403
    // instead of returning undefined.
    const own = findAnalysisDevice(scopeCustomers(ctx), ctx.query.deviceId);
    if (own) return analysisHistory(own.plant, own.device, day, now);
    const found = deviceFor(ctx, ctx.query.deviceId);
    if (!found) return [];
    if (found.device.kind === 'transformerMeter') return transformerHistory(found.device, day, now);
    if (found.device.kind === 'circuitMeter') return circuitHistory(found.plant, found.device, day, now);
    // The remaining kinds have no power source in meterSeries: their P, Q and currents are 0,
    // while voltages, PF and F still vary.
    return meterSeries(found.device, found.plant, now, day);
  });

  const meters = (plant: Plant) => plant.stations.flatMap((s) => allDevices(s).filter((d) => d.kind === 'water'));

  router.get('/hardware/water/meter/app/data/overview', (ctx) => {
    const plant = plantFor(ctx);
    const main = meters(plant).filter((d) => d.type === 1062);
    if (!main.length) return null;
    const now = new Date();
    const t = today(now);
    // Stepping back one day from the first of the month avoids month arithmetic: in January it
    // lands on 31 December of the year before.
    const last = addDays({ ...t, d: 1 }, -1);
    const sum = (days: { y: number; m: number; d: number }[]) =>
      fromHundredths(main.reduce((a, m) => a + days.reduce((b, day) => b + waterDone(plant, m, day, now), 0), 0));
    return {
      lastMonthUse: sum(monthDays(last.y, last.m)),
      currentMonthUse: sum(monthDays(t.y, t.m).filter((d) => d.d <= t.d)),
      lastDayUse: sum([addDays(t, -1)]),
    };
  });

  router.get('/hardware/water/meter/app/data/history', (ctx) => {
    const plant = plantFor(ctx);
    const now = new Date();
    const q = ctx.query;
    let chosen: Device[] = [];
    if (String(q.resourceType) === '2') {
      // An unknown group gives an empty answer, whereas an unknown device id is refused inside
      // deviceFor.
      const g = plant.meterGroups.find((x) => x.id === q.groupId);
      chosen = g ? meters(plant).filter((m) => g.meterIds.includes(m.id)) : [];
    } else {
      const found = deviceFor(ctx, q.deviceId);
      chosen = found && found.device.kind === 'water' ? [found.device] : [];
    }
    if (!chosen.length) return [];
    const use = (day: { y: number; m: number; d: number }) =>
      chosen.reduce((a, m) => a + waterDone(plant, m, day, now), 0);
    // A year query returns twelve rows whatever the current month is, unlike periodRows, which
    // leaves out months that have not begun.
    if (String(q.dateType) === '3') {
      const y = parseYear(q.startDate) ?? today(now).y;
      return Array.from({ length: 12 }, (_, i) => ({
        date: monthKey(y, i + 1),
        time: monthKey(y, i + 1),
        useWater: fromHundredths(monthDays(y, i + 1).reduce((a, d) => a + use(d), 0)),
      }));
    }
    // The month fills in missing ends: a startDate naming only a month runs from its first day to
    // its last, and an unreadable one uses the current month. A readable endDate replaces the last
    // day.
    const m = parseMonth(q.startDate) ?? today(now);
    const start = parseDay(q.startDate) ?? { y: m.y, m: m.m, d: 1 };
    const end = parseDay(q.endDate) ?? monthDays(m.y, m.m).slice(-1)[0];
    return daysBetween(start, end).map((d) => ({ date: dayKey(d), time: dayKey(d), useWater: fromHundredths(use(d)) }));
  });

  router.get('/hardware/water/meter/group/list-v2', (ctx) => {
    const plant = plantFor(ctx, ctx.query.customerId);
    // The meters are collected once for all groups. A listed id without a matching water meter is
    // dropped, and a group with no match keeps an empty list.
    const all = meters(plant);
    return plant.meterGroups.map((g) => ({
      id: g.id,
      name: g.name,
      meters: all.filter((m) => g.meterIds.includes(m.id)).map((m) => ({ id: m.id, name: m.name })),
    }));
  });
}
