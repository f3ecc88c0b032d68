import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';
export { SECURE_KEYS } from './secureStorage.types';

// DEVELOPMENT ONLY. Browsers have no secure enclave; this stand-in keeps values in
// localStorage so a reload keeps the session during development and browser tests.
// A production web build would need a real credential store.
const PREFIX = 'dev-secure:';

const local = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureStorage: SecureStorage = {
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
