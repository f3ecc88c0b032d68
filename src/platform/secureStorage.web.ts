import { isDevOrTestBuild } from '../config';
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';
export { SECURE_KEYS } from './secureStorage.types';

// Browsers have no secure enclave. Development, demo and test builds keep secrets in
// localStorage so a reload keeps the session; any other web build keeps them in memory
// only, so the session ends with the tab and nothing secret is left on disk.
const PREFIX = 'dev-secure:';

const local = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export function createWebSecureStorage(persistent: boolean): SecureStorage {
  if (!persistent) {
    const memory = new Map<string, string>();
    return {
      async getItem(key) {
        return memory.get(key) ?? null;
      },
      async setItem(key, value) {
        memory.set(key, value);
      },
      async removeItem(key) {
        memory.delete(key);
      },
    };
  }
  return {
    async getItem(key) {
      return local()?.getItem(PREFIX + key) ?? null;
    },
    async setItem(key, value) {
      local()?.setItem(PREFIX + key, value);
    },
    async removeItem(key) {
      local()?.removeItem(PREFIX + key);
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage(isDevOrTestBuild());
