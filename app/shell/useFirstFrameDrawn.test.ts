/*
 * Checks on fake timers that the hook turns true only after a frame, and that unmounting cancels
 * the wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFirstFrameDrawn } from './useFirstFrameDrawn';

describe('useFirstFrameDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false at mount and turns true once a frame has gone by', () => {
    const { result } = renderHook(() => useFirstFrameDrawn());
    expect(result.current).toBe(false);
    // Timers queued by other timers run too, so this covers the frame callback and its timeout.
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
  });

  it('leaves nothing pending when unmounted before the frame', () => {
    const { unmount } = renderHook(() => useFirstFrameDrawn());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
