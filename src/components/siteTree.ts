// Path rules of the site selector, kept free of views so they can be checked on
// small trees.

import { recordsOf } from '../services/readers';
import type { StationTreeRecord } from '../services/SystemApi';

export type NodeId = string | number;

/** 0 customer, 1 station, 2 closet, 3 loop, 4 device, 5 water meter. */
export type StationTreeNode = StationTreeRecord;

export interface SelectorPathEntry {
  selectedId: NodeId;
  selectedLabel: string;
  selectedIndex: number;
  nodeType: number;
  childrenLength: number;
}

export interface SiteSelection {
  stationId?: NodeId;
  closetId?: NodeId;
  loopId?: NodeId;
  activeId: NodeId;
  activeLabel: string;
}

export type TypeFilter = string | number | null | undefined;

export interface TreeFilters {
  nodeType?: number | string;
  stationTypes?: TypeFilter;
  closetTypes?: TypeFilter;
  loopTypes?: TypeFilter;
  deviceTypes?: TypeFilter;
}

export const kids = (node: StationTreeNode | undefined): StationTreeNode[] => recordsOf(node?.children);

/** The reply's `data` as a tree; anything that is not a list counts as empty. */
export function readTree(data: unknown): StationTreeNode[] {
  return recordsOf<StationTreeNode>(data);
}

export function entryOf(node: StationTreeNode, index: number): SelectorPathEntry {
  return {
    selectedId: node.id,
    selectedLabel: node.name,
    selectedIndex: index,
    nodeType: Number(node.nodeType),
    childrenLength: kids(node).length,
  };
}

/** One column when no top-level node has children. */
export const isSingleColumn = (tree: StationTreeNode[]): boolean => !tree.some((n) => kids(n).length > 0);

/**
 * The automatic first choice: target 0 takes the first top-level node; any
 * other target the first node of that type, depth-first in the tree's order.
 * Empty when there is none.
 */
export function firstChoice(tree: StationTreeNode[], target: number): SelectorPathEntry[] {
  if (target === 0) return tree.length ? [entryOf(tree[0], 0)] : [];
  const search = (list: StationTreeNode[]): SelectorPathEntry[] => {
    for (let i = 0; i < list.length; i++) {
      const node = list[i];
      if (Number(node.nodeType) === target) return [entryOf(node, i)];
      const below = search(kids(node));
      if (below.length) return [entryOf(node, i), ...below];
    }
    return [];
  };
  return search(tree);
}

/** Ids of the path's station, closet and loop, present only when the path holds one. */
export function selectionOf(path: SelectorPathEntry[]): SiteSelection | null {
  if (!path.length) return null;
  const last = path[path.length - 1];
  const out: SiteSelection = { activeId: last.selectedId, activeLabel: last.selectedLabel };
  const keys: Record<number, 'stationId' | 'closetId' | 'loopId'> = { 1: 'stationId', 2: 'closetId', 3: 'loopId' };
  for (const entry of path) {
    const key = keys[entry.nodeType];
    if (key) out[key] = entry.selectedId;
  }
  return out;
}

export const canConfirm = (path: SelectorPathEntry[], target: number): boolean =>
  path.length > 0 && path[path.length - 1].nodeType === Number(target);

/** The nodes of the path, level by level, as far as they are found in `tree`. */
function nodesOf(tree: StationTreeNode[], path: SelectorPathEntry[]): { node: StationTreeNode; index: number }[] {
  const out: { node: StationTreeNode; index: number }[] = [];
  let list = tree;
  for (const entry of path) {
    const index = list.findIndex((n) => n.id === entry.selectedId);
    if (index < 0) break;
    out.push({ node: list[index], index });
    list = kids(list[index]);
  }
  return out;
}

/** A kept path against a reloaded tree: found again by id, cut at the first node that is gone. */
export function resolvePath(tree: StationTreeNode[], path: SelectorPathEntry[]): SelectorPathEntry[] {
  return nodesOf(tree, path).map(({ node, index }) => entryOf(node, index));
}

/** The list shown at `level`: the top-level list, or the children of the path's entry above it. */
export function listAt(tree: StationTreeNode[], path: SelectorPathEntry[], level: number): StationTreeNode[] {
  if (level <= 0) return tree;
  const nodes = nodesOf(tree, path.slice(0, level));
  return nodes.length === level ? kids(nodes[level - 1].node) : [];
}

export interface Columns {
  level: number;
  left: StationTreeNode[];
  leftSelected?: SelectorPathEntry;
  right: StationTreeNode[];
  rightSelected?: SelectorPathEntry;
}

export function columnsOf(tree: StationTreeNode[], path: SelectorPathEntry[], level: number): Columns {
  const L = Math.max(0, Math.min(level, path.length));
  return {
    level: L,
    left: listAt(tree, path, L),
    leftSelected: path[L],
    right: path[L] ? listAt(tree, path, L + 1) : [],
    rightSelected: path[L + 1],
  };
}

/** The column level after the path changed: one above the last entry when that entry has children. */
export function levelAfter(path: SelectorPathEntry[], level: number): number {
  const last = path[path.length - 1];
  return last && last.childrenLength > 0 ? path.length - 1 : level;
}

/** A tap on a node of the left (level L) or right (level L + 1) column. */
export function tapNode(
  path: SelectorPathEntry[],
  level: number,
  side: 'left' | 'right',
  entry: SelectorPathEntry,
): SelectorPathEntry[] {
  const keep = side === 'left' ? level : level + 1;
  return [...path.slice(0, keep), entry];
}

const filterValue = (value: TypeFilter): string | number | null =>
  value === undefined || value === null || value === '' ? null : value;

/** Query of the tree request; null while there is no customer to scope it to. */
export function treeQuery(filters: TreeFilters, customerId: unknown): Record<string, unknown> | null {
  if (customerId === undefined || customerId === null || customerId === '') return null;
  const target = Number(filters.nodeType);
  return {
    customerId,
    closetTypes: filterValue(filters.closetTypes),
    loopTypes: filterValue(filters.loopTypes),
    maxNodeType: target ? target : 1,
    stationTypes: filterValue(filters.stationTypes),
    deviceTypes: filterValue(filters.deviceTypes),
  };
}
