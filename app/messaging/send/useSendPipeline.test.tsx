/*
 * Drives the send hook through a host component inside a navigation container: a press goes in as
 * the chat list would make it, and requests, alerts, dialogs, bubbles, cache entries and the
 * current route are read back. The host holds the state the hook reads and writes, and publishes
 * each render in a shared variable. Store, API, upload and transcoder doubles start afresh before
 * each case, and a case changes store values or replies before it renders the thread.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from '@platform/alert';
import { uploadTesting } from '@platform/upload/testing';
import { videoTranscoderTesting } from '@platform/videoTranscoder/testing';
import { setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { PhoneNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import type { ChatMessage } from '../mapping/chatMessageSchema';
import type { SelectedMedia } from '../media/types';
import { THREAD_CACHE_LIMIT } from '../thread/threadCache';
import type { ComposerMessage, SendOutcome, SendThread } from './types';
import { useSendPipeline } from './useSendPipeline';

/**
 * Taken at load, before any case touches the store, so that beforeEach can merge the starting
 * values back in.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();

/**
 * Has a campaign date and no expiry, so neither the consent modal nor the expired dialog opens
 * unless a case overrides one of them.
 */
const number101: PhoneNumberRecord = {
  id: 101,
  number: '+14155550123',
  country: 'US',
  campaigned_at: '2026-11-20T10:00:00Z',
  purchase: { name: 'Work', buy_date: '2026-11-20T10:00:00Z', expired_at: null },
};
const photo = { uri: 'blob:photo', type: 'image/jpeg', width: 400, height: 300, fileSize: 50_000 };
const clip = { uri: 'blob:clip', type: 'video/mp4', width: 1440, height: 1080, fileSize: 2_000_000 };

interface Seen {
  pipeline: ReturnType<typeof useSendPipeline>;
  messages: ChatMessage[];
  selectedImages: SelectedMedia | null;
  isConfirmAlert: boolean;
  newConversations: unknown[];
}
/**
 * Replaced on each render of the host. Read it again after an act: a pipeline or list copied
 * earlier belongs to an older render.
 */
let seen: Seen;
const openers = {
  openExpiredNumberModal: jest.fn(),
  openInvalidNumberAlert: jest.fn(),
  openFirstMessageNotice: jest.fn(),
  openConsentModal: jest.fn(),
};
/**
 * The dialog openers cannot be overridden; the host spreads them in last, so the mocks that are
 * counted are the ones the hook calls.
 */
type Given = Partial<Omit<SendThread, keyof typeof openers>>;

/**
 * The defaults describe a reply in the existing conversation 501 that passes the checks, so a case
 * names only what differs.
 */
function Thread({ given }: { given: Given }) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // The given value only seeds this state, as with isConfirmAlert below. The thread object lists
  // both after the spread of given; otherwise a cleared attachment or a reset flag would be hidden
  // behind the starting value.
  const [selectedImages, setSelectedImages] = useState<SelectedMedia | null>(given.selectedImages ?? null);
  const [isConfirmAlert, setIsConfirmAlert] = useState(given.isConfirmAlert ?? false);
  const [newConversations, setNewConversations] = useState<unknown[]>([]);
  const thread: SendThread = {
    screen: 'message',
    recipient: '+14155550199',
    parsedRecipient: { countryCallingCode: '1', country: 'US' },
    blockedEntry: null,
    typedConversation: { id: 501, destination_number: '+14155550199' },
    baseId: 501,
    cacheEntry: { id: 501, message: [] },
    recipientContact: { full_name: 'Ann Lee' },
    hasMessage: true,
    activeCallingCode: '1',
    activeCountry: 'US',
    ...given,
    selectedImages,
    isConfirmAlert,
    setSelectedImages,
    setIsConfirmAlert,
    // Prepends to the list's current value. With a list captured at render time, the second of two
    // overlapping sends would overwrite the bubble of the first.
    addMessage: (message) => setMessages((list) => [message, ...list]),
    addNewConversation: (conversation) => setNewConversations((list) => [...list, conversation]),
    ...openers,
  };
  const pipeline = useSendPipeline(thread);
  seen = { pipeline, messages, selectedImages, isConfirmAlert, newConversations };
  return null;
}

/**
 * Gives a navigation target something to draw. A route has to be registered in the stack for
 * navigate to reach it, so each screen the hook may open gets one of these.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/**
 * Returns the container's ref, through which a case reads the current route from outside the tree.
 */
function renderThread(given: Given = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Defined once per call, so its identity holds across re-renders. A component type created anew
  // on each render would remount the host and lose its state.
  function Screen() {
    return <Thread given={given} />;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="thread" component={Screen} />
        <Stack.Screen name="verification" component={stub('verification')} />
        <Stack.Screen name="support" component={stub('support')} />
        <Stack.Screen name="messageBox" component={stub('messageBox')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

let api: ReturnType<typeof installApi>;
let answer: (request: SentRequest) => Answer | Promise<Answer>;
let uploads = 0;
/**
 * Default server: status 1 with id 9001 for a reply in conversation 501, and conversation 777 with
 * last message 9002 at status 2 for a first message from number 101.
 */
const standard = (request: SentRequest): Answer => {
  if (request.path.endsWith('media/pre-signed-url')) {
    // Numbers the storage paths in the order the addresses are asked for: the first is
    // media/1.bin, the second media/2.bin. The body expectations rely on that order.
    uploads += 1;
    return { data: { url: { url: `http://storage.test/${uploads}` }, path: `media/${uploads}.bin` } };
  }
  if (request.path === 'api/conversations/501/messages') return { status: 201, data: { message: { id: 9001, status: 1 } } };
  if (request.path === 'api/conversations/101' && request.method === 'POST') {
    return { status: 201, data: { conversation: { id: 777, destination_number: '+14155550100', last_message: { id: 9002, status: 2 } } } };
  }
  // The GET of api/conversations/101 lands here too, because the branch above answers only its
  // POST.
  return { data: { conversations: [] } };
};
/**
 * The media cases take the first entry as the message itself and expect none when an upload fails,
 * so address requests must not be among these.
 */
const posts = () => api.requests.filter((r) => r.method === 'POST');

/**
 * The id stands for the one the chat list makes up locally; the bubble keeps it only if the
 * server's reply brings none.
 */
const press = (text: string, id = 'local-1'): Promise<SendOutcome> => {
  const message: ComposerMessage = { _id: id, text, createdAt: new Date('2027-01-01T10:00:00Z'), user: { _id: 1 } };
  return seen.pipeline.onSendHandler([message]);
};
/**
 * Waits inside act for the reply as well as the outcome, so the bubble, the cache and the
 * navigation are in place before the expectations run. A refused or failed press has nothing
 * further to wait for.
 */
const sendAndSettle = async (text: string, id?: string) => {
  let outcome: SendOutcome | undefined;
  await act(async () => {
    outcome = await press(text, id);
    if (outcome.kind === 'started') await outcome.delivered;
  });
  return outcome!;
};

beforeEach(() => {
  useAppStore.setState(initial);
  // A user who passes the checks: verified, not blacklisted, with an active number and an empty
  // thread cache.
  useAppStore.setState({ activeNumber: number101, activeNumberId: 101, isVerified: true, isBlacklisted: false, appConfig: {}, messageDetails: [] });
  uploads = 0;
  uploadTesting.reset();
  videoTranscoderTesting.reset();
  answer = standard;
  // The arrow looks answer up at each request, so a case can swap the replies after this
  // installation; passing answer directly would fix it to the standard one.
  api = installApi((request) => answer(request));
  setAuthorization('bearer-1');
  // These mocks are shared by all cases, and the refusal table expects exact counts of one and
  // zero, so earlier calls must be dropped.
  Object.values(openers).forEach((opener) => opener.mockClear());
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Keeps the title and text and drops the buttons, whose onPress functions are new for each alert
 * and could not be compared by equality.
 */
const alerted = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c.slice(0, 2));

describe('the checks, in order: each refusal says why, sends nothing and hands the text back', () => {
  const expired = { ...number101, purchase: { ...number101.purchase, expired_at: '2026-12-01T00:00:00Z' } };
  // Each row gives the thread's overrides, the store's overrides, the one expected reaction and,
  // if needed, its own text. Rows with several grounds for refusal pin the order: the blocked
  // recipient on a blacklisted device gets only the block alert, and the GB row, which also lacks
  // the campaign and the accepted notice, gets only the US-number alert.
  it.each<[string, Given, object, { alert?: string[]; opener?: keyof typeof openers; route?: string }, string?]>([
    ['a blocked recipient', { blockedEntry: { id: 1, destination_number: '+14155550199' } }, {}, { alert: ['', 'message.screen.block-number'] }],
    ['a blocked recipient on a blacklisted device: the block first', { blockedEntry: { id: 1, destination_number: '+14155550199' } }, { isBlacklisted: true }, { alert: ['', 'message.screen.block-number'] }],
    ['a blacklisted device', {}, { isBlacklisted: true }, { alert: ['alert.warning', 'alert.write-support'] }],
    ['an expired number', {}, { activeNumber: expired }, { opener: 'openExpiredNumberModal' }],
    ['an unverified user, by the hello', {}, { isVerified: false, helloAnswered: true }, { route: 'verification' }],
    ['481 UTF-16 units (an emoji counts 2)', {}, {}, { alert: ['base.alert.warning', 'message.too.long.warning'] }, `${'a'.repeat(479)}😀`],
    ['an impossible recipient', { recipient: '+1415' }, {}, { opener: 'openInvalidNumberAlert' }],
    ['a US recipient from a GB number, whatever the consent state', { activeCountry: 'GB', activeCallingCode: '44', hasMessage: false }, { activeNumber: { ...number101, campaigned_at: null } }, { alert: ['base.alert.warning', 'message.not-send-us-number'] }],
    ['a new thread before the notice was accepted', { hasMessage: false }, {}, { opener: 'openFirstMessageNotice' }],
    ['a US recipient without a campaign, once the notice was accepted', { hasMessage: false, isConfirmAlert: true }, { activeNumber: { ...number101, campaigned_at: null } }, { opener: 'openConsentModal' }],
  ])('%s', async (_name, given, store, expected, text = 'hello') => {
    // Merged over the values from beforeEach, so a row lists only the fields it changes.
    useAppStore.setState(store);
    const navigation = renderThread(given);
    const outcome = await sendAndSettle(text);
    expect(outcome).toEqual({ kind: 'refused', text });
    expect(posts()).toEqual([]);
    // The whole list is compared, so a row that expects a dialog or a route also fails on a stray
    // alert.
    expect(alerted()).toEqual(expected.alert ? [expected.alert] : []);
    // Counts each opener, not just the expected one: a refusal that opened two dialogs would fail.
    Object.entries(openers).forEach(([name, opener]) => expect(opener).toHaveBeenCalledTimes(name === expected.opener ? 1 : 0));
    expect(navigation.getCurrentRoute()?.name).toBe(expected.route ?? 'thread');
  });

  // A single blank is what the chat list sends when only media is attached; with no attachment it
  // counts as nothing to send.
  it.each([
    ['no text and no media', {}, ' '],
    ['no active number', { activeNumber: null, activeNumberId: null }, 'hello'],
  ])('stops silently with %s', async (_name, store, text) => {
    useAppStore.setState(store);
    renderThread();
    expect(await sendAndSettle(text)).toEqual({ kind: 'refused', text });
    // Looks at all requests, not only POSTs: these two stops come before the hook asks the server
    // for anything.
    expect(api.requests).toEqual([]);
    expect(alerted()).toEqual([]);
  });

  // The calling code 1 is shared by both countries, so the parsed country has to decide. With US
  // in its place, the same GB number without a campaign would be refused.
  it('a Canadian +1 recipient is not a US one: from a GB number without a campaign it sends', async () => {
    useAppStore.setState({ activeNumber: { ...number101, country: 'GB', campaigned_at: null } });
    renderThread({ recipient: '+16045550199', parsedRecipient: { countryCallingCode: '1', country: 'CA' }, activeCountry: 'GB', activeCallingCode: '44' });
    expect((await sendAndSettle('hello')).kind).toBe('started');
    expect(alerted()).toEqual([]);
    expect(openers.openConsentModal).not.toHaveBeenCalled();
  });

  // The longest text that passes, 478 + 2 = 480 units, one below the refused row in the table.
  it('sends 480 units', async () => {
    renderThread();
    expect((await sendAndSettle(`${'a'.repeat(478)}😀`)).kind).toBe('started');
  });

  it("BlackListAlert's first button opens support with the manual chat", async () => {
    useAppStore.setState({ isBlacklisted: true });
    const navigation = renderThread();
    await sendAndSettle('hello');
    // The third argument of the alert, which alerted() cuts off.
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['alert.blacklist-number-button-positive', 'alert.blacklist-number-button-negative']);
    // Pressing the button navigates, which re-renders the container, hence the act.
    act(() => buttons[0].onPress?.());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'support', params: { isManualChat: true, navigationKey: 'contact' } });
  });

  // Nothing is pressed here: the store change alone must re-render the hook, so the value cannot
  // be one worked out at mount.
  it('recomputes willOpenAlertModal when the number gets its campaign', () => {
    useAppStore.setState({ activeNumber: { ...number101, campaigned_at: null } });
    renderThread();
    expect(seen.pipeline.willOpenAlertModal).toBe(true);
    act(() => useAppStore.setState({ activeNumber: number101 }));
    expect(seen.pipeline.willOpenAlertModal).toBe(false);
  });

  // The rows start from a GB recipient in a thread that has messages, with no campaign on the
  // number. An empty thread turns the value true until the notice is accepted; a US recipient
  // turns it true even with messages, and a Canadian one does not.
  it.each([
    [{ hasMessage: false }, true],
    [{ hasMessage: false, isConfirmAlert: true }, false],
    [{ parsedRecipient: { countryCallingCode: '1', country: 'US' } }, true],
    [{ parsedRecipient: { countryCallingCode: '1', country: 'CA' } }, false],
  ])('willOpenAlertModal for %j without a campaign: %s', (given, expected) => {
    useAppStore.setState({ activeNumber: { ...number101, campaigned_at: null } });
    renderThread({ parsedRecipient: { countryCallingCode: '44', country: 'GB' }, ...given });
    expect(seen.pipeline.willOpenAlertModal).toBe(expected);
  });
});

describe('before a hello has answered, the send asks for it and decides on its answer', () => {
  // Replaces only the hello's reply and hands other requests to the standard server, so the
  // verified row can go on to post its message.
  const hello = (reply: Answer) => (request: SentRequest) => (request.path === 'api/hello' ? reply : standard(request));

  it.each<[string, Answer, SendOutcome['kind'], string, string[][]]>([
    ['verified: the message goes', { data: { data: { is_verified: true, device_id: 42 } } }, 'started', 'thread', []],
    ['not verified: the verification', { data: { data: { is_verified: false } } }, 'refused', 'verification', []],
    ['no answer: not sent, with the text kept', { failStatus: 500 }, 'failed', 'thread', [['backend.error.warning', 'view.main.generalErrorAlert']]],
  ])('%s', async (_name, reply, kind, route, alerts) => {
    // Leaves helloAnswered as the store starts, unlike the unverified row in the table above,
    // which sets it. So false does not yet mean refused, and the press has to ask.
    useAppStore.setState({ isVerified: false });
    answer = hello(reply);
    const navigation = renderThread();
    const outcome = await sendAndSettle('hello');
    expect(outcome).toMatchObject({ kind, text: 'hello' });
    // The hello has to be the first request, since the decision to post or refuse waits for its
    // answer.
    expect(api.requests[0]).toMatchObject({ method: 'GET', path: 'api/hello' });
    expect(posts().map((r) => r.path)).toEqual(kind === 'started' ? ['api/conversations/501/messages'] : []);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(alerted()).toEqual(alerts);
  });
});

describe('sending', () => {
  it('replies in a thread: the body, the bubble with the server id and status, the cache, the notice flag', async () => {
    // Thread 501 stands last and already holds one message, so the expectations below can tell
    // that the new bubble goes in front of it and that 502 is left alone.
    useAppStore.setState({ messageDetails: [{ id: 502, message: [] }, { id: 501, message: [{ _id: 'old' }] }] });
    renderThread({ isConfirmAlert: true, cacheEntry: { id: 501, message: [{ _id: 'old' } as ChatMessage] } });
    const outcome = await sendAndSettle('hello');
    expect(outcome).toEqual({ kind: 'started', text: 'hello', delivered: expect.any(Promise) });
    if (outcome.kind === 'started') expect(await outcome.delivered).toBe(true);
    expect(posts().map((r) => [r.path, r.body])).toEqual([
      ['api/conversations/501/messages', { from_number_id: 101, destination_number: '+14155550199', message: 'hello', files: [] }],
    ]);
    // The server's id 9001 has replaced the local one, and its status 1 shows as waiting, with
    // sent and rejected false.
    expect(seen.messages).toEqual([
      expect.objectContaining({ _id: 9001, text: 'hello', user: { _id: 1 }, waiting: true, sent: false, rejected: false, image: false, media: [] }),
    ]);
    expect(useAppStore.getState().messageDetails).toEqual([
      { id: 502, message: [] },
      { id: 501, message: [expect.objectContaining({ _id: 9001 }), { _id: 'old' }] },
    ]);
    // One accepted notice covers one send: the flag is back to false afterwards.
    expect(seen.isConfirmAlert).toBe(false);
  });

  it('opens a new thread: posts the first message, refetches, caches, navigates and lists the conversation', async () => {
    // An empty thread would stop at the first-message notice, so isConfirmAlert is given as
    // already accepted.
    const navigation = renderThread({ screen: 'NewMessage', recipient: '+14155550100', typedConversation: null, baseId: null, cacheEntry: null, hasMessage: false, isConfirmAlert: true });
    await sendAndSettle('first');
    expect(posts().map((r) => [r.path, r.body])).toEqual([
      ['api/conversations/101', { destination_number: '+14155550100', name: 'Ann Lee', message: 'first', files: [] }],
    ]);
    // The POST uses the same path, so the method has to be checked to see the refetch.
    expect(api.requests.some((r) => r.method === 'GET' && r.path === 'api/conversations/101')).toBe(true);
    expect(seen.messages[0]).toMatchObject({ _id: 9002, sent: true });
    // Nothing was cached for this thread: the entry is created under the id from the reply, 777,
    // with the bubble taking its id from last_message.
    expect(useAppStore.getState().messageDetails).toEqual([{ id: 777, message: [expect.objectContaining({ _id: 9002 })] }]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'messageBox', params: { screen: 'message', newConversation: expect.objectContaining({ id: 777 }) } });
    expect(seen.newConversations).toEqual([expect.objectContaining({ id: 777 })]);
  });

  it.each<[string, Given, number]>([
    ['a reply', {}, 501],
    ['a new thread', { screen: 'NewMessage', recipient: '+14155550100', typedConversation: null, baseId: null, cacheEntry: null, hasMessage: false }, 777],
  ])('after %s the cache still holds 50 threads, the least recent gone and the sent one newest', async (_case, given, id) => {
    // Fills the cache with ids 1 to 50. Neither 501 nor 777 is among them, so the send adds a 51st
    // thread and has to push one out.
    const full = Array.from({ length: THREAD_CACHE_LIMIT }, (_, i) => ({ id: i + 1, message: [] }));
    useAppStore.setState({ messageDetails: full });
    // The new-thread row needs the accepted notice to get past the checks; for the reply it
    // changes nothing that is looked at here.
    renderThread({ isConfirmAlert: true, ...given });
    await sendAndSettle('hello');
    const ids = (useAppStore.getState().messageDetails as { id: number }[]).map((entry) => entry.id);
    // The front is the least recent end: id 1 goes, 2 to 50 keep their order and the sent thread
    // comes last.
    expect(ids).toEqual([...full.slice(1).map((entry) => entry.id), id]);
  });

  it('sends media only with message null, a blank bubble and the upload as an image', async () => {
    renderThread({ selectedImages: { assets: [photo] } });
    await sendAndSettle(' ');
    // The blank that stands for "media only" becomes null in the request, while the bubble below
    // keeps it as its text.
    expect(posts()[0].body).toEqual({ from_number_id: 101, destination_number: '+14155550199', message: null, files: [{ file: 'media/1.bin', type: 'image' }] });
    // The bubble draws the local resized file, not the storage path that went into the request.
    expect(seen.messages[0]).toMatchObject({ text: ' ', image: true, media: [{ url: expect.stringMatching(/resized_1\.jpg$/) }] });
    expect(seen.selectedImages).toBeNull();
  }, 10_000);

  it('sends a video with its one-second clip as the preview, the first picked asset first', async () => {
    renderThread({ selectedImages: { assets: [clip, photo] } });
    await sendAndSettle('look');
    // The compressed clip got the first address and its preview the third, with one asked for in
    // between. The body lists a single entry, the clip that was picked first.
    expect(posts()[0].body).toMatchObject({ message: 'look', files: [{ file: 'media/1.bin', preview_image: 'media/3.bin', type: 'video' }] });
    // The part of the output name before the first underscore tells the job: the full clip is
    // compressed before the preview is cut.
    expect(videoTranscoderTesting.jobs().map((j) => j.output.split('/').pop()?.split('_')[0])).toEqual(['compress', 'crop']);
    expect(seen.messages[0].media).toEqual([{ url: expect.stringMatching(/compress_/), preview_image: expect.stringMatching(/crop_/) }]);
  }, 10_000);

  it('keeps the text and the attachment when the media fails, says so and posts nothing', async () => {
    // Makes the next PUT answer 403, which UploadMedia turns into a rejection, so the send ends
    // before any message is posted. That is why the outcome is "failed" rather than "started" with
    // a failed delivery.
    uploadTesting.answerNext(403);
    renderThread({ selectedImages: { assets: [photo] } });
    expect(await sendAndSettle('caption')).toEqual({ kind: 'failed', text: 'caption' });
    expect(alerted()).toEqual([['backend.error.warning', 'view.main.generalErrorAlert']]);
    expect(posts()).toEqual([]);
    // The attachment is dropped only by a send that gets through, so the user can try again
    // without picking it anew.
    expect(seen.selectedImages).toEqual({ assets: [photo] });
    expect(seen.pipeline.loading).toBe(false);
  });

  it('ignores a press while the media is being sent', async () => {
    renderThread({ selectedImages: { assets: [photo] } });
    let first: Promise<SendOutcome> | undefined;
    // The braces keep the promise from being returned; act would otherwise wait for the whole
    // send, and the second press could no longer fall into the middle of it.
    act(() => {
      first = press('one');
    });
    await act(async () => {
      // Gives the first press time to set loading and re-render, while the media work is still
      // under way.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(seen.pipeline.loading).toBe(true);
    // Goes through the pipeline of the latest render. The refusal hands the text back, so the chat
    // view can restore it.
    expect(await press('two')).toEqual({ kind: 'refused', text: 'two' });
    await act(async () => {
      await first;
    });
    expect(posts()).toHaveLength(1);
    expect(seen.pipeline.loading).toBe(false);
  }, 10_000);

  // A 201 with an empty body still counts as delivered: the id falls back to the one from the
  // press, and without a status none of the three marks is set.
  it('shows a reply without id or status with the local id and no mark', async () => {
    answer = (request) => (request.method === 'POST' ? { status: 201, data: {} } : standard(request));
    renderThread();
    await sendAndSettle('hi', 'local-7');
    expect(seen.messages[0]).toMatchObject({ _id: 'local-7', sent: false, waiting: false, rejected: false });
  });

  it('shows both of two overlapping sends', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is set before any request can wait on the promise.
    const held = new Promise<void>((resolve) => (release = resolve));
    let ids = 0;
    answer = async (request) => {
      if (request.method !== 'POST') return standard(request);
      ids += 1;
      // Copied before the wait: when the held first reply goes out, ids already stands at 2, and
      // both replies would carry 9102.
      const id = ids;
      if (id === 1) await held;
      return { status: 201, data: { message: { id: 9100 + id, status: 2 } } };
    };
    renderThread();
    let outcomes: SendOutcome[] = [];
    await act(async () => {
      // The second press starts once the first reports "started", which comes before its reply. If
      // the outcome waited for delivery, this would hang, as the release comes only afterwards.
      outcomes = [await press('one', 'a'), await press('two', 'b')];
    });
    release();
    await act(async () => {
      await Promise.all(outcomes.map((o) => (o.kind === 'started' ? o.delivered : undefined)));
    });
    // The second reply arrives first, so the list is sorted; only the presence of both bubbles
    // matters here.
    expect(seen.messages.map((m) => m._id).sort()).toEqual([9101, 9102]);
  });

  it('keeps the text on a rejected request: the server message is shown, the bubble is not added', async () => {
    answer = (request) => (request.method === 'POST' ? { failStatus: 422, data: { message: 'message.files.not-uploaded' } } : standard(request));
    renderThread({ selectedImages: null });
    const outcome = await sendAndSettle('hello');
    // The request had gone out before the server rejected it, so the press itself ends as
    // "started" and the failure arrives through delivered.
    expect(outcome.kind).toBe('started');
    if (outcome.kind === 'started') expect(await outcome.delivered).toBe(false);
    expect(alerted()).toEqual([['backend.error.warning', 'message.files.not-uploaded']]);
    expect(seen.messages).toEqual([]);
  });

  it('a new message to a number that has a thread clears the attachment and opens that thread, listing nothing new', async () => {
    // typedConversation keeps the default, conversation 501 with this same number, although the
    // screen is in "NewMessage" mode and has no baseId.
    const navigation = renderThread({ screen: 'NewMessage', recipient: '+14155550199', baseId: null, cacheEntry: null, selectedImages: { assets: [photo] }, isConfirmAlert: true });
    await sendAndSettle(' ');
    expect(posts().filter((r) => r.path === 'api/conversations/101')).toHaveLength(1);
    expect(seen.selectedImages).toBeNull();
    // The null tells the thread screen that no new conversation came with this navigation, in
    // contrast to the first message of a new thread, which passes the record.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'messageBox', params: { screen: 'message', newConversation: null } });
    expect(seen.newConversations).toEqual([]);
    // The reply names conversation 777, but the bubble is expected under 501, the id of the thread
    // that already exists.
    expect(useAppStore.getState().messageDetails).toEqual([{ id: 501, message: [expect.objectContaining({ _id: 9002 })] }]);
  }, 10_000);
});
