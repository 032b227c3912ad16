import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollSettledProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

// The browser never reports the end of a momentum: a scroll is at rest once no scroll event
// has come for this long.
const SETTLE_MS = 120;

/** Scroll-view properties that report the horizontal offset once a scroll has come to rest. */
export function useScrollSettled(onSettled: (offsetX: number) => void): ScrollSettledProps {
  const latest = useRef(onSettled);
  latest.current = onSettled;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(offsetX), SETTLE_MS);
      },
    }),
    [],
  );
}
