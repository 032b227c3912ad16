// The one reconnect catch-up (connection or real-time channel back) runs the app's own reloads and
// then whatever screens registered here: an open thread, a list that failed while offline.

const listeners = new Set<() => void>();

/** Calls `listener` at every reconnect catch-up until the returned function is called. */
export function onCatchUp(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs every registered listener; one that throws does not keep the others from running. */
export function runCatchUp(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.log('[RECONNECT] a catch-up listener failed', error instanceof Error ? error.message : error);
    }
  }
}
