/*
 * Checks both push buttons by their state colours, test ids, layouts and press handling. Colours
 * are read from flattened styles and compared with literal values, so a palette change shows up
 * here as well as a change in the buttons. Presses go through the test library where an ordinary
 * press is enough, and through pressUnlessDisabled where the touchable's own disabled prop is the
 * point. The store is put back before each test, which keeps the theme the same throughout.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppStore } from '../../../app/store';
import { f } from '../design/scaling';
import { Btn } from './Btn';
import { Button } from './Button';


const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Gives null when no spinner is drawn, so tests can check for its absence without catching an
 * error.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
const icon = <Text>★</Text>;

/**
 * A press that only the touchable's own `disabled` prop refuses. The test library's press also
 * refuses one on the accessibility state, which the kit sets either way, so it cannot tell a
 * disabled button from one that only says it is.
 */
function pressUnlessDisabled(testID: string) {
  // Searches by component type because the disabled and onPress props to be read sit on the
  // touchable component itself.
  const touchable = screen.UNSAFE_getAllByType(TouchableOpacity).find((node) => node.props.testID === testID);
  if (!touchable) throw new Error(`no touchable ${testID}`);
  // A missing disabled prop counts as enabled, and onPress is called without an event.
  if (touchable.props.disabled !== true) touchable.props.onPress?.();
}

describe('Btn', () => {
  // The columns after the props are background, label colour and spinner colour; null means the
  // label or spinner must be absent. With disabled and loading together the colours follow
  // disabled, yet the spinner still replaces the label.
  it.each([
    ['normal', {}, '#0066FF', '#FDFDFD', null],
    ['normal, own colours', { backgroundColor: '#111111', textColor: '#222222' }, '#111111', '#222222', null],
    ['disabled', { disabled: true }, '#E0E0E0', '#e0e0e0', null],
    ['loading', { loading: true }, '#E0E0E0', null, '#81838F'],
    ['disabled and loading', { disabled: true, loading: true, indicatorColor: '#333333' }, '#E0E0E0', null, '#333333'],
  ])('%s gives its state colours', (_state, props, background, label, spin) => {
    render(<Btn text="base.ok" {...props} />);
    expect(flat(screen.getByTestId('buttonContainer')).backgroundColor).toBe(background);
    if (label) expect(flat(screen.getByText('base.ok')).color).toBe(label);
    else expect(screen.queryByText('base.ok')).toBeNull();
    // A missing spinner yields undefined, which is turned into null to match the table.
    expect(spinner()?.props.color ?? null).toBe(spin);
  });

  it('in the icon layout keeps the label while loading, in MAIN_COLOR whatever textColor says, and shows no spinner', () => {
    render(<Btn text="base.ok" icon={icon} loading textColor="#222222" />);
    expect(spinner()).toBeNull();
    // Without textSize the icon layout uses 16, and the loading state picks MAIN_COLOR before
    // textColor is looked at.
    expect(flat(screen.getByTestId('buttonText'))).toMatchObject({ color: '#0066FF', fontSize: f(16), fontWeight: '500' });
  });

  // Disabled wins over loading here too; the label stays and no spinner is drawn.
  it.each([
    ['disabled', { disabled: true }, '#e0e0e0'],
    ['disabled with its own label colour', { disabled: true, textColor: '#222222' }, '#222222'],
    ['disabled and loading', { disabled: true, loading: true, textColor: '#222222' }, '#222222'],
  ])('in the icon layout, %s keeps the label in the disabled colour, without a spinner, and takes no press', (_state, props, label) => {
    const onPress = jest.fn();
    render(<Btn text="base.ok" icon={icon} onPress={onPress} {...props} />);
    expect(spinner()).toBeNull();
    expect(flat(screen.getByTestId('buttonContainer')).backgroundColor).toBe('#E0E0E0');
    expect(flat(screen.getByTestId('buttonText')).color).toBe(label);
    expect(screen.getByText('★')).toBeTruthy();
    pressUnlessDisabled('buttonContainer');
    expect(onPress).not.toHaveBeenCalled();
  });

  // testId is the base of both ids. testID, spelled with a capital D, travels with the remaining
  // label props, so it replaces the id of an icon label ("custom") and has no effect without an
  // icon ("ignored").
  it.each([
    [{ testId: 'ticketButtonSend' }, 'ticketButtonSendContainer', null],
    [{}, 'buttonContainer', null],
    [{ testID: 'ignored' }, 'buttonContainer', null],
    [{ testId: 'crashErrorRestart', icon }, 'crashErrorRestartContainer', 'crashErrorRestartText'],
    [{ testID: 'custom', icon }, 'buttonContainer', 'custom'],
  ])('props %p expose %p and label id %p', (props, container, labelId) => {
    render(<Btn text="base.ok" {...props} />);
    expect(screen.getByTestId(container)).toBeTruthy();
    if (labelId) expect(screen.getByTestId(labelId)).toHaveTextContent('base.ok');
  });

  // The second line is 4 smaller than a given textSize, so 20 gives 16; without textSize it is 14.
  it.each([
    [{}, 14],
    [{ textSize: 20 }, 16],
  ])('with %p the second line has size %p', (props, size) => {
    render(<Btn text="base.ok" subText="base.more" {...props} />);
    expect(flat(screen.getByText('base.more')).fontSize).toBe(f(size));
  });

  it('calls onPress without arguments, not while disabled, and springs the holder only when asked', () => {
    const onPress = jest.fn();
    // A spy calls through by default, so the real animation still starts while its calls are
    // recorded.
    const spring = jest.spyOn(Animated, 'spring');
    const view = render(<Btn text="base.ok" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('buttonContainer'));
    fireEvent(screen.getByTestId('buttonContainer'), 'pressIn');
    // One call with an empty argument list: the press event must not reach the caller's handler.
    expect(onPress.mock.calls).toEqual([[]]);
    expect(spring).not.toHaveBeenCalled();
    // Rerendering updates the same button, so the count shows the disabled prop taking effect (it
    // stays at 1) and being lifted again (it goes to 2).
    view.rerender(<Btn text="base.ok" onPress={onPress} disabled />);
    pressUnlessDisabled('buttonContainer');
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<Btn text="base.ok" onPress={onPress} />);
    pressUnlessDisabled('buttonContainer');
    expect(onPress).toHaveBeenCalledTimes(2);
    view.rerender(<Btn text="base.ok" onPress={onPress} isAnimateOnClick />);
    fireEvent(screen.getByTestId('buttonContainer'), 'pressIn');
    fireEvent(screen.getByTestId('buttonContainer'), 'pressOut');
    // The second argument of each spring call is its config: pressing in heads for 1, letting go
    // returns to 0.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
    // Puts the real spring back for the tests that follow.
    spring.mockRestore();
  });

  it('draws the notification dot only when asked', () => {
    const view = render(<Btn text="base.ok" />);
    expect(screen.queryByTestId('buttonNotificationDot')).toBeNull();
    view.rerender(<Btn text="base.ok" isNotificationVisible />);
    expect(flat(screen.getByTestId('buttonNotificationDot'))).toMatchObject({ width: 8, height: 8, backgroundColor: '#E45858' });
  });
});

describe('library Button', () => {
  // The last column tells whether a spinner is drawn; a null label is simply not checked. Plain
  // disabled drops the caller's '#111111' for the static main colour, while disabled with loading
  // keeps it. The icon layout has a darker disabled label than the stacked one.
  it.each([
    ['normal', { backgroundColor: '#111111' }, '#111111', '#FFFFFF', false],
    ['disabled', { backgroundColor: '#111111', disabled: true }, '#007aff', '#f1f1f5', false],
    ['disabled and loading', { backgroundColor: '#111111', disabled: true, loading: true }, '#111111', null, true],
    ['disabled, icon layout', { disabled: true, icon }, '#007aff', '#606067', false],
  ])('%s gives its state colours', (_state, props, background, label, spins) => {
    render(<Button testID="b" text="base.ok" {...props} />);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(background);
    if (label) expect(flat(screen.getByText('base.ok')).color).toBe(label);
    expect(Boolean(spinner())).toBe(spins);
  });

  it('takes a press, and none while disabled', () => {
    const onPress = jest.fn();
    const view = render(<Button testID="b" text="base.ok" onPress={onPress} disabled />);
    pressUnlessDisabled('b');
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<Button testID="b" text="base.ok" onPress={onPress} />);
    pressUnlessDisabled('b');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives its touchable the testID handed to it, lets the caller style win, and spins in white by default', () => {
    // The caller's style comes after the computed one in the style array, so its background wins.
    // The blank indicator colour is treated like a missing one and falls back to white.
    render(<Button testID="getNumber" text="base.ok" loading indicatorColor="" style={{ backgroundColor: '#444444' }} />);
    expect(flat(screen.getByTestId('getNumber')).backgroundColor).toBe('#444444');
    expect(spinner()?.props.color).toBe('#FFFFFF');
  });
});
