import { onReconnect } from './connectivity/onReconnect';

const waiting = new Set<() => void>();

/**
 * Loads a module of the start, and after a failed download tries again each time the connection
 * comes back or `retryPendingLoads` is called; it never gives up, and never reloads the page.
 */
export async function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch {
      await new Promise<void>((resolve) => {
        const again = () => {
          stop();
          waiting.delete(again);
          resolve();
        };
        const stop = onReconnect(again);
        waiting.add(again);
      });
    }
  }
}

/** Tries every failed load again now (the user tapped the page). */
export function retryPendingLoads(): boolean {
  const pending = [...waiting];
  pending.forEach((again) => again());
  return pending.length > 0;
}
