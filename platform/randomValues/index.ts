// Secure random bytes. React Native has no crypto.getRandomValues of its own, so the polyfill
// installs the native one; a runtime that has one (Node: Jest, scripts) keeps it and never
// loads the polyfill, which needs React Native itself.
interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

if (typeof (globalThis as { crypto?: Partial<RandomSource> }).crypto?.getRandomValues !== 'function') {
  require('react-native-get-random-values');
}

const queued: Uint8Array[] = [];

export function getRandomBytes(length: number): Uint8Array {
  const next = queued.shift();
  if (next) {
    if (next.length !== length) throw new Error(`Queued random bytes have length ${next.length}, not ${length}.`);
    return next.slice();
  }
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source is available.');
  return source.getRandomValues(new Uint8Array(length));
}

export const randomValuesTesting = {
  /** The next calls return these bytes, in order, instead of fresh ones. */
  queue(...values: Uint8Array[]): void {
    queued.push(...values.map((v) => v.slice()));
  },
  reset(): void {
    queued.length = 0;
  },
};
