/*
 * Drives the chat the way a user would, by typing, pressing and tapping, and checks what the
 * composer, banner, media tiles, consent sheet and loading states then show. A small host
 * component keeps the state the chat expects from its parent, and each test overrides just the
 * props it is about. Sending is steered by the outcome the fake `onSend` returns: a kind, the
 * text, and for a started send a promise that tells later whether it was delivered.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Alert } from '@platform/alert';
import { imageViewerTesting } from '@platform/imageViewer/testing';
import { installApi, type Answer } from '../../data/apiTesting';
import { useAppStore } from '../../store';
import type { SendOutcome } from '../send';
import { Chat, type ChatProps } from './Chat';
import type { SelectedMedia } from './types';

jest.mock('react-native-gifted-chat', () => require('../../../jest/giftedChatMock'));

const initial = useAppStore.getState();
/**
 * Called while the host renders, so each render gets new mocks; a test that wants to check `close`
 * has to pass in its own object, as the consent test does.
 */
const closed = () => ({ isOpen: false, open: jest.fn(), close: jest.fn() });

/** The chat with the thread screen's state around it, as the screen holds it. */
function Host({ onSend, media = null, overrides = {} }: { onSend: ChatProps['onSend']; media?: SelectedMedia | null; overrides?: Partial<ChatProps> }) {
  // Real state rather than fixed props: when the chat calls a setter, the host renders again with
  // the new value, which removing an attachment depends on.
  const [toxicMessage, setToxicMessage] = useState('');
  const [a2pText, setA2pText] = useState('');
  const [selectedImages, setSelectedImages] = useState<SelectedMedia | null>(media);
  return (
    <Chat
      messages={[]}
      onSend={onSend}
      loadMoreMessage={jest.fn()}
      toxicMessage={toxicMessage}
      setToxicMessage={setToxicMessage}
      a2pText={a2pText}
      setA2pText={setA2pText}
      onPhotoPickerButtonPress={jest.fn()}
      selectedImages={selectedImages}
      setSelectedImages={setSelectedImages}
      screen="message"
      loading={false}
      a2PAlert={closed()}
      showConfirmAlert={closed()}
      hasMessage
      isConfirmAlert={false}
      setIsConfirmAlert={jest.fn()}
      {...overrides}
    />
  );
}

function mount(props: Parameters<typeof Host>[0]) {
  render(
    <NavigationContainer>
      <Host {...props} />
    </NavigationContainer>,
  );
}

const input = () => screen.getByTestId('messageInput');
/**
 * Gives undefined when the button has no such state, so the tests' `toBe(false)` asks for an
 * explicit false.
 */
const sendDisabled = () => screen.getByTestId('sendButton').props.accessibilityState?.disabled;
const photo: SelectedMedia = { assets: [{ uri: 'file:///photo.jpg', type: 'image/jpeg' }] };

beforeEach(() => useAppStore.setState(initial));

describe('the composer', () => {
  it('with an attachment and no text holds a single blank and can send; removing it disables send', () => {
    const onSend = jest.fn(async (): Promise<SendOutcome> => ({ kind: 'started', text: ' ', delivered: Promise.resolve(true) }));
    mount({ onSend, media: photo });
    // The blank stands in for a missing caption, which lets a photo go out without typed text.
    expect(input().props.value).toBe(' ');
    expect(sendDisabled()).toBe(false);
    // Once the photo is gone, a blank alone is not enough to send.
    fireEvent.press(screen.getByTestId('attachmentRemove'));
    expect(sendDisabled()).toBe(true);
  });

  it('with an attachment keeps the typed caption in the field and sends it, not the blank', async () => {
    const onSend = jest.fn(async (messages: { text: string }[]): Promise<SendOutcome> => ({ kind: 'started', text: messages[0].text, delivered: Promise.resolve(true) }));
    mount({ onSend, media: photo });
    fireEvent.changeText(input(), 'Look at this');
    expect(input().props.value).toBe('Look at this');
    fireEvent.press(screen.getByTestId('sendButton'));
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    // The first call's first argument is the list of messages; its first entry carries the
    // caption.
    expect(onSend.mock.calls[0][0][0].text).toBe('Look at this');
  });

  // The three ways a send can fall through: two are known as soon as `onSend` resolves, while the
  // third starts normally and fails later, when `delivered` resolves to false.
  it.each<[string, (text: string) => SendOutcome]>([
    ['a refused send', (text) => ({ kind: 'refused', text })],
    ['a failed send', (text) => ({ kind: 'failed', text })],
    ['a send the server rejects', (text) => ({ kind: 'started', text, delivered: Promise.resolve(false) })],
  ])('puts the text back after %s', async (_case, outcome) => {
    const onSend = jest.fn(async (messages: { text: string }[]) => outcome(messages[0].text));
    mount({ onSend });
    fireEvent.changeText(input(), 'Dinner at eight?');
    fireEvent.press(screen.getByTestId('sendButton'));
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(input().props.value).toBe('Dinner at eight?'));
  });

  it('keeps the text in the composer while a consent prompt it opens is answered', async () => {
    // A promise that never settles stands for a prompt still unanswered, so the check below sees
    // the composer in the middle of the send.
    const onSend = jest.fn(() => new Promise<SendOutcome>(() => undefined));
    mount({ onSend, overrides: { willOpenAlertModal: true } });
    fireEvent.changeText(input(), 'Dinner at eight?');
    fireEvent.press(screen.getByTestId('sendButton'));
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    expect(input().props.value).toBe('Dinner at eight?');
  });

  it('never writes a failed text over what the user typed since', async () => {
    // Despite its name, this ends up holding the promise's resolve function: calling it with false
    // reports a message that was not delivered, not a thrown error. The promise runs its executor
    // at once, so the variable is set before the chat mounts.
    let reject: (delivered: boolean) => void = () => undefined;
    const delivered = new Promise<boolean>((resolve) => (reject = resolve));
    mount({ onSend: async (messages) => ({ kind: 'started', text: messages[0].text, delivered }) });
    fireEvent.changeText(input(), 'first');
    fireEvent.press(screen.getByTestId('sendButton'));
    // Waiting for the empty field makes sure the send has taken 'first' out before 'second' is
    // typed.
    await waitFor(() => expect(input().props.value).toBe(''));
    fireEvent.changeText(input(), 'second');
    // The failure arrives only now, with new text in the field; putting 'first' back would wipe
    // out 'second'.
    await act(async () => reject(false));
    expect(input().props.value).toBe('second');
  });
});

describe('the number banner', () => {
  const bubble = (id: number, text: string): ChatProps['messages'][number] => ({ _id: id, text, createdAt: '2026-05-01T10:00:00Z', user: { _id: 1 }, sent: true, rejected: false, waiting: false, media: [], image: false });

  it.each([
    ['stands over the oldest message of a thread that has received nothing', false, 1],
    ['is gone once the thread has received a message', true, 0],
  ])('%s', (_case, hasMessageReceived, banners) => {
    // Both cases use the same two messages of the user, so the flag alone decides between one
    // banner and none.
    mount({ onSend: jest.fn(), overrides: { messages: [bubble(2, 'newer'), bubble(1, 'oldest')], hasMessageReceived } });
    expect(screen.queryAllByText('message.header-info-message')).toHaveLength(banners);
  });

  it('stands in the oldest bubble, after the newer one, not over the newest', () => {
    mount({ onSend: jest.fn(), overrides: { messages: [bubble(3, 'newest'), bubble(2, 'middle'), bubble(1, 'oldest')], hasMessageReceived: false } });
    // The list is newest first: the texts in drawing order show where the banner stands.
    const texts: string[] = [];
    // Collects the strings of the rendered tree depth first, which is the order they are drawn in.
    // A node without children passes null on, which matches no branch and ends that path.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? null);
    };
    walk(screen.toJSON());
    const at = (text: string) => texts.indexOf(text);
    // `indexOf` gives -1 for a text that isn't there, so a missing banner fails this check instead
    // of slipping through.
    expect(at('message.header-info-message')).toBeGreaterThan(at('middle'));
    expect(at('message.header-info-message')).toBeLessThan(at('oldest'));
  });
});

describe('a tap on a picture or video', () => {
  const Stack = createNativeStackNavigator();
  const realFetch = global.fetch;
  afterEach(() => {
    // `fetch` is replaced by plain assignment, which Jest's own restoring does not undo, so it is
    // put back by hand.
    global.fetch = realFetch;
    imageViewerTesting.reset();
  });

  // The address has no file extension, so the kind of media can't be read from it; the tests
  // supply it through the response header.
  const withMedia = (preview_image?: string): ChatProps['messages'][number] => ({
    _id: 1,
    text: '',
    createdAt: '2026-05-01T10:00:00Z',
    user: { _id: 2 },
    sent: true,
    rejected: false,
    waiting: false,
    image: true,
    media: [{ url: 'http://media.test/m1', preview_image }],
  } as ChatProps['messages'][number]);

  // The last column is the route expected after the tap; null means the thread stays in front and
  // the image viewer opens instead.
  it.each<[string, string, string | undefined, string | null]>([
    ['a video without a preview clip opens the video screen', 'video/mp4', undefined, 'videoScreen'],
    ['a video with a preview clip opens the video screen', 'video/mp4', 'http://media.test/p1', 'videoScreen'],
    ['a picture opens the image viewer', 'image/jpeg', undefined, null],
  ])('%s', async (_case, type, preview, route) => {
    // Only the header lookup is faked, and it matches the exact spelling 'Content-Type'; any other
    // name gives null.
    global.fetch = jest.fn(async () => ({ headers: { get: (name: string) => (name === 'Content-Type' ? type : null) } })) as unknown as typeof global.fetch;
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Thread = () => <Host onSend={jest.fn()} overrides={{ messages: [withMedia(preview)] }} />;
    const Video = () => <Text>video</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="thread" component={Thread} />
          <Stack.Screen name="videoScreen" component={Video} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('mediaTile'));
    await act(async () => undefined);
    if (route) {
      // The video screen gets the address of the media itself, even in the case where a preview
      // clip exists.
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { uri: 'http://media.test/m1' } });
      expect(imageViewerTesting.shown()).toEqual([]);
    } else {
      expect(navigation.getCurrentRoute()?.name).toBe('thread');
      expect(imageViewerTesting.shown()).toEqual([{ uri: 'http://media.test/m1' }]);
    }
  });
});

describe('the campaign consent', () => {
  let api: ReturnType<typeof installApi>;
  afterEach(() => {
    api.restore();
    jest.restoreAllMocks();
  });

  it.each<[string, Answer, string[]]>([
    ['a refusal with a message', { failStatus: 422, data: { message: 'campaign.refused' } }, ['alert.warning', 'campaign.refused']],
    ['a rate-limited refusal without a body', { failStatus: 429 }, ['alert.warning']],
  ])('shows %s under the warning and closes all the same', async (_case, refusal, alert) => {
    jest.useFakeTimers();
    // Only the campaign request is refused; any other request gets an empty list of numbers.
    api = installApi((r) => (r.path === 'api/campaigns' ? refusal : { data: { numbers: [] } }));
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    useAppStore.setState({ activeNumber: { id: 101, number: '+14155550123' } });
    const a2PAlert = { isOpen: true, open: jest.fn(), close: jest.fn() };
    mount({ onSend: jest.fn(), overrides: { a2PAlert } });
    // Ten separate steps of one second rather than one jump of ten: React can render between them,
    // so a timer that is set again after each render keeps running.
    for (let i = 0; i < 10; i++) act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getAllByTestId('smsAuth-buttonContinue')[0]);
    await act(async () => {
      // The async variant also lets promise callbacks run between timers, so the refused request
      // and any timers it leads to can both finish.
      await jest.advanceTimersByTimeAsync(1500);
    });
    await waitFor(() => expect(a2PAlert.close).toHaveBeenCalled());
    // Compares the full argument list: with a message the alert gets a title and a text, without a
    // body just the title.
    expect(shown.mock.calls[0]).toEqual(alert);
    jest.useRealTimers();
  });
});

describe('a thread that has not loaded', () => {
  const message: ChatProps['messages'][number] = { _id: 4, text: 'came in meanwhile', createdAt: '2026-05-01T10:00:00Z', user: { _id: 2 }, sent: true, rejected: false, waiting: false, media: [], image: false };

  // The two booleans say whether the loading sign and the failure notice are expected. The third
  // case matters most: a message that arrived on its own must not hide that the rest of the thread
  // failed to load.
  it.each<[string, ChatProps['loadState'], ChatProps['messages'], boolean, boolean]>([
    ['on its way shows it is loading', 'loading', [], true, false],
    ['failed shows why, with a retry', 'failed', [], false, true],
    ['failed says so above a message that came in meanwhile', 'failed', [message], false, true],
    ['loaded and empty is just empty', 'ready', [], false, false],
  ])('%s', (_case, loadState, messages, loading, failed) => {
    const onRetry = jest.fn();
    mount({ onSend: jest.fn(), overrides: { loadState, messages, onRetry } });
    // `queryBy` gives null for a missing element where `getBy` would throw, so presence can be
    // compared with the expected boolean.
    expect(screen.queryByTestId('threadLoading') !== null).toBe(loading);
    expect(screen.queryByTestId('threadLoadFailed') !== null).toBe(failed);
    expect(screen.queryByText('came in meanwhile') !== null).toBe(messages.length > 0);
    if (failed) {
      fireEvent.press(screen.getByText('list.failed.retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
