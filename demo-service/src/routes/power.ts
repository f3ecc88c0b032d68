// Energy by period, circuit diagrams, power flow and comparison.
import {
  daysBetween,
  hoursDone,
  monthDays,
  monthKey,
  parseDay,
  parseYear,
  today,
  dayKey,
  type Day,
} from '../model/calendar';
import { bandsOut, bandsOver, circuitHourly, fromHundredths, stationHourly, transformerHourly } from '../model/energy';
import { allDevices, transformers, type Device, type Plant } from '../model/plant';
import type { RequestContext, Router } from '../router';
import type { DemoState } from '../server';
import { hourPoints } from './common';
import { deviceFor, plantFor, stationFor } from './scope';
import { transformerNow } from './realtime';

/** Rows of a period: hours of a day, days of a range, or months of a year. */
function periodRows(q: Record<string, string>, hourly: (day: Day) => number[], now: Date) {
  const type = String(q.timeType);
  if (type === '1') {
    const day = parseDay(q.startTime) ?? today(now);
    return hourPoints(hourly(day), day, now);
  }
  if (type === '3') {
    const y = parseYear(q.year ?? q.startTime) ?? today(now).y;
    // Months that have not begun have no readings yet: they are left out, not zero.
    const started = Array.from({ length: 12 }, (_, i) => i + 1).filter((m) => hoursDone(monthDays(y, m)[0], now) > 0);
    return started.map((m) => {
      const i = m - 1;
      const days = monthDays(y, i + 1);
      const b = bandsOut(bandsOver(days, hourly, now));
      const mpn =
        Math.max(
          0,
          ...days.filter((d) => hoursDone(d, now) > 0).flatMap((d) => hourly(d).slice(0, hoursDone(d, now))),
        ) * 1.08;
      return { time: monthKey(y, i + 1), ...b, mpn: Math.round(mpn) / 100 };
    });
  }
  const start = parseDay(q.startTime) ?? today(now);
  const end = parseDay(q.endTime) ?? start;
  return daysBetween(start, end)
    .filter((d) => hoursDone(d, now) > 0)
    .map((d) => {
      const done = hoursDone(d, now);
      const h = hourly(d).slice(0, done);
      return {
        time: dayKey(d),
        ...bandsOut(bandsOver([d], hourly, now)),
        mpn: Math.round(Math.max(0, ...h) * 1.08) / 100,
      };
    });
}

const transformerOf = (ctx: RequestContext): { device: Device; plant: Plant } | undefined => {
  const found = deviceFor(ctx, ctx.query.deviceId);
  return found && found.device.kind === 'transformerMeter' ? found : undefined;
};

function flowList(plant: Plant, t: Device, days: Day[], now: Date) {
  const circuits = plant.stations
    .flatMap(allDevices)
    .filter((d) => d.kind === 'circuitMeter' && d.transformerId === t.id);
  return circuits.map((c) => ({
    deviceId: c.id,
    deviceName: c.name.replace(/电表$/, ''),
    loopId: c.loopId,
    usePower: fromHundredths(
      days.reduce(
        (a, d) =>
          a +
          circuitHourly(plant, c, d)
            .slice(0, hoursDone(d, now))
            .reduce((x, v) => x + v, 0),
        0,
      ),
    ),
  }));
}

function daysOfQuery(q: Record<string, string>, now: Date): Day[] {
  const type = String(q.timeType);
  if (type === '3') {
    const y = parseYear(q.year ?? q.startTime) ?? today(now).y;
    return Array.from({ length: 12 }, (_, i) => monthDays(y, i + 1)).flat();
  }
  const start = parseDay(q.startTime) ?? today(now);
  return type === '1' ? [start] : daysBetween(start, parseDay(q.endTime) ?? start);
}

function flow(plant: Plant, t: Device, days: Day[], now: Date) {
  const total = days.reduce(
    (a, d) =>
      a +
      transformerHourly(t, d)
        .slice(0, hoursDone(d, now))
        .reduce((x, v) => x + v, 0),
    0,
  );
  const list = flowList(plant, t, days, now);
  const out = list.reduce((a, r) => a + Math.round(r.usePower * 100), 0);
  const live = transformerNow(t, now);
  return { ld: fromHundredths(total), ldp: live.LDP, lossPower: fromHundredths(total - out), list };
}

export function registerPower(router: Router, _state: DemoState): void {
  router.get('/app/realTime/powerData', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    if (!found) return [];
    return periodRows(ctx.query, (d) => stationHourly(found.station, d), new Date());
  });

  router.get('/app/realTime/circuitDiagram2Station', (ctx) => {
    const plant = plantFor(ctx, ctx.query.customerId);
    const now = new Date();
    const t = today(now);
    return plant.stations.map((s) => {
      const ts = transformers(s);
      const live = ts.map((d) => ({ d, ...transformerNow(d, now) }));
      return {
        stationId: s.id,
        stationName: s.name,
        ld: Math.round(live.reduce((a, x) => a + x.P, 0) * 100) / 100,
        usePower: fromHundredths(
          stationHourly(s, t)
            .slice(0, hoursDone(t, now))
            .reduce((a, v) => a + v, 0),
        ),
        transformerNum: ts.length,
        transformerList: live.map((x) => ({
          deviceId: x.d.id,
          deviceName: x.d.name.replace(/电表$/, ''),
          capacity: x.d.rated,
          ld:
            String(ctx.query.type) === '2'
              ? x.P
              : fromHundredths(
                  transformerHourly(x.d, t)
                    .slice(0, hoursDone(t, now))
                    .reduce((a, v) => a + v, 0),
                ),
          ldp: x.LDP,
        })),
      };
    });
  });

  router.get('/app/realTime/circuitDiagram2Transformer', (ctx) => {
    const found = transformerOf(ctx);
    if (!found) return null;
    const now = new Date();
    return flow(found.plant, found.device, [today(now)], now);
  });

  router.get('/app/realTime/powerFlow2Transformer', (ctx) => {
    const found = transformerOf(ctx);
    if (!found) return null;
    const now = new Date();
    return flow(found.plant, found.device, daysOfQuery(ctx.query, now), now);
  });

  router.get('/app/analysis/compareAnalysis', (ctx) => {
    const plant = plantFor(ctx);
    const now = new Date();
    const unit = String(ctx.query.unit ?? '1');
    const ids = String(ctx.query.compareObject ?? '')
      .split(',')
      .filter(Boolean);
    const columns = String(ctx.query.tableColumn ?? 'usePower')
      .split(',')
      .filter(Boolean);
    const times = String(ctx.query.times ?? '')
      .split(',')
      .map(parseDay)
      .filter((d): d is Day => !!d);
    const cards = ids.map((id) => {
      let name = id;
      let hourly: (d: Day) => number[] = () => new Array(24).fill(0);
      if (unit === '1') {
        const s = stationFor(ctx, id)!.station;
        name = s.name;
        hourly = (d) => stationHourly(s, d);
      } else {
        const found =
          deviceFor(ctx, id) ?? deviceFor(ctx, plant.stations.flatMap(allDevices).find((x) => x.loopId === id)?.id);
        const d0 = found!.device;
        name = d0.name.replace(/电表$/, '');
        hourly = (d) =>
          d0.kind === 'transformerMeter' ? transformerHourly(d0, d) : circuitHourly(found!.plant, d0, d);
      }
      return {
        compareObject: id,
        compareObjectName: name,
        children: columns.flatMap((cloumn) =>
          times.map((day) => ({
            cloumn,
            time: dayKey(day),
            dataList: hourly(day)
              .slice(0, hoursDone(day, now))
              .map((v, hour) => ({ hour, data: cloumn === 'P' ? Math.round(v * 1.02) / 100 : fromHundredths(v) })),
          })),
        ),
      };
    });
    return [{ unit: Number(unit), children: cards }];
  });
}
