// Every query is answered for the token's working customer; ids of other customers are refused.
import { findCustomer, flattenCustomers } from '../model/customers';
import { allDevices, plantOf, type Device, type Plant, type Station } from '../model/plant';
import { parseDay, today, type Day } from '../model/calendar';
import { fail, type RequestContext } from '../router';

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The working customer and the customers below it (a parent customer sees its children's stations). */
export function scopeCustomers(ctx: RequestContext, requested?: unknown): string[] {
  const id = ctx.customer(requested);
  const node = findCustomer(ctx.model.customerTree, id);
  return node ? [id, ...flattenCustomers(node.children).map((c) => c.customerId)] : [id];
}

export const plantFor = (ctx: RequestContext, requested?: unknown): Plant => plantOf(ctx.customer(requested));

/** The station named by the query, or undefined when none is named; another customer's station is refused. */
export function stationFor(ctx: RequestContext, id: unknown): { station: Station; plant: Plant } | undefined {
  if (!present(id)) return undefined;
  for (const c of scopeCustomers(ctx)) {
    const plant = plantOf(c);
    const station = plant.stations.find((s) => s.id === String(id));
    if (station) return { station, plant };
  }
  return fail('无权访问该站点', 403);
}

export function deviceFor(
  ctx: RequestContext,
  id: unknown,
): { device: Device; station: Station; plant: Plant } | undefined {
  if (!present(id)) return undefined;
  for (const c of scopeCustomers(ctx)) {
    const plant = plantOf(c);
    for (const station of plant.stations) {
      const device = allDevices(station).find((d) => d.id === String(id));
      if (device) return { device, station, plant };
    }
  }
  return fail('无权访问该设备', 403);
}

/** A day of the query, or today when it names none. */
export const dayOf = (value: unknown, now: Date): Day => parseDay(value) ?? today(now);

export interface Paged<T> {
  records: T[];
  total: number;
  current: number;
  size: number;
  pages: number;
}

export function page<T>(rows: T[], query: Record<string, unknown>): Paged<T> {
  const size = Math.max(1, Math.min(200, Number(query.limit) || 10));
  const current = Math.max(1, Number(query.cursor) || 1);
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    current,
    size,
    pages: Math.ceil(rows.length / size),
  };
}
