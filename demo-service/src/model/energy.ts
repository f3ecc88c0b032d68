// Time series of the demo plants. Every value is a pure function of (device, day, slot),
// computed in integer hundredths (0.01 kW·h, 0.01 t, 0.01 yuan) so that sums add up exactly.
import { seededBy } from '../random';
import { compareDays, daysInMonth, hoursDone, today, weekday, type Day, dayKey } from './calendar';
import { plantDevices, transformers, type Device, type Plant, type Station } from './plant';

export interface TariffPeriod {
  start: number;
  end: number;
  type: number;
}

/** The day's tariff periods; the night valley crosses midnight and comes as two spans. */
export const TARIFF_PERIODS: TariffPeriod[] = [
  { start: 22, end: 24, type: 3 },
  { start: 0, end: 6, type: 3 },
  { start: 6, end: 8, type: 0 },
  { start: 8, end: 10, type: 2 },
  { start: 10, end: 11, type: 1 },
  { start: 11, end: 13, type: 4 },
  { start: 13, end: 15, type: 0 },
  { start: 15, end: 17, type: 2 },
  { start: 17, end: 19, type: 1 },
  { start: 19, end: 22, type: 2 },
];

export function bandAt(hour: number): number {
  const p = TARIFF_PERIODS.find((x) => x.start <= hour && hour < x.end);
  return p ? p.type : 0;
}

/** Price of one kW·h per band, in 0.01 yuan. */
export const PRICE: Record<number, number> = { 0: 68, 1: 135, 2: 110, 3: 30, 4: 22 };

export const BAND_FIELDS: Record<number, BandField> = {
  1: 'peakPower',
  2: 'highPower',
  0: 'flatPower',
  3: 'lowPower',
  4: 'deepLowPower',
};
export type BandField = 'peakPower' | 'highPower' | 'flatPower' | 'lowPower' | 'deepLowPower';
export type Bands = Record<BandField, number> & { usePower: number };

export const SLOTS = 288;

const memo = new Map<string, number[]>();
function cached(key: string, make: () => number[]): number[] {
  let v = memo.get(key);
  if (!v) {
    if (memo.size > 20000) memo.clear();
    v = make();
    memo.set(key, v);
  }
  return v;
}

const sigmoid = (x: number): number => 1 / (1 + Math.exp(-x));

/** Load as a share of capacity at hour h (fractional): base load plus working hours with a lunch dip. */
function loadShape(h: number, working: boolean): number {
  const day = sigmoid((h - 7.6) * 2.2) * sigmoid((18.4 - h) * 1.6);
  const lunch = 0.16 * Math.exp(-(((h - 12.2) / 0.7) ** 2));
  return 0.16 + (working ? 0.6 : 0.22) * Math.max(0, day - lunch);
}

/** Five-minute power (kW) of a transformer. */
export function transformerPower(d: Device, day: Day): number[] {
  return cached(`tp|${d.id}|${dayKey(day)}`, () => {
    const dayRand = seededBy('load-day', d.id, dayKey(day));
    const dayFactor = 0.9 + dayRand() * 0.2;
    const working = weekday(day) >= 1 && weekday(day) <= 5;
    const slot = seededBy('load-slot', d.id, dayKey(day));
    const kva = d.rated ?? 500;
    return Array.from(
      { length: SLOTS },
      (_, i) => kva * 0.9 * loadShape(i / 12, working) * dayFactor * (0.96 + slot() * 0.08),
    );
  });
}

/** Hourly energy of a five-minute power series, in 0.01 kW·h. */
function hourlyOf(power: number[]): number[] {
  return Array.from({ length: 24 }, (_, h) => {
    let sum = 0;
    for (let i = h * 12; i < h * 12 + 12; i++) sum += power[i];
    return Math.round((sum / 12) * 100);
  });
}

export const transformerHourly = (d: Device, day: Day): number[] =>
  cached(`th|${d.id}|${dayKey(day)}`, () => hourlyOf(transformerPower(d, day)));

/** A circuit carries a fixed share of its transformer's energy. */
export function circuitHourly(plant: Plant, d: Device, day: Day): number[] {
  const t = plantDevices(plant).find((x) => x.id === d.transformerId);
  if (!t) return new Array(24).fill(0);
  return transformerHourly(t, day).map((v) => Math.round(v * (d.share ?? 0)));
}

export function stationHourly(s: Station, day: Day): number[] {
  const out = new Array<number>(24).fill(0);
  for (const t of transformers(s)) transformerHourly(t, day).forEach((v, h) => (out[h] += v));
  return out;
}

export function loopsHourly(plant: Plant, loopIds: string[], day: Day): number[] {
  const out = new Array<number>(24).fill(0);
  const meters = plantDevices(plant).filter((d) => d.kind === 'circuitMeter' && d.loopId && loopIds.includes(d.loopId));
  for (const m of meters) circuitHourly(plant, m, day).forEach((v, h) => (out[h] += v));
  return out;
}

// --- bands -----------------------------------------------------------------

export const emptyBands = (): Bands => ({
  peakPower: 0,
  highPower: 0,
  flatPower: 0,
  lowPower: 0,
  deepLowPower: 0,
  usePower: 0,
});

/** Adds the hours of a day that have happened into band totals (hundredths). */
export function addBands(into: Bands, hourly: number[], day: Day, now: Date): Bands {
  const done = hoursDone(day, now);
  for (let h = 0; h < done; h++) {
    into[BAND_FIELDS[bandAt(h)]] += hourly[h];
    into.usePower += hourly[h];
  }
  return into;
}

export function bandsOver(days: Day[], hourlyOfDay: (day: Day) => number[], now: Date): Bands {
  const b = emptyBands();
  for (const day of days) if (hoursDone(day, now) > 0) addBands(b, hourlyOfDay(day), day, now);
  return b;
}

/** Hundredths to the service's numbers. */
export const fromHundredths = (v: number): number => Math.round(v) / 100;
export function bandsOut(b: Bands): Bands {
  return {
    peakPower: fromHundredths(b.peakPower),
    highPower: fromHundredths(b.highPower),
    flatPower: fromHundredths(b.flatPower),
    lowPower: fromHundredths(b.lowPower),
    deepLowPower: fromHundredths(b.deepLowPower),
    usePower: fromHundredths(b.usePower),
  };
}

export const sumDone = (hourly: number[], day: Day, now: Date): number =>
  hourly.slice(0, hoursDone(day, now)).reduce((a, v) => a + v, 0);

// --- PV ----------------------------------------------------------------------

function dayOfYear(day: Day): number {
  return Math.round((new Date(day.y, day.m - 1, day.d).getTime() - new Date(day.y, 0, 1).getTime()) / 86400000) + 1;
}

/** Share of the sun at hour h (fractional) of a day: 0 before sunrise and after sunset. */
export function sunShare(day: Day, h: number): number {
  const c = Math.cos((2 * Math.PI * (dayOfYear(day) - 172)) / 365);
  const rise = 5.9 - 0.9 * c;
  const set = 18.1 + 0.9 * c;
  if (h <= rise || h >= set) return 0;
  return (0.8 + 0.1 * c) * Math.sin((Math.PI * (h - rise)) / (set - rise)) ** 1.3;
}

/** Five-minute generation power (kW) of an inverter. */
export function pvPower(d: Device, day: Day): number[] {
  return cached(`pv|${d.id}|${dayKey(day)}`, () => {
    // One weather per customer and day, so all inverters of a roof see the same clouds.
    const weather = seededBy('weather', d.stationId, dayKey(day));
    const cloud = 0.45 + weather() * 0.55;
    const slot = seededBy('pv-slot', d.id, dayKey(day));
    return Array.from({ length: SLOTS }, (_, i) => {
      const jitter = cloud < 0.8 ? 0.82 + slot() * 0.18 : 0.97 + slot() * 0.03;
      return Math.round((d.rated ?? 50) * sunShare(day, (i + 0.5) / 12) * cloud * jitter * 100) / 100;
    });
  });
}

export const pvHourly = (d: Device, day: Day): number[] =>
  cached(`pvh|${d.id}|${dayKey(day)}`, () => hourlyOf(pvPower(d, day)));

/** Income (0.01 yuan) of each hour's generation at that hour's price. */
export const pvIncomeHourly = (d: Device, day: Day): number[] =>
  pvHourly(d, day).map((e, h) => Math.round((e * PRICE[bandAt(h)]) / 100));

// --- storage -------------------------------------------------------------------

export interface PcsDay {
  /** kW per slot; above 0 discharging, below 0 charging. */
  power: number[];
  /** State of charge at the end of each slot, percent. */
  soc: number[];
  chargeHourly: number[];
  dischargeHourly: number[];
}

export const batteryCapacity = (d: Device): number => Math.round((d.rated ?? 100) * 2.15);

/** Charges in the valleys and discharges at the peaks, within the battery's limits. */
export function pcsDay(d: Device, day: Day): PcsDay {
  const key = `pcs|${d.id}|${dayKey(day)}`;
  const power = cached(key + '|p', () => simulate(d, day).power);
  const soc = cached(key + '|s', () => simulate(d, day).soc);
  const chargeHourly = hourlyOf(power.map((p) => (p < 0 ? -p : 0)));
  const dischargeHourly = hourlyOf(power.map((p) => (p > 0 ? p : 0)));
  return { power, soc, chargeHourly, dischargeHourly };
}

function simulate(d: Device, day: Day): { power: number[]; soc: number[] } {
  const rated = d.rated ?? 100;
  const cap = batteryCapacity(d);
  const rand = seededBy('pcs', d.id, dayKey(day));
  let energy = cap * (0.25 + rand() * 0.1);
  const power: number[] = [];
  const soc: number[] = [];
  for (let i = 0; i < SLOTS; i++) {
    const band = bandAt(Math.floor(i / 12));
    let p = 0;
    if (band === 3 || band === 4) p = -rated * (0.42 + rand() * 0.06);
    else if (band === 1) p = rated * (0.85 + rand() * 0.1);
    else if (band === 2) p = rated * (0.25 + rand() * 0.05);
    const next = energy - p / 12;
    if (next > cap * 0.95) p = Math.max(0, (energy - cap * 0.95) * 12) * (p < 0 ? -1 : 1);
    if (next < cap * 0.1) p = Math.max(0, (energy - cap * 0.1) * 12);
    p = Math.round(p * 100) / 100;
    energy -= p / 12;
    power.push(p);
    soc.push(Math.round((energy / cap) * 1000) / 10);
  }
  return { power, soc };
}

export const pcsIncomeHourly = (d: Device, day: Day): number[] => {
  const { chargeHourly, dischargeHourly } = pcsDay(d, day);
  return dischargeHourly.map((dis, h) => Math.round(((dis - chargeHourly[h]) * PRICE[bandAt(h)]) / 100));
};

// --- water -------------------------------------------------------------------

/** Daily use of a water meter, in 0.01 t; a main meter reads its sub-meters plus 4 % loss. */
export function waterDaily(plant: Plant, d: Device, day: Day): number {
  if (d.type === 1062) {
    const subs = plantDevices(plant).filter(
      (x) => x.kind === 'water' && x.type !== 1062 && x.stationId === d.stationId,
    );
    return Math.round(subs.reduce((a, s) => a + waterDaily(plant, s, day), 0) * 1.04);
  }
  const rand = seededBy('water', d.id, dayKey(day));
  const working = weekday(day) >= 1 && weekday(day) <= 5;
  return Math.round((d.waterPerDay ?? 10) * (working ? 1 : 0.62) * (0.85 + rand() * 0.3) * 100);
}

/** Use of a day that has happened; today counts the share of the day gone. */
export function waterDone(plant: Plant, d: Device, day: Day, now: Date): number {
  const c = compareDays(day, today(now));
  if (c > 0) return 0;
  const full = waterDaily(plant, d, day);
  if (c < 0) return full;
  return Math.round((full * (now.getHours() * 60 + now.getMinutes())) / 1440);
}

// --- environment ---------------------------------------------------------------

const slotOf = (now: Date): number => Math.floor((now.getHours() * 60 + now.getMinutes()) / 5);

/** The reading of a sensor now; an offline sensor reports nothing. */
export function envReading(d: Device, now: Date): Record<string, number | string | null> {
  const day = today(now);
  const r = seededBy('env', d.id, dayKey(day), slotOf(now));
  const h = now.getHours() + now.getMinutes() / 60;
  const warm = Math.sin((Math.PI * (h - 8)) / 12);
  const one = (v: number) => Math.round(v * 10) / 10;
  switch (d.kind) {
    case 'humiture':
      return { TMP: one(24 + 5 * warm + r() * 1.5), HUM: one(52 - 8 * warm + r() * 4) };
    case 'liquid':
      // The cable trench is dry; the sump holds a little water.
      return { DEPTH: d.name.includes('集水井') ? one(6 + r() * 8) : 0 };
    case 'gas':
      return { SF6: Math.round(180 + r() * 260), O2: one(20.6 + r() * 0.3) };
    case 'smoke':
      if (d.silent) return { SMK: null };
      // One detector of the second room reads above the alarm level.
      return {
        SMK:
          d.name === '烟感2-1' && d.stationId.startsWith('S2002') && d.stationId.endsWith('2')
            ? Math.round(120 + r() * 30)
            : Math.round(r() * 18),
      };
    default:
      return {};
  }
}

/** Days of a month that have started by `now`. */
export function monthDaysDone(y: number, m: number, now: Date): Day[] {
  const t = today(now);
  const out: Day[] = [];
  for (let d = 1; d <= daysInMonth(y, m); d++) {
    const day = { y, m, d };
    if (compareDays(day, t) > 0) break;
    out.push(day);
  }
  return out;
}

export function yearDaysDone(y: number, now: Date): Day[] {
  const out: Day[] = [];
  for (let m = 1; m <= 12; m++) out.push(...monthDaysDone(y, m, now));
  return out;
}
