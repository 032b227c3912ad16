/*
 * Waits until the app is loaded, the caller is ready and this run's verdict is in, then raises the
 * matching alert and blocks any later one from the same mount.
 */
import { useEffect, useRef } from 'react';
import { useLibraryStore } from '../storeHandle';
import { useAlertForVersionControl } from './useAlertForVersionControl';

export interface AppLandedOptions {
  isAppReadyForLandingActions: boolean;
}

/** Raises the update alert the verdict asks for, once per run, as soon as the app is loaded. */
export function useAppLanded(options: AppLandedOptions = { isAppReadyForLandingActions: true }): void {
  const { isAppReadyForLandingActions } = options;
  const { appLoaded, upToDate, verdict } = useLibraryStore((state) => ({
    appLoaded: state.appLoaded,
    upToDate: state.isShowVersionControlUpToDate,
    verdict: state.showVersionControl,
  }));
  const { forcedAlert, softAlert } = useAlertForVersionControl();
  // Marking a ref causes no render.
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current || !(appLoaded && isAppReadyForLandingActions && upToDate)) return;
    // Without a verdict the mark stays clear, so a later one can still alert.
    if (verdict === 'soft') {
      shown.current = true;
      softAlert();
    } else if (verdict === 'forced') {
      shown.current = true;
      forcedAlert();
    }
  }, [appLoaded, isAppReadyForLandingActions, upToDate, verdict, forcedAlert, softAlert]);
}
