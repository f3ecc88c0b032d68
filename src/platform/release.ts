// Clean-up of a library object (a document, a chart, a subscription, an overlay). Libraries
// rename or drop such methods between versions; a clean-up that calls a missing one, or one
// that throws or rejects, must not take the screen down as it closes.
import { logger } from './logger';

/** Calls `target[method]()` when the object has such a function; a failure is logged, never thrown. */
export function release(target: unknown, method: string): void {
  if (target === null || target === undefined) return;
  const fn: unknown = (target as Record<string, unknown>)[method];
  if (typeof fn !== 'function') return;
  try {
    const result: unknown = fn.call(target);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, (error: unknown) => logger.warn(`clean-up ${method}`, error));
    }
  } catch (error) {
    logger.warn(`clean-up ${method}`, error);
  }
}
