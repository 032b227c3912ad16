export {
  APP_ONBOARD_KEY,
  DOT_POSITION,
  DOT_TYPE,
  ONBOARD_DATA,
  ONBOARD_SHOWN,
  ONBOARD_VERSION,
} from './onboardConstants';
export { forceUpdateOnboards, getOnBoardRemoteVersion, appOnboardImages } from './onboardData';
export { getOnboard, getOnboards } from './onboardEndpoints';
export { camelizeKebab, getFixedObject } from './onboardKeys';
export { checkStorageAndNavigate, type OnboardNavigation } from './checkStorageAndNavigate';
export { PERMISSION_CALLBACKS } from './permissionCallbacks';
export { useOnboard, type OnboardState } from './useOnboard';
export type * from './types';
