// The screens after sign-in, on the web: a chunk of their own, so the start-up
// script is only what the sign-in screen needs. Once the sign-in form is up and
// the page idle, the chunk is fetched and its modules evaluated a few at a time,
// in short tasks, so that signing in finds the home screen's code ready and
// typing is never held up for long. Once signed in, the warm-up stops: what is
// left is evaluated where it is used.
import axios from 'axios';
import { rootStore } from '../store/RootStore';
import { makeSignature } from '../services/signature';
import { fetchSignedInChunk } from './signedInChunk';
import type { SignedInScreens } from './signedInScreens';

interface MetroGlobals {
  __d?: (factory: unknown, id: number, ...rest: unknown[]) => unknown;
  __r?: (id: number) => unknown;
}

const metro = globalThis as unknown as MetroGlobals;
/** Longest stretch of module evaluation in one task: input and frames get in between. */
const SLICE_MS = 8;
/** The sign-in request's own libraries go first: the HTTP client and the request signature (RSA). */
const SIGN_IN_CODE = [() => axios.create, () => makeSignature];

let screens: SignedInScreens | null = null;
let loading: Promise<SignedInScreens> | null = null;
/** Ids of the chunk's modules, in bundle order (the drawer's first). */
let chunkModules: number[] = [];

export function loadedSignedIn(): SignedInScreens | null {
  return screens;
}

export function loadSignedIn(): Promise<SignedInScreens> {
  if (loading) return loading;
  // The chunk defines its modules through the runtime's global `__d`; noting
  // their ids lets them be evaluated ahead, one idle slice at a time.
  const define = metro.__d;
  const ids: number[] = [];
  if (define) {
    metro.__d = (factory, id, ...rest) => {
      ids.push(id);
      return define(factory, id, ...rest);
    };
  }
  const restore = () => {
    if (define) metro.__d = define;
  };
  loading = fetchSignedInChunk().then(
    (m) => {
      restore();
      chunkModules = ids;
      screens = m.signedInScreens;
      return screens;
    },
    (error: unknown) => {
      restore();
      // A failed fetch is tried again on the next call.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const idle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 1);
};

/** Queues a task (a timer would be held back to 4 ms steps). */
const nextTask = (run: () => void) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
};

interface InputScheduling {
  scheduling?: { isInputPending?: () => boolean };
}

/** A press or key waiting behind the current task (where the browser can tell). */
const inputPending = () =>
  typeof navigator !== 'undefined' && (navigator as InputScheduling).scheduling?.isInputPending?.() === true;

/** Where the warm-up is, for test builds: a bench may give it the time a person typing would. */
const noteWarmUp = (state: 'running' | 'done') => {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') (globalThis as { __voltaroWarmUp?: string }).__voltaroWarmUp = state;
};

/**
 * A module of the chunk may export `prewarm`: steps run after the modules (each
 * a task's worth, e.g. a throwaway draw) and what undoes them, run in any case.
 */
interface Prewarm {
  prewarm?: () => { steps: (() => unknown)[]; cleanup: () => void };
}

function warmUp(steps: (() => unknown)[]): void {
  let next = 0;
  // After a press or key the next slice waits for an idle moment, so that what
  // the input starts (a tap's handler and its render, a typed letter) goes first.
  let input = false;
  const onInput = () => {
    input = true;
  };
  const listen = (on: boolean) => {
    if (typeof addEventListener !== 'function') return;
    for (const type of ['pointerdown', 'keydown']) {
      if (on) addEventListener(type, onInput, true);
      else removeEventListener(type, onInput, true);
    }
  };
  const cleanups = new Set<() => void>();
  const stop = () => {
    listen(false);
    cleanups.forEach((cleanup) => cleanup());
    cleanups.clear();
  };
  listen(true);
  noteWarmUp('running');
  const slice = () => {
    if (rootStore.token) return stop();
    const end = performance.now() + SLICE_MS;
    do {
      try {
        const exports = steps[next]() as Prewarm | null | undefined;
        if (typeof exports?.prewarm === 'function') {
          const { steps: more, cleanup } = exports.prewarm();
          cleanups.add(cleanup);
          steps.push(...more, () => {
            cleanups.delete(cleanup);
            cleanup();
          });
        }
      } catch {
        // The app meets the same error where it needs the module.
      }
      next++;
    } while (next < steps.length && performance.now() < end && !inputPending() && !input);
    if (next >= steps.length) {
      stop();
      noteWarmUp('done');
    } else if (input) {
      input = false;
      idle(slice);
    } else nextTask(slice);
  };
  nextTask(slice);
}

let prepared = false;

/** Fetches the chunk once the page is idle and evaluates its modules ahead; once. */
export function prepareSignedIn(): void {
  if (prepared) return;
  prepared = true;
  idle(() => {
    loadSignedIn().then(
      () => warmUp([...SIGN_IN_CODE, ...chunkModules.map((id) => () => metro.__r?.(id))]),
      () => {
        prepared = false;
      },
    );
  });
}
