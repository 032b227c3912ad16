import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { onCatchUp } from './catchUp';

/**
 * Asks again for a list that failed, each time the user comes back to its screen and at each
 * reconnect catch-up. The first focus is the screen's arrival: it shows the failure rather than
 * hiding it behind a silent retry.
 */
export function useRetryWhenBack(failed: boolean, retry: () => void): void {
  const latest = useRef({ failed, retry });
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  }, [failed, retry]);

  const arrived = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!arrived.current) {
        arrived.current = true;
        return;
      }
      if (latest.current.failed) latest.current.retry();
    }, []),
  );

  useEffect(
    () =>
      onCatchUp(() => {
        if (latest.current.failed) latest.current.retry();
      }),
    [],
  );
}
