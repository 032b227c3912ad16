import React from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import Toast from 'react-native-toast-message';
import { AlertHost } from '@platform/alert';
import { CallKeepingHost } from '@platform/callKeeping';
import { useAppLanded } from 'pendrel-rn';
import { pendrelToastConfig } from 'pendrel-rn/ui/connectivity';
import { Router } from './shell/Router';
import { useAppStore } from './store';

export function AppInner() {
  const appLoaded = useAppStore((s) => s.appLoaded);
  useAppLanded({ isAppReadyForLandingActions: appLoaded });
  return (
    <BottomSheetModalProvider>
      <PortalProvider>
        <Router />
        <Toast config={pendrelToastConfig} />
        <CallKeepingHost />
        <AlertHost />
      </PortalProvider>
    </BottomSheetModalProvider>
  );
}
