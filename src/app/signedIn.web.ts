// The screens after sign-in, on the web: a chunk of their own, so the start-up
// script is only what the sign-in screen needs. Once the sign-in form is up the
// chunk is fetched and its modules evaluated in idle time, a few at a time, so
// that signing in finds the home screen's code ready and typing is not held up.
// Once signed in, the warm-up stops: what is left is evaluated where it is used.
import { rootStore } from '../store/RootStore';
import { fetchSignedInChunk } from './signedInChunk';
import type { SignedInScreens } from './signedInScreens';

interface MetroGlobals {
  __d?: (factory: unknown, id: number, ...rest: unknown[]) => unknown;
  __r?: (id: number) => unknown;
}

const metro = globalThis as unknown as MetroGlobals;
/** Longest stretch of module evaluation in one idle callback. */
const SLICE_MS = 8;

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

const idle = (run: (deadline: { timeRemaining(): number }) => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(() => run({ timeRemaining: () => SLICE_MS }), 1);
};

function warmUp(ids: number[]): void {
  let next = 0;
  const slice = (deadline: { timeRemaining(): number }) => {
    if (rootStore.token) return;
    const end = performance.now() + Math.min(SLICE_MS, deadline.timeRemaining());
    do {
      try {
        metro.__r?.(ids[next]);
      } catch {
        // The app meets the same error where it needs the module.
      }
      next++;
    } while (next < ids.length && performance.now() < end);
    if (next < ids.length) idle(slice);
  };
  idle(slice);
}

let prepared = false;

/** Fetches the chunk and evaluates its modules ahead, all in idle time; once. */
export function prepareSignedIn(): void {
  if (prepared) return;
  prepared = true;
  idle(() => {
    loadSignedIn().then(
      () => warmUp(chunkModules),
      () => {
        prepared = false;
      },
    );
  });
}
