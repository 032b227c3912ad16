// Secure random bytes. React Native has no crypto.getRandomValues of its own, so the polyfill
// installs the native one; a runtime that has one (Node: Jest, scripts) keeps it and never
// loads the polyfill, which needs React Native itself.
import { randomValuesTesting, takeQueuedBytes } from './shared';

interface RandomSource {
  getRandomValues<T extends Uint8Array>(array: T): T;
}

if (typeof (globalThis as { crypto?: Partial<RandomSource> }).crypto?.getRandomValues !== 'function') {
  require('react-native-get-random-values');
}

export { randomValuesTesting };

export function getRandomBytes(length: number): Uint8Array {
  const queued = takeQueuedBytes(length);
  if (queued) return queued;
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source is available.');
  return source.getRandomValues(new Uint8Array(length));
}
