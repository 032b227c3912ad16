/*
 * Feeds malformed records to the list screens and mappers and checks that a sound record beside
 * them is still drawn, or that the odd record can still be opened. Each case seeds the store
 * directly, mounts one screen in a small stack through openAt, then reads the visible texts or the
 * current route. Requests are answered with a 404, so what the test put in the store is what the
 * screen has to work with. The store, the fake server and the console spies are set up again for
 * every test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { globalNavigationRef, groupByAlphabeticForPhoneNumbers } from 'pendrel-rn';
import { Call } from './calling/history/Call';
import { ContactEditing } from './calling/contactEditing/ContactEditing';
import { Contacts } from './calling/contacts/Contacts';
import { installApi } from './data/apiTesting';
import type { AppContactRecord, CallHistoryRecord, CodeRecord, ConversationRecord, MessageRecord, PhoneNumberRecord, ServiceRecord } from './data/records';
import { callHistoryListMapSchema } from './data/useGetNumberHistories';
import { MessageBubble } from './messaging/chat/MessageBubble';
import { Home } from './messaging/inbox/Home';
import { chatMessageSchema } from './messaging/mapping/chatMessageSchema';
import { newMessageListUpdated } from './messaging/mapping/useMessageListMapSchema';
import { mergeRealtime } from './messaging/thread/mergeMessages';
import { MessageBox } from './messaging/thread/MessageBox';
import { CodeDetails } from './numbers/codes/CodeDetails';
import { Codes } from './numbers/codes/Codes';
import { Services } from './numbers/codes/Services';
import { codeRecord } from './numbers/codes/testing';
import { MyNumberList } from './numbers/myNumbers/MyNumberList';
import { NumberDetail } from './numbers/numberDetail/NumberDetail';
import { useAppStore } from './store';

// Whatever the server (or a copy kept on the device) holds, each list draws its sound records and
// draws or leaves out the others: a malformed record never brings up the crash screen.

jest.mock('./shell/home/HomeCardWithPermission', () => ({ HomeCardWithPermission: () => null }));
// Jest lifts this call above the imports, so the factory has to load the mock with require.
jest.mock('react-native-gifted-chat', () => require('../jest/giftedChatMock'));

/**
 * Taken before a test has written to the store, so each test can start from the same values.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
/**
 * Shared between the hooks: beforeEach assigns it anew and afterEach restores that same instance.
 */
let server: ReturnType<typeof installApi>;

beforeEach(() => {
  useAppStore.setState(initial);
  // Every load fails quietly, so the screens draw what the store holds.
  server = installApi(() => ({ failStatus: 404 }));
  // The malformed data and the failed loads may log a lot; the spies keep that out of the test
  // output and are removed by restoreAllMocks.
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Stands in for the destination screens, so a test can press a row without mounting the real
 * screen behind it.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/** A screen at its own route name: the swipe lists pick their row kind by it. */
async function openAt(name: string, Screen: React.ComponentType, opened: Record<string, React.ComponentType> = {}) {
  render(
    <NavigationContainer ref={globalNavigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Screen} />
        {['messageBox', 'contactEditing', 'numberCategories', 'services', 'codeDetails', 'numberDetail', 'dial']
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={opened[other] ?? Named} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promises started while mounting, such as the failing loads, settle inside act before the
  // test looks at the screen.
  await act(async () => undefined);
}

/**
 * Children may be one value or an array, so they are flattened one level and only strings are
 * kept. A text made of a number and a word, such as 3 and ' left', yields only ' left', and
 * whatever is compared must be a whole string child.
 */
const shownTexts = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .filter((c): c is string => typeof c === 'string');

// Written as the server or a kept copy may hold them; each case sits beside one sound record.
const junk = {
  'a null entry': null,
  'a text entry': 'entry',
  'a number entry': 7,
  'a list entry': [{ id: 1 }],
};
/**
 * Puts the four shapes that are not records before the malformed records of the caller, which are
 * labelled by position. Five extra records therefore make nine cases, the last named 'record 5'.
 */
const badOf = (extra: Record<string, unknown>[]) => [...Object.entries(junk), ...extra.map((e, i) => [`record ${i + 1}`, e] as const)];

/**
 * The sound number of most suites. Its row is recognised by the formatted text, +1 415 555 0123.
 */
const NUMBER: PhoneNumberRecord = { id: 101, number: '+14155550123', country: 'US', purchase: { name: 'Work' } };

// The whole table runs once for each tab index, so a record has to be survived by both number
// lists.
describe.each([0, 1])('number rows on tab %p', (tab) => {
  it.each(
    badOf([
      { id: 2, number: 14155550124, country: 5 },
      { id: 3, number: '+14155550125', purchase: null, capabilities: 'sms' },
      { number: '+14155550126', purchase: { expired_at: 'not a date', expiration_date: 'soon', buy_date: 5, name: 5 } },
      { id: 5, number: { n: 1 }, purchase: [], capabilities: { sms: true } },
      { id: 6, number: '+14155550127', purchase: { name: { en: 'Work', ar: 'عمل' } } },
    ]),
  )('%s', async (_case, bad) => {
    // The cast is needed because the second entry breaks the record type on purpose. The sound
    // number comes first, and only its text is checked, so the list may draw the odd entry or
    // leave it out.
    useAppStore.setState({ myNumbers: [NUMBER, bad] as PhoneNumberRecord[] });
    await openAt('myNumbers', () => <MyNumberList dataIndex={tab} />);
    expect(shownTexts()).toContain('+1 415 555 0123');
  });
});

it.each<[string, Record<string, unknown>]>([
  ['digits as a number', { id: 2, number: 14155550124, country: 5 }],
  ['no purchase and text capabilities', { id: 3, number: { n: 1 }, purchase: null, capabilities: 'sms' }],
  ['dates that read as none', { id: 4, number: '+14155550126', purchase: { expired_at: 'not a date', expiration_date: 'soon', buy_date: 5, name: 5 } }],
])('a number with %s opens its details', async (_case, bad) => {
  // Every record in this table has an id, since the row to press is found by it: id 2 gives
  // myNumbersRow2.
  useAppStore.setState({ myNumbers: [bad] as PhoneNumberRecord[] });
  // The real details screen is mounted here, so the test also fails if drawing the odd number
  // throws after the press.
  await openAt('myNumbers', () => <MyNumberList dataIndex={0} />, { numberDetail: NumberDetail });
  fireEvent.press(screen.getByTestId(`myNumbersRow${String(bad.id)}`));
  await act(async () => undefined);
  expect(globalNavigationRef.getCurrentRoute()?.name).toBe('numberDetail');
});

/**
 * Dated at the time of the run, which makes it newer than the fixed 2020 date used for the odd
 * thread below.
 */
const THREAD: ConversationRecord = {
  id: 501,
  destination_number: '+14155550199',
  last_message: { id: 1, text: 'See you there', created_at: new Date().toISOString(), files: [] },
};

describe('inbox rows', () => {
  it.each(
    badOf([
      { id: 2, destination_number: null, last_message: null },
      { id: 3, destination_number: 14155550002, unread_messages: 'many' },
      { id: 4, last_message: { text: 5, created_at: 'not a date', files: { url: '/a.png' } } },
      { id: 5, last_message: [], source: 5, avatarUrl: {} },
      { destination_number: '+14155550005', last_message: { created_at: 5 } },
      { id: 6, destination_number: '+14155550006', last_message: { text: { en: 'Hello', ar: 'مرحبا' } } },
    ]),
  )('%s', async (_case, bad) => {
    // The sound thread is first, and its message text proves that the list was drawn despite its
    // neighbour.
    useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER, conversations: [THREAD, bad] as ConversationRecord[] });
    await openAt('home', Home);
    expect(shownTexts()).toContain('See you there');
  });

  it.each<[string, unknown]>([
    ['a numeric party', 14155550002],
    ['a record as party', { n: 1 }],
    ['no party', null],
  ])('a thread with %s opens', async (_case, party) => {
    const bad = { id: 3, destination_number: party, last_message: { text: 'Odd one', created_at: '2020-01-01T00:00:00Z' } };
    useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER, isVerified: true, conversations: [THREAD, bad] as ConversationRecord[] });
    await openAt('home', Home, { messageBox: MessageBox });
    // Index 1 is the odd thread whether rows follow the stored order or the newest message, since
    // it is second in the list and also older.
    fireEvent.press(screen.getAllByTestId('homeButtonNavigateMessageDetails')[1]);
    await act(async () => undefined);
    // The route alone would change even if the screen drew nothing, so the next check looks for
    // the thread's own view as well.
    expect(globalNavigationRef.getCurrentRoute()?.name).toBe('messageBox');
    expect(screen.getByTestId('messageBox')).toBeTruthy();
  });

  it.each(Object.entries(junk))('a real-time message with %s in the list', (_case, bad) => {
    // The junk entry comes before the thread, so a search for conversation 501 has to get past it
    // first.
    useAppStore.setState({ conversations: [bad, THREAD] as ConversationRecord[] });
    // Called directly with no screen mounted: the update works on the store alone, and the result
    // is read back from there.
    newMessageListUpdated({ id: 2, text: 'Live', date: new Date().toISOString(), conversation: { id: 501 } });
    const threads = useAppStore.getState().conversations ?? [];
    // The junk entry may still be in the list, null included, hence the optional access in the
    // search.
    expect(threads.find((t) => t?.id === 501)?.last_message?.text).toBe('Live');
  });
});

describe('message bubbles', () => {
  it.each<[string, unknown]>([
    ['an absent message', null],
    ['a numeric text', { id: 1, text: 5 }],
    ['a record as text', { id: 2, text: { body: 'x' } }],
    ['a date that reads as none', { id: 3, text: 'Hi', created_at: 'not a date' }],
    ['a numeric date', { id: 4, text: 'Hi', created_at: 5 }],
    ['an unknown status', { id: 5, text: 'Hi', status: 'sent', from_me: 'yes' }],
    ['files as a record', { id: 6, files: { url: '/a.png' } }],
    ['files with null, text and numeric entries', { id: 7, files: [null, '/a.png', { url: 5 }, { url: null, preview_image: 5 }] }],
    ['a preview that is not a text', { id: 8, files: [{ url: '/a.webm', preview_image: 5 }] }],
  ])('%s', (_case, record) => {
    // The record goes through the mapper first, as the bubble takes mapped messages, so a case
    // fails if either the mapping or the drawing throws.
    render(<MessageBubble message={chatMessageSchema(record as MessageRecord)} onMediaPress={jest.fn()} />);
    // Which bubble appears depends on how the mapper reads the sender, for example a from_me of
    // 'yes'; either side is accepted, but one must be there.
    expect(screen.queryByTestId('bubbleReceived') ?? screen.queryByTestId('bubbleOwn')).toBeTruthy();
    // Catches values that were turned into text without a check: a bad date prints as Invalid
    // Date, bad arithmetic as NaN, and a record as [object Object].
    expect(shownTexts().join(' ')).not.toMatch(/Invalid|NaN|undefined|\[object/);
  });

  it.each(Object.entries(junk))('a real-time change with %s in the files', (_case, bad) => {
    // The message starts with one picture, so an empty media list afterwards shows that the change
    // replaced the files and that its junk entry was dropped, not that there was nothing to begin
    // with.
    const shown = [chatMessageSchema({ id: 1, text: 'Hi', files: [{ url: '/a.png' }] })];
    const { list } = mergeRealtime(shown, { id: 1, status: 2, files: [bad] as never, conversation: { id: 501 } });
    expect(list[0].media).toEqual([]);
  });
});

/**
 * The sound call. Later cases copy it and change single fields, so a failure there points at the
 * changed field.
 */
const CALL: CallHistoryRecord = { id: 1, remote_number: '+14155550111', direction: 'outbound', status: 'completed', created_at: new Date().toISOString(), duration_sec: 61 };

describe('call rows', () => {
  it.each(
    badOf([
      { id: 2, status: 'vanished', direction: null },
      { id: 3, created_at: 'not a date', duration_sec: 'long' },
      { id: 4, remote_number: 14155550004, created_at: 5, duration_sec: -3 },
      { remote_number: { n: 1 }, direction: 5, status: null },
    ]),
  )('%s', async (_case, bad) => {
    // The store holds calls in mapped form, so both rows pass through the mapper first, and it has
    // to accept null, text, numbers and lists as well as records.
    const rows = ([CALL, bad] as CallHistoryRecord[]).map(callHistoryListMapSchema);
    useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER, activeNumberId: NUMBER.id, numberCallHistories: rows });
    await openAt('calls', Call);
    expect(shownTexts()).toContain('+1 415 555 0111');
    // The sound row alone does not show how the odd one was drawn, so all the visible text is also
    // searched for traces of unreadable dates, durations or parties.
    expect(shownTexts().join(' ')).not.toMatch(/Invalid|NaN|undefined|\[object/);
  });
});

describe('call rows opened', () => {
  it.each<[string, unknown]>([
    ['a numeric party', 14155550004],
    ['a record as party', { n: 1 }],
    ['no party', null],
  ])('%s', async (_case, party) => {
    // Only the id and the other party differ from the sound call, and the mapper sees the party
    // exactly as given.
    const rows = [{ ...CALL, id: 4, remote_number: party }].map((r) => callHistoryListMapSchema(r as CallHistoryRecord));
    useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER, activeNumberId: NUMBER.id, numberCallHistories: rows });
    await openAt('calls', Call, { contactEditing: ContactEditing });
    // This is the only call in the list, so the id shared by all call rows matches once; with a
    // second row getByTestId would throw.
    fireEvent.press(screen.getByTestId('homeButtonNavigateCallDetails'));
    await act(async () => undefined);
    expect(globalNavigationRef.getCurrentRoute()?.name).toBe('contactEditing');
  });
});

describe('code rows', () => {
  it.each(
    badOf([
      { id: 2, status: 'vanished', phone_number: null, service: null },
      { id: 3, status: 'completed', code: 1234, received_at: 'not a date' },
      { id: 4, status: 'in-progress', expiration_date: 'not a date', phone_number: { number: 5, country: 5, created_at: 5 } },
      { status: 'in-progress', service: { key: 5, image: 5 } },
      { id: 6, status: null, phone_number: [], service: 'telegram' },
      { id: 7, status: 'completed', code: { en: 'Hello', ar: 'مرحبا' }, service: { key: 'telegram', name: { en: 'Telegram' } } },
    ]),
  )('%s', async (_case, bad) => {
    // Codes are stored unmapped, so the screen itself has to cope with the odd one.
    useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER, codes: [codeRecord(1), bad] as CodeRecord[] });
    await openAt('tabs', Codes);
    // The row is looked up by the sound record's id, as its testID ends with it.
    expect(screen.getByTestId('codeRow.1')).toBeTruthy();
  });
});

it.each<[string, Partial<CodeRecord>]>([
  ['digits as a number and a numeric code', { status: 'completed', code: 1234 as never, phone_number: { number: 14155550009 as never, country: 5 as never } }],
  ['an unknown status and no service', { status: 'vanished', service: null as never }],
  ['an expiry that reads as none', { expiration_date: 'not a date', received_at: 'soon' }],
])('a code with %s opens its details', async (_case, fields) => {
  // The fields of the case are laid over an otherwise sound code with id 9, so each case tests
  // just the fields it names.
  useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER, codes: [codeRecord(9, fields)] });
  await openAt('tabs', Codes, { codeDetails: CodeDetails });
  // The press target has the same testID as the one on inbox threads, so the search is limited to
  // the row of code 9.
  fireEvent.press(within(screen.getByTestId('codeRow.9')).getByTestId('homeButtonNavigateMessageDetails'));
  await act(async () => undefined);
  expect(globalNavigationRef.getCurrentRoute()?.name).toBe('codeDetails');
});

describe('contact rows', () => {
  it.each(
    badOf([
      { id: 2, name: 5, full_name: 5, phone: 14155550002 },
      { id: 3, name: null, full_name: null, phone: null },
      { phone: '+14155550004', full_name: ['Eve'], image: 5 },
      { id: 5, name: {}, surname: 5, full_name: '', phone: { n: 1 } },
      { id: 6, name: 'Bo', full_name: { en: 'Bo', ar: 'بو' }, phone: '+14155550006' },
    ]),
  )('%s', async (_case, bad) => {
    // As the contacts loader keeps them: records only, grouped.
    const list = [{ id: 1, name: 'Ann', surname: 'Lee', full_name: 'Ann Lee', phone: '+14155550001' }, bad].filter(
      (entry): entry is AppContactRecord => typeof entry === 'object' && entry !== null,
    );
    // The filter lets arrays through, since typeof gives 'object' for them too. Of the nine cases,
    // null, text and number therefore leave Ann alone in the list, and the other six reach the
    // grouping. Both the flat and the grouped list are seeded, and a missing result from the
    // grouping becomes an empty list.
    useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER, appContacts: list, contactsList: groupByAlphabeticForPhoneNumbers(list) ?? [] });
    await openAt('contacts', Contacts);
    expect(shownTexts()).toContain('Ann Lee');
  });
});

describe('service rows', () => {
  it.each(
    badOf([
      { id: 2, key: 5, name: 5, image: 5 },
      { id: 3, key: null, name: null, description: { text: 'x' } },
      { key: 'nameless', name: 'No id' },
      { id: 4, name: ['x'], description_key: 5 },
      { id: 5, key: 'signal', name: { en: 'Signal', ar: 'سيجنال' } },
    ]),
  )('%s', async (_case, bad) => {
    // The sound service comes first and is recognised by its name; its empty image means the row
    // has to be drawn without a picture address.
    const sound: ServiceRecord = { id: 401, key: 'telegram', name: 'Telegram', image: '' };
    useAppStore.setState({ services: [sound, bad] as ServiceRecord[] });
    await openAt('services', Services);
    expect(shownTexts()).toContain('Telegram');
  });
});

describe('a record where a list is expected', () => {
  it.each<[string, string, React.ComponentType, Record<string, unknown>]>([
    ['numbers', 'myNumbers', () => <MyNumberList dataIndex={1} />, { myNumbers: { id: 1 } }],
    ['inbox', 'home', Home, { conversations: { id: 1 } }],
    ['calls', 'calls', Call, { numberCallHistories: { id: 1 } }],
    ['codes', 'tabs', Codes, { codes: { id: 1 } }],
    ['contacts', 'contacts', Contacts, { appContacts: { id: 1 }, contactsList: { title: 'A' } }],
    ['services', 'services', Services, { services: { id: 1 } }],
  ])('%s', async (_case, route, Screen, state) => {
    // The state of the case is spread last so that it can replace the defaults: the numbers case
    // swaps the list [NUMBER] for the record { id: 1 }.
    useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER, activeNumberId: NUMBER.id, ...state });
    await openAt(route, Screen);
    // No row can be expected from such a state, so it is enough that the screen mounted without
    // throwing and drew something; toJSON gives null for an empty tree.
    expect(screen.toJSON()).not.toBeNull();
  });
});
