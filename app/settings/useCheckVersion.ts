/*
 * Asks the store whether the installed version needs an update and turns the answer into one of
 * two alerts. A failed lookup is logged and ends the check, and the store link is examined only
 * when the user presses the link button.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { Alert } from '@platform/alert';
import { DeviceInfo } from '@platform/deviceInfo';
import { needUpdate } from '@platform/storeVersion';
import { RemoteLogger, useLocalize } from 'pendrel-rn';
import { openableStoreLink, schemeOf } from './storeLink';

/** The on-demand store check of the settings row: an update alert, or "already updated". */
export function useCheckVersion(): () => Promise<void> {
  const { localize } = useLocalize();
  // Memoised on localize, so the callback changes when the texts' source does.
  return useCallback(async () => {
    let answer;
    try {
      answer = await needUpdate(DeviceInfo.getVersion());
    } catch (error) {
      // The user is not told: the store simply could not be asked.
      RemoteLogger.logWarning('[Settings] store lookup failed', error instanceof Error ? error.message : String(error));
      return;
    }
    if (answer.isNeeded) {
      // Kept in a constant for the press handler, which runs later, after this function has
      // returned.
      const storeUrl = answer.storeUrl;
      Alert.alert(localize('base.alert.need-update.title'), localize('base.alert.need-update.description'), [
        { text: localize('base.alert.need-update.cancel'), style: 'cancel' },
        {
          text: localize('base.alert.need-update.link'),
          onPress: () => {
            // A link that openableStoreLink does not return is never opened; the log gets its
            // scheme, or 'none', and not the whole address.
            const link = openableStoreLink(storeUrl);
            if (!link) {
              RemoteLogger.logWarning('[Settings] store link refused', { scheme: schemeOf(storeUrl) ?? 'none' });
              return;
            }
            Linking.openURL(link).catch((error: unknown) => RemoteLogger.logWarning('[Settings] store page not opened', String(error)));
          },
        },
      ]);
      return;
    }
    Alert.alert(localize('base.alert.already-updated.title'), localize('base.alert.already-updated.description'));
  }, [localize]);
}
