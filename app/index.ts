import { AppRegistry } from 'react-native';
import { appManifest } from './appManifest';
import { startReporting } from './startReporting';

/** Runs once when the process starts; the app is registered when it resolves. */
export async function appEntry(): Promise<void> {
  startReporting();
  // Gesture handling is set up before anything that renders is loaded, and the root module
  // (which loads every other module) only after crash reporting has started.
  await import('react-native-gesture-handler');
  const { App } = await import('./App');
  const { installVoiceBackgroundHandling } = await import('./calling/voiceBackground');
  installVoiceBackgroundHandling();
  AppRegistry.registerComponent(appManifest.name, () => App);
}
