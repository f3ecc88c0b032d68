// Analysable devices of the plants (meters, temperature and partial-discharge sensors of
// loops and closets) and their five-minute day histories. The devices are derived from the
// plant, so they need no place in its tree; every value is a pure function of device and day.
import { seededBy } from '../random';
import { dayKey, slotsDone, stamp, type Day } from './calendar';
import { transformerPower } from './energy';
import {
  CLOSET_TYPE,
  plantOf,
  transformers,
  type Closet,
  type Device,
  type Loop,
  type Plant,
  type Station,
} from './plant';

/** Device type codes the analysis screens ask for. */
export const ANALYSIS_TYPE = {
  meter: 1009,
  breaker: 1011,
  temperature: 30,
  discharge: 31,
  closetTemperature: 1008,
} as const;

/**
 * The kind selects which of the three row shapes analysisHistory produces.
 */
export type AnalysisKind = 'electric' | 'temperature' | 'discharge';

export interface AnalysisDevice {
  id: string;
  name: string;
  type: number;
  kind: AnalysisKind;
  stationId: string;
  closetId: string;
  /** Absent for a device of the closet itself. */
  loopId?: string;
  /** Mean load (kW) the device's loop carries, as a share of the station's transformers. */
  loadShare: number;
}

/**
 * Closet types whose loops each get a meter and a temperature sensor.
 */
const LV = new Set<number>([
  CLOSET_TYPE.lvIncoming,
  CLOSET_TYPE.lvOutgoing,
  CLOSET_TYPE.lvCapacitor,
  CLOSET_TYPE.lvTie,
]);
/**
 * Closet types whose loops get a discharge sensor in place of a temperature sensor. Membership
 * also sets the 10 kV level in sourceOf.
 */
const HV = new Set<number>([CLOSET_TYPE.hvIncoming, CLOSET_TYPE.hvMetering, CLOSET_TYPE.hvOutgoing]);

/**
 * The result scales both the power and the rating in sourceOf, so it changes a device's kW but
 * hardly its load rate. Closet types not named here carry the full station load.
 */
function loopShare(c: Closet, l: Loop): number {
  if (c.type === CLOSET_TYPE.lvCapacitor) return 0.05;
  if (c.type === CLOSET_TYPE.lvTie) return 0.2;
  if (c.type === CLOSET_TYPE.branchBox) return l.name.endsWith('1') ? 0.18 : 0.12;
  return 1;
}

/**
 * Ids are built from the loop or closet id plus a suffix: M for the electrical device, T for
 * temperature, P for discharge. They must stay stable, because findAnalysisDevice looks devices up
 * by them and the random series are seeded with them.
 */
function devicesOfStation(s: Station): AnalysisDevice[] {
  const out: AnalysisDevice[] = [];
  for (const c of s.closets) {
    const lv = LV.has(c.type);
    const hv = HV.has(c.type);
    const box = c.type === CLOSET_TYPE.branchBox && !c.name.includes('泵房');
    // Closets of other types, and branch boxes with 泵房 in their name, yield no devices.
    if (!lv && !hv && !box) continue;
    for (const l of c.loops) {
      const base = { stationId: s.id, closetId: c.id, loopId: l.id, loadShare: loopShare(c, l) };
      out.push({
        ...base,
        id: `A${l.id}M`,
        name: box ? `${l.name}断路器` : `${l.name}电表`,
        type: box ? ANALYSIS_TYPE.breaker : ANALYSIS_TYPE.meter,
        kind: 'electric',
      });
      if (!hv) {
        out.push({
          ...base,
          id: `A${l.id}T`,
          name: `${l.name}测温`,
          type: ANALYSIS_TYPE.temperature,
          kind: 'temperature',
        });
      } else {
        out.push({ ...base, id: `A${l.id}P`, name: `${l.name}局放`, type: ANALYSIS_TYPE.discharge, kind: 'discharge' });
      }
    }
    // A high-voltage closet gets one temperature sensor for the whole cabinet; having no loop, it
    // carries the full load share.
    if (hv) {
      out.push({
        id: `A${c.id}T`,
        name: `${c.name}柜体测温`,
        type: ANALYSIS_TYPE.closetTemperature,
        kind: 'temperature',
        stationId: s.id,
        closetId: c.id,
        loadShare: 1,
      });
    }
  }
  return out;
}

/**
 * Keyed by customer id alone and never cleared here: a later Plant object for the same customer
 * still gets the list derived from the first.
 */
const cache = new Map<string, AnalysisDevice[]>();

export function analysisDevices(plant: Plant): AnalysisDevice[] {
  let list = cache.get(plant.customerId);
  if (!list) {
    list = plant.stations.flatMap(devicesOfStation);
    cache.set(plant.customerId, list);
  }
  // Callers share this cached array, so they must not sort or change it in place.
  return list;
}

export function findAnalysisDevice(
  customerIds: string[],
  id: unknown,
): { device: AnalysisDevice; plant: Plant } | undefined {
  for (const c of customerIds) {
    const plant = plantOf(c);
    // Comparing as text lets a numeric id match and makes a missing one simply find nothing.
    const device = analysisDevices(plant).find((d) => d.id === String(id));
    if (device) return { device, plant };
  }
  return undefined;
}

// --- histories -------------------------------------------------------------------

const one = (v: number): number => Math.round(v * 10) / 10;
const two = (v: number): number => Math.round(v * 100) / 100;

/** Five-minute load (kW) of the station's transformers together. */
function stationPower(s: Station, day: Day): number[] {
  const ts = transformers(s);
  // Sums slot by slot over 288 five-minute slots; a station without transformers gives 288 zeros.
  return Array.from({ length: 288 }, (_, i) => ts.reduce((a, t) => a + transformerPower(t, day)[i], 0));
}

export interface ElectricSource {
  /** Five-minute active power, kW. */
  power: number[];
  /** Rated power for the load rate, kW. */
  rated: number;
  /** Line voltage level: 0.4 kV or 10 kV. */
  kv: number;
}

/** Electrical readings of one slot from its active power. */
function electric(src: ElectricSource, i: number, r: () => number) {
  // The order of the r() calls is part of the data: each slot takes 14 draws from one running
  // sequence, so adding, removing or moving a draw changes the readings that follow.
  const p = src.power[i];
  const pf = 0.92 + r() * 0.06;
  const phaseU = (src.kv * 1000) / Math.sqrt(3);
  const u = phaseU * (0.985 + r() * 0.03);
  const spread = () => 0.97 + r() * 0.06;
  // Three-phase power solved for current, with kW turned into W. For example, 90 kW at 231 V and a
  // power factor of 0.95 gives 90000 / (3 × 231 × 0.95), about 136.7 A.
  const ia = (p * 1000) / (3 * u * pf);
  const ib = ia * spread();
  const ic = ia * spread();
  const ua = u;
  const ub = u * (0.995 + r() * 0.01);
  const uc = u * (0.995 + r() * 0.01);
  const phases = [ia, ib, ic];
  // Active power is split in proportion to each phase current, so with current flowing pa, pb and
  // pc add up to p apart from rounding.
  const meanI = (ia + ib + ic) / 3;
  // Reactive power per unit of active power: a factor of 0.95 gives about 0.329.
  const q = Math.tan(Math.acos(pf));
  return {
    ia: one(ia),
    ib: one(ib),
    ic: one(ic),
    ua: one(ua),
    ub: one(ub),
    uc: one(uc),
    uab: one(ua * Math.sqrt(3)),
    ubc: one(ub * Math.sqrt(3)),
    uca: one(uc * Math.sqrt(3)),
    pa: two((p / 3) * (ia / meanI)),
    pb: two((p / 3) * (ib / meanI)),
    pc: two((p / 3) * (ic / meanI)),
    qa: two((p / 3) * q),
    qb: two((p / 3) * q * spread()),
    qc: two((p / 3) * q * spread()),
    pf: Math.round(pf * 1000) / 1000,
    ubi: meanI > 0 ? two((Math.max(...phases.map((x) => Math.abs(x - meanI))) / meanI) * 100) : 0,
    ubu: two(((Math.max(ua, ub, uc) - Math.min(ua, ub, uc)) / u) * 100),
    hdia: two(2.5 + r() * 3),
    hdib: two(2.5 + r() * 3),
    hdic: two(2.5 + r() * 3),
    hdua: two(1 + r() * 1.5),
    hdub: two(1 + r() * 1.5),
    hduc: two(1 + r() * 1.5),
    ldp: two((p / src.rated) * 100),
    P: two(p),
  };
}

/**
 * Load adds up to 28 degrees at rated power. At half load with a base of 26, each phase reads
 * between 40 and 41.5.
 */
function temperatures(power: number[], rated: number, i: number, r: () => number, base: number) {
  const heat = (power[i] / rated) * 28;
  return {
    tmpa: one(base + heat + r() * 1.5),
    tmpb: one(base + heat + r() * 1.5),
    tmpc: one(base + heat + r() * 1.5),
  };
}

function discharge(i: number, r: () => number) {
  const h = i / 12;
  // Slots before 07:00 and after 20:00 are raised by 1.4, which lifts strength from 120–380 to
  // 168–532. Slot 240, exactly 20:00, still counts as daytime.
  const humid = h < 7 || h > 20 ? 1.4 : 1;
  const count = Math.round(r() * 6 * humid);
  return { strength: Math.round((120 + r() * 260) * humid), frequency: Math.round(count * (8 + r() * 10)), count };
}

/**
 * The device must come from this same plant, since the station and closet lookups are asserted to
 * succeed.
 */
export function sourceOf(plant: Plant, d: AnalysisDevice, day: Day): ElectricSource {
  const s = plant.stations.find((x) => x.id === d.stationId)!;
  const closet = s.closets.find((c) => c.id === d.closetId)!;
  // Rated power is taken as 0.9 of each transformer's rating, so two of 500 give 900. The fallback
  // of 100 keeps later divisions by the rating away from zero.
  const rated = transformers(s).reduce((a, t) => a + (t.rated ?? 0) * 0.9, 0) || 100;
  // Seeded by device alone, so this deviation of up to 3% stays the same from day to day.
  const share = d.loadShare * (0.97 + seededBy('share', d.id)() * 0.06);
  const power = stationPower(s, day).map((p) => p * share);
  // The rating leaves out the small deviation but includes the load share: 900 with a share of
  // 0.12 gives 108.
  return { power, rated: rated * d.loadShare, kv: HV.has(closet.type) ? 10 : 0.4 };
}

/** The device's rows of a day, as far as the day has gone. */
export function analysisHistory(plant: Plant, d: AnalysisDevice, day: Day, now: Date): Record<string, unknown>[] {
  const slots = slotsDone(day, now);
  // One sequence per device and day, consumed in slot order, so a later call on the same day
  // repeats the earlier draws and only appends rows.
  const r = seededBy('analysis', d.id, dayKey(day));
  const src = sourceOf(plant, d, day);
  return Array.from({ length: slots }, (_, i) => {
    // The slot index gives the time: slot 126 is hour 10, minute 30.
    const datetime = stamp(day, Math.floor(i / 12), (i % 12) * 5);
    if (d.kind === 'electric') return { datetime, ...electric(src, i, r) };
    if (d.kind === 'temperature') return { datetime, ...temperatures(src.power, src.rated, i, r, 26) };
    return { datetime, ...discharge(i, r) };
  });
}

/** A transformer meter reports its electrical values and its winding temperatures together. */
export function transformerHistory(t: Device, day: Day, now: Date): Record<string, unknown>[] {
  const power = transformerPower(t, day);
  const rated = (t.rated ?? 500) * 0.9;
  const src: ElectricSource = { power, rated, kv: 0.4 };
  const r = seededBy('analysis', t.id, dayKey(day));
  // Both helpers draw from the same r, so electric has to stay ahead of temperatures for the
  // values to remain the same.
  return Array.from({ length: slotsDone(day, now) }, (_, i) => ({
    datetime: stamp(day, Math.floor(i / 12), (i % 12) * 5),
    ...electric(src, i, r),
    ...temperatures(power, rated, i, r, 38),
  }));
}

/** A circuit meter's rows: its share of its transformer's load. */
export function circuitHistory(plant: Plant, c: Device, day: Day, now: Date): Record<string, unknown>[] {
  const t = plant.stations.flatMap((s) => transformers(s)).find((x) => x.id === c.transformerId);
  const power = t ? transformerPower(t, day).map((p) => p * (c.share ?? 0)) : new Array(288).fill(0);
  // The floor of 0.1 keeps a tiny share from giving a rating near zero. A share of 0.2 on a
  // transformer of 500 gives 450 × 0.2 × 1.2 = 108.
  const rated = t ? (t.rated ?? 500) * 0.9 * Math.max(c.share ?? 0.1, 0.1) * 1.2 : 100;
  const r = seededBy('analysis', c.id, dayKey(day));
  return Array.from({ length: slotsDone(day, now) }, (_, i) => ({
    datetime: stamp(day, Math.floor(i / 12), (i % 12) * 5),
    ...electric({ power, rated, kv: 0.4 }, i, r),
  }));
}

// --- comparison ------------------------------------------------------------------

/** Hourly means of a five-minute history's numeric fields, for the hours that have happened. */
export function hourlyMeans(rows: Record<string, unknown>[]): Record<string, number>[] {
  const out: Record<string, number>[] = [];
  // Rows are grouped by position, twelve to an hour, so they must start at midnight without gaps.
  // With 127 rows there are 11 results, the last one averaged over 7 rows.
  for (let h = 0; h * 12 < rows.length; h++) {
    const slice = rows.slice(h * 12, h * 12 + 12);
    const acc: Record<string, number> = {};
    for (const row of slice) {
      // Text such as datetime is dropped. Dividing by the slice length assumes that a field is
      // present in every row of the hour.
      for (const [k, v] of Object.entries(row)) if (typeof v === 'number') acc[k] = (acc[k] ?? 0) + v / slice.length;
    }
    out.push(acc);
  }
  return out;
}

/** The station's readings as one meter at its incoming side. */
export function stationHistory(s: Station, day: Day, now: Date): Record<string, unknown>[] {
  // Uses the whole transformer load, with no device share applied.
  const power = stationPower(s, day);
  const rated = transformers(s).reduce((a, t) => a + (t.rated ?? 0) * 0.9, 0) || 100;
  const r = seededBy('analysis', s.id, dayKey(day));
  return Array.from({ length: slotsDone(day, now) }, (_, i) => ({
    datetime: stamp(day, Math.floor(i / 12), (i % 12) * 5),
    ...electric({ power, rated, kv: 0.4 }, i, r),
    ...temperatures(power, rated, i, r, 30),
  }));
}
