/*
 * Shows the app version with its build number and, below it, the device identity, which is fetched
 * after mounting. Until the lookup succeeds the identity is an empty string, and its line shows
 * the label alone. A long press writes the identity to the clipboard and, only once that has
 * worked, shows a toast with the same value.
 */
import React, { useCallback, useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { clipboard } from '@platform/clipboard';
import { DeviceInfo } from '@platform/deviceInfo';
import { RemoteLogger, getTestID, getUniqueId, useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { COPIED_TOAST } from '../shell/header/CopiedToast';
import { activeOpacity } from '../ui/designConstants';
import { T } from '../ui/text';

const TOAST_MS = 4000;

/** The app version and the device identity; a long press copies the identity for support. */
export function VersionLabel() {
  const { localize } = useLocalize();
  const { STEEL, MIDNIGHT } = useThemeColors();
  const [identity, setIdentity] = useState('');

  useEffect(() => {
    // Turned off by the cleanup, so a lookup that finishes after unmounting sets no state.
    let live = true;
    getUniqueId()
      .then((id) => {
        // Null and undefined become an empty string here; String alone would put the word "null"
        // or "undefined" on the screen.
        if (live) setIdentity(String(id ?? ''));
      })
      .catch((error: unknown) => RemoteLogger.logWarning('[Settings] no device identity', String(error)));
    return () => {
      live = false;
    };
  }, []);

  const copy = useCallback(async () => {
    try {
      await clipboard.setString(identity);
    } catch (error) {
      RemoteLogger.logWarning('[Settings] the identity was not copied', error instanceof Error ? error.message : String(error));
      // Leaves before the toast, which would otherwise announce a copy that never happened.
      return;
    }
    Toast.show({
      type: COPIED_TOAST,
      text1: `${localize('uuid.copied')} ${identity}`,
      position: 'bottom',
      bottomOffset: 50,
      visibilityTime: TOAST_MS,
      autoHide: true,
      onPress: () => Toast.hide(),
    });
  }, [identity, localize]);

  // Version 1.0.0 and build 1 put "1.0.0", a dash and "b1" after the label. The same line is the
  // block's accessibility label.
  const versionLine = `${localize('settings.version')} ${DeviceInfo.getVersion()} -  b${DeviceInfo.getBuildNumber()}`;
  return (
    <TouchableOpacity
      testID={getTestID('settings.version')}
      activeOpacity={activeOpacity}
      onLongPress={() => void copy()}
      accessibilityRole="button"
      accessibilityLabel={versionLine}
      style={styles.block}
    >
      <T size={13} weight={500} color={MIDNIGHT} align="center">
        {versionLine}
      </T>
      <T size={11} color={STEEL} align="center" testID="settingsUuid">
        {`${localize('settings.uuid')} ${identity}`}
      </T>
    </TouchableOpacity>
  );
}

const styles = ScaledSheet.create({
  block: { alignItems: 'center', paddingVertical: '20@vs', gap: '4@vs' },
});
