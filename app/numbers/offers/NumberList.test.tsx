/*
 * Runs the offers screen in a navigation stack against a stubbed API, from opening it through
 * typing, retrying and picking an offer. The stub reads the shared variable `offers` when a
 * request arrives, so a test steers the next reply by reassigning it beforehand. Fake timers hold
 * back the search delay: a test types, advances the clock and flushes promises before it looks at
 * requests or rows. The title cases call their function directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globalNavigationRef } from 'pendrel-rn';
import { installApi, type SentRequest } from '../../data/apiTesting';
import type { NumberCategoryRecord, NumberRegionRecord, SearchableNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, topRoute } from '../testing/NumberStack';
import { NumberList, offersTitle } from './NumberList';

jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: () => Promise.resolve(), eligibleForDev: false }),
}));

const initial = useAppStore.getState();
const US: NumberCategoryRecord = { id: 1, name: 'United States', code: 'US', dialing_code: '+1' };
const NY: NumberRegionRecord = { name: 'New York', abbr: 'NY', area_codes: [212] };
const PROMO: NumberCategoryRecord = { id: 6, key: 'numberCategories.promo', name: 'Promo', code: 'PROMO' };
let server: ReturnType<typeof installApi>;
/**
 * Null makes the stub answer with status 500, while an empty array is a successful reply with
 * nothing in it; the screen has to word the two apart.
 */
let offers: SearchableNumberRecord[] | null;

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState(initial);
  offers = [{ phone_number: '+12125550142', capabilities: ['sms'] }];
  // The list is sent under both `data` and `numbers` because the loader reads the first for a
  // country and the second for the promotional pools.
  server = installApi((_request: SentRequest) => (offers ? { data: { data: offers, numbers: offers } } : { failStatus: 500 }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets waiting promise callbacks and their state updates run; it does not move
 * the fake clock.
 */
const flush = () => act(async () => undefined);
const contains = () => server.requests.map((r) => r.query.contains);

/**
 * The stack starts on its tabs route, so the screen mounts on the navigate call and finds its
 * parameters there. The second flush lets the reply to the opening request arrive.
 */
async function open(country: NumberCategoryRecord, region?: NumberRegionRecord) {
  render(<NumberStack screens={{ numberList: NumberList }} />);
  await flush();
  act(() => globalNavigationRef.navigate('numberList', { country, region }));
  await flush();
}

describe('NumberList', () => {
  it('asks once on opening, then once per settled text, trimmed; a cleared field asks unfiltered', async () => {
    await open(US, NY);
    expect(server.requests.map((r) => r.query)).toEqual([{ type: 'local', country: 'US', region: 'NY' }]);

    const field = screen.getByPlaceholderText('view.general.search');
    // Each change restarts the one-second wait, so '9' and '91' are dropped: at 999 ms nothing new
    // has been sent, and at 1000 ms one request goes out with ' 917 ' trimmed to '917'.
    for (const text of ['9', '91', ' 917 ']) fireEvent.changeText(field, text);
    await act(async () => jest.advanceTimersByTime(999));
    expect(contains()).toEqual([undefined]);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(contains()).toEqual([undefined, '917']);

    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), '');
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(contains()).toEqual([undefined, '917', undefined]);
  });

  it('with no offers shows the empty view, whose retry asks unfiltered whatever the field holds', async () => {
    offers = [];
    await open(US);
    expect(screen.getByTestId('numberListEmpty')).toBeTruthy();
    // A first load without offers draws no search field.
    expect(screen.queryByPlaceholderText('view.general.search')).toBeNull();
    fireEvent.press(screen.getByTestId('numberlistTryAgain'));
    await flush();
    expect(server.requests.map((r) => r.query)).toEqual([{ type: 'local', country: 'US' }, { type: 'local', country: 'US' }]);
  });

  it('a failed request says so, not "nothing on offer", and its retry brings the offers', async () => {
    offers = null;
    await open(US);
    expect(screen.getByTestId('numberListFailed')).toBeTruthy();
    expect(screen.queryByTestId('numberListEmpty')).toBeNull();
    offers = [{ phone_number: '+12125550142', capabilities: ['sms'] }];
    fireEvent.press(screen.getByTestId('listFailedRetry'));
    await flush();
    expect(screen.getByTestId('+12125550142')).toBeTruthy();
  });

  it('a filter that finds nothing keeps the field with its text; the retry still asks unfiltered', async () => {
    await open(US);
    // Emptied after opening, because the first load must bring a row: with neither rows nor text
    // there is no search field to type in.
    offers = [];
    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), '999');
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    expect(screen.getByTestId('numberListEmpty')).toBeTruthy();
    expect(screen.getByPlaceholderText('view.general.search').props.value).toBe('999');
    fireEvent.press(screen.getByTestId('numberlistTryAgain'));
    await flush();
    expect(contains()).toEqual([undefined, '999', undefined]);
  });

  it('gives every promotional offer the promotional tag once, after its others', async () => {
    // Three routes to the same tag: the first offer lists the capability itself, the second gets
    // the tag from the category alone, and the third carries a flag. Three matches over three rows
    // show that none is doubled.
    offers = [
      { phone_number: '+13475550101', capabilities: ['sms', 'promo'] },
      { phone_number: '+17185550102', capabilities: ['sms'] },
      { phone_number: '+17185550103', promo: true },
    ];
    await open(PROMO);
    for (const number of ['+13475550101', '+17185550102', '+17185550103']) {
      expect(screen.getByTestId(number)).toHaveTextContent(/tag\.promo/);
    }
    expect(screen.getAllByText('tag.promo')).toHaveLength(3);
    expect(screen.getAllByText('tag.text')).toHaveLength(2);
  });

  it('hands the offer with its tags, the category and the region to the confirmation', async () => {
    await open(US, NY);
    fireEvent.press(screen.getByTestId('+12125550142'));
    // toMatchObject ignores extra properties, but arrays must agree in length, so a second tag
    // would fail this.
    expect(topRoute()).toMatchObject({
      name: 'getNumber',
      params: { number: { phone_number: '+12125550142', tags: [{ text: 'tag.text' }] }, country: US, region: NY },
    });
  });

  // The pool has a name, 'Promo', but no dialing code, so its text key is expected instead of the
  // name.
  it.each<[string, NumberCategoryRecord | undefined, NumberRegionRecord | undefined, string | undefined]>([
    ['a country with a region', US, NY, 'New York'],
    ['a country alone', US, undefined, 'United States'],
    ['a pool', PROMO, undefined, 'numberCategories.promo'],
    ['neither a name nor a region', { code: 'US' }, undefined, undefined],
  ])('titles %s', (_case, country, region, title) => {
    expect(offersTitle(country, region)).toBe(title);
  });
});
