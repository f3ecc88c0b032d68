export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// expo-secure-store only takes letters, digits, ".", "-" and "_" in keys.
export const SECURE_KEYS = {
  token: 'voltaro.session.token',
  password: 'voltaro.login.password',
} as const;
