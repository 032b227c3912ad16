/*
 * Exercises the colour picker inside the real root stack, from opening it to going back. A small
 * Detail component takes the splash slot and plays the number detail: it turns the stored colour
 * into a row, passes that row and a setter as route parameters, and shows the name of the last
 * pick. The tests then compare three things that must agree: the calls to the setter, the swatch
 * marked as selected in the grid, and the large chosen swatch.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { getTestID, globalNavigationRef } from 'pendrel-rn';
import { NUMBER_THEME_COLORS, type NumberThemeColor } from '../../constants';
import { RootStack } from '../../router/RootStack';
import { rootScreens } from '../../router/RootNavigator';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { getNumberThemeColor } from './getNumberThemeColor';

// Jest hoists this call above the imports, so the navigator and its screens load with the hook
// already replaced.
jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: () => Promise.resolve(), eligibleForDev: false }),
}));

// The number detail's part in it: the stored colour read into a row, and a setter that keeps each pick.
const setter = jest.fn();
/**
 * Detail reads this once, in its state initializer, so a test that wants another colour must set
 * it before mounting. The lower case is deliberate input: the table holds "#B17A76", and the match
 * has to ignore case.
 */
let stored: string | null = '#b17a76';
function Detail({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  const [row, setRow] = useState(() => getNumberThemeColor(stored));
  return (
    <>
      <Text>{`detail ${row.name}`}</Text>
      <Pressable
        testID="openPicker"
        onPress={() =>
          navigation.navigate(Route.numberTheme, {
            selectedColor: row,
            // The mock records the order of picks, while the state change makes the last pick
            // visible in the detail text after going back.
            setSelectedColor: (picked: NumberThemeColor) => {
              setter(picked);
              setRow(picked);
            },
          })
        }
      />
    </>
  );
}

const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initial);
  setter.mockClear();
  stored = '#b17a76';
  // The picker's setter rides in the parameters on purpose: no navigation state is persisted.
  const warn = console.warn;
  // The real function is captured before the spy replaces it, so warnings other than the
  // serialization one still reach the console.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
// Without the restore, the next beforeEach would capture the spy itself as the real console.warn,
// and a warning passed through would call itself without end.
afterEach(() => jest.restoreAllMocks());

function mount() {
  render(
    <NavigationContainer ref={globalNavigationRef}>
      <RootStack screens={{ ...rootScreens, splash: Detail, tabs: undefined }} />
    </NavigationContainer>,
  );
}

const swatch = (name: string) => screen.getByTestId(getTestID(name));
/**
 * Reads the selection from accessibility state, in table order. The large chosen swatch has its
 * own test ID, so it neither counts here nor makes the lookup by name ambiguous.
 */
const selectedNames = () =>
  NUMBER_THEME_COLORS.filter((row) => swatch(row.name).props.accessibilityState?.selected).map((row) => row.name);

async function openPicker() {
  mount();
  fireEvent.press(await screen.findByTestId('openPicker'));
  await screen.findByTestId('numberThemeScreen');
}

describe('NumberTheme', () => {
  it('opens lazily under its header with a stored "#b17a76" chosen as brick', async () => {
    await openPicker();
    expect(screen.getByText('numbertheme.title-header')).toBeTruthy();
    expect(screen.getByTestId('numberThemeChosen').props.accessibilityLabel).toBe('numberTheme.brick');
    expect(selectedNames()).toEqual(['numberTheme.brick']);
    expect(swatch('numberTheme.brick')).toHaveStyle({ backgroundColor: '#B17A76', borderWidth: 4, borderColor: '#0066FF' });
    expect(swatch('numberTheme.lime')).not.toHaveStyle({ borderWidth: 4 });
  });

  it('hands every pick to the setter at once, the one already chosen too, and the last pick stays', async () => {
    await openPicker();
    // The gap skips the third row of the table, so the picks below are the second, fourth and
    // first rows.
    const [ghost, brick, , purple] = NUMBER_THEME_COLORS;
    fireEvent.press(swatch(brick.name));
    fireEvent.press(swatch(purple.name));
    fireEvent.press(swatch(ghost.name));
    // Brick was already chosen when the screen opened, yet its press must appear first in the
    // calls: the picker does not filter out a repeated choice.
    expect(setter.mock.calls.map(([row]) => row)).toEqual([brick, purple, ghost]);
    expect(selectedNames()).toEqual([ghost.name]);
    expect(screen.getByTestId('numberThemeChosen').props.accessibilityLabel).toBe(ghost.name);

    act(() => globalNavigationRef.goBack());
    expect(await screen.findByText('detail numberTheme.ghost')).toBeTruthy();
    expect(setter).toHaveBeenCalledTimes(3);
  });

  it('the chosen swatch shows its colour and takes no press', async () => {
    await openPicker();
    const chosen = screen.getByTestId('numberThemeChosen');
    expect(chosen.props.onPress).toBeUndefined();
    expect(chosen.props.accessibilityRole).toBe('image');
    // It wears brick without the ring, because the picker draws it without isSelected; only the
    // grid marks the selection.
    expect(chosen).toHaveStyle({ backgroundColor: '#B17A76', borderWidth: undefined });
    fireEvent.press(chosen);
    expect(setter).not.toHaveBeenCalled();
  });

  it('opened without parameters it shows the first colour and a pick changes only the screen', async () => {
    mount();
    await screen.findByTestId('openPicker');
    // Navigating through the global reference passes no parameters at all, so both the starting
    // colour and the setter are absent and a pick can change only the picker's own state.
    act(() => globalNavigationRef.navigate('numberTheme'));
    await screen.findByTestId('numberThemeScreen');
    expect(screen.getByTestId('numberThemeChosen').props.accessibilityLabel).toBe('numberTheme.ghost');
    expect(selectedNames()).toEqual(['numberTheme.ghost']);
    fireEvent.press(swatch('numberTheme.lime'));
    expect(screen.getByTestId('numberThemeChosen').props.accessibilityLabel).toBe('numberTheme.lime');
  });
});
