export { BannerAd, type BannerAdProps } from './BannerAd';
export { useAfterInteraction } from './useAfterInteraction';
export { useAppOpenAd, type AppOpenAdOptions } from './useAppOpenAd';
export { useAd } from './useAd';
export { syncATTPermission } from './syncATTPermission';
export * from './adTypes';
