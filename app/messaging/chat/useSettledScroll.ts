import { useMemo } from 'react';

/** List props that page once a scroll has come to rest: on a phone, at the end of its momentum. */
export function useSettledScroll(onSettled: () => void): { onMomentumScrollEnd?: () => void; onScroll?: () => void } {
  return useMemo(() => ({ onMomentumScrollEnd: onSettled }), [onSettled]);
}
