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
  if (on) {
    // A set, so that choosing a group of thousands stays one pass over it.
    const chosen = new Set(selectedIds);
    const added: Id[] = [];
    for (const u of block.deviceList) {
      if (chosen.has(u.deviceId)) continue;
      chosen.add(u.deviceId);
      added.push(u.deviceId);
    }
    return [...selectedIds, ...added];
  }
  const inBlock = new Set(block.deviceList.map((u) => u.deviceId));
  return selectedIds.filter((id) => !inBlock.has(id));
}

/** How many of each group's units are chosen, by group id. */
export function chosenCounts(blocks: GroupBlock[], selectedIds: Id[]): Map<Id, number> {
  const chosen = new Set(selectedIds);
  const counts = new Map<Id, number>();
  for (const b of blocks) counts.set(b.groupId, b.deviceList.filter((u) => chosen.has(u.deviceId)).length);
  return counts;
}

export const GROUP_ROW = 48;
export const UNIT_ROW = 40;
/** Room under the last unit of an open group. */
export const GROUP_FOOT = 15;

export type PickerRow =
  | { kind: 'group'; key: string; block: GroupBlock }
  | { kind: 'unit'; key: string; block: GroupBlock; unit: HvacGroupUnit }
  | { kind: 'foot'; key: string };

/** The rows of the picker as one list: each group's row, then its units and foot while it is open. */
export function pickerRows(blocks: GroupBlock[], open: ReadonlySet<Id>): PickerRow[] {
  const rows: PickerRow[] = [];
  for (const block of blocks) {
    const g = String(block.groupId);
    rows.push({ kind: 'group', key: `g:${g}`, block });
    if (!open.has(block.groupId)) continue;
    for (const unit of block.deviceList)
      rows.push({ kind: 'unit', key: `u:${g}:${String(unit.deviceId)}`, block, unit });
    rows.push({ kind: 'foot', key: `f:${g}` });
  }
  return rows;
}

/** Each row's offset from the top and height, for a list that jumps to any of thousands. */
export function rowOffsets(rows: PickerRow[], groupRow: number): { offset: number; length: number }[] {
  let offset = 0;
  return rows.map((r) => {
    const length = r.kind === 'group' ? groupRow : r.kind === 'unit' ? UNIT_ROW : GROUP_FOOT;
    const at = { offset, length };
    offset += length;
    return at;
  });
}

export const chosenUnits = (selectedIds: Id[], deviceMap: Map<Id, HvacGroupUnit>): HvacGroupUnit[] =>
  selectedIds.flatMap((id) => (deviceMap.has(id) ? [deviceMap.get(id)!] : []));
