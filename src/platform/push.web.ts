import type { GetuiNativeModule, PushEmitter, PushEventName } from './push.types';

export type { GetuiNativeModule, PushEmitter, PushMessage, PushEventName } from './push.types';

// The browser has no push SDK: an in-memory emitter stands in for the native
// events, and test builds expose a hook so browser tests can raise them.
type Listener = (payload: unknown) => void;
const listeners = new Map<PushEventName, Set<Listener>>();

function emit(name: PushEventName, payload: unknown): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
}

let badge = 0;
let webClientId: string | null = null;

export const GetuiModule: GetuiNativeModule = {
  init: () => undefined,
  clientId: (callback) => {
    if (webClientId) callback(webClientId);
  },
  setBadge: (count) => {
    badge = count;
  },
};

export const pushEvents: PushEmitter = {
  addListener(name, listener) {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
};

export interface PushTestHook {
  emit(name: PushEventName, payload: unknown): void;
  setClientId(id: string | null): void;
  badge(): number;
}

// Written out so that the bundler leaves the hook out of every other build.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && typeof window !== 'undefined') {
  const hook: PushTestHook = {
    emit,
    setClientId: (id) => {
      webClientId = id;
    },
    badge: () => badge,
  };
  (window as unknown as { __voltaroPush?: PushTestHook }).__voltaroPush = hook;
}
