/*
 * Feeds screens and the real-time listener records with spoiled fields, and checks that they still
 * draw and that a sound record beside the spoiled ones still shows its text. A property run
 * typically resets the store, points the fake server at a reply, renders a screen inside a
 * navigator, collects its texts and unmounts it. The spoiled data comes in through the store,
 * route params, API replies, channel events or AsyncStorage before a restore. The store, `answer`
 * and the navigation ref are shared by the whole module, so runs must follow one another and each
 * must set up its own state.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import fc from 'fast-check';
import { globalNavigationRef, groupByAlphabeticForPhoneNumbers } from 'pendrel-rn';
import { getStoredToken } from 'pendrel-rn/core/startup/tokenStore';
import { installFakeRealtime, uninstallFakeRealtime, type FakeRealtime } from '@platform/realtime/testing';
import { SplashScreen } from '@platform/splashScreen';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { Call } from './calling/history/Call';
import { ContactEditing } from './calling/contactEditing/ContactEditing';
import { Contacts } from './calling/contacts/Contacts';
import { installApi, type Answer, type SentRequest } from './data/apiTesting';
import { hostileEntry, hostileList, hostileRecord, hostileRuns, hostileValue } from './data/hostileValues';
import { callHistoryListMapSchema } from './data/useGetNumberHistories';
import { useHello } from './data/useHello';
import { Home } from './messaging/inbox/Home';
import { MessageBox } from './messaging/thread/MessageBox';
import { NumberCategories } from './numbers/catalogue/NumberCategories';
import { CodeDetails } from './numbers/codes/CodeDetails';
import { Codes } from './numbers/codes/Codes';
import { Services } from './numbers/codes/Services';
import { codeRecord } from './numbers/codes/testing';
import { MyNumberList } from './numbers/myNumbers/MyNumberList';
import { NumberDetail } from './numbers/numberDetail/NumberDetail';
import { NumbersBottomSheet } from './numbers/numbersSheet/NumbersBottomSheet';
import { ExpressNumbers } from './numbers/express/ExpressNumbers';
import { GetNumber } from './numbers/getNumber/GetNumber';
import { NumberList } from './numbers/offers/NumberList';
import { PusherListener } from './router/PusherListener';
import { Settings } from './settings/Settings';
import { restoreStoredState } from './shell/splash/restoreStoredState';
import { useAppStore, type StoreState } from './store';

// Whatever a server, the real-time channel or a stored copy holds in any field of any record,
// the screens that show it draw, and the sound records beside the spoiled ones still show.
// The readable examples are in serverRecords.test.tsx; this covers the shapes no table lists.
// A failure reports fast-check's seed and path; HOSTILE_SEED=<seed> replays another run.

jest.mock('./shell/home/HomeCardWithPermission', () => ({ HomeCardWithPermission: () => null }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
// The mock is required inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported binding would not be ready yet.
jest.mock('react-native-gifted-chat', () => require('../jest/giftedChatMock'));
// `getStoredToken` has no token of its own here; the returning-start property gives it one before
// it restores.
jest.mock('pendrel-rn/core/startup/tokenStore', () => ({ getStoredToken: jest.fn(), saveToken: jest.fn() }));
jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: () => Promise.resolve(), eligibleForDev: false }),
}));

/**
 * Taken while the module loads, before a test has written to the store, so `withState` can go back
 * to it for each run.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
const RUNS = 16;
// Each property renders its screens a few dozen times: seconds alone, many times that beside a
// whole suite on a busy machine. The ceiling is for a stuck test only.
jest.setTimeout(180_000);
/**
 * What the fake server replies. A property reassigns it during a run, and the next request already
 * gets the new reply.
 */
let answer: (request: SentRequest) => Answer | Promise<Answer>;
let server: ReturnType<typeof installApi>;

beforeEach(() => {
  // Requests a test does not provide for fail with 404, so its screens also have to draw when
  // their own loads fail.
  answer = () => ({ failStatus: 404 });
  // The arrow looks `answer` up at each request. Passing `answer` itself would tie the server to
  // the 404 default and ignore later assignments.
  server = installApi((request) => answer(request));
  // Failed loads write to the console by design, and many runs would flood the output.
  // `restoreAllMocks` puts the real methods back after each test.
  for (const level of ['log', 'warn', 'error', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Stands in for the routes a screen may navigate to, without loading the real screens behind them.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;
/**
 * Registered so that a screen which navigates by itself finds its target. `drawn` leaves out the
 * name under test, because a navigator refuses two screens with one name.
 */
const OTHERS = ['tabs', 'messageBox', 'contactEditing', 'numberCategories', 'numberList', 'services', 'codeDetails', 'numberDetail', 'dial', 'getNumber', 'hereYourNumber', 'expressNumbers'];

/** Renders `Screen` at its own route name with `params` (and `beside` it, e.g. a listener) and settles its loads. */
async function drawn(name: string, Screen: React.ComponentType, params?: object, beside: React.ReactNode = null) {
  const view = render(
    <>
      {beside}
      <NavigationContainer ref={globalNavigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {OTHERS.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  // Each empty async `act` lets settled promises and the renders they cause go through. The second
  // one catches what the first set off, such as an update made after a reply was read.
  await act(async () => undefined);
  await act(async () => undefined);
  // The tree is still mounted here: whoever calls this must unmount it before the next run draws.
  return view;
}

/**
 * The pattern matches any text node. Its children may be nested arrays with elements and numbers
 * among them, so they are flattened and only strings kept: `['a', ['b', 3]]` gives `a` and `b`. A
 * number drawn as a bare child is therefore not found by the expectations.
 */
const shownTexts = () =>
  screen
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((c): c is string => typeof c === 'string');

/**
 * Fails when the screen throws while drawing or an expected text is absent. An empty `expected`
 * asks only that it draws, for cases where the spoiled record is the one thing shown.
 */
async function expectDrawn(name: string, Screen: React.ComponentType, expected: string[], params?: object) {
  const view = await drawn(name, Screen, params);
  // Joined with line breaks, so an expected text has to lie within a single string child; one
  // split over two children would not be found.
  const texts = shownTexts().join('\n');
  for (const text of expected) expect(texts).toContain(text);
  // The next render uses the same `globalNavigationRef` and store, so this tree must not stay
  // mounted and react to them.
  view.unmount();
}

/**
 * `setState` merges, so the initial state is spread in first: fields changed by the previous run
 * or by a screen's own loads go back to their start values. The cast lets in records that break
 * the store's types.
 */
const withState = (state: Partial<StoreState>) => useAppStore.setState({ ...initial, ...state } as StoreState);

// Sound records of each kind, and what a screen shows of them.
const NUMBER = { id: 101, number: '+14155550123', name: null, country: 'US', created_at: '2024-01-01T10:00:00Z', capabilities: ['sms', 'voice'], unread_messages: 1, unseen_calls: 0, campaigned_at: null, purchase: { name: 'Work', color: '#20C662', notifications: ['text', 'call'], buy_date: '2024-01-01T10:00:00Z', expiration_date: '2099-01-01T10:00:00Z', expired_at: null } };
const MESSAGE = { id: 9001, text: 'See you there', created_at: new Date().toISOString(), date: new Date().toISOString(), from_me: false, status: 2, files: [{ url: '/a.png', preview_image: null, content_type: 'image/png' }], destination_number: '+14155550199', conversation: { id: 501, destination_number: '+14155550199' } };
/**
 * Reuses the message's text, so "See you there" is what the inbox looks for as well as the open
 * thread. The id 501 is also the conversation id inside `MESSAGE` and part of the messages path
 * answered below.
 */
const THREAD = { id: 501, destination_number: '+14155550199', unread_messages: 1, has_message: true, has_message_received: true, last_message: { ...MESSAGE, files: [] }, source: null, avatarUrl: null };
const CONTACT = { id: 1, name: 'Ann', surname: 'Lee', full_name: 'Ann Lee', phone: '+14155550001', image: null };
const DEVICE_CONTACT = { id: 'c0ffee00-0000-4000-8000-000000000001', displayName: 'Bo Ray', name: 'Bo', middleName: '', surname: 'Ray', company: 'Acme', jobTitle: 'Boss', thumbnail: '', full_name: 'Bo Ray', phone: '+14155550002', phone_e164: '+14155550002' };
const CALL = { id: 1, remote_number: '+14155550111', direction: 'outbound', status: 'completed', created_at: new Date().toISOString(), duration_sec: 61 };
const CODE = { ...codeRecord(1), code: '918273', received_at: new Date().toISOString(), status: 'completed' };
const SERVICE = { id: 401, key: 'telegram', name: 'Telegram', image: '', description_key: null, description: null };
const CATEGORY = { id: 1, key: 'country.us', name: 'United States', code: 'US', dialing_code: '+1', image: null, has_areas: true, states: [{ name: 'New York', abbr: 'NY', area_codes: [212, 646] }], capabilities: ['sms'] };
const BLOCKED = { id: 1, destination_number: '+14155550177' };
const PAGINATION = { current_page: 1, total_pages: 1, total: 1, from: 1 };
const CREDITS = { credits: 12.5, extra_credits: '2' };
const HELLO = { ...CREDITS, is_verified: true, voice_token: 'vt', device_id: 42, promo_credit: 3 };
const SERVICE_COUNTRY = { id: 1, code: 'GB', title: 'United Kingdom', calling_code: '+44', dialing_code: '+44', option: { id: 9, credits: 3, service: { id: 401 } } };
const OFFER = { phone_number: '+12125550142', number: '+12125550142', iso_country: 'US', country: 'US', region: 'NY', capabilities: ['sms'] };

/**
 * Puts the sound number first and makes it the active one, with `activeNumberId` in step. The
 * hooks compare that id with the one they asked for, so the two must agree.
 */
const numbersState = (numbers: unknown[]) => ({ myNumbers: [NUMBER, ...numbers], activeNumber: NUMBER, activeNumberId: NUMBER.id }) as Partial<StoreState>;

describe('screens drawing spoiled records beside sound ones', () => {
  it('inbox, with its contacts and numbers spoiled too', async () => {
    await fc.assert(
      fc.asyncProperty(
        hostileList(THREAD, 600),
        hostileList(CONTACT, 10),
        hostileList(NUMBER, 200),
        async (threads, contacts, numbers) => {
          // No sound contact is added: the row has to show its message whatever the contact lookup
          // meets. The sound thread comes first, ahead of the spoiled ones.
          withState({ ...numbersState(numbers), conversations: [THREAD, ...threads], appContacts: contacts } as Partial<StoreState>);
          await expectDrawn('home', Home, ['See you there']);
        },
      ),
      hostileRuns(RUNS),
    );
  });

  it('an open thread, its messages as the server replies them', async () => {
    await fc.assert(
      fc.asyncProperty(hostileList(MESSAGE, 9100), hostileRecord(NUMBER, { keep: ['id'] }), hostileEntry(PAGINATION), hostileList(BLOCKED, 2), hostileRecord(THREAD, { keep: ['id'] }), async (messages, active, pagination, blocked, thread) => {
        // The `id` is kept on the number and the thread because other values hang on it:
        // `activeNumberId` is copied from the number, and the messages are answered only under
        // conversation 501.
        withState({ myNumbers: [active], activeNumber: active, activeNumberId: active.id, isVerified: true, conversations: [thread], blockNumbers: blocked } as Partial<StoreState>);
        // Only the thread's messages are answered, with the sound one first and a pagination entry
        // that may itself be spoiled. Other requests fail.
        answer = (request) =>
          request.path === 'api/conversations/501/messages' ? { data: { messages: [MESSAGE, ...messages], pagination } } : { failStatus: 404 };
        await expectDrawn('messageBox', MessageBox, ['See you there'], { screen: 'message', item: thread, allDatas: thread });
      }),
      hostileRuns(RUNS),
    );
  });

  it('the new-message screen with a spoiled active number', async () => {
    await fc.assert(
      fc.asyncProperty(hostileRecord(NUMBER, { keep: ['id'] }), async (active) => {
        withState({ myNumbers: [active], activeNumber: active, activeNumberId: active.id, isVerified: true } as Partial<StoreState>);
        // There is no sound record to look for here, so drawing without a throw is the whole
        // check.
        await expectDrawn('messageBox', MessageBox, [], { screen: 'NewMessage' });
      }),
      hostileRuns(RUNS),
    );
  });

  it.each([0, 1])('my numbers, tab %p, and the numbers sheet', async (tab) => {
    await fc.assert(
      fc.asyncProperty(hostileList(NUMBER, 200), async (numbers) => {
        withState(numbersState(numbers));
        // The wrapper passes the tab, since the navigator renders a screen with its own props
        // only. The stored `+14155550123` is expected in its spaced form, so the formatting is
        // covered too.
        await expectDrawn('myNumbers', () => <MyNumberList dataIndex={tab} />, ['+1 415 555 0123']);
        // The state is set again from the start, so nothing the first screen wrote reaches the
        // sheet, which is opened through `popupVisible`.
        withState({ ...numbersState(numbers), popupVisible: true } as Partial<StoreState>);
        await expectDrawn('tabs', NumbersBottomSheet, ['+1 415 555 0123']);
      }),
      hostileRuns(RUNS),
    );
  });

  it('a number’s details', async () => {
    await fc.assert(
      fc.asyncProperty(hostileRecord(NUMBER), async (number) => {
        withState(numbersState([]));
        // The spoiled number arrives as a route param while the store holds sound ones. No field
        // is kept, so even its id may be unusable.
        await expectDrawn('numberDetail', NumberDetail, [], { numberItem: number });
      }),
      hostileRuns(RUNS),
    );
  });

  it('contacts, app and phone ones, and a contact’s details', async () => {
    await fc.assert(
      fc.asyncProperty(hostileList(CONTACT, 10), hostileList(DEVICE_CONTACT, 10), hostileEntry(CONTACT), async (contacts, device, opened) => {
        // The contacts load drops entries that are not objects before it fills the store, so the
        // same is done here; arrays go as well. The phone contacts below are passed on unfiltered.
        const kept = [CONTACT, ...contacts].filter((c): c is typeof CONTACT => typeof c === 'object' && c !== null && !Array.isArray(c));
        // The sections are built from the very list given as `appContacts`, as the load does it,
        // so both hold the same records.
        withState({ ...numbersState([]), appContacts: kept, deviceContacts: [DEVICE_CONTACT, ...device], contactsList: groupByAlphabeticForPhoneNumbers(kept) ?? [] } as Partial<StoreState>);
        await expectDrawn('contacts', Contacts, ['Ann Lee']);
        // The opened contact may be no record at all, since it comes from `hostileEntry` and skips
        // the filter above.
        await expectDrawn('contactEditing', ContactEditing, [], { item: opened, fromContact: true, screen: 'contacts' });
      }),
      hostileRuns(RUNS),
    );
  });

  it('call history', async () => {
    await fc.assert(
      fc.asyncProperty(hostileList(CALL, 10), hostileList(CONTACT, 10), async (calls, contacts) => {
        // Rows pass through the mapper the history load uses, as the screen would receive them. A
        // null entry becomes `{ key: 'undefined' }`, because `String(null?.id)` is that text and
        // spreading null adds nothing; the sound call gets the key `1`.
        const rows = [CALL, ...calls].map((c) => callHistoryListMapSchema(c as never));
        withState({ ...numbersState([]), numberCallHistories: rows, appContacts: contacts } as Partial<StoreState>);
        await expectDrawn('calls', Call, ['+1 415 555 0111']);
      }),
      hostileRuns(RUNS),
    );
  });

  it('codes and a code’s details', async () => {
    await fc.assert(
      fc.asyncProperty(hostileList(CODE, 10), hostileRecord(CODE, { keep: ['id'] }), async (codes, opened) => {
        withState({ ...numbersState([]), codes: [CODE, ...codes] } as Partial<StoreState>);
        await expectDrawn('tabs', Codes, ['918273']);
        // The details get the same record twice, from the store and as the param, with its `id`
        // kept so that both still name one code.
        withState({ ...numbersState([]), codes: [opened] } as Partial<StoreState>);
        await expectDrawn('codeDetails', CodeDetails, [], { selectedItem: opened });
      }),
      hostileRuns(RUNS),
    );
  });

  it('services', async () => {
    await fc.assert(
      fc.asyncProperty(hostileList(SERVICE, 402), async (services) => {
        withState({ services: [SERVICE, ...services] } as Partial<StoreState>);
        await expectDrawn('services', Services, ['Telegram']);
      }),
      hostileRuns(RUNS),
    );
  });

  it('the countries of a code service', async () => {
    await fc.assert(
      fc.asyncProperty(hostileList(SERVICE_COUNTRY, 2), async (countries) => {
        withState({});
        // The path carries the id of `SERVICE`, 401. The store starts without countries from this
        // test, so "United Kingdom" has to come through this reply.
        answer = (request) => (request.path === 'api/services/401/countries' ? { data: { countries: [SERVICE_COUNTRY, ...countries] } } : { failStatus: 404 });
        await expectDrawn('numberCategories', NumberCategories, ['United Kingdom'], { codes: true, selectedService: SERVICE });
      }),
      hostileRuns(RUNS),
    );
  });

  it('the credits in settings, and the hello’s reply in settings and the numbers sheet', async () => {
    await fc.assert(
      fc.asyncProperty(hostileEntry(CREDITS), hostileEntry(HELLO), async (credits, hello) => {
        // First the credits are put into the store directly, in shapes that the hello's own writes
        // might not produce.
        withState({ ...numbersState([]), userCredits: credits } as Partial<StoreState>);
        await expectDrawn('settings', Settings, []);
        withState(numbersState([]));
        // The outer `data` is the reply's body and the inner one the record that `useHello` reads
        // from it. A record that is no object makes the hook resolve false and leave the store
        // alone.
        answer = (request) => (request.path === 'api/hello' ? { data: { data: hello } } : { failStatus: 404 });
        const { result, unmount } = renderHook(() => useHello());
        // Awaited inside `act`, so the store holds the hello's fields before a screen draws them.
        await act(() => result.current.getHello());
        unmount();
        await expectDrawn('settings', Settings, []);
        // Merged over the present state and not set through `withState`, which would wipe the
        // fields the hello has just written.
        useAppStore.setState({ popupVisible: true });
        await expectDrawn('tabs', NumbersBottomSheet, ['+1 415 555 0123']);
      }),
      hostileRuns(RUNS),
    );
  });

  it('the catalogue and its offers', async () => {
    await fc.assert(
      fc.asyncProperty(hostileList(CATEGORY, 2), hostileList(OFFER, 2), hostileRecord(CATEGORY, { keep: ['code'] }), async (categories, offers, country) => {
        withState({});
        answer = (request) => {
          // Must be tested before the general `api/` prefix below, which this path matches too.
          if (request.path === 'api/number-categories') return { data: { categories: [CATEGORY, ...categories] } };
          // Other API calls get the offers under both `data` and `numbers`, so the reply serves a
          // reader of either field.
          if (request.path.startsWith('api/')) return { data: { data: [OFFER, ...offers], numbers: [OFFER, ...offers] } };
          return { failStatus: 404 };
        };
        await expectDrawn('numberCategories', NumberCategories, ['country.us']);
        // The country keeps its `code` and the region is a sound one; the other fields of the
        // country may hold anything.
        await expectDrawn('numberList', NumberList, ['+1 212 555 0142'], { country, region: CATEGORY.states[0] });
      }),
      hostileRuns(RUNS),
    );
  });

  it('an offer taken from the catalogue, and the numbers reserved after onboarding', async () => {
    await fc.assert(
      fc.asyncProperty(hostileRecord(OFFER), hostileEntry(CATEGORY), hostileList(CATEGORY, 2), hostileList({ id: 901, ...OFFER }, 902), hostileEntry(CATEGORY.states[0]), async (offer, country, categories, reserved, region) => {
        withState({ ...numbersState([]), numberCategories: [CATEGORY, ...categories] } as Partial<StoreState>);
        answer = (request) => (request.path === 'api/express-numbers' ? { data: { reserved_numbers: [{ id: 901, ...OFFER }, ...reserved] } } : { failStatus: 404 });
        // Offer, country and region may all be spoiled at once, so no text is promised. The
        // reserved numbers after it come from the server reply instead of params.
        await expectDrawn('getNumber', GetNumber, [], { number: offer, country, region });
        await expectDrawn('expressNumbers', ExpressNumbers, []);
      }),
      hostileRuns(RUNS),
    );
  });
});

// Each event the device's channel carries, with data of any shape, spoiled records among it.
const CODE_UPDATE = { id: 1, code: '918273', status: 'completed', received_at: new Date().toISOString() };
/**
 * The 42 is the `deviceId` the events test puts into the store; the two must stay the same for the
 * events to be heard.
 */
const CHANNEL = 'private-Device.42';
/**
 * Pairs each event name with data made for that event and then spoiled. `code.updated` keeps its
 * `id` of 1, so it cannot turn into an update of the code with id 2, which the codes screen is
 * later checked for.
 */
const eventOf = fc.oneof(
  fc.record({ name: fc.constant('message.received'), data: hostileEntry(MESSAGE) }),
  fc.record({ name: fc.constant('message.status-updated'), data: hostileEntry({ id: 9001, status: 3, conversation: { id: 501 } }) }),
  fc.record({ name: fc.constant('code.updated'), data: hostileEntry(CODE_UPDATE, { keep: ['id'] }) }),
  fc.record({ name: fc.constantFrom('call.received', 'call.status-updated', 'call.ended'), data: hostileEntry(CALL) }),
  fc.record({ name: fc.constant('credit.updated'), data: hostileEntry({ credits: 5, extra_credits: '2' }) }),
  fc.record({ name: fc.constant('device.blacklisted'), data: hostileEntry({ status: false }) }),
  fc.record({ name: fc.constantFrom('conversation.created', 'phoneNumber.canceled', 'phoneNumber.expired'), data: hostileEntry({ id: 1 }) }),
);
/**
 * Five times in six the data comes wrapped as `{ data }`, once in six bare, so the listener also
 * meets a payload without its envelope.
 */
const envelopeOf = (data: unknown) => fc.oneof({ arbitrary: fc.constant({ data }), weight: 5 }, { arbitrary: fc.constant(data), weight: 1 });
/**
 * `chain` is needed because the envelope is built from the event already drawn. A run sends one to
 * five events, so one spoiled event can be followed by others.
 */
const eventsOf = fc.array(eventOf.chain((event) => envelopeOf(event.data).map((envelope) => ({ name: event.name, envelope }))), { minLength: 1, maxLength: 5 });

describe('real-time events with spoiled data', () => {
  let realtime: FakeRealtime;
  beforeEach(() => {
    realtime = installFakeRealtime();
    SplashScreen.hide();
  });
  afterEach(() => {
    splashScreenTesting.reset();
    uninstallFakeRealtime();
  });

  /** The screen with the listener beside it, connected; then the events, then what shows. */
  async function withEvents(events: { name: string; envelope: unknown }[], name: string, Screen: React.ComponentType, expected: string[], params?: object) {
    // `beforeEach` runs once per test, but a property calls this many times: a fresh fake keeps
    // the subscriptions of an earlier run out of this one.
    realtime = installFakeRealtime();
    const view = await drawn(name, Screen, params, <PusherListener />);
    // The connection comes up after the screen and listener are mounted, and the flush below lets
    // what it sets off finish before the first event goes out.
    act(() => realtime.setState('CONNECTED'));
    await act(async () => undefined);
    // One `act` per event, so the screen renders the result of each before the next arrives.
    for (const { name: event, envelope } of events) act(() => realtime.emit(CHANNEL, event, envelope));
    // Waits a few real milliseconds, so short timers and promise chains started by the events have
    // run before the texts are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    const texts = shownTexts().join('\n');
    for (const text of expected) expect(texts).toContain(text);
    view.unmount();
  }

  it('reach an open thread, the inbox and the codes', async () => {
    await fc.assert(
      fc.asyncProperty(eventsOf, async (events) => {
        // Cloned so that a handler changing a stored record in place does not alter the constants
        // that other runs start from.
        const state = { ...numbersState([]), deviceId: 42, isVerified: true, conversations: [structuredClone(THREAD)], codes: [structuredClone(CODE)] } as Partial<StoreState>;
        answer = (request) =>
          request.path === 'api/conversations/501/messages' ? { data: { messages: [MESSAGE] } } : { failStatus: 404 };
        withState(state);
        // The server's page carries the sound message, so it must still show after whatever the
        // events did to the thread.
        await withEvents(events, 'messageBox', MessageBox, ['See you there'], { screen: 'message', item: THREAD, allDatas: THREAD });
        withState(state);
        await withEvents(events, 'home', Home, []);
        // The events may change the code with id 1, so the check is on a second one, `WAIT`, which
        // no `code.updated` here names.
        withState({ ...state, codes: [structuredClone(CODE), { ...structuredClone(CODE), id: 2, code: 'WAIT' }] } as Partial<StoreState>);
        await withEvents(events, 'tabs', Codes, ['WAIT']);
      }),
      hostileRuns(RUNS),
    );
  });
});

// A message as the thread keeps it on the device.
const KEPT = { _id: 9001, text: 'Kept copy', createdAt: new Date().toISOString(), user: { _id: 2 }, sent: true, rejected: false, waiting: false, media: [], image: true };

// What a returning start finds on the device: any stored text under each restored key.
const storedText = (sound: unknown) =>
  fc.oneof(
    fc.constant(JSON.stringify(sound)),
    fc.constant(JSON.stringify(sound).slice(0, 12)),
    hostileValue.map((value) => JSON.stringify(value) ?? ''),
  );

// Each stored text is sound JSON, its first 12 characters, or another value. The cut form of the
// numbers, `[{"id":101,"`, cannot be parsed, while `true` is shorter than 12 and stays whole. The
// list keys also get readable lists with spoiled records in them.
describe('a returning start over spoiled stored copies', () => {
  it('restores what it can read and the screens draw it', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          MY_NUMBER_STORE_KEY: fc.oneof(storedText([NUMBER]), hostileList(NUMBER, 200).map((list) => JSON.stringify([NUMBER, ...list]))),
          ACTIVE_NUMBER_STORE_KEY: fc.oneof(storedText(NUMBER), hostileRecord(NUMBER).map((n) => JSON.stringify(n))),
          CONTACTS_DATA_STORE_KEY: fc.oneof(storedText([CONTACT]), hostileList(CONTACT, 10).map((list) => JSON.stringify([CONTACT, ...list]))),
          DEVICE_CONTACTS_DATA_STORE_KEY: fc.oneof(storedText([DEVICE_CONTACT]), hostileList(DEVICE_CONTACT, 10).map((list) => JSON.stringify(list))),
          UNREAD_CONVERSATION_STORE_KEY: storedText([THREAD]),
          MESSAGES_DATA_STORE_KEY: fc.oneof(
            storedText([{ id: 501, message: [KEPT] }]),
            hostileList(KEPT, 2).map((kept) => JSON.stringify([{ id: 501, message: [KEPT, ...kept] }])),
            hostileEntry({ id: 501, message: [KEPT] }, { keep: ['id'] }).map((entry) => JSON.stringify([entry])),
          ),
          IMPORTED_DATA_STORE_KEY: storedText(true),
        }),
        async (stored) => {
          withState({});
          // Storage outlives a run, so it is emptied before this run's texts are written.
          await AsyncStorage.clear();
          // The localization entry is sound in every run; only the other stored copies are
          // spoiled.
          const entries = { ...stored, LOCALIZATION_DATA: JSON.stringify({ language: 'en', localization_list: {} }) };
          for (const [key, text] of Object.entries(entries)) await AsyncStorage.setItem(key, text);
          (getStoredToken as jest.Mock).mockResolvedValue('stored-token');
          // With a token present the restore has to report `restored` whatever the other texts
          // hold: an unreadable copy must not fail the start.
          await expect(restoreStoredState()).resolves.toBe('restored');
          // The server's inbox beside what the device kept.
          useAppStore.setState({ conversations: [THREAD] as StoreState['conversations'] });
          await expectDrawn('home', Home, ['See you there']);
          await expectDrawn('contacts', Contacts, []);
          await expectDrawn('myNumbers', () => <MyNumberList dataIndex={0} />, []);
          // The thread opens on what the device kept while page 1 is still on its way.
          let release: (answer: Answer) => void = () => undefined;
          // The executor runs at once, so `release` is the promise's own resolver before the
          // thread asks for its page.
          const pageOne = new Promise<Answer>((resolve) => (release = resolve));
          answer = (request) => (request.path === 'api/conversations/501/messages' ? pageOne : { failStatus: 404 });
          // Replaces whatever numbers were restored by a sound one, so that the thread's opening
          // depends only on its stored messages.
          useAppStore.setState({ isVerified: true, myNumbers: [NUMBER], activeNumber: NUMBER, activeNumberId: NUMBER.id } as Partial<StoreState>);
          // Cutting the last three characters, `]}]`, leaves the sound text up to the end of the
          // kept message. Both the whole sound copy and a list with more messages after it start
          // that way; a cut or differently shaped copy does not, and then no text is expected.
          const keptWhole = stored.MESSAGES_DATA_STORE_KEY.startsWith(JSON.stringify([{ id: 501, message: [KEPT] }]).slice(0, -3));
          await expectDrawn('messageBox', MessageBox, keptWhole ? ['Kept copy'] : [], { screen: 'message', item: THREAD, allDatas: THREAD });
          // The screen is already unmounted; this ends the request left waiting, so it does not
          // hang on into the next run.
          release({ failStatus: 404 });
        },
      ),
      hostileRuns(RUNS),
    );
  });
});
