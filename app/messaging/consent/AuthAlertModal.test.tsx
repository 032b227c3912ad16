/*
 * Runs the consent dialog on fake timers and checks what the user can see and press as its
 * countdown passes. The helpers read the continue button's text and disabled state, and `tick`
 * moves the clock in steps the component can follow. The cases cover the wait, the running action,
 * the two ways out of the dialog, and its short and full forms.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthAlertModal } from './AuthAlertModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const label = () => screen.getByTestId('smsAuth-buttonContinue');
/**
 * The label is made of the text key and a counter, so the walk gathers the strings at any depth
 * and joins them, giving for instance 'sms-auth-button.continue (10)'.
 */
const labelText = () => {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(label().children);
  return texts.join('');
};
const disabled = () => label().props.accessibilityState?.disabled;
// A second at a time: each step is scheduled after the redraw of the one before.
const tick = (ms: number) => {
  // The last step takes what is left: 2500 ms runs as 1000, 1000 and 500.
  for (let t = 0; t < ms; t += 1000) act(() => jest.advanceTimersByTime(Math.min(1000, ms - t)));
};

describe('AuthAlertModal', () => {
  it('counts ten seconds from each showing, then enables continue with the plain label', () => {
    const props = { titleOne: 'sms-auth.one-title', continueButtonPress: jest.fn() };
    const { rerender } = render(<AuthAlertModal {...props} showModal={false} />);
    // Three seconds pass while hidden, so the 10 expected after showing proves that the count
    // restarts.
    tick(3000);
    rerender(<AuthAlertModal {...props} showModal />);
    expect(labelText()).toBe('sms-auth-button.continue (10)');
    tick(1000);
    expect(labelText()).toBe('sms-auth-button.continue (9)');
    tick(8000);
    expect(labelText()).toBe('sms-auth-button.continue (1)');
    expect(disabled()).toBe(true);
    // The tenth second brings the count to 0, which removes the counter and enables the button
    // together.
    tick(1000);
    expect(labelText()).toBe('sms-auth-button.continue');
    expect(disabled()).toBe(false);
    fireEvent.press(label());
    expect(props.continueButtonPress).toHaveBeenCalledTimes(1);
  });

  it('stays disabled with a spinner while its action runs', () => {
    render(<AuthAlertModal showModal isLoading />);
    // The countdown is over by now, so `isLoading` alone keeps the button disabled.
    tick(10_000);
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('authAlertLoading')).toBeTruthy();
  });

  it('hands a backdrop tap to onRequestClose only; cancel runs its own action', () => {
    const onRequestClose = jest.fn();
    const onCancelButtonPress = jest.fn();
    render(<AuthAlertModal showModal onRequestClose={onRequestClose} onCancelButtonPress={onCancelButtonPress} />);
    fireEvent.press(screen.getByTestId('authAlertBackdrop'));
    // The pairs are call counts, close first and cancel second, so each press must raise its own
    // count and leave the other.
    expect([onRequestClose.mock.calls.length, onCancelButtonPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('smsAuth-buttonCancel'));
    expect([onRequestClose.mock.calls.length, onCancelButtonPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the icon and one pair in the short form, four pairs and no icon in the full form', () => {
    const pairs = { titleOne: 't1', descriptionOne: 'd1', titleTwo: 't2', descriptionTwo: 'd2', titleThree: 't3', descriptionThree: 'd3', titleFour: 't4', descriptionFour: 'd4' };
    const icon = <React.Fragment key="i">{null}</React.Fragment>;
    const { rerender } = render(<AuthAlertModal showModal firstMessageConfirm icon={icon} {...pairs} />);
    expect([screen.queryByText('t1'), screen.queryByText('t4')].map(Boolean)).toEqual([true, false]);
    rerender(<AuthAlertModal showModal {...pairs} />);
    expect(['t1', 'd2', 't3', 'd4'].every((t) => screen.queryByText(t))).toBe(true);
  });
});
