export { controlAppVersions } from './controlAppVersions';
export { useAlertForVersionControl } from './useAlertForVersionControl';
export { useAppLanded, type AppLandedOptions } from './useAppLanded';
export { useSplash } from './useSplash';
export type { VersionControlVerdict } from './types';
