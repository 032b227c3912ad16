import { useCallback } from 'react';
import { Alert } from '@platform/alert';
import { RESULTS } from '@platform/permissions';
import { Voice } from '@platform/voice';
import { useLocalize } from 'pendrel-rn';
import { helloAnswered } from '../data/useHello';
import { useNavigation } from '../navigation';
import { Route } from '../shell/routes';
import { useAppStore } from '../store';
import { callPath } from '../constants/callPath';
import { internationalFormat } from './internationalFormat';
import { BlackListAlert } from '../messaging/send/BlackListAlert';
import { useAlertModalByActiveNumber } from './useAlertModalByActiveNumber';

export interface CallScreenParams {
  contact: string;
  to?: string;
  from: string;
  image?: string | null;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Only the granted status passes: a boolean a request left behind does not.
const granted = (value: unknown) => value === RESULTS.GRANTED;

/** The one gate every outgoing call passes; `startCall` never rejects. */
export function useCallStart() {
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();
  const inputs = useAppStore((s) => ({
    isVerified: s.isVerified,
    isBlacklisted: s.isBlacklisted,
    activeNumber: s.activeNumber,
    microphonePermission: s.microphonePermission,
    callPermission: s.callPermission,
    hasPhonePermission: s.hasPhonePermission,
  }));

  const startCall = useCallback(
    async (number?: string | null, name?: string | null, from?: string | null, image?: string | null): Promise<void> => {
      const { isVerified, isBlacklisted, activeNumber, microphonePermission, callPermission, hasPhonePermission } = inputs;
      // One call at a time: a second one beside a live call would leave one of them without its screen.
      if (useAppStore.getState().callInProgress === true) return;
      if (!isVerified) {
        // Before a hello has answered, false is only the start value: the call waits for one.
        if (!useAppStore.getState().helloAnswered) {
          if (!(await helloAnswered())) {
            Alert.alert(localize('call.start-failed.title'), localize('view.main.generalErrorAlert'));
            return;
          }
          // The voice service takes the token the hello brought as the app redraws.
          await nextTask();
        }
        if (!useAppStore.getState().isVerified) {
          navigation.navigate(Route.verification);
          return;
        }
      }
      if (isBlacklisted) {
        BlackListAlert(localize, navigation);
        return;
      }
      if (!activeNumber || activeNumber.purchase?.expired_at) {
        await alertModalByActiveNumber('call');
        return;
      }
      if (!number || !from) return;
      const store = useAppStore.getState();
      if (callPath() === 'ios') {
        if (!granted(microphonePermission)) {
          navigation.navigate(Route.permissions);
          return;
        }
        store.setCalling(true);
        store.setCallInProgress(true);
        store.setActiveCall(false);
        const params: CallScreenParams = { contact: name ?? '', to: internationalFormat(number), from, image };
        navigation.navigate(Route.calls, params);
      } else if (!granted(microphonePermission) || !granted(callPermission) || hasPhonePermission !== true) {
        navigation.navigate(Route.permissions);
        return;
      }
      try {
        // The screens address this call from now on, before its first event arrives.
        store.setCurrentCall(await Voice.startCall(number, name ?? '', from));
      } catch (error) {
        console.log('call start failed', error);
        useAppStore.getState().setCallInProgress(false);
      }
    },
    [alertModalByActiveNumber, inputs, localize, navigation],
  );

  return { startCall };
}
