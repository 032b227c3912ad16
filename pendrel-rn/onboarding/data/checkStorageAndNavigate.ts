import { getData } from '../../core/storage';
import { APP_ONBOARD_KEY } from './onboardConstants';

export interface OnboardNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  replace?(route: string, params?: Record<string, unknown>): void;
}

/**
 * Opens the target route when the storage key holds a truthy value, else the onboarding route with
 * what it needs to come back to the target; replaces the current route when asked to.
 */
export async function checkStorageAndNavigate(
  onBoardKey: string = APP_ONBOARD_KEY,
  storageKey: string = '',
  onBoardRoute: string = '',
  targetRoute: string = '',
  navigation?: OnboardNavigation,
  replace: boolean = false,
): Promise<void> {
  const done = storageKey !== '' && Boolean(await getData(storageKey));
  const [route, params] = done ? [targetRoute] : [onBoardRoute, { onBoardKey, storageKey, targetScreen: targetRoute }];
  if (!navigation) return;
  if (replace && navigation.replace) navigation.replace(route as string, params as Record<string, unknown> | undefined);
  else navigation.navigate(route as string, params as Record<string, unknown> | undefined);
}
