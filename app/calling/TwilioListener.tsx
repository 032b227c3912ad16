import { useEffect } from 'react';
import { CallKeeping } from '@platform/callKeeping';
import { RESULTS } from '@platform/permissions';
import { Voice, type CallEvent, type VoipPushPayload } from '@platform/voice';
import { loadWithRetry } from '../loadWithRetry';
import { useAppStore } from '../store';
import { callPath } from '../constants/callPath';
import { useVoiceSetupOptions } from './useVoiceSetupOptions';

/** Prepares the call-keeping service, initialises the voice service and turns call events into the call flags. */
export function TwilioListener(): null {
  const { appLoaded, accessToken, microphonePermission, callPermission, hasPhonePermission } = useAppStore((s) => ({
    appLoaded: s.appLoaded,
    accessToken: s.accessToken,
    microphonePermission: s.microphonePermission,
    callPermission: s.callPermission,
    hasPhonePermission: s.hasPhonePermission,
  }));
  const options = useVoiceSetupOptions();

  // The phone account and its foreground service, once the grants it needs are in.
  useEffect(() => {
    if (!appLoaded || callPath() !== 'android') return;
    if (microphonePermission !== RESULTS.GRANTED || callPermission !== RESULTS.GRANTED) return;
    try {
      CallKeeping.setup(options).then(
        () => CallKeeping.setAvailable(true),
        () => undefined,
      );
    } catch (error) {
      console.log('call-keeping setup failed', error);
    }
  }, [appLoaded, microphonePermission, callPermission, hasPhonePermission, options]);

  useEffect(() => {
    if (!appLoaded || accessToken === '') return undefined;
    if (callPath() === 'android' && hasPhonePermission !== true) return undefined;
    let stopped = false;
    const subscriptions: { remove(): void }[] = [];
    const store = () => useAppStore.getState();
    // A call that ends clears currentCall only while it is still the call the screens address.
    const ended = (label: string) => (event: CallEvent) => {
      console.log(label, event);
      CallKeeping.endAllCalls();
      const state = store();
      state.setCallInProgress(false);
      if (state.currentCall === event.callSid) state.setCurrentCall(null);
    };

    // The initialisation replaces the listeners it finds, so the app's own come after it. The
    // phone-number tables are not part of the start: they load meanwhile, so a push is formatted.
    Promise.all([
      Voice.initialize({ options, tokenProvider: () => accessToken, requestPermissionsOnInit: false }),
      loadWithRetry(() => import('./internationalFormat')),
    ]).then(([, { internationalFormat }]) => {
      if (stopped) return;
      subscriptions.push(
        CallKeeping.addVoipPushListener((payload: VoipPushPayload) => {
          store().setComingCall(internationalFormat(payload.twi_from) ?? null);
          // The push carries call credentials: only its id is logged.
          console.log('notification', payload.uuid);
          Voice.handleVoipPush(payload);
          CallKeeping.acknowledgeVoipPush(payload.uuid);
        }),
        Voice.addEventListener('ringing', (event) => {
          console.log('CallRinging', event);
          store().setCallInProgress(true);
          store().setCurrentCall(event.callSid);
        }),
        Voice.addEventListener('connected', (event) => {
          console.log('CallConnected', event);
          const state = store();
          state.setCurrentCall(event.callSid);
          state.setActiveCall(true);
          state.setCallInProgress(true);
          state.setCalling(false);
        }),
        Voice.addEventListener('disconnected', ended('CallDisconnected')),
        Voice.addEventListener('connectFailure', ended('CallConnectFailure')),
      );
    }, (error: unknown) => console.log('voice initialisation failed', error));

    return () => {
      stopped = true;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [appLoaded, accessToken, hasPhonePermission, options]);

  return null;
}
