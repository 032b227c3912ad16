/*
 * Runs the language picker against real test storage and the app store, with registration replaced
 * by a mock whose promise each test can resolve, hold open or reject. Test helpers of the platform
 * modules record splash and direction calls. Most checks follow one pick through storing,
 * registering and going back, and compare a pick that keeps the text direction with one that turns
 * it. Setup puts the same bundle in the store and in storage, so both sources agree unless a test
 * changes one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from '@platform/alert';
import { layoutDirectionTesting } from '@platform/layoutDirection/testing';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { useAppStore } from '../../../app/store';
import { startRegister } from '../../core/startup/startRegister';
import { Language } from './Language';

jest.mock('../../core/startup/startRegister', () => ({ startRegister: jest.fn() }));
const register = startRegister as jest.Mock;

const LANGUAGES = [
  { code: 'EN', title: 'English', iso_code: 'GB', is_right_alignment: false },
  { code: 'DE', title: 'Deutsch', iso_code: 'DE', is_right_alignment: false },
  { code: 'AR', title: 'العربية', iso_code: 'SA', is_right_alignment: true },
];
// The store's bundle carries no direction flag: it counts as left to right.
const BUNDLE = { language: 'EN', languages: LANGUAGES, localization_list: {} };

const initial = useAppStore.getState();
let goBack: jest.Mock;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // The splash fallback is a two-second timer; fake time lets a test step over it without waiting.
  jest.useFakeTimers();
  useAppStore.setState({ ...initial, localization: BUNDLE });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('LOCALIZATION_DATA', JSON.stringify(BUNDLE));
  // The reset drops the calls and any answer set by the previous test, then success becomes the
  // default.
  register.mockReset().mockResolvedValue(undefined);
  layoutDirectionTesting.reset();
  splashScreenTesting.reset();
  act(() => {
    // The app is up: the launch splash is gone.
    require('@platform/splashScreen').SplashScreen.hide();
  });
  goBack = jest.fn();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  render(<Language navigation={{ goBack }} route={{ params: { font: 'Outfit-SemiBold', appName: 'Quorvel' } }} />);
  // An empty async act lets the storage read finish. Rows are disabled while it runs, so a pick
  // made before this could be ignored.
  await act(async () => undefined);
}

const pick = (code: string) => act(async () => fireEvent.press(screen.getByTestId(`language.${code}`)));
/**
 * Gives the codes of the ticked rows in list order, so a second tick left behind would show up as
 * an extra entry.
 */
const checked = () => LANGUAGES.filter((l) => screen.getByTestId(`language.${l.code}`).props.accessibilityState?.checked).map((l) => l.code);

describe('Language', () => {
  it('lists the stored bundle languages with the store language ticked; picking it again does nothing', async () => {
    await open();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(checked()).toEqual(['EN']);
    await pick('EN');
    expect(register).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('LOCAL_LOCALIZATION_SELECT')).toBeNull();
  });

  it('between two left-to-right languages: stores, registers, goes back, no splash or direction change', async () => {
    await open();
    await pick('DE');
    expect(JSON.parse((await AsyncStorage.getItem('LOCAL_LOCALIZATION_SELECT'))!)).toBe('DE');
    expect(register).toHaveBeenCalledWith({ appName: 'Quorvel' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(splashScreenTesting.showCalls()).toBe(0);
    expect(layoutDirectionTesting.calls()).toEqual([]);
  });

  it('to a right-to-left language: splash, register, force the direction, go back; the splash goes after 2 s without a restart', async () => {
    await open();
    await pick('AR');
    // The bundle has no direction flag and counts as left to right, while AR is marked right to
    // left. The two differ, so this pick takes the splash path.
    expect(splashScreenTesting.showCalls()).toBe(1);
    expect(layoutDirectionTesting.calls()).toEqual([
      { operation: 'allowRTL', value: true },
      { operation: 'forceRTL', value: true },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The splash outlasts goBack. Advancing exactly 2000 ms reaches the fallback timer, which
    // takes it down.
    expect(splashScreenTesting.isVisible()).toBe(true);
    act(() => void jest.advanceTimersByTime(2000));
    expect(splashScreenTesting.isVisible()).toBe(false);
  });

  it('two quick picks register once', async () => {
    let finish!: () => void;
    // The promise executor runs at once, so finish is set before the screen opens. Registration
    // stays pending until the test calls it.
    register.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await open();
    await pick('DE');
    // The first pick is still registering, so this one must change neither the tick nor the number
    // of calls.
    await pick('AR');
    expect(register).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual(['DE']);
    expect(screen.getByTestId('languageBusy')).toBeTruthy();
    await act(async () => finish());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused registration clears the spinner, takes the splash down, alerts and stays', async () => {
    // The rejection arrives after the splash is shown but before any direction call, which is why
    // the direction list below stays empty.
    register.mockRejectedValue(new Error('StartRegister Error'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await pick('AR');
    expect(alert).toHaveBeenCalledWith('', 'view.something.wrong');
    expect(screen.queryByTestId('languageBusy')).toBeNull();
    expect(splashScreenTesting.isVisible()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(layoutDirectionTesting.calls()).toEqual([]);
    // The choice stays stored for the next registration.
    expect(JSON.parse((await AsyncStorage.getItem('LOCAL_LOCALIZATION_SELECT'))!)).toBe('AR');
    // The old language is ticked again and the pick can be retried.
    expect(checked()).toEqual(['EN']);
    // AR can be picked again because the failure set the current code back to EN; otherwise it
    // would count as already chosen.
    register.mockResolvedValue(undefined);
    await pick('AR');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list without a stored bundle', async () => {
    // The store still holds the three languages, so they can be drawn at first. The empty storage
    // read then replaces them with an empty list.
    await AsyncStorage.clear();
    await open();
    expect(screen.queryByTestId('language.EN')).toBeNull();
  });
});
