// In the browser the row's press also fires when a swipe ends over it; a press this soon after a
// swipe is the swipe's release, not a tap.
const RELEASE_MS = 400;
let lastSwipe = 0;

export function noteSwipe(): void {
  lastSwipe = Date.now();
}

export function isSwipeRelease(): boolean {
  return Date.now() - lastSwipe < RELEASE_MS;
}
