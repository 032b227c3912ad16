/*
 * Runs the call tab in a real navigation stack against the app store and an API stub. Each test
 * seeds the store, sets the answer function for the requests it expects, then checks what is
 * drawn, which requests went out and what the store holds afterwards. The neighbouring screens are
 * stubs that only record how they were opened. Covered are the empty, loading and failed states,
 * the look of a row, opening a contact, deleting by swipe, and marking calls as seen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SwipeRow } from 'react-native-swipe-list-view';
import { Alert } from '@platform/alert';
import { STATIC_COLORS } from '../../constants';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { CallHistoryRecord, PhoneNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { Call } from './Call';

const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
/**
 * Filled by Stub on each render, so a screen that renders twice appears twice; the test that uses
 * it reads the first entry.
 */
let opened: { name: string; params: unknown }[] = [];
let api: ReturnType<typeof installApi>;
let answer: (r: SentRequest) => Answer;

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return null;
}

// The row chooser draws call rows on every route but home.
const renderCall = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="call" component={Call} />
        <Stack.Screen name="contactEditing" component={Stub} />
        <Stack.Screen name="numberCategories" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Returns a new object on each call, which lets a test imitate a refetch: equal content, different
 * identity.
 */
const number = (unseen_calls = 0): PhoneNumberRecord => ({ id: 101, number: '+14155550123', unseen_calls });
/**
 * The remote number comes from the id, padded to four digits: id 7 gives "+14155550007". Defaults
 * describe a finished outbound call, and extra overrides them.
 */
const call = (id: number, extra: Partial<CallHistoryRecord> = {}): CallHistoryRecord => ({
  id,
  remote_number: `+1415555${String(id).padStart(4, '0')}`,
  direction: 'outbound',
  status: 'completed',
  created_at: new Date().toISOString(),
  duration_sec: 61,
  ...extra,
});
const lines = () => api.requests.map((r) => `${r.method} ${r.path}`);
const rows = () => screen.queryAllByTestId('homeButtonNavigateCallDetails');
/**
 * Flattens the style first, since a style prop may be a nested array in which a later colour wins.
 */
const color = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

beforeEach(() => {
  useAppStore.setState(initial);
  opened = [];
  answer = () => ({ data: {} });
  // Wrapped in a function rather than passed directly, so a test can assign a new answer halfway
  // through and the next request uses it.
  api = installApi((r) => answer(r));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('the call tab', () => {
  it.each([
    ['no number', [], 'home.title-not-have-number', true],
    ['numbers but no call', [number()], 'home.title-not-have-calls', false],
  ])('with %s shows its empty state once the reply said so', (_case, myNumbers, text, getNumber) => {
    // Both loads are set to ready, because an empty list alone does not prove there is nothing:
    // the empty texts may appear only after a reply.
    useAppStore.setState({ myNumbers, numbersLoad: 'ready', activeNumber: myNumbers[0] ?? null, numberCallHistories: [], callHistoryLoad: 'ready' });
    renderCall();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('home.button-get-number') !== null).toBe(getNumber);
  });

  it('without numbers held says "no number" only after their reply: spins while they load, a failure retries them', async () => {
    useAppStore.setState({ myNumbers: [], numbersLoad: 'loading', numberCallHistories: [], callHistoryLoad: 'idle' });
    renderCall();
    expect(screen.getByTestId('listLoading')).toBeTruthy();
    expect(screen.queryByText('home.title-not-have-number')).toBeNull();

    // The failed state must not offer to get a number, as the user may well hold one that did not
    // load.
    act(() => useAppStore.setState({ numbersLoad: 'failed' }));
    expect(screen.queryByText('home.button-get-number')).toBeNull();
    answer = (r) => (r.path === 'api/numbers' ? { data: { numbers: [] } } : { data: {} });
    fireEvent.press(screen.getByTestId('listFailedRetry'));
    await waitFor(() => expect(screen.getByText('home.title-not-have-number')).toBeTruthy());
    // The exact list shows that the retry sent a single request and that nothing was sent before
    // it; with no number held, neither calls nor a seen mark are asked for.
    expect(lines()).toEqual(['GET api/numbers']);
  });

  it('says "no calls" only after a reply: a load under way spins, a failed one offers a retry that brings the calls', async () => {
    // The number is already held here, so the list follows callHistoryLoad and not the state of
    // the numbers load.
    useAppStore.setState({ myNumbers: [number()], activeNumber: number(), activeNumberId: 101, numberCallHistories: [], callHistoryLoad: 'loading' });
    renderCall();
    expect(screen.getByTestId('listLoading')).toBeTruthy();
    expect(screen.queryByText('home.title-not-have-calls')).toBeNull();

    act(() => useAppStore.setState({ callHistoryLoad: 'failed' }));
    expect(screen.getByText('list.failed.title')).toBeTruthy();
    expect(screen.queryByText('home.title-not-have-calls')).toBeNull();
    // Only the histories path of number 101 returns a call, so the row can appear only if the
    // retry asked for the right number.
    answer = (r) => (r.path === 'api/numbers/101/histories' ? { data: { histories: [call(1)] } } : { data: {} });
    fireEvent.press(screen.getByTestId('listFailedRetry'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(useAppStore.getState().callHistoryLoad).toBe('ready');
  });

  // The first call is inbound and unanswered yet carries 30 seconds, to show that a missed call
  // hides its duration. The second is also unanswered but outbound, so it is not missed and shows
  // "0 s". The third has a direction that is neither inbound nor outbound.
  it('draws missed, outbound and unknown-direction rows with their labels, colours and durations', () => {
    useAppStore.setState({
      myNumbers: [number()],
      activeNumber: number(),
      appContacts: [{ id: 9, name: 'Ann', full_name: 'Ann Lee', phone: '+14155550002' }],
      deviceContacts: [{ id: 'd', name: 'Phone Ann', full_name: 'Phone Ann', phone: '+14155550002' }],
      numberCallHistories: [
        call(1, { direction: 'inbound', status: 'no-answer', duration_sec: 30 }),
        call(2, { status: 'no-answer', duration_sec: 0 }),
        call(3, { direction: 'forwarded' }),
      ],
    });
    renderCall();
    const [missed, outbound, unknown] = rows().map((r) => within(r));
    expect(color(missed.getByTestId('callHistoryTitle'))).toBe(STATIC_COLORS.TENTIARY);
    expect(missed.getByTestId('callHistoryLabel').props.children).toBe('callHistory.missedCall');
    expect(missed.getByTestId('callHistoryDuration').props.children).toBe('');
    expect(missed.getByTestId('callArrowIn')).toBeTruthy();

    // The same phone is in both contact lists under different names; the app's contact wins over
    // the device's.
    expect(outbound.getByTestId('callHistoryTitle').props.children).toBe('Ann Lee');
    expect(color(outbound.getByTestId('callHistoryTitle'))).toBe(STATIC_COLORS.MIDNIGHT);
    expect(outbound.getByTestId('callHistoryLabel').props.children).toBe('callHistory.outboundCall');
    expect(outbound.getByTestId('callHistoryDuration').props.children).toBe('0 s');

    // An unknown direction gets no label but still draws the outward arrow, and without a contact
    // the title is the formatted number.
    expect(unknown.queryByTestId('callHistoryLabel')).toBeNull();
    expect(unknown.getByTestId('callArrowOut')).toBeTruthy();
    expect(unknown.getByTestId('callHistoryTitle').props.children).toBe('+1 415 555 0003');
  });

  it('opens the contact screen for a row without a contact as a new one', () => {
    useAppStore.setState({ myNumbers: [number()], activeNumber: number(), numberCallHistories: [call(7, { status: 'busy' })] });
    renderCall();
    fireEvent.press(rows()[0]);
    // The item keeps the call's id, status and direction, while the name is empty and the phone is
    // the remote number.
    expect(opened[0]).toMatchObject({
      name: 'contactEditing',
      params: { fromMessage: 'fromMessage', item: { id: 7, name: '', phone: '+14155550007', status: 'busy', direction: 'outbound' } },
    });
  });

  it('locks swipes and spins on the pending row; a failed delete keeps the row and says so', async () => {
    // True only when every row is locked, so one row left open to swiping fails the check.
    const swipesOff = () => screen.UNSAFE_getAllByType(SwipeRow).every((row) => row.props.disableLeftSwipe === true);
    // activeNumberId is needed besides activeNumber: confirming a delete reads it from the store
    // and stops without it.
    useAppStore.setState({ myNumbers: [number()], activeNumber: number(), activeNumberId: 101, numberCallHistories: [call(1), call(2)] });
    renderCall();
    expect(swipesOff()).toBe(false);

    answer = (r) => (r.method === 'DELETE' ? { failStatus: 500, data: { message: 'nope' } } : { data: {} });
    fireEvent.press(screen.getAllByTestId('swipeDeleteData')[0]);
    // The lock starts when the question is asked, before anything is confirmed, and only the
    // chosen row spins.
    expect(swipesOff()).toBe(true);
    expect(screen.getAllByTestId('swipeDeleting')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('homeDeleteButton-yes'));
    // Unlocking marks the end of the attempt, since the pending id is cleared only after the reply
    // has been handled.
    await waitFor(() => expect(swipesOff()).toBe(false));
    expect(lines()).toContain('DELETE api/numbers/101/histories/1');
    expect(rows()).toHaveLength(2);
    expect(Alert.alert).toHaveBeenCalledWith('alert.warning', 'home.call-delete-failed');

    // The same row is deleted again with a successful reply, which shows that the failed attempt
    // left nothing locked.
    answer = () => ({ data: {} });
    fireEvent.press(screen.getAllByTestId('swipeDeleteData')[0]);
    fireEvent.press(screen.getByTestId('homeDeleteButton-yes'));
    // A count, not the rows: each miss of a match on the rows prints their fibers, which takes longer
    // than the whole wait on a busy machine.
    await waitFor(() => expect(rows().length).toBe(1));
    expect(useAppStore.getState().numberCallHistories.map((c) => c.id)).toEqual([2]);
  });

  it('marks calls seen once per number and count, not again on every numbers refetch', async () => {
    // The PATCH fails while the numbers reply still says two unseen calls, the case in which
    // following the record itself would repeat the request without end.
    answer = (r) => (r.method === 'PATCH' ? { failStatus: 429 } : r.path === 'api/numbers' ? { data: { numbers: [number(2)] } } : { data: {} });
    useAppStore.setState({ myNumbers: [number(2)], activeNumber: number(2), activeNumberId: 101, numberCallHistories: [] });
    renderCall();
    await waitFor(() => expect(lines()).toContain('GET api/numbers'));
    // A fresh record with the same id and count, as each refetch makes.
    await act(async () => useAppStore.setState({ activeNumber: number(2) }));
    await act(async () => useAppStore.setState({ activeNumber: number(2) }));
    expect(lines().filter((l) => l === 'PATCH api/numbers/101/mark-all-as-seen')).toHaveLength(1);

    // A new count makes a new pair, "101:3" after "101:2", so a second PATCH is due. A count of
    // zero is a new pair too but sends nothing, and the total stays at two.
    await act(async () => useAppStore.setState({ activeNumber: number(3) }));
    await waitFor(() => expect(lines().filter((l) => l.startsWith('PATCH'))).toHaveLength(2));
    await act(async () => useAppStore.setState({ activeNumber: number(0) }));
    expect(lines().filter((l) => l.startsWith('PATCH'))).toHaveLength(2);
  });
});
