import { createContext, useContext } from 'react';

// A drag that opens a row ends with the pointer lifted over the row; where the platform does not
// cancel the row's press for it (the browser), that lift would open the thread. Rows ask here.
const SWIPE_SETTLE_MS = 400;

export interface SwipeGesture {
  began(): void;
  ended(): void;
  /** True during a swipe and shortly after it: a press then belongs to the swipe. */
  swiping(): boolean;
}

export function createSwipeGesture(now: () => number = Date.now): SwipeGesture {
  let active = false;
  let endedAt = -Infinity;
  return {
    began() {
      active = true;
    },
    ended() {
      active = false;
      endedAt = now();
    },
    swiping: () => active || now() - endedAt < SWIPE_SETTLE_MS,
  };
}

export const SwipeGestureContext = createContext<SwipeGesture | null>(null);

export const useSwipeGesture = () => useContext(SwipeGestureContext);
