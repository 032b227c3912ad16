/*
 * Installs the background push handler under a chosen platform, delivers pushes through the
 * messaging test double and checks what reached the voice service.
 */
import { Platform } from 'react-native';
import { pushMessagingTesting } from '@platform/pushMessaging/testing';
import { voiceTesting } from '@platform/voice/testing';
import { installVoiceBackgroundHandling, voiceBackgroundOptions } from './voiceBackground';

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  // The iOS case expects no handler at all, so one installed by an earlier test must not remain.
  pushMessagingTesting.reset();
  voiceTesting.reset();
});

describe('voice background handling', () => {
  it('hands a call push with a data part to the voice service on Android', async () => {
    Platform.OS = 'android';
    installVoiceBackgroundHandling();
    await pushMessagingTesting.deliverBackgroundMessage({ data: { twi_call_sid: 'CA1' } });
    // Compared by identity: the shared options object itself has to be registered, not a copy.
    expect(voiceTesting.phoneAccountOptions()).toBe(voiceBackgroundOptions);
    expect(voiceTesting.isListening()).toBe(true);
    expect(voiceTesting.handledMessages()).toEqual([{ twi_call_sid: 'CA1' }]);
    expect(voiceBackgroundOptions.android.foregroundService.channelId).toBe('com.halvint.quorvel');
  });

  it.each([
    ['no data part', {}],
    ['an empty data part', { data: {} }],
  ])('ignores a push with %s', async (_name, message) => {
    // Android is set so that a handler is installed; the push is then dropped by the handler's own
    // check, before the phone account is registered.
    Platform.OS = 'android';
    installVoiceBackgroundHandling();
    await pushMessagingTesting.deliverBackgroundMessage(message);
    expect(voiceTesting.handledMessages()).toEqual([]);
    expect(voiceTesting.phoneAccountOptions()).toBeNull();
  });

  it('installs nothing on iOS', () => {
    Platform.OS = 'ios';
    installVoiceBackgroundHandling();
    expect(pushMessagingTesting.hasBackgroundHandler()).toBe(false);
  });
});
