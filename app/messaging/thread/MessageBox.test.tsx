/*
 * Draws the thread screen inside a real navigator and checks what it shows and which requests it
 * makes. Each test sets the app store, mounts the screen with route parameters, acts through test
 * ids and then reads the screen or the recorded requests. The store and the fake API are shared by
 * all tests, so the hooks reset the one and restore the other around each.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Alert } from '@platform/alert';
import { installApi } from '../../data/apiTesting';
import type { PhoneNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { MessageBox, type MessageBoxParams } from './MessageBox';

// Jest lifts this call above the imports, so the mock is in place before `MessageBox` loads; that
// is also why the factory uses `require`.
jest.mock('react-native-gifted-chat', () => require('../../../jest/giftedChatMock'));

/**
 * Taken at load, before a test has changed the store.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
let api: ReturnType<typeof installApi>;

/**
 * `campaigned_at` is filled so that the consent check does not stop sends to the US numbers used
 * here; the capabilities decide whether media is allowed.
 */
const number = (capabilities: string[]): PhoneNumberRecord => ({ id: 101, number: '+14155550123', country: 'US', capabilities, campaigned_at: '2026-01-01T00:00:00Z' });

const mount = (params: MessageBoxParams) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="messageBox" component={MessageBox} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

// Puts back the starting values first, then sets the few that the tests rely on. Conversation 501
// has a message, so sending there raises no first-message notice.
beforeEach(() => {
  useAppStore.setState(initial);
  useAppStore.setState({ appState: 'active', isVerified: true, conversations: [{ id: 501, destination_number: '+14155550199', has_message: true }] });
  api = installApi(() => ({ data: { messages: [], pagination: { current_page: 1, total: 0, from: 1 } } }));
});
// Reads `api` when it runs, so it restores the replacement in a test that installed its own.
afterEach(() => api.restore());

describe('MessageBox', () => {
  it('keeps drawing when the recipient field clears its value to null', () => {
    useAppStore.setState({ activeNumber: number(['sms', 'mms']) });
    mount({ screen: 'NewMessage', allDatas: undefined });
    // A lone "+" is the input that makes the field report null instead of a phone value.
    act(() => fireEvent.changeText(screen.getByTestId('recipientInput'), '+'));
    expect(screen.getByTestId('messageBox')).toBeTruthy();
    act(() => fireEvent.changeText(screen.getByTestId('messageInput'), 'hello'));
    expect(screen.getByTestId('messageInput').props.value).toBe('hello');
  });

  it('loads the thread of an inbox row, and never a new message', async () => {
    useAppStore.setState({ activeNumber: number(['sms']) });
    mount({ screen: 'message', item: { id: 501, destination_number: '+14155550199' }, allDatas: { id: 501 } as never });
    // Compares the whole list, so a repeated load or an extra page would fail the test too.
    await waitFor(() => expect(api.requests.map((r) => `${r.path}?${r.query.page}`)).toEqual(['api/conversations/501/messages?1']));
  });

  it('after the first send, replies go to the created thread while the refetched list lacks it', async () => {
    useAppStore.setState({ activeNumber: number(['sms']) });
    // The default reply holds no sent message, so this test needs its own. The first fake is
    // restored before its handle is overwritten.
    api.restore();
    api = installApi((r) =>
      r.method === 'POST' ? { data: { message: { id: 9001, status: 1 } } } : { data: { messages: [], pagination: { current_page: 1, total: 0, from: 1 } } },
    );
    // Id 777 is not in the store, which holds only 501, so the screen can know this thread only
    // from its route parameter.
    const created = { id: 777, destination_number: '+16465550134', has_message: true, has_message_received: false };
    const contact = { id: 5, name: 'Dana', phone: '+16465550134' };
    mount({ screen: 'message', newConversation: created, selectedContactItem: contact });
    await waitFor(() => expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET api/conversations/777/messages']));
    act(() => fireEvent.changeText(screen.getByTestId('messageInput'), 'Second'));
    // The async `act` lets the promises begun by the press settle before the notice is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('sendButton')));
    // No first-message notice: the created thread has its message.
    expect(screen.queryByTestId('authAlertModal')).toBeNull();
    // The request starts behind a timer, even without media, so it has to be waited for.
    await waitFor(() => expect(api.requests.map((r) => `${r.method} ${r.path}`)).toContain('POST api/conversations/777/messages'));
  });

  it('without MMS a chosen source opens the no-MMS alert instead of the picker', async () => {
    useAppStore.setState({ activeNumber: number(['sms']) });
    mount({ screen: 'message', item: { id: 501, destination_number: '+14155550199' }, allDatas: { id: 501 } as never });
    fireEvent.press(screen.getByTestId('messageButtonCamera'));
    // The source sheet opens without MMS as well; the capability counts only once a source is
    // chosen.
    await act(async () => fireEvent.press(await screen.findByTestId('imageModalItemGallery')));
    expect(await screen.findByText('messages-not-have-mms-features')).toBeTruthy();
  });

  it('a thread with a blocked party sends nothing and says the number is blocked', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    useAppStore.setState({ activeNumber: number(['sms']), blockNumbers: [{ id: 1, destination_number: '+14155550199' }] });
    mount({ screen: 'message', item: { id: 501, destination_number: '+14155550199' }, allDatas: { id: 501 } as never });
    fireEvent.changeText(screen.getByTestId('messageInput'), 'hello');
    fireEvent.press(screen.getByTestId('sendButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'message.screen.block-number'));
    // Checked after the alert has appeared, when the send has already been refused.
    expect(api.requests.filter((r) => r.method === 'POST')).toEqual([]);
    alert.mockRestore();
  });
});
