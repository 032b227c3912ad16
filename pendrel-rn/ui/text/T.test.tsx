/*
 * Runs the internal and the public text component through the same checks, then pins down where
 * they differ. Both read strings and theme from the store, so tests steer them by setting its
 * state before or after rendering.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useAppStore } from '../../../app/store';
import { f } from '../design/scaling';
import { PublicT } from './PublicT';
import { T } from './T';


const initial = useAppStore.getState();
/**
 * Builds a bundle in the store's shape: { 'home.title': 'Welcome' } becomes a localization_list
 * whose 'home.title' entry holds both the key and the value.
 */
const bundle = (values: Record<string, string>) => ({
  language: 'EN',
  localization_list: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { key, value }])),
});

beforeEach(() => useAppStore.setState({ ...initial, localization: bundle({ 'home.title': 'Welcome' }) }));

/**
 * Flattens the style array with later entries winning, so the tests see the value that is really
 * drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['internal T', T],
  ['public T', PublicT],
])('%s', (_name, Component) => {
  it('shows the localized key, the key itself when missing, else its children; system font scaling off', () => {
    render(
      <>
        <Component testID="a" text="home.title" />
        <Component testID="b" text="home.missing" />
        <Component testID="c">plain</Component>
      </>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('home.missing')).toBeTruthy();
    expect(screen.getByText('plain')).toBeTruthy();
    for (const id of ['a', 'b', 'c']) expect(screen.getByTestId(id).props.allowFontScaling).toBe(false);
  });

  it('follows a new bundle', () => {
    render(<Component testID="a" text="home.title" />);
    // The props stay the same, so the memoized public component can only update through its own
    // subscription to the localization.
    act(() => useAppStore.setState({ localization: bundle({ 'home.title': 'Hoş geldin' }) }));
    expect(screen.getByText('Hoş geldin')).toBeTruthy();
  });

  // The line height is the scaled size times the factor, 1.2 by default. A factor of 0 gives the
  // plain size, 14 and not f(14). With size 10 and multiplier 2 the font is f(20), but the line
  // height stays at f(10) * 1.2.
  it.each([
    [{}, f(16), f(16) * 1.2],
    [{ size: 20, lineHeight: 2 }, f(20), f(20) * 2],
    [{ size: 14, lineHeight: 0 }, f(14), 14],
    [{ size: 10, sizeMultiplayer: 2 }, f(20), f(10) * 1.2],
  ])('props %p give font size %p and line height %p', (props, fontSize, lineHeight) => {
    render(<Component testID="t" {...props} lines={2} />);
    expect(styleOf('t')).toMatchObject({ fontSize, lineHeight, textAlign: 'left', fontWeight: '400' });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('internal and public T differ', () => {
  it('the internal T keeps its own size and colour over the caller style, the public T takes them', () => {
    render(
      <>
        <T testID="internal" size={12} color="#123456" style={[{ fontSize: 99, color: 'red', marginTop: 3 }]} />
        <PublicT testID="public" size={12} color="#123456" style={{ fontSize: 99, color: 'red' }} />
      </>,
    );
    // The margin from the caller's nested style array survives; only size and colour are
    // overruled.
    expect(styleOf('internal')).toMatchObject({ fontSize: f(12), color: '#123456', marginTop: 3 });
    expect(styleOf('public')).toMatchObject({ fontSize: 99, color: 'red' });
  });

  it.each([
    [false, '#373737'],
    [true, '#E3E2E2'],
  ])('without a colour (dark %p) the internal T draws MINE_SHAFT %s, the public T none', (isDark, color) => {
    // Set before rendering, so the first draw already uses this theme.
    useAppStore.setState({ isDark });
    render(
      <>
        <T testID="internal" color="" />
        <PublicT testID="public" />
      </>,
    );
    expect(styleOf('internal').color).toBe(color);
    expect(styleOf('public').color).toBeUndefined();
  });

  it('nests its children inside one text and draws a solid underline', () => {
    render(
      <T testID="outer" underline>
        a <Text>b</Text>
      </T>,
    );
    expect(styleOf('outer')).toMatchObject({ textDecorationLine: 'underline', textDecorationStyle: 'solid' });
    // The space between the two pieces must survive the nesting.
    expect(screen.getByTestId('outer')).toHaveTextContent('a b');
  });
});
