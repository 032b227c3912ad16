import { AppRegistry } from 'react-native';
import { appManifest } from './appManifest';
import { loadWithRetry } from './loadWithRetry';
import { startReporting } from './startReporting';

export { retryPendingLoads } from './loadWithRetry';

/** Runs once when the process starts; the app is registered when it resolves. */
export async function appEntry(): Promise<void> {
  startReporting();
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
