/*
 * Drives the hook on fake timers and spies on InteractionManager, checking that the interaction
 * handle is cleared exactly once whether the timer fires or the owner unmounts first.
 */
import { InteractionManager } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useAfterInteraction } from './useAfterInteraction';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAfterInteraction', () => {
  it('turns true 50 ms after the first showing and closes its handle', () => {
    const clear = jest.spyOn(InteractionManager, 'clearInteractionHandle');
    const { result } = renderHook(() => useAfterInteraction());
    expect(result.current).toBe(false);
    // At 49 ms the 50 ms timer has not fired; one more millisecond fires it, so the two steps pin
    // both sides of the limit.
    act(() => jest.advanceTimersByTime(49));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('closes the handle and cancels the timer when the owner goes away first', () => {
    const clear = jest.spyOn(InteractionManager, 'clearInteractionHandle');
    const { result, unmount } = renderHook(() => useAfterInteraction());
    unmount();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe(false);
  });
});
