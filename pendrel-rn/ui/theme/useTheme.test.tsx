/*
 * Mounts a component that does nothing but run the hook, then reads the dark flag from the app
 * store to see what was decided. The inputs are the stored values, the theme in the store and a
 * mocked system scheme, whose listeners are kept here so that a system change can be played by
 * hand. Tests flush the asynchronous storage reads after mounting; those about system changes then
 * move the fake clock across the 400 ms debounce.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { useAppStore } from '../../../app/store';
import { ThemeModes } from '../../core/store/themeModes';
import { useTheme } from './useTheme';

type Scheme = 'light' | 'dark' | null;
let systemScheme: Scheme = 'light';
let systemListeners: ((prefs: { colorScheme: Scheme }) => void)[] = [];

/**
 * The variable changes before the listeners run, so a reading through getColorScheme agrees with
 * the event being delivered.
 */
function setSystemScheme(scheme: Scheme) {
  systemScheme = scheme;
  systemListeners.forEach((listener) => listener({ colorScheme: scheme }));
}

function Follower() {
  useTheme();
  return null;
}

/**
 * Resolving the flag can await two storage reads in a row before it writes to the store; the
 * repeated empty acts let that chain finish.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/**
 * The timer only settles the scheme. The flag is written after the storage reads that follow,
 * hence the flush.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Putting this state back before each test also undoes the setDark mocks that some tests place in
 * the store.
 */
const initial = useAppStore.getState();

beforeEach(async () => {
  jest.useFakeTimers();
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  systemScheme = 'light';
  systemListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme as never);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    systemListeners.push(listener as never);
    return { remove: () => (systemListeners = systemListeners.filter((l) => l !== listener)) } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const isDark = () => useAppStore.getState().isDark;

describe('useTheme', () => {
  // Each row gives stored values, system scheme and expected flag. Stored texts or values other
  // than "dark" and "light", such as "dim", 3 or true, decide nothing, so the system scheme does;
  // a null scheme becomes undefined, which resolves to dark.
  it.each([
    ['"dark" stored', { DARK_MODE_DATA: 'dark' }, 'light', true],
    ['"light" stored', { DARK_MODE_DATA: 'light' }, 'dark', false],
    ['another text stored, system dark', { DARK_MODE_DATA: 'dim' }, 'dark', true],
    ['a number stored, system light', { DARK_MODE_DATA: 3 }, 'light', false],
    ['true stored, system light', { DARK_MODE_DATA: true }, 'light', false],
    ['nothing stored, no system preference', {}, null, true],
    ['chosen Light, system dark', { THEME_MODE: ThemeModes.Light }, 'dark', false],
    ['chosen Dark, system light', { THEME_MODE: ThemeModes.Dark }, 'light', true],
    ['Automatic, system light', { THEME_MODE: ThemeModes.Automatic }, 'light', false],
    ['chosen Light over an older "dark"', { DARK_MODE_DATA: 'dark', THEME_MODE: ThemeModes.Light }, 'dark', false],
    ['chosen Dark over an older "light"', { DARK_MODE_DATA: 'light', THEME_MODE: ThemeModes.Dark }, 'light', true],
    ['Automatic over an older "dark", system light', { DARK_MODE_DATA: 'dark', THEME_MODE: ThemeModes.Automatic }, 'light', false],
  ] as const)('%s gives isDark %p', async (_name, stored, scheme, expected) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
    systemScheme = scheme;
    // Starting from the opposite flag means the check passes only if the hook really wrote a
    // value.
    useAppStore.setState({ isDark: !expected });
    render(<Follower />);
    await flush();
    expect(isDark()).toBe(expected);
  });

  it('a chosen mode in the store holds before storage has it', async () => {
    // Storage was cleared, so resolveDarkFlag finds no stored mode and no forced flag and falls
    // back to this theme.
    useAppStore.setState({ theme: ThemeModes.Light });
    systemScheme = 'dark';
    render(<Follower />);
    await flush();
    expect(isDark()).toBe(false);
  });

  it('in the automatic mode follows a settled system change 400 ms after it', async () => {
    render(<Follower />);
    await flush();
    expect(isDark()).toBe(false);
    act(() => setSystemScheme('dark'));
    await advance(399);
    expect(isDark()).toBe(false);
    await advance(1);
    expect(isDark()).toBe(true);
  });

  it('keeps a chosen Light theme when the system turns dark', async () => {
    await AsyncStorage.setItem('THEME_MODE', JSON.stringify(ThemeModes.Light));
    render(<Follower />);
    await flush();
    // The dark scheme does settle within the 1000 ms and the flag is resolved again, but the
    // stored Light mode decides before the scheme is looked at.
    act(() => setSystemScheme('dark'));
    await advance(1000);
    expect(isDark()).toBe(false);
  });

  it('applies only the second of two changes 300 ms apart, 400 ms after it', async () => {
    const setDark = jest.fn(initial.setDark);
    useAppStore.setState({ setDark });
    render(<Follower />);
    await flush();
    // Mounting has already written the flag once; only calls caused by the later changes should
    // count.
    setDark.mockClear();
    act(() => setSystemScheme('dark'));
    await advance(300);
    // This change at 300 ms replaces the pending one, so the timer runs at 700 ms, not 400. Both
    // "dark" and no preference resolve to true, so it is the silence up to 699 ms that shows the
    // first change was dropped.
    act(() => setSystemScheme(null));
    await advance(399);
    expect(setDark).not.toHaveBeenCalled();
    await advance(1);
    expect(setDark.mock.calls).toEqual([[true]]);
  });

  it('a change reverted within 400 ms applies nothing new', async () => {
    const setDark = jest.fn(initial.setDark);
    useAppStore.setState({ setDark });
    render(<Follower />);
    await flush();
    setDark.mockClear();
    act(() => setSystemScheme('dark'));
    await advance(200);
    // The replaced timer runs at 600 ms and finds "light" equal to the settled scheme, so no
    // listener is told and the effect does not run again.
    act(() => setSystemScheme('light'));
    await advance(1000);
    expect(setDark).not.toHaveBeenCalled();
    expect(isDark()).toBe(false);
  });
});
