/*
 * Pins down what the library's entry point exports. SURFACE fixes the set of names, while ORIGIN
 * and STORAGE_KEY_NAMES together say where each of them must come from, so a new export has to be
 * entered in SURFACE and in one of the other two. The first tests compare the loaded index with
 * these tables, and the later ones look at the identity module, at names that must stay out, and
 * at the push set-up. That last test loads the index again in its own module registry, because the
 * import at the top has already run it once.
 */
import { pushTesting } from '@platform/push/testing';
import * as surface from './index';

// Every name the surface carries, by family.
const SURFACE = [
  'PendrelInitialComponent', 'AppStateListener', 'useRegister',
  'OneSignalListener',
  'bugsnagStart',
  'useAppLanded', 'useSplash',
  'CrashScreen', 'CrashScreenV2',
  'pendrelStore',
  'getData', 'getDataAll', 'setData', 'storeData', 'removeData',
  'getUniqueId',
  'APP_CONFIG_KEY', 'APP_DATA', 'AUTHORIZATION_TOKEN_KEY', 'DEV', 'FAQ_DATA', 'FAQ_VERSION', 'LANDING_PAGE_KEY',
  'LOCALIZATION_DATA', 'LOCALIZATION_VERSION', 'LOCAL_LOCALIZATION_SELECT', 'ONBOARD_SHOWN', 'PAGES_ONBOARD_VISIBILITY',
  'PAGE_MAIN_ONBOARD', 'PRIVACY_AGREED',
  'APP_ONBOARD_KEY', 'ONBOARD_DATA',
  'RemoteLogger', 'MixPanel',
  'Permission', 'updatePermissions',
  'useLocalize',
  'useTheme', 'useThemeColors', 'Debounce',
  'STATIC_COLOR', 'SPACING', 'SCREEN_TITLES', 'ShadowStyle', 'activeOpacity', 'deviceLayoutMetric', 'f', 'fontScale', 'useIsRTL',
  'T', 'TermsAndPrivacy', 'TermsAndPrivacyV2',
  'Btn', 'Button',
  'Countdown', 'Icons', 'getTestID',
  'Option', 'LineView', 'Chip', 'Container', 'ButtonLink', 'STextInput', 'AnimatedPressable', 'StatusBarWithColor', 'FocusAwareStatusBar',
  'NoInternetConnectionBar', 'NoInternetConnectionToast', 'BackHandler',
  'globalNavigationRef', 'navigationPayloadStore', 'useNavigationScreenHandler', 'useStoreShallow', 'restartApp', 'restartFull',
  'useHeader', 'useHeaderTitle',
  'useKeyboardStatus', 'useInterval', 'useBackgroundTime', 'groupByAlphabeticForPhoneNumbers', 'getOrCreateAuthStorage',
  'useKeyboardHeight',
  'Support', 'Ticket', 'FAQ', 'TopicDetails', 'TopicsBlog', 'useFaqs', 'Language', 'Theme', 'FullPageWebView', 'isValidEmail',
  'DevMode', 'useDevMode',
  'DynamicOnboard', 'PageOnboard', 'Slider', 'useOnboardSkipAction', 'debounceFunc',
  'BannerAd', 'useAppOpenAd', 'useInterstitialAd', 'useRewardedAd', 'useRewardedInterstitialAd', 'useRating',
];

// Where each name comes from: the surface must hand on that very object.
const ORIGIN: Record<string, [string, string?]> = {
  PendrelInitialComponent: ['./core/startup/PendrelInitialComponent'],
  AppStateListener: ['./core/startup/AppStateListener'],
  useRegister: ['./core/startup/useRegister'],
  OneSignalListener: ['./core/push/OneSignalListener'],
  useAppLanded: ['./core/version/useAppLanded'],
  useSplash: ['./core/version/useSplash'],
  CrashScreen: ['./core/crash/CrashScreen'],
  CrashScreenV2: ['./core/crash/CrashScreenV2'],
  bugsnagStart: ['./core/crash/bugsnagStart'],
  pendrelStore: ['./core/store/pendrelStore'],
  getData: ['./core/storage/storage'],
  getDataAll: ['./core/storage/storage'],
  setData: ['./core/storage/storage'],
  storeData: ['./core/storage/storage'],
  removeData: ['./core/storage/storage'],
  getUniqueId: ['./core/identity/uniqueId'],
  PAGE_MAIN_ONBOARD: ['./core/constants/pendrelConstants'],
  APP_ONBOARD_KEY: ['./onboarding/data/onboardConstants'],
  ONBOARD_DATA: ['./onboarding/data/onboardConstants'],
  PageOnboard: ['./onboarding/carousel/PageOnboard'],
  Slider: ['./onboarding/carousel/Slider'],
  useOnboardSkipAction: ['./onboarding/carousel/useOnboardSkipAction'],
  debounceFunc: ['./onboarding/carousel/debounceFunc'],
  RemoteLogger: ['./core/logger/RemoteLogger'],
  MixPanel: ['./core/logger/MixPanel'],
  Permission: ['./core/permissions/AppPermission'],
  updatePermissions: ['./core/permissions/updatePermissions'],
  useLocalize: ['./core/localization/useLocalize'],
  useTheme: ['./ui/theme/useTheme'],
  useThemeColors: ['./ui/theme/useThemeColors'],
  Debounce: ['./ui/theme/Debounce'],
  STATIC_COLOR: ['./ui/design/staticColor'],
  SPACING: ['./ui/design/constants'],
  SCREEN_TITLES: ['./ui/design/constants'],
  ShadowStyle: ['./ui/design/constants'],
  activeOpacity: ['./ui/design/constants'],
  deviceLayoutMetric: ['./ui/design/deviceLayoutMetric'],
  f: ['./ui/design/scaling'],
  fontScale: ['./ui/design/scaling'],
  useIsRTL: ['./ui/design/useIsRTL'],
  T: ['./ui/text/PublicT', 'PublicT'],
  TermsAndPrivacy: ['./ui/text/TermsAndPrivacy'],
  TermsAndPrivacyV2: ['./ui/text/TermsAndPrivacyV2'],
  Btn: ['./ui/buttons/Btn'],
  Button: ['./ui/buttons/Button'],
  Countdown: ['./ui/countdown/Countdown'],
  Icons: ['./ui/countdown/Icons'],
  getTestID: ['./ui/testing/getTestID'],
  Option: ['./ui/rows/Option'],
  LineView: ['./ui/rows/LineView'],
  Chip: ['./ui/rows/Chip'],
  Container: ['./ui/rows/Container'],
  ButtonLink: ['./ui/rows/ButtonLink'],
  STextInput: ['./ui/inputs/STextInput'],
  AnimatedPressable: ['./ui/rows/AnimatedPressable'],
  StatusBarWithColor: ['./ui/rows/StatusBarWithColor'],
  FocusAwareStatusBar: ['./ui/rows/FocusAwareStatusBar'],
  NoInternetConnectionBar: ['./ui/connectivity/NoInternetConnectionBar'],
  NoInternetConnectionToast: ['./ui/connectivity/NoInternetConnectionToast'],
  BackHandler: ['./ui/connectivity/BackHandler'],
  globalNavigationRef: ['./ui/navigation/globalNavigationRef'],
  navigationPayloadStore: ['./ui/navigation/navigationPayloadStore'],
  useNavigationScreenHandler: ['./ui/navigation/useNavigationScreenHandler'],
  useStoreShallow: ['./ui/navigation/useStoreShallow'],
  restartApp: ['./ui/navigation/restart'],
  restartFull: ['./ui/navigation/restart'],
  useHeader: ['./ui/header/useHeader'],
  useHeaderTitle: ['./ui/header/useHeaderTitle'],
  useKeyboardStatus: ['./ui/utils/useKeyboardStatus'],
  useInterval: ['./ui/utils/useInterval'],
  useBackgroundTime: ['./ui/utils/useBackgroundTime'],
  groupByAlphabeticForPhoneNumbers: ['./ui/utils/alphabeticGrouping'],
  getOrCreateAuthStorage: ['./ui/utils/getOrCreateAuthStorage'],
  useKeyboardHeight: ['./ui/keyboard/useKeyboardHeight'],
  useFaqs: ['./support/faq/useFaqs'],
  Support: ['./support/lazyScreens'],
  FAQ: ['./support/topics/FAQ'],
  TopicDetails: ['./support/lazyScreens'],
  TopicsBlog: ['./support/topics/TopicsBlog'],
  useDevMode: ['./support/devMode/useDevMode'],
  Language: ['./support/language/Language'],
  Theme: ['./support/theme/Theme'],
  FullPageWebView: ['./support/webPage/FullPageWebView'],
  isValidEmail: ['./support/emailCheck'],
  DevMode: ['./support/devMode/DevMode'],
  Ticket: ['./support/ticket/Ticket'],
  DynamicOnboard: ['./onboarding/pager/DynamicOnboard'],
  useAppOpenAd: ['./ads/useAppOpenAd'],
  useInterstitialAd: ['./ads/useInterstitialAd'],
  useRewardedAd: ['./ads/useRewardedAd'],
  useRewardedInterstitialAd: ['./ads/useRewardedInterstitialAd'],
  BannerAd: ['./ads/BannerAd'],
  useRating: ['./ads/useRating'],
};

/**
 * These names have no entry in ORIGIN because the index takes them out of the StorageKeys object
 * instead of re-exporting them one by one. They are compared with that object's members below.
 * PAGE_MAIN_ONBOARD is not among them: its module exports it directly, so it sits in ORIGIN.
 */
const STORAGE_KEY_NAMES = [
  'APP_CONFIG_KEY', 'APP_DATA', 'AUTHORIZATION_TOKEN_KEY', 'DEV', 'FAQ_DATA', 'FAQ_VERSION', 'LANDING_PAGE_KEY',
  'LOCALIZATION_DATA', 'LOCALIZATION_VERSION', 'LOCAL_LOCALIZATION_SELECT', 'ONBOARD_SHOWN', 'PAGES_ONBOARD_VISIBILITY',
  'PRIVACY_AGREED',
];

/**
 * Only runtime exports show up here; type exports such as PendrelSlice are erased and need no
 * entry in SURFACE. Sorted because the comparison below is sensitive to order.
 */
const exported = Object.keys(surface).sort();

describe('library surface', () => {
  it('lists 106 names, without repeats', () => {
    // Both checks are needed: a name listed twice in place of a missing one would keep the length
    // at 106 but bring the set down to 105.
    expect(new Set(SURFACE).size).toBe(106);
    expect(SURFACE).toHaveLength(106);
  });

  it('exports exactly the surface names', () => {
    // The copy keeps sort, which works in place, from reordering SURFACE itself. Equality fails in
    // both directions, on a name that is missing and on one that was added without being listed.
    expect(exported).toEqual([...SURFACE].sort());
  });

  it('hands on each name as the very object of its own module', () => {
    const exports = surface as unknown as Record<string, unknown>;
    // The member defaults to the public name, so most entries give only a path. For T the entry is
    // ['./ui/text/PublicT', 'PublicT'], so the test compares surface.T with the PublicT member of
    // that module.
    for (const [name, [path, member = name]] of Object.entries(ORIGIN)) {
      const own = require(path)[member];
      // The name is part of the compared object so that a failure in this loop tells which export
      // broke. The defined flag is needed because a misspelt member would give undefined on both
      // sides, and the identity check alone would pass.
      expect({ name, defined: own !== undefined, same: exports[name] === own }).toEqual({ name, defined: true, same: true });
    }
    const { StorageKeys } = require('./core/constants/pendrelConstants');
    // Covers the names that the index destructures; each must equal the StorageKeys member of the
    // same name.
    for (const name of STORAGE_KEY_NAMES) expect(exports[name]).toBe(StorageKeys[name]);
    // Closes the gap between the tables: 93 entries in ORIGIN and 13 storage keys make 106.
    // Without this sum, a name added to SURFACE but to neither of the others would go unchecked by
    // the loops above.
    expect(Object.keys(ORIGIN).length + STORAGE_KEY_NAMES.length).toBe(106);
  });

  it('shares one identity cache with the identity module', async () => {
    const { getUniqueId } = require('./core/identity/uniqueId');
    expect(surface.getUniqueId).toBe(getUniqueId);
    // Two separate calls must resolve to equal values; toEqual compares content, so they need not
    // return one and the same object.
    await expect(surface.getUniqueId()).resolves.toEqual(await getUniqueId());
  });

  it('carries nothing of the API client, its token setter or the modules the app takes directly', () => {
    // Stays useful next to the exact list: it still fails if one of these names is added to both
    // the index and SURFACE.
    for (const name of ['apiClient', 'setAuthorization', 'payloadCipher', 'useAndroidNavStyle', 'useNavigation']) {
      expect(surface).not.toHaveProperty(name);
    }
  });

  it('sets push up once however often it is imported', () => {
    // A fresh registry makes the index run again inside the callback. In the shared registry it is
    // already loaded, so the requires would return the cached module and the count would not move.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it affects only what is required after it and has to come before
      // the index is loaded. The other settings are kept by spreading the actual ones.
      jest.doMock('@platform/buildSettings', () => ({
        buildSettings: { ...jest.requireActual('@platform/buildSettings').buildSettings, ONESIGNAL_APP_ID: 'push-app' },
      }));
      // The push double must come from this isolated registry, since the index loaded here talks
      // to that copy and not to the one in the outer registry. The import at the top supplies only
      // the type.
      const push = require('@platform/push/testing').pushTesting as typeof pushTesting;
      // Counting from here makes the assertion a difference, so calls recorded earlier do not
      // matter.
      const before = push.callsOf('initialize').length;
      require('./index');
      // Loads the index by package name between two loads by path. All three must resolve to one
      // module; a second evaluation under another path would raise the count to 2.
      require('pendrel-rn');
      require('./index');
      expect(push.callsOf('initialize').length - before).toBe(1);
    });
  });
});
