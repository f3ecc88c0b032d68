// The timing-entry editor and the HVAC group and unit pickers.
import type { AirCommand, HvacGroup, HvacGroupUnit } from '#/services/HvacApi';
import type { Id } from '#/services/types';
import { listOf } from '#/services/readers';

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

/** The picker's rows read by index, made only when asked for: a group's tap costs a pass over the groups, not over their units. */
export interface PickerRowView {
  count: number;
  at: (index: number) => PickerRow;
  layout: (index: number) => { offset: number; length: number };
}

/** Each group's row, then its units and foot while it is open, as one list read by index. */
export function pickerRowView(blocks: GroupBlock[], open: ReadonlySet<Id>, groupRow: number): PickerRowView {
  // Per group: the index and the offset of its row.
  const starts: number[] = [];
  const tops: number[] = [];
  let count = 0;
  let offset = 0;
  for (const block of blocks) {
    starts.push(count);
    tops.push(offset);
    count += 1;
    offset += groupRow;
    if (open.has(block.groupId)) {
      count += block.deviceList.length + 1;
      offset += block.deviceList.length * UNIT_ROW + GROUP_FOOT;
    }
  }
  /** The group holding the row at `index`. */
  const groupOf = (index: number): number => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= index) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  const at = (index: number): PickerRow => {
    const b = groupOf(index);
    const block = blocks[b];
    const g = String(block.groupId);
    const k = index - starts[b];
    if (k === 0) return { kind: 'group', key: `g:${g}`, block };
    const unit = block.deviceList[k - 1];
    if (unit) return { kind: 'unit', key: `u:${g}:${String(unit.deviceId)}`, block, unit };
    return { kind: 'foot', key: `f:${g}` };
  };
  const layout = (index: number) => {
    const b = groupOf(index);
    const k = index - starts[b];
    if (k === 0) return { offset: tops[b], length: groupRow };
    const units = blocks[b].deviceList.length;
    if (k <= units) return { offset: tops[b] + groupRow + (k - 1) * UNIT_ROW, length: UNIT_ROW };
    return { offset: tops[b] + groupRow + units * UNIT_ROW, length: GROUP_FOOT };
  };
  return { count, at, layout };
}

/** The rows of the picker as one list: each group's row, then its units and foot while it is open. */
export function pickerRows(blocks: GroupBlock[], open: ReadonlySet<Id>): PickerRow[] {
  const view = pickerRowView(blocks, open, GROUP_ROW);
  return Array.from({ length: view.count }, (_, i) => view.at(i));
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
