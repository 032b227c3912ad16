/*
 * Builds the two update alerts and hands them to the landing and splash hooks. Versions come from
 * appConfig in the store and the texts from useLocalize, so both callbacks depend on the two
 * sources. The forced alert is guarded by a module-wide flag, the soft one by softShowed in the
 * store.
 */
import { useCallback, useMemo } from 'react';
import { Alert } from '@platform/alert';
import { useLocalize } from '../localization/useLocalize';
import { getAppStore, useLibraryStore } from '../storeHandle';
import { getInstalledVersion } from './installedApp';
import { openStoreLink } from './storeLink';
import { displayVersion } from './versionNumbers';

// One forced alert on screen at a time, whichever of its raisers (landing, splash focus) asks.
let forcedAlertOnScreen = false;

/** Test hook: a new run starts with no alert on screen. */
export function resetForcedAlertForTesting(): void {
  forcedAlertOnScreen = false;
}

export function useAlertForVersionControl(): { forcedAlert: () => void; softAlert: () => void } {
  const { localize } = useLocalize();
  // The selector returns a new object each time; the hook's shallow comparison keeps the old one
  // while both versions are equal.
  const { softVersion, forcedVersion } = useLibraryStore((state) => ({
    softVersion: state.appConfig?.softVersion,
    forcedVersion: state.appConfig?.forcedVersion,
  }));

  const forcedAlert = useCallback(function showForced(): void {
    if (forcedAlertOnScreen) return;
    forcedAlertOnScreen = true;
    const params = { currentVersion: getInstalledVersion(), targetVersion: displayVersion(forcedVersion) };
    Alert.alert(
      localize('base.alert.version.forced.title'),
      localize('base.alert.version.forced.descriptions', params),
      [
        {
          text: localize('base.alert.version.forced.update'),
          onPress: () => {
            // Cleared first, or showForced would return at its guard and the alert would stay
            // away.
            forcedAlertOnScreen = false;
            // Back in front before the store opens, so returning to the app finds it again.
            showForced();
            openStoreLink();
          },
        },
      ],
      { cancelable: false },
    );
  }, [forcedVersion, localize]);

  const softAlert = useCallback((): void => {
    // With no soft version configured and none shown yet, both sides are undefined and no alert
    // appears.
    if (getAppStore().getState().softShowed === softVersion) return;
    const params = { currentVersion: getInstalledVersion(), targetVersion: displayVersion(softVersion) };
    Alert.alert(localize('base.alert.version.soft.title'), localize('base.alert.version.soft.descriptions', params), [
      { text: localize('base.alert.version.soft.later'), style: 'cancel' },
      { text: localize('base.alert.version.soft.update'), onPress: () => openStoreLink() },
    ]);
    getAppStore().setState({ softShowed: softVersion as string | undefined });
  }, [softVersion, localize]);

  // Keeps the pair's identity while neither callback changes.
  return useMemo(() => ({ forcedAlert, softAlert }), [forcedAlert, softAlert]);
}
