// App-wide event bus: "notice", "refreshTabPage", "hvacControlReply".

export interface AppEvents {
  notice: [payload: { type: 'off' | 'sys' }];
  refreshTabPage: [];
  hvacControlReply: [deviceId: string | number, state: Record<string, unknown>];
}

export type AppEventName = keyof AppEvents;
type Listener<K extends AppEventName> = (...args: AppEvents[K]) => void;

export interface Subscription {
  remove(): void;
}

/**
 * Each set is created by the first addListener for its name and stays in the map when emptied, so
 * listenerCount gives 0 in both cases.
 */
const listeners = new Map<AppEventName, Set<Listener<never>>>();

export const appEvents = {
  addListener<K extends AppEventName>(name: K, listener: Listener<K>): Subscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    const entry = listener as unknown as Listener<never>;
    // A Set holds a function once: adding the same listener twice still calls it once per emit.
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
  // Runs the listeners synchronously in the order they were added. One added during the emit waits
  // for the next.
  emit<K extends AppEventName>(name: K, ...args: AppEvents[K]): void {
    const set = listeners.get(name);
    if (!set) return;
    // A listener may remove itself while we iterate.
    for (const listener of [...set]) {
      (listener as unknown as Listener<K>)(...args);
    }
  },
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
