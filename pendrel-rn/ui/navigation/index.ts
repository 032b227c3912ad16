export { globalNavigationRef, getGlobalNavigation, type GlobalNavigation } from './globalNavigationRef';
export { navigationPayloadStore, NavigationPayloadStore, type BackListener } from './navigationPayloadStore';
export { useNavigation, type LibraryNavigation } from './useNavigation';
export { useHandleGoBack } from './useHandleGoBack';
export { useNavigationScreenHandler, type NavigationScreenHandler } from './useNavigationScreenHandler';
export { usePreNavigation } from './usePreNavigation';
export { useStoreShallow } from './useStoreShallow';
export { useAndroidNavStyle } from './useAndroidNavStyle';
export { restartApp, restartFull } from './restart';
