/*
 * Runs the tariffs screen inside a real navigator, with only the request for the table mocked.
 * Each test sets the mocked reply, opens the screen and reads the drawn texts by test id; some
 * also check what the store holds afterwards. The cases cover prices, badges and amounts, the
 * balance, picking a country, replies that land out of order, and the difference between an empty
 * table and a failed one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { runCatchUp } from '../../connectivity/catchUp';
import { postTariffs } from '../../data/endpoints';
import { useAppStore } from '../../store';
import type { CountryEntry } from '../../ui/phoneEntry/types';
import { Tariffs } from './Tariffs';

// The module's other exports stay real; only `postTariffs` is replaced, so no tariff request
// leaves the test.
jest.mock('../../data/endpoints', () => ({ ...jest.requireActual('../../data/endpoints'), postTariffs: jest.fn() }));
const post = postTariffs as jest.Mock;

/**
 * Mixes the shapes a table may have: lists and a bare object (`voice.inbound`), and a row with no
 * `number_type`. The voice `max` values are minutes, 90 and 0.
 */
const US = {
  sms: {
    inbound: [{ number_type: 'local', current_price: '0.00', max: 9999 }, { number_type: 'toll free', current_price: '0.02', max: 625 }],
    outbound: [{ number_type: 'local', current_price: '0.05', max: 250 }],
  },
  voice: { inbound: { number_type: 'local', current_price: '0.03', max: 90 }, outbound: [{ current_price: '0.08', max: 0 }] },
};
const GB = { sms: { inbound: { number_type: 'local mobile number', current_price: '0.01', max: 1250 } } };
const GB_ENTRY: CountryEntry = { countryCode: 'GB', name: 'United Kingdom', code: '44' };

const Stack = createNativeStackNavigator();
/**
 * Stands in for the country list: on mounting it hands GB to the callback in its params and goes
 * back, so opening the list is already a pick.
 */
function CountryStub({ route, navigation }: { route: { params: { setSelectedCountry: (c: CountryEntry) => void } }; navigation: { goBack(): void } }) {
  React.useEffect(() => {
    route.params.setSelectedCountry(GB_ENTRY);
    navigation.goBack();
  }, [route, navigation]);
  return null;
}

/**
 * Lets a test leave the screen and return from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Elsewhere = () => null;

async function openTariffs() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="tariffs" component={Tariffs} />
        <Stack.Screen name="countryList" component={CountryStub as never} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the mocked reply settle and the screen redraw before the test looks at
  // it.
  await act(async () => undefined);
}

function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the return; the `!` tells the
  // type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a test can also assert that
 * nothing is drawn.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children);
const advance = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Taken before the tests run and put back ahead of each, so credits or tariffs set by one don't
 * reach the next.
 */
const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initial);
  post.mockReset();
});
// Done here and not at the end of the test that fakes them, so a failure there can't leave later
// tests on fake timers.
afterEach(() => jest.useRealTimers());

describe('Tariffs', () => {
  it('asks for US and shows its incoming messages with badges, prices and counts', async () => {
    post.mockResolvedValue({ data: US });
    useAppStore.setState({ userCredits: { credits: 10 } });
    await openTariffs();
    expect(post).toHaveBeenCalledWith('US');
    expect(texts('tariffPrice')).toEqual(['0.00', '0.02']);
    expect(texts('tariffBadge').length).toBe(2);
    expect(screen.getByText('tariffs.toll-free')).toBeTruthy();
    expect(texts('tariffAmount')).toEqual(['9999 tariffs.text', '625 tariffs.text']);
    // The balance is the sum of both fields, with extra credits absent counting as 0.
    expect(screen.getByTestId('profileCardValue')).toHaveTextContent('10.00');
  });

  // The string case guards the sum: joining '12.50' and '3.00' as text would not give 15.50. Null
  // credits count as 0, which leaves 3.00.
  it.each<[object, string]>([
    [{ credits: 12.5, extra_credits: 3 }, '15.50'],
    [{ credits: '12.50', extra_credits: '3.00' }, '15.50'],
    [{ credits: null, extra_credits: 3 }, '3.00'],
  ])('the balance of %j is %s: the credits and the extra credits together', async (userCredits, shown) => {
    post.mockResolvedValue({ data: US });
    useAppStore.setState({ userCredits: userCredits as never });
    await openTariffs();
    expect(screen.getByTestId('profileCardValue')).toHaveTextContent(shown);
  });

  it('a voice press ends on the incoming tab of voice, talk time in hours and minutes, 0 as 0 s', async () => {
    // Must come before the screen opens, so that timers it sets are already the fake ones.
    jest.useFakeTimers();
    post.mockResolvedValue({ data: US });
    await openTariffs();
    fireEvent.press(screen.getByTestId('1'));
    await advance(150);
    expect(texts('tariffPrice')).toEqual(['0.05']);

    fireEvent.press(screen.getByTestId('segment.voice'));
    // Two separate steps let React render in between, so a timer set by that render still gets its
    // time.
    await advance(150);
    await advance(150);
    // The outgoing tab was open before the press. 90 minutes is the incoming voice row, while the
    // outgoing one would read 0 s, so this proves the tab went back.
    expect(texts('tariffAmount')).toEqual(['1 h 30 m']);
    expect(screen.getByText('tariffs.creditmins')).toBeTruthy();

    fireEvent.press(screen.getByTestId('1'));
    await advance(150);
    // A row without a kind has no badge, and 0 minutes read 0 s.
    expect(texts('tariffBadge')).toEqual([]);
    expect(texts('tariffAmount')).toEqual(['0 s']);
  });

  it('a picked country asks again and shows its single row', async () => {
    post.mockImplementation(async (country: string) => ({ data: country === 'GB' ? GB : US }));
    await openTariffs();
    fireEvent.press(screen.getByTestId('tariffsCountrySelector'));
    await act(async () => undefined);
    expect(post).toHaveBeenLastCalledWith('GB');
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(texts('tariffPrice')).toEqual(['0.01']);
    expect(screen.getByText('tariffs.local-mobile number')).toBeTruthy();
  });

  it('an earlier reply landing after the newer one changes nothing', async () => {
    const slowUS = deferred<unknown>();
    // The US reply is held open while GB answers at once, which puts the older reply last.
    post.mockImplementation((country: string) => (country === 'GB' ? Promise.resolve({ data: GB }) : slowUS.promise));
    await openTariffs();
    expect(screen.getByTestId('tariffsLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tariffsCountrySelector'));
    await act(async () => undefined);
    expect(texts('tariffPrice')).toEqual(['0.01']);
    await act(async () => slowUS.resolve({ data: US }));
    expect(texts('tariffPrice')).toEqual(['0.01']);
    // `toBe` compares identity: the store must still hold the GB table itself after the late US
    // reply.
    expect(useAppStore.getState().tariffs).toBe(GB);
  });

  it('an empty table from the server shows the no-data view', async () => {
    post.mockResolvedValue({ data: {} });
    // Starts with an old table in the store, so the last check shows that the empty reply replaced
    // it.
    useAppStore.setState({ tariffs: US });
    await openTariffs();
    expect(screen.getByTestId('tariffsEmpty')).toBeTruthy();
    expect(screen.getByText('tariffs.no-data')).toBeTruthy();
    expect(useAppStore.getState().tariffs).toEqual({});
  });

  it.each([
    ['a failed request', undefined],
    ['a reply without its table', {}],
  ])('%s says it failed, never "no rates", and its retry asks the same country again', async (_name, reply) => {
    post.mockResolvedValue(reply);
    useAppStore.setState({ tariffs: US });
    await openTariffs();
    expect(screen.getByTestId('tariffsFailed')).toBeTruthy();
    expect(screen.queryByText('tariffs.no-data')).toBeNull();
    expect(useAppStore.getState().tariffs).toEqual({});

    post.mockResolvedValue({ data: US });
    fireEvent.press(screen.getByTestId('listFailedRetry'));
    await act(async () => undefined);
    // The first call is the opening and the second the retry, both for US.
    expect(post.mock.calls).toEqual([['US'], ['US']]);
    expect(texts('tariffPrice')).toEqual(['0.00', '0.02']);
  });

  // Each case brings its own way of coming back, run twice below: once with a failed table and
  // once with a shown one.
  it.each<[string, () => Promise<void>]>([
    [
      'on return to the screen',
      async () => {
        act(() => navigation.navigate('elsewhere'));
        await act(async () => undefined);
        act(() => navigation.goBack());
        await act(async () => undefined);
      },
    ],
    ['at a reconnect catch-up', async () => act(async () => runCatchUp())],
  ])('a failed table is asked for again by itself %s; a shown one is not', async (_case, comeBack) => {
    post.mockResolvedValue(undefined);
    await openTariffs();
    expect(screen.getByTestId('tariffsFailed')).toBeTruthy();

    post.mockResolvedValue({ data: US });
    await comeBack();
    expect(post).toHaveBeenCalledTimes(2);
    expect(texts('tariffPrice')).toEqual(['0.00', '0.02']);

    // The table is on screen now, so the count has to stay at 2: one request from opening and one
    // from the first return.
    await comeBack();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
