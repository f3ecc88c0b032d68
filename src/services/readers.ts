// Readers of reply fields. The service may leave a field out, send null, or send a number as
// text; screens read through these so that none of that reaches the screen as NaN or a crash.
import type { Id } from './types';

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** A finite number, or a numeric text read as its number; anything else is missing (null). */
export function readNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** A count: an absent or unreadable one counts as 0. */
export const countOf = (v: unknown): number => readNumber(v) ?? 0;

/** A record field that must be an object: anything else (a list included) reads as an empty record. */
export const recordOf = <T extends object = Record<string, unknown>>(v: unknown): Partial<T> =>
  isPlainObject(v) ? (v as Partial<T>) : {};

/**
 * A list of records: anything that is not a list reads as no rows, and elements that are not
 * records (null, a number, a text, a list) drop, so one bad row never reaches a screen.
 */
export function listOf<T extends object>(v: readonly (T | null | undefined)[] | null | undefined): T[];
export function listOf<T extends object>(v: unknown): T[];
export function listOf<T extends object>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isPlainObject) as unknown as T[]) : [];
}

/** A list of groups of records (smoke detectors by group): elements that are not lists drop. */
export const groupsOf = <T extends object>(v: unknown): T[][] =>
  Array.isArray(v) ? v.filter((g) => Array.isArray(g)).map((g) => listOf<T>(g)) : [];

/** The same reader under the name some screens use for paged records. */
export const recordsOf = <T extends object>(v: unknown): T[] => listOf<T>(v);

/** A list of texts (photo addresses, names): elements that are not non-empty texts drop. */
export const textsOf = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string' && t !== '') : [];

/** Whether an id is known: absent, null and the empty text are not. A 0 is an id. */
export const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

/** The `data` of a reply as a record (empty when the reply carries none or a non-object). */
export const dataRecordOf = <T extends object = Record<string, unknown>>(reply: unknown): Partial<T> =>
  recordOf<T>(isPlainObject(reply) ? reply.data : undefined);
