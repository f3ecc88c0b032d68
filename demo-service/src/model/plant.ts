// The demo customers' plants: stations, closets, loops and devices with their type codes.
// Everything here is fixed data; the time series live in energy.ts.

export const STATION_TYPE = { powerRoom: 1, branchBox: 2, microgrid: 5 } as const;
/**
 * Closet codes are what the closetTypes filter of the station tree is given: 112 selects
 * transformer closets, 131 the PV closet. Changing a number changes what such a query finds.
 */
export const CLOSET_TYPE = {
  transformer: 112,
  branchBox: 113,
  lvIncoming: 116,
  lvOutgoing: 117,
  lvCapacitor: 118,
  lvTie: 119,
  hvIncoming: 120,
  hvMetering: 121,
  hvOutgoing: 123,
  storage: 130,
  pv: 131,
} as const;
export const LOOP_TYPE = { incoming: 301, outgoing: 302 } as const;
/**
 * There is no separate code for storage converters: they are created with the inverter code 40, so
 * only their kind or their closet tells them apart.
 */
export const DEVICE_TYPE = {
  circuitMeter: 11,
  transformerMeter: 12,
  humiture: 23,
  gas: 35,
  smoke: 36,
  liquid: 37,
  inverter: 40,
  airConditioner: 1023,
  dehumidifier: 1024,
  waterMeter: 1025,
  remoteWaterMeter: 1062,
} as const;

/**
 * Kind is not a one-to-one copy of the type code. Inverters and converters share a code but differ
 * in kind, while both water meter codes have the kind 'water'.
 */
export type DeviceKind =
  | 'circuitMeter'
  | 'transformerMeter'
  | 'inverter'
  | 'pcs'
  | 'humiture'
  | 'liquid'
  | 'smoke'
  | 'gas'
  | 'airConditioner'
  | 'dehumidifier'
  | 'water';

/**
 * One flat record serves meters, converters and sensors alike; which optional fields are filled
 * depends on the kind.
 */
export interface Device {
  id: string;
  name: string;
  type: number;
  kind: DeviceKind;
  stationId: string;
  /**
   * Left undefined for room equipment, which belongs to the station directly.
   */
  closetId?: string;
  /**
   * Set only on circuit meters, the devices that live inside a loop.
   */
  loopId?: string;
  /** Rated power (kW) of inverters and converters, capacity (kVA) of transformers. */
  rated?: number;
  /** Share of the transformer's energy that a circuit carries. */
  share?: number;
  /** The transformer a circuit hangs on. */
  transformerId?: string;
  /** Smoke detectors come in groups. */
  group?: number;
  /** Base daily use of a water meter, tonnes. */
  waterPerDay?: number;
  /** A sensor that reports nothing (offline). */
  silent?: boolean;
}

/**
 * Only the outgoing loops of transformer closets carry a device, one circuit meter each. The other
 * loops keep an empty list.
 */
export interface Loop {
  id: string;
  name: string;
  type: number;
  closetId: string;
  devices: Device[];
}

export interface Closet {
  id: string;
  name: string;
  type: number;
  stationId: string;
  loops: Loop[];
  /**
   * Devices attached to the closet itself. A meter inside a loop is listed only there, which lets
   * allDevices join both lists without duplicates.
   */
  devices: Device[];
}

export interface Station {
  id: string;
  name: string;
  type: number;
  customerId: string;
  closets: Closet[];
  /** Sensors, air conditioners and dehumidifiers of the room: not part of the station tree. */
  env: Device[];
  /** Microgrid operating mode: 1 削峰填谷, 2 需量调节, 3 应急保电, 4 手动控制. */
  operationalMode?: number;
}

/**
 * A group refers to loops by id and may span stations: the first group of customer 2002 takes
 * three circuits from one power room and one from another.
 */
export interface PowerGroup {
  id: string;
  name: string;
  loopIds: string[];
}

export interface MeterGroup {
  id: string;
  name: string;
  meterIds: string[];
}

export interface Plant {
  customerId: string;
  stations: Station[];
  groups: PowerGroup[];
  meterGroups: MeterGroup[];
}

// --- builders -------------------------------------------------------------

class PlantBuilder {
  /**
   * Filled as the builder methods run, so the order of calls is the order of stations in the
   * finished plant.
   */
  private readonly stations: Station[] = [];
  /**
   * Open to the plant functions, which can add groups only once the loops or meters they refer to
   * have ids.
   */
  readonly groups: PowerGroup[] = [];
  readonly meterGroups: MeterGroup[] = [];
  private n = 0;

  constructor(readonly customerId: string) {}

  /**
   * One counter serves all prefixes. For customer 2002 the first station is S2002001, its first
   * closet C2002002 and that closet's loop L2002003. Inserting an element early in a plant
   * therefore shifts the ids of those created after it.
   */
  private next(prefix: string): string {
    this.n += 1;
    return `${prefix}${this.customerId}${String(this.n).padStart(3, '0')}`;
  }

  /**
   * The returned object is the one already stored in the plant, so closets and sensors added to it
   * later need no further registration.
   */
  station(name: string, type: number, operationalMode?: number): Station {
    const s: Station = {
      id: this.next('S'),
      name,
      type,
      customerId: this.customerId,
      closets: [],
      env: [],
      operationalMode,
    };
    this.stations.push(s);
    return s;
  }

  closet(s: Station, name: string, type: number): Closet {
    const c: Closet = { id: this.next('C'), name, type, stationId: s.id, loops: [], devices: [] };
    s.closets.push(c);
    return c;
  }

  /**
   * A null closet sends the device to the room equipment of the station, which stays out of the
   * station tree.
   */
  device(
    s: Station,
    c: Closet | null,
    name: string,
    kind: DeviceKind,
    type: number,
    extra: Partial<Device> = {},
  ): Device {
    // The extra fields are spread last, so they would override the id or any other field set
    // before them.
    const d: Device = { id: this.next('D'), name, type, kind, stationId: s.id, closetId: c?.id, ...extra };
    if (c) c.devices.push(d);
    else s.env.push(d);
    return d;
  }

  /** A transformer closet with its meter and outgoing circuits (each a loop with a meter). */
  transformer(s: Station, name: string, kva: number, circuits: [string, number][]): { meter: Device; loops: Loop[] } {
    // Ids are drawn in the order closet, transformer meter, incoming loop, then loop and meter per
    // circuit. For the first transformer of customer 2002 that gives C2002008, D2002009, L2002010,
    // L2002011 and D2002012.
    const c = this.closet(s, name, CLOSET_TYPE.transformer);
    const meter = this.device(s, c, `${name}电表`, 'transformerMeter', DEVICE_TYPE.transformerMeter, { rated: kva });
    const incoming: Loop = {
      id: this.next('L'),
      name: `${name}低压进线`,
      type: LOOP_TYPE.incoming,
      closetId: c.id,
      devices: [],
    };
    c.loops.push(incoming);
    // The shares of a transformer's circuits add up to less than 1 in each plant here, for example
    // 0.34 + 0.28 + 0.18 + 0.08 = 0.88; the rest belongs to no circuit.
    const loops = circuits.map(([loopName, share]) => {
      const loop: Loop = { id: this.next('L'), name: loopName, type: LOOP_TYPE.outgoing, closetId: c.id, devices: [] };
      // Pushed by hand because device() would also put the meter into the closet's own list, and
      // allDevices would then return it twice.
      loop.devices.push({
        id: this.next('D'),
        name: `${loopName}电表`,
        type: DEVICE_TYPE.circuitMeter,
        kind: 'circuitMeter',
        stationId: s.id,
        closetId: c.id,
        loopId: loop.id,
        share,
        transformerId: meter.id,
      });
      c.loops.push(loop);
      return loop;
    });
    // The incoming loop is left out of the result, so index 0 is the first circuit even though the
    // closet lists the incoming loop first.
    return { meter, loops };
  }

  /** The medium-voltage closets of a power room, each with an incoming or outgoing loop. */
  highVoltage(s: Station): void {
    // The const assertion keeps each pair a tuple; otherwise name and type would both widen to a
    // mix of string and number and not fit closet().
    for (const [name, type] of [
      ['10kV进线柜', CLOSET_TYPE.hvIncoming],
      ['10kV计量柜', CLOSET_TYPE.hvMetering],
      ['10kV出线柜', CLOSET_TYPE.hvOutgoing],
    ] as const) {
      const c = this.closet(s, name, type);
      c.loops.push({
        id: this.next('L'),
        name: `${name}回路`,
        type: type === CLOSET_TYPE.hvOutgoing ? LOOP_TYPE.outgoing : LOOP_TYPE.incoming,
        closetId: c.id,
        devices: [],
      });
    }
  }

  lowVoltage(s: Station): void {
    for (const [name, type] of [
      ['低压进线柜', CLOSET_TYPE.lvIncoming],
      ['低压电容柜', CLOSET_TYPE.lvCapacitor],
      ['低压联络柜', CLOSET_TYPE.lvTie],
    ] as const) {
      const c = this.closet(s, name, type);
      c.loops.push({ id: this.next('L'), name: `${name}回路`, type: LOOP_TYPE.incoming, closetId: c.id, devices: [] });
    }
  }

  /**
   * Each entry of smokeGroups is the number of detectors in one group: [3, 2] creates five, named
   * 1-1 to 1-3 and 2-1 to 2-2. Names count from 1, but the stored group index counts from 0.
   */
  roomSensors(s: Station, prefix: string, opts: { smokeGroups: number[]; silentSmoke?: boolean }): void {
    this.device(s, null, `${prefix}温湿度1`, 'humiture', DEVICE_TYPE.humiture);
    this.device(s, null, `${prefix}温湿度2`, 'humiture', DEVICE_TYPE.humiture);
    this.device(s, null, `${prefix}电缆沟液位`, 'liquid', DEVICE_TYPE.liquid);
    this.device(s, null, `${prefix}集水井液位`, 'liquid', DEVICE_TYPE.liquid);
    opts.smokeGroups.forEach((count, g) => {
      for (let i = 1; i <= count; i++) {
        // At most one detector per room is silent, the last of the first group. With [3, 3, 1]
        // that is detector 1-3.
        const silent = opts.silentSmoke === true && g === 0 && i === count;
        this.device(s, null, `烟感${g + 1}-${i}`, 'smoke', DEVICE_TYPE.smoke, { group: g, silent });
      }
    });
    this.device(s, null, `${prefix}SF6监测`, 'gas', DEVICE_TYPE.gas);
    this.device(s, null, `${prefix}1号空调`, 'airConditioner', DEVICE_TYPE.airConditioner);
    this.device(s, null, `${prefix}除湿机`, 'dehumidifier', DEVICE_TYPE.dehumidifier);
  }

  /**
   * The PV closet is created even for an empty inverter list, the storage closet only when there
   * are converters. Devices hang on the closet, beside its loop and not inside it.
   */
  microgrid(s: Station, inverters: [string, number][], pcs: [string, number][]): void {
    const pv = this.closet(s, '光伏并网柜', CLOSET_TYPE.pv);
    pv.loops.push({ id: this.next('L'), name: '光伏并网回路', type: LOOP_TYPE.outgoing, closetId: pv.id, devices: [] });
    for (const [name, kw] of inverters) this.device(s, pv, name, 'inverter', DEVICE_TYPE.inverter, { rated: kw });
    if (pcs.length) {
      const st = this.closet(s, '储能变流柜', CLOSET_TYPE.storage);
      st.loops.push({
        id: this.next('L'),
        name: '储能并网回路',
        type: LOOP_TYPE.outgoing,
        closetId: st.id,
        devices: [],
      });
      for (const [name, kw] of pcs) this.device(s, st, name, 'pcs', DEVICE_TYPE.inverter, { rated: kw });
    }
  }

  /**
   * Hands over the builder's own arrays, not copies, so later calls on the same builder would
   * still change the plant.
   */
  build(): Plant {
    return { customerId: this.customerId, stations: this.stations, groups: this.groups, meterGroups: this.meterGroups };
  }
}

function plant2002(): Plant {
  const b = new PlantBuilder('2002');
  const room1 = b.station('滨江1号配电房', STATION_TYPE.powerRoom);
  b.highVoltage(room1);
  const t1 = b.transformer(room1, '1#变压器', 1250, [
    ['1#生产线', 0.34],
    ['2#生产线', 0.28],
    ['空压站', 0.18],
    ['厂区照明', 0.08],
  ]);
  const t2 = b.transformer(room1, '2#变压器', 1000, [
    ['办公楼空调', 0.42],
    ['办公楼照明', 0.22],
    ['食堂', 0.16],
    ['充电桩', 0.12],
  ]);
  b.lowVoltage(room1);
  b.roomSensors(room1, '1号房', { smokeGroups: [3, 2] });

  const room2 = b.station('滨江2号配电房', STATION_TYPE.powerRoom);
  b.highVoltage(room2);
  const t3 = b.transformer(room2, '3#变压器', 800, [
    ['仓储中心', 0.46],
    ['研发楼', 0.38],
  ]);
  b.roomSensors(room2, '2号房', { smokeGroups: [3, 3, 1], silentSmoke: true });

  const mg = b.station('滨江微电网站', STATION_TYPE.microgrid, 1);
  const t4 = b.transformer(mg, '4#变压器', 630, [['微网负荷', 0.9]]);
  b.microgrid(
    mg,
    [
      ['1#光伏逆变器', 110],
      ['2#光伏逆变器', 60],
    ],
    [['1#储能变流器', 100]],
  );

  const box = b.station('园区分支箱站', STATION_TYPE.branchBox);
  const t5 = b.transformer(box, '5#箱变', 500, [
    ['东区路灯', 0.3],
    ['西区泵房', 0.5],
  ]);
  for (const name of ['1#分支箱', '2#分支箱', '3#分支箱']) {
    const c = b.closet(box, name, CLOSET_TYPE.branchBox);
    // These ids derive from the closet id instead of the counter. They stay unique because the
    // closet id is, and they don't shift the numbering of what follows.
    c.loops.push({ id: `${c.id}L1`, name: `${name}出线1`, type: LOOP_TYPE.outgoing, closetId: c.id, devices: [] });
    c.loops.push({ id: `${c.id}L2`, name: `${name}出线2`, type: LOOP_TYPE.outgoing, closetId: c.id, devices: [] });
  }
  // The pump room uses the branch box code, so a closet filter for 113 returns it together with
  // the three branch boxes.
  const waterCloset = b.closet(box, '给水泵房', CLOSET_TYPE.branchBox);
  // The three sub-meters add up to 52 + 21 + 9 = 82 tonnes a day against 86 on the main inlet. The
  // groups below pick meters by position, so the order matters.
  const meters = [
    b.device(box, waterCloset, '总进水表', 'water', DEVICE_TYPE.remoteWaterMeter, { waterPerDay: 86 }),
    b.device(box, waterCloset, '生产用水表', 'water', DEVICE_TYPE.waterMeter, { waterPerDay: 52 }),
    b.device(box, waterCloset, '办公楼水表', 'water', DEVICE_TYPE.waterMeter, { waterPerDay: 21 }),
    b.device(box, waterCloset, '食堂水表', 'water', DEVICE_TYPE.waterMeter, { waterPerDay: 9 }),
  ];
  // The main inlet is in neither group, since its reading already includes the water of the
  // sub-meters.
  b.meterGroups.push(
    { id: 'WG2002001', name: '生产区用水', meterIds: [meters[1].id] },
    { id: 'WG2002002', name: '生活区用水', meterIds: [meters[2].id, meters[3].id] },
  );

  // Turns circuit positions into loop ids. A position past the end throws while the plant is being
  // built, so a wrong index shows at once.
  const loopIds = (loops: Loop[], ...idx: number[]) => idx.map((i) => loops[i].id);
  // Each circuit of transformers 1, 2, 3 and 5 is in exactly one group, so no energy is counted
  // twice across groups. The microgrid circuit is in none.
  b.groups.push(
    { id: 'G2002001', name: '生产车间', loopIds: [...loopIds(t1.loops, 0, 1, 2), ...loopIds(t3.loops, 0)] },
    { id: 'G2002002', name: '办公楼', loopIds: [...loopIds(t2.loops, 0, 1, 2), ...loopIds(t3.loops, 1)] },
    {
      id: 'G2002003',
      name: '公共设施',
      loopIds: [...loopIds(t1.loops, 3), ...loopIds(t2.loops, 3), ...loopIds(t5.loops, 0, 1)],
    },
  );
  void t4;
  return b.build();
}

function plant2003(): Plant {
  const b = new PlantBuilder('2003');
  const room = b.station('锡山厂区配电房', STATION_TYPE.powerRoom);
  b.highVoltage(room);
  const t1 = b.transformer(room, '1#变压器', 1600, [
    ['电池片车间', 0.45],
    ['组件车间', 0.32],
    ['动力站', 0.14],
  ]);
  b.roomSensors(room, '厂区', { smokeGroups: [2] });
  const mg = b.station('锡山屋顶光储电站', STATION_TYPE.microgrid, 2);
  b.transformer(mg, '2#变压器', 800, [['光储负荷', 0.88]]);
  b.microgrid(
    mg,
    [
      ['屋顶1#逆变器', 100],
      ['屋顶2#逆变器', 100],
      ['车棚逆变器', 50],
    ],
    [['储能变流器', 150]],
  );
  b.groups.push({ id: 'G2003001', name: '生产线', loopIds: [t1.loops[1].id, t1.loops[2].id] });
  return b.build();
}

/**
 * Builds one power room per entry, all with the same three circuits. Transformers are numbered
 * across the rooms, so the second room gets number 2.
 */
function smallPlant(customerId: string, rooms: [string, number][]): Plant {
  const b = new PlantBuilder(customerId);
  rooms.forEach(([name, kva], i) => {
    const s = b.station(name, STATION_TYPE.powerRoom);
    b.highVoltage(s);
    b.transformer(s, `${i + 1}#变压器`, kva, [
      ['动力回路', 0.5],
      ['照明回路', 0.2],
      ['空调回路', 0.22],
    ]);
    // The sensor prefix is the last three characters of the room name, so rooms with the same
    // ending have sensors of the same name; their ids still differ.
    b.roomSensors(s, name.slice(-3), { smokeGroups: [2] });
  });
  return b.build();
}

/**
 * Holds functions, not plants, so a plant is built only when its customer is first asked for.
 */
const BUILDERS: Record<string, () => Plant> = {
  '2002': plant2002,
  '2003': plant2003,
  '2101': () =>
    smallPlant('2101', [
      ['园区中心配电房', 1000],
      ['园区北配电房', 630],
    ]),
  '2102': () => smallPlant('2102', [['吴中分公司配电房', 800]]),
  '2201': () => smallPlant('2201', [['开发区二号站所', 500]]),
};

/**
 * Later calls get the same object back, so a change made to a returned plant is seen by all other
 * callers.
 */
const cache = new Map<string, Plant>();

/** The plant of a customer; customers without one get an empty plant. */
export function plantOf(customerId: string): Plant {
  let plant = cache.get(customerId);
  if (!plant) {
    // An unknown customer takes the empty plant, which is cached too. Callers can loop over its
    // lists without a null check.
    plant = BUILDERS[customerId]?.() ?? { customerId, stations: [], groups: [], meterGroups: [] };
    cache.set(customerId, plant);
  }
  return plant;
}

// --- lookups ------------------------------------------------------------

export const allDevices = (s: Station): Device[] => [
  ...s.closets.flatMap((c) => [...c.devices, ...c.loops.flatMap((l) => l.devices)]),
  ...s.env,
];

export const plantDevices = (p: Plant): Device[] => p.stations.flatMap(allDevices);
/**
 * A transformer is represented by its meter, whose rated field holds the capacity.
 */
export const transformers = (s: Station): Device[] => allDevices(s).filter((d) => d.kind === 'transformerMeter');
/**
 * The id is converted to text, so a raw query value can be passed in; null or undefined simply
 * match no loop.
 */
export function findLoop(p: Plant, id: unknown): Loop | undefined {
  return p.stations.flatMap((s) => s.closets.flatMap((c) => c.loops)).find((l) => l.id === String(id));
}
