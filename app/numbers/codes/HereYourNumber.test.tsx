/*
 * Tests the purchase confirmation screen from the press to the place it leads to, with the API
 * stubbed and the navigator and store real. `buy` and `codes` answer the purchase and the list
 * reload separately, so each test can fail or hold one of them. The tests then look at the
 * requests sent, the route on top and the order marked for replacing. The number mask is tested as
 * a plain function at the end.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { globalNavigationRef } from 'pendrel-rn';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import { useAppStore } from '../../store';
import { NumberStack, Probe, routeNames, topRoute } from '../testing/NumberStack';
import { HereYourNumber, maskedNumber } from './HereYourNumber';
import { codeRecord } from './testing';

const initial = useAppStore.getState();
/**
 * The purchase body is drawn from several levels of this object: `country_id` from the top,
 * `option_id` and `credits` from `option`, and `service_id` from the service inside it.
 */
const COUNTRY = { id: 2, code: 'GB', title: 'United Kingdom', calling_code: '44', option: { id: 40102, credits: 2, service: { id: 401 } } };
let server: ReturnType<typeof installApi>;
let buy: () => Answer | Promise<Answer>;
let codes: () => Answer;
let alert: jest.SpyInstance;

beforeEach(() => {
  useAppStore.setState(initial);
  buy = () => ({ status: 201, data: { message: 'ok' } });
  codes = () => ({ data: { codes: [codeRecord(700)], pagination: { current_page: 1, total_pages: 1 } } });
  // `buy` and `codes` are called anew for each request, so a test can replace them after the
  // server is installed.
  server = installApi((request: SentRequest) => {
    if (request.path === 'api/buy-code-numbers') return buy();
    if (request.path === 'api/codes') return codes();
    return { failStatus: 404 };
  });
  // The mock records the title and message and opens no native dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);
const purchases = () => server.requests.filter((r) => r.path === 'api/buy-code-numbers');

/**
 * Starts on the stack's first screen and then navigates, so a screen lies beneath the confirmation
 * and the tests can check what remains once it is gone.
 */
async function openScreen() {
  render(<NumberStack screens={{ hereYourNumber: HereYourNumber, codeDetails: Probe }} />);
  await flush();
  act(() => globalNavigationRef.navigate('hereYourNumber', { country: COUNTRY }));
  await flush();
}
const press = () => fireEvent.press(screen.getByTestId('hereYourNumberContinue'));

describe('HereYourNumber', () => {
  it('buys once for two presses with the offer’s price and ids, and opens the new order', async () => {
    // Holds the purchase open, so the second press falls while the first is still running. An
    // immediate reply would not test the guard against buying twice.
    let release!: () => void;
    buy = () => new Promise((resolve) => (release = () => resolve({ status: 201, data: {} })));
    // The reload lists the new order first, above an older one.
    codes = () => ({ data: { codes: [codeRecord(700), codeRecord(650)], pagination: { current_page: 1, total_pages: 1 } } });
    await openScreen();
    expect(screen.getByTestId('hereYourNumberMasked')).toHaveTextContent('44  *** *** ****');
    press();
    press();
    await flush();
    await act(async () => release());
    await flush();
    // One body for two presses shows that the second sent nothing.
    expect(purchases().map((r) => r.body)).toEqual([{ credits: 2, country_id: 2, service_id: 401, option_id: 40102 }]);
    expect(topRoute()).toMatchObject({ name: 'codeDetails', params: { selectedItem: { id: 700 } } });
    // The details opened for 700, the first in the reloaded list, not for the older 650.
    expect(useAppStore.getState().codes.map((c) => c.id)).toEqual([700, 650]);
    // The spent confirmation is gone: going back leaves the details for the screen before it.
    expect(routeNames()).toEqual(['tabs', 'codeDetails']);
    expect(screen.queryByTestId('hereYourNumberContinue', { includeHiddenElements: true })).toBeNull();
  });

  // The old order moves from `changeNumber` to `noCodes`. Clearing `changeNumber` is what keeps
  // the next purchase from marking it again.
  it('marks the order chosen for replacing once, and a later purchase leaves it alone', async () => {
    const old = codeRecord(604, { status: 'no-code' });
    useAppStore.setState({ changeNumber: old });
    await openScreen();
    press();
    await flush();
    expect(useAppStore.getState().noCodes.map((c) => c.id)).toEqual([604]);
    expect(useAppStore.getState().changeNumber).toBeNull();
  });

  // The message comes from the server when the body has one, with or without the envelope; with no
  // network there is no body, so the general text is shown.
  it.each([
    ['a refusal inside the envelope', { failStatus: 422, data: { message: 'services.not-enough' } } as Answer, 'services.not-enough'],
    ['a reply without the envelope', 'plain', 'services.price-changed'],
    ['no network', { network: true } as Answer, 'view.something.wrong'],
  ])('%s: alert, the button usable again, nothing stored', async (_name, answer, message) => {
    useAppStore.setState({ changeNumber: codeRecord(604) });
    buy = () => {
      if (answer !== 'plain') return answer as Answer;
      // A proxy's or gateway's refusal comes as plain JSON.
      const config = { headers: {} } as InternalAxiosRequestConfig;
      const response = { status: 422, statusText: '', headers: {}, config, data: { message: 'services.price-changed' } };
      throw new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, null, response);
    };
    await openScreen();
    press();
    await flush();
    expect(alert).toHaveBeenCalledWith('base.alert.warning', message);
    expect(useAppStore.getState().noCodes).toEqual([]);
    // A failed purchase replaces nothing, so the chosen order must still be there for the next
    // attempt.
    expect(useAppStore.getState().changeNumber?.id).toBe(604);
    // The second press has to send a second request, which proves that the guard against double
    // buying is released after a failure.
    press();
    await flush();
    expect(purchases()).toHaveLength(2);
  });

  // The purchase succeeded but there is no order to open, so the list tab takes the place of the
  // details.
  it('opens the code list when the reload after a purchase is empty', async () => {
    codes = () => ({ data: { codes: [] } });
    render(<NumberStack screens={{ hereYourNumber: HereYourNumber, codeDetails: Probe }} />);
    await flush();
    act(() => globalNavigationRef.navigate('hereYourNumber', { country: COUNTRY }));
    await flush();
    press();
    await flush();
    expect(topRoute()).toMatchObject({ name: 'tabs', params: { screen: 'codes' } });
    expect(server.requests.filter((r) => r.path === 'api/codes')).toHaveLength(2);
  });

  // With both codes present the calling code wins, so `44` is shown and not `+44 (0)`. With
  // neither, the prefix is empty but its two spaces remain.
  it('masks a number behind its calling code, else its dialling code', () => {
    expect(maskedNumber({ id: 1 })).toBe('  *** *** ****');
    expect(maskedNumber({ id: 1, dialing_code: '31' })).toBe('31  *** *** ****');
    expect(maskedNumber({ id: 1, calling_code: '44', dialing_code: '+44 (0)' })).toBe('44  *** *** ****');
  });
});
