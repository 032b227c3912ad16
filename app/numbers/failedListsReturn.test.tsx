/*
 * Drives three number lists through the same steps: the first load fails, a reconnect catch-up and
 * a return each ask again, and a list that is shown asks no more. A fake API records the requests,
 * which are counted by path. Its handler reads the module variable `answer` at each request, and
 * `answer` in turn calls `own`, so a test changes the reply midway by assigning `own`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { globalNavigationRef } from 'pendrel-rn';
import { runCatchUp } from '../connectivity/catchUp';
import { installApi, type Answer, type SentRequest } from '../data/apiTesting';
import type { NumberCategoryRecord } from '../data/records';
import { useAppStore } from '../store';
import { NumberCategories } from './catalogue/NumberCategories';
import { NumberList } from './offers/NumberList';
import { NumberStack } from './testing/NumberStack';

jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: () => Promise.resolve(), eligibleForDev: false }),
}));

const initial = useAppStore.getState();
const GB: NumberCategoryRecord = { id: 3, key: 'country.gb', name: 'United Kingdom', code: 'GB', dialing_code: '+44' };

// Each list that failed: where it opens, what it asks for and what a good reply draws.
const lists = [
  {
    name: 'the offers',
    route: 'numberList',
    params: { country: GB },
    path: 'api/buy-numbers',
    reply: { data: [{ phone_number: '+447700900111', capabilities: ['sms'] }] },
    failedID: 'numberListFailed',
    shown: '+447700900111',
  },
  {
    name: 'the countries of a code service',
    route: 'numberCategories',
    params: { codes: true, selectedService: { id: 401, key: 'whatsapp', name: 'WhatsApp' } },
    path: 'api/services/401/countries',
    reply: { countries: [{ id: 1, code: 'GB', title: 'United Kingdom', calling_code: '+44', option: { id: 9, credits: 2 } }] },
    failedID: 'numberCategoriesFailed',
    shown: 'GB',
  },
  {
    name: 'the catalogue',
    route: 'numberCategories',
    params: undefined,
    path: 'api/number-categories',
    reply: { categories: [GB] },
    failedID: 'numberCategoriesFailed',
    shown: 'GB',
  },
] as const;

let server: ReturnType<typeof installApi>;
let answer: (request: SentRequest) => Answer | Promise<Answer>;

beforeEach(() => {
  useAppStore.setState(initial);
  // The arrow looks `answer` up when a request arrives; passing `answer` itself would hand over
  // its value at this moment, before the inner beforeEach has set it.
  server = installApi((request) => answer(request));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets promises that are already settled run their callbacks, and the state
 * updates they cause, before the next assertion.
 */
const flush = () => act(async () => undefined);
/**
 * Covers the list with another screen and uncovers it again, letting the effects of each move
 * finish before the next step.
 */
const leaveAndComeBack = async () => {
  act(() => globalNavigationRef.navigate('getNumber'));
  await flush();
  act(() => globalNavigationRef.goBack());
  await flush();
};

describe.each(lists)('$name after a failed load', (list) => {
  const asked = () => server.requests.filter((r) => r.path === list.path).length;
  let own: () => Answer | Promise<Answer>;
  beforeEach(() => {
    own = () => ({ failStatus: 500 });
    // Everything else the screen asks for answers well.
    answer = (request) => (request.path === list.path ? own() : { data: { categories: [GB], countries: [], data: [] } });
  });

  it('is asked for again once per reconnect catch-up and return, never while a request is under way, and not once shown', async () => {
    render(<NumberStack screens={{ numberList: NumberList, numberCategories: NumberCategories }} />);
    await flush();
    act(() => globalNavigationRef.navigate(list.route, list.params));
    await flush();
    expect(screen.getByTestId(list.failedID)).toBeTruthy();
    expect(asked()).toBe(1);

    // The catch-up's request is still out: a second catch-up and a return add none.
    let settle: (reply: Answer) => void = () => undefined;
    // The promise stays open until `settle` is called, which keeps the second request under way
    // through both catch-ups and the return.
    own = () => new Promise<Answer>((resolve) => (settle = resolve));
    await act(async () => {
      runCatchUp();
      runCatchUp();
    });
    await leaveAndComeBack();
    expect(asked()).toBe(2);
    // Settling with a failure leaves the list failed, so the next return has a reason to send
    // request three.
    await act(async () => settle({ failStatus: 500 }));
    expect(screen.getByTestId(list.failedID)).toBeTruthy();

    own = () => ({ data: list.reply });
    await leaveAndComeBack();
    expect(asked()).toBe(3);
    expect(screen.getByTestId(list.shown)).toBeTruthy();
    expect(screen.queryByTestId(list.failedID)).toBeNull();

    // With the list on screen, the count stays at 3 through another catch-up and return.
    await act(async () => runCatchUp());
    await leaveAndComeBack();
    expect(asked()).toBe(3);
  });
});
