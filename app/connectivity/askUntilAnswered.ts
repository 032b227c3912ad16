import { useAppStore } from '../store';
import { onReconnect } from './onReconnect';

/** The wait before the first retry; each later one is twice the last, up to `RETRY_MAX_MS`. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 30_000;

export interface AskOptions {
  firstMs?: number;
  maxMs?: number;
}

/**
 * Asks now and, until an ask answers, again: after a wait that doubles each time, and at once when
 * the connection comes back or the app returns to the foreground. `ask` resolves whether it got
 * its answer; one that rejects counts as not. The returned function stops asking.
 */
export function askUntilAnswered(ask: () => Promise<boolean>, { firstMs = RETRY_FIRST_MS, maxMs = RETRY_MAX_MS }: AskOptions = {}): () => void {
  let stopped = false;
  let asking = false;
  let failed = false;
  let waitMs = firstMs;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const attempt = () => {
    if (stopped || asking) return;
    clearTimeout(timer);
    timer = undefined;
    asking = true;
    let answer: Promise<boolean>;
    try {
      answer = ask();
    } catch {
      answer = Promise.resolve(false);
    }
    answer
      .catch(() => false)
      .then((answered) => {
        asking = false;
        if (stopped) return;
        if (answered) {
          stop();
          return;
        }
        failed = true;
        timer = setTimeout(attempt, waitMs);
        waitMs = Math.min(waitMs * 2, maxMs);
      });
  };

  // A return only hurries a retry that is due; it never starts a second request.
  const again = () => {
    if (failed) attempt();
  };
  const stopReconnect = onReconnect(again);
  const stopForeground = useAppStore.subscribe((state, previous) => {
    if (state.appState === 'active' && previous.appState !== 'active') again();
  });

  function stop() {
    stopped = true;
    clearTimeout(timer);
    stopReconnect();
    stopForeground();
  }

  attempt();
  return stop;
}
