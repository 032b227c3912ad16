/*
 * Drives the contact screen inside a native stack navigator with the API replaced by installApi,
 * and asserts on the requests sent, the alerts raised and the route reached. Each test goes
 * through open, which seeds the store and navigates, and then presses buttons by test id. The
 * header's right button opens the form when pressed on the details and submits when pressed in the
 * form, so a test that starts on the details needs one save more. The store outlives a single test
 * and is therefore put back before the next one.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Alert } from '@platform/alert';
import { Voice } from '@platform/voice';
import { voiceTesting } from '@platform/voice/testing';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { AppContactRecord, PhoneNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { ContactEditing, type ContactEditingParams } from './ContactEditing';

/**
 * Taken at import, before a test has written to the store; beforeEach writes it back so that what
 * one test sets does not leak into the next.
 */
const initial = useAppStore.getState();
/**
 * The 300 ms test assigns Platform.OS directly, which restoreAllMocks does not undo, so its
 * finally block puts this value back.
 */
const originalOS = Platform.OS;
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
let api: ReturnType<typeof installApi>;
let answer: (r: SentRequest) => Answer;

/**
 * Fills the routes around the form, so that navigate finds a registered name and goBack has
 * somewhere to land.
 */
function Base() {
  return <Text>base</Text>;
}

/**
 * The id 101 is expected back as from_number_id when a contact is created and as phone_number_id
 * when a number is blocked.
 */
const number: PhoneNumberRecord = { id: 101, number: '+14155550123', purchase: { name: 'Work' } };
/**
 * Some tests reuse the id 302 for a call row with another phone, to show that an id alone does not
 * make a party this contact.
 */
const ann: AppContactRecord = { id: 302, name: 'Ann', surname: 'Lee', full_name: 'Ann Lee', phone: '+14155550001', image: '/uploads/media/ann.bin' };

/**
 * Starts on base and then goes to contactEditing, so a closed form can be recognised by
 * contactEditingScreen disappearing. The store is filled before the render, so the first render
 * already knows Ann as an app contact. The state argument is spread last and wins over the
 * defaults, for example activeNumber: null in the test without a number.
 */
async function open(params: ContactEditingParams, state: Partial<ReturnType<typeof useAppStore.getState>> = {}) {
  useAppStore.setState({ activeNumber: number, activeNumberId: 101, appContacts: [ann], ...state });
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="base" component={Base} />
        <Stack.Screen name="contactEditing" component={ContactEditing} />
        <Stack.Screen name="numberCategories" component={Base} />
        <Stack.Screen name="messageBox" component={Base} />
        <Stack.Screen name="calls" component={Base} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Flushes the effects of the mount, so the container is ready before the ref is used to
  // navigate.
  await act(async () => undefined);
  act(() => nav.navigate('contactEditing', params));
  await screen.findByTestId('contactEditingScreen');
}

/**
 * Keeps method and path in sending order, for example 'PUT api/contacts/302', so a test can check
 * the order of requests as well as their presence.
 */
const lines = () => api.requests.map((r) => `${r.method} ${r.path}`);
/**
 * The empty act lets the pending promises of the press move on once; outcomes that depend on
 * several requests still need waitFor.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('contactButtonSave'));
  await act(async () => undefined);
};
/**
 * Picks the second argument of Alert.alert, the message, because the title is empty in some
 * alerts. The messages are compared as localisation keys.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c[1]);

beforeEach(() => {
  useAppStore.setState(initial);
  answer = () => ({ data: {} });
  // The arrow looks up answer at each request, so a test can change the server's reply halfway
  // through; passing answer itself would fix the default reply for the whole test.
  api = installApi((r) => answer(r));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The failure paths log their error text, which would otherwise fill the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('the contact form', () => {
  it('repairs a number typed without its calling code on the first save and creates the contact on the second', async () => {
    await open({ screen: 'newContact' });
    fireEvent.changeText(screen.getByTestId('contactNameInput'), 'Zoe');
    fireEvent.changeText(screen.getByTestId('contactPhoneInput'), '4155550177');
    // '4155550177' carries no calling code and is not a possible number as it stands, so this save
    // only rewrites the field from the device country and sends nothing.
    await save();
    expect(lines()).toEqual([]);
    // The rewritten field now yields calling code 1 and national number 4155550177, which are
    // joined into +14155550177.
    await save();
    await waitFor(() => expect(lines()).toContain('POST api/contacts'));
    expect(api.requests.find((r) => r.method === 'POST')?.body).toEqual({ from_number_id: 101, name: 'Zoe', surname: '', phone: '+14155550177' });
    await waitFor(() => expect(screen.queryByTestId('contactEditingScreen')).toBeNull());
  });

  it('turns the mark on for an empty phone, then says the number is not possible', async () => {
    await open({ screen: 'newContact' });
    // With no possible phone and the mark still off, the first save only turns the mark on; the
    // second finds it on and alerts.
    await save();
    expect(alerts()).toEqual([]);
    await save();
    expect(alerts()).toEqual(['contact.screen-not-possible-number']);
    expect(lines()).toEqual([]);
  });

  it('refuses a number another contact has in create mode (an update of its own number goes through, below)', async () => {
    await open({ screen: 'newContact' });
    // The digits already start with the calling code, so the first save passes the check for a
    // possible number and gets as far as the comparison with Ann's +14155550001.
    fireEvent.changeText(screen.getByTestId('contactPhoneInput'), '14155550001');
    await save();
    expect(alerts()).toEqual(['contact.screen.has-contact-number']);
    expect(lines()).toEqual([]);
  });

  it('an edit of the name only sends the picture the contact has', async () => {
    await open({ item: ann });
    // Opens the form from the details and fills it from Ann, so surname and phone reach the
    // request without being typed.
    await save();
    fireEvent.changeText(screen.getByTestId('contactNameInput'), 'Annie');
    await save();
    await waitFor(() => expect(lines()).toContain('PUT api/contacts/302'));
    // No photo was picked, so the image has to come from the contact; leaving it out of the body
    // would fail here.
    expect(api.requests.find((r) => r.method === 'PUT')?.body).toEqual({ name: 'Annie', surname: 'Lee', phone: '+14155550001', image: '/uploads/media/ann.bin' });
  });

  it.each<[string, ContactEditingParams, string]>([
    ['a new contact', { screen: 'newContact' }, 'POST api/contacts'],
    ['a changed contact', { item: ann }, 'PUT api/contacts/302'],
  ])('saving %s reloads the contact list before the form closes', async (_case, params, sent) => {
    await open(params);
    // An existing contact opens on its details and needs this extra press to reach the form; a new
    // one starts there.
    if (params.item) await save();
    fireEvent.changeText(screen.getByTestId('contactNameInput'), 'Zoe');
    fireEvent.changeText(screen.getByTestId('contactPhoneInput'), '14155550177');
    await save();
    await waitFor(() => expect(screen.queryByTestId('contactEditingScreen')).toBeNull());
    // Reads of the blocked numbers are left out because they do not belong to the save. The exact
    // comparison also rules out a second write or a reload sent ahead of the write.
    expect(lines().filter((l) => !l.startsWith('GET api/blocked'))).toEqual([sent, 'GET api/contacts']);
  });

  it('a failed create alerts, leaves busy and keeps the form, and the next save goes again', async () => {
    answer = (r) => (r.method === 'POST' ? { failStatus: 500, data: { message: 'down' } } : { data: {} });
    await open({ screen: 'newContact' });
    fireEvent.changeText(screen.getByTestId('contactNameInput'), 'Zoe');
    fireEvent.changeText(screen.getByTestId('contactPhoneInput'), '14155550177');
    await save();
    await waitFor(() => expect(alerts()).toEqual(['contact.screen.save-failed']));
    // A spinner left behind would mean that busy is still set, and saveContact ignores presses
    // while it is.
    expect(screen.queryByTestId('contactSaving')).toBeNull();
    expect(screen.getByTestId('contactNameInput').props.value).toBe('Zoe');
    answer = () => ({ data: {} });
    await save();
    // The count includes the failed request, so two means that the second press really sent one.
    await waitFor(() => expect(lines().filter((l) => l === 'POST api/contacts')).toHaveLength(2));
  });
});

describe('the contact details', () => {
  it('a call row whose id is an unrelated contact\'s shows no delete row and edits as a new contact', async () => {
    // The row has Ann's id 302 but the phone +19175550302; a match on the id alone would offer to
    // delete Ann.
    await open({ item: { id: 302, phone: '+19175550302', name: '', status: 'completed', direction: 'inbound' }, fromMessage: 'fromMessage' });
    expect(screen.queryByTestId('contactButtonDeleteContact')).toBeNull();
    expect(screen.getByTestId('contactButtonNavigateContactEdit')).toBeTruthy();
    // Even without the mark, another phone under the same id is not that contact.
    await act(async () => nav.setParams({ fromMessage: null } as never));
    expect(screen.queryByTestId('contactButtonDeleteContact')).toBeNull();
  });

  it('a party opened from a message is never an app contact, even under a contact\'s id and phone', async () => {
    // Id and phone both equal Ann's here, unlike in the test above, so the missing delete row is
    // due to the fromMessage mark.
    await open({ item: { id: ann.id, phone: ann.phone, name: '' }, fromMessage: 'fromMessage' });
    expect(screen.queryByTestId('contactButtonDeleteContact')).toBeNull();
    expect(screen.getByTestId('contactButtonNavigateContactEdit')).toBeTruthy();
  });

  it('the edit button without an active number shows the no-number alert and no form', async () => {
    await open({ item: ann }, { activeNumber: null, activeNumberId: null });
    // The check for an active number comes before the step into the form, so the press raises the
    // modal flag and the form's inputs never appear.
    await save();
    expect(useAppStore.getState().buyNumberModalVisible).toBe(true);
    expect(screen.queryByTestId('contactNameInput')).toBeNull();
  });

  it('a delete waits for the server: a failure alerts and stays, a success closes', async () => {
    answer = (r) => (r.method === 'DELETE' ? { failStatus: 500, data: { message: 'down' } } : { data: {} });
    await open({ item: ann });
    fireEvent.press(screen.getByTestId('contactButtonDeleteContact'));
    fireEvent.press(screen.getByText('contact.button-yes'));
    await waitFor(() => expect(alerts()).toEqual(['contact.delete-failed']));
    expect(screen.getByTestId('contactEditingScreen')).toBeTruthy();
    answer = () => ({ data: {} });
    // The failure closed the question, so it has to be opened again before it can be answered a
    // second time.
    fireEvent.press(screen.getByTestId('contactButtonDeleteContact'));
    fireEvent.press(screen.getByText('contact.button-yes'));
    await waitFor(() => expect(screen.queryByTestId('contactEditingScreen')).toBeNull());
    // One DELETE was refused and one succeeded, which shows that the failure left the button
    // usable.
    expect(lines().filter((l) => l === 'DELETE api/contacts/302')).toHaveLength(2);
    expect(lines()).toContain('GET api/contacts');
  });

  it.each([
    ['the server’s words', { failStatus: 422, data: { message: 'contact.block-limit' } } as Answer, 'contact.block-limit'],
    ['the general words without them', { network: true } as Answer, 'view.something.wrong'],
  ])('after a dismissed delete the block row asks to block; a refused block keeps its alert open and says %s', async (_name, refusal, said) => {
    // Only POST is refused, so the failure comes from the block request itself and not from a read
    // around it.
    answer = (r) => (r.method === 'POST' ? refusal : { data: {} });
    await open({ item: ann });
    expect(screen.getByTestId('contactButtonNavigateMessageScreen')).toBeTruthy();
    expect(screen.queryByTestId('contactButtonNavigateContactEdit')).toBeNull();
    fireEvent.press(screen.getByTestId('contactButtonDeleteContact'));
    expect(screen.getByText('contact.number-will-delete')).toBeTruthy();
    // Cancelling has to forget the choice to delete. Both rows open the same alert, so a choice
    // left behind would make the block row ask about deleting, and a yes would delete Ann.
    fireEvent.press(screen.getByText('mynumbers.cancel'));
    fireEvent.press(screen.getByTestId('contactButtonBlockUser'));
    expect(screen.getByText('contact.number-will-block')).toBeTruthy();
    fireEvent.press(screen.getByText('contact.button-yes'));
    await waitFor(() => expect(lines()).toContain('POST api/blocked-numbers'));
    // Lets the failure handling finish first; otherwise the open question below could merely be
    // one that has not been closed yet.
    await act(async () => undefined);
    expect(screen.getByText('contact.number-will-block')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('base.alert.warning', said);
    expect(lines()).not.toContain('DELETE api/contacts/302');
    // The same question can be answered again.
    answer = (r) => (r.method === 'GET' && r.path.startsWith('api/blocked-numbers') ? { data: { numbers: [{ id: 9, destination_number: '+14155550001' }] } } : { data: {} });
    fireEvent.press(screen.getByText('contact.button-yes'));
    await waitFor(() => expect(screen.getByText('contact.editing.unblock-user')).toBeTruthy());
    expect(lines().filter((l) => l === 'POST api/blocked-numbers')).toHaveLength(2);
  });

  // Has Ann's id with a different phone, so a PUT built from this row would overwrite an unrelated
  // contact.
  const callRow = { id: 302, phone: '+19175550302', name: '', status: 'completed', direction: 'inbound' };
  it.each<[string, ContactEditingParams]>([
    ['a call row', { item: callRow, fromMessage: 'fromMessage' }],
    ['a phone contact', { item: { id: 'device-7', name: 'Dee', surname: '', full_name: 'Dee', phone: '+19175550302' } }],
  ])('"add contact" on %s creates a contact, never changes one', async (_case, params) => {
    await open(params);
    fireEvent.press(screen.getByTestId('contactButtonNavigateContactEdit'));
    await screen.findByTestId('contactNameInput');
    fireEvent.changeText(screen.getByTestId('contactNameInput'), 'Dee');
    // One save is enough here, because the phone handed to the form already has its calling code.
    await save();
    await waitFor(() => expect(lines()).toContain('POST api/contacts'));
    // Both items have an id, 302 and 'device-7', so this shows that having an id is not enough to
    // turn the save into an update.
    expect(lines().some((l) => l.startsWith('PUT'))).toBe(false);
    expect(api.requests.find((r) => r.method === 'POST')?.body).toMatchObject({ phone: '+19175550302' });
  });

  it.each<[string, ContactEditingParams, object]>([
    ['an app contact by the contact', { item: ann }, { selectedContactItem: ann, phoneParam: null }],
    ['any other party by its number', { item: callRow, fromMessage: 'fromMessage' }, { selectedContactItem: null, phoneParam: '+19175550302' }],
  ])('the message button opens a new message to %s', async (_case, params, expected) => {
    await open(params);
    fireEvent.press(screen.getByTestId('contactButtonNavigateMessageScreen'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('messageBox'));
    // The two fields exclude each other: a known contact travels whole with phoneParam null,
    // another party only as its number.
    expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'NewMessage', ...expected });
  });

  it('pressing call twice before the first start settles starts one call', async () => {
    voiceTesting.reset();
    await Voice.initialize({ options: {} as never, tokenProvider: () => 't', requestPermissionsOnInit: false });
    await open({ item: ann }, { isVerified: true, microphonePermission: 'granted', accessToken: 't' });
    // Both presses share one act, so the second arrives while the promise of the first start is
    // still open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contactButtonNavigateCallScreen'));
      fireEvent.press(screen.getByTestId('contactButtonNavigateCallScreen'));
    });
    expect(voiceTesting.calls()).toHaveLength(1);
    expect(voiceTesting.calls()[0]).toMatchObject({ to: ann.phone, name: 'Ann Lee', from: number.number });
  });

  it('after a start has settled, the call button drops presses for 300 ms, then takes them', async () => {
    // Android, uninitialised voice: each start fails at once, with no screen opened over this one.
    Platform.OS = 'android';
    voiceTesting.reset();
    const starts = jest.spyOn(Voice, 'startCall');
    // Installed before the screen is opened, so that the timers it creates run on the held clock.
    jest.useFakeTimers();
    await open({ item: ann }, { isVerified: true, microphonePermission: 'granted', callPermission: 'granted', hasPhonePermission: true });
    const press = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('contactButtonNavigateCallScreen'));
      });
    const advance = (ms: number) =>
      act(async () => {
        // The async form also lets promises settle between timers, which the start of a call
        // depends on.
        await jest.advanceTimersByTimeAsync(ms);
      });
    try {
      await press();
      expect(starts).toHaveBeenCalledTimes(1);
      // The first start is over, so the press dropped below is held back by the waiting time and
      // not by a running call.
      expect(useAppStore.getState().callInProgress).toBe(false);
      // 299 ms is still inside the window and the press is dropped; the 1 ms added later makes
      // 300, and the next press counts.
      await advance(299);
      await press();
      expect(starts).toHaveBeenCalledTimes(1);
      await advance(1);
      await press();
      expect(starts).toHaveBeenCalledTimes(2);
    } finally {
      // Unmounted while the clock is still held, so nothing left on it runs after the test.
      screen.unmount();
      jest.useRealTimers();
      Platform.OS = originalOS;
    }
  });

  it('blocks and unblocks the number, the request carrying the active number and the note', async () => {
    // The list names Ann's number from the start, yet the row first asks to block, because the
    // screen reads the list only after its own POST.
    answer = (r) => (r.method === 'GET' && r.path.startsWith('api/blocked-numbers') ? { data: { numbers: [{ id: 9, destination_number: '+14155550001' }] } } : { data: {} });
    await open({ item: ann });
    fireEvent.press(screen.getByTestId('contactButtonBlockUser'));
    expect(screen.getByText('contact.number-will-block')).toBeTruthy();
    fireEvent.press(screen.getByText('contact.button-yes'));
    await waitFor(() => expect(screen.getByText('contact.editing.unblock-user')).toBeTruthy());
    expect(api.requests.find((r) => r.method === 'POST')?.body).toEqual({ phone_number_id: 101, destination_number: '+14155550001', notes: 'text' });
    // With an empty list the reload after unblocking no longer finds the number, and the row turns
    // back to blocking. The 9 in the DELETE path is the id of the block record from the earlier
    // list, not Ann's id.
    answer = () => ({ data: { numbers: [] } });
    fireEvent.press(screen.getByTestId('contactButtonBlockUser'));
    fireEvent.press(screen.getByText('contact.button-yes'));
    await waitFor(() => expect(screen.getByText('contact.editing.block-user')).toBeTruthy());
    expect(lines()).toContain('DELETE api/blocked-numbers/9');
  });
});
