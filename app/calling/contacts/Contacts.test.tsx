/*
 * Drives the contacts screen through a real native stack and the app's own store, with test
 * doubles for the permissions, the address book, the system contact picker and, where a test needs
 * it, the API. Neighbouring screens are stubs that record the route they were opened with, so a
 * test presses something and then reads the last record, the stack or the store. Store, storage
 * and doubles are reset before each test, because they are shared by the whole module.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { addressBookTesting } from '@platform/addressBook/testing';
import { contactPickerTesting } from '@platform/contactPicker/testing';
import { PERMISSIONS } from '@platform/permissions';
import { permissionsTesting } from '@platform/permissions/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { groupByAlphabeticForPhoneNumbers } from 'pendrel-rn';
import { installApi } from '../../data/apiTesting';
import type { AppContactRecord, PhoneNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { ContactEditing } from '../contactEditing/ContactEditing';
import { Contacts } from './Contacts';

/**
 * Taken when the module loads, before a test has changed the store, so it can be put back before
 * each one.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
let opened: { name: string; params: unknown }[] = [];

/**
 * Records during render, so a stub that renders twice appears twice in the list. The tests
 * therefore look at the last entry and not at the length.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`stub ${route.name}`}</Text>;
}

const number: PhoneNumberRecord = { id: 101, number: '+14155550123', purchase: { name: 'Work' } };
/**
 * Bob's picture path contains "uploads", which the search test relies on, and his empty surname
 * gives a full name of one word.
 */
const contacts: AppContactRecord[] = [
  { id: 1, name: 'Ann', surname: 'Lee', full_name: 'Ann Lee', phone: '+14155550001' },
  { id: 2, name: 'Bob', surname: '', full_name: 'Bob', phone: '+14155550002', image: '/uploads/contact/bob.png' },
  { id: 3, name: 'Cara', surname: 'Stone', full_name: 'Cara Stone', phone: '+14155550003' },
];

/**
 * Fills both forms of the list, the flat one that is searched and the grouped one that is shown,
 * and marks the load as ready before rendering. The contacts are copied first, so a change made to
 * a record during one test can't reach the shared fixtures.
 */
function renderContacts(params?: object, start = 'contacts', stored: AppContactRecord[] = contacts, editing: typeof Stub | typeof ContactEditing = Stub) {
  const list = stored.map((c) => ({ ...c }));
  useAppStore.setState({ appContacts: list, contactsList: groupByAlphabeticForPhoneNumbers(list), contactsLoad: 'ready' });
  renderScreen(params, start, editing);
}

/**
 * Renders without touching the store, for tests that set up the load state themselves. The start
 * route decides what lies under the contacts screen, and the real editing screen can take the
 * place of its stub.
 */
function renderScreen(params?: object, start = 'contacts', editing: typeof Stub | typeof ContactEditing = Stub) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={start}>
        <Stack.Screen name="base" component={Stub} />
        <Stack.Screen name="contacts" component={Contacts} initialParams={params} />
        <Stack.Screen name="dial" component={Stub} />
        <Stack.Screen name="messageBox" component={Stub} />
        <Stack.Screen name="contactEditing" component={editing} />
        <Stack.Screen name="numberCategories" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the name lines in the order shown. A row that shows its number alone has no such line and
 * is left out.
 */
const names = () => screen.queryAllByTestId('contactName').map((n) => n.props.children);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), text);
/**
 * The empty async act lets promises started by the tab change settle before the test goes on.
 */
const showTab = async (key: '0' | '1') => {
  fireEvent.press(screen.getByRole('tab', { name: key === '0' ? 'contact.title.all-text' : 'contact.title.unread-text' }));
  await act(async () => undefined);
};

// The store goes back first, then storage and the doubles, so neither an import nor a permission
// answer carries over from the test before.
beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  opened = [];
  permissionsTesting.reset();
  addressBookTesting.reset();
  contactPickerTesting.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('picking a contact', () => {
  // The first case sets both the route param and the message flag to show which one wins.
  // Whichever route is taken, the flag must be false afterwards, or a later visit to the contacts
  // would still act as a picker.
  it.each([
    ['the dial pad param wins over the message flag', { isContact: 'isContact' }, true, 'dial', { contact: { id: 1 } }],
    ['the message flag opens a new message', undefined, true, 'messageBox', { screen: 'NewMessage', selectedContactItem: { id: 1 } }],
    ['otherwise the contact opens', undefined, false, 'contactEditing', { item: { id: 1 } }],
  ])('%s', async (_case, params, flag, route, routeParams) => {
    useAppStore.setState({ isContactVisible: flag });
    renderContacts(params);
    fireEvent.press(screen.getAllByTestId('contactButtonNavigateContactDetails')[0]);
    await act(async () => undefined);
    expect(opened.at(-1)).toMatchObject({ name: route, params: routeParams });
    expect(useAppStore.getState().isContactVisible).toBe(false);
  });

  // Here the picker is opened from another screen, so the stack holds the opener and the contacts.
  // A pick must go back to that opener with the contact in its params, not push a second copy on
  // top: the expected stack is the opener alone.
  it.each([
    ['the dial pad', 'dial', { isContact: 'isContact' }, { contact: { id: 1 } }],
    ['the new message', 'messageBox', undefined, { screen: 'NewMessage', selectedContactItem: { id: 1 } }],
  ])('a pick returns to %s that opened the picker, one route in the stack', async (_case, opener, params, picked) => {
    renderContacts(undefined, opener);
    // The flag is raised together with the navigation, so the contacts screen is already in
    // picking mode when it first renders. In the dial pad's case the param still decides.
    act(() => {
      useAppStore.setState({ isContactVisible: true });
      nav.navigate('contacts', params);
    });
    fireEvent.press((await screen.findAllByTestId('contactButtonNavigateContactDetails'))[0]);
    await act(async () => undefined);
    const routes = nav.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual([opener]);
    expect(routes[0]?.params).toMatchObject(picked);
  });

  it('clears the message flag when the picker closes without a pick', async () => {
    useAppStore.setState({ isContactVisible: true });
    renderContacts(undefined, 'base');
    act(() => nav.navigate('contacts'));
    await screen.findAllByTestId('contactButtonNavigateContactDetails');
    // While the screen serves as a picker, the button for adding a contact is hidden.
    expect(screen.queryByTestId('homeButtonAddNewContact')).toBeNull();
    act(() => nav.goBack());
    await act(async () => undefined);
    expect(useAppStore.getState().isContactVisible).toBe(false);
  });
});

describe('search', () => {
  // "uploads" occurs only in Bob's picture path, so an empty result shows that the path is not
  // searched. Clearing the text must bring back the three sections, one for each contact's
  // initial.
  it('finds by name, not by picture path, and brings the sections back when cleared', async () => {
    renderContacts();
    expect(screen.getAllByTestId('contactSectionTitle').map((n) => n.props.children)).toEqual(['A', 'B', 'C']);
    expect(screen.getByTestId('homeButtonAddNewContact')).toBeTruthy();
    search('ann');
    expect(names()).toEqual(['Ann Lee']);
    expect(screen.queryByTestId('homeButtonAddNewContact')).toBeNull();
    search('uploads');
    expect(names()).toEqual([]);
    expect(screen.getByText('contact.title-any-contact-this-name')).toBeTruthy();
    search('');
    expect(screen.getAllByTestId('contactSectionTitle')).toHaveLength(3);
  });
});

describe('the contacts load', () => {
  it('says "no contacts" only after a reply: a load under way spins, a failed one retries on a press', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fake API reads this variable when it is called, so assigning a new reply later changes
    // what the retry receives.
    let reply: object = { failStatus: 500 };
    const api = installApi(() => reply as never);
    try {
      useAppStore.setState({ contactsLoad: 'loading' });
      renderScreen();
      expect(screen.getByTestId('listLoading')).toBeTruthy();
      expect(screen.queryByText('contact.title-not-have-any-contact')).toBeNull();

      // The failed state is set by hand, so this step needs no request; the retry further down is
      // what goes through the fake API.
      act(() => useAppStore.setState({ contactsLoad: 'failed' }));
      expect(screen.getByText('list.failed.title')).toBeTruthy();
      // A search over a list that never came finds nothing to say "no such contact" about.
      search('ann');
      expect(screen.queryByText('contact.title-any-contact-this-name')).toBeNull();
      search('');

      // The good reply has to be in place before the press, since the press starts the request. It
      // holds Ann alone, so the names prove that the list came from this reply and not from the
      // fixtures.
      reply = { data: { contacts: contacts.slice(0, 1) } };
      fireEvent.press(screen.getByTestId('listFailedRetry'));
      await waitFor(() => expect(names()).toEqual(['Ann Lee']));
      expect(useAppStore.getState().contactsLoad).toBe('ready');

      // A successful empty reply is the only way to "no contacts".
      act(() => useAppStore.setState({ contactsList: [], appContacts: [] }));
      expect(screen.getByText('contact.title-not-have-any-contact')).toBeTruthy();
    } finally {
      // Runs even when an expectation above fails, so the fake API doesn't leak into later tests.
      api.restore();
    }
  });
});

describe('the empty list\'s add button', () => {
  const expired: PhoneNumberRecord = { ...number, purchase: { name: 'Work', expired_at: '2026-01-01' } };
  // The last value is the route expected to open. Undefined means that no stub has rendered: the
  // contacts screen is the start route and isn't a stub, so the record stays empty while a dialog
  // is asked for instead.
  it.each<[string, PhoneNumberRecord | null, object, string | undefined]>([
    ['with no number asks to buy one', null, { buyNumberModalVisible: true, isExpiredNumber: false }, undefined],
    ['with an expired number offers the renewal', expired, { buyNumberModalVisible: false, isExpiredNumber: true }, undefined],
    ['with an active number opens the form', number, { buyNumberModalVisible: false, isExpiredNumber: false }, 'contactEditing'],
  ])('%s', async (_case, activeNumber, flags, route) => {
    useAppStore.setState({ activeNumber });
    // An empty stored list with the load marked ready is what brings up the add button.
    renderContacts(undefined, 'contacts', []);
    fireEvent.press(screen.getByText('contact.button-add-contact'));
    await act(async () => undefined);
    expect(useAppStore.getState()).toMatchObject(flags);
    expect(opened.at(-1)?.name).toBe(route);
  });
});

// The contacts tab stays mounted under a contact's screen, and both read the dialogs' flags.
describe('a contact\'s Edit over the contacts tab', () => {
  const expired: PhoneNumberRecord = { ...number, purchase: { name: 'Work', expired_at: '2026-01-01' } };
  it.each<[string, PhoneNumberRecord | null, string]>([
    ['an expired number: one renewal dialog', expired, 'mynumbers.info-expired-number'],
    ['no number: one no-number alert', null, 'mynumbers.warn-title-opps'],
  ])('with %s', async (_case, activeNumber, title) => {
    const api = installApi(() => ({ data: {} }));
    useAppStore.setState({ activeNumber });
    // The real editing screen is used here, since the point is how two mounted screens react to
    // the same flags.
    renderContacts(undefined, 'contacts', contacts, ContactEditing);
    fireEvent.press(screen.getAllByTestId('contactButtonNavigateContactDetails')[0]);
    fireEvent.press(await screen.findByTestId('contactButtonSave'));
    await act(async () => undefined);
    // A dialog floats over every screen, so the one of the screen underneath is counted too.
    const shown = () => screen.queryAllByText(title, { includeHiddenElements: true });
    // Exactly one match is required: if both screens drew the dialog from the shared flag, there
    // would be two.
    expect(shown()).toHaveLength(1);
    fireEvent.press(screen.getByText('mynumbers.cancel'));
    await act(async () => undefined);
    expect(shown()).toHaveLength(0);
    act(() => nav.goBack());
    await act(async () => undefined);
    // Checked again after going back, because a flag left raised would open the dialog on the
    // contacts screen underneath.
    expect(shown()).toHaveLength(0);
    api.restore();
  });
});

// The test renderer runs as iOS; the import is the Android (and browser) path.
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read at module load, before the first switch to Android, so it holds the value to go back to.
 */
const jestOS = Platform.OS;

describe('the phone tab', () => {
  beforeEach(() => setOS('android'));
  afterEach(() => setOS(jestOS));

  // The entries are given with Zed first, so seeing Amy first proves the sorting. Zed has no
  // family name, and his full name keeps the joining space: "Zed ". The phones lose their
  // punctuation, so "+1 (212) 555-0100" is stored as "+12125550100".
  it('imports after the permission prompt with its reason, in name order, stored and kept to "+" and digits', async () => {
    useAppStore.setState({ activeNumber: number });
    addressBookTesting.setEntries([
      { givenName: 'Zed', phoneNumbers: [{ number: '+1 (212) 555-0100' }] },
      { givenName: 'Amy', familyName: 'Wu', phoneNumbers: [{ number: '+44 7700 900123', countryCode: 'GB' }] },
    ]);
    renderContacts();
    await showTab('1');
    fireEvent.press(screen.getByText('contact.button-connect-device-contact'));
    await waitFor(() => expect(names()).toEqual(['Amy Wu', 'Zed ']));
    expect(permissionsTesting.prompts()).toEqual([
      expect.objectContaining({
        permission: PERMISSIONS.ANDROID.READ_CONTACTS,
        rationale: { title: 'view.general.permission.required', message: 'view.general.permission.message.contact', buttonNegative: 'view.general.cancel', buttonPositive: 'view.general.ok' },
      }),
    ]);
    const state = useAppStore.getState();
    expect(state.isImportContact).toBe(true);
    expect(state.deviceContacts.map((c) => c.phone)).toEqual(['+447700900123', '+12125550100']);
    expect(state.permissions).toMatchObject({ contactPermission: true });
    // Each under the key the next start reads it back from.
    const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
    await waitFor(async () => expect(await stored('IMPORTED_DATA_STORE_KEY')).toBe(true));
    await waitFor(async () => expect(await stored('DEVICE_CONTACTS_DATA_STORE_KEY')).toEqual(state.deviceContacts));
  });

  // The count of address book reads shows that a refusal stops the import before the book is
  // opened, not merely that nothing was kept.
  it('imports nothing when the permission is refused, and keeps the tab usable', async () => {
    useAppStore.setState({ activeNumber: number });
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.READ_CONTACTS, 'denied');
    renderContacts();
    await showTab('1');
    fireEvent.press(screen.getByText('contact.button-connect-device-contact'));
    await waitFor(() => expect(useAppStore.getState().permissions).toMatchObject({ contactPermission: false }));
    expect(addressBookTesting.reads()).toBe(0);
    expect(useAppStore.getState().deviceContacts).toEqual([]);
    await showTab('0');
    expect(names()).toEqual(['Ann Lee', 'Bob', 'Cara Stone']);
  });

  // Both cases put the same device contact in the store and differ only in the import flag, so the
  // flag alone decides whether the search may find Amy.
  it.each<[string, boolean | null, string[]]>([
    ['searches the phone contacts once imported', true, ['Amy Wu']],
    ['finds nothing before the import was asked for', null, []],
  ])('%s', async (_case, isImportContact, found) => {
    useAppStore.setState({ activeNumber: number });
    addressBookTesting.setEntries([{ givenName: 'Amy', familyName: 'Wu', phoneNumbers: [{ number: '+44 7700 900123' }] }]);
    renderContacts();
    // Set after the first render and before the tab changes, so the phone tab opens with the flag
    // and the contact already there.
    act(() => {
      useAppStore.setState({
        isImportContact,
        deviceContacts: [{ id: 'd1', name: 'Amy', surname: 'Wu', full_name: 'Amy Wu', phone: '+447700900123' } as never],
      });
    });
    await showTab('1');
    search('amy');
    await waitFor(() => expect(names()).toEqual(found));
  });

  // No active number is set here, so the press must end in the alert. The import flag staying null
  // shows that the import was not even marked as asked for, and cancelling has to lower the
  // dialog's flag again.
  it('without an active number shows the no-number alert and imports nothing', async () => {
    renderContacts();
    await showTab('1');
    fireEvent.press(screen.getByText('contact.button-connect-device-contact'));
    expect(screen.getByText('alert-not-have-any-number')).toBeTruthy();
    expect(useAppStore.getState().isImportContact).toBeNull();
    fireEvent.press(screen.getByText('mynumbers.cancel'));
    expect(useAppStore.getState().buyNumberModalVisible).toBe(false);
  });

  it('on iOS opens the system picker, goes back to tab 0 and opens the form with the pick', async () => {
    // Overrides the Android value that the group's own set-up has just put in place, and must come
    // before the render.
    setOS('ios');
    {
      // The answer is queued before the tab is shown, because switching to the tab is enough to
      // open the picker: no button is pressed in this test.
      contactPickerTesting.answerNext({ contact: { givenName: 'Ivy', familyName: 'Ng', name: 'Ivy Ng' }, selectedPhone: { number: '+1 (646) 555-0101' } });
      renderContacts();
      await showTab('1');
      await waitFor(() => expect(opened.at(-1)?.name).toBe('contactEditing'));
      // The form gets the pick as a contact item, with the number reduced to a plus and digits and
      // an empty thumbnail, since the pick had no picture.
      expect(opened.at(-1)?.params).toMatchObject({
        fromContact: 'fromContact',
        screen: 'newContact',
        item: { name: 'Ivy', surname: 'Ng', full_name: 'Ivy Ng', phone: '+16465550101', thumbnail: '' },
      });
      expect(contactPickerTesting.calls()[0]).toMatchObject({ selectPhone: 'view.contact.selectPhone', errorOpenTwice: 'view.contact.errorOpenTwice' });
    }
    // Back on tab 0: the app contacts show again beneath the form.
    expect(screen.getAllByTestId('contactName', { includeHiddenElements: true })).toHaveLength(3);
  });
});
