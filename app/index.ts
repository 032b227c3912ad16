import { AppRegistry } from 'react-native';
import { appManifest } from './appManifest';
import { startReporting } from './startReporting';

/** Runs once when the process starts. */
export function appEntry(): void {
  startReporting();
  // Gesture handling must be set up before anything that renders is loaded.
  require('react-native-gesture-handler');
  const { App } = require('./App') as typeof import('./App');
  const { installVoiceBackgroundHandling } = require('./calling/voiceBackground') as typeof import('./calling/voiceBackground');
  installVoiceBackgroundHandling();
  AppRegistry.registerComponent(appManifest.name, () => App);
}
