import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `callback` on a return to the foreground after more than `threshold` ms away. */
export function useBackgroundTime(threshold: number, callback: () => void): void {
  // The moment is kept after a return, so a later "active" without a new stay away compares to it.
  const [wentAway, setWentAway] = useState<number | undefined>(undefined);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'background') {
        setWentAway(Date.now());
      } else if (next === 'active' && wentAway !== undefined && Date.now() - wentAway > threshold) {
        callback();
      }
    });
    return () => subscription.remove();
  }, [threshold, callback, wentAway]);
}
