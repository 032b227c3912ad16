import { useEffect, useMemo, useRef } from 'react';

// The browser's list sends no momentum end: its last scroll event comes about 100 ms after the
// scroll stops, so the scroll has settled once no further event follows within this time.
const SETTLE_MS = 150;

/** List props that page once a scroll has come to rest: in the browser, after the last scroll event. */
export function useSettledScroll(onSettled: () => void): { onMomentumScrollEnd?: () => void; onScroll?: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettled);
  latest.current = onSettled;
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  return useMemo(
    () => ({
      onScroll: () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current();
        }, SETTLE_MS);
      },
    }),
    [],
  );
}
