/*
 * Runs the thread hook against a scripted API and the real app store, checking which messages it
 * shows, which requests it sends and what ends up in the store and in AsyncStorage. Replies pass
 * through one `answer` function that a test can swap while the hook is mounted, so one test can
 * play a first load, a reconnect and a late reply in turn. The store and the storage are shared
 * between tests and are put back before each one. Real-time events enter through the store and
 * reconnects through `runCatchUp`, the same two doors the hook listens at. The last group calls
 * the cache functions directly, without mounting the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runCatchUp } from '../../connectivity/catchUp';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { MessageRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { chatMessageSchema, type ChatMessage } from '../mapping/chatMessageSchema';
import { THREAD_CACHE_LIMIT, writePageOne, appendOlderPage, dropThreadCache } from './threadCache';
import { useThreadMessages } from './useThreadMessages';

/**
 * Taken once at import, before a test has changed anything, so that `beforeEach` can put these
 * values back.
 */
const initial = useAppStore.getState();
let api: ReturnType<typeof installApi>;
/**
 * Looked up at each request rather than when the API is installed, so assigning a new function
 * here changes the next reply of a hook already mounted.
 */
let answer: (r: SentRequest) => Answer | Promise<Answer>;

/**
 * All records share one `created_at`, so the order the tests expect comes from the position in the
 * page and from the merging, not from sorting by date. `extra` is spread last and can override any
 * default, the thread included.
 */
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
/**
 * With the default pagination the first page still allows a request for page 2, because a page-1
 * load takes `current_page` without weighing `total` against `from`.
 */
const page = (ids: number[], pagination: object = { current_page: 1, total: ids.length, from: 1 }) => ({ data: { messages: ids.map((id) => record(id)), pagination } });
const ids = (list: ChatMessage[]) => list.map((m) => m._id);
/**
 * Lists the requested pages in the order they were asked for, as in
 * `api/conversations/7/messages?1`, so one comparison checks the thread, the page number and the
 * count of requests.
 */
const messagePaths = () => api.requests.filter((r) => r.path.endsWith('/messages')).map((r) => `${r.path}?${r.query.page}`);
const reads = () => api.requests.filter((r) => r.path.endsWith('mark-all-as-read')).length;

// The store is reset first and then given an active app state, since the hook loads page 1 only in
// the foreground. Read-mark requests get their own empty reply, so an `answer` that fails or never
// settles affects only the other requests.
beforeEach(async () => {
  useAppStore.setState(initial);
  useAppStore.setState({ appState: 'active', conversations: [{ id: 7, unread_messages: 1 }, { id: 8 }] });
  await AsyncStorage.clear();
  answer = () => page([3, 2, 1]);
  api = installApi((r) => (r.path.endsWith('mark-all-as-read') ? { data: {} } : answer(r)));
});
afterEach(() => api.restore());

/**
 * `screen` is fixed for the life of the mount, while `rerender({ id })` changes the thread within
 * the same hook instance. Refs such as the page counter therefore survive the change, which is
 * what the tests of a thread left for another depend on.
 */
const mount = (threadId: number | undefined = 7, screen = 'message') => renderHook(({ id }: { id: number | undefined }) => useThreadMessages(id, screen), { initialProps: { id: threadId } });

describe('loading a thread', () => {
  it('shows the cached copy at once, then page 1 replaces it in the store and in storage', async () => {
    useAppStore.setState({ messageDetails: [{ id: 7, message: [chatMessageSchema(record(9))] }, { id: 5, message: [] }] });
    const { result } = mount();
    // Checked without waiting: the cached messages come from the initial state of the first
    // render, before a reply can arrive.
    expect(ids(result.current.messages)).toEqual([9]);
    await waitFor(() => expect(ids(result.current.messages)).toEqual([3, 2, 1]));
    // Thread 7 started first and ends last, because writing page 1 removes the old entry and
    // appends the new one at the most recent end.
    expect(useAppStore.getState().messageDetails.map((e) => (e as { id: number }).id)).toEqual([5, 7]);
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('MESSAGES_DATA_STORE_KEY')) ?? '[]')).toHaveLength(2));
  });

  // Two hooks are mounted on the same thread. A single request after the return to the foreground
  // shows that only the `message` screen loads; a second path would mean the new message screen
  // had asked too.
  it('loads nothing in the background and page 1 on coming back; a new message thread never loads', async () => {
    useAppStore.setState({ appState: 'background' });
    mount();
    mount(7, 'NewMessage');
    await act(async () => undefined);
    expect(messagePaths()).toEqual([]);
    await act(async () => useAppStore.setState({ appState: 'active' }));
    await waitFor(() => expect(messagePaths()).toEqual(['api/conversations/7/messages?1']));
  });

  // Both requests are held open and answered in reverse order, 8 and then 7. When the reply for 7
  // arrives the current thread is 8, so the load returns before touching the list; without that
  // check [3, 2, 1] would replace [80].
  it('page 1 of a thread left for another, answered late, shows nothing in the new one', async () => {
    const held = new Map<string, (answer: Answer) => void>();
    answer = (r) => new Promise<Answer>((resolve) => held.set(r.path, resolve));
    const { result, rerender } = mount(7);
    await waitFor(() => expect(held.has('api/conversations/7/messages')).toBe(true));
    rerender({ id: 8 });
    await waitFor(() => expect(held.has('api/conversations/8/messages')).toBe(true));
    await act(async () => held.get('api/conversations/8/messages')!({ data: { messages: [record(80, { conversation: { id: 8 } })], pagination: { current_page: 1 } } }));
    await act(async () => held.get('api/conversations/7/messages')!(page([3, 2, 1])));
    expect(ids(result.current.messages)).toEqual([80]);
    expect(result.current.loadState).toBe('ready');
  });

  // The rejection carries null here, so the error path has to read its reason through optional
  // access. The logged error doubles as the signal that the failure was handled, and only then is
  // the list compared.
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

describe('a first load that fails', () => {
  const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

  // The columns are the case name, the cached messages, the reply, the state at mount, the state
  // once settled and the ids shown. A null cache means the thread has no entry at all, while `[]`
  // is an entry without messages; the second counts as something to keep, so it opens as `ready`.
  it.each<[string, ChatMessage[] | null, Answer, string, string, (number | undefined)[]]>([
    ['with nothing cached is failed, not an empty thread', null, { failStatus: 500 }, 'loading', 'failed', []],
    ['with nothing cached and no connection is failed too', null, { network: true }, 'loading', 'failed', []],
    ['with a cache keeps the cached thread on screen', [chatMessageSchema(record(9))], { failStatus: 500 }, 'ready', 'ready', [9]],
    ['with a cached empty thread keeps it', [], { failStatus: 500 }, 'ready', 'ready', []],
    ['is not what a really empty thread is', null, { data: { messages: [], pagination: { current_page: 1 } } }, 'loading', 'ready', []],
  ])('%s', async (_case, cached, reply, opening, settled, expected) => {
    // An empty array is truthy, so the cached empty thread does get its entry; only null skips
    // this.
    if (cached) useAppStore.setState({ messageDetails: [{ id: 7, message: cached }] });
    const error = quiet();
    answer = () => reply;
    const { result } = mount();
    expect(result.current.loadState).toBe(opening);
    // The rows with a cache are `ready` from the start, so waiting for the state alone would pass
    // before any request had gone out.
    await waitFor(() => expect(messagePaths()).toHaveLength(1));
    await waitFor(() => expect(result.current.loadState).toBe(settled));
    expect(ids(result.current.messages)).toEqual(expected);
    error.mockRestore();
  });

  it('a retry shows the thread once page 1 answers', async () => {
    const error = quiet();
    let fail = true;
    answer = () => (fail ? { failStatus: 500 } : page([3, 2, 1]));
    const { result } = mount();
    await waitFor(() => expect(result.current.loadState).toBe('failed'));
    fail = false;
    act(() => result.current.retry());
    // No wait is needed: the load sets `loading` before its first await, so the state has changed
    // by the time `act` returns. The earlier state was `failed`, and only a `ready` thread skips
    // that step.
    expect(result.current.loadState).toBe('loading');
    await waitFor(() => expect(result.current.loadState).toBe('ready'));
    expect(ids(result.current.messages)).toEqual([3, 2, 1]);
    error.mockRestore();
  });

  it('a new message thread is neither loading nor failed', () => {
    expect(mount(7, 'NewMessage').result.current.loadState).toBe('idle');
  });
});

describe('the catch-up after a reconnect', () => {
  // Page 1 holds 5 and 4 of 40; page 2 (3 and 2) leaves more to page on.
  const pages = (pageOne: MessageRecord[]) => (r: SentRequest): Answer =>
    r.query.page === '2'
      ? page([3, 2], { current_page: 2, total: 40, from: 21 })
      : r.query.page === '3'
        ? page([], { current_page: 3, total: 40, from: 31 })
        : { data: { messages: pageOne, pagination: { current_page: 1, total: 40, from: 1 } } };
  // Leaves the view at [5, 4, 3, 2] with the page counter on 2, since 40 - 21 = 19 leaves enough
  // for another page. Two message requests have been made by then, and a sent bubble, if given,
  // sits in front at [90, 5, 4, 3, 2]. It sets `answer` itself, so a test must assign its own
  // catch-up reply afterwards.
  const scrolledBack = async (sent?: ChatMessage) => {
    answer = pages([record(5), record(4)]);
    const view = mount();
    await waitFor(() => expect(view.result.current.messages).toHaveLength(2));
    await act(() => view.result.current.loadMoreMessage());
    if (sent) act(() => view.result.current.addSentMessage(sent));
    return view;
  };
  const bubble = chatMessageSchema(record(90, { text: 'just sent' }));

  // In the last row the list is [90, 5, 4, 3, 2] and the page brings 6, 5 and 4. The known 5 and 4
  // are replaced where they stand, 6 goes in front and 90 is left alone, giving [6, 90, 5, 4, 3,
  // 2]. In the third row the page lacks 4, and a missing message is not treated as a deletion.
  it.each<[string, MessageRecord[], ChatMessage | undefined, (number | undefined)[], Record<number, string>]>([
    ['new messages join at the newest end in their order', [record(7), record(6), record(5), record(4)], undefined, [7, 6, 5, 4, 3, 2], {}],
    ['a known message takes the server copy in its place', [record(5, { text: 'edited', status: 3 }), record(4)], undefined, [5, 4, 3, 2], { 5: 'edited' }],
    ['older pages stay when page 1 no longer holds a message', [record(6), record(5)], undefined, [6, 5, 4, 3, 2], {}],
    ['a sent bubble the page lacks keeps its place under the new ones', [record(6), record(5), record(4)], bubble, [6, 90, 5, 4, 3, 2], { 90: 'just sent' }],
  ])('%s; the page counter goes on from where it was', async (_case, pageOne, sent, expected, texts) => {
    const { result } = await scrolledBack(sent);
    answer = pages(pageOne);
    await act(async () => runCatchUp());
    await waitFor(() => expect(ids(result.current.messages)).toEqual(expected));
    for (const [id, text] of Object.entries(texts)) expect(result.current.messages.find((m) => m._id === Number(id))?.text).toBe(text);
    // The catch-up reply says `current_page: 1`, but the merge does not copy it to the counter.
    // The counter is still 2, so the next request is for page 3; a reset would fetch page 2 again.
    await act(() => result.current.loadMoreMessage());
    expect(messagePaths().slice(-1)).toEqual(['api/conversations/7/messages?3']);
  });

  it('writes page 1 to the cache as a page-1 load does, and marks the thread read only for new messages', async () => {
    const { result } = await scrolledBack();
    answer = pages([record(5), record(4)]);
    await act(async () => runCatchUp());
    // The third request is the catch-up, after page 1 and page 2 from scrolling back.
    await waitFor(() => expect(messagePaths()).toHaveLength(3));
    expect(reads()).toBe(0);
    answer = pages([record(6), record(5)]);
    await act(async () => runCatchUp());
    await waitFor(() => expect(ids(result.current.messages)[0]).toBe(6));
    await waitFor(() => expect(reads()).toBe(1));
    // The cache now holds page 1 alone, although the screen still shows the older messages: the
    // page-1 write replaces the whole entry, including what older pages had added to it.
    expect(ids((useAppStore.getState().messageDetails[0] as { message: ChatMessage[] }).message)).toEqual([6, 5]);
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('MESSAGES_DATA_STORE_KEY')) ?? '[]')[0].message).toHaveLength(2));
  });

  // The catch-up puts 91 in the list before the send reply is handled. `addSent` then finds the id
  // and takes over that place instead of adding a second bubble, and keeps the delivery flags
  // already shown.
  it('a send whose reply comes after the catch-up brought its message shows it once, in place', async () => {
    const { result } = await scrolledBack();
    answer = pages([record(91, { text: 'on its way' }), record(5), record(4)]);
    await act(async () => runCatchUp());
    await waitFor(() => expect(ids(result.current.messages)).toEqual([91, 5, 4, 3, 2]));
    act(() => result.current.addSentMessage(chatMessageSchema(record(91, { text: 'on its way', status: 1 }))));
    expect(ids(result.current.messages)).toEqual([91, 5, 4, 3, 2]);
  });

  // The two ways of leaving meet different guards. Opening thread 8 changes the current thread id,
  // while after closing the screen that id is still 7, so only the flag cleared on unmount stops
  // the late reply.
  it.each([
    ['another thread opened in the screen', (view: ReturnType<typeof mount>) => view.rerender({ id: 8 })],
    ['the screen closed', (view: ReturnType<typeof mount>) => view.unmount()],
  ])('a reply for a thread left (%s) changes neither that thread, nor the cache, nor its read mark', async (_case, leave) => {
    const held: ((a: Answer) => void)[] = [];
    const view = await scrolledBack();
    // Each reply is kept open in request order, so `held[0]` is the catch-up. When thread 8 opens,
    // its own page 1 is queued behind it and stays unanswered, which keeps it from changing the
    // cache.
    answer = () => new Promise<Answer>((resolve) => held.push(resolve));
    await act(async () => runCatchUp());
    await waitFor(() => expect(held).toHaveLength(1));
    const before = useAppStore.getState().messageDetails;
    leave(view);
    await act(async () => held[0](page([9, 5, 4])));
    expect(ids(view.result.current.messages)).not.toContain(9);
    // Compared by identity: a cache write sets a new array, so even one with equal contents would
    // fail here.
    expect(useAppStore.getState().messageDetails).toBe(before);
    expect(reads()).toBe(0);
  });

  // The first request never settles, so page 1 has not been answered for this thread and the
  // catch-up must do a full load instead of a merge. Closing the screen removes the catch-up
  // listener, and the request count then stays where it was.
  it('a thread whose page 1 has not come yet loads it whole; a closed thread asks nothing', async () => {
    answer = () => new Promise(() => undefined);
    const view = mount();
    await waitFor(() => expect(messagePaths()).toHaveLength(1));
    answer = () => page([3, 2, 1]);
    await act(async () => runCatchUp());
    await waitFor(() => expect(ids(view.result.current.messages)).toEqual([3, 2, 1]));
    expect(view.result.current.loadState).toBe('ready');
    view.unmount();
    const asked = messagePaths().length;
    await act(async () => runCatchUp());
    expect(messagePaths()).toHaveLength(asked);
  });
});

describe('real-time changes', () => {
  // The store subscription runs the merge synchronously inside this call, so the messages can be
  // compared straight after it.
  const publish = (data: MessageRecord) => act(() => useAppStore.getState().setNewMessage({ data }));

  // The columns are the case name, the event, the ids shown, the count of read marks and whether
  // the envelope stays in the store. Text or a file decides if an unknown message may join: id 40
  // with only a status is held, but with `hi` it becomes the newest. The event for thread 8 is
  // left in the store because the handler returns before clearing it.
  it.each<[string, MessageRecord, (number | undefined)[], number, boolean]>([
    ['a status change of a shown message replaces it in place, unread', { id: 2, status: 2, conversation: { id: 7 } }, [3, 2, 1], 0, false],
    ['a new message of the thread joins as newest and marks it read', record(4, { from_me: false, status: 2 }), [4, 3, 2, 1], 1, false],
    ['a bare status change of a message not shown draws nothing and marks nothing read', { id: 40, status: 2, conversation: { id: 7 } }, [3, 2, 1], 0, false],
    ['a status change of a message not shown that carries its text joins as newest and marks it read', { id: 40, status: 2, text: 'hi', conversation: { id: 7 } }, [40, 3, 2, 1], 1, false],
    ['one that carries a file joins too', { id: 40, status: 2, text: null, files: [{ url: 'https://x/y.jpg' }], conversation: { id: 7 } }, [40, 3, 2, 1], 1, false],
    ['a message of another thread stays in the store', record(5, { conversation: { id: 8 } }), [3, 2, 1], 0, true],
  ])('%s', async (_case, data, expected, readCount, left) => {
    const { result } = mount();
    await waitFor(() => expect(ids(result.current.messages)).toEqual([3, 2, 1]));
    await publish(data);
    expect(ids(result.current.messages)).toEqual(expected);
    await waitFor(() => expect(reads()).toBe(readCount));
    expect(useAppStore.getState().newMessage !== null).toBe(left);
  });

  // The event has no `text`, `from_me` or `files` key, and the merge tests whether a key is
  // present, not its value. Mapping those absent fields straight into the bubble would overwrite
  // what it already shows.
  it('a status event keeps the bubble its text, side and media and takes only the delivery mark', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    await publish({ id: 2, status: 3, conversation: { id: 7 } });
    expect(result.current.messages[1]).toMatchObject({ _id: 2, text: 'text 2', user: { _id: 1 }, media: [], rejected: true, waiting: false });
  });

  // The event for 60 has nothing to draw, so it is held by message id and the list stays [3, 2,
  // 1]. Adding the sent message looks that id up and puts the held flags on it, turning a waiting
  // message into a sent one. No read mark follows, because the real-time merge added nothing.
  it('a send whose status event came first shows no empty bubble meanwhile, then the sent text with the newer mark', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    await publish({ id: 60, status: 2, conversation: { id: 7 } });
    expect(ids(result.current.messages)).toEqual([3, 2, 1]);
    act(() => result.current.addSentMessage(chatMessageSchema(record(60, { text: 'just sent', status: 1 }))));
    expect(ids(result.current.messages)).toEqual([60, 3, 2, 1]);
    expect(result.current.messages[0]).toMatchObject({ text: 'just sent', sent: true, waiting: false });
    expect(reads()).toBe(0);
  });

  // Status 3 is held for message 61 before a page brings it. A copy with status 1 is still waiting
  // and takes the rejected mark; a copy with status 2 is already marked sent, so the held event is
  // dropped without effect.
  it.each<[string, MessageRecord, Partial<ChatMessage>]>([
    ['a page that still shows it waiting takes the held mark', record(61, { status: 1 }), { sent: false, rejected: true, waiting: false }],
    ['a page that shows it marked keeps its own mark', record(61, { status: 2 }), { sent: true, rejected: false, waiting: false }],
  ])('a status held for a message not shown: %s', async (_case, brought, flags) => {
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    await publish({ id: 61, status: 3, conversation: { id: 7 } });
    answer = () => ({ data: { messages: [brought, record(3), record(2), record(1)], pagination: { current_page: 1, total: 4, from: 1 } } });
    await act(async () => runCatchUp());
    await waitFor(() => expect(ids(result.current.messages)).toEqual([61, 3, 2, 1]));
    expect(result.current.messages[0]).toMatchObject({ text: 'text 61', ...flags });
  });

  // No render comes between the events, as they are set in one synchronous loop. Each one must
  // build on the list left by the one before, which the hook keeps in a ref; building on the
  // rendered list would lose all but the last change.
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

  // The subscription only reports later changes, so an envelope already in the store has to be
  // applied when the effect starts. Page 1 never answers here, which proves that message 6 came
  // from the envelope, and the store is cleared once it is taken.
  it('applies an envelope left for this thread before it opened', async () => {
    useAppStore.setState({ newMessage: { data: record(6, { from_me: false }) } });
    answer = () => new Promise(() => undefined);
    const { result } = mount();
    expect(ids(result.current.messages)).toEqual([6]);
    expect(useAppStore.getState().newMessage).toBeNull();
  });
});

describe('older pages', () => {
  // Paging goes on while `total - from` is at least 10: 25 - 16 = 9 stops, 25 - 11 = 14 continues,
  // and 25 - 15 = 10 is the boundary that still continues.
  it.each([
    ['25 of which the page starts at 16: the last page', 16, ['api/conversations/7/messages?1', 'api/conversations/7/messages?2']],
    ['25 of which the page starts at 11: paging goes on', 11, ['api/conversations/7/messages?1', 'api/conversations/7/messages?2', 'api/conversations/7/messages?3']],
    ['25 of which the page starts at 15: ten left, paging goes on', 15, ['api/conversations/7/messages?1', 'api/conversations/7/messages?2', 'api/conversations/7/messages?3']],
  ])('%s', async (_case, from, expected) => {
    // A later page holds one message whose id is ten times the page number, so page 2 brings 20
    // and page 3 brings 30.
    answer = (r) => (r.query.page === '1' ? page([5, 4], { current_page: 1, total: 25, from: 1 }) : page([Number(r.query.page) * 10], { current_page: Number(r.query.page), total: 25, from }));
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    await act(() => result.current.loadMoreMessage());
    // After a last page the counter is null and this call returns without a request, which is why
    // the first row lists only two paths.
    await act(() => result.current.loadMoreMessage());
    expect(messagePaths()).toEqual(expected);
    // Cut to three because the rows that go on also hold message 30 from page 3.
    expect(ids(result.current.messages).slice(0, 3)).toEqual([5, 4, 20]);
  });

  it('asks for one page at a time and never adds a message twice', async () => {
    answer = (r) => (r.query.page === '1' ? page([5, 4], { current_page: 1, total: 40, from: 1 }) : page([4, 3], { current_page: 2, total: 40, from: 21 }));
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    // Both calls start before a reply can arrive. The first sets its loading flag before awaiting,
    // so the second returns at once, leaving two requests: page 1 and page 2. Page 2 repeats
    // message 4, which is filtered out by id, and only 3 is appended.
    await act(() => Promise.all([result.current.loadMoreMessage(), result.current.loadMoreMessage()]));
    expect(messagePaths()).toHaveLength(2);
    expect(ids(result.current.messages)).toEqual([5, 4, 3]);
  });
});

describe('the thread cache', () => {
  const entry = (id: number) => ({ id, message: [chatMessageSchema(record(id))] });

  // Thread 999 makes 51 entries, one over the limit, so the slice drops the front of the list.
  // That is thread 1, leaving 2 first and 999 last.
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
    // Adding an older page does not write to storage, so this write for thread 8 is what stores
    // thread 7 again. Its entry has three messages, one of them marked as older, and 3 - 1 = 2 are
    // stored.
    writePageOne(8, []);
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('MESSAGES_DATA_STORE_KEY')) ?? '[]');
      expect(stored.map((e: { id: number; message: unknown[] }) => [e.id, e.message.length])).toEqual([[7, 2], [8, 0]]);
    });
    dropThreadCache(7);
    expect(useAppStore.getState().messageDetails.map((e) => (e as { id: number }).id)).toEqual([8]);
    // The stored copy forgets it too, so a restart does not bring it back.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('MESSAGES_DATA_STORE_KEY')) ?? '[]');
      expect(stored.map((e: { id: number }) => e.id)).toEqual([8]);
    });
  });
});
