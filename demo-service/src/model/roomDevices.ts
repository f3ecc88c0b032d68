// Further air conditioners of the power rooms, beside the one of the seeded plant, so a
// room's control carousel has several pages. Ids derive from the station: nothing else shifts.
import { DEVICE_TYPE, STATION_TYPE, type Device, type Plant, type Station } from './plant';

const cache = new Map<string, Device[]>();

export function extraRoomDevices(plant: Plant, station: Station): Device[] {
  if (station.type !== STATION_TYPE.powerRoom) return [];
  let list = cache.get(station.id);
  if (!list) {
    const first = station.env.find((d) => d.kind === 'airConditioner');
    const rooms = plant.stations.filter((s) => s.type === STATION_TYPE.powerRoom);
    const count = rooms[0]?.id === station.id ? 2 : 1;
    list = first
      ? Array.from({ length: count }, (_, i) => ({
          id: `${station.id}AC${i + 2}`,
          name: first.name.replace(/1号空调$/, `${i + 2}号空调`),
          type: DEVICE_TYPE.airConditioner,
          kind: 'airConditioner' as const,
          stationId: station.id,
        }))
      : [];
    cache.set(station.id, list);
  }
  return list;
}
