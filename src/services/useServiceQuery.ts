// One way for a screen to load what it shows: the reply to the newest input only,
// nothing kept once the screen goes, and never one selection's data under another's label.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isOk, type HttpResult } from './HttpClient';
import { useLatest } from './latest';

export type QueryStatus = 'idle' | 'loading' | 'success' | 'failed';

export interface ServiceQueryOptions<I, R, D> {
  /**
   * What the request is for: plain values (ids, days, modes), compared by value. `null` or
   * `undefined` while an id it needs is not known: nothing is sent and `data` is `start`.
   */
  input: I | null | undefined;
  /** Sends the request; a combined view can chain several with `inOrder`. */
  load: (input: I) => Promise<HttpResult<R>>;
  /** From the `data` of a reply with code 0 to what the screen shows. */
  select: (data: R | undefined, input: I) => D;
  /** Before the first reply, while disabled, and wherever the rules below clear. Keep it a constant. */
  start: D;
  /**
   * A new input: `'clear'` shows `start` at once (the default); `'keepUntilReply'` leaves the
   * previous data until the new reply, and a failed reply brings `start`; `'keep'` also keeps it
   * after a failure (a search text, which labels nothing on screen).
   */
  onNewInput?: 'clear' | 'keepUntilReply' | 'keep';
  /**
   * `reload()` for the same input (a pull, a change made on this screen): `'keep'` leaves the data
   * until the reply, also when the reload fails (the default); `'clear'` shows `start` at once.
   */
  onReload?: 'clear' | 'keep';
  /** Called with each applied reply, e.g. to hand a count to the store. */
  onData?: (data: D, input: I) => void;
}

export interface ServiceQuery<D> {
  data: D;
  status: QueryStatus;
  /** Sends the request again for the same input; does nothing while disabled or once unmounted. */
  reload: () => void;
}

interface Held<D> {
  data: D;
  /** The input `data` was loaded for; null for `start`. */
  dataKey: string | null;
  /** The input of the newest request (or null when disabled). */
  requestKey: string | null;
  status: QueryStatus;
}

const keyOf = (input: unknown): string | null => (input === null || input === undefined ? null : JSON.stringify(input));

/**
 * Loads `input` when the screen mounts and whenever the input changes by value, applies only the
 * reply to the newest request, acts only on code 0 (the client has already shown any failure) and
 * drops every pending reply when the screen unmounts.
 */
export function useServiceQuery<I, R, D>(options: ServiceQueryOptions<I, R, D>): ServiceQuery<D> {
  const key = keyOf(options.input);
  const latest = useLatest();
  const current = useRef(options);
  current.current = options;
  const mounted = useRef(true);
  const [held, setHeld] = useState<Held<D>>(() => ({
    data: options.start,
    dataKey: null,
    requestKey: null,
    status: 'idle',
  }));

  const send = useCallback(
    (why: 'input' | 'reload') => {
      const { input, load, select, start, onNewInput = 'clear', onReload = 'keep', onData } = current.current;
      const requestKey = keyOf(input);
      if (requestKey === null || input === null || input === undefined) {
        latest.cancel();
        setHeld((h) =>
          h.requestKey === null && h.dataKey === null && h.status === 'idle'
            ? h
            : { data: start, dataKey: null, requestKey: null, status: 'idle' },
        );
        return;
      }
      const keepWhile = why === 'reload' ? onReload === 'keep' : onNewInput !== 'clear';
      const keepAfterFailure = why === 'reload' ? onReload === 'keep' : onNewInput === 'keep';
      setHeld((h) =>
        keepWhile
          ? { ...h, requestKey, status: 'loading' }
          : { data: start, dataKey: null, requestKey, status: 'loading' },
      );
      // A throwing load counts as a failed reply: the screen keeps running.
      const request = (): Promise<HttpResult<R> | null> => {
        try {
          return load(input).catch(() => null);
        } catch {
          return Promise.resolve(null);
        }
      };
      void latest.run(request).then(({ stale, reply }) => {
        if (stale) return;
        if (isOk(reply)) {
          const data = select(reply.data, input);
          setHeld({ data, dataKey: requestKey, requestKey, status: 'success' });
          onData?.(data, input);
          return;
        }
        setHeld((h) => {
          // A reload keeps only what belongs to this input; a search keeps whatever it had.
          const keep = keepAfterFailure && (h.dataKey === requestKey || onNewInput === 'keep');
          return keep
            ? { ...h, requestKey, status: 'failed' }
            : { data: start, dataKey: null, requestKey, status: 'failed' };
        });
      });
    },
    [latest],
  );

  useEffect(() => {
    mounted.current = true;
    send('input');
  }, [key, send]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reload = useCallback(() => {
    if (mounted.current) send('reload');
  }, [send]);

  // Between a new input and its effect, a clearing query already shows its start value.
  if (key !== held.requestKey) {
    const keeps = key !== null && (options.onNewInput ?? 'clear') !== 'clear';
    return {
      data: keeps ? held.data : options.start,
      status: key === null ? 'idle' : 'loading',
      reload,
    };
  }
  return { data: held.data, status: held.status, reload };
}

type Replies<T extends readonly unknown[]> = { [K in keyof T]: () => Promise<HttpResult<T[K]>> };

/**
 * Several requests that make one view, sent one after another: each only once the one before
 * it answered with code 0. The first failed reply is the result; otherwise a code-0 reply whose
 * `data` lists each reply's `data` in order.
 */
export async function inOrder<T extends readonly unknown[]>(
  ...steps: Replies<T>
): Promise<HttpResult<{ [K in keyof T]: T[K] | undefined }>> {
  const data: unknown[] = [];
  for (const step of steps as readonly (() => Promise<HttpResult<unknown>>)[]) {
    const reply = await step();
    if (!isOk(reply)) return reply as HttpResult<never>;
    data.push(reply.data);
  }
  return { code: 0, msg: '', data: data as { [K in keyof T]: T[K] | undefined } };
}
