// The station tree the site selector reads, filtered by type codes and depth.
import { findCustomer, flattenCustomers, type CustomerNode } from './customers';
import { plantOf, type Closet, type Loop, type Station } from './plant';

export interface TreeNode {
  id: string;
  name: string;
  nodeType: number;
  children: TreeNode[];
}

export interface TreeFilter {
  stationTypes?: number[];
  closetTypes?: number[];
  loopTypes?: number[];
  deviceTypes?: number[];
  /** Deepest node type wanted; 1 when none is given. */
  maxNodeType: number;
}

/** Reads "1,5" (or a number) into codes; empty or absent means no filter. */
export function typeCodes(value: unknown): number[] | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const codes = String(value)
    .split(',')
    .map((x) => Number(x.trim()))
    .filter((x) => Number.isFinite(x));
  return codes.length ? codes : undefined;
}

export function treeFilter(query: Record<string, unknown>): TreeFilter {
  const max = Number(query.maxNodeType);
  return {
    stationTypes: typeCodes(query.stationTypes),
    closetTypes: typeCodes(query.closetTypes),
    loopTypes: typeCodes(query.loopTypes),
    deviceTypes: typeCodes(query.deviceTypes),
    maxNodeType: Number.isInteger(max) && max >= 1 ? Math.min(max, 5) : 1,
  };
}

const TRANSFORMER_CLOSET = 112;

const passes = (codes: number[] | undefined, type: number): boolean => !codes || codes.includes(type);

// A filter below a level means a branch without matching nodes is of no use to the picker.
function deeperFilter(f: TreeFilter, level: number): boolean {
  return (
    (level < 2 && !!f.closetTypes && f.maxNodeType >= 2) ||
    (level < 3 && !!f.loopTypes && f.maxNodeType >= 3) ||
    (level < 4 && !!f.deviceTypes && f.maxNodeType >= 4)
  );
}

function keep(node: TreeNode, f: TreeFilter, level: number): boolean {
  return node.nodeType === f.maxNodeType || node.children.length > 0 || !deeperFilter(f, level);
}

function deviceNodes(devices: Loop['devices'], f: TreeFilter): TreeNode[] {
  return devices
    .filter((d) => passes(f.deviceTypes, d.type))
    .filter((d) => (d.kind === 'water' ? f.maxNodeType >= 5 : f.maxNodeType >= 4))
    .map((d) => ({ id: d.id, name: d.name, nodeType: d.kind === 'water' ? 5 : 4, children: [] }));
}

function closetNode(c: Closet, f: TreeFilter): TreeNode {
  const loops: TreeNode[] =
    f.maxNodeType >= 3
      ? c.loops
          .filter((l) => passes(f.loopTypes, l.type))
          .map((l) => ({
            id: l.id,
            name: l.name,
            nodeType: 3,
            children: f.maxNodeType >= 4 ? deviceNodes(l.devices, f) : [],
          }))
          .filter((n) => keep(n, f, 3))
      : [];
  // Loop filters ask for loops; devices sit beside the loops only when no loop filter is given.
  const devices = f.maxNodeType >= 4 && !f.loopTypes ? deviceNodes(c.devices, f) : [];
  // A picker of transformers (closet type 112 asked for, down to devices) lists each transformer
  // closet's own meter, not the meters of its circuits.
  if (c.type === TRANSFORMER_CLOSET && f.closetTypes?.includes(TRANSFORMER_CLOSET) && f.maxNodeType === 4) {
    return { id: c.id, name: c.name, nodeType: 2, children: devices };
  }
  return { id: c.id, name: c.name, nodeType: 2, children: [...loops, ...devices] };
}

function stationNode(s: Station, f: TreeFilter): TreeNode {
  const closets =
    f.maxNodeType >= 2
      ? s.closets
          .filter((c) => passes(f.closetTypes, c.type))
          .map((c) => closetNode(c, f))
          .filter((n) => keep(n, f, 2))
      : [];
  return { id: s.id, name: s.name, nodeType: 1, children: closets };
}

export function stationNodes(customerId: string, f: TreeFilter): TreeNode[] {
  return plantOf(customerId)
    .stations.filter((s) => passes(f.stationTypes, s.type))
    .map((s) => stationNode(s, f))
    .filter((n) => keep(n, f, 1));
}

/** A parent customer's tree starts with customer nodes (itself and those below); any other starts with stations. */
export function stationTree(tree: CustomerNode[], customerId: string, f: TreeFilter): TreeNode[] {
  const self = findCustomer(tree, customerId);
  if (!self || self.children.length === 0) return stationNodes(customerId, f);
  return [self, ...flattenCustomers(self.children)].map((c) => ({
    id: c.customerId,
    name: c.customerName,
    nodeType: 0,
    children: stationNodes(c.customerId, f),
  }));
}
