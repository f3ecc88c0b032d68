import { NativeEventEmitter, NativeModules } from 'react-native';
import type { GetuiNativeModule, PushEmitter } from './push.types';

export type { GetuiNativeModule, PushEmitter, PushMessage, PushEventName } from './push.types';

// The push SDK ships as a native module in store builds. Builds without it
// (Expo Go, simulators without the SDK) get a module that does nothing.
const native = NativeModules.GetuiModule as Partial<GetuiNativeModule> | undefined;

export const GetuiModule: GetuiNativeModule = {
  init: () => native?.init?.(),
  clientId: (callback) => native?.clientId?.(callback),
  setBadge: (count) => native?.setBadge?.(count),
};

const emitter = native ? new NativeEventEmitter(NativeModules.GetuiModule) : null;

export const pushEvents: PushEmitter = {
  addListener(name, listener) {
    if (!emitter) return { remove: () => undefined };
    return emitter.addListener(name, listener);
  },
};
