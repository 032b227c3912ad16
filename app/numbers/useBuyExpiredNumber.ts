import { useCallback } from 'react';
import { Alert } from '@platform/alert';
import { RemoteLogger, useLocalize } from 'pendrel-rn';
import { numberRepurchase } from '../data/endpoints';
import { failureText } from '../data/failureText';
import { serverMessageOf } from '../data/serverMessage';
import { useGetNumber } from '../data/useGetNumber';
import type { PhoneNumberRecord } from '../data/records';
import { useAppStore } from '../store';

const ALERT_HEADER = 'expired.number.alert.header';

// Numbers being renewed in this run: the alert is mounted afresh each time it opens, so the
// guard cannot live in one mount.
const renewing = new Set<string>();

/**
 * Renews an expired or expiring number, reloads the numbers and tells the user how it went.
 * `buyExpiredNumber` resolves once the request is on its way (false when none was sent); the
 * outcome reaches the user as an alert.
 */
export function useBuyExpiredNumber() {
  const { localize } = useLocalize();
  const { fetchNumberData } = useGetNumber();

  const renew = useCallback(
    async (id: string | number, key: string) => {
      const path = `api/numbers/${id}/repurchase`;
      try {
        try {
          await numberRepurchase({ id });
        } catch (failure) {
          RemoteLogger.logWarning(failureText('PATCH', path, failure));
          // The server sends a text key; a plain sentence passes through localize unchanged.
          const message = serverMessageOf(failure);
          Alert.alert(localize(ALERT_HEADER), localize(message ?? 'view.something.wrong'));
          return;
        }
        await fetchNumberData();
        Alert.alert(localize(ALERT_HEADER), localize('expired.number.buy.success.message'));
      } finally {
        renewing.delete(key);
      }
    },
    [fetchNumberData, localize],
  );

  const buyExpiredNumber = useCallback(
    async (number?: PhoneNumberRecord | null): Promise<false | undefined> => {
      // Read now, not when the alert opened: the user may have switched numbers since.
      const target = number ?? useAppStore.getState().activeNumber;
      const id = target?.id;
      if (id === undefined || id === null || id === '') {
        console.error('No phone number object provided or active.');
        Alert.alert(localize(ALERT_HEADER), localize('view.something.wrong'));
        return false;
      }
      // One renewal of a number at a time: a second tap must not pay twice.
      const key = String(id);
      if (renewing.has(key)) return false;
      renewing.add(key);
      void renew(id, key);
      return undefined;
    },
    [localize, renew],
  );

  return { buyExpiredNumber };
}
