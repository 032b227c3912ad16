/*
 * Decides whether a review may be asked for now, and asks. The stored date of the last request is
 * checked first, then the configured entry for the location, and only when both allow it is the
 * platform's review called. A successful request stores the new date, which is what holds back
 * later calls. Store state is read at call time, so the hook needs no subscription.
 */
import { useCallback } from 'react';
import { Alert } from '@platform/alert';
import { InAppReview } from '@platform/inAppReview';
import { getData, storeData } from '../core/storage';
import { logAnalytics, logError } from '../core/logger/RemoteLogger';
import { getAppStore } from '../core/storeHandle';
import type { AppConfig } from '../core/endpoints/types';

export const REVIEW_DATETIME_KEY = 'REVIEW_DATETIME_KEY';
const SPACING_DAYS = 15;
const DAY_MS = 86400000;
const MAX_EVENT = 39;

export interface RatingResult {
  status: unknown;
  error: unknown;
}

/** Asks for an in-app review at a named moment, at most once per 15 days and as configured. */
export function useRating(location: string, type: string = 'short') {
  if (!location) console.error('[RATING-COMPONENT] Please define a location');

  const showRating = useCallback(
    async (count: number = 1): Promise<RatingResult | undefined> => {
      const state = getAppStore().getState();
      const debug = state.ratingDebugMode;
      // The cut applies to the joined name, so a long type loses its end and the base stays whole.
      const event = (base: string) => logAnalytics(`${base}_${type}`.slice(0, MAX_EVENT));
      const tell = (title: string, text: string) => {
        if (debug) Alert.alert(title, text);
      };

      // A failed read or an unparsable date counts as never asked.
      const last = await getData<string>(REVIEW_DATETIME_KEY).catch(() => null);
      const then = last ? new Date(last).getTime() : NaN;
      if (!Number.isNaN(then)) {
        // Rounded up: 14 days and an hour gives 15 and passes, while exactly 14 days gives 14 and
        // is refused.
        const days = Math.ceil((Date.now() - then) / DAY_MS) || 0;
        if (days < SPACING_DAYS) {
          tell('Will not show', `Review asked ${days} day(s) before`);
          return undefined;
        }
      }

      const config = state.appConfig as AppConfig;
      const entry = config.review_show === false ? undefined : config.review_config?.find((e) => e?.location === location);
      // An entry without a numeric count is never due.
      const due = entry !== undefined && typeof entry.count === 'number' && count >= entry.count;
      if (entry) tell(due ? 'Will Show' : 'Will not show', `Required count: ${entry.count} Current:${count}`);
      else tell('Will not show', 'This location not usable in this country');
      if (!due) return { status: false, error: false };

      event('rating_show');
      try {
        const status = await InAppReview.requestReview();
        tell('Rating', 'The rating should be displayed. No offer - immediately.');
        // Not awaited: a failed write does not change the result, but the spacing then has no new
        // date to go by.
        storeData(REVIEW_DATETIME_KEY, new Date().toISOString()).catch(() => undefined);
        event('rating_sent');
        return { status, error: false };
      } catch (error) {
        tell("The rating can't be displayed", String(error));
        console.error('[RATING]', error);
        logError('rating request failed', error);
        event('rating_error');
        return { status: false, error };
      }
    },
    [location, type],
  );

  return { showRating };
}
