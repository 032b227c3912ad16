import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { SplashScreen } from '@platform/splashScreen';
import { useLibraryStore } from '../storeHandle';
import { useAlertForVersionControl } from './useAlertForVersionControl';

/** For the splash screen: ready once loaded with no forced update pending; raises the forced alert on focus. */
export function useSplash(): { appReady: boolean } {
  const { appLoaded, upToDate, verdict } = useLibraryStore((state) => ({
    appLoaded: state.appLoaded,
    upToDate: state.isShowVersionControlUpToDate,
    verdict: state.showVersionControl,
  }));
  const { forcedAlert } = useAlertForVersionControl();

  useFocusEffect(
    useCallback(() => {
      if (appLoaded && verdict === 'forced' && upToDate) forcedAlert();
    }, [appLoaded, verdict, upToDate, forcedAlert]),
  );

  useEffect(() => {
    // The app's own splash carries the alert: the system one must not hide it.
    if (verdict === 'forced') SplashScreen.hide();
  }, [verdict]);

  return { appReady: appLoaded && verdict !== 'forced' };
}
