import { useEffect, useLayoutEffect, useRef } from 'react';

/** Calls the latest callback every `delay` ms; an absent, null or false delay pauses it (0 runs). */
export function useInterval(callback: () => void, delay: number | null | undefined | false): void {
  const saved = useRef(callback);

  useLayoutEffect(() => {
    saved.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!delay && delay !== 0) return undefined;
    const timer = setInterval(() => saved.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
