import { useCallback, useRef } from 'react';

/** How long a call button stays busy after its call start has settled. */
export const CALL_PRESS_TAIL_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One call per press: a press while the call gate runs, or within a short tail after it, is dropped,
 * so a second tap in flight cannot start a second gate run.
 */
export function useOneCallPress(): (start: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (start) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await start();
    } finally {
      await wait(CALL_PRESS_TAIL_MS);
      busy.current = false;
    }
  }, []);
}
