/*
 * Renders the inbox with a scripted API and checks three things: what the screen draws, which
 * requests go out, and what the store holds afterwards. A case seeds the shared store, sets
 * `answer` where the reply matters, renders, then presses buttons or feeds in a live message.
 * Requests are compared as "METHOD path" strings, often as the whole log, so an extra request
 * fails the case as surely as a missing one. Replies held back as unresolved promises let a case
 * look at the screen while a write is still under way.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SwipeRow } from 'react-native-swipe-list-view';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inAppReviewTesting } from '@platform/inAppReview/testing';
import { runCatchUp } from '../../connectivity/catchUp';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { ConversationRecord, PhoneNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { newMessageListUpdated } from '../mapping/useMessageListMapSchema';
import { Home } from './Home';

/**
 * Taken at load, before a case has written to the store, so beforeEach can put these values back
 * over whatever the last case left.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
/**
 * Filled by Thread when a target screen draws; emptied in place because Thread pushes into this
 * same array.
 */
const opened: unknown[] = [];
let api: ReturnType<typeof installApi>;
/**
 * Looked up at the moment of each request, so a case can swap it after rendering, as the delete
 * case does between its failing and its succeeding try.
 */
let answer: (r: SentRequest) => Answer | Promise<Answer>;

/**
 * Takes the place of the screens the inbox navigates to. It notes the route params together with
 * the first thread's unread count at that moment, which shows whether the count had already
 * dropped when the screen opened.
 */
function Thread({ route }: { route: { params?: unknown } }) {
  opened.push({ params: route.params, unread: useAppStore.getState().conversations?.[0]?.unread_messages });
  return null;
}

const renderHome = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="messageBox" component={Thread} />
        <Stack.Screen name="numberCategories" component={Thread} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const number: PhoneNumberRecord = { id: 101, number: '+14155550123', capabilities: ['sms', 'mms'] };
/**
 * The id drives the other values: id 1 gives the number +14155550001, drawn as "+1 415 555 0001",
 * and a last message with id 10 and text "last of 1". `extra` is spread last, so it replaces whole
 * fields; a `last_message` given there must be complete.
 */
const thread = (id: number, created: string, extra: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id,
  destination_number: `+1415555${String(id).padStart(4, '0')}`,
  unread_messages: 0,
  last_message: { id: id * 10, text: `last of ${id}`, created_at: created, files: [] },
  ...extra,
});
/**
 * Names in drawing order, so comparing the list also checks the sorting. With no rows
 * getAllByTestId throws, which inside waitFor simply means another try.
 */
const names = () => screen.getAllByTestId('conversationName').map((n) => String(n.props.children));
const lines = () => api.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  useAppStore.setState(initial);
  opened.length = 0;
  answer = () => ({ data: {} });
  api = installApi((r) => answer(r));
});
afterEach(() => api.restore());

describe('the inbox', () => {
  it.each([
    ['no number', [], 'home.title-not-have-number', true, false],
    ['numbers but no thread', [number], 'home.title-not-have-any-message', false, true],
  ])('with %s shows its empty state once the reply said so', (_case, myNumbers, text, getNumber, newMessage) => {
    // An empty `conversations` together with a "ready" load is what allows a "none yet" text; the
    // next table holds null threads instead and must never show one.
    useAppStore.setState({ myNumbers, numbersLoad: 'ready', activeNumber: myNumbers[0] ?? null, conversations: [], conversationsLoad: 'ready' });
    renderHome();
    expect(screen.getByText(text)).toBeTruthy();
    // The two buttons exclude each other: without a number only "get number" is offered, with one
    // only the new-message button.
    expect(screen.queryByText('home.button-get-number') !== null).toBe(getNumber);
    expect(screen.queryByTestId('homeButtonAddNewNumber') !== null).toBe(newMessage);
    expect(useAppStore.getState().appLoaded).toBe(true);
  });

  // What the list without rows draws: a spinner until a reply, the failure with a retry, or "none yet".
  const NONE = ['home.title-not-have-any-message', 'home.title-not-have-number'];
  it.each([
    ['threads never asked for', 'listLoading', [number], 'ready', 'idle'],
    ['threads on their way', 'listLoading', [number], 'ready', 'loading'],
    ['threads that failed', 'listLoadFailed', [number], 'ready', 'failed'],
    // The numbers' load decides while none are held: "get a number" would be a lie before its reply.
    ['numbers on their way', 'listLoading', [], 'loading', 'idle'],
    ['numbers that failed', 'listLoadFailed', [], 'failed', 'idle'],
    // Numbers read before stand while they are refreshed.
    ['numbers held while they are refreshed', 'listLoading', [number], 'loading', 'loading'],
  ] as const)('with %s draws %s and no "none yet"', (_case, shown, myNumbers, numbersLoad, conversationsLoad) => {
    // The spread copies the list because `as const` makes the table's arrays readonly, while the
    // store wants a mutable one.
    useAppStore.setState({ myNumbers: [...myNumbers], numbersLoad, activeNumber: myNumbers[0] ?? null, conversations: null, conversationsLoad });
    renderHome();
    expect(screen.getByTestId('homeList')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    for (const text of NONE) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['the threads', [number], 'ready', 'failed', 'GET api/conversations/101', { conversations: [thread(1, '2026-05-01T08:00:00Z')] }],
    ['the numbers', [], 'failed', 'idle', 'GET api/numbers', { numbers: [number] }],
  ] as const)('"Try again" on %s asks for them and draws what came', async (_case, myNumbers, numbersLoad, conversationsLoad, request, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the expected request gets a useful reply. A retry that asked for something else would
    // receive an empty object and the awaited rows or numbers would not appear.
    answer = (r) => (`${r.method} ${r.path}` === request ? { data: reply } : { data: {} });
    useAppStore.setState({ myNumbers: [...myNumbers], numbersLoad, conversations: null, conversationsLoad });
    useAppStore.getState().setActiveNumber(myNumbers[0] ?? null);
    renderHome();
    fireEvent.press(screen.getByText('list.failed.retry'));
    await waitFor(() => expect(screen.queryByTestId('listLoadFailed')).toBeNull());
    if (myNumbers.length > 0) await waitFor(() => expect(names()).toEqual(['+1 415 555 0001']));
    else await waitFor(() => expect(useAppStore.getState().myNumbers).toEqual([number]));
    // The whole log is compared: rendering must not ask by itself, and one press must send exactly
    // one request.
    expect(lines()).toEqual([request]);
  });

  it('a failed inbox is asked for again at the reconnect catch-up, a shown one is not', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = (r) => (r.path === 'api/conversations/101' ? { data: { conversations: [thread(1, '2026-05-01T08:00:00Z')] } } : { data: {} });
    useAppStore.setState({ myNumbers: [number], numbersLoad: 'ready', conversationsLoad: 'failed' });
    useAppStore.getState().setActiveNumber(number);
    renderHome();
    // The first catch-up finds the load failed and asks again. The second comes after the rows are
    // drawn, so it must add nothing to the log.
    await act(async () => runCatchUp());
    await waitFor(() => expect(names()).toEqual(['+1 415 555 0001']));
    await act(async () => runCatchUp());
    expect(lines()).toEqual(['GET api/conversations/101']);
  });

  it('lists threads newest first, a medium last as the media line, and moves a thread up on a live message', () => {
    // Seeded oldest first, so the expected order 2, 1 can only come from sorting. The live message
    // at 10:00 then makes thread 1 newer than thread 2 at 09:00 and the order flips.
    useAppStore.setState({
      myNumbers: [number],
      activeNumber: number,
      conversations: [
        thread(1, '2026-05-01T08:00:00Z'),
        thread(2, '2026-05-01T09:00:00Z', { last_message: { id: 20, text: 'with a photo', created_at: '2026-05-01T09:00:00Z', files: [{ url: '/a.jpg' }] } }),
      ],
    });
    renderHome();
    expect(names()).toEqual(['+1 415 555 0002', '+1 415 555 0001']);
    // Thread 2 has both a text and a file; the file decides, so "with a photo" is not drawn.
    expect(screen.getAllByTestId('conversationPreview').map((n) => n.props.children)).toEqual(['messages.has-media-message', 'last of 1']);
    act(() => newMessageListUpdated({ id: 11, text: 'just now', date: '2026-05-01T10:00:00Z', from_me: false, conversation: { id: 1 } }));
    expect(names()).toEqual(['+1 415 555 0001', '+1 415 555 0002']);
  });

  it.each([
    ['asks for a review when the active number has unread messages', 1, 1],
    ['asks for none when it has none', 0, 0],
  ])('%s', async (_case, unread, reviews) => {
    // The request counter and the storage outlive a single case, so both are cleared before the
    // store is seeded.
    inAppReviewTesting.reset();
    await AsyncStorage.clear();
    const active = { ...number, unread_messages: unread };
    useAppStore.setState({ myNumbers: [active], activeNumber: active, conversations: [], appConfig: { review_config: [{ location: 'success_message', count: 1 }] } });
    renderHome();
    // Lets pending promises run before counting. Without it the case expecting 0 could pass merely
    // because a request had not been made yet.
    await act(async () => undefined);
    expect(inAppReviewTesting.requests()).toBe(reviews);
  });

  it.each([[1], [3]])('marks a thread with %p unread messages read and opens it while the write is still out', async (unread) => {
    useAppStore.setState({ myNumbers: [number], activeNumber: number, conversations: [thread(1, '2026-05-01T08:00:00Z', { unread_messages: unread })] });
    // Does nothing until the write is requested; then it becomes that promise's resolver, and the
    // reply stays out until the case calls it.
    let release: (a: Answer) => void = () => undefined;
    answer = (r) => (r.path.endsWith('mark-all-as-read') ? new Promise<Answer>((resolve) => (release = resolve)) : { data: {} });
    renderHome();
    fireEvent.press(screen.getByTestId('homeButtonNavigateMessageDetails'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Compared in full while the write is held: a numbers request sent too early would show up
    // here as a second entry.
    expect(lines()).toEqual(['POST api/conversations/1/mark-all-as-read']);
    expect(opened[0]).toMatchObject({ unread: 0, params: { screen: 'message', item: { id: 1 }, allDatas: { id: 1 } } });
    // The numbers' counts are read again only after the server has taken the read mark.
    await act(async () => release({ data: {} }));
    await waitFor(() => expect(lines()).toContain('GET api/numbers'));
  });

  it('locks swipes while a delete waits, removes the thread on success and keeps it on failure', async () => {
    // `every` is used so that true means all rows are locked, not just the one being deleted.
    const swipesOff = () => screen.UNSAFE_getAllByType(SwipeRow).every((row) => row.props.disableLeftSwipe === true);
    useAppStore.setState({ myNumbers: [number], activeNumber: number, conversations: [thread(1, '2026-05-01T08:00:00Z'), thread(2, '2026-05-01T07:00:00Z')] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHome();
    expect(swipesOff()).toBe(false);

    // Set after rendering so that only the delete meets the failure; other requests still succeed.
    answer = (r) => (r.method === 'DELETE' ? { failStatus: 500, data: { message: 'nope' } } : { data: {} });
    fireEvent.press(screen.getAllByTestId('swipeDeleteData')[0]);
    expect(swipesOff()).toBe(true);
    fireEvent.press(screen.getByTestId('homeDeleteButton-yes'));
    // The numbers are read again after a failed delete too, so this request marks the point where
    // the failure has been handled and the rows can be checked.
    await waitFor(() => expect(lines()).toContain('GET api/numbers'));
    expect(names()).toHaveLength(2);
    expect(swipesOff()).toBe(false);

    answer = () => ({ data: {} });
    // A cached thread with the same id must go along with the row, which the last expectation
    // checks.
    useAppStore.setState({ messageDetails: [{ id: 1, message: [] }] });
    // Index 0 is thread 1, since 08:00 is newer than 07:00.
    fireEvent.press(screen.getAllByTestId('swipeDeleteData')[0]);
    fireEvent.press(screen.getByTestId('homeDeleteButton-yes'));
    await waitFor(() => expect(names()).toEqual(['+1 415 555 0002']));
    expect(lines()).toContain('DELETE api/conversations/1');
    expect(useAppStore.getState().messageDetails).toEqual([]);
  });

  it('a cancelled delete deletes nothing and leaves every row swipeable; another row can then be deleted', async () => {
    // `some` instead of `every`: here false has to mean that not a single row is still locked.
    const swipesOff = () => screen.UNSAFE_getAllByType(SwipeRow).some((row) => row.props.disableLeftSwipe === true);
    useAppStore.setState({ myNumbers: [number], activeNumber: number, conversations: [thread(1, '2026-05-01T08:00:00Z'), thread(2, '2026-05-01T07:00:00Z')] });
    renderHome();
    fireEvent.press(screen.getAllByTestId('swipeDeleteData')[0]);
    fireEvent.press(screen.getByTestId('homeDeleteButton-no'));
    expect(screen.queryByTestId('homeDeleteButton-yes')).toBeNull();
    expect(swipesOff()).toBe(false);
    expect(lines().filter((l) => l.startsWith('DELETE'))).toEqual([]);

    // Index 1 is thread 2, the older one. Deleting it shows that the cancelled choice of thread 1
    // was forgotten.
    fireEvent.press(screen.getAllByTestId('swipeDeleteData')[1]);
    fireEvent.press(screen.getByTestId('homeDeleteButton-yes'));
    await waitFor(() => expect(names()).toEqual(['+1 415 555 0001']));
    expect(lines()).toContain('DELETE api/conversations/2');
  });

  it('keeps a live change that arrives while a delete runs', async () => {
    let finish: (answer: Answer) => void = () => undefined;
    answer = (r) => (r.method === 'DELETE' ? new Promise<Answer>((resolve) => (finish = resolve)) : { data: {} });
    useAppStore.setState({ myNumbers: [number], activeNumber: number, conversations: [thread(1, '2026-05-01T08:00:00Z'), thread(2, '2026-05-01T07:00:00Z')] });
    renderHome();
    fireEvent.press(screen.getAllByTestId('swipeDeleteData')[0]);
    fireEvent.press(screen.getByTestId('homeDeleteButton-yes'));
    // The live message must arrive after the delete has gone out and before `finish` answers it;
    // waiting for the request fixes that order.
    await waitFor(() => expect(lines()).toContain('DELETE api/conversations/1'));
    act(() => newMessageListUpdated({ id: 21, text: 'meanwhile', date: '2026-05-01T09:30:00Z', from_me: false, conversation: { id: 2 } }));
    await act(async () => finish({ data: {} }));
    await waitFor(() => expect(names()).toEqual(['+1 415 555 0002']));
    // Had the list been written back from a copy taken before the request, this would read "last
    // of 2".
    expect(useAppStore.getState().conversations?.[0]?.last_message?.text).toBe('meanwhile');
  });
});
