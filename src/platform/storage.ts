import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage of texts. Failures are reported as absent values. */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

/** Reads a JSON value; a missing or malformed value is null. */
export async function readJson<T>(key: string): Promise<T | null> {
  const text = await storage.getItem(key);
  if (text == null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
