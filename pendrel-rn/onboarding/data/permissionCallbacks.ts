import { OneSignal } from '@platform/push';
import { showATTPermission } from '../steps/showATTPermission';
import { showOnboardRating } from '../steps/showOnboardRating';

/** The default handlers of the pager's Permission events, by name; each is awaited. */
export const PERMISSION_CALLBACKS: Record<string, () => Promise<unknown>> = {
  // The push service falls back to the settings page once the prompt can no longer be shown.
  notification: () => OneSignal.Notifications.requestPermission(true),
  att: showATTPermission,
  rating: showOnboardRating,
};
