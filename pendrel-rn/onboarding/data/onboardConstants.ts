import { StorageKeys } from '../../core/constants/pendrelConstants';

export const APP_ONBOARD_KEY = 'app_onboard';

// Storage keys of the onboarding records; each text equals its name.
export const ONBOARD_DATA = 'ONBOARD_DATA';
export const ONBOARD_VERSION = 'ONBOARD_VERSION';
export const ONBOARD_SHOWN = StorageKeys.ONBOARD_SHOWN;
