import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stores `value` as its JSON text; null or undefined removes the key. */
export async function storeData(key: string, value: unknown): Promise<void> {
  if (value === null || value === undefined) {
    await AsyncStorage.removeItem(key);
    return;
  }
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  if (text === undefined) {
    // Not encodable (a cycle, a BigInt, a function): the one more write of the value unchanged
    // can only take text, so anything else fails instead of storing something unreadable.
    if (typeof value !== 'string') throw new TypeError(`The value for "${key}" cannot be stored as JSON text.`);
    await AsyncStorage.setItem(key, value);
    return;
  }
  try {
    await AsyncStorage.setItem(key, text);
  } catch {
    // One more attempt; a second failure reaches the caller.
    await AsyncStorage.setItem(key, text);
  }
}

export const setData = storeData;

/** `storeData` without waiting: a failed write only warns, under the caller's `tag`. */
export function storeInBackground(entry: string, value: unknown, tag: string): void {
  storeData(entry, value).catch((error: unknown) => console.warn(`[${tag}] ${entry} could not be stored`, error));
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The stored value, parsed; a text that is not JSON comes back as it is. Absent or empty is null. */
export async function getData<T = unknown>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined || text === '') return null;
  return parse(text) as T;
}

/** Whether the key holds a value, without parsing it. */
export async function hasData(key: string): Promise<boolean> {
  const text = await AsyncStorage.getItem(key);
  return text !== null && text !== undefined && text !== '';
}

/** Every stored key with its parsed value; keys whose text is not JSON are left out. */
export async function getDataAll(): Promise<Record<string, unknown>> {
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length === 0) return {};
  const texts = await AsyncStorage.getMany([...keys]);
  const all: Record<string, unknown> = {};
  for (const key of keys) {
    const text = texts[key];
    if (typeof text !== 'string') continue;
    try {
      all[key] = JSON.parse(text);
    } catch {
      // Written by other means; not ours to interpret.
    }
  }
  return all;
}

export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Removal failures are not the caller's concern.
  }
}

// A count written as text still counts; anything else that is not a number starts again.
function numeric(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Adds one to the stored count (absent, null or 0 counts as none) and returns the new count. */
export async function countAndGet(key: string): Promise<number> {
  const value = await getData<unknown>(key);
  const next = numeric(value) + 1;
  await storeData(key, next);
  return next;
}
