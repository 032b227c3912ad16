// The library's public surface: every name is passed on unchanged from the module that defines it.
// Loading it loads every part; the push set-up runs once, here, before the root renders.
import { StorageKeys } from './core/constants/pendrelConstants';

// start-up and listeners
export { PendrelInitialComponent } from './core/startup/PendrelInitialComponent';
export { AppStateListener } from './core/startup/AppStateListener';
export { useRegister } from './core/startup/useRegister';
// push
export { OneSignalListener } from './core/push/OneSignalListener';
// version control and crash screens
export { useAppLanded } from './core/version/useAppLanded';
export { useSplash } from './core/version/useSplash';
export { CrashScreen } from './core/crash/CrashScreen';
export { CrashScreenV2 } from './core/crash/CrashScreenV2';
export { bugsnagStart } from './core/crash/bugsnagStart';
// store, storage and device identity
export { pendrelStore, type PendrelSlice } from './core/store/pendrelStore';
export { getData, getDataAll, setData, storeData, removeData } from './core/storage';
export { getUniqueId, type DeviceUniqueId } from './core/identity/uniqueId';
// storage keys and the main onboarding page
export const {
  APP_CONFIG_KEY,
  APP_DATA,
  AUTHORIZATION_TOKEN_KEY,
  DEV,
  FAQ_DATA,
  FAQ_VERSION,
  LANDING_PAGE_KEY,
  LOCALIZATION_DATA,
  LOCALIZATION_VERSION,
  LOCAL_LOCALIZATION_SELECT,
  ONBOARD_SHOWN,
  PAGES_ONBOARD_VISIBILITY,
  PRIVACY_AGREED,
} = StorageKeys;
export { PAGE_MAIN_ONBOARD } from './core/constants/pendrelConstants';
export { APP_ONBOARD_KEY, ONBOARD_DATA } from './onboarding/data/onboardConstants';
// fixed-slide onboarding
export { PageOnboard } from './onboarding/carousel/PageOnboard';
export { Slider } from './onboarding/carousel/Slider';
export { useOnboardSkipAction } from './onboarding/carousel/useOnboardSkipAction';
export { debounceFunc } from './onboarding/carousel/debounceFunc';
// logging, permissions, localization
export { RemoteLogger } from './core/logger/RemoteLogger';
export { MixPanel } from './core/logger/MixPanel';
export { Permission, updatePermissions } from './core/permissions';
export { useLocalize } from './core/localization/useLocalize';
// theme and design constants
export { useTheme } from './ui/theme/useTheme';
export { useThemeColors, type ThemePalette } from './ui/theme/useThemeColors';
export { Debounce } from './ui/theme/Debounce';
export { STATIC_COLOR } from './ui/design/staticColor';
export { SPACING, SCREEN_TITLES, ShadowStyle, activeOpacity } from './ui/design/constants';
export { deviceLayoutMetric } from './ui/design/deviceLayoutMetric';
export { f, fontScale } from './ui/design/scaling';
export { useIsRTL } from './ui/design/useIsRTL';
// texts, buttons, countdown, test identifiers
export { PublicT as T } from './ui/text/PublicT';
export { TermsAndPrivacy } from './ui/text/TermsAndPrivacy';
export { TermsAndPrivacyV2 } from './ui/text/TermsAndPrivacyV2';
export { Btn, Button } from './ui/buttons';
export { Countdown, Icons } from './ui/countdown';
export { getTestID } from './ui/testing/getTestID';
// rows, inputs, status bars, connectivity notices
export {
  Option,
  LineView,
  Chip,
  Container,
  ButtonLink,
  AnimatedPressable,
  StatusBarWithColor,
  FocusAwareStatusBar,
} from './ui/rows';
export { STextInput } from './ui/inputs';
export { NoInternetConnectionBar, NoInternetConnectionToast, BackHandler } from './ui/connectivity';
// navigation and screen headers
export {
  globalNavigationRef,
  navigationPayloadStore,
  useNavigationScreenHandler,
  useStoreShallow,
  restartApp,
  restartFull,
} from './ui/navigation';
export { useHeader, useHeaderTitle } from './ui/header';
// small screen utilities and grouping
export { useKeyboardStatus } from './ui/utils/useKeyboardStatus';
export { useInterval } from './ui/utils/useInterval';
export { useBackgroundTime } from './ui/utils/useBackgroundTime';
export { groupByAlphabeticForPhoneNumbers, type AlphabetSection } from './ui/utils/alphabeticGrouping';
export { getOrCreateAuthStorage } from './ui/utils/getOrCreateAuthStorage';
export { useKeyboardHeight } from './ui/keyboard';
// support, developer mode, ads
export { useFaqs } from './support/faq/useFaqs';
export { Support, TopicDetails } from './support/lazyScreens';
export { FAQ } from './support/topics/FAQ';
export { TopicsBlog } from './support/topics/TopicsBlog';
export { useDevMode } from './support/devMode/useDevMode';
export { Language } from './support/language/Language';
export { Theme } from './support/theme/Theme';
export { FullPageWebView } from './support/webPage/FullPageWebView';
export { isValidEmail } from './support/emailCheck';
export { DevMode } from './support/devMode/DevMode';
export { Ticket } from './support/ticket/Ticket';
export { DynamicOnboard } from './onboarding/pager/DynamicOnboard';
export { useAppOpenAd } from './ads/useAppOpenAd';
export { useInterstitialAd } from './ads/useInterstitialAd';
export { useRewardedAd } from './ads/useRewardedAd';
export { useRewardedInterstitialAd } from './ads/useRewardedInterstitialAd';
export { BannerAd } from './ads/BannerAd';
export { useRating, type RatingResult } from './ads/useRating';
