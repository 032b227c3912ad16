export interface StoreVersionAnswer {
  /** The store offers a newer version than the running one. */
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
}

/** Compares dotted version texts part by part as numbers; a missing part counts as 0. */
export function isNewer(published: string, current: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(published);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
