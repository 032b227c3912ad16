/*
 * Checks the app's button by the test id made from its label key. Pressing, spinner and look are
 * tested apart, because the loading and disabled flags change the first two but not the colours.
 * The last tests fix the order in which styles win: the button's own, then the caller's, then the
 * global start-up styles.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { applyControlStyles } from 'pendrel-rn/core/startup/controlStyles';
import { useAppStore } from '../../store';
import { Button } from './Button';


const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

describe('app Button', () => {
  // The first key shows the limit of the id rule: its dot and first hyphen vanish and the next
  // letter is capitalised, but the second hyphen stays.
  it.each([
    ['myNumbers.get-new-number', 'myNumbersGetNew-number'],
    ['numberlist.try-again', 'numberlistTryAgain'],
  ])('label %p gives the test id %p', (text, id) => {
    render(<Button text={text} />);
    expect(screen.getByTestId(id)).toHaveTextContent(text);
  });

  // The columns are the state's name, the props, the presses that get through and whether a
  // spinner shows.
  it.each([
    ['enabled', {}, 1, false],
    ['loading', { isLoading: true }, 0, true],
    ['disabled', { disabled: true }, 0, false],
  ])('%s: presses and spinner follow the state, the look does not', (_state, props, presses, spins) => {
    const onPress = jest.fn();
    render(<Button text="base.ok" onPress={onPress} {...props} />);
    const touchable = screen.getByTestId('baseOk');
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The label stays beside the spinner while loading.
    expect(screen.getByText('base.ok')).toBeTruthy();
    expect(Boolean(screen.UNSAFE_queryByType(ActivityIndicator))).toBe(spins);
    // Same look in every state: the primary colour, whatever the flags say.
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ backgroundColor: '#0066FF', opacity: 1 });
  });

  it('lays the container style over its own and draws the label in the given colour', () => {
    render(<Button text="base.ok" textColor="#000000" containerStyle={{ backgroundColor: '#FF0000' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('baseOk').props.style).backgroundColor).toBe('#FF0000');
    expect(StyleSheet.flatten(screen.getByText('base.ok').props.style).color).toBe('#000000');
  });

  it('draws the start-up styles over its own: the corner smoothing, and the debug outline while it is on', () => {
    applyControlStyles({ touchableDebug: true, inputDebug: false });
    try {
      render(<Button text="base.ok" containerStyle={{ borderColor: '#FF0000' }} />);
      // The yellow debug border beats the red one from `containerStyle`.
      expect(StyleSheet.flatten(screen.getByTestId('baseOk').props.style)).toMatchObject({ borderCurve: 'continuous', borderColor: '#ffff00' });
    } finally {
      applyControlStyles({ touchableDebug: false, inputDebug: false });
    }
  });
});
