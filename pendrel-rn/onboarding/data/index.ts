export { APP_ONBOARD_KEY, ONBOARD_DATA, ONBOARD_SHOWN, ONBOARD_VERSION } from './onboardConstants';
export { forceUpdateOnboards, getOnBoardRemoteVersion, appOnboardImages, preloadImages } from './onboardData';
export { getOnboards } from './onboardEndpoints';
export { useOnboard } from './useOnboard';
export type { OnboardRecord } from './types';
