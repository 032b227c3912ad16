/*
 * Fills in the contact form, presses send and checks the alerts, the request and whether the
 * screen closes. The endpoint is a mock, so each test decides the reply, its failure or its delay.
 * The first group covers what is refused before sending, the second what follows a reply and how
 * repeated presses are held back. The last test replaces the keyboard's listener registration to
 * show and hide the keyboard by hand. Texts are compared as localization keys.
 */
import React from 'react';
import { Alert, Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../app/store';
import { sendContact } from '../../core/endpoints/libraryEndpoints';
import { Ticket } from './Ticket';

jest.mock('../../core/endpoints/libraryEndpoints', () => ({ sendContact: jest.fn() }));

const send = sendContact as jest.Mock;
const initial = useAppStore.getState();
const goBack = jest.fn();
let alert: jest.SpyInstance;

beforeEach(() => {
  useAppStore.setState(initial);
  // A reset removes set answers as well as calls, so a reply from one test cannot serve the next.
  send.mockReset();
  goBack.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for a real zero-delay timer inside act. Promise callbacks run before that timer, so the
 * send and the state changes after it are done when this returns.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Draws the form as well as filling it, so a test calls it once and changes single fields directly
 * afterwards.
 */
function fill(name: string, email: string, message: string) {
  render(<Ticket navigation={{ goBack }} />);
  fireEvent.changeText(screen.getByTestId('ticketInputName'), name);
  fireEvent.changeText(screen.getByTestId('ticketInputEmail'), email);
  fireEvent.changeText(screen.getByTestId('ticketInputMessage'), message);
}
const pressSend = async () => {
  fireEvent.press(screen.getByTestId('ticketButtonSendContainer'));
  await settle();
};

describe('Ticket checks', () => {
  // The first four rows break one rule each. The last breaks several and expects the name warning
  // alone, which fixes the order of the checks.
  it.each([
    ['a 2-character name', 'Jo', 'jo@example.com', 'Help', 'base.contact.nameNullValidation'],
    ['an address with a 4-letter top level', 'Joe', 'joe@example.info', 'Help', 'base.contact.email-format-validation'],
    ['an address with a plus', 'Joe', 'joe+x@example.com', 'Help', 'base.contact.email-format-validation'],
    ['a 3-character message', 'Joe', 'joe@example.com', 'Hel', 'base.contact.message-validation'],
    ['an empty name and a bad address (name first)', '', 'nope', '', 'base.contact.nameNullValidation'],
  ])('%s is refused with its warning', async (_case, name, email, message, key) => {
    fill(name, email, message);
    await pressSend();
    // Comparing the whole call list also proves that a second warning did not follow the first.
    expect(alert.mock.calls).toEqual([['base.alert.warning', key]]);
    expect(send).not.toHaveBeenCalled();
  });

  // These sit at the edge of the rules: a three-character name, a four-character message and a
  // two-letter top level pass. Three spaces also pass as a name, so blanks count towards its
  // length.
  it.each([
    ['Joe', 'jo-e.d_oe@mail.example.co', 'Help'],
    ['   ', 'a@b.cd', 'Help'],
  ])('%p / %p passes to the server', async (name, email, message) => {
    send.mockResolvedValue({ result: { message: 'base.contact.success-description' } });
    fill(name, email, message);
    await pressSend();
    // The texts must arrive as typed, with the spaces of the second case untrimmed.
    expect(send).toHaveBeenCalledWith(name, email, message);
  });

  // A pattern that backtracks heavily would take very long on this input, so the time limit guards
  // the address check. The clock starts after the form is filled and covers the press and the wait
  // for it to settle.
  it('refuses a 50,000-character text without "@" at once', async () => {
    fill('Joe', 'a'.repeat(50000), 'Help me');
    const started = Date.now();
    await pressSend();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(alert).toHaveBeenCalledWith('base.alert.warning', 'base.contact.email-format-validation');
  });
});

describe('Ticket replies', () => {
  // Only the success key leads to the success alert. Another key, a reply without a result and a
  // null reply share the error alert, and the form closes in each case.
  it.each([
    ['the success key', { result: { message: 'base.contact.success-description' } }, ['base.settings.success-title', 'base.settings.success-message']],
    ['another key', { result: { message: 'base.contact.other' } }, ['base.contact.error-title', 'base.contact.error-description']],
    ['no result', {}, ['base.contact.error-title', 'base.contact.error-description']],
    ['an empty (rate-limited) reply', null, ['base.contact.error-title', 'base.contact.error-description']],
  ])('%s: its alert, then back', async (_case, reply, expected) => {
    send.mockResolvedValue(reply);
    fill('Joe', 'joe@example.com', 'Help me');
    await pressSend();
    expect(alert.mock.calls).toEqual([expected]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a rejection keeps the form and its texts, and a later press sends again', async () => {
    // Only the first send rejects; the answer for the second is queued further down.
    send.mockRejectedValueOnce(new Error('offline'));
    fill('Joe', 'joe@example.com', 'Help me');
    await pressSend();
    expect(alert.mock.calls).toEqual([['base.settings-alert-general-title', 'base.settings-alert-general-description']]);
    expect(goBack).not.toHaveBeenCalled();
    // The text has to survive the failure, because the second press sends what is still in the
    // form.
    expect(screen.getByTestId('ticketInputMessage').props.value).toBe('Help me');
    send.mockResolvedValueOnce({ result: { message: 'base.contact.success-description' } });
    await pressSend();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a press while sending does nothing, not even a warning', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The executor runs at once and replaces the empty answer function, so the test can finish the
    // request when it chooses.
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill('Joe', 'joe@example.com', 'Help me');
    await pressSend();
    // A one-letter name would fail the check. No alert after the next press therefore shows that
    // the sending guard comes before the checks.
    fireEvent.changeText(screen.getByTestId('ticketInputName'), 'J');
    await pressSend();
    expect(send).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    await act(async () => answer({ result: { message: 'base.contact.success-description' } }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('two presses before the form draws again send once', async () => {
    send.mockResolvedValue({ result: { message: 'base.contact.success-description' } });
    fill('Joe', 'joe@example.com', 'Help me');
    // Both presses share one act, so the form does not draw again between them. A guard kept only
    // in rendered state would still look open to the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticketButtonSendContainer'));
      fireEvent.press(screen.getByTestId('ticketButtonSendContainer'));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

it('hides the description while the keyboard is shown', async () => {
  const listeners: Record<string, () => void> = {};
  // Keeps each handler under its event name in place of a real subscription. The returned object
  // needs a remove function for the form's cleanup.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    listeners[event] = handler;
    return { remove: () => undefined };
  }) as never);
  render(<Ticket navigation={{ goBack }} />);
  expect(screen.getByText('base.contact.category-description')).toBeTruthy();
  // Calling the kept handler stands for the keyboard event. It fails if the form did not register
  // for this name, so the event names are part of what is tested.
  act(() => listeners.keyboardWillShow());
  expect(screen.queryByText('base.contact.category-description')).toBeNull();
  act(() => listeners.keyboardWillHide());
  expect(screen.getByText('base.contact.category-description')).toBeTruthy();
});
