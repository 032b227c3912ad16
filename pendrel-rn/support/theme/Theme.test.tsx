/*
 * Checks that picking a theme row updates the store, storage and the tick together, and that
 * pressing the ticked row does nothing. The phone's colour scheme is faked through a variable that
 * the spy reads on each call, so a case can choose it before drawing.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { useAppStore } from '../../../app/store';
import { ThemeModes } from '../../core/store/themeModes';
import { Theme } from './Theme';

const initial = useAppStore.getState();
let scheme: 'light' | 'dark' | null = 'light';

beforeEach(async () => {
  // The tests change the theme and storage is shared, so both are put back before each one.
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  scheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A missing key is parsed from the text 'null' and gives null, so it compares unequal to a stored
 * false.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const ticked = () =>
  ['themeLight', 'themeDark', 'themeAuto'].filter((id) => screen.getByTestId(id).props.accessibilityState?.checked);

describe('Theme', () => {
  // The columns are the case name, the row pressed, the phone scheme, the expected mode and the
  // expected dark flag. Light and Dark run against the opposite phone scheme to show that they
  // ignore it.
  it.each([
    ['Dark', 'themeDark', 'light', ThemeModes.Dark, true],
    ['Light', 'themeLight', 'dark', ThemeModes.Light, false],
    ['Automatic, phone light', 'themeAuto', 'light', ThemeModes.Automatic, false],
    ['Automatic, phone dark', 'themeAuto', 'dark', ThemeModes.Automatic, true],
    ['Automatic, no phone scheme', 'themeAuto', null, ThemeModes.Automatic, true],
  ] as const)('%s stores the mode and flag and applies them', async (_name, row, phone, mode, isDark) => {
    // Set before drawing, because the screen uses the scheme it has read when a row is pressed.
    scheme = phone;
    // Start from another mode so every row can be picked.
    useAppStore.setState({ theme: mode === ThemeModes.Light ? ThemeModes.Dark : ThemeModes.Light });
    render(<Theme route={{ params: { font: 'Outfit-Medium' } }} />);
    // The async act also lets the storage writes finish, since the screen does not wait for them.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(useAppStore.getState()).toMatchObject({ theme: mode, isDark });
    expect(await stored('THEME_MODE')).toBe(mode);
    expect(await stored('THEME_DATA')).toBe(isDark);
    expect(ticked()).toEqual([row]);
  });

  it('a press on the ticked row stores nothing and changes nothing', async () => {
    useAppStore.setState({ theme: ThemeModes.Dark, isDark: true });
    render(<Theme />);
    expect(ticked()).toEqual(['themeDark']);
    await act(async () => fireEvent.press(screen.getByTestId('themeDark')));
    // Storage was cleared in setup, so null shows that the press wrote nothing.
    expect(await AsyncStorage.getItem('THEME_MODE')).toBeNull();
    expect(useAppStore.getState()).toMatchObject({ theme: ThemeModes.Dark, isDark: true });
  });
});
