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
import { Router } from './router/Router';
import { useFirstFrameDrawn } from './shell/useFirstFrameDrawn';
import { usePageLanguage } from './shell/usePageLanguage';
import { useAppStore } from './store';

const toastConfig = { ...pendrelToastConfig, ...appToastConfig, ...codeToastConfig };

export function AppInner() {
  const appLoaded = useAppStore((s) => s.appLoaded);
  useAppLanded({ isAppReadyForLandingActions: appLoaded });
  usePageLanguage();
  // The toast host mounts once the first screen is drawn: at mount its slide animation sets a value
  // that renders it again at once, and that synchronous render ran every start-up effect before
  // the first screen could be painted. No toast is asked for that early.
  const toastReady = useFirstFrameDrawn();
  return (
    <BottomSheetModalProvider>
      <PortalProvider>
        <Router />
        {toastReady ? <Toast config={toastConfig} /> : null}
        <CallKeepingHost />
        <AlertHost />
        <InAppReviewHost />
      </PortalProvider>
    </BottomSheetModalProvider>
  );
}
