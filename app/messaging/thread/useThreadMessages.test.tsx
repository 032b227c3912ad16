import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { MessageRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { chatMessageSchema, type ChatMessage } from '../mapping/chatMessageSchema';
import { THREAD_CACHE_LIMIT, writePageOne, appendOlderPage, dropThreadCache } from './threadCache';
import { useThreadMessages } from './useThreadMessages';

const initial = useAppStore.getState();
let api: ReturnType<typeof installApi>;
let answer: (r: SentRequest) => Answer | Promise<Answer>;

const record = (id: number, extra: Partial<MessageRecord> = {}): MessageRecord => ({
  id,
  text: `text ${id}`,
  created_at: '2026-05-01T10:00:00Z',
  from_me: true,
  status: 1,
  files: [],
  conversation: { id: 7 },
  ...extra,
});
const page = (ids: number[], pagination: object = { current_page: 1, total: ids.length, from: 1 }) => ({ data: { messages: ids.map((id) => record(id)), pagination } });
const ids = (list: ChatMessage[]) => list.map((m) => m._id);
const messagePaths = () => api.requests.filter((r) => r.path.endsWith('/messages')).map((r) => `${r.path}?${r.query.page}`);
const reads = () => api.requests.filter((r) => r.path.endsWith('mark-all-as-read')).length;

beforeEach(async () => {
  useAppStore.setState(initial);
  useAppStore.setState({ appState: 'active', conversations: [{ id: 7, unread_messages: 1 }, { id: 8 }] });
  await AsyncStorage.clear();
  answer = () => page([3, 2, 1]);
  api = installApi((r) => (r.path.endsWith('mark-all-as-read') ? { data: {} } : answer(r)));
});
afterEach(() => api.restore());

const mount = (threadId: number | undefined = 7, screen = 'message') => renderHook(({ id }: { id: number | undefined }) => useThreadMessages(id, screen), { initialProps: { id: threadId } });

describe('loading a thread', () => {
  it('shows the cached copy at once, then page 1 replaces it in the store and in storage', async () => {
    useAppStore.setState({ messageDetails: [{ id: 7, message: [chatMessageSchema(record(9))] }, { id: 5, message: [] }] });
    const { result } = mount();
    expect(ids(result.current.messages)).toEqual([9]);
    await waitFor(() => expect(ids(result.current.messages)).toEqual([3, 2, 1]));
    expect(useAppStore.getState().messageDetails.map((e) => (e as { id: number }).id)).toEqual([5, 7]);
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('MESSAGES_DATA_STORE_KEY')) ?? '[]')).toHaveLength(2));
  });

  it('loads nothing in the background and page 1 on coming back; a new message thread never loads', async () => {
    useAppStore.setState({ appState: 'background' });
    mount();
    mount(7, 'NewMessage');
    await act(async () => undefined);
    expect(messagePaths()).toEqual([]);
    await act(async () => useAppStore.setState({ appState: 'active' }));
    await waitFor(() => expect(messagePaths()).toEqual(['api/conversations/7/messages?1']));
  });

  it('keeps the cached thread when page 1 is refused with no body (a 429)', async () => {
    useAppStore.setState({ messageDetails: [{ id: 7, message: [chatMessageSchema(record(9))] }] });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = () => ({ failStatus: 429 });
    const { result } = mount();
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(ids(result.current.messages)).toEqual([9]);
    error.mockRestore();
  });
});

describe('real-time changes', () => {
  const publish = (data: MessageRecord) => act(() => useAppStore.getState().setNewMessage({ data }));

  it.each<[string, MessageRecord, (number | undefined)[], number, boolean]>([
    ['a status change of a shown message replaces it in place, unread', { id: 2, status: 2, conversation: { id: 7 } }, [3, 2, 1], 0, false],
    ['a new message of the thread joins as newest and marks it read', record(4, { from_me: false, status: 2 }), [4, 3, 2, 1], 1, false],
    ['a status change of a message not shown joins as newest and marks it read', { id: 40, status: 2, conversation: { id: 7 } }, [40, 3, 2, 1], 1, false],
    ['a message of another thread stays in the store', record(5, { conversation: { id: 8 } }), [3, 2, 1], 0, true],
  ])('%s', async (_case, data, expected, readCount, left) => {
    const { result } = mount();
    await waitFor(() => expect(ids(result.current.messages)).toEqual([3, 2, 1]));
    await publish(data);
    expect(ids(result.current.messages)).toEqual(expected);
    await waitFor(() => expect(reads()).toBe(readCount));
    expect(useAppStore.getState().newMessage !== null).toBe(left);
  });

  it('a status event keeps the bubble its text, side and media and takes only the delivery mark', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    await publish({ id: 2, status: 3, conversation: { id: 7 } });
    expect(result.current.messages[1]).toMatchObject({ _id: 2, text: 'text 2', user: { _id: 1 }, media: [], rejected: true, waiting: false });
  });

  it('applies every one of twenty status events set between two renders', async () => {
    answer = () => page(Array.from({ length: 20 }, (_, i) => 20 - i));
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    act(() => {
      for (let id = 1; id <= 20; id++) useAppStore.getState().setNewMessage({ data: { id, status: 2, conversation: { id: 7 } } });
    });
    expect(result.current.messages.every((m) => m.sent && !m.waiting)).toBe(true);
    expect(result.current.messages).toHaveLength(20);
  });

  it('applies an envelope left for this thread before it opened', async () => {
    useAppStore.setState({ newMessage: { data: record(6, { from_me: false }) } });
    answer = () => new Promise(() => undefined);
    const { result } = mount();
    expect(ids(result.current.messages)).toEqual([6]);
    expect(useAppStore.getState().newMessage).toBeNull();
  });
});

describe('older pages', () => {
  it.each([
    ['25 of which the page starts at 16: the last page', 16, ['api/conversations/7/messages?1', 'api/conversations/7/messages?2']],
    ['25 of which the page starts at 11: paging goes on', 11, ['api/conversations/7/messages?1', 'api/conversations/7/messages?2', 'api/conversations/7/messages?3']],
  ])('%s', async (_case, from, expected) => {
    answer = (r) => (r.query.page === '1' ? page([5, 4], { current_page: 1, total: 25, from: 1 }) : page([Number(r.query.page) * 10], { current_page: Number(r.query.page), total: 25, from }));
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    await act(() => result.current.loadMoreMessage());
    await act(() => result.current.loadMoreMessage());
    expect(messagePaths()).toEqual(expected);
    expect(ids(result.current.messages).slice(0, 3)).toEqual([5, 4, 20]);
  });

  it('asks for one page at a time and never adds a message twice', async () => {
    answer = (r) => (r.query.page === '1' ? page([5, 4], { current_page: 1, total: 40, from: 1 }) : page([4, 3], { current_page: 2, total: 40, from: 21 }));
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    await act(() => Promise.all([result.current.loadMoreMessage(), result.current.loadMoreMessage()]));
    expect(messagePaths()).toHaveLength(2);
    expect(ids(result.current.messages)).toEqual([5, 4, 3]);
  });
});

describe('the thread cache', () => {
  const entry = (id: number) => ({ id, message: [chatMessageSchema(record(id))] });

  it(`keeps ${THREAD_CACHE_LIMIT} threads, the least recently loaded leaving first`, () => {
    useAppStore.setState({ messageDetails: Array.from({ length: THREAD_CACHE_LIMIT }, (_, i) => entry(i + 1)) });
    writePageOne(999, []);
    const list = useAppStore.getState().messageDetails as { id: number }[];
    expect(list).toHaveLength(THREAD_CACHE_LIMIT);
    expect(list[0].id).toBe(2);
    expect(list[list.length - 1].id).toBe(999);
  });

  it('stores page 1 only, and forgets a deleted thread', async () => {
    writePageOne(7, [chatMessageSchema(record(2)), chatMessageSchema(record(1))]);
    appendOlderPage(7, [chatMessageSchema(record(0))]);
    expect((useAppStore.getState().messageDetails[0] as { message: unknown[] }).message).toHaveLength(3);
    writePageOne(8, []);
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('MESSAGES_DATA_STORE_KEY')) ?? '[]');
      expect(stored.map((e: { id: number; message: unknown[] }) => [e.id, e.message.length])).toEqual([[7, 2], [8, 0]]);
    });
    dropThreadCache(7);
    expect(useAppStore.getState().messageDetails.map((e) => (e as { id: number }).id)).toEqual([8]);
  });
});
