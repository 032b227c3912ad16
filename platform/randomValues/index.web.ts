// The page's own secure random source.
import { randomValuesTesting, takeQueuedBytes } from './shared';

export { randomValuesTesting };

export function getRandomBytes(length: number): Uint8Array {
  return takeQueuedBytes(length) ?? window.crypto.getRandomValues(new Uint8Array(length));
}
