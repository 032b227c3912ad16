/*
 * Drives a cold start against the in-memory API: token and number are put in device storage, the
 * early request is sent, and only then are the store and the client's token filled by hand. The
 * number of thread requests tells whether the first load used the early reply or sent its own. The
 * store, storage and token are reset before each case because they outlive a single test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { storeData } from 'pendrel-rn/core/storage';
import { clearStoredToken, saveToken } from 'pendrel-rn/core/startup/tokenStore';
import { secureStoreTesting } from '@platform/secureStore/testing';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';
import { installApi } from './apiTesting';
import { requestStoredConversationsEarly, useFetchFeatData } from './useFetchFeatData';

// A start from stored state asks for the stored number's threads before the store is filled; the
// first load takes that reply.

const initial = useAppStore.getState();
const A = { id: 7, number: '+15550000007' };
const threads = [{ id: 70, number: '+15559990070', message: 'hi' }];
let server: ReturnType<typeof installApi>;

beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  secureStoreTesting.reset();
  await clearStoredToken();
  // Only number 7 gets threads; other paths, number 8 included, get an empty reply.
  server = installApi((request) => (request.path === 'api/conversations/7' ? { data: { conversations: threads } } : { data: {} }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Writes to device storage alone. The app store and the client's authorization stay untouched, as
 * they are before a restore.
 */
async function storedDevice(active: unknown = A) {
  await saveToken('stored-token');
  await storeData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY, active);
}

const threadRequests = () => server.requests.filter((r) => r.path.startsWith('api/conversations/'));

describe('the threads asked for ahead of the restore', () => {
  it('go out with the stored token before the store holds the number, and the first load takes the reply', async () => {
    await storedDevice();
    await requestStoredConversationsEarly();
    // The bearer must come from storage, since this test has not yet called setAuthorization.
    await waitFor(() => expect(threadRequests()).toMatchObject([{ path: 'api/conversations/7', authorization: 'Bearer stored-token' }]));
    expect(useAppStore.getState().activeNumberId ?? null).toBeNull();

    // The restore fills the store and installs the token, then the first load runs.
    setAuthorization('stored-token');
    act(() => useAppStore.getState().setActiveNumber(A));
    const { result } = renderHook(() => useFetchFeatData());
    act(() => result.current.fetchConversationsData());
    await waitFor(() => expect(useAppStore.getState().conversationsLoad).toBe('ready'));
    expect(useAppStore.getState().conversations).toEqual(threads);
    // Still one request, so the threads now in the store came from the early reply.
    expect(threadRequests()).toHaveLength(1);

    // Taken once: the next load asks again.
    act(() => result.current.fetchConversationsData());
    await waitFor(() => expect(threadRequests()).toHaveLength(2));
  });

  // Each change runs after the early request went out for number 7 with stored-token, so its reply
  // no longer fits either the active number or the installed token.
  it.each([
    ['another number is active by then', () => useAppStore.getState().setActiveNumber({ id: 8, number: '+15550000008' }), 'api/conversations/8'],
    ['a registration installed a newer token', () => {
      useAppStore.getState().setActiveNumber(A);
      setAuthorization('newer-token');
    }, 'api/conversations/7'],
  ])('are not taken when %s: the load asks afresh', async (_case, change, path) => {
    await storedDevice();
    await requestStoredConversationsEarly();
    setAuthorization('stored-token');
    act(change);
    const { result } = renderHook(() => useFetchFeatData());
    act(() => result.current.fetchConversationsData());
    // One early request plus one from the load. In the newer-token case both have the same path,
    // so the count is what proves the second one.
    await waitFor(() => expect(threadRequests()).toHaveLength(2));
    expect(threadRequests()[1].path).toBe(path);
  });

  // Each row spoils one precondition: a token, a record, or an id inside that record.
  it.each([
    ['no token is stored', null, A],
    ['the stored number has no id', 'stored-token', { number: '+15550000007' }],
    ['the stored number is not a record', 'stored-token', '7'],
  ])('ask for nothing when %s', async (_case, token, active) => {
    if (token) await saveToken(token);
    await storeData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY, active);
    await requestStoredConversationsEarly();
    // An absent request cannot be awaited, so real time passes first; checking at once could miss
    // one sent a moment later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(threadRequests()).toEqual([]);
  });
});
