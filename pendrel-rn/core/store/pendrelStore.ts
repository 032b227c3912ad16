/*
 * Defines the state shared across the library and builds the slice a host store is created from.
 * pendrelStore spreads a fresh initial state and adds setters, which each pass one changed field
 * to the set function they are given. The setters check nothing and store what they get. The
 * version code writes its fields through the store's setState instead, so the slice holds both
 * kinds of field.
 */
import { buildSettings } from '@platform/buildSettings';
import { ThemeModes } from './themeModes';

/* Records owned by other modules of the library; kept loose here so the slice has no import cycles. */
type AnyRecord = Record<string, unknown>;

/**
 * The union widens to string, so the three literals only document the usual values and the
 * compiler accepts other ones.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | string;

/** Where this run's help topics stand: asked for, not had, or in `faqs`. */
export type FaqsLoad = 'idle' | 'loading' | 'failed' | 'ready';

export interface PendrelState {
  url: string;
  appState: AppStateStatus;
  appLoaded: boolean;
  staticPages: AnyRecord[];
  appConfig: AnyRecord;
  localization: AnyRecord;
  attributionSettings: AnyRecord;
  isInternetConnectionOn: boolean;
  faqs: unknown[];
  faqsLoad: FaqsLoad;
  eligibleForDev: boolean;
  isBlacklisted: boolean;
  devMode: boolean;
  ratingDebugMode: boolean;
  appOpenCounter: number;
  isDark: boolean;
  isAutomatic: boolean;
  permissions: AnyRecord;
  codePushStagingMode: string | undefined;
  unreadMessageCount: number;
  theme: ThemeModes;
  useDynamicOnBoard: boolean;
  /** Null until onboarding records have been read: "not loaded" differs from "none". */
  appOnBoards: unknown[] | null;
  touchableDebug: boolean;
  inputDebug: boolean;
  appOpenAdIsActive: boolean;
  /**
   * Written by controlAppVersions as 'forced', 'soft' or undefined; the type is unknown, so
   * readers compare it with those literals.
   */
  showVersionControl: unknown;
  /**
   * False until controlAppVersions has run. The alerts wait for true, so a verdict left over from
   * an earlier run is not shown before the server's answer is weighed.
   */
  isShowVersionControlUpToDate: boolean;
  /**
   * The soft version last offered to the user. The soft alert compares it with the configured one
   * by strict equality, so 216 and '216' count as different.
   */
  softShowed: string | undefined;
  onesignalInitialized: boolean;
  isAttribution: boolean;
  globalNavigationReady: boolean;
  fontFamily: string | null;
  oneSignalSubscriptionId: string | null;
}

/**
 * Fields without a setter here, such as showVersionControl and softShowed, change through the
 * store's setState.
 */
export interface PendrelSetters {
  setAppState: (value: AppStateStatus) => void;
  setAppLoaded: (value: boolean) => void;
  setStaticPages: (value: AnyRecord[]) => void;
  setAppConfig: (value: AnyRecord) => void;
  setLocalization: (value: AnyRecord) => void;
  setAttributionSettings: (value: AnyRecord) => void;
  setIsInternetConnectionOn: (value: boolean) => void;
  setFaqs: (value: unknown[]) => void;
  setFaqsLoad: (value: FaqsLoad) => void;
  setEligibleForDev: (value: boolean) => void;
  setIsBlacklisted: (value: boolean) => void;
  setDevMode: (value: boolean) => void;
  setRatingDebugMode: (value: boolean) => void;
  setAppOpenCounter: (value: number) => void;
  setDark: (value: boolean) => void;
  setAutomatic: (value: boolean) => void;
  setPermissions: (value: AnyRecord) => void;
  setCodePushStagingMode: (value: string | undefined) => void;
  setUnreadMessageCount: (value: number) => void;
  setTheme: (value: ThemeModes) => void;
  setUseDynamicOnBoard: (value: boolean) => void;
  setAppOnBoards: (value: unknown[] | null) => void;
  setTouchableDebug: (value: boolean) => void;
  setInputDebug: (value: boolean) => void;
  setAppOpenAdIsActive: (value: boolean) => void;
  setFontFamily: (value: string | null) => void;
}

export type PendrelSlice = PendrelState & PendrelSetters;

/**
 * Takes only the fields to change; zustand's set leaves the other ones as they were.
 */
export type MergeSetter<S> = (partial: Partial<S>) => void;

/**
 * Builds new arrays and records on each call, so two stores never share a starting object.
 */
export function pendrelInitialState(): PendrelState {
  return {
    url: buildSettings.API_URL,
    appState: 'active',
    appLoaded: false,
    staticPages: [],
    appConfig: {},
    localization: {},
    attributionSettings: {},
    isInternetConnectionOn: true,
    faqs: [],
    faqsLoad: 'idle',
    eligibleForDev: false,
    isBlacklisted: false,
    devMode: false,
    ratingDebugMode: false,
    appOpenCounter: 0,
    isDark: false,
    isAutomatic: true,
    permissions: {},
    codePushStagingMode: undefined,
    unreadMessageCount: 0,
    theme: ThemeModes.Automatic,
    useDynamicOnBoard: true,
    appOnBoards: [],
    touchableDebug: false,
    inputDebug: false,
    appOpenAdIsActive: true,
    showVersionControl: undefined,
    isShowVersionControlUpToDate: false,
    softShowed: undefined,
    onesignalInitialized: false,
    isAttribution: false,
    globalNavigationReady: false,
    fontFamily: null,
    oneSignalSubscriptionId: null,
  };
}

/** The library's slice: its initial values and one merge-setter per field. */
export function pendrelStore(set: MergeSetter<PendrelState>): PendrelSlice {
  return {
    ...pendrelInitialState(),
    setAppState: (appState) => set({ appState }),
    setAppLoaded: (appLoaded) => set({ appLoaded }),
    setStaticPages: (staticPages) => set({ staticPages }),
    // The merge goes one level deep, so the new record replaces the old one whole: setting {
    // softVersion: 217 } over { softVersion: 216, forcedVersion: 215 } drops forcedVersion.
    setAppConfig: (appConfig) => set({ appConfig }),
    setLocalization: (localization) => set({ localization }),
    setAttributionSettings: (attributionSettings) => set({ attributionSettings }),
    setIsInternetConnectionOn: (isInternetConnectionOn) => set({ isInternetConnectionOn }),
    setFaqs: (faqs) => set({ faqs }),
    // Separate from setFaqs: storing topics does not move the load state to 'ready', so the caller
    // sets both.
    setFaqsLoad: (faqsLoad) => set({ faqsLoad }),
    setEligibleForDev: (eligibleForDev) => set({ eligibleForDev }),
    setIsBlacklisted: (isBlacklisted) => set({ isBlacklisted }),
    setDevMode: (devMode) => set({ devMode }),
    setRatingDebugMode: (ratingDebugMode) => set({ ratingDebugMode }),
    setAppOpenCounter: (appOpenCounter) => set({ appOpenCounter }),
    // Changes isDark alone; theme and isAutomatic keep their values and need their own setters.
    setDark: (isDark) => set({ isDark }),
    setAutomatic: (isAutomatic) => set({ isAutomatic }),
    setPermissions: (permissions) => set({ permissions }),
    setCodePushStagingMode: (codePushStagingMode) => set({ codePushStagingMode }),
    setUnreadMessageCount: (unreadMessageCount) => set({ unreadMessageCount }),
    setTheme: (theme) => set({ theme }),
    setUseDynamicOnBoard: (useDynamicOnBoard) => set({ useDynamicOnBoard }),
    setAppOnBoards: (appOnBoards) => set({ appOnBoards }),
    setTouchableDebug: (touchableDebug) => set({ touchableDebug }),
    setInputDebug: (inputDebug) => set({ inputDebug }),
    setAppOpenAdIsActive: (appOpenAdIsActive) => set({ appOpenAdIsActive }),
    setFontFamily: (fontFamily) => set({ fontFamily }),
  };
}
