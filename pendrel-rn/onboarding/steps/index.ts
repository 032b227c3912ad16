// The small steps that the onboarding's permission events and picture cache rely on.
export { preloadImages } from './preloadImages';
export { showATTPermission } from './showATTPermission';
export { showNotificationPermission } from './showNotificationPermission';
export { showOnboardRating } from './showOnboardRating';
export { syncATTPermission } from '../../ads/syncATTPermission';
export { getTestID } from '../../ui/testing/getTestID';
