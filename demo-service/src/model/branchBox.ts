// Branch boxes (closets of type 113) with their switches: air switches (29) and breakers (1019).
// Switch states and favourites change with commands; they hang on the model so a reset starts afresh.
import type { DemoModel } from './index';
import { CLOSET_TYPE, STATION_TYPE, type Closet, type Plant, type Station } from './plant';

export interface BoxStatus {
  deviceId?: string;
  onlineStatus: number;
  devState: number;
  data: { tmp?: number; hum?: number };
}

export interface BranchSwitch {
  deviceId: string;
  deviceName: string;
  deviceType: 29 | 1019;
  channel: number;
  onlineStatus: number;
  devState: number;
  seat?: string;
  stationId: string;
  closetId: string;
  sw: number;
}

export interface BranchBoxState {
  switches: Map<string, BranchSwitch>;
  /** Favourite switch ids, by customer, in the order they were added. */
  favourites: Map<string, string[]>;
  seeded: Set<string>;
}

/** Per box by its place among the station's boxes: how it is reachable. */
const BOX_PROFILES: (BoxStatus | null)[] = [
  { onlineStatus: 0, devState: 0, data: { tmp: 31.46, hum: 58.2 } },
  { onlineStatus: 1, devState: 0, data: { tmp: 28.1, hum: 61 } },
  { onlineStatus: 0, devState: 1, data: { tmp: 26.75 } },
  // The last one has no status record at all.
  null,
];

// Seats out of order on purpose: the app orders them (row, then column, numerically).
const SWITCH_LAYOUT: {
  name: string;
  type: 29 | 1019;
  channel: number;
  seat?: string;
  offline?: boolean;
  sw: number;
}[] = [
  { name: '进线断路器', type: 1019, channel: 3, seat: '1,1', sw: 1 },
  { name: '出线空开10', type: 29, channel: 2, seat: '2,10', sw: 0 },
  { name: '出线空开9', type: 29, channel: 1, seat: '2,9', sw: 1 },
  { name: '备用空开', type: 29, channel: 4, sw: 0 },
  { name: '照明空开', type: 29, channel: 3, seat: '1,2', sw: 0, offline: true },
  { name: '水泵断路器', type: 1019, channel: 1, seat: '3,1', sw: 1 },
  { name: '插座空开', type: 29, channel: 5, seat: '3,2', sw: 0 },
];

export const branchBoxes = (p: Plant): { station: Station; closet: Closet; index: number }[] =>
  p.stations
    .filter((s) => s.type === STATION_TYPE.branchBox)
    .flatMap((station) =>
      station.closets
        .filter((c) => c.type === CLOSET_TYPE.branchBox)
        .map((closet, index) => ({ station, closet, index })),
    );

export function boxStatus(closet: Closet, index: number): BoxStatus | null {
  const profile = BOX_PROFILES[Math.min(index, BOX_PROFILES.length - 1)];
  return profile ? { deviceId: `${closet.id}-PN`, ...profile, data: { ...profile.data } } : null;
}

function seedSwitches(p: Plant, into: Map<string, BranchSwitch>): void {
  for (const { station, closet } of branchBoxes(p)) {
    SWITCH_LAYOUT.forEach((s, i) => {
      const id = `${closet.id}-SW${i + 1}`;
      into.set(id, {
        deviceId: id,
        deviceName: s.name,
        deviceType: s.type,
        channel: s.channel,
        onlineStatus: s.offline ? 1 : 0,
        devState: s.offline ? 1 : 0,
        seat: s.seat,
        stationId: station.id,
        closetId: closet.id,
        sw: s.sw,
      });
    });
  }
}

export function branchBoxState(model: DemoModel, plants: Plant[]): BranchBoxState {
  let s = model.extra.branchBox as BranchBoxState | undefined;
  if (!s) {
    s = { switches: new Map(), favourites: new Map(), seeded: new Set() };
    model.extra.branchBox = s;
  }
  for (const p of plants) {
    if (s.seeded.has(p.customerId)) continue;
    s.seeded.add(p.customerId);
    seedSwitches(p, s.switches);
    const first = branchBoxes(p)[0];
    s.favourites.set(p.customerId, first ? [`${first.closet.id}-SW1`, `${first.closet.id}-SW3`] : []);
  }
  return s;
}
