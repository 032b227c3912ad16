/*
 * Runs the phone and browser versions of the hook side by side, feeding each hand-made scroll
 * events. The phone version must answer a momentum end at once, while the browser version must
 * wait for silence, which fake timers make exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useScrollSettled as onPhone } from './useScrollSettled';
// The browser twin, which Jest would not pick by itself.
import { useScrollSettled as inBrowser } from './useScrollSettled.web';

const scrolled = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollSettled', () => {
  it('on a phone reports the offset at the end of the momentum', () => {
    const settled = jest.fn();
    const { result } = renderHook(() => onPhone(settled));
    result.current.onMomentumScrollEnd?.(scrolled(720));
    expect(settled).toHaveBeenCalledWith(720);
  });

  // Right to left, a browser's offsets run from 0 down to negative values.
  it.each([
    ['left to right', [40, 200, 355, 360]],
    ['right to left', [-40, -200, -355, -360]],
  ])('in a browser, %s, reports the last offset once the scroll events stop', (_direction, offsets) => {
    const settled = jest.fn();
    const { result } = renderHook(() => inBrowser(settled));
    // Events come 50 ms apart, under the 120 ms settle time, so each one cancels the timer of the
    // one before. After the last, 70 ms are still to run, hence no report yet.
    act(() => {
      for (const x of offsets) {
        result.current.onScroll?.(scrolled(x));
        jest.advanceTimersByTime(50);
      }
    });
    expect(settled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // Comparing the whole call list proves a single report: a timer left uncancelled would add an
    // earlier offset.
    expect(settled.mock.calls).toEqual([[offsets[offsets.length - 1]]]);
  });
});
