/*
 * Runs the data hooks and helpers against a fake API and checks what ends up in the store, in
 * AsyncStorage and in the log. The usual path is that a test points `routes` at a reply, renders a
 * hook, calls its loader and then reads the store. `routes`, `server` and the store are shared by
 * the tests, so `beforeEach` resets them, and a test must set its route before the loader sends
 * its request. Replies made with `held` stay pending until released, which lets a test fix the
 * order in which overlapping requests and number switches take effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getData, storeData } from 'pendrel-rn';
import { trackingTesting } from '@platform/tracking/testing';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';
import { installApi, type Answer, type SentRequest } from './apiTesting';
import { readMessages } from './readMessages';
import type { LoadState } from './loadState';
import type { PhoneNumberRecord } from './records';
import { useFacebookSdk } from './useFacebookSdk';
import { useFetchCodesData } from './useFetchCodesData';
import { useFetchFeatData } from './useFetchFeatData';
import { useFindContact } from './useFindContact';
import { useGetBlockNumbers } from './useGetBlockNumbers';
import { useGetContact } from './useGetContact';
import { useGetNumber } from './useGetNumber';
import { useGetNumberHistories } from './useGetNumberHistories';
import { useGetServices } from './useGetServices';
import { helloAnswered, useHello } from './useHello';

/**
 * Taken while the module loads, before a test has written to the store, so `beforeEach` can put
 * these starting values back.
 */
const initial = useAppStore.getState();
/**
 * Returning undefined means the route does not know the request, and the handler in `beforeEach`
 * then answers 404.
 */
type Route = (request: SentRequest) => Answer | Promise<Answer> | undefined;
let server: ReturnType<typeof installApi>;
let routes: Route;
let log: jest.SpyInstance;

beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  routes = () => undefined;
  // The handler looks up `routes` at the moment of each request, so a test can assign a new route
  // halfway through without installing the API again.
  server = installApi(async (request) => (await routes(request)) ?? { failStatus: 404, data: { message: 'Not Found.' } });
  // The spy is kept because some tests assert on the exact log line; errors and warnings are
  // merely silenced.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Matches the whole path. A loader that asks for a different path gets the 404 instead, so a wrong
 * path shows up as a failed load.
 */
const answer = (path: string, reply: Answer): Route => (request) => (request.path === path ? reply : undefined);

/** A reply held back until the test lets it go. */
function held(reply: Answer) {
  // The promise runs its callback at once, so `release` is assigned before `held` returns, which
  // is what the `!` promises the type checker.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Requests served by the same `held` wait on one gate and are let go together. Releasing before
  // the request arrives also works, because the gate then stays open.
  return { route: async () => (await gate, reply), release };
}

const A: PhoneNumberRecord = { id: 1, number: '+15550000001' };
const B: PhoneNumberRecord = { id: 2, number: '+15550000002' };
const stored = (key: string) => getData(key);

// Replies that are not the record asked for: no list, an empty body, a body that could not be read.
const notAList: [string, Answer][] = [
  ['a record without the list', { data: { message: 'ok' } }],
  ['an empty body', { status: 204 }],
  ['an unreadable body', { data: 'not json' }],
];

describe('useGetNumber', () => {
  // One name is "-" and the other is empty, because the loader treats them differently: "-" is
  // removed while the empty text is kept.
  const numbers = [
    { id: 1, number: '+15550000001', name: '-' },
    { id: 2, number: '+15550000002', name: '' },
  ];

  it('writes the list with "-" names made absent to the store and the stored copy', async () => {
    routes = answer('api/numbers', { data: { numbers } });
    const { result } = renderHook(() => useGetNumber());
    await act(() => result.current.fetchNumberData());
    const expected = [{ id: 1, number: '+15550000001' }, { id: 2, number: '+15550000002', name: '' }];
    // The JSON round trip drops keys whose value is undefined, so the check accepts a name that is
    // missing as well as one set to undefined.
    expect(JSON.parse(JSON.stringify(useAppStore.getState().myNumbers))).toEqual(expected);
    expect(await stored(AppStorageKeys.MY_NUMBER_STORE_KEY)).toEqual(expected);
    expect(result.current.isLoading).toBe(false);
  });

  it('makes the selected number active by phone_number, or clears it when the number is not there', async () => {
    routes = answer('api/numbers', { data: { numbers } });
    const { result } = renderHook(() => useGetNumber());
    // Both fields are given and `phone_number` must win: "offer text" matches no number, so using
    // `number` would clear the active number instead of choosing id 2.
    await act(() => result.current.fetchNumberData({ phone_number: '+15550000002', number: 'offer text' }));
    expect(useAppStore.getState().activeNumberId).toBe(2);
    expect(await stored(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY)).toMatchObject({ id: 2 });

    // Without `phone_number` the loader falls back to `number`. The list holds no such number, so
    // the active number is cleared in the store and in the stored copy, rather than left at id 2.
    await act(() => result.current.fetchNumberData({ number: '+19999999999' }));
    expect(useAppStore.getState().activeNumber).toBeNull();
    expect(await stored(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY)).toBeNull();
  });

  it('shows its own loading flag while the request runs', async () => {
    const gate = held({ data: { numbers } });
    routes = gate.route;
    const { result } = renderHook(() => useGetNumber());
    // A second instance of the same hook shows that `isLoading` belongs to the instance that made
    // the call, unlike `numbersLoad`, which lives in the store.
    const other = renderHook(() => useGetNumber());
    let done!: Promise<void>;
    // The promise is kept and not awaited here, since it cannot settle before the gate is released
    // below.
    act(() => {
      done = result.current.fetchNumberData();
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(other.result.current.isLoading).toBe(false);
    gate.release();
    await act(() => done);
    expect(result.current.isLoading).toBe(false);
  });

  it.each([['a failure', { failStatus: 500, data: { message: 'Server Error.' } } as Answer], ...notAList])(
    'keeps the numbers and their stored copies after %s',
    async (_label, reply) => {
      // Store and storage are filled by hand with A active, so that a reply wrongly read as an
      // empty list would be seen to wipe them.
      useAppStore.getState().setMyNumbers([A, B]);
      useAppStore.getState().setActiveNumber(A);
      await storeData(AppStorageKeys.MY_NUMBER_STORE_KEY, [A, B]);
      await storeData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY, A);
      routes = answer('api/numbers', reply);
      const { result } = renderHook(() => useGetNumber());
      // Asking for B makes the check sharper: the selection must not be applied when no list was
      // read, so A stays active.
      await act(() => result.current.fetchNumberData({ number: B.number }));
      expect(useAppStore.getState()).toMatchObject({ myNumbers: [A, B], activeNumberId: 1 });
      expect(await stored(AppStorageKeys.MY_NUMBER_STORE_KEY)).toEqual([A, B]);
      expect(await stored(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY)).toEqual(A);
      expect(result.current.isLoading).toBe(false);
    },
  );

  it('tells "loading" and "failed" apart from an empty reply, and a later failure leaves a read list shown', async () => {
    const gate = held({ failStatus: 500, data: { message: 'Server Error.' } });
    routes = gate.route;
    const { result } = renderHook(() => useGetNumber());
    let done!: Promise<void>;
    act(() => {
      done = result.current.fetchNumberData();
    });
    // The state is read right after the call, with the reply still held, so the loader must set
    // "loading" before it waits for anything.
    expect(useAppStore.getState().numbersLoad).toBe('loading');
    gate.release();
    await act(() => done);
    // `myNumbers` is an empty array here, just as after an empty reply, so `numbersLoad` is the
    // one thing that tells the two apart.
    expect(useAppStore.getState()).toMatchObject({ numbersLoad: 'failed', myNumbers: [] });

    // An empty list is a valid answer: it ends in "ready", which also replaces the earlier
    // "failed".
    routes = answer('api/numbers', { data: { numbers: [] } });
    await act(() => result.current.fetchNumberData());
    expect(useAppStore.getState().numbersLoad).toBe('ready');

    // Now that a list has been read, the same failure that gave "failed" at the start of the test
    // leaves the state at "ready".
    routes = answer('api/numbers', { failStatus: 500, data: {} });
    await act(() => result.current.fetchNumberData());
    expect(useAppStore.getState().numbersLoad).toBe('ready');
  });

  // These replies raise no HTTP error, yet they bring no list, so on a first fetch they must not
  // be taken for an empty one.
  it.each(notAList)('counts %s on a first fetch as failed', async (_label, reply) => {
    routes = answer('api/numbers', reply);
    const { result } = renderHook(() => useGetNumber());
    await act(() => result.current.fetchNumberData());
    expect(useAppStore.getState().numbersLoad).toBe('failed');
  });

  it('is not failed while another fetch of the list is still out', async () => {
    const gate = held({ data: { numbers } });
    // Splits the two calls by order of arrival: the first request fails at once, the second waits
    // on the gate.
    let first = true;
    routes = (request) => {
      if (request.path !== 'api/numbers') return undefined;
      if (first) {
        first = false;
        return { failStatus: 500, data: {} };
      }
      return gate.route();
    };
    const { result } = renderHook(() => useGetNumber());
    let failing!: Promise<void>;
    let later!: Promise<void>;
    act(() => {
      failing = result.current.fetchNumberData();
      later = result.current.fetchNumberData();
    });
    // The first call has failed by now, but the second is still out and may yet bring the list, so
    // the state has to stay "loading".
    await act(() => failing);
    expect(useAppStore.getState().numbersLoad).toBe('loading');
    gate.release();
    await act(() => later);
    expect(useAppStore.getState().numbersLoad).toBe('ready');
  });

  // An empty list is written like a full one. Skipping it would leave numbers on screen that the
  // server no longer lists.
  it('an empty list empties both', async () => {
    useAppStore.getState().setMyNumbers([A]);
    routes = answer('api/numbers', { data: { numbers: [] } });
    const { result } = renderHook(() => useGetNumber());
    await act(() => result.current.fetchNumberData());
    expect(useAppStore.getState().myNumbers).toEqual([]);
    expect(await stored(AppStorageKeys.MY_NUMBER_STORE_KEY)).toEqual([]);
  });
});

describe('useFetchFeatData', () => {
  // A script of what happens: `fetch` sends a request for the active number whose reply waits
  // for its `release`; `is` checks the load state and the ids of the threads held.
  type Step =
    | { switchTo: PhoneNumberRecord }
    | { fetch: Answer }
    | { release: number }
    | { is: [LoadState, (number | string)[] | null] };
  // Builds a reply from bare ids, as the scripts compare nothing else: `rows(9, 10)` is a reply
  // with two threads, `rows()` one with an empty list.
  const rows = (...ids: (number | string)[]): Answer => ({ data: { conversations: ids.map((id) => ({ id })) } });
  const failure: Answer = { failStatus: 500, data: { message: 'Server Error.' } };
  // The list of A is on screen.
  const shownA: Step[] = [{ switchTo: A }, { fetch: rows(9) }, { release: 0 }, { is: ['ready', [9]] }];

  // In a script, null means no list is held and an empty array means an empty list was read. Take
  // the refresh that fails: `shownA` ends at ready with [9], the next fetch leaves it at ready
  // while it runs, and `release: 1` turns it to failed with [9] still held. A reply without the
  // list, let go by `release: 2`, leaves it at failed with [9].
  const scripts: [string, Step[]][] = [
    ['a reply with threads makes them ready', [{ switchTo: A }, { fetch: rows(9) }, { is: ['loading', null] }, { release: 0 }, { is: ['ready', [9]] }]],
    ['an empty reply is ready and empty', [{ switchTo: A }, { fetch: rows() }, { release: 0 }, { is: ['ready', []] }]],
    ['a failure is failed, never an empty list', [{ switchTo: A }, { fetch: failure }, { release: 0 }, { is: ['failed', null] }]],
    ['a reply without the list is failed', [{ switchTo: A }, { fetch: { data: {} } }, { release: 0 }, { is: ['failed', null] }]],
    [
      'a reply for a number no longer active is dropped; the new number’s own reply settles the load',
      [{ switchTo: A }, { fetch: rows('of-A') }, { switchTo: B }, { fetch: failure }, { release: 0 }, { is: ['loading', null] }, { release: 1 }, { is: ['failed', null] }],
    ],
    [
      'after a switch, the other number’s threads are gone while the load runs and after it fails',
      [...shownA, { switchTo: B }, { fetch: failure }, { is: ['loading', null] }, { release: 1 }, { is: ['failed', null] }],
    ],
    [
      'a failure after a newer request answered keeps its threads',
      [{ switchTo: A }, { fetch: failure }, { fetch: rows(9) }, { release: 1 }, { is: ['ready', [9]] }, { release: 0 }, { is: ['ready', [9]] }],
    ],
    [
      'an earlier failure while a later request is out is not yet failed',
      [{ switchTo: A }, { fetch: failure }, { fetch: rows() }, { release: 0 }, { is: ['loading', null] }, { release: 1 }, { is: ['ready', []] }],
    ],
    ['an older reply never replaces a newer one', [{ switchTo: A }, { fetch: rows(1) }, { fetch: rows(2) }, { release: 1 }, { release: 0 }, { is: ['ready', [2]] }]],
    [
      'a refresh of a shown list keeps the rows while it runs and when it fails, and the failure is failed',
      [...shownA, { fetch: failure }, { is: ['ready', [9]] }, { release: 1 }, { is: ['failed', [9]] }, { fetch: { data: {} } }, { release: 2 }, { is: ['failed', [9]] }],
    ],
    [
      'a failed refresh asked again keeps the rows while it runs and lands its reply',
      [...shownA, { fetch: failure }, { release: 1 }, { fetch: rows(9, 10) }, { is: ['loading', [9]] }, { release: 2 }, { is: ['ready', [9, 10]] }],
    ],
    ['a refresh of a shown list lands its reply', [...shownA, { fetch: rows(9, 10) }, { release: 1 }, { is: ['ready', [9, 10]] }]],
    [
      'coming back to a number reads its list again from the start',
      [...shownA, { switchTo: B }, { fetch: rows(20) }, { release: 1 }, { switchTo: A }, { fetch: failure }, { is: ['loading', null] }, { release: 2 }, { is: ['failed', null] }],
    ],
  ];

  it.each(scripts)('%s', async (_label, script) => {
    const gates: ReturnType<typeof held>[] = [];
    let asked = 0;
    // Requests take the gates in the order they arrive, so the n-th fetch of the script gets the
    // n-th reply. A request beyond the scripted ones finds no gate and breaks the test.
    routes = (request) => (request.path.startsWith('api/conversations/') ? gates[asked++].route() : undefined);
    const { result } = renderHook(() => useFetchFeatData());
    const state = () => useAppStore.getState();
    const asks: string[] = [];
    for (const step of script) {
      if ('switchTo' in step) act(() => state().setActiveNumber(step.switchTo));
      else if ('fetch' in step) {
        // The gate must be in place before the loader is called, because the route reaches for it
        // as soon as the request comes in.
        gates.push(held(step.fetch));
        // The path is noted from the number active at this moment, before later steps can switch
        // it.
        asks.push(`api/conversations/${String(state().activeNumberId)}`);
        act(() => result.current.fetchConversationsData());
      } else if ('release' in step) {
        gates[step.release].release();
        // Some releases are meant to change nothing, so there is no condition to wait for; a short
        // pause lets the reply pass through the hook.
        await act(() => new Promise((r) => setTimeout(r, 10)));
      } else {
        // The fallback to null keeps "no list held" distinct from an empty list, which maps to an
        // empty array.
        expect([state().conversationsLoad, state().conversations?.map((c) => c.id) ?? null]).toEqual(step.is);
      }
    }
    // Comparing the full list of paths proves that one request went out for each fetch step, for
    // the right number, and that switching numbers sent none by itself.
    expect(server.requests.map((r) => r.path)).toEqual(asks);
  });

  it('logs a failure with method, path and status', async () => {
    useAppStore.getState().setActiveNumber(A);
    routes = answer('api/conversations/1', failure);
    renderHook(() => useFetchFeatData()).result.current.fetchConversationsData();
    // The text after the status is the message from the reply's body, not a wording of the app's
    // own.
    await waitFor(() => expect(log).toHaveBeenCalledWith('[API] GET api/conversations/1 failed: status 500, Server Error.'));
  });

  it('a failed list is asked for again by its retry, and the retry asks nothing while the list is not failed', async () => {
    useAppStore.getState().setActiveNumber(A);
    routes = answer('api/conversations/1', failure);
    const { result } = renderHook(() => useFetchFeatData());
    // The list is still "idle" here, so this retry must do nothing.
    act(() => result.current.retryFailedConversations());
    expect(server.requests).toHaveLength(0);
    act(() => result.current.fetchConversationsData());
    await waitFor(() => expect(useAppStore.getState().conversationsLoad).toBe('failed'));
    routes = answer('api/conversations/1', rows(9));
    act(() => result.current.retryFailedConversations());
    expect(useAppStore.getState().conversationsLoad).toBe('loading');
    // The first retry has already moved the state to "loading", so this second call is ignored.
    // The total of two requests below is the original fetch plus one retry.
    act(() => result.current.retryFailedConversations());
    await waitFor(() => expect(useAppStore.getState().conversationsLoad).toBe('ready'));
    expect(server.requests).toHaveLength(2);
  });

  it('asks nothing without an active number', () => {
    renderHook(() => useFetchFeatData()).result.current.fetchConversationsData();
    expect(server.requests).toHaveLength(0);
    // The loader returns before it touches the load state; moving to "loading" with no request out
    // would leave the list waiting with nothing to end it.
    expect(useAppStore.getState().conversationsLoad).toBe('idle');
  });
});

describe('useGetContact', () => {
  it('groups, sorts and marks the contacts, and stores the same records', async () => {
    // The contacts arrive out of order, and one has a number for a name. "+44 7" does not start
    // with a letter, so it goes under "#", ahead of "Ann" under "A" and "Bob" under "B".
    routes = answer('api/contacts', {
      data: { contacts: [{ id: 1, name: 'Bob', phone: '+1' }, { id: 2, name: '+44 7', phone: '+2' }, { id: 3, name: 'Ann', phone: '+3' }] },
    });
    renderHook(() => useGetContact()).result.current.fetchContactData();
    await waitFor(() => expect(useAppStore.getState().appContacts).toHaveLength(3));
    const { appContacts, contactsList } = useAppStore.getState();
    expect(appContacts.map((c) => c.name)).toEqual(['+44 7', 'Ann', 'Bob']);
    expect(contactsList.map((s) => s.title)).toEqual(['#', 'A', 'B']);
    // Three contacts fall into three sections, so each is the last one of its own section and
    // carries the mark.
    expect(appContacts.every((c) => c.lastElement === true)).toBe(true);
    // The store's records go through JSON first because AsyncStorage holds text, in which fields
    // set to undefined disappear.
    await waitFor(async () => expect(await stored(AppStorageKeys.CONTACTS_DATA_STORE_KEY)).toEqual(JSON.parse(JSON.stringify(appContacts))));
  });

  it.each([['a failure', { failStatus: 500 } as Answer], ...notAList])('changes nothing after %s', async (_label, reply) => {
    useAppStore.setState({ appContacts: [{ name: 'X', phone: '+9' }] });
    routes = answer('api/contacts', reply);
    renderHook(() => useGetContact()).result.current.fetchContactData();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request has been sent but its reply may still be on the way; without this pause the
    // check could pass before the loader had a chance to write.
    await new Promise((r) => setTimeout(r, 10));
    expect(useAppStore.getState().appContacts).toEqual([{ name: 'X', phone: '+9' }]);
  });
});

describe('useHello', () => {
  it('writes credits, verification, voice token, device id and promo credit', async () => {
    // The values sit one level down, under a second `data`. The extra field `other` and the absent
    // `is_verified` are there to test what the loader does with unknown and missing fields.
    routes = answer('api/hello', {
      data: { data: { credits: '5.00', extra_credits: 1.5, voice_token: 'vt', device_id: 42, promo_credit: 3, other: 1 } },
    });
    const { result } = renderHook(() => useHello());
    await act(() => result.current.getHello());
    expect(useAppStore.getState()).toMatchObject({
      userCredits: { credits: '5.00', extra_credits: 1.5 },
      isVerified: false,
      accessToken: 'vt',
      deviceId: 42,
      promoCredit: 3,
    });
    // `toMatchObject` accepts extra keys, so this line checks separately that nothing else from
    // the reply was copied into `userCredits`.
    expect(Object.keys(useAppStore.getState().userCredits)).toEqual(['credits', 'extra_credits']);
    expect(result.current.isLoading).toBe(false);
  });

  // The second column is what the server sends, the third what the store must hold. A value of the
  // wrong type falls back to false, an empty text or null, whereas a device id is accepted as a
  // number or as text and is not converted.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['fields of other shapes as absent', { is_verified: 'yes', voice_token: { t: 1 }, device_id: { id: 42 } }, { isVerified: false, accessToken: '', deviceId: null }],
    ['a device id sent as text as it came', { is_verified: true, voice_token: 'vt', device_id: '42' }, { isVerified: true, accessToken: 'vt', deviceId: '42' }],
  ])('reads %s', async (_case, data, written) => {
    routes = answer('api/hello', { data: { data } });
    const { result } = renderHook(() => useHello());
    await act(() => result.current.getHello());
    expect(useAppStore.getState()).toMatchObject(written);
  });

  it.each([['a failure', { failStatus: 500 } as Answer], ...notAList])('%s only clears the loading flag: no verdict', async (_label, reply) => {
    // A known device id is set first, so that a bad reply that reset it to null would be noticed.
    useAppStore.getState().setDeviceId(7);
    routes = answer('api/hello', reply);
    const { result } = renderHook(() => useHello());
    // The loader resolves to false and does not reject, so callers must look at the result to
    // learn that no answer was read.
    await expect(act(() => result.current.getHello())).resolves.toBe(false);
    expect(useAppStore.getState()).toMatchObject({ deviceId: 7, helloAnswered: false });
    expect(result.current.isLoading).toBe(false);
  });

  it('callers at the same time share one request; once one has answered, helloAnswered asks no more', async () => {
    const reply = held({ data: { data: { is_verified: true, device_id: 42 } } });
    routes = (request) => (request.path === 'api/hello' ? reply.route() : undefined);
    const { result } = renderHook(() => useHello());
    let both!: Promise<boolean[]>;
    act(() => {
      // Both calls start before the reply is released, one through the hook and one through the
      // plain function, and they must join the same pending request.
      both = Promise.all([result.current.getHello(), helloAnswered()]);
    });
    reply.release();
    await act(async () => {
      await expect(both).resolves.toEqual([true, true]);
    });
    expect(server.requests).toHaveLength(1);
    expect(useAppStore.getState()).toMatchObject({ isVerified: true, helloAnswered: true });
    // `helloAnswered` is now set in the store, so this call resolves to true straight away and the
    // request count stays at one.
    await expect(helloAnswered()).resolves.toBe(true);
    expect(server.requests).toHaveLength(1);
  });
});

describe('useGetNumberHistories', () => {
  const cachedRow = { id: 70, key: '70', remote_number: '+1' };

  it('shows the cached rows at once, then the reply with a text key, keeping other numbers’ entries', async () => {
    useAppStore.getState().setActiveNumber(A);
    // The entries are keyed by number id: 1 belongs to A and 2 to B, whose entry must come through
    // A's load untouched.
    useAppStore.getState().setCallHistories({ 1: [cachedRow], 2: [{ id: 80 }] });
    const gate = held({ data: { histories: [{ id: 71, remote_number: '+2' }] } });
    routes = gate.route;
    const { result } = renderHook(() => useGetNumberHistories());
    let done!: Promise<void>;
    act(() => {
      done = result.current.fetchNumberHistoryData();
    });
    // Read before the reply is released, so these rows can only have come from the cached entry of
    // number 1.
    expect(useAppStore.getState().numberCallHistories).toEqual([cachedRow]);
    gate.release();
    await act(() => done);
    // The reply has no `key`; the loader derives it from the id as text, so id 71 gets "71". The
    // reply's rows replace the cached row 70 and are not added to it.
    expect(useAppStore.getState().numberCallHistories).toEqual([{ key: '71', id: 71, remote_number: '+2' }]);
    expect(useAppStore.getState().callHistories).toEqual({ 1: [{ key: '71', id: 71, remote_number: '+2' }], 2: [{ id: 80 }] });
  });

  it('a failure leaves the cached rows shown', async () => {
    useAppStore.getState().setActiveNumber(A);
    useAppStore.getState().setCallHistories({ 1: [cachedRow] });
    routes = answer('api/numbers/1/histories', { failStatus: 500 });
    const { result } = renderHook(() => useGetNumberHistories());
    await act(() => result.current.fetchNumberHistoryData());
    // The rows shown come from `callHistories`, as `numberCallHistories` was not filled by the
    // test itself.
    expect(useAppStore.getState().numberCallHistories).toEqual([cachedRow]);
    expect(result.current.isLoading).toBe(false);
  });

  it('after a switch to a number not read yet, the other number’s rows are gone while its load runs and after it fails', async () => {
    useAppStore.getState().setActiveNumber(B);
    useAppStore.getState().setCallHistories({ 1: [cachedRow] });
    // Sets up the moment just after a switch: B is active and has no cached entry, while the rows
    // on display are still those of A.
    useAppStore.getState().setNumberCallHistories([cachedRow]);
    routes = answer('api/numbers/2/histories', { failStatus: 500 });
    const { result } = renderHook(() => useGetNumberHistories());
    let done!: Promise<void>;
    act(() => {
      done = result.current.fetchNumberHistoryData();
    });
    // The foreign rows must go as soon as the load starts, not when it ends, or A's calls would be
    // shown under B in the meantime.
    expect(useAppStore.getState()).toMatchObject({ numberCallHistories: [], callHistoryLoad: 'loading' });
    await act(() => done);
    expect(useAppStore.getState()).toMatchObject({ numberCallHistories: [], callHistoryLoad: 'failed' });
  });

  it('drops a reply for a number that is no longer active', async () => {
    useAppStore.getState().setActiveNumber(A);
    const gate = held({ data: { histories: [{ id: 71 }] } });
    routes = gate.route;
    const { result } = renderHook(() => useGetNumberHistories());
    let done!: Promise<void>;
    act(() => {
      done = result.current.fetchNumberHistoryData();
    });
    // The switch happens while the request for A is held, so the reply comes back to a store where
    // B is active.
    useAppStore.getState().setActiveNumber(B);
    gate.release();
    await act(() => done);
    // The late reply is not filed under A's id either: `callHistories` stays empty, so A's rows
    // are read again on the next visit.
    expect(useAppStore.getState()).toMatchObject({ numberCallHistories: [], callHistories: {} });
  });
});

describe('useGetBlockNumbers', () => {
  it('loads the blocked parties, logs a failure with its message and keeps the list', async () => {
    useAppStore.getState().setActiveNumber(A);
    routes = answer('api/blocked-numbers/1', { data: { numbers: [{ id: 5, destination_number: '+3' }] } });
    const { result } = renderHook(() => useGetBlockNumbers());
    result.current.fetchBlockNumberData();
    await waitFor(() => expect(useAppStore.getState().blockNumbers).toEqual([{ id: 5, destination_number: '+3' }]));
    expect(server.requests[0].query).toEqual({ type: 'inbound' });

    // The message sits under `result` this time and not at the top of the body, and the log line
    // must still pick it up.
    routes = answer('api/blocked-numbers/1', { failStatus: 403, data: { result: { message: 'Forbidden here.' } } });
    result.current.fetchBlockNumberData();
    await waitFor(() => expect(log).toHaveBeenCalledWith('[API] GET api/blocked-numbers/1 failed: status 403, Forbidden here.'));
    expect(useAppStore.getState().blockNumbers).toEqual([{ id: 5, destination_number: '+3' }]);
  });

  it('drops a reply after a number switch', async () => {
    useAppStore.getState().setActiveNumber(A);
    const gate = held({ data: { numbers: [{ id: 5 }] } });
    routes = gate.route;
    renderHook(() => useGetBlockNumbers()).result.current.fetchBlockNumberData();
    // Waits until the request for A has gone out, so that the switch below falls between request
    // and reply.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    useAppStore.getState().setActiveNumber(B);
    gate.release();
    await new Promise((r) => setTimeout(r, 10));
    expect(useAppStore.getState().blockNumbers).toEqual([]);
  });
});

describe('useFetchCodesData and useGetServices', () => {
  const code = { id: 1, status: 'completed' };
  const service = { id: 4, key: 'wa', name: 'WA' };

  it('write the lists they receive', async () => {
    // Both loaders run in this test, so the route has to tell two paths apart, which `answer`
    // cannot do.
    routes = (r) => (r.path === 'api/codes' ? { data: { codes: [code] } } : r.path === 'api/services' ? { data: { services: [service] } } : undefined);
    renderHook(() => useFetchCodesData()).result.current.fetchCodesData('completed', 2);
    const services = renderHook(() => useGetServices());
    await act(() => services.result.current.fetchServices('w'));
    await waitFor(() => expect(useAppStore.getState().codes).toEqual([code]));
    expect(services.result.current.services).toEqual([service]);
    // Query values are compared as text, so page 2 arrives as "2". `fetchServices` was given no
    // page and sends "1".
    expect(server.requests.map((r) => r.query)).toEqual([{ status: 'completed', page: '2' }, { contains: 'w', page: '1' }]);
  });

  it.each([['a failure', { failStatus: 500 } as Answer], ...notAList])('keep the codes and services after %s', async (_label, reply) => {
    useAppStore.setState({ codes: [code], services: [service] });
    // Answers whatever path is asked for, so the two loaders meet the same bad reply.
    routes = () => reply;
    renderHook(() => useFetchCodesData()).result.current.fetchCodesData();
    const services = renderHook(() => useGetServices());
    await act(() => services.result.current.fetchServices());
    // The services load was awaited, but the codes loader returns no promise, so its reply gets a
    // short pause to land.
    await new Promise((r) => setTimeout(r, 10));
    expect(useAppStore.getState()).toMatchObject({ codes: [code], services: [service] });
    expect(services.result.current.isLoading).toBe(false);
  });
});

describe('the load state of the contacts, the call history and the codes', () => {
  // `list` is the key under which the reply carries its list, and `state` reads the store afresh
  // on each call, so it can be polled.
  type Loader = { path: string; list: string; state: () => string; run: () => void };
  // `run` mounts a new hook each time, so the rules on overlapping loads checked below have to
  // hold across instances, not just within one. The history loader returns a promise, which `void`
  // drops to give the three the same shape.
  const loaders: [string, Loader][] = [
    ['contacts', { path: 'api/contacts', list: 'contacts', state: () => useAppStore.getState().contactsLoad, run: () => renderHook(() => useGetContact()).result.current.fetchContactData() }],
    ['call history', { path: 'api/numbers/1/histories', list: 'histories', state: () => useAppStore.getState().callHistoryLoad, run: () => void renderHook(() => useGetNumberHistories()).result.current.fetchNumberHistoryData() }],
    ['codes', { path: 'api/codes', list: 'codes', state: () => useAppStore.getState().codesLoad, run: () => renderHook(() => useFetchCodesData()).result.current.fetchCodesData() }],
  ];
  // The call history is asked for by the active number, and its path in the table holds the id of
  // A. Without an active A that loader would have nothing to ask for.
  beforeEach(() => useAppStore.getState().setActiveNumber(A));

  it.each(loaders)('%s: loading while out, failed after a failure, ready after an empty list', async (_name, loader) => {
    const gate = held({ failStatus: 500 });
    routes = gate.route;
    loader.run();
    expect(loader.state()).toBe('loading');
    gate.release();
    await waitFor(() => expect(loader.state()).toBe('failed'));

    // The key is computed from the table, so the contacts loader, for example, receives an empty
    // list under `contacts`.
    routes = answer(loader.path, { data: { [loader.list]: [] } });
    loader.run();
    await waitFor(() => expect(loader.state()).toBe('ready'));
    // Once a reply was read, a later failure refreshes quietly behind it.
    routes = answer(loader.path, { failStatus: 500 });
    loader.run();
    // Failure, empty list and failure again make three requests; waiting for the third keeps the
    // final check from reading the state before that load has begun.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    await new Promise((r) => setTimeout(r, 10));
    expect(loader.state()).toBe('ready');
  });

  it.each(loaders)('%s: an earlier failure landing while a later load is out does not read as failed', async (_name, loader) => {
    const first = held({ failStatus: 500 });
    const second = held({ data: { [loader.list]: [] } });
    const gates = [first, second];
    // Each request takes the next gate from the front, so the first load gets the failure and the
    // second the empty list.
    routes = () => gates.shift()!.route();
    loader.run();
    loader.run();
    first.release();
    await new Promise((r) => setTimeout(r, 10));
    // The failure has landed, but a newer load is still out, so its outcome decides and "failed"
    // must not show in between.
    expect(loader.state()).toBe('loading');
    second.release();
    await waitFor(() => expect(loader.state()).toBe('ready'));
  });
});

describe('useFindContact', () => {
  // The second column is the number asked for, the third the name of the contact expected, or null
  // where there is none.
  it.each([
    ['an app contact wins over a phone contact', '+14155550123', 'app'],
    ['a phone contact written with spaces matches the plain E.164 text', '+447700900456', 'device'],
    ['a display form on the asking side matches too', '+44 7700 900456', 'device'],
    ['no contact for another number', '+10000000000', null],
    ['no contact for an absent number', undefined, null],
  ])('%s', (_label, phone, expected) => {
    // "device-dup" is the app contact's number written with spaces and dashes, so both match the
    // first case and the order of preference decides.
    useAppStore.setState({
      appContacts: [{ name: 'app', phone: '+14155550123' }],
      deviceContacts: [
        { id: 'd1', name: 'device-dup', phone: '+1 415-555-0123' },
        { id: 'd2', name: 'device', phone: '+44 7700 900456' },
      ],
    });
    const { result } = renderHook(() => useFindContact(phone));
    expect(result.current?.name ?? null).toBe(expected);
  });

  it('prefers the stored E.164 form of a phone contact', () => {
    // The national form "07700 900456" cannot match by dropping spaces, as it lacks the country
    // code, so a hit proves that `phone_e164` was used.
    useAppStore.setState({ deviceContacts: [{ id: 'd', name: 'x', phone: '07700 900456', phone_e164: '+447700900456' }] });
    expect(renderHook(() => useFindContact('+447700900456')).result.current?.name).toBe('x');
  });
});

describe('readMessages', () => {
  it('shows 0 at once on the record itself and keeps it when the server fails', async () => {
    // The test keeps its own reference to the record, because the helper is expected to change
    // that object in place.
    const thread = { id: 3, unread_messages: 3 };
    const list = [thread, { id: 4, unread_messages: 1 }];
    useAppStore.setState({ conversations: list });
    routes = answer('api/conversations/3/mark-all-as-read', { failStatus: 500, data: { message: 'Server Error.' } });
    const done = readMessages(3);
    // Checked before the promise is awaited: the count drops without waiting for the server.
    expect(thread.unread_messages).toBe(0);
    // The list is a new array while the record inside is the same object. Subscribers that compare
    // the list by reference notice the change, and holders of the record see the 0 as well.
    expect(useAppStore.getState().conversations).not.toBe(list);
    expect(useAppStore.getState().conversations?.[0]).toBe(thread);
    // The failure is logged and swallowed, so callers can leave the promise alone without risking
    // an unhandled rejection. The count is not put back to 3.
    await expect(done).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ERROR-READ-MESSAGES', '[API] POST api/conversations/3/mark-all-as-read failed: status 500, Server Error.');
    expect(server.requests[0].body).toEqual({ type: 'read' });
  });

  it('still sends the read mark while no list is loaded', async () => {
    routes = answer('api/conversations/3/mark-all-as-read', { data: {} });
    // With `conversations` at null there is no record to set to 0, but the server must still be
    // told, and null must not turn into an empty list.
    await readMessages(3);
    expect(server.requests).toHaveLength(1);
    expect(useAppStore.getState().conversations).toBeNull();
  });
});

it('useFacebookSdk turns advertiser tracking on once', () => {
  // The call count is kept outside the hook, so it is cleared first to make the count below start
  // from zero.
  trackingTesting.reset();
  const { rerender } = renderHook(() => useFacebookSdk());
  // A second render must not repeat the call, which is why the count is expected to stay at 1.
  rerender({});
  expect(trackingTesting.calls()).toBe(1);
  expect(trackingTesting.advertiserTrackingEnabled()).toBe(true);
});
