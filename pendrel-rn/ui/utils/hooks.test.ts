/*
 * Exercises three hooks by taking over what drives them: fake timers for the interval, a captured
 * AppState handler for the background time and a map of listeners for the keyboard. Tests fire the
 * events by hand inside act, so state changes are applied before the next check. The interval and
 * keyboard tests also unmount, to see that timers and listeners are released.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Keyboard, Platform, type AppStateStatus } from 'react-native';
import { useBackgroundTime } from './useBackgroundTime';
import { useInterval } from './useInterval';
import { useKeyboardStatus } from './useKeyboardStatus';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());

  it('calls the latest callback without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ cb }: { cb: () => void }) => useInterval(cb, 1000), { initialProps: { cb: first } });
    // 600 and 400 ms make up one full period. A timer restarted by the redraw would first fire at
    // 1600 ms, so a call at 1000 ms shows that the first timer kept running and picked up the
    // newer callback.
    jest.advanceTimersByTime(600);
    rerender({ cb: second });
    jest.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // A delay of 0 is a real delay and must start a timer; only null, undefined and false mean none,
  // so a plain truthiness check in the hook would break the first row.
  it.each([
    [0, true],
    [250, true],
    [null, false],
    [undefined, false],
    [false, false],
  ] as const)('delay %p starts a timer: %p', (delay, runs) => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const { unmount } = renderHook(() => useInterval(() => undefined, delay));
    expect(started.mock.calls.map((c: unknown[]) => c[1])).toEqual(runs ? [delay] : []);
    unmount();
    expect(stopped).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
});

describe('useBackgroundTime', () => {
  let emit: (state: AppStateStatus) => void;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  // The clock moves between the two events, so the time away is the difference between the
  // readings at leaving and at returning.
  function stayAway(ms: number, now: { t: number }) {
    act(() => emit('background'));
    now.t += ms;
    act(() => emit('active'));
  }

  it('fires only after strictly more than the threshold, and compares later returns to the same moment', () => {
    const now = { t: 1_000_000 };
    jest.spyOn(Date, 'now').mockImplementation(() => now.t);
    const cb = jest.fn();
    renderHook(() => useBackgroundTime(60000, cb));

    // Exactly 60000 ms is not more than the threshold, so nothing fires; the next stay of 61000 ms
    // does.
    stayAway(60000, now);
    expect(cb).not.toHaveBeenCalled();

    stayAway(61000, now);
    expect(cb).toHaveBeenCalledTimes(1);

    // inactive -> active with no new stay in the background: still 61 s since the recorded moment.
    act(() => emit('inactive'));
    act(() => emit('active'));
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe('useKeyboardStatus', () => {
  const listeners = new Map<string, () => void>();
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      listeners.set(event, handler as () => void);
      // Removal deletes the entry by event name, so an empty map after unmounting shows that both
      // subscriptions were dropped.
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s is absent first, then follows %s / %s', (os, show, hide) => {
    const before = Platform.OS;
    // The event names depend on the platform, so it is set before the hook is drawn; the finally
    // block puts it back even when an expectation fails.
    Platform.OS = os;
    try {
      const { result, unmount } = renderHook(() => useKeyboardStatus());
      // Until the first event the hook reports undefined, which keeps "not known yet" apart from
      // "hidden".
      expect(result.current).toBeUndefined();
      act(() => listeners.get(show)?.());
      expect(result.current).toBe(true);
      act(() => listeners.get(hide)?.());
      expect(result.current).toBe(false);
      unmount();
      expect(listeners.size).toBe(0);
    } finally {
      Platform.OS = before;
    }
  });
});
