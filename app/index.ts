import { AppRegistry } from 'react-native';
import { readHourCycleAhead } from '@platform/locale';
import { getData } from 'pendrel-rn/core/storage';
import { StorageKeys } from 'pendrel-rn/core/constants/pendrelConstants';
import { readStoredTokenAhead } from 'pendrel-rn/core/startup/tokenStore';
import { appManifest } from './appManifest';
import { loadWithRetry } from './loadWithRetry';
import { startReporting } from './startReporting';

export { retryPendingLoads } from './loadWithRetry';

/** Runs once when the process starts; the app is registered when it resolves. */
export async function appEntry(): Promise<void> {
  startReporting();
  readHourCycleAhead();
  // A start that opens the tabs reads the stored token and fetches the tabs' code beside the root's
  // download; the root's first steps then take both.
  getData<unknown>(StorageKeys.ONBOARD_SHOWN).then(
    (shown) => {
      if (!shown) return;
      readStoredTokenAhead().catch(() => undefined);
      import('./router/TabNavigator').catch(() => undefined);
    },
    () => undefined,
  );
  // The root module (which loads every other module) only after crash reporting has started. A
  // download that fails (offline at start) is tried again when the connection returns. Gesture
  // handling is not part of the start: the splash has none, and every screen that handles
  // gestures imports it, so it is set up before such a screen draws.
  const [{ App, fetchNextScreen }] = await loadWithRetry(() => Promise.all([import('./App'), import('./rootPackages')]));
  fetchNextScreen();
  const { installVoiceBackgroundHandling } = await loadWithRetry(() => import('./calling/voiceBackground'));
  installVoiceBackgroundHandling();
  AppRegistry.registerComponent(appManifest.name, () => App);
}
