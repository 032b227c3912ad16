/*
 * Checks when a failed topic load is asked for again: on a return to the screen and on a
 * reconnect, but not on arrival. A fake navigation object supplies focus and blur events through
 * the navigation context, while connection changes go through the real app store. Each case runs
 * with failed true and false, expecting one call or none.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useAppStore } from '../../../app/store';
import { retryFaqAtReconnect } from '../faq/faqData';
import { useTopicsRetry } from './useTopicsRetry';

jest.mock('../faq/faqData', () => ({ retryFaqAtReconnect: jest.fn() }));

const initial = useAppStore.getState();

function fakeScreen() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    // Listeners are kept per event so that emit can call them by hand. The returned unsubscribe
    // does nothing, which is enough because each test builds its own fake screen.
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // answer.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { emit, wrapper };
}

beforeEach(() => {
  useAppStore.setState(initial);
  (retryFaqAtReconnect as jest.Mock).mockReset();
});

describe('asking again for topics that failed', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('failed %s: not at arrival; on each return to the screen %i time(s)', (failed, times) => {
    const retry = jest.fn();
    const { emit, wrapper } = fakeScreen();
    renderHook(() => useTopicsRetry(failed, retry), { wrapper });
    expect(retry).not.toHaveBeenCalled();
    // The screen starts focused, and the hook acts on a change from unfocused to focused. Without
    // this blur the focus below would be no change.
    emit('blur');
    emit('focus');
    expect(retry).toHaveBeenCalledTimes(times);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('failed %s: at a reconnect %i time(s)', (failed, times) => {
    const { wrapper } = fakeScreen();
    renderHook(() => useTopicsRetry(failed, jest.fn()), { wrapper });
    // Going offline first gives the hook a false value to compare with. The step to true is then a
    // reconnect whatever the store started with.
    act(() => useAppStore.setState({ isInternetConnectionOn: false }));
    expect(retryFaqAtReconnect).not.toHaveBeenCalled();
    act(() => useAppStore.setState({ isInternetConnectionOn: true }));
    expect(retryFaqAtReconnect).toHaveBeenCalledTimes(times);
  });
});
