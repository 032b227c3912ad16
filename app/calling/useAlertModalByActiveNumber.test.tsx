/*
 * Renders a probe component that hands the hook's alert function to the tests, then raises it
 * under chosen store states and reads what Alert.alert was given. The store is filled before the
 * probe renders, and the spied alert shows nothing, so a button is pressed by calling its onPress.
 * The cases cover a missing active number under each kind and an expired number on the home
 * screen.
 */
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { useAppStore } from '../store';
import type { PhoneNumberRecord } from '../data/records';
import { renderInStack } from './testing/renderInStack';
import { useAlertModalByActiveNumber, type ActiveNumberAlertKind } from './useAlertModalByActiveNumber';

const initial = useAppStore.getState();
const EXPIRED = { id: 2, number: '+12025550102', purchase: { expired_at: '2026-01-01' } } as PhoneNumberRecord;

let raise: ReturnType<typeof useAlertModalByActiveNumber>['alertModalByActiveNumber'];
function Probe() {
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();
  // Without a dependency list the effect runs after each render, so raise holds the callback of
  // the latest one.
  useEffect(() => {
    raise = alertModalByActiveNumber;
  });
  return null;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  useAppStore.setState(initial);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function raiseFor(kind: ActiveNumberAlertKind, state: object) {
  useAppStore.setState(state);
  const view = renderInStack(Probe);
  await waitFor(() => expect(raise).toBeDefined());
  await act(async () => {
    await raise(kind);
  });
  return view;
}

describe('with no active number', () => {
  it.each<[ActiveNumberAlertKind, string]>([
    ['call', 'alert.dial.call-active-number-not-yet-message'],
    ['newMessage', 'alert.messages.new-message-active-number-not-yet-message'],
    ['newContact', 'alert.dial.new-contact-active-number-not-yet-message'],
    ['dialNewContact', 'alert.dial.new-contact-active-number-not-yet-message'],
  ])('"%s" asks to buy a number, and its buy button opens the catalogue', async (kind, message) => {
    const { navigation } = await raiseFor(kind, { activeNumber: null, myNumbers: [] });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, body, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, body]).toEqual(['alert.active-number-not-yet-header', message]);
    expect(buttons.map((button) => button.text)).toEqual([
      'alert.active-number.not-yet-buy-number-button-negative',
      'alert.active-number.not-yet-buy-number-button-positive',
    ]);
    // Index 1 is the positive button, in the order checked just above.
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('numberCategories'));
  });

  // The missing-number branch leaves out 'home', and a null active number has no expiry date
  // either, so both ways to an alert are closed.
  it('"home" raises nothing', async () => {
    await raiseFor('home', { activeNumber: null, myNumbers: [] });
    expect(alert).not.toHaveBeenCalled();
  });
});

// The kind is looked at before the other numbers, so this wording does not depend on what else
// myNumbers holds.
it('an expired number on "home" gets the home wording', async () => {
  await raiseFor('home', { activeNumber: EXPIRED, myNumbers: [EXPIRED] });
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
    'alert.expired-reactive-number-header',
    'alert.home-reactive-expired-number-message',
  ]);
});
