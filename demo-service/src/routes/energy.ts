// The energy-management (microgrid) side: PV inverters, storage converters and station overviews.
import { dayKey, hoursDone, monthDays, slotsDone, stamp, today, type Day } from '../model/calendar';
import {
  batteryCapacity,
  fromHundredths,
  pcsDay,
  pcsIncomeHourly,
  pvHourly,
  pvIncomeHourly,
  pvPower,
  stationHourly,
  TARIFF_PERIODS,
  BAND_FIELDS,
  bandAt,
  bandsOut,
  emptyBands,
  loopsHourly,
  yearDaysDone,
} from '../model/energy';
import { allDevices, type Device, type Plant, type Station } from '../model/plant';
import { seededBy } from '../random';
import type { RequestContext, Router } from '../router';
import type { DemoState } from '../server';
import { dayOf, deviceFor, plantFor, stationFor } from './scope';

const slotNow = (day: Day, now: Date) => Math.max(0, slotsDone(day, now) - 1);
const sumUpTo = (hourly: number[], day: Day, now: Date) =>
  hourly.slice(0, hoursDone(day, now)).reduce((a, v) => a + v, 0);

function periodSums(each: (day: Day) => number[], now: Date) {
  const t = today(now);
  const day = sumUpTo(each(t), t, now);
  const month = monthDays(t.y, t.m)
    .filter((d) => d.d <= t.d)
    .reduce((a, d) => a + sumUpTo(each(d), d, now), 0);
  const year = yearDaysDone(t.y, now).reduce((a, d) => a + sumUpTo(each(d), d, now), 0);
  return { day, month, year };
}

export function pvRecord(inverters: Device[], now: Date) {
  const t = today(now);
  const rated = inverters.reduce((a, d) => a + (d.rated ?? 0), 0);
  const energy = periodSums((d) => sumEach(inverters, (x) => pvHourly(x, d)), now);
  const income = periodSums((d) => sumEach(inverters, (x) => pvIncomeHourly(x, d)), now);
  // Generation before this year: about 1100 full-load hours a year since 2022.
  const before = rated * 1100 * (t.y - 2022) * 100;
  const total = before + energy.year;
  const totalIncome = Math.round(before * 0.72) + income.year;
  const dcp = Math.round(inverters.reduce((a, d) => a + pvPower(d, t)[slotNow(t, now)], 0) * 100) / 100;
  const kwh = fromHundredths(total);
  return {
    dcp,
    power: rated,
    peakPower: Math.round(rated * 1.15),
    dayGenPower: fromHundredths(energy.day),
    monthGenPower: fromHundredths(energy.month),
    yearGenPower: fromHundredths(energy.year),
    genPower: kwh,
    dayIncome: income.day,
    monthIncome: income.month,
    yearIncome: income.year,
    income: totalIncome,
    standardCoal: Math.round(kwh * 0.404 * 100) / 100,
    co2: Math.round(kwh * 0.997 * 100) / 100,
    tree: Math.round((kwh * 0.997) / 18.3),
  };
}

function sumEach(devices: Device[], f: (d: Device) => number[]): number[] {
  const out = new Array<number>(24).fill(0);
  for (const d of devices) f(d).forEach((v, h) => (out[h] += v));
  return out;
}

export function pcsRecord(converters: Device[], now: Date) {
  const t = today(now);
  const charge = periodSums((d) => sumEach(converters, (x) => pcsDay(x, d).chargeHourly), now);
  const discharge = periodSums((d) => sumEach(converters, (x) => pcsDay(x, d).dischargeHourly), now);
  const income = periodSums((d) => sumEach(converters, (x) => pcsIncomeHourly(x, d)), now);
  const rated = converters.reduce((a, d) => a + (d.rated ?? 0), 0);
  const before = rated * 300 * (t.y - 2023) * 100;
  const slot = slotNow(t, now);
  const soc = converters.length
    ? Math.round((converters.reduce((a, d) => a + pcsDay(d, t).soc[slot], 0) / converters.length) * 10) / 10
    : 0;
  return {
    pcsPower: Math.round(converters.reduce((a, d) => a + pcsDay(d, t).power[slot], 0) * 100) / 100,
    ratedPower: rated,
    batRatedPower: converters.reduce((a, d) => a + batteryCapacity(d), 0),
    batSoc: soc,
    batSOC: soc,
    esDayChargePower: fromHundredths(charge.day),
    esMonthChargePower: fromHundredths(charge.month),
    esYearChargePower: fromHundredths(charge.year),
    esChargePower: fromHundredths(before + charge.year),
    esDayDischargePower: fromHundredths(discharge.day),
    esMonthDischargePower: fromHundredths(discharge.month),
    esYearDischargePower: fromHundredths(discharge.year),
    esDischargePower: fromHundredths(Math.round(before * 0.9) + discharge.year),
    esDayIncome: income.day,
    esMonthIncome: income.month,
    esYearIncome: income.year,
    esIncome: Math.round(before * 0.9 * 0.8) + income.year,
  };
}

const kindOf = (s: Station, kind: Device['kind']) => allDevices(s).filter((d) => d.kind === kind);

/** Hourly PV records of a day: energy, income and mean power of each hour that has happened. */
export function pvHours(inverters: Device[], day: Day, now: Date) {
  const e = sumEach(inverters, (d) => pvHourly(d, day));
  const inc = sumEach(inverters, (d) => pvIncomeHourly(d, day));
  return Array.from({ length: hoursDone(day, now) }, (_, h) => ({
    time: stamp(day, h),
    genPower: fromHundredths(e[h]),
    income: inc[h],
    dcp: fromHundredths(e[h]),
  }));
}

export function pcsHours(converters: Device[], day: Day, now: Date) {
  const c = sumEach(converters, (d) => pcsDay(d, day).chargeHourly);
  const dis = sumEach(converters, (d) => pcsDay(d, day).dischargeHourly);
  const inc = sumEach(converters, (d) => pcsIncomeHourly(d, day));
  return Array.from({ length: hoursDone(day, now) }, (_, h) => ({
    time: stamp(day, h),
    chargePower: fromHundredths(c[h]),
    disChargePower: fromHundredths(dis[h]),
    income: inc[h],
  }));
}

const GROUPS = 4;

/** Five-minute AC readings of a converter or inverter whose power series is given. */
function acRecords(d: Device, day: Day, power: number[], now: Date) {
  const r = seededBy('ac', d.id, day.y, day.m, day.d);
  return Array.from({ length: slotsDone(day, now) }, (_, i) => {
    const p = power[i];
    const u = 228 + r() * 6;
    const ia = Math.abs(p * 1000) / (3 * u * 0.98);
    const one = (v: number) => Math.round(v * 10) / 10;
    return {
      time: stamp(day, Math.floor(i / 12), (i % 12) * 5),
      ia: one(ia * (0.98 + r() * 0.04)),
      ib: one(ia * (0.98 + r() * 0.04)),
      ic: one(ia * (0.98 + r() * 0.04)),
      ua: one(u),
      ub: one(u + r() * 2 - 1),
      uc: one(u + r() * 2 - 1),
      uab: one(u * 1.732),
      ubc: one(u * 1.732 + r() * 2 - 1),
      uca: one(u * 1.732 + r() * 2 - 1),
      p: Math.round(p * 100) / 100,
      pf: p === 0 ? 0 : Math.round((0.97 + r() * 0.02) * 1000) / 1000,
      f: Math.round((49.97 + r() * 0.06) * 100) / 100,
    };
  });
}

function pvDcRecords(d: Device, day: Day, now: Date) {
  const power = pvPower(d, day);
  const r = seededBy('dc', d.id, day.y, day.m, day.d);
  return Array.from({ length: slotsDone(day, now) }, (_, i) => {
    const row: Record<string, number | string> = { time: stamp(day, Math.floor(i / 12), (i % 12) * 5) };
    for (let k = 1; k <= GROUPS; k++) {
      const share = power[i] / GROUPS;
      const u = share > 0 ? 560 + r() * 60 : 0;
      row[`pmppt${k}`] = Math.round(share * 100) / 100;
      row[`umppt${k}`] = Math.round(u * 10) / 10;
      row[`impppt${k}`] = u > 0 ? Math.round(((share * 1000) / u) * 10) / 10 : 0;
    }
    return row;
  });
}

function batteryRecords(d: Device, day: Day, now: Date) {
  const { power, soc } = pcsDay(d, day);
  const r = seededBy('bat', d.id, day.y, day.m, day.d);
  return Array.from({ length: slotsDone(day, now) }, (_, i) => {
    const row: Record<string, number | string> = { time: stamp(day, Math.floor(i / 12), (i % 12) * 5) };
    for (let k = 1; k <= GROUPS; k++) {
      const u = 700 + soc[i] * 1.2 + r() * 2;
      row[`b${k}U`] = Math.round(u * 10) / 10;
      row[`b${k}I`] = Math.round(((power[i] * 1000) / GROUPS / u) * 10) / 10;
      row[`b${k}Temp`] = Math.round((24 + (Math.abs(power[i]) / (d.rated ?? 100)) * 6 + r()) * 10) / 10;
    }
    return row;
  });
}

function device(ctx: RequestContext, kind: Device['kind']) {
  const found = deviceFor(ctx, ctx.query.deviceId);
  return found && found.device.kind === kind ? found.device : undefined;
}

/** A power group's hours of a day: `time` counts hours from 1, energy in the hour's band, demand in kW. */
export function groupHours(plant: Plant, groupId: unknown, day: Day, now: Date) {
  const group = plant.groups.find((g) => g.id === String(groupId));
  if (!group) return null;
  const hourly = loopsHourly(plant, group.loopIds, day);
  return Array.from({ length: hoursDone(day, now) }, (_, h) => {
    const b = emptyBands();
    b[BAND_FIELDS[bandAt(h)]] = hourly[h];
    // Demand: the largest 15-minute mean of the hour, a little above the hour's mean.
    const r = seededBy('demand', group.id, dayKey(day), h);
    return { time: h + 1, ...bandsOut(b), mpn: Math.round(hourly[h] * (1.04 + r() * 0.1)) / 100 };
  });
}

export function registerEnergy(router: Router, _state: DemoState): void {
  router.get('/hardware/energy/consumption3/app/groupUsePower', (ctx) => {
    const now = new Date();
    return groupHours(plantFor(ctx), ctx.query.groupId, dayOf(ctx.query.date, now), now);
  });

  router.get('/hardware/tarv/overview/power', (ctx) => {
    const plant = plantFor(ctx, ctx.query.customerId);
    const grids = plant.stations.filter((s) => s.type === 5);
    if (!grids.length) return null;
    const now = new Date();
    const t = today(now);
    const slot = slotNow(t, now);
    const pv = pvRecord(
      grids.flatMap((s) => kindOf(s, 'inverter')),
      now,
    ).dcp;
    const pcs = pcsRecord(
      grids.flatMap((s) => kindOf(s, 'pcs')),
      now,
    ).pcsPower;
    // The load is the microgrid's consumption meter; the grid covers what PV and storage do not.
    const load = grids.reduce((a, s) => a + stationHourly(s, t)[Math.floor(slot / 12)] / 100, 0);
    const loadPower = Math.round(load * 100) / 100;
    return { pvPower: pv, pcsPower: pcs, loadPower, sgPower: Math.round((loadPower - pv - pcs) * 100) / 100 };
  });

  router.get('/hardware/energy-saving/rate/time/list', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    return found ? TARIFF_PERIODS.map((p) => ({ ...p })) : [];
  });

  router.get('/hardware/tarv/overview/runtime/info', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    return found ? { stationId: found.station.id, operationalMode: found.station.operationalMode ?? null } : null;
  });

  router.get('/hardware/ems/inverter/battery/num', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    if (!found || found.station.type !== 5) return null;
    return Object.fromEntries(Array.from({ length: GROUPS }, (_, i) => [String(i + 1), `${i + 1}#`]));
  });

  router.get('/hardware/tarv/pv/overview/power', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    const inverters = found ? kindOf(found.station, 'inverter') : [];
    return inverters.length ? pvRecord(inverters, new Date()) : null;
  });
  router.get('/hardware/tarv/pv/overview/power/history', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    const now = new Date();
    return found ? pvHours(kindOf(found.station, 'inverter'), dayOf(ctx.query.startDate, now), now) : [];
  });
  router.get('/hardware/tarv/pcs/overview/power', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    const pcs = found ? kindOf(found.station, 'pcs') : [];
    return pcs.length ? pcsRecord(pcs, new Date()) : null;
  });
  router.get('/hardware/tarv/pcs/overview/power/history', (ctx) => {
    const found = stationFor(ctx, ctx.query.stationId);
    const now = new Date();
    return found ? pcsHours(kindOf(found.station, 'pcs'), dayOf(ctx.query.startDate, now), now) : [];
  });

  router.get('/hardware/tarv/monitor/pv/info', (ctx) => {
    const d = device(ctx, 'inverter');
    if (!d) return null;
    const r = pvRecord([d], new Date());
    return {
      deviceId: d.id,
      deviceName: d.name,
      power: r.power,
      peakPower: r.peakPower,
      operationState: r.dcp > 0 ? 1 : 0,
      income: r.income,
    };
  });
  router.get('/hardware/tarv/monitor/pv/power', (ctx) => {
    const d = device(ctx, 'inverter');
    return d ? pvRecord([d], new Date()) : null;
  });
  router.get('/hardware/tarv/monitor/pv/income/history', (ctx) => {
    const d = device(ctx, 'inverter');
    const now = new Date();
    return d ? pvHours([d], dayOf(ctx.query.startDate, now), now) : [];
  });
  router.get('/hardware/tarv/monitor/pv/ac/history', (ctx) => {
    const d = device(ctx, 'inverter');
    const now = new Date();
    const day = dayOf(ctx.query.startDate, now);
    return d ? acRecords(d, day, pvPower(d, day), now) : [];
  });
  router.get('/hardware/tarv/monitor/pv/dc/history', (ctx) => {
    const d = device(ctx, 'inverter');
    const now = new Date();
    return d ? pvDcRecords(d, dayOf(ctx.query.startDate, now), now) : [];
  });

  router.get('/hardware/tarv/monitor/pcs/data', (ctx) => {
    const d = device(ctx, 'pcs');
    if (!d) return null;
    const r = pcsRecord([d], new Date());
    return {
      deviceId: d.id,
      deviceName: d.name,
      ratedPower: r.ratedPower,
      pcsPower: r.pcsPower,
      operatingState: 1,
      sysState: r.pcsPower === 0 ? 1 : 2,
    };
  });
  router.get('/hardware/tarv/monitor/pcs/info', (ctx) => {
    const d = device(ctx, 'pcs');
    return d ? pcsRecord([d], new Date()) : null;
  });
  router.get('/hardware/tarv/monitor/pcs/power', (ctx) => {
    const d = device(ctx, 'pcs');
    const now = new Date();
    return d ? pcsHours([d], dayOf(ctx.query.startDate, now), now) : [];
  });
  router.get('/hardware/tarv/monitor/pcs/sgcc/history', (ctx) => {
    const d = device(ctx, 'pcs');
    const now = new Date();
    const day = dayOf(ctx.query.startDate, now);
    return d ? acRecords(d, day, pcsDay(d, day).power, now) : [];
  });
  router.get('/hardware/tarv/monitor/pcs/battery', (ctx) => {
    const d = device(ctx, 'pcs');
    const now = new Date();
    return { batDataList: d ? batteryRecords(d, dayOf(ctx.query.startDate, now), now) : [] };
  });
}
