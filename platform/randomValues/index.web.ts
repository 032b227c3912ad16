// The page's own secure random source.
const queued: Uint8Array[] = [];

export function getRandomBytes(length: number): Uint8Array {
  const next = queued.shift();
  if (next) {
    if (next.length !== length) throw new Error(`Queued random bytes have length ${next.length}, not ${length}.`);
    return next.slice();
  }
  return window.crypto.getRandomValues(new Uint8Array(length));
}

export const randomValuesTesting = {
  queue(...values: Uint8Array[]): void {
    queued.push(...values.map((v) => v.slice()));
  },
  reset(): void {
    queued.length = 0;
  },
};
