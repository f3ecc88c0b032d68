// HVAC plants of the demo customers: groups, outdoor units and their indoor units, timed tasks.
// Deterministic: the same seed gives the same units on every start; commands change the state.
import type { DemoModel } from './index';
import { seededBy } from '../random';

/**
 * As built, temp falls between 22 and 28 and so stays within mintemp 20 and maxtemp 28. pushState
 * copies these fields one by one, so a new field reaches the pushes only once it is added there
 * too.
 */
export interface IndoorState {
  power: number;
  workmode: number;
  temp: number;
  windspeed: number;
  banstarted: number;
  fixedworkmode: number;
  fixedtemprange: number;
  maxtemp: number;
  mintemp: number;
  fixedwindspeed: number;
}

export interface IndoorUnit {
  deviceId: string;
  deviceName: string;
  dpuId: string;
  deviceSequence: number;
  onlineStatus: number;
  outdoorId: string;
  groupIds: string[];
  /** Null: the unit never reported. */
  data: IndoorState | null;
}

export interface OutdoorUnit {
  deviceId: string;
  deviceName: string;
  workmode: number;
}

/**
 * buildPlant writes string ids, but the type also admits numbers, so ids go through String()
 * before they enter groupIds or groupIdList. A comparison with those lists has to convert in the
 * same way.
 */
export interface HvacGroupRecord {
  id: string | number;
  name: string;
}

/**
 * Either time may be empty: the second seeded task starts with one record and ends with another.
 */
export interface AirCommandRecord {
  id: string | null;
  startTime: string;
  endTime: string;
  status: number;
  cmd: { temp: number; windSpeed: number };
}

/**
 * The seeded tasks fill either daysOfWeek or executeDate and leave the other empty.
 */
export interface HvacTask {
  id: string;
  name: string;
  status: number;
  mode: number;
  executeDate: string;
  daysOfWeek: string;
  groupIdList: string[];
  airCommandList: AirCommandRecord[];
  createTime: string;
}

export interface HvacPlant {
  groups: HvacGroupRecord[];
  outdoor: OutdoorUnit[];
  indoor: IndoorUnit[];
  tasks: HvacTask[];
}

export interface HvacPush {
  seq: number;
  payload: { type: 'notificationArrived'; content: { type: 'hvacControlReply'; deviceId: string; data: unknown } };
}

export interface HvacState {
  plants: Map<string, HvacPlant>;
  pushes: HvacPush[];
  nextId: number;
  pushSeq: number;
}

/**
 * perOutdoor gives the lowest and highest number of indoor units under one outdoor unit, both
 * inclusive.
 */
interface PlantShape {
  groups: string[];
  outdoor: number;
  perOutdoor: [number, number];
}

/**
 * Keyed by customer id; a customer without an entry gets a plant with empty lists.
 */
const SHAPES: Record<string, PlantShape> = {
  '2002': { groups: ['研发楼', '办公楼', '生产车间', '仓储中心'], outdoor: 10, perOutdoor: [12, 16] },
  // Hundreds of units, for long lists.
  '2003': { groups: ['A栋', 'B栋', 'C栋', 'D栋', 'E栋'], outdoor: 40, perOutdoor: [12, 14] },
};

function buildPlant(customerId: string): HvacPlant {
  const shape = SHAPES[customerId];
  if (!shape) return { groups: [], outdoor: [], indoor: [], tasks: [] };
  // One generator serves the whole plant, so the order of the draws is part of the data: an extra
  // rnd() call in the loops changes the units built after it.
  const rnd = seededBy('hvac', customerId);
  const groups: HvacGroupRecord[] = shape.groups.map((name, i) => ({ id: `HG${customerId}${i + 1}`, name }));
  const outdoor: OutdoorUnit[] = [];
  const indoor: IndoorUnit[] = [];
  let n = 0;
  for (let o = 0; o < shape.outdoor; o++) {
    // Mostly cooling or heating; a few run dehumidifying or fan-only.
    const workmode = o === 3 ? 1 : o === 7 ? 2 : o % 2 === 0 ? 0 : 3;
    // Outdoor units go round the groups in turn: with four groups, units 1, 5 and 9 belong to the
    // first.
    const group = groups[o % groups.length];
    const out: OutdoorUnit = {
      deviceId: `HO${customerId}${String(o + 1).padStart(3, '0')}`,
      deviceName: `${group.name}${o + 1}#外机`,
      workmode,
    };
    outdoor.push(out);
    // The + 1 makes the upper bound reachable: for [12, 16] a draw of 0.5 gives 12 + floor(2.5) =
    // 14 units.
    const count = shape.perOutdoor[0] + Math.floor(rnd() * (shape.perOutdoor[1] - shape.perOutdoor[0] + 1));
    for (let k = 0; k < count; k++) {
      n += 1;
      // Four units share a floor, so k = 5 becomes floor 2, position 2.
      const floor = 1 + Math.floor(k / 4);
      // Indoor units never run 0 under an outdoor unit in 3, or 3 under one in 0. Under an outdoor
      // unit in 1 or 2 they all take its mode.
      const modes = workmode === 3 ? [3, 1, 2] : workmode === 0 ? [0, 1, 2] : [workmode];
      // Built even for a unit that ends up with null data, so that its four draws are still
      // consumed and the units after it keep their values.
      const data: IndoorState = {
        power: rnd() < 0.55 ? 1 : 0,
        workmode: modes[Math.floor(rnd() * modes.length)],
        temp: 22 + Math.floor(rnd() * 7),
        windspeed: [0, 1, 3][Math.floor(rnd() * 3)],
        banstarted: 0,
        fixedworkmode: 0,
        fixedtemprange: n % 9 === 0 ? 1 : 0,
        maxtemp: 28,
        mintemp: 20,
        fixedwindspeed: 0,
      };
      // The exceptions depend on the running number n, not on the generator: units 5, 16, 27 get
      // onlineStatus 1 and units 8, 25, 42 have no data. Both meet at unit 93.
      indoor.push({
        deviceId: `HI${customerId}${String(n).padStart(4, '0')}`,
        deviceName: `${group.name}${o + 1}-${floor}F-${(k % 4) + 1}内机`,
        dpuId: `DPU${customerId}${o + 1}`,
        deviceSequence: k + 1,
        onlineStatus: n % 11 === 5 ? 1 : 0,
        outdoorId: out.deviceId,
        groupIds: [String(group.id)],
        data: n % 17 === 8 ? null : data,
      });
    }
  }
  // One unit also belongs to the next group.
  if (indoor.length && groups.length > 1) indoor[0].groupIds.push(String(groups[1].id));
  const tasks: HvacTask[] = [
    {
      id: `HT${customerId}1`,
      name: '工作日早开晚关',
      status: 1,
      mode: 3,
      executeDate: '',
      daysOfWeek: '2,3,4,5,6',
      groupIdList: groups.slice(0, 2).map((g) => String(g.id)),
      airCommandList: [
        {
          id: `HC${customerId}1`,
          startTime: '08:00:00',
          endTime: '18:00:00',
          status: 1,
          cmd: { temp: 26, windSpeed: 3 },
        },
      ],
      createTime: '2026-11-02 10:00:00',
    },
    {
      id: `HT${customerId}2`,
      name: '元旦值班',
      status: 0,
      mode: 0,
      executeDate: '2027-01-02',
      daysOfWeek: '',
      groupIdList: groups.slice(2, 3).map((g) => String(g.id)),
      airCommandList: [
        { id: `HC${customerId}2`, startTime: '09:00:00', endTime: '', status: 1, cmd: { temp: 24, windSpeed: 1 } },
        { id: `HC${customerId}3`, startTime: '', endTime: '17:30:00', status: 1, cmd: { temp: 24, windSpeed: 1 } },
      ],
      createTime: '2026-12-20 16:30:00',
    },
  ];
  return { groups, outdoor, indoor, tasks };
}

/**
 * Creates the state on first use and keeps it in model.extra, so later calls return the same
 * object and changes to it last as long as the model.
 */
export function hvacState(model: DemoModel): HvacState {
  let s = model.extra.hvac as HvacState | undefined;
  if (!s) {
    s = { plants: new Map(), pushes: [], nextId: 1, pushSeq: 0 };
    model.extra.hvac = s;
  }
  return s;
}

/**
 * Returns the stored plant itself, not a copy; a command that edits a unit is therefore seen by
 * later readers.
 */
export function hvacPlant(model: DemoModel, customerId: string): HvacPlant {
  const s = hvacState(model);
  let p = s.plants.get(customerId);
  if (!p) {
    p = buildPlant(customerId);
    s.plants.set(customerId, p);
  }
  return p;
}

/** What the service would push after a unit took a command (note the range lock's spelling). */
export function pushState(model: DemoModel, unit: IndoorUnit): void {
  const s = hvacState(model);
  const d = unit.data;
  // Copies the values at the time of the call, so call this after changing the unit; later changes
  // leave queued pushes as they were. A unit without data sends an empty object.
  const data = d
    ? {
        power: d.power,
        workmode: d.workmode,
        temp: d.temp,
        windspeed: d.windspeed,
        banstarted: d.banstarted,
        fixedworkmode: d.fixedworkmode,
        fixedtempRange: d.fixedtemprange,
        maxtemp: d.maxtemp,
        mintemp: d.mintemp,
        fixedwindspeed: d.fixedwindspeed,
      }
    : {};
  // The counter rises before use, so the first push has seq 1 and the list stays in ascending
  // order.
  s.pushes.push({
    seq: ++s.pushSeq,
    payload: { type: 'notificationArrived', content: { type: 'hvacControlReply', deviceId: unit.deviceId, data } },
  });
}
