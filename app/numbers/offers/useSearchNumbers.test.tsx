/*
 * Checks the offers loader against a stubbed API: which request each category code leads to, what
 * reaches the store, and which reply wins when several overlap. The stub calls whatever function
 * `answer` holds at that moment, so a test can replace it after setup. The overlap cases keep the
 * replies as unresolved promises and release them in reverse order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import { useAppStore } from '../../store';
import { useSearchNumbers } from './useSearchNumbers';

const initial = useAppStore.getState();
let server: ReturnType<typeof installApi>;
let answer: (request: SentRequest) => Answer | Promise<Answer>;

beforeEach(() => {
  useAppStore.setState(initial);
  // The two endpoints answer with different fields and different numbers, so the number found in
  // the store shows which path was asked and that the matching field was read.
  answer = (request) =>
    request.path === 'api/buy-numbers'
      ? { data: { data: [{ phone_number: '+12125550142' }] } }
      : { data: { numbers: [{ phone_number: '+13475550101' }] } };
  server = installApi((request) => answer(request));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the store rather than the hook's result, since the list is shared by all users of the
 * loader.
 */
const offers = () => useAppStore.getState().searchNumbers.map((offer) => offer.phone_number);

describe('useSearchNumbers.fetch', () => {
  // Each row gives the arguments of fetch, then the expected path, query and first number. An
  // empty region, as for 'CA', must leave `region` out of the query.
  it.each<[string, [string | undefined, string | undefined, string | undefined], string, Record<string, string>, string]>([
    ['a local region', ['US', 'NY', undefined], 'api/buy-numbers', { type: 'local', country: 'US', region: 'NY' }, '+12125550142'],
    ['a country without region', ['CA', '', undefined], 'api/buy-numbers', { type: 'local', country: 'CA' }, '+12125550142'],
    ['digits to contain', ['US', 'NY', '917'], 'api/buy-numbers', { type: 'local', country: 'US', region: 'NY', contains: '917' }, '+12125550142'],
    ['the promotional pool', ['PROMO', undefined, undefined], 'api/promo-numbers', { type: 'promo' }, '+13475550101'],
    ['the express pool', ['EXPRESS', undefined, '555'], 'api/promo-numbers', { type: 'express', contains: '555' }, '+13475550101'],
  ])('asks for %s', async (_case, args, path, query, first) => {
    const { result } = renderHook(() => useSearchNumbers());
    await act(() => result.current.fetch(...args));
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([[path, query]]);
    expect(offers()).toEqual([first]);
    expect(result.current.isLoading).toBe(false);
  });

  it('does nothing without a code, and keeps loading', async () => {
    const { result } = renderHook(() => useSearchNumbers());
    await act(() => result.current.fetch(undefined, 'NY'));
    expect(server.requests).toEqual([]);
    expect(result.current.isLoading).toBe(true);
  });

  it('a failed request leaves an empty list and stops loading', async () => {
    // Seeded so that the empty list at the end proves the old offers were removed, not merely that
    // none arrived.
    useAppStore.getState().setSearchNumbers([{ phone_number: '+1999' }]);
    answer = () => ({ network: true });
    const { result } = renderHook(() => useSearchNumbers());
    await act(() => result.current.fetch('US'));
    expect(offers()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.load).toBe('failed');
  });

  // The second call takes the higher request number. Its reply fills the list; the first reply
  // then carries a number that is no longer the latest, so its two offers are dropped.
  it('keeps the latest request’s reply when an earlier one comes back later', async () => {
    const pending: ((answer: Answer) => void)[] = [];
    answer = () => new Promise((resolve) => pending.push(resolve));
    const { result } = renderHook(() => useSearchNumbers());
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.fetch('US', '', '2');
      second = result.current.fetch('US', '', '29');
    });
    // Both requests must have reached the stub before index 0 and 1 of `pending` can be resolved.
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => {
      pending[1]({ data: { data: [{ phone_number: '+12925550000' }] } });
      await second;
      pending[0]({ data: { data: [{ phone_number: '+12125550142' }, { phone_number: '+12925550000' }] } });
      await first;
    });
    expect(offers()).toEqual(['+12925550000']);
  });

  // Two hook instances share the request counter, but each remembers its own last request. The
  // lower screen's late reply therefore may not write the list, yet it still ends that screen's
  // loading.
  it('a screen below whose reply comes last does not overwrite the list of the screen on top', async () => {
    const pending: ((answer: Answer) => void)[] = [];
    answer = () => new Promise((resolve) => pending.push(resolve));
    const below = renderHook(() => useSearchNumbers()).result;
    const top = renderHook(() => useSearchNumbers()).result;
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = below.current.fetch('US');
      second = top.current.fetch('CA');
    });
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => {
      pending[1]({ data: { data: [{ phone_number: '+14165550000' }] } });
      await second;
      pending[0]({ data: { data: [{ phone_number: '+12125550142' }] } });
      await first;
    });
    expect(offers()).toEqual(['+14165550000']);
    expect(below.current.isLoading).toBe(false);
  });
});
