/*
 * Drives the send-code form and the code-entry screen through a test navigator against a stubbed
 * API, then checks the requests sent, the alerts raised and the route on top. The stub calls
 * `sendReply` or `checkReply` when a request arrives, so a test sets its reply before it presses a
 * button. A case opens a screen, fills it and presses, with a `flush` after each stage so that
 * pending promises and redraws settle before anything is read.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globalNavigationRef } from 'pendrel-rn';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import { useAppStore } from '../../store';
import { NumberStack, Probe, topRoute } from '../testing/NumberStack';
import { CodeVerify } from './CodeVerify';
import { Verification } from './Verification';

// Jest hoists this call above the imports, so the screens load with the replacement already in
// place.
jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: () => Promise.resolve(), eligibleForDev: false }),
}));

/**
 * Taken at load, before a test changes the store. Putting it back before each test matters for
 * `isVerified`: the check-code table expects false right after rows that set it to true.
 */
const initial = useAppStore.getState();
let server: ReturnType<typeof installApi>;
let sendReply: () => Answer;
let checkReply: () => Answer;
let alert: jest.SpyInstance;

beforeEach(() => {
  useAppStore.setState(initial);
  // The two defaults are both the successful reply, yet with opposite flags: for send-code a falsy
  // `is_active` means the code went out, for check-code 1 means the number is verified.
  sendReply = () => ({ data: { data: { is_active: 0 } } });
  checkReply = () => ({ data: { data: { is_active: 1 } } });
  // The handler goes through the variables at request time, so a reply assigned after this
  // installation still takes effect.
  server = installApi((request: SentRequest) => {
    if (request.path === 'api/verifications/send-code') return sendReply();
    if (request.path === 'api/verifications/check-code') return checkReply();
    return { failStatus: 404 };
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy records the calls that the last test searches for
  // the code.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);
const sends = () => server.requests.filter((r) => r.path === 'api/verifications/send-code');
const checks = () => server.requests.filter((r) => r.path === 'api/verifications/check-code');
/**
 * `number` holds the national digits alone and `country.code` the calling code; joined, they give
 * the +447700900123 that the check requests must carry.
 */
const GB_PHONE = { name: '', number: '7700900123', formatted: '44 7700 900123', isPossible: true, country: { countryCode: 'GB', code: '44', name: 'United Kingdom' } };

async function openForm() {
  // The code screen is a `Probe` here: these cases look at the route and its params, not at what
  // the next screen does.
  render(<NumberStack screens={{ verification: Verification, codeVerify: Probe, countryList: Probe, home: Probe }} />);
  await flush();
  act(() => globalNavigationRef.navigate('verification'));
  await flush();
}

async function fill(first: string, last: string, digits: string) {
  fireEvent.changeText(screen.getByTestId('verificationFirstname'), first);
  fireEvent.changeText(screen.getByTestId('verificationSurname'), last);
  // With no digits the field gets no change event, so the form keeps its initial phone, which has
  // a country but no `isPossible`, and must still refuse to send.
  if (digits) fireEvent.changeText(screen.getByTestId('verificationPhone'), digits);
  await flush();
}
const send = async () => {
  // The form gives its button no testID, just the text key `verification.verify-your-number`; the
  // id looked up here follows that key and changes with it.
  fireEvent.press(screen.getByTestId('verificationVerifyYour-number'));
  await flush();
};

describe('Verification', () => {
  it.each([
    ['no first name', '', 'Lovelace', '447700900123'],
    ['no surname', 'Ada', '', '447700900123'],
    ['no number', 'Ada', 'Lovelace', ''],
    ['a number that cannot be one', 'Ada', 'Lovelace', '4477'],
  ])('%s: the incomplete-form alert and no request', async (_name, first, last, digits) => {
    await openForm();
    await fill(first, last, digits);
    await send();
    expect(alert).toHaveBeenCalledWith('verification.number.alert.header', 'verification.number.need.userinfo');
    expect(sends()).toHaveLength(0);
  });

  it('sends the picked country’s calling code with the national digits, and the names as they stand', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('countrySelect'));
    const picker = topRoute();
    expect(picker?.name).toBe('countryList');
    // Stands in for a tap in the country list: the form passes its setter in the route params, and
    // the list is expected to call it with the chosen entry.
    act(() => (picker?.params as { setSelectedCountry: (c: object) => void }).setSelectedCountry({ countryCode: 'GB', code: '44', name: 'United Kingdom' }));
    act(() => globalNavigationRef.goBack());
    await flush();
    // The field shows the picked calling code; the user types on after it.
    const field = screen.getByTestId('verificationPhone');
    await fill('Ad', 'Lovelace', `${field.props.value}7700900123`);
    // Changing one name after the rest was filled shows that the press uses the latest state. A
    // `send` callback that missed `firstName` in its dependencies would still post "Ad".
    fireEvent.changeText(screen.getByTestId('verificationFirstname'), 'Ada');
    await send();
    expect(sends().map((r) => r.body)).toEqual([{ phone_number: '+447700900123', firstname: 'Ada', lastname: 'Lovelace', business: 'none' }]);
    // The code screen receives the phone value with its national digits, not the joined string
    // that was posted.
    expect(topRoute()).toMatchObject({ name: 'codeVerify', params: { phone: { number: '7700900123', isPossible: true } } });
  });

  // The code screen opens when the reply has a `data` object whose `is_active` is falsy or absent.
  // The last row has no `data` at all, so the form stays, and it stays silently.
  it.each([
    [{ data: { is_active: 0 } }, true],
    [{ data: { is_active: false } }, true],
    [{ data: {} }, true],
    [{ data: { is_active: true } }, false],
    [{ data: { is_active: 1 } }, false],
    [{}, false],
  ])('a send-code reply %p opens the code screen: %p', async (reply, opens) => {
    // The outer `data` is the response body, and the rows supply the body's own `data` inside it.
    sendReply = () => ({ data: reply });
    await openForm();
    await fill('Ada', 'Lovelace', '447700900123');
    await send();
    expect(topRoute()?.name).toBe(opens ? 'codeVerify' : 'verification');
    expect(alert).not.toHaveBeenCalled();
  });

  // A message in the server's reply is shown as it is; a bare 429 and a network failure have none,
  // so both fall back to the general text.
  it.each([
    [{ failStatus: 422, data: { message: 'The phone number must be a valid phone number.' } } as Answer, 'The phone number must be a valid phone number.'],
    [{ failStatus: 429 } as Answer, 'view.something.wrong'],
    [{ network: true } as Answer, 'view.something.wrong'],
  ])('a refused send (%p) says %p and keeps the form', async (reply, message) => {
    sendReply = () => reply;
    await openForm();
    await fill('Ada', 'Lovelace', '447700900123');
    await send();
    expect(alert).toHaveBeenCalledWith('buy.number.alert.header', message);
    expect(screen.getByTestId('verificationFirstname').props.value).toBe('Ada');
  });
});

describe('presses within one frame', () => {
  // One batch: no redraw between the presses, as in a browser that takes three clicks in one task.
  const pressThrice = (button: ReturnType<typeof screen.getByTestId>) =>
    act(() => {
      // All three presses see `isLoading` still false, so the ref in `useVerification` is what
      // stops the second and third.
      for (let i = 0; i < 3; i++) fireEvent.press(button);
    });

  it('"Verify your number" sends one code', async () => {
    await openForm();
    await fill('Ada', 'Lovelace', '447700900123');
    pressThrice(screen.getByTestId('verificationVerifyYour-number'));
    await flush();
    expect(sends()).toHaveLength(1);
  });

  it('"Submit code" checks once, and a later press after the reply checks again', async () => {
    // An unverified reply keeps the code screen open, which the later press needs.
    checkReply = () => ({ data: { data: { is_active: 0 } } });
    render(<NumberStack screens={{ codeVerify: CodeVerify }} />);
    await flush();
    act(() => globalNavigationRef.navigate('codeVerify', { phone: GB_PHONE }));
    await flush();
    fireEvent.changeText(screen.getByTestId('codeVerifyField'), '123456');
    pressThrice(screen.getByTestId('verificationSubmitCode'));
    await flush();
    expect(checks()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('verificationSubmitCode'));
    await flush();
    expect(checks()).toHaveLength(2);
  });
});

describe('CodeVerify', () => {
  async function openCode(phone: object = GB_PHONE) {
    render(<NumberStack screens={{ codeVerify: CodeVerify, TopicDetails: Probe }} />);
    await flush();
    act(() => globalNavigationRef.navigate('codeVerify', { phone }));
    await flush();
  }
  const submit = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('codeVerifyField'), code);
    fireEvent.press(screen.getByTestId('verificationSubmitCode'));
    await flush();
  };

  // Non-digits are dropped before the cut to six: "567 117" keeps all its digits, while "5671178"
  // loses its final 8.
  it.each([
    ['567 117', '567117'],
    ['567-117', '567117'],
    [' 567117', '567117'],
    ['a567117', '567117'],
    ['5671178', '567117'],
  ])('%p typed or pasted fills the cells with %p and sends it', async (typed, code) => {
    checkReply = () => ({ data: { data: { is_active: 0 } } });
    await openCode();
    await submit(typed);
    expect(screen.getByTestId('codeVerifyField').props.value).toBe(code);
    expect(checks().map((r) => r.body)).toEqual([{ phone_number: '+447700900123', code }]);
  });

  it('does nothing for five digits', async () => {
    await openCode();
    await submit('12345');
    expect(checks()).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  // Verification needs exactly 1 or true, so the string '1' fails although it is truthy. The 500
  // row expects the same alert as a wrong code, not the general error text.
  it.each([
    [{ data: { data: { is_active: 1 } } } as Answer, true],
    [{ data: { data: { is_active: true } } } as Answer, true],
    [{ data: { data: { is_active: '1' } } } as Answer, false],
    [{ data: { data: { is_active: 0 } } } as Answer, false],
    [{ data: {} } as Answer, false],
    [{ failStatus: 500 } as Answer, false],
  ])('a check-code reply %p verifies: %p', async (reply, verifies) => {
    checkReply = () => reply;
    await openCode();
    await submit('123456');
    expect(checks().map((r) => r.body)).toEqual([{ phone_number: '+447700900123', code: '123456' }]);
    expect(useAppStore.getState().isVerified).toBe(verifies);
    if (verifies) {
      expect(topRoute()).toMatchObject({ name: 'tabs', params: { screen: 'home' } });
    } else {
      expect(alert).toHaveBeenCalledWith('buy.number.alert.header', 'view.failed.verify.code');
      // The typed code survives a failure, so the user can correct it or submit it again.
      expect(screen.getByTestId('codeVerifyField').props.value).toBe('123456');
    }
  });

  it('logs a failed check without the code', async () => {
    checkReply = () => ({ failStatus: 500, data: { message: 'Server Error' } });
    await openCode();
    await submit('987654');
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('POST api/verifications/check-code failed: status 500');
    expect(logged).not.toContain('987654');
  });
});
