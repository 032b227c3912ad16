import { OneSignal } from '@platform/push';

/** Opts the device's push subscription in; a failure of the push service is passed on. */
export async function showPermission(): Promise<void> {
  await OneSignal.User.pushSubscription.optIn();
}
