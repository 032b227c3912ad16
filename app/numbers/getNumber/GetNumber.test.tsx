/*
 * Runs the confirmation screen in a navigator against a fake API with fake timers, covering what
 * the country block shows, what a purchase sends and what happens when the hold runs out. The fake
 * server's state lives in `owned` and `purchase`: a successful purchase adds the number to
 * `owned`, and a GET of api/numbers returns that list, which is how the bought number can become
 * active. Tests replace `purchase` to refuse or delay the reply, and `open` puts the screen above
 * numberList so that going back has a known target.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { globalNavigationRef } from 'pendrel-rn';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { NumberCategoryRecord, NumberRegionRecord, SearchableNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, routeNames, topRoute } from '../testing/NumberStack';
import { GetNumber } from './GetNumber';

const initial = useAppStore.getState();
const NY: NumberRegionRecord = { name: 'New York', abbr: 'NY', area_codes: [212] };
const CA: NumberRegionRecord = { name: 'California', abbr: 'CA', area_codes: [213] };
/**
 * The dialing code lets this category supply the country block by itself; PROMO has none, so there
 * the block must come from the store.
 */
const US: NumberCategoryRecord = { id: 1, name: 'United States', code: 'US', dialing_code: '+1', has_areas: true, states: [NY, CA] };
const PROMO: NumberCategoryRecord = { id: 6, key: 'numberCategories.promo', name: 'Promo', code: 'PROMO' };
/**
 * Its region CA differs from the NY of one route, which shows which of the two won. It carries
 * iso_country but no `country`.
 */
const OFFER: SearchableNumberRecord = { phone_number: '+12125550142', iso_country: 'US', region: 'CA', tags: [] };
const BUY = 'getNumberGetNew-number';

let server: ReturnType<typeof installApi>;
let purchase: () => Answer | Promise<Answer>;
let alert: jest.SpyInstance;
let owned: { id: number; number: string }[];

beforeEach(async () => {
  // Faked before the screen is rendered, so its countdown runs on the clock that the tests move.
  jest.useFakeTimers();
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  owned = [{ id: 1, number: '+14155550123' }];
  // Adds to `owned` before replying, so a refresh right after the purchase already finds the
  // number.
  purchase = () => {
    owned = [...owned, { id: 2, number: '+12125550142' }];
    return { status: 201, data: { message: 'The number is yours.' } };
  };
  server = installApi((request: SentRequest) => {
    if (request.method === 'POST' && request.path === 'api/buy-numbers') return purchase();
    if (request.method === 'GET' && request.path === 'api/numbers') return { data: { numbers: owned } };
    return { failStatus: 404 };
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const posts = () => server.requests.filter((r) => r.method === 'POST');
const flush = () => act(async () => undefined);

async function open(params: { number?: SearchableNumberRecord; country?: NumberCategoryRecord; region?: NumberRegionRecord }) {
  render(<NumberStack screens={{ getNumber: GetNumber }} />);
  await flush();
  act(() => globalNavigationRef.navigate('numberList'));
  act(() => globalNavigationRef.navigate('getNumber', params));
  await screen.findByTestId('getNumberScreen');
}

/**
 * One second beyond the 300 of the five-minute hold, so its end is passed.
 */
const runOutHold = () => act(() => jest.advanceTimersByTime(301_000));

describe('GetNumber: the country block', () => {
  // The first two cases use the route's country; the third goes from PROMO to the stored US entry
  // by the offer's `country`. Region codes resolve through that entry's states: CA becomes
  // California.
  it.each<[string, { country: NumberCategoryRecord; region?: NumberRegionRecord; number: SearchableNumberRecord }, string[]]>([
    ['the route region over the offer region', { country: US, region: NY, number: OFFER }, ['United States', 'New York']],
    ['the offer region without a route region', { country: US, number: OFFER }, ['United States', 'California']],
    ['the store category of a pool offer', { country: PROMO, number: { ...OFFER, country: 'US', region: 'NY' } }, ['United States', 'New York']],
  ])('%s', async (_case, params, texts) => {
    useAppStore.getState().setNumberCategories([US]);
    await open(params);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('getNumberText')).toHaveTextContent('+1 212 555 0142');
  });

  // PROMO has no dialing code and no stored category matches FR, so there is no source, and the
  // end of the countdown then leaves the screen open.
  it('without a block source shows no country and stays at 00:00 when the hold runs out', async () => {
    await open({ country: PROMO, number: { ...OFFER, country: 'FR' } });
    expect(screen.queryByText('United States')).toBeNull();
    runOutHold();
    expect(topRoute()?.name).toBe('getNumber');
    expect(screen.getByTestId('countdownText')).toHaveTextContent('00:00');
  });
});

describe('GetNumber: buying', () => {
  // promo_number follows the route category's code, not the offer: the PROMO case sends true, with
  // region null as its offer has none. In the last case iso_country US beats country CA in both
  // the country and the name.
  it.each<[string, NumberCategoryRecord, SearchableNumberRecord, object]>([
    ['a local offer', US, OFFER, { number: '+12125550142', country: 'US', region: 'CA', name: 'US Number', promo_number: false }],
    ['a promotional offer', PROMO, { phone_number: '+12125550142', country: 'US' }, { number: '+12125550142', country: 'US', region: null, name: 'US Number', promo_number: true }],
    // Without a country the name is plain "Number", not "null Number".
    ['an offer without a country', US, { number: '+12125550142' }, { number: '+12125550142', country: null, region: null, name: 'Number', promo_number: false }],
    ['an offer whose two country fields differ, under its ISO code', US, { ...OFFER, country: 'CA' }, { number: '+12125550142', country: 'US', region: 'CA', name: 'US Number', promo_number: false }],
  ])('sends %s', async (_case, country, number, body) => {
    await open({ country, number });
    fireEvent.press(screen.getByTestId(BUY));
    await flush();
    expect(posts().map((r) => r.body)).toEqual([body]);
  });

  it('completes, makes the bought number active, and leads to the home tab', async () => {
    await open({ country: US, number: OFFER });
    fireEvent.press(screen.getByTestId(BUY));
    await flush();
    expect(screen.getByText('getNumber.congrat-start-using')).toBeTruthy();
    expect(screen.queryByTestId('countdownText')).toBeNull();
    expect(useAppStore.getState().activeNumber?.number).toBe('+12125550142');
    // Completion alone does not navigate; the second press does, and it removes the screens above
    // the tabs.
    expect(routeNames()).toEqual(['tabs', 'numberList', 'getNumber']);

    fireEvent.press(screen.getByTestId('getNumberStartUsing'));
    expect(topRoute()).toMatchObject({ name: 'tabs', params: { screen: 'home' } });
    expect(routeNames()).toEqual(['tabs']);
  });

  it('sends one request for two presses in one tick', async () => {
    let release: (answer: Answer) => void = () => undefined;
    // Held open so that the request is still under way when the posts are counted.
    purchase = () => new Promise((resolve) => (release = resolve));
    await open({ country: US, number: OFFER });
    const button = screen.getByTestId(BUY);
    // Both presses share one act, so no render with the loading state comes between them, and the
    // handler itself has to stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(posts()).toHaveLength(1);
    await act(async () => release({ status: 201, data: {} }));
  });

  // Only the first answer carries a message; the other two fall back to the general text key.
  it.each<[string, Answer, string]>([
    ['the server message', { failStatus: 422, data: { message: 'This number is no longer available.' } }, 'This number is no longer available.'],
    ['a rate-limited call', { failStatus: 429 }, 'view.something.wrong'],
    ['a network failure', { network: true }, 'view.something.wrong'],
  ])('a refusal with %s is told, the offer stays held and the button buys again', async (_case, answer, message) => {
    purchase = () => answer;
    await open({ country: US, number: OFFER });
    fireEvent.press(screen.getByTestId(BUY));
    await flush();
    expect(alert).toHaveBeenCalledWith('buy.number.alert.header', message);
    expect(screen.getByText('getNumber.here-quorvel-number')).toBeTruthy();
    expect(screen.getByTestId(BUY)).toBeTruthy();
    // Two seconds on, the timer is below 05:00: the countdown still runs after the refusal.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('countdownText')).not.toHaveTextContent('05:00');

    fireEvent.press(screen.getByTestId(BUY));
    await flush();
    // The second post shows that the refusal released the guard against double presses.
    expect(posts()).toHaveLength(2);
  });
});

describe('GetNumber: the hold running out', () => {
  it('goes back while holding, sending nothing', async () => {
    await open({ country: US, number: OFFER });
    runOutHold();
    expect(topRoute()?.name).toBe('numberList');
    // Neither opening the screen nor letting the hold end calls the API.
    expect(server.requests).toEqual([]);
  });

  it('mid-purchase goes back at once; the late success opens nothing, is told, makes the number active and leaves the offer list', async () => {
    const other = { phone_number: '+12125550199', iso_country: 'US', region: 'CA' };
    useAppStore.getState().setSearchNumbers([OFFER, other]);
    let release: (answer: Answer) => void = () => undefined;
    purchase = () =>
      new Promise((resolve) => {
        // The number is owned as soon as the request arrives, though the reply waits for
        // `release`.
        owned = [...owned, { id: 2, number: '+12125550142' }];
        release = resolve;
      });
    await open({ country: US, number: OFFER });
    fireEvent.press(screen.getByTestId(BUY));
    await flush();
    // The screen is left before the reply comes, so the rest checks what the purchase still does
    // without it.
    runOutHold();
    expect(topRoute()?.name).toBe('numberList');

    await act(async () => release({ status: 201, data: {} }));
    await flush();
    expect(routeNames()).toEqual(['tabs', 'numberList']);
    expect(alert).toHaveBeenCalledWith('buy.number.alert.header', 'getNumber.congrat-start-using');
    expect(useAppStore.getState().activeNumber?.number).toBe('+12125550142');
    // The bought offer is dropped from the search results and the other one stays.
    expect(useAppStore.getState().searchNumbers).toEqual([other]);
  });
});
