import { Platform } from 'react-native';
import { getRestartModule, reloadApp } from '@platform/restart';

const NO_RESTART_MODULE = 'Please define NativeModules.Restart to get Restart Module working';

function run(operation: 'restart' | 'restartFull'): void {
  if (Platform.OS !== 'android') {
    reloadApp();
    return;
  }
  const module = getRestartModule();
  if (!module) {
    console.warn(NO_RESTART_MODULE);
    return;
  }
  module[operation]();
}

/** Starts the app again from its entry, with its stored state. */
export async function restartApp(): Promise<void> {
  run('restart');
}

/** Starts the app again so that a changed layout direction takes effect. */
export async function restartFull(): Promise<void> {
  run('restartFull');
}
