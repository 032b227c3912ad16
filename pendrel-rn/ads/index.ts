export { useAppOpenAd, type AppOpenAdOptions } from './useAppOpenAd';
export { useAd } from './useAd';
export { syncATTPermission } from './syncATTPermission';
export * from './adTypes';
