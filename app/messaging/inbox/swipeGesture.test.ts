/*
 * Drives the swipe tracker with a hand-set clock, so its waiting time is tested without real
 * delays.
 */
import { createSwipeGesture } from './swipeGesture';

describe('createSwipeGesture', () => {
  it('claims presses during a swipe and just after it, then lets them through', () => {
    let now = 1000;
    const gesture = createSwipeGesture(() => now);
    expect(gesture.swiping()).toBe(false);
    gesture.began();
    expect(gesture.swiping()).toBe(true);
    gesture.ended();
    now += 100;
    expect(gesture.swiping()).toBe(true);
    // 500 ms after the end, beyond the 400 ms window.
    now += 400;
    expect(gesture.swiping()).toBe(false);
  });
});
