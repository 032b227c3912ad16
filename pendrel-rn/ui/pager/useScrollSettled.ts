import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollSettledProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

/**
 * Scroll-view properties that report the horizontal offset once a scroll has come to rest.
 * A phone tells this itself at the end of the momentum.
 */
export function useScrollSettled(onSettled: (offsetX: number) => void): ScrollSettledProps {
  const latest = useRef(onSettled);
  latest.current = onSettled;
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => latest.current(event.nativeEvent.contentOffset.x),
    }),
    [],
  );
}
