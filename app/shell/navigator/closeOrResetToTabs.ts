import type { AppNavigation } from '../../navigation';
import { Route } from '../routes';

/** Goes back; with nothing below, rebuilds the stack as the tabs with home selected. */
export function closeOrResetToTabs(navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'reset'>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: Route.tabs, params: { screen: Route.home } }] });
}
