import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { globalNavigationRef } from 'pendrel-rn';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { ReservedNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, routeNames, topRoute } from '../testing/NumberStack';
import { ExpressNumbers } from './ExpressNumbers';

const initial = useAppStore.getState();
const NEW_YORK: ReservedNumberRecord = { id: 901, phone_number: '+12125550901', country: 'US', iso_country: 'US', region: 'NY' };
const BERLIN: ReservedNumberRecord = { id: 902, phone_number: '+4915112340902', country: 'DE', region: 'BE' };
const NOWHERE: ReservedNumberRecord = { id: 903, phone_number: '+33612340903', country: 'FR', iso_country: 'FR', region: 'ZZ' };

const TAKE = 'afterOnboardContinueButton-text';
const CATALOGUE = 'afterOnboardGetNew-number';

let server: ReturnType<typeof installApi>;
let reserved: ReservedNumberRecord[] | null;
let purchase: () => Answer;
let owned: { id: number; number: string }[];

beforeEach(async () => {
  jest.useFakeTimers();
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  reserved = [NEW_YORK, BERLIN];
  owned = [{ id: 1, number: '+14155550123' }];
  purchase = () => {
    owned = [...owned, { id: 2, number: '+4915112340902' }];
    return { status: 201, data: {} };
  };
  server = installApi((request: SentRequest) => {
    if (request.path === 'api/express-numbers') return reserved ? { data: { reserved_numbers: reserved } } : { failStatus: 500 };
    if (request.method === 'POST' && request.path === 'api/buy-numbers') return purchase();
    if (request.path === 'api/numbers') return { data: { numbers: owned } };
    return { failStatus: 404 };
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);
const layOut = () => fireEvent(screen.getByTestId('expressPager'), 'layout', { nativeEvent: { layout: { width: 360, height: 150 } } });
const numberText = () => screen.getByTestId('expressNumberText').props.value;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const inactive = () => ['expressArrowLeft', 'expressArrowRight'].map((id) => screen.getByTestId(id).props.accessibilityState?.disabled);

async function open({ laidOut = true } = {}) {
  render(<NumberStack screens={{ expressNumbers: ExpressNumbers }} />);
  await flush();
  act(() => globalNavigationRef.navigate('expressNumbers'));
  await flush();
  if (!laidOut) return;
  layOut();
  await flush();
}

describe('ExpressNumbers', () => {
  it('a failed load says so, not an empty offer, keeps the way to the catalogue, and its retry brings the pages', async () => {
    reserved = null;
    await open({ laidOut: false });
    expect(screen.getByTestId('expressNumbersFailed')).toBeTruthy();
    expect(screen.queryByTestId('countryBlock')).toBeNull();
    expect(screen.getByTestId(CATALOGUE)).toBeTruthy();

    reserved = [NEW_YORK];
    press('listFailedRetry');
    await flush();
    layOut();
    await flush();
    expect(screen.queryByTestId('expressNumbersFailed')).toBeNull();
    expect(screen.getAllByTestId('countryBlock')).toHaveLength(2);
    expect(numberText()).toBe('+1 212 555 0901');
  });

  it.each<[string, ReservedNumberRecord[] | null, number, boolean]>([
    ['no reserved number', [], 1, false],
    ['one reserved number', [NEW_YORK], 2, true],
    ['two reserved numbers', [NEW_YORK, BERLIN], 3, true],
  ])('%s: the pages and the countdown', async (_case, list, pages, countdown) => {
    reserved = list;
    await open();
    expect(screen.getAllByTestId('countryBlock')).toHaveLength(pages);
    expect(screen.queryByTestId('countdownText') !== null).toBe(countdown);
    expect(screen.getByTestId(pages === 1 ? CATALOGUE : TAKE)).toBeTruthy();
  });

  it('names the state of a reserved number, or shows its region code when the table has none', async () => {
    reserved = [NEW_YORK, NOWHERE];
    await open();
    expect(screen.getByText('New York')).toBeTruthy();
    expect(screen.getByText('ZZ')).toBeTruthy();
  });

  it('the arrows never move past the first or the custom page', async () => {
    await open();
    expect(numberText()).toBe('+1 212 555 0901');
    expect(inactive()).toEqual([true, false]);
    press('expressArrowLeft');
    expect(numberText()).toBe('+1 212 555 0901');
    press('expressArrowRight');
    expect(numberText()).toBe('+49 1511 2340902');
    press('expressArrowRight');
    press('expressArrowRight');
    expect(numberText()).toBe('');
    expect(inactive()).toEqual([false, true]);
    expect(screen.getByText('afterOnboard.can-choose')).toBeTruthy();
    press('expressArrowLeft');
    expect(numberText()).toBe('+49 1511 2340902');
  });

  it('takes the number shown: not a promotion, named by its country, and leads to the tabs with it active', async () => {
    await open();
    press('expressArrowRight');
    press(TAKE);
    await flush();
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { number: '+4915112340902', country: 'DE', region: 'BE', name: 'DE Number', promo_number: false },
    ]);
    expect(topRoute()?.name).toBe('tabs');
    expect(routeNames()).not.toContain('expressNumbers');
    expect(useAppStore.getState().activeNumber?.number).toBe('+4915112340902');
  });

  it('the hold running out locks the offer on the custom page, whose button opens the catalogue', async () => {
    await open();
    act(() => jest.advanceTimersByTime(301_000));
    expect(numberText()).toBe('');
    expect(screen.queryByTestId('countdownText')).toBeNull();
    expect(inactive()).toEqual([true, true]);
    press('expressArrowLeft');
    expect(numberText()).toBe('');
    press(CATALOGUE);
    expect(topRoute()?.name).toBe('numberCategories');
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a rebuild returns to the first page, so the button buys the number shown', async () => {
    await open();
    press('expressArrowRight');
    expect(numberText()).toBe('+49 1511 2340902');

    act(() => useAppStore.getState().setExpressNumbers({ reserved_numbers: [NOWHERE, NEW_YORK] }));
    layOut();
    expect(numberText()).toBe('+33 6 12 34 09 03');
    press(TAKE);
    await flush();
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => (r.body as { number: string }).number)).toEqual(['+33612340903']);
  });

  it('sends one request for two presses in one tick, and a refusal leaves the user on the page, free to try again', async () => {
    purchase = () => ({ failStatus: 422, data: { message: 'This number is no longer available.' } });
    await open();
    const button = screen.getByTestId(TAKE);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(Alert.alert).toHaveBeenCalledWith('buy.number.alert.header', 'This number is no longer available.');
    expect(topRoute()?.name).toBe('expressNumbers');
    expect(numberText()).toBe('+1 212 555 0901');
    expect(screen.getByTestId('countdownText')).toBeTruthy();

    // The button is free again after the refusal: the next press tries once more.
    press(TAKE);
    await flush();
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('the close button leaves for the home tab with no way back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('headerButtonCloseButton'));
    expect(routeNames()).toEqual(['tabs']);
    expect(topRoute()).toMatchObject({ name: 'tabs', params: { screen: 'home' } });
  });
});
