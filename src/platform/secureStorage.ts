import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';
export { SECURE_KEYS } from './secureStorage.types';

// Secrets stay on this device: never in a backup or on another phone restored from it.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
