/*
 * Draws number texts, keypad rows and aligned texts in a right-to-left layout and checks the
 * styles and attributes they end up with, as phones draw them and as the browser does. The
 * platform-specific modules are mocked so that one shared flag picks the phone or the web twin.
 * Each case calls `load` before it renders, since that sets the flag and puts an Arabic,
 * right-aligned localization in the store.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useAppStore } from '../../store';

import { PublicT } from 'pendrel-rn/ui/text/PublicT';
import { T } from '../text/T';
import { LeftToRight, NumberText } from './index';

// Each case draws with the phone build's modules or with the browser build's twins.
let mockBrowser = false;
// The getters look at the flag on each access. Plain properties would be fixed when the mock is
// created, and the browser cases would still get the phone values.
jest.mock('./leftToRight', () => {
  const phone = jest.requireActual('./leftToRight');
  const web = jest.requireActual('./leftToRight.web');
  return {
    get textIsolate() {
      return (mockBrowser ? web : phone).textIsolate;
    },
    get viewIsolate() {
      return (mockBrowser ? web : phone).viewIsolate;
    },
  };
});
jest.mock('pendrel-rn/ui/text/directedAlign', () => {
  const phone = jest.requireActual('pendrel-rn/ui/text/directedAlign');
  const web = jest.requireActual('pendrel-rn/ui/text/directedAlign.web');
  return { directedAlign: (...args: [never, boolean]) => (mockBrowser ? web : phone).directedAlign(...args) };
});

/**
 * The returned components are the ones imported above, not fresh copies; `NumberText` and
 * `LeftToRight` follow the flag because they read the isolates while rendering.
 */
function load(browser: boolean) {
  mockBrowser = browser;
  useAppStore.setState({ localization: { language: 'AR', is_right_alignment: true, localization_list: {} } });
  return { T, PublicT, LeftToRight, NumberText };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const initial = useAppStore.getState();
// `load` replaces the localization, so the first state is merged back after each case. The flag is
// not reset: the next `load` sets it.
afterEach(() => useAppStore.setState(initial));

describe('a phone number and a keypad row in right to left', () => {
  it('on phones: the number text writes left to right and the row lays out left to right, keeping their own styles', () => {
    const { NumberText, LeftToRight } = load(false);
    render(
      <LeftToRight testID="row" style={{ flexDirection: 'row', gap: 4 }}>
        <NumberText testID="number" style={{ marginStart: 8 }}>
          +1 415 555 0123
        </NumberText>
      </LeftToRight>,
    );
    expect(styleOf('row')).toMatchObject({ direction: 'ltr', flexDirection: 'row', gap: 4 });
    expect(styleOf('number')).toMatchObject({ writingDirection: 'ltr', marginStart: 8 });
    expect(screen.getByTestId('row').props.dir).toBeUndefined();
    expect(screen.getByTestId('number')).toHaveTextContent('+1 415 555 0123');
  });

  it('in the browser: the row and an inner run of the number carry dir="ltr"; the number text keeps the layout direction', () => {
    const { NumberText, LeftToRight } = load(true);
    render(
      <LeftToRight testID="row">
        <NumberText testID="number" style={{ marginStart: 8 }}>
          +1 415 555 0123
        </NumberText>
      </LeftToRight>,
    );
    expect(screen.getByTestId('row').props.dir).toBe('ltr');
    expect(styleOf('row')?.direction).toBeUndefined();
    const number = screen.getByTestId('number');
    // Its margin resolves against the screen around it, so the isolate sits inside.
    expect(number.props.dir).toBeUndefined();
    expect(styleOf('number')).toMatchObject({ marginStart: 8 });
    expect(styleOf('number').writingDirection).toBeUndefined();
    // The inner run has no test ID, so it is found by its attribute.
    const runs = screen.UNSAFE_getAllByType(Text).filter((node) => node.props.dir === 'ltr');
    expect(runs).toHaveLength(1);
    expect(runs[0].props.children).toBe('+1 415 555 0123');
  });
});

// React throws on a plain object as a child. `NumberText` filters its children before it branches
// by platform, so both branches are drawn here.
it.each([false, true])('a number text drops a child it cannot draw (browser %p)', (browser) => {
  const { NumberText } = load(browser);
  render(<NumberText testID="number">{['+1 415 555 0123', { n: 1 } as never]}</NumberText>);
  expect(screen.getByTestId('number')).toHaveTextContent('+1 415 555 0123');
});

describe('texts start at the start edge of a right-to-left bundle', () => {
  // The expected sides are opposite: phones get `left` for the start edge of a right-to-left
  // layout, while in the browser `left` and `right` are physical sides, so the start is `right`.
  it.each([
    ['phones', 'left', 'right', false],
    ['the browser', 'right', 'left', true],
  ])('on %s a text without alignment gets %p, right becomes %p, centre stays', (_where, start, end, browser) => {
    const { T, PublicT } = load(browser);
    render(
      <>
        <T testID="plain">a</T>
        <T testID="right" align="right">
          b
        </T>
        <T testID="centre" align="center">
          c
        </T>
        <PublicT testID="public">d</PublicT>
      </>,
    );
    expect(styleOf('plain').textAlign).toBe(start);
    expect(styleOf('public').textAlign).toBe(start);
    expect(styleOf('right').textAlign).toBe(end);
    expect(styleOf('centre').textAlign).toBe('center');
  });
});
