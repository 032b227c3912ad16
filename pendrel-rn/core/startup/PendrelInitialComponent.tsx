import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { netInfo, NET_INFO_TAG } from '@platform/netinfo';
import { whenSplashHidden } from '@platform/splashScreen';
import { syncATTPermission } from '../../ads/syncATTPermission';
import { useAppOpenAd } from '../../ads/useAppOpenAd';
import { useAndroidNavStyle } from '../../ui/navigation/useAndroidNavStyle';
import { StorageKeys } from '../constants/pendrelConstants';
import { RemoteLogger } from '../logger/RemoteLogger';
import { refreshNotificationPermission } from '../push/refreshNotificationPermission';
import { countAndGet, getData, hasData } from '../storage';
import { getAppStore, useLibraryStore } from '../storeHandle';
import { applyControlStyles } from './controlStyles';
import { describeFailure } from './describeFailure';
import { installLocaleSupport, runDeferredLocaleChecks } from './installLocaleSupport';
import { canRestoreStoredState, showRegistrationFailure } from './registrationFailure';
import { restoreTheme } from './restoreTheme';
import { useRegister } from './useRegister';

installLocaleSupport();

export interface PendrelInitialComponentProps {
  /** Registration starts the analytics client; this app never sets it. */
  tracking?: boolean;
  appName?: string;
}

const warnOf = (what: string) => (error: unknown) => console.warn(`[PendrelInitialComponent] ${what}`, describeFailure(error));

const isOnline = () => getAppStore().getState().isInternetConnectionOn;

function restoreStoredFlags(): void {
  const state = getAppStore().getState();
  getData(StorageKeys.RATING_DEBUG)
    .then((value) => state.setRatingDebugMode(value === true))
    .catch(warnOf('RATING_DEBUG could not be read'));
  getData(StorageKeys.APP_VERSION_CONTROL)
    .then((verdict) => {
      // A verdict this run has already computed is newer than the stored one.
      if (getAppStore().getState().isShowVersionControlUpToDate) return;
      getAppStore().setState({ showVersionControl: verdict === 'forced' || verdict === 'soft' ? verdict : undefined });
    })
    .catch(warnOf('APP_VERSION_CONTROL could not be read'));
}

async function restoreControlStyles(): Promise<void> {
  const state = getAppStore().getState();
  const touchableDebug = (await getData(StorageKeys.TOUCHABLE_DEBUG)) === true;
  const inputDebug = (await getData(StorageKeys.INPUT_DEBUG)) === true;
  state.setTouchableDebug(touchableDebug);
  state.setInputDebug(inputDebug);
  applyControlStyles({ touchableDebug, inputDebug });
}

// Longest a device that can start from its stored state waits to register, should that start not
// reach a first screen.
const STORED_START_WAIT_MS = 5000;

/**
 * When the first registration may go out. A device that starts from what it stored draws its first
 * screen from storage: its registration (and the refreshes that follow it) waits until that screen
 * is up, rather than competing with it. Any other device registers at once, since its start waits
 * for the answer.
 */
async function registrationMayStart(): Promise<void> {
  // Without a stored text bundle there is nothing to draw from: no need to ask the credential store.
  if (!(await hasData(StorageKeys.LOCALIZATION_DATA).catch(() => false))) return;
  if (!(await canRestoreStoredState())) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([whenSplashHidden(), new Promise<void>((resolve) => (timer = setTimeout(resolve, STORED_START_WAIT_MS)))]);
  clearTimeout(timer);
}

// Start-up and device registration; draws nothing.
export function PendrelInitialComponent({ tracking = false, appName = '' }: PendrelInitialComponentProps): null {
  const { startRegister } = useRegister();
  const registered = useRef(false);
  const inFlight = useRef(0);
  const failureOnScreen = useRef(false);
  const mayStart = useRef<Promise<void> | null>(null);
  const waitingToStart = useRef(false);
  const [adLoaded, setAdLoaded] = useState(false);
  const { isInternetConnectionOn, appLoaded, appState } = useLibraryStore((state) => ({
    isInternetConnectionOn: state.isInternetConnectionOn,
    appLoaded: state.appLoaded,
    appState: state.appState,
  }));
  const styleNavigationBar = useAndroidNavStyle();
  const { loadAppOpenAd, showAppOpenAd } = useAppOpenAd('app_open', [], {
    showAfterLoad: false,
    onLoad: () => setAdLoaded(true),
  });

  // Nothing to tell: registered, already told, or in from the stored state.
  const nothingToTell = () => registered.current || failureOnScreen.current || getAppStore().getState().appLoaded;

  const register = useCallback(
    function attempt(): void {
      // One attempt waiting for its moment answers for every call until then.
      if (waitingToStart.current) return;
      inFlight.current += 1;
      waitingToStart.current = true;
      mayStart.current ??= registrationMayStart();
      mayStart.current
        .then(() => {
          waitingToStart.current = false;
          return startRegister({ tracking, appName });
        })
        .then(() => {
          getAppStore().getState().setAppLoaded(true);
          registered.current = true;
        })
        .catch(async (error: unknown) => {
          warnOf('registration failed')(error);
          // A user with nothing to restore would wait behind the splash with nothing to press;
          // one who entered from the stored state is tried again quietly.
          if (nothingToTell() || (await canRestoreStoredState()) || nothingToTell()) return;
          failureOnScreen.current = true;
          showRegistrationFailure(error, () => {
            failureOnScreen.current = false;
            // An attempt already out (connectivity came back) answers for this press.
            if (!registered.current && inFlight.current === 0) attempt();
          });
        })
        .finally(() => {
          inFlight.current -= 1;
        });
    },
    [startRegister, tracking, appName],
  );

  // Registration: at once, and again each time connectivity returns while none has succeeded.
  useEffect(() => {
    if (!isInternetConnectionOn || registered.current) return;
    register();
  }, [isInternetConnectionOn, register]);

  // ... and at each return to the foreground while none has succeeded.
  const lastAppState = useRef(appState);
  useEffect(() => {
    const returned = appState === 'active' && lastAppState.current !== 'active';
    lastAppState.current = appState;
    if (returned && isOnline() && !registered.current && inFlight.current === 0) register();
  }, [appState, register]);

  useEffect(() => {
    restoreStoredFlags();
    // The checks' first call into the browser's locale data is a long task: after the first screen.
    void whenSplashHidden().then(runDeferredLocaleChecks);
  }, []);

  useEffect(() => {
    if (!appLoaded) return;
    refreshNotificationPermission().catch(warnOf('the notification permission could not be read'));
    if (Platform.OS === 'ios') syncATTPermission().catch(warnOf('the tracking status could not be read'));
  }, [appLoaded]);

  useEffect(() => {
    countAndGet(StorageKeys.APP_OPEN_COUNTER).catch(warnOf('the launch could not be counted'));
  }, []);

  useEffect(
    () =>
      netInfo.addEventListener((state) => {
        if (!state) RemoteLogger.logWarning(`${NET_INFO_TAG} net state is falsify`);
        getAppStore().getState().setIsInternetConnectionOn(state?.isConnected === true);
      }),
    [],
  );

  useEffect(() => {
    restoreTheme().catch(warnOf('the theme could not be restored'));
  }, []);

  useEffect(() => {
    if (appLoaded) styleNavigationBar();
  }, [appLoaded, styleNavigationBar]);

  useEffect(() => {
    let current = true;
    (async () => {
      if (!(await loadAppOpenAd()) || !current || !adLoaded) return;
      // The app-open ad never comes before the onboarding has been shown.
      if ((await getData(StorageKeys.ONBOARD_SHOWN)) === true && current) showAppOpenAd();
    })().catch(warnOf('the app-open ad failed'));
    return () => {
      current = false;
    };
  }, [adLoaded, loadAppOpenAd, showAppOpenAd]);

  useEffect(() => {
    restoreControlStyles().catch(warnOf('the control styles could not be restored'));
  }, []);

  return null;
}
