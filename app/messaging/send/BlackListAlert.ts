import { Alert } from '@platform/alert';
import type { Localize } from 'pendrel-rn/core/localization/types';
import { Route } from '../../shell/routes';

export interface SupportNavigation {
  navigate(route: string, params?: object): void;
}

/** The alert of a blacklisted device: sending and calling are refused; support may say why. */
export function BlackListAlert(localize: Localize, navigation: SupportNavigation): void {
  Alert.alert(localize('alert.warning'), localize('alert.write-support'), [
    {
      text: localize('alert.blacklist-number-button-positive'),
      onPress: () => navigation.navigate(Route.support, { isManualChat: true, navigationKey: 'contact' }),
    },
    { text: localize('alert.blacklist-number-button-negative'), style: 'cancel' },
  ]);
}
