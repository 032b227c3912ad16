import { useCallback, useRef, useState } from 'react';
import type { LoadState } from './loadState';

/**
 * A list's load state for drawing, with `isFailed` reading it as it is now: the retries on return
 * and reconnect may run before the next render, and must not send a request twice.
 */
export function useLoadState(initial: LoadState = 'idle') {
  const [load, setLoadState] = useState<LoadState>(initial);
  const now = useRef<LoadState>(initial);
  const setLoad = useCallback((next: LoadState) => {
    now.current = next;
    setLoadState(next);
  }, []);
  const isFailed = useCallback(() => now.current === 'failed', []);
  return { load, setLoad, isFailed };
}
