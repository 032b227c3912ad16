// The library's public surface.
export { ThemeModes, pendrelStore, type PendrelSlice } from './core/store';
export { pendrelConstants, StorageKeys } from './core/constants/pendrelConstants';
export { storeData, setData, getData, getDataAll, removeData } from './core/storage';
export { PendrelInitialComponent } from './core/startup/PendrelInitialComponent';
export { AppStateListener } from './core/startup/AppStateListener';
export { OneSignalListener } from './core/push/OneSignalListener';
export { CrashScreen } from './core/crash/CrashScreen';
export { useAppLanded } from './core/version/useAppLanded';
export { useThemeColors, type ThemePalette } from './ui/theme/useThemeColors';
export { deviceLayoutMetric } from './ui/design/deviceLayoutMetric';
export { useKeyboardStatus } from './ui/utils/useKeyboardStatus';
export { useInterval } from './ui/utils/useInterval';
export { useBackgroundTime } from './ui/utils/useBackgroundTime';
export { groupByAlphabeticForPhoneNumbers, type AlphabetSection } from './ui/utils/alphabeticGrouping';
export { useTheme, Debounce, COLORS, COLORS_DARK, LIGHT, DARK } from './ui/theme';
export {
  globalNavigationRef,
  navigationPayloadStore,
  useStoreShallow,
  useNavigationScreenHandler,
  restartApp,
  restartFull,
} from './ui/navigation';
export { STATIC_COLOR, SPACING, SCREEN_TITLES, ShadowStyle, activeOpacity, f, fontScale, useIsRTL, getFontFamily, FONT_FAMILY, ARABIC_FONT_FAMILY, dateDayDiff, phoneNumberCheck, hasStatus, leadingZero } from './ui/design';
export { PublicT as T, TermsAndPrivacy, TermsAndPrivacyV2 } from './ui/text';
export { useSplash } from './core/version';
export { Countdown, Icons } from './ui/countdown';
export { getTestID } from './ui/testing/getTestID';
export { getOrCreateAuthStorage } from './ui/utils/getOrCreateAuthStorage';
export { APP_ONBOARD_KEY, ONBOARD_DATA } from './onboarding/data/onboardConstants';
export { Btn, Button } from './ui/buttons';
export { useRegister } from './core/startup/useRegister';
export { Permission, updatePermissions } from './core/permissions';
export { useLocalize } from './core/localization/useLocalize';
export { useFaqs } from './support/faq/useFaqs';
export { useDevMode } from './support/devMode/useDevMode';
export { useAppOpenAd } from './ads/useAppOpenAd';
export { Option, LineView, Chip, Container, ButtonLink, AnimatedPressable, StatusBarWithColor, FocusAwareStatusBar } from './ui/rows';
export { STextInput } from './ui/inputs';
export { CrashScreenV2 } from './core/crash/CrashScreenV2';
export { getUniqueId, type DeviceUniqueId } from './core/identity/uniqueId';
export { RemoteLogger } from './core/logger/RemoteLogger';
export { MixPanel } from './core/logger/MixPanel';
export { NoInternetConnectionBar, NoInternetConnectionToast, BackHandler } from './ui/connectivity';
export { useRating, type RatingResult } from './ads/useRating';
