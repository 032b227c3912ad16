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

// In the browser a restart reloads the page, which goes on running until it unloads: the promise
// then never settles, so the run that asked for the restart does not carry on (mark the app
// loaded, send its loads) while the page goes.
const pageGoing = (): Promise<void> => (Platform.OS === 'web' ? new Promise<void>(() => undefined) : Promise.resolve());

/** Starts the app again from its entry, with its stored state. */
export async function restartApp(): Promise<void> {
  run('restart');
  await pageGoing();
}

/** Starts the app again so that a changed layout direction takes effect. */
export async function restartFull(): Promise<void> {
  run('restartFull');
  await pageGoing();
}
