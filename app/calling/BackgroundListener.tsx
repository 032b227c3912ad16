import { useEffect } from 'react';
import { useAppStore } from '../store';
import { callPath } from '../constants/callPath';
import { PERMISSION_TYPE, Permission, ensurePhoneAccountEnabledAndroid } from './permissions';

/** Re-reads every calling grant each time the app is in the foreground, so a change made in the settings is seen. */
export function BackgroundListener(): null {
  const appState = useAppStore((s) => s.appState);

  useEffect(() => {
    if (appState !== 'active') return;
    const store = useAppStore.getState();
    // A failed notification check leaves the field as it was.
    Permission.checkNotifyPermission().then(store.setNotificationPermission, () => undefined);
    void Permission.checkPermission(PERMISSION_TYPE.microphone).then((status) => store.setMicrophonePermission(status as string));
    if (callPath() !== 'android') return;
    void Permission.checkPermission(PERMISSION_TYPE.call_phone).then((status) => store.setCallPermission(status as string));
    void Permission.checkPermission(PERMISSION_TYPE.read_phone).then((status) => store.setContactPermission(status as string));
    void ensurePhoneAccountEnabledAndroid().then((enabled) => store.setHasPhonePermission(enabled as boolean));
  }, [appState]);

  return null;
}
