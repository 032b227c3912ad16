// Push set-up, once per process when this module is first loaded: the service starts only with an
// application id, and the push user is tied to the device identity.
import { buildSettings } from '@platform/buildSettings';
import { LogLevel, OneSignal, type ForegroundWillDisplayEvent } from '@platform/push';
import { getUniqueId } from '../identity/uniqueId';
import { updatePermissions } from '../permissions/updatePermissions';
import { getAppStore } from '../storeHandle';

const LOGIN_ATTEMPTS = 3;
const LOGIN_WAIT_MS = 2000;

let loginStarted = false;
let initializedMarkPending = false;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Ties the push user to the device identity; runs once per process, later calls return at once. */
export async function loginOneSignal(): Promise<void> {
  if (loginStarted) return;
  loginStarted = true;
  try {
    const uniqueId = await getUniqueId();
    for (let attempt = 0; attempt < LOGIN_ATTEMPTS; attempt++) {
      await wait(LOGIN_WAIT_MS);
      if ((await OneSignal.User.getExternalId()) === uniqueId) return;
      OneSignal.login(uniqueId);
    }
  } catch {
    // Not retried: the next process start tries again.
  }
}

function onForegroundWillDisplay(event: ForegroundWillDisplayEvent): void {
  event.preventDefault();
  const notification = event.getNotification();
  // Contents carry codes and message texts: only the id and the kind reach the console.
  const kind = notification.additionalData?.type ?? notification.additionalData?.kind;
  console.info('OneSignal: notification will show in foreground:', { notificationId: notification.notificationId });
  console.info('notification: ', { notificationId: notification.notificationId, kind });
  console.info('additionalData: ', { kind });
  notification.display();
}

function onPermissionChange(granted: boolean): void {
  updatePermissions({ notificationPermission: granted ? 'granted' : 'blocked' });
}

function markInitialized(): void {
  try {
    getAppStore().setState({ onesignalInitialized: true });
  } catch {
    // The library loads before the app binds its store; the listener writes the mark on mount.
    initializedMarkPending = true;
  }
}

/** Writes what the set-up could not write before the store was bound. */
export function applyPendingPushState(): void {
  if (!initializedMarkPending) return;
  initializedMarkPending = false;
  getAppStore().setState({ onesignalInitialized: true });
}

function setUpPush(): void {
  const appId = buildSettings.ONESIGNAL_APP_ID;
  if (!appId) return;
  OneSignal.Debug.setLogLevel(LogLevel.Fatal);
  OneSignal.initialize(appId);
  markInitialized();
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForegroundWillDisplay);
  OneSignal.Notifications.addEventListener('permissionChange', onPermissionChange);
  void loginOneSignal();
}

setUpPush();
