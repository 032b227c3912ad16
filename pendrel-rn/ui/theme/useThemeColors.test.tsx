/*
 * Checks the palettes as plain data, then the hook that picks one of them by the store's dark
 * flag. A probe component records each palette it is drawn with in an array owned by the test, so
 * both the choice and the identity of the object can be compared across redraws.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAppStore } from '../../../app/store';
import { COLORS, COLORS_DARK, DARK, LIGHT } from './palettes';
import { useThemeColors, type ThemePalette } from './useThemeColors';

const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

function Probe({ seen }: { seen: ThemePalette[] }) {
  const colors = useThemeColors();
  seen.push(colors);
  return <Text>{colors.BACKGROUND}</Text>;
}

describe('palettes', () => {
  // A widget reads the same key from whichever palette is active, so a key present in only one
  // would come out undefined after a theme change.
  it('share one key set, base palettes without the component keys', () => {
    expect(Object.keys(COLORS_DARK).sort()).toEqual(Object.keys(COLORS).sort());
    expect(Object.keys(DARK).sort()).toEqual(Object.keys(LIGHT).sort());
    expect(Object.keys(LIGHT)).toHaveLength(54);
    expect(LIGHT).not.toHaveProperty('SWITCH_OFF');
    expect(COLORS.SWITCH_OFF).toBe('#e0e0e0');
  });

  it.each([
    ['ALICE', '#F5F5F5', '#191A21'],
    ['NAVY', '#191A29', '#F5F5F5'],
    ['MINE_SHAFT', '#373737', '#E3E2E2'],
    ['WHITE', '#FFF', '#000'],
    ['PHONE_INPUT_BACKGROUND', '#FFF', '#CCC'],
    ['STATIC_GRAY', '#F2F1F1', '#262730'],
  ])('%s is %s light and %s dark', (key, light, dark) => {
    expect([COLORS[key], COLORS_DARK[key]]).toEqual([light, dark]);
  });

  it('gives every key that widgets read a colour in both palettes', () => {
    const read = ['BUTTON_BACKGROUND', 'MAIN_BRAND_COLOR', 'BRAND_COLOR_INPUT_TEXT', 'BRAND_COLOR_PLACEHOLDER', 'MAIN_COLOR',
      'SETTINGS_OPTIONS_ANGLE_RIGHT', 'TITLE', 'ALTO', 'TICKET_BUTTON_COLOR', 'LANGUAGE_CONTAINER_BACKGROUND',
      'ONBOARD_SLIDE_TITLE', 'TAB_BAR_SELECTED_BUTTON_TEXT', 'BADGE_TEXT', 'SEARCH_BAR_CLOSE_ICON_COLOR'];
    for (const key of read) {
      expect(COLORS[key]).toMatch(/^#[0-9A-Fa-f]{3,6}$/);
      expect(COLORS_DARK[key]).toMatch(/^#[0-9A-Fa-f]{3,6}$/);
    }
    // An unknown key reads as undefined instead of throwing, so a missing colour would go
    // unnoticed without the list above.
    expect(COLORS.NO_SUCH_KEY).toBeUndefined();
  });
});

describe('useThemeColors', () => {
  // The hook passes the flag through Boolean, so undefined, null and 0 select the light palette,
  // while 1 and "yes" select the dark one.
  it.each([
    [false, COLORS],
    [undefined, COLORS],
    [null, COLORS],
    [0, COLORS],
    [true, COLORS_DARK],
    [1, COLORS_DARK],
    ['yes', COLORS_DARK],
  ])('isDark %p selects the matching palette', (isDark, palette) => {
    useAppStore.setState({ isDark: isDark as boolean });
    const seen: ThemePalette[] = [];
    render(<Probe seen={seen} />);
    expect(seen.at(-1)).toBe(palette);
  });

  it('redraws with the other palette when the flag flips and keeps the same object otherwise', () => {
    const seen: ThemePalette[] = [];
    const screen = render(<Probe seen={seen} />);
    screen.rerender(<Probe seen={seen} />);
    // The palettes are module constants, so a redraw with an unchanged flag must hand back the
    // very same object, not an equal copy.
    expect(seen[0]).toBe(seen[1]);
    act(() => useAppStore.getState().setDark(true));
    expect(seen.at(-1)).toBe(COLORS_DARK);
    expect(screen.getByText('#191A21')).toBeTruthy();
  });
});
