import React from 'react';
import { PortalProvider } from '@gorhom/portal';
import Toast from 'react-native-toast-message';
import { AlertHost } from '@platform/alert';
import { InAppReviewHost } from '@platform/inAppReview';
import { CallKeepingHost } from '@platform/callKeeping';
import { useAppLanded } from 'pendrel-rn';
import { pendrelToastConfig } from 'pendrel-rn/ui/connectivity';
import { BottomSheetModalProvider } from './rootProviders';
import { appToastConfig } from './shell/header/CopiedToast';
import { codeToastConfig } from './numbers/codes/CodeToast';
import { Router } from './shell/Router';
import { usePageLanguage } from './shell/usePageLanguage';
import { useAppStore } from './store';

const toastConfig = { ...pendrelToastConfig, ...appToastConfig, ...codeToastConfig };

export function AppInner() {
  const appLoaded = useAppStore((s) => s.appLoaded);
  useAppLanded({ isAppReadyForLandingActions: appLoaded });
  usePageLanguage();
  return (
    <BottomSheetModalProvider>
      <PortalProvider>
        <Router />
        <Toast config={toastConfig} />
        <CallKeepingHost />
        <AlertHost />
        <InAppReviewHost />
      </PortalProvider>
    </BottomSheetModalProvider>
  );
}
