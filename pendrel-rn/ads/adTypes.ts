/**
 * Ad kinds as the configuration's type field spells them, and the codes handed to error callbacks;
 * as const narrows AdErrorCode to those literal strings.
 */
export const AD_TYPE_INTERSTITIAL = 'interstitial';
export const AD_TYPE_REWARDED = 'rewarded';
export const AD_TYPE_REWARDED_INTERSTITIAL = 'rewarded_interstitial';
export const AD_TYPE_BANNER = 'banner';
export const AD_TYPE_APP_OPEN = 'app_open';

export const AD_ERROR = { NO_UNIT_ID: 'no_unit_id', NO_INIT: 'no_init', OTHER: 'other' } as const;
export type AdErrorCode = (typeof AD_ERROR)[keyof typeof AD_ERROR];

export type { AdConfigEntry } from '../core/endpoints/types';
