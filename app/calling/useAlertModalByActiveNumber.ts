/*
 * Picks one of two alerts from the store's numbers and the kind of place or action that asks. A
 * missing active number leads to an offer that opens the number catalogue, and an expired target
 * to an offer that buys that same number again. In the remaining cases nothing is shown.
 */
import { useCallback } from 'react';
import { Alert } from '@platform/alert';
import { useLocalize } from 'pendrel-rn';
import type { PhoneNumberRecord } from '../data/records';
import { useNavigation } from '../navigation';
import { useBuyExpiredNumber } from '../numbers/useBuyExpiredNumber';
import { Route } from '../shell/routes';
import { useAppStore } from '../store';

export type ActiveNumberAlertKind = 'call' | 'newMessage' | 'newContact' | 'dialNewContact' | 'home';

/**
 * 'home' has no entry because the missing-number branch leaves it out.
 */
const NO_NUMBER_MESSAGES: Partial<Record<ActiveNumberAlertKind, string>> = {
  dialNewContact: 'alert.dial.new-contact-active-number-not-yet-message',
  newContact: 'alert.dial.new-contact-active-number-not-yet-message',
  call: 'alert.dial.call-active-number-not-yet-message',
  newMessage: 'alert.messages.new-message-active-number-not-yet-message',
};

/** The alert for a missing active number or an expired one; it resolves once raised, not on the user's choice. */
export function useAlertModalByActiveNumber() {
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const { buyExpiredNumber } = useBuyExpiredNumber();

  const alertModalByActiveNumber = useCallback(
    async (kind: ActiveNumberAlertKind, number?: PhoneNumberRecord | null): Promise<void> => {
      // Read at call time, so the callback sees the current numbers without being rebuilt when
      // they change.
      const { activeNumber, myNumbers } = useAppStore.getState();
      if (!activeNumber && kind !== 'home') {
        Alert.alert(localize('alert.active-number-not-yet-header'), localize(NO_NUMBER_MESSAGES[kind] ?? ''), [
          { text: localize('alert.active-number.not-yet-buy-number-button-negative'), style: 'cancel' },
          {
            text: localize('alert.active-number.not-yet-buy-number-button-positive'),
            onPress: () => navigation.navigate(Route.numberCategories),
          },
        ]);
        return;
      }
      // Leaving the number out means the active one; an explicit null means no target, so nothing
      // is raised.
      const target = number === undefined ? activeNumber : number;
      // A filled-in expiry date alone marks a number as expired; it is not compared with today.
      if (!target?.purchase?.expired_at) return;
      // An entry with no purchase counts as available, and a myNumbers that is not an array counts
      // as empty.
      const hasAvailable = (Array.isArray(myNumbers) ? myNumbers : []).some((entry) => !entry?.purchase?.expired_at);
      const message =
        kind === 'home'
          ? 'alert.home-reactive-expired-number-message'
          : hasAvailable
            ? 'alert.expired-reactive-number-has-available-number-message'
            : 'alert.expired-reactive-number-non-available-number-message';
      Alert.alert(localize('alert.expired-reactive-number-header'), localize(message), [
        { text: localize('alert.expired-reactive-number-button-negative'), style: 'cancel' },
        { text: localize('alert.expired-reactive-number-button-positive'), onPress: () => void buyExpiredNumber(target) },
      ]);
    },
    [buyExpiredNumber, localize, navigation],
  );

  return { alertModalByActiveNumber };
}
