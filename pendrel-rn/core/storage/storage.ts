import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stores `value` as JSON text; null or undefined removes the key. */
export async function storeData(key: string, value: unknown): Promise<void> {
  if (value === null || value === undefined) {
    await AsyncStorage.removeItem(key);
    return;
  }
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    text = String(value);
  }
  try {
    await AsyncStorage.setItem(key, text);
  } catch {
    // One more attempt; a second failure reaches the caller.
    await AsyncStorage.setItem(key, text);
  }
}

export const setData = storeData;

export async function getData<T = unknown>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as unknown as T;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Removal failures are not the caller's concern.
  }
}
