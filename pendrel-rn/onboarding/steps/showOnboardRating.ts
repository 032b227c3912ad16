import { Alert } from '@platform/alert';
import { InAppReview } from '@platform/inAppReview';
import type { RatingResult } from '../../ads/useRating';
import { logError } from '../../core/logger/RemoteLogger';
import { getAppStore } from '../../core/storeHandle';

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The onboarding's review step: asks at once, without the spacing rule of the rating prompt and
 * without storing a date. It never rejects; a failure comes back in the result.
 */
export async function showOnboardRating(): Promise<RatingResult> {
  const debug = getAppStore().getState().ratingDebugMode;
  try {
    const status = await InAppReview.requestReview();
    if (debug) Alert.alert('Rating', 'The rating should be displayed');
    return { status, error: false };
  } catch (error) {
    if (debug) Alert.alert("The rating can't be displayed", textOf(error));
    logError('onboarding rating request failed', error);
    return { status: false, error };
  }
}
