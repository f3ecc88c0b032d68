// The timing-entry editor and the HVAC group and unit pickers.
import type { AirCommand, HvacGroup, HvacGroupUnit, Id } from '../../../services/HvacApi';
import { listOf } from '../../../services/readers';

export function checkEntry(startTime: string, endTime: string): string | null {
  if (!startTime && !endTime) return '请选择开启时间或结束时间';
  if (startTime === endTime) return '开启时间和结束时间 请勿重复';
  return null;
}

/** An entry saved in the editor is always enabled. */
export function entryOf(
  id: Id | null | undefined,
  startTime: string,
  endTime: string,
  temp: number,
  windSpeed: number,
): AirCommand {
  return { id: id ?? null, startTime, endTime, status: 1, cmd: { temp, windSpeed } };
}

export const toggleId = (ids: Id[], id: Id): Id[] => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);

/** Chosen groups in the order of choice; ids the service no longer lists drop out. */
export function chosenGroups(selectedIds: Id[], groups: HvacGroup[]): (HvacGroup & { groupName?: string })[] {
  return selectedIds.flatMap((id) => {
    const g = groups.find((x) => x.id === id);
    return g ? [{ ...g, groupName: g.name }] : [];
  });
}

export interface GroupBlock {
  groupId: Id;
  groupName: string;
  deviceList: HvacGroupUnit[];
}

/** Groups with units, and each unit's first record by id. */
export function unitCatalogue(groups: HvacGroup[]): { blocks: GroupBlock[]; deviceMap: Map<Id, HvacGroupUnit> } {
  const deviceMap = new Map<Id, HvacGroupUnit>();
  const blocks: GroupBlock[] = [];
  for (const g of groups) {
    const units = listOf(g.deviceList);
    if (!units.length) continue;
    blocks.push({ groupId: g.id, groupName: g.name ?? '', deviceList: units });
    for (const u of units) {
      if (!deviceMap.has(u.deviceId)) {
        deviceMap.set(u.deviceId, {
          deviceId: u.deviceId,
          deviceName: u.deviceName,
          dpuId: u.dpuId,
          deviceSequence: u.deviceSequence,
        });
      }
    }
  }
  return { blocks, deviceMap };
}

export function selectGroupUnits(selectedIds: Id[], block: GroupBlock, on: boolean): Id[] {
  if (on) return [...selectedIds, ...block.deviceList.map((u) => u.deviceId).filter((id) => !selectedIds.includes(id))];
  const inBlock = new Set(block.deviceList.map((u) => u.deviceId));
  return selectedIds.filter((id) => !inBlock.has(id));
}

export const chosenUnits = (selectedIds: Id[], deviceMap: Map<Id, HvacGroupUnit>): HvacGroupUnit[] =>
  selectedIds.flatMap((id) => (deviceMap.has(id) ? [deviceMap.get(id)!] : []));
