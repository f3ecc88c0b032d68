// Customer overview, power groups and the lookup lists of the site selector.
import { addDays, daysBetween, hoursDone, monthDays, parseDay, today, type Day } from '../model/calendar';
import {
  bandAt,
  BAND_FIELDS,
  bandsOut,
  bandsOver,
  emptyBands,
  fromHundredths,
  loopsHourly,
  pvHourly,
  stationHourly,
  sumDone,
} from '../model/energy';
import { allDevices, transformers, type Plant } from '../model/plant';
import { stationTree, treeFilter } from '../model/tree';
import type { Router } from '../router';
import type { DemoState } from '../server';
import { plantFor, stationFor } from './scope';

/**
 * Adds the stations hour by hour in hundredths. A plant without stations gives 24 zeros, not an
 * empty array.
 */
export const customerHourly = (plant: Plant, day: Day): number[] => {
  const out = new Array<number>(24).fill(0);
  for (const s of plant.stations) stationHourly(s, day).forEach((v, h) => (out[h] += v));
  return out;
};

export function customerInfo(plant: Plant, now: Date) {
  const t = today(now);
  const monthSoFar = monthDays(t.y, t.m).filter((d) => d.d <= t.d);
  // Steps back one day from the first of this month, which also handles the turn of the year: from
  // 15 January it lands on 31 December of the previous year.
  const last = addDays({ ...t, d: 1 }, -1);
  const yesterday = addDays(t, -1);
  const ts = plant.stations.flatMap(transformers);
  const hourly = (day: Day) => customerHourly(plant, day);
  return {
    customerId: plant.customerId,
    transformerNum: ts.length,
    installCapacity: ts.reduce((a, d) => a + (d.rated ?? 0), 0),
    todayPower: bandsOut(bandsOver([t], hourly, now)),
    thisMonthPower: bandsOut(bandsOver(monthSoFar, hourly, now)),
    yesterdayPower: fromHundredths(sumDone(hourly(yesterday), yesterday, now)),
    lastMonthPower: fromHundredths(bandsOver(monthDays(last.y, last.m), hourly, now).usePower),
  };
}

/** PV-side and load-side energy of the customer's microgrids over a range of days. */
export function groupStatistics(plant: Plant, days: Day[], now: Date) {
  let gen = 0;
  let self = 0;
  let use = 0;
  for (const s of plant.stations.filter((x) => x.type === 5)) {
    const inverters = allDevices(s).filter((d) => d.kind === 'inverter');
    for (const day of days) {
      // Limits the sums to finished hours, so a range that includes today does not count energy
      // still to come.
      const done = hoursDone(day, now);
      const load = stationHourly(s, day);
      for (let h = 0; h < done; h++) {
        const pv = inverters.reduce((a, d) => a + pvHourly(d, day)[h], 0);
        gen += pv;
        use += load[h];
        // Own use is settled hour by hour, not over the whole range. With PV 500 and load 300 in
        // one hour, then PV 100 and load 300 in the next, own use is 300 + 100 = 400. Of 600
        // generated, 200 is exported, and of 600 used, 200 comes from the grid. Netting the totals
        // would wrongly show no exchange.
        self += Math.min(pv, load[h]);
      }
    }
  }
  return {
    genPower: fromHundredths(gen),
    genUsePower: fromHundredths(self),
    onGridPower: fromHundredths(gen - self),
    usePower: fromHundredths(use),
    sgccUsePower: fromHundredths(use - self),
  };
}

export function registerCommon(router: Router, _state: DemoState): void {
  router.get('/app/index/customerInfo', (ctx) => {
    const plant = plantFor(ctx, ctx.query.customerId);
    // A customer without stations gets null instead of an overview full of zeros.
    if (!plant.stations.length) return null;
    return customerInfo(plant, new Date());
  });

  router.get('/hardware/power/group/list', (ctx) =>
    plantFor(ctx, ctx.query.customerId).groups.map((g) => ({ id: g.id, name: g.name })),
  );

  router.get('/hardware/energy/consumption3/overview/rank', (ctx) => {
    const plant = plantFor(ctx, ctx.query.customerId);
    const now = new Date();
    const start = parseDay(ctx.query.startDate);
    const end = parseDay(ctx.query.endDate) ?? start;
    // An unknown group id leaves no groups and so an empty list, not an error; without an id, all
    // groups are returned.
    const groups = ctx.query.groupId ? plant.groups.filter((g) => g.id === ctx.query.groupId) : plant.groups;
    // The end falls back to the start, so a single day needs only startDate. Without a valid start
    // the result is empty, whereas the statistics route below falls back to today.
    if (!start || !end) return { records: [], total: 0 };
    const days = daysBetween(start, end);
    const records = groups.map((g) => ({
      id: g.id,
      name: g.name,
      ...bandsOut(bandsOver(days, (d) => loopsHourly(plant, g.loopIds, d), now)),
    }));
    return { records, total: records.length };
  });

  router.get('/hardware/energy/consumption3/app/su-mo-ra/use-power', (ctx) => {
    const plant = plantFor(ctx, ctx.query.customerId);
    const now = new Date();
    const start = parseDay(ctx.query.startDate) ?? today(now);
    const end = parseDay(ctx.query.endDate) ?? start;
    return groupStatistics(plant, daysBetween(start, end), now);
  });

  router.get('/app/common/station', (ctx) => {
    // Accepts several types separated by commas: '1,5' becomes [1, 5]. Without the parameter no
    // station is filtered out.
    const types = ctx.query.stationType ? String(ctx.query.stationType).split(',').map(Number) : undefined;
    return plantFor(ctx, ctx.query.customerId)
      .stations.filter((s) => !types || types.includes(s.type))
      .map((s) => ({ stationId: s.id, stationName: s.name, stationType: s.type }));
  });

  router.get('/app/common/closet', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    return found ? found.station.closets.map((c) => ({ closetId: c.id, closetName: c.name, closetType: c.type })) : [];
  });

  router.get('/app/common/device', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    if (!found) return [];
    return allDevices(found.station)
      .filter((d) => !ctx.query.closetId || d.closetId === ctx.query.closetId)
      .map((d) => ({ deviceId: d.id, deviceName: d.name, deviceType: d.type }));
  });

  router.get('/hardware/stations/closets/stationTree', (ctx) => {
    // The tree is read with the id that ctx.customer returns, not with the raw query value.
    const customerId = ctx.customer(ctx.query.customerId);
    return stationTree(ctx.model.customerTree, customerId, treeFilter(ctx.query));
  });
}

/** Hourly points of a day up to the current hour: demand and the hour's energy in its band. */
export function hourPoints(hourly: number[], day: Day, now: Date) {
  const done = hoursDone(day, now);
  return Array.from({ length: done }, (_, h) => {
    const b = emptyBands();
    // Puts the whole hour into the one band that applies to it; the other bands stay at zero. The
    // total is not filled here, so the returned point sets `usePower` after the spread, where it
    // overrides the one from `out`. For 1250 hundredths that is 12.5, with a demand of 13.5.
    b[BAND_FIELDS[bandAt(h)]] = hourly[h];
    const out = bandsOut(b);
    // Demand: the largest 15-minute mean of the hour, a little above its mean.
    return { time: h, ...out, usePower: fromHundredths(hourly[h]), mpn: Math.round(hourly[h] * 1.08) / 100 };
  });
}
