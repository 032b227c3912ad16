/** @jest-environment node */
// The loaders against the local API server over real HTTP, through the app's own client and cipher.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getData } from 'pendrel-rn';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';
import { devFixturesDir, startAppServerSession } from '../shell/testing/appServerSession';
import { useFetchCodesData } from './useFetchCodesData';
import { useFetchFeatData } from './useFetchFeatData';
import { useGetBlockNumbers } from './useGetBlockNumbers';
import { useGetContact } from './useGetContact';
import { useGetNumber } from './useGetNumber';
import { useGetNumberHistories } from './useGetNumberHistories';
import { useGetServices } from './useGetServices';
import { useHello } from './useHello';

/**
 * Reads and parses the file on each call, so callers get separate objects and can sort or filter
 * one without changing another.
 */
const fixture = (name: string) => JSON.parse(readFileSync(path.join(devFixturesDir, 'app', `${name}.json`), 'utf8'));
/**
 * A list that is null or undefined gives undefined instead of throwing, so a `waitFor` around it
 * keeps retrying until the list has landed.
 */
const idsOf = (list: unknown) => (list as { id: number }[] | null | undefined)?.map((r) => r.id);

const store = () => useAppStore.getState();
const session = startAppServerSession({ deviceCode: 'loader-device-1', consoleLevels: ['log', 'warn', 'error'] });
/**
 * The array is picked up once, here at load, so the assertions depend on the session adding its
 * lines to this same array.
 */
const consoleText = session.consoleLines;
const control = session.control;
let token: string;

beforeEach(() => {
  token = session.token;
});

/** Every loader instance the start-up loader uses, mounted once. */
function mountLoaders() {
  // The hooks' results are merged into one object, and a name returned by several of them keeps
  // the last value. `isLoading` is such a name: here it is the one from `useGetServices`, so the
  // tests use this object for its functions and not for loading flags.
  return renderHook(() => ({
    ...useGetNumber(),
    ...useFetchFeatData(),
    ...useGetContact(),
    ...useHello(),
    ...useGetNumberHistories(),
    ...useGetBlockNumbers(),
    ...useFetchCodesData(),
    ...useGetServices(),
  })).result;
}

const numbers = fixture('numbers') as { id: number; number: string }[];
/**
 * The tests lean on the order of the fixture: A is its first record and B its second.
 */
const [A, B] = numbers;

it('each loader fills its store fields and its stored copy from the server', async () => {
  const loaders = mountLoaders();
  await act(() => loaders.current.getHello());
  expect(store()).toMatchObject({
    userCredits: { credits: '12.50', extra_credits: 3 },
    isVerified: true,
    accessToken: expect.stringMatching(/^dev-voice-/),
    deviceId: session.server.state.deviceForToken(token)!.id,
    promoCredit: 5,
  });

  // Selecting B, the second record, shows that the active number follows the argument and not
  // merely the first entry of the list.
  await act(() => loaders.current.fetchNumberData({ phone_number: B.number }));
  expect(idsOf(store().myNumbers)).toEqual(numbers.map((n) => n.id));
  expect(store().myNumbers?.[0]?.name).toBeUndefined();
  expect(idsOf(await getData(AppStorageKeys.MY_NUMBER_STORE_KEY))).toEqual(numbers.map((n) => n.id));
  expect(store().activeNumberId).toBe(B.id);
  expect(await getData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY)).toMatchObject({ id: B.id, number: B.number });

  // Makes A active before the loaders below run, since threads, blocked numbers and call history
  // are asked for by the active number's id.
  act(() => store().setActiveNumber(store().myNumbers?.[0] ?? null));
  // These loaders hand back no promise to await, which is why their results are polled with
  // `waitFor` further down.
  act(() => {
    loaders.current.fetchConversationsData();
    loaders.current.fetchBlockNumberData();
    loaders.current.fetchContactData();
    loaders.current.fetchCodesData();
  });
  await act(() => loaders.current.fetchNumberHistoryData());
  await act(() => loaders.current.fetchServices());
  const threadsOfA = fixture('conversations').filter((c: { phone_number_id: number }) => c.phone_number_id === A.id);
  // Both sides are sorted, so the check is about which threads arrived and not about their order.
  await waitFor(() => expect(idsOf(store().conversations)?.sort()).toEqual(idsOf(threadsOfA)!.sort()));
  await waitFor(() => expect(idsOf(store().blockNumbers)).toEqual([801]));
  await waitFor(() => expect(store().codes).toHaveLength(fixture('codes').length));
  await waitFor(async () => expect(await getData(AppStorageKeys.CONTACTS_DATA_STORE_KEY)).toHaveLength(fixture('contacts').length));
  expect(store().appContacts).toEqual(await getData(AppStorageKeys.CONTACTS_DATA_STORE_KEY));
  expect(store().contactsList.length).toBeGreaterThan(0);
  // The default sort compares ids as text, which gives numeric order here because the expected ids
  // have three digits each.
  expect(idsOf(store().numberCallHistories)?.sort()).toEqual([302, 701, 702, 703, 704, 705]);
  expect(store().callHistories[String(A.id)]?.[0]).toMatchObject({ key: expect.any(String) });
  expect(store().services).toHaveLength(10);
  // A run in which the loads succeed must leave nothing on the console at the three captured
  // levels.
  expect(consoleText).toEqual([]);
});

describe('a reply that is not the list changes nothing', () => {
  it.each([
    ['a failure', 'fail', { status: 500, message: 'Down for a bit.' }],
    ['a 429', 'fail', { status: 429 }],
    ['a changed mac', 'tamper', { mode: 'mac' }],
    ['another key', 'tamper', { mode: 'key' }],
  ])('%s keeps numbers, the active number, codes, services and their stored copies', async (_label, name, rule) => {
    // A sound load comes first, with A active, so that there is something in the store and in
    // storage for the bad replies to damage.
    const loaders = mountLoaders();
    await act(() => loaders.current.fetchNumberData({ number: A.number }));
    await act(() => loaders.current.fetchServices());
    act(() => loaders.current.fetchCodesData());
    await waitFor(() => expect(store().codes.length).toBeGreaterThan(0));
    const before = { myNumbers: store().myNumbers, activeNumber: store().activeNumber, codes: store().codes, services: store().services };
    const storedCopies = () => Promise.all([getData(AppStorageKeys.MY_NUMBER_STORE_KEY), getData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY)]);
    const storedBefore = await storedCopies();
    // Pins the starting point: without a stored A, the comparison at the end could pass on two
    // empty copies.
    expect(storedBefore[1]).toMatchObject({ id: A.id });

    // The rules are armed after the sound load, one for each of the three paths; armed earlier,
    // they would spoil the baseline instead.
    for (const target of ['api/numbers', 'api/codes', 'api/services']) await control(name, { path: target, ...rule });
    // Asks for B on purpose: if the bad reply were taken for a list, the active number would move
    // away from A or be cleared.
    await act(() => loaders.current.fetchNumberData({ number: B.number }));
    await act(() => loaders.current.fetchServices());
    act(() => loaders.current.fetchCodesData());
    // An armed rule leaves the server's state once a request has met it, so two empty lists mean
    // the three bad replies have been produced.
    await waitFor(() => expect(session.server.state.tampers.length + session.server.state.failures.length).toBe(0));
    // Ignored replies leave no change to wait for, so a fixed pause gives the app time to handle
    // them before the state is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(store()).toMatchObject(before);
    expect(await storedCopies()).toEqual(storedBefore);
    expect(consoleText.join('\n')).not.toContain(token);
  });

  it('a failed thread load is logged with method, path, status and message, never the bearer', async () => {
    const loaders = mountLoaders();
    act(() => store().setActiveNumber(A));
    // The rule names the route by its pattern, while the log line expected below carries the real
    // path with A's id filled in.
    await control('fail', { path: 'api/conversations/:numberId', status: 500, message: 'Down for a bit.' });
    act(() => loaders.current.fetchConversationsData());
    await waitFor(() => expect(consoleText).toEqual([`[API] GET api/conversations/${A.id} failed: status 500, Down for a bit.`]));
    expect(store()).toMatchObject({ conversations: null, conversationsLoad: 'failed' });
  });
});

it('replies for a number that is no longer active are dropped', async () => {
  const loaders = mountLoaders();
  act(() => store().setActiveNumber(A));
  for (const target of ['api/conversations/:numberId', 'api/numbers/:numberId/histories', 'api/blocked-numbers/:numberId']) {
    await control('delay', { path: target, ms: 150 });
  }
  let histories!: Promise<void>;
  act(() => {
    loaders.current.fetchConversationsData();
    loaders.current.fetchBlockNumberData();
    histories = loaders.current.fetchNumberHistoryData();
  });
  // The switch has to wait until the requests have reached the server. Switching sooner could let
  // a loader ask for B, and no late reply for A would be tested.
  await waitFor(() => expect(session.server.state.requests).toHaveLength(4));
  act(() => store().setActiveNumber(B));
  await act(() => histories);
  // The history load was awaited above, but the other two replies have no promise, so a further
  // pause lets them arrive and be dropped.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(store()).toMatchObject({ conversations: null, blockNumbers: [], numberCallHistories: [], callHistories: {} });

  // The same loads for the number now active land.
  session.server.state.delays = [];
  act(() => {
    loaders.current.fetchConversationsData();
    loaders.current.fetchBlockNumberData();
  });
  await act(() => loaders.current.fetchNumberHistoryData());
  // The ids expected from here on belong to B, which shows that dropping A's late replies did not
  // block later loads.
  await waitFor(() => expect(idsOf(store().conversations)).toEqual([511]));
  await waitFor(() => expect(idsOf(store().blockNumbers)).toEqual([811]));
  expect(idsOf(store().numberCallHistories)).toEqual([711]);
});
