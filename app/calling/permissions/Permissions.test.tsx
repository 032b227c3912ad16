/*
 * Drives the permissions screen through the real store and the platform testing doubles, then
 * checks the card by itself. The store, the doubles and the `navigation` mock are shared by the
 * tests, so each test starts from a reset and sets its own platform and grants before it renders.
 * A test then taps a card or writes to the store as the re-check would, and reads the outcome from
 * the store, the recorded prompts and the `goBack` calls. Promises have to be flushed between a
 * tap and its assertions, which the small helpers do.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RemoteLogger } from 'pendrel-rn';
import { CallKeeping } from '@platform/callKeeping';
import { callKeepingTesting } from '@platform/callKeeping/testing';
import { PERMISSIONS, permissionsTesting } from '@platform/permissions/testing';
import { useAppStore } from '../../store';
import { CardWithPermission } from './CardWithPermission';
import { Permission } from '../permissions';
import { Permissions } from './Permissions';

/**
 * Taken when the module loads, before a test has touched the store, so that it can be put back
 * before each test.
 */
const initial = useAppStore.getState();
const originalOS = Platform.OS;
/**
 * `canGoBack` answers true throughout, so a missing `goBack` call means that the close rule did
 * not hold and not that there was nowhere to go.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

/**
 * The screen finds its topics by the description key: this one feeds the list inside the
 * phone-account card, the next one feeds the help tile.
 */
const hasPhoneTopic = { id: 18, localization_key_title: 'faq.title.hasphone', localization_key_description: 'faq.desc.hasphone', featured_image: 'a.png' };
const answerTopic = { id: 19, localization_key_title: 'faq.title.answer', localization_key_description: 'faq.answer.hasphone', featured_image: 'b.png' };

type Grants = Partial<{ notificationPermission: unknown; microphonePermission: unknown; callPermission: unknown; hasPhonePermission: unknown }>;
/**
 * Stands in for a status change from outside the screen. It runs inside act so that the re-render
 * and the effects are done before the next assertion.
 */
const grant = (fields: Grants) => act(() => useAppStore.setState(fields as never));

/**
 * The fields go into the store before the render, so the closing effect already sees them on its
 * first run. The empty act at the end lets promises that have already settled run their callbacks.
 */
async function open(fields: Grants = {}, params?: { settings?: boolean }) {
  useAppStore.setState(fields as never);
  render(<Permissions navigation={navigation} route={{ params }} />);
  await act(async () => undefined);
}

/**
 * Lists the card ids in render order, so an equality check covers both which cards are present and
 * their sequence. The prefix leaves out `permissionCheckMark` and `permissionHelpTile`.
 */
const cards = () => screen.queryAllByTestId(/^permissionCard/).map((n) => n.props.testID);
const card = (id: string) => within(screen.getByTestId(id));
/**
 * Throws when the card has no action button, so a tap also asserts that the button is there. The
 * async act lets the request answer, and the read-back chained to it, reach the store before the
 * test goes on.
 */
const tap = async (id: string) => {
  fireEvent.press(card(id).getByTestId('messagesPermissionButtontext'));
  await act(async () => undefined);
};

// Both topics are put in for each test; a test that needs them absent overrides `faqs` before it
// opens the screen, because the topics are looked up only once, on the first render.
beforeEach(() => {
  useAppStore.setState({ ...initial, faqs: [hasPhoneTopic, answerTopic] });
  permissionsTesting.reset();
  callKeepingTesting.reset();
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
});
// Platform.OS is a plain assignment that restoring mocks does not undo, so it is put back by hand.
// Without that, an Android test would leak into the iOS ones after it.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('Permissions', () => {
  it('on the iOS path shows notifications and microphone only', async () => {
    await open();
    expect(cards()).toEqual(['permissionCardNotification', 'permissionCardMicrophone']);
    expect(screen.queryByTestId('permissionHelpTile')).toBeNull();
  });

  it('on Android adds the call and phone-account cards with the help topics, and the help tile', async () => {
    // Set before the render, because the screen chooses its path while rendering.
    Platform.OS = 'android';
    await open();
    expect(cards()).toEqual(['permissionCardNotification', 'permissionCardMicrophone', 'permissionCardCall', 'permissionCardPhoneAccount']);
    fireEvent.press(card('permissionCardPhoneAccount').getByTestId('faqTopic0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TopicDetails', { topic: hasPhoneTopic });
    expect(screen.getByText('faq.title.answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permissionHelpTile'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TopicDetails', { topic: answerTopic });
  });

  it('without the help topics: no list in the card, an empty tile that opens the sheet without a topic', async () => {
    Platform.OS = 'android';
    // With no match the list is empty and its first element is undefined, which is the `topic`
    // value expected from the tile below.
    useAppStore.setState({ faqs: [] });
    await open();
    expect(card('permissionCardPhoneAccount').queryByTestId('faqTopic0')).toBeNull();
    expect(screen.queryByTestId('permissionHelpTileImage')).toBeNull();
    fireEvent.press(screen.getByTestId('permissionHelpTile'));
    expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', { topic: undefined });
  });

  it.each([
    ['iOS', 'ios', { notificationPermission: 'granted', microphonePermission: 'granted' }],
    ['Android', 'android', { notificationPermission: 'granted', microphonePermission: 'granted', callPermission: 'granted', hasPhonePermission: true }],
  ])('%s, all granted: closes at once, but stays from settings with every card allowed', async (_name, os, fields) => {
    // In the Android row the phone account is the boolean true and not 'granted', because the
    // close rule compares that field with true.
    Platform.OS = os as typeof Platform.OS;
    await open(fields);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Clears the call from the first opening; otherwise the check that the settings visit does not
    // close would fail on the old count.
    navigation.goBack.mockReset();
    await open(fields, { settings: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Compares with the number of cards on screen, so one line serves both rows: two allowed
    // buttons on iOS, four on Android.
    expect(screen.getAllByTestId('permissionAllowed')).toHaveLength(cards().length);
  });

  // The gate takes only the status, and a browser has no return to the foreground after its prompt.
  it.each<[string, string, Grants, string, 'microphonePermission' | 'callPermission']>([
    ['the microphone on iOS', 'ios', { notificationPermission: 'granted', microphonePermission: 'denied' }, 'permissionCardMicrophone', 'microphonePermission'],
    [
      'the call permission on Android',
      'android',
      { notificationPermission: 'granted', microphonePermission: 'granted', callPermission: 'denied', hasPhonePermission: true },
      'permissionCardCall',
      'callPermission',
    ],
  ])('a granted request for %s is read back as the status at once, and the screen closes', async (_name, os, fields, id, field) => {
    // Each row leaves exactly one needed grant at 'denied', so a single tap is enough to complete
    // the set. The field goes from 'denied' to the request's true, then to 'granted' through the
    // read-back, and only that last value lets the screen close.
    Platform.OS = os as typeof Platform.OS;
    await open(fields);
    await tap(id);
    // Reading the status back must not prompt a second time.
    expect(permissionsTesting.prompts()).toHaveLength(1);
    expect(useAppStore.getState()[field]).toBe('granted');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a request\'s true that is not read back (a failed read, a notification) shows allowed; closing waits for the re-check', async () => {
    // The read-back answers false once. Since that is not a status text it is ignored, and the
    // request's true stays in the microphone field.
    jest.spyOn(Permission, 'checkPermission').mockResolvedValueOnce(false);
    await open({ notificationPermission: 'denied', microphonePermission: 'denied' });
    await tap('permissionCardMicrophone');
    await tap('permissionCardNotification');
    // The notification field holds true for another reason: its handler stores the answer and
    // never reads the status back.
    expect(useAppStore.getState()).toMatchObject({ microphonePermission: true, notificationPermission: true });
    expect(screen.getAllByTestId('permissionAllowed')).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Plays the part of the foreground re-check by writing the status texts straight into the
    // store, which is what the close rule was waiting for.
    await grant({ microphonePermission: 'granted', notificationPermission: 'granted' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused request is not read back', async () => {
    // The spy only records here. The refusal must leave false in the field without this function
    // being called at all.
    const read = jest.spyOn(Permission, 'checkPermission');
    permissionsTesting.setAnswer(PERMISSIONS.IOS.MICROPHONE, 'blocked');
    await open({ microphonePermission: 'denied' });
    await tap('permissionCardMicrophone');
    expect(useAppStore.getState().microphonePermission).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it('Android microphone refused: the first tap asks, the second opens the settings page once', async () => {
    Platform.OS = 'android';
    // The status before the prompt and the answer to the prompt are set separately: the permission
    // begins as 'denied', and the request then comes back 'blocked'.
    permissionsTesting.setStatus(PERMISSIONS.ANDROID.RECORD_AUDIO, 'denied');
    permissionsTesting.setAnswer(PERMISSIONS.ANDROID.RECORD_AUDIO, 'blocked');
    await open({ microphonePermission: 'denied' });
    await tap('permissionCardMicrophone');
    expect(useAppStore.getState().microphonePermission).toBe(false);
    expect(permissionsTesting.prompts()).toHaveLength(1);
    // The field now holds false and the tap counter 1. The counter is what sends this tap to the
    // settings page; the same false with a counter of 0 would do nothing.
    await tap('permissionCardMicrophone');
    expect(permissionsTesting.settingsOpened()).toBe(1);
    expect(permissionsTesting.prompts()).toHaveLength(1);
  });

  // An empty string is neither 'denied' nor 'blocked', so both handlers arrive at the step 'none'.
  it('a card whose field was not read yet does nothing', async () => {
    await open({ notificationPermission: '', microphonePermission: '' });
    await tap('permissionCardNotification');
    await tap('permissionCardMicrophone');
    expect(permissionsTesting.prompts()).toHaveLength(0);
    expect(permissionsTesting.settingsOpened()).toBe(0);
  });

  it('the phone-account button waits for both calling grants, then stays though a grant is withdrawn', async () => {
    Platform.OS = 'android';
    // One calling grant of two: the microphone is in and the call permission is not, so the
    // phone-account card has no button yet.
    await open({ microphonePermission: 'granted', callPermission: 'denied', hasPhonePermission: false });
    expect(card('permissionCardPhoneAccount').queryByTestId('messagesPermissionButtontext')).toBeNull();
    await grant({ callPermission: 'granted' });
    expect(card('permissionCardPhoneAccount').getByTestId('messagesPermissionButtontext')).toBeTruthy();
    // Both grants are taken away, so the readiness rule is false again, yet the screen keeps the
    // flag it raised earlier.
    await grant({ callPermission: 'blocked', microphonePermission: 'denied' });
    expect(card('permissionCardPhoneAccount').getByTestId('messagesPermissionButtontext')).toBeTruthy();
  });

  it('a missing phone account prompts with the localized texts; a failed prompt is logged, nothing shown', async () => {
    Platform.OS = 'android';
    // Makes the account query answer false, the one answer that leads on to the prompt.
    callKeepingTesting.setPhoneAccount(false);
    const prompt = jest.spyOn(CallKeeping, 'checkDefaultPhoneAccount');
    await open({ microphonePermission: 'granted', callPermission: 'granted', hasPhonePermission: false });
    await tap('permissionCardPhoneAccount');
    // The expected texts are the keys themselves, since `localize` hands keys back in this setup.
    // The check therefore shows which key goes to which part of the dialog.
    expect(prompt).toHaveBeenCalledWith({
      alertTitle: 'permission.hasphone.alert',
      alertDescription: 'permission.hasphone.alert.required',
      cancelButton: 'permission.cancel',
      okButton: 'permission.ok',
    });
    // Affects only the next call, so the first tap took the normal path and the second takes the
    // catch branch.
    prompt.mockRejectedValueOnce(new Error('no telecom'));
    const logError = jest.spyOn(RemoteLogger, 'logError').mockImplementation(() => undefined);
    await tap('permissionCardPhoneAccount');
    // The error is logged through String(), which puts the class name in front: 'no telecom'
    // becomes 'Error: no telecom'.
    expect(logError).toHaveBeenCalledWith('[Permissions] the phone account prompt failed', { error: 'Error: no telecom' });
    logError.mockRestore();
    prompt.mockRestore();
  });
});

describe('CardWithPermission', () => {
  it.each([
    ['granted', true, true],
    [true, true, true],
    ['denied', true, false],
    [false, true, false],
    ['denied', false, false],
  ] as const)('check %j, controlCheck %s: allowed %s', (check, controlCheck, allowed) => {
    const onPress = jest.fn();
    render(<CardWithPermission title="t" subtitle="s" buttonText="messages.permission.buttontext" icon="phone" check={check} controlCheck={controlCheck} onPress={onPress} />);
    expect(screen.queryByTestId('permissionCheckMark') !== null).toBe(allowed);
    expect(screen.queryByTestId('permissionAllowed') !== null).toBe(allowed);
    const button = screen.queryByTestId('messagesPermissionButtontext');
    // An allowed card has no action button even with `controlCheck` true, because the disabled one
    // takes its place.
    expect(button !== null).toBe(!allowed && controlCheck);
    if (button) fireEvent.press(button);
    // The expected count depends on whether a button was found, so the row without one also shows
    // that nothing called the handler.
    expect(onPress).toHaveBeenCalledTimes(button ? 1 : 0);
  });
});
