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
import { allDevices, findLoop, transformers, type Device, type Plant } from '../model/plant';
import {
  analysisDevices,
  analysisHistory,
  circuitHistory,
  hourlyMeans,
  stationHistory,
  transformerHistory,
} from '../model/analysis';
import { fail, type RequestContext, type Router } from '../router';
import { seededBy } from '../random';
import type { DemoState } from '../server';
import { hourPoints } from './common';
import { deviceFor, plantFor, stationFor } from './scope';
import { transformerNow } from './realtime';

/** Rows of a period: hours of a day, days of a range, or months of a year. */
function periodRows(q: Record<string, string>, hourly: (day: Day) => number[], now: Date) {
  // A missing timeType becomes the text "undefined" and takes the day-range branch at the end, as
  // does any value other than '1' or '3'.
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
      // The largest finished hour of the month in 0.01 kW·h, raised by 8 percent; the rounding and
      // the division by 100 follow in the row below, so a peak of 5000 gives 5400 and then 54. The
      // leading 0 keeps Math.max from returning -Infinity when there is nothing to compare.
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

const circuitsOf = (plant: Plant, t: Device): Device[] =>
  plant.stations.flatMap(allDevices).filter((d) => d.kind === 'circuitMeter' && d.transformerId === t.id);

/** A circuit's load rate: its share of the transformer's load against its own rating, varied per circuit. */
function circuitRate(c: Device, transformerRate: number): number {
  // The seed is the circuit id without a date, so a circuit keeps its factor from day to day. A
  // draw of 0.2 gives 0.35 + 0.26 = 0.61, which turns a transformer rate of 60 into 36.6.
  const spread = 0.35 + seededBy('circuit-rate', c.id)() * 1.3;
  return Math.round(transformerRate * spread * 10) / 10;
}

function daysOfQuery(q: Record<string, string>, now: Date): Day[] {
  const type = String(q.timeType);
  if (type === '3') {
    const y = parseYear(q.year ?? q.startTime) ?? today(now).y;
    // The whole year is returned, including days still ahead; energyOver later cuts each day to
    // its finished hours.
    return Array.from({ length: 12 }, (_, i) => monthDays(y, i + 1)).flat();
  }
  const start = parseDay(q.startTime) ?? today(now);
  return type === '1' ? [start] : daysBetween(start, parseDay(q.endTime) ?? start);
}

/**
 * The sum stays in 0.01 kW·h, so callers can subtract totals before converting them. With three
 * hours finished, a day of 120, 130, 110 and later values adds 360.
 */
const energyOver = (hourly: (d: Day) => number[], days: Day[], now: Date): number =>
  days.reduce(
    (a, d) =>
      a +
      hourly(d)
        .slice(0, hoursDone(d, now))
        .reduce((x, v) => x + v, 0),
    0,
  );

/** Energy view: each circuit's metered energy over the days; the loss is what the circuits do not account for. */
function energyFlow(plant: Plant, t: Device, days: Day[], now: Date) {
  // The load and load rate are those of the present moment even when the days asked for lie in the
  // past; only the energy figures follow the days.
  const live = transformerNow(t, now);
  const total = energyOver((d) => transformerHourly(t, d), days, now);
  const rows = circuitsOf(plant, t).map((c) => ({
    c,
    hundredths: energyOver((d) => circuitHourly(plant, c, d), days, now),
  }));
  // The loss is worked out in hundredths before conversion: 100000 through the transformer and
  // 97000 through its circuits leave 3000. A transformer without circuits shows its whole total as
  // loss.
  const out = rows.reduce((a, r) => a + r.hundredths, 0);
  return {
    ld: live.P,
    ldp: live.LDP,
    lossPower: fromHundredths(total - out),
    usePower: fromHundredths(total),
    list: rows.map(({ c, hundredths }) => ({
      loopId: c.loopId,
      loopName: c.name.replace(/电表$/, ''),
      ldr: c.share ?? 0,
      ldp: circuitRate(c, live.LDP),
      usePower: fromHundredths(hundredths),
    })),
  };
}

/** Load view: each circuit's present active power and load rate. */
function loadFlow(plant: Plant, t: Device, now: Date) {
  const live = transformerNow(t, now);
  const day = today(now);
  const total = energyOver((d) => transformerHourly(t, d), [day], now);
  const out = circuitsOf(plant, t).reduce((a, c) => a + energyOver((d) => circuitHourly(plant, c, d), [day], now), 0);
  // A circuit's load is its share of the transformer's live power, rounded to 0.01: 400 at a share
  // of 0.25 gives 100. A circuit without a share shows a load of 0, though its load rate is still
  // computed.
  return {
    ld: live.P,
    ldp: live.LDP,
    lossPower: fromHundredths(total - out),
    list: circuitsOf(plant, t).map((c) => ({
      loopId: c.loopId,
      loopName: c.name.replace(/电表$/, ''),
      ldr: c.share ?? 0,
      ldp: circuitRate(c, live.LDP),
      ld: Math.round(live.P * (c.share ?? 0) * 100) / 100,
    })),
  };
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
      // For type 2 a transformer's ld is its present power; otherwise it is today's energy over
      // the finished hours. The station's own ld is the sum of powers in both cases.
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
          id: x.d.id,
          name: x.d.name.replace(/电表$/, ''),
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
    return loadFlow(found.plant, found.device, now);
  });

  router.get('/app/realTime/powerFlow2Transformer', (ctx) => {
    const found = transformerOf(ctx);
    if (!found) return null;
    const now = new Date();
    return energyFlow(found.plant, found.device, daysOfQuery(ctx.query, now), now);
  });

  router.get('/app/analysis/compareAnalysis', (ctx) => {
    const now = new Date();
    const unit = String(ctx.query.unit ?? '1');
    // Splitting an empty text yields one empty entry. Dropping it makes an absent parameter mean
    // no cards, and compareSource relies on not receiving a blank id.
    const ids = String(ctx.query.compareObject ?? '')
      .split(',')
      .filter(Boolean);
    const columns = String(ctx.query.tableColumn ?? '')
      .split(',')
      .filter(Boolean);
    const times = String(ctx.query.times ?? '')
      .split(',')
      .map(parseDay)
      .filter((d): d is Day => !!d);
    // Each card holds one series per column and day, grouped by column: two columns over three
    // days give six children. The source is resolved once per object and shared by its series.
    const cards = ids.map((id) => {
      const source = compareSource(ctx, unit, id);
      return {
        compareObject: id,
        compareObjectName: source.name,
        children: columns.flatMap((cloumn) =>
          times.map((day) => ({ cloumn, time: dayKey(day), dataList: comparePoints(source, cloumn, day, now) })),
        ),
      };
    });
    return [{ unit: Number(unit), children: cards }];
  });
}

interface CompareSource {
  name: string;
  /** Five-minute readings of a day. */
  rows: (day: Day, now: Date) => Record<string, unknown>[];
  /** Hourly energy of a day, 0.01 kW·h. */
  hourly: (day: Day) => number[];
}

/** A station, a transformer (or any meter) or a loop, each customer-scoped. */
function compareSource(ctx: RequestContext, unit: string, id: string): CompareSource {
  if (unit === '1') {
    // stationFor gives undefined only for a blank id, and the route has filtered those out, so the
    // assertion holds.
    const { station } = stationFor(ctx, id)!;
    return {
      name: station.name,
      rows: (d, now) => stationHistory(station, d, now),
      hourly: (d) => stationHourly(station, d),
    };
  }
  const plant = plantFor(ctx);
  const loopMeter = plant.stations.flatMap(allDevices).find((x) => x.loopId === id && x.kind === 'circuitMeter');
  const own = analysisDevices(plant).find((x) => x.loopId === id && x.kind === 'electric');
  // This branch serves a loop measured by an analysis device alone; a circuit meter on the loop
  // takes precedence. A mean of 42.5 kW over one hour is 42.5 kW·h, hence 4250 in hundredths, and
  // an hour without P counts as 0.
  if (unit === '3' && !loopMeter && own) {
    const loop = findLoop(plant, id);
    return {
      name: loop?.name ?? own.name,
      rows: (d, now) => analysisHistory(plant, own, d, now),
      // Energy of a loop without its own energy meter: the mean power of each hour.
      hourly: (d) => hourlyMeans(analysisHistory(plant, own, d, new Date())).map((h) => Math.round((h.P ?? 0) * 100)),
    };
  }
  const found = deviceFor(ctx, unit === '3' && loopMeter ? loopMeter.id : id);
  if (!found) return fail('对比对象不存在', 404);
  const d0 = found.device;
  const name = unit === '3' ? (findLoop(plant, d0.loopId)?.name ?? d0.name) : d0.name.replace(/电表$/, '');
  if (d0.kind === 'transformerMeter') {
    return { name, rows: (d, now) => transformerHistory(d0, d, now), hourly: (d) => transformerHourly(d0, d) };
  }
  // The circuit functions get found.plant rather than plant, because deviceFor also finds devices
  // of customers below the working one.
  return {
    name,
    rows: (d, now) => circuitHistory(found.plant, d0, d, now),
    hourly: (d) => circuitHourly(found.plant, d0, d),
  };
}

const hourText = (h: number): string => `${String(h).padStart(2, '0')}:00`;

function comparePoints(source: CompareSource, column: string, day: Day, now: Date) {
  // Energy is a total per hour, not a mean of readings, so it leaves before the averaging below.
  // With two hours finished the points are 00:00 and 01:00.
  if (column === 'use_power' || column === 'usePower') {
    return source
      .hourly(day)
      .slice(0, hoursDone(day, now))
      .map((v, h) => ({ hour: hourText(h), data: fromHundredths(v) }));
  }
  const hours = hourlyMeans(source.rows(day, now));
  const field = column.toLowerCase();
  return hours.map((h, i) => {
    // A column the readings do not have stays undefined and becomes null in the point, not 0. For
    // tmpn, phases of 60, 63 and 63 average 62 and give 59.
    let v = h[field];
    // The neutral's temperature follows the phases a little below them.
    if (field === 'tmpn' && h.tmpa !== undefined) v = (h.tmpa + h.tmpb + h.tmpc) / 3 - 3;
    // Power factor keeps three decimals: 0.9537 becomes 0.954, where another field would be
    // rounded to 0.95.
    const digits = field === 'pf' ? 1000 : 100;
    return { hour: hourText(i), data: v === undefined ? null : Math.round(v * digits) / digits };
  });
}
