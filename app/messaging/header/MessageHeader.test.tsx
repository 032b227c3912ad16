/*
 * Tests the message header inside a real navigator, with a host component holding the phone state
 * that the header reads and writes. Every value the header reports is recorded, and so are the
 * params of the screens it opens. The new-message cases follow the recipient field as contacts are
 * passed, typed and edited away; the thread cases check the shown party and what the contact
 * editor is given.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppContactRecord, ConversationRecord } from '../../data/records';
import { useAppStore } from '../../store';
import type { ContactPhone, PhoneValue } from '../../ui/phoneEntry';
import { MessageHeader, type MessageHeaderProps } from './MessageHeader';

const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
/**
 * Every value given to `setPhone`, in order, including null; its length shows whether the field
 * has stopped rewriting itself.
 */
const reports: (PhoneValue | null)[] = [];
/**
 * Filled by the stub behind both the editor and the contact list, one entry for each render.
 */
const editors: unknown[] = [];

const alice: AppContactRecord = { id: 31, name: 'Alice', surname: 'Moreau', full_name: 'Alice Moreau', phone: '+14155550199' };

/** The header under the thread screen's state, as the screen holds it. */
function Host(props: Partial<MessageHeaderProps>) {
  const [phone, setPhone] = useState<PhoneValue | null>({ country: { code: '1', countryCode: 'US' }, number: '', name: '', formatted: '', isPossible: false });
  const [fed, setFed] = useState<ContactPhone>({ number: undefined });
  return (
    <MessageHeader
      screen="NewMessage"
      phone={phone}
      setPhone={(value) => {
        // Recorded before the state changes, so a report counts even if it leads to no redraw.
        reports.push(value);
        setPhone(value);
      }}
      selectedPhoneFromContact={fed}
      setSelectedPhoneFromContact={setFed}
      {...props}
    />
  );
}

function Editor({ route }: { route: { params?: unknown } }) {
  editors.push(route.params);
  return null;
}

/**
 * The host's props are closed over by the screen's render function, so the header gets real
 * navigation without route params.
 */
const mount = (props: Partial<MessageHeaderProps> = {}) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="messageBox">{() => <Host {...props} />}</Stack.Screen>
        <Stack.Screen name="contactEditing" component={Editor} />
        <Stack.Screen name="contacts" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const field = () => screen.getByTestId('recipientInput');
const last = () => reports[reports.length - 1];

beforeEach(() => {
  useAppStore.setState(initial);
  useAppStore.setState({ appContacts: [alice] });
  // Emptied in place, because the host and the stub screen push into these same arrays.
  reports.length = 0;
  editors.length = 0;
});

describe('MessageHeader, new message', () => {
  it('shows a passed contact as its name, without the country button, and reports its number', () => {
    mount({ selectedContactItem: alice });
    expect(field().props.value).toBe('Alice Moreau');
    expect(screen.queryByTestId('countrySelect')).toBeNull();
    // The calling code is split off: '+14155550199' is reported as country US and number
    // '4155550199'.
    expect(last()).toMatchObject({ number: '4155550199', country: { countryCode: 'US' } });
  });

  it('turns a typed number of a contact into its name once it is a possible number', () => {
    mount();
    // Too short to be Alice's number, so the digits and the country button stay.
    fireEvent.changeText(field(), '1415555');
    expect(screen.getByTestId('countrySelect')).toBeTruthy();
    fireEvent.changeText(field(), '14155550199');
    expect(field().props.value).toBe('Alice Moreau');
    expect(screen.queryByTestId('countrySelect')).toBeNull();
  });

  it('drops the chosen contact when the digits are edited away from it', () => {
    mount({ selectedContactItem: alice });
    // Gives '+1212555014', which differs from Alice's '+14155550199' and belongs to no contact in
    // the store.
    fireEvent.changeText(field(), '1212555014');
    expect(screen.getByTestId('countrySelect')).toBeTruthy();
    expect(field().props.value).not.toBe('Alice Moreau');
  });

  it('a contact dropped by editing does not come back when the contact picker is left unused', async () => {
    mount({ selectedContactItem: alice });
    fireEvent.changeText(field(), '1212555014');
    // Opening the picker ends typing, the moment at which a contact still held as chosen would be
    // written back into the field.
    await act(async () => fireEvent.press(screen.getByTestId('newMessageButtonSelectContact')));
    // The picker covers the screen; the field below keeps what was typed.
    expect(screen.getByTestId('recipientInput', { includeHiddenElements: true }).props.value).not.toBe('Alice Moreau');
    // The typed '1212555014' without its calling code 1.
    expect(last()).toMatchObject({ number: '212555014' });
  });

  it('prefills a number of no contact as digits, its country found by the calling code', () => {
    mount({ phoneParam: '+447700900123' });
    // The host starts with US, so GB can only come from the 44 in the passed number.
    expect(last()).toMatchObject({ number: '7700900123', country: { countryCode: 'GB' } });
    expect(screen.getByTestId('countrySelect')).toBeTruthy();
  });

  it('rewrites a contact number that is not a possible one at most once, so the field settles', () => {
    // '+1212' is the contact's own number yet too short to be possible, which is the case where
    // the header rewrites the number in the device's format.
    const short: AppContactRecord = { id: 32, name: 'Short', full_name: 'Short', phone: '+1212' };
    useAppStore.setState({ appContacts: [short] });
    mount({ selectedContactItem: short });
    const settled = reports.length;
    // The bound allows for the reports of mounting and one rewrite; an endless loop would exceed
    // it.
    expect(settled).toBeLessThan(10);
    // An empty `act` gives pending effects a chance to run, so an unchanged count means the field
    // is at rest.
    act(() => undefined);
    expect(reports.length).toBe(settled);
  });

  it('survives the field clearing its value to null', () => {
    mount();
    // A lone plus sign holds no digits and is reported as null, so the header has to draw without
    // a phone value.
    fireEvent.changeText(field(), '+');
    expect(last()).toBeNull();
    expect(screen.getByText('message.header-text-message')).toBeTruthy();
  });
});

describe('MessageHeader, thread', () => {
  const party = (destination_number: string): ConversationRecord => ({ id: 501, destination_number });

  it.each([
    ['a number of no contact shows its flag and the formatted number', '+442071838750', '+44 20 7183 8750', true],
    ['a contact shows its name and no flag', '+14155550199', 'Alice Moreau', false],
  ])('%s', (_case, number, shown, flag) => {
    mount({ screen: 'message', item: party(number) });
    expect(screen.getByTestId('messageHeaderName').props.children).toBe(shown);
    expect(screen.UNSAFE_queryAllByProps({ code: 'GB' }).length > 0).toBe(flag);
  });

  it('opens the editor on an app contact in edit mode', async () => {
    mount({ screen: 'message', item: party('+14155550199') });
    await act(async () => fireEvent.press(screen.getByTestId('newMessageButtonNavigateContact')));
    // A null `fromMessage` goes with an existing app contact, here the full record with id 31.
    expect(editors[0]).toMatchObject({ fromMessage: null, item: { id: 31, full_name: 'Alice Moreau' } });
  });

  it('opens the editor in create mode for a number that is not an app contact', async () => {
    mount({ screen: 'message', item: party('+447700900777') });
    await act(async () => fireEvent.press(screen.getByTestId('newMessageButtonNavigateContact')));
    // The record is made from the thread's number, with an empty name for the user to fill in.
    expect(editors[0]).toMatchObject({ fromMessage: 'fromMessage', item: { phone: '+447700900777', full_name: '' } });
  });
});
