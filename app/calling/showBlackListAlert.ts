/*
 * Shows a two-button warning in the caller's language; the positive button opens the support route
 * with the manual chat flag set, and the cancel button has no handler, so it leads nowhere.
 */
import { Alert } from '@platform/alert';
import type { useLocalize } from 'pendrel-rn';
import type { AppNavigation } from '../navigation';
import { Route } from '../shell/routes';

type Localize = ReturnType<typeof useLocalize>['localize'];

/** A blacklisted device is told to write to support, and may go there. */
export function showBlackListAlert(localize: Localize, navigation: AppNavigation): void {
  Alert.alert(localize('alert.warning'), localize('alert.write-support'), [
    {
      text: localize('alert.blacklist-number-button-positive'),
      onPress: () => navigation.navigate(Route.support, { isManualChat: true, navigationKey: 'contact' }),
    },
    { text: localize('alert.blacklist-number-button-negative'), style: 'cancel' },
  ]);
}
