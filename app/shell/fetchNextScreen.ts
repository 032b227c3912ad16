import { getData } from 'pendrel-rn/core/storage';
import { StorageKeys } from 'pendrel-rn/core/constants/pendrelConstants';
import { OnBoard, Tabs } from './RootNavigator';

/**
 * Starts the download of the screen the splash will open, the tabs once onboarding has been shown
 * and the onboarding before, so its code arrives while the root draws instead of after the splash
 * leaves. A failed download shows when the screen is drawn.
 */
export function fetchNextScreen(): void {
  getData<unknown>(StorageKeys.ONBOARD_SHOWN).then(
    (shown) => (shown ? Tabs : OnBoard).preload(),
    () => undefined,
  );
}
