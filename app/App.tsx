/*
 * Configures the shared API client and payload cipher while the module loads, then renders the
 * app's root. App nests the layout providers around an error boundary, and inside that boundary
 * mounts the listeners ahead of the navigation shell. The theme colours feed both the native root
 * view's background and the crash screen that replaces the boundary's children after a rendering
 * error.
 */
import React, { useEffect, useMemo, useState } from 'react';
// The store binds itself to the library before any library module reads it.
import './store';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { verticalScale } from 'react-native-size-matters';
import { buildSettings } from '@platform/buildSettings';
import { createErrorBoundary } from '@platform/crashReporting';
import { setRootViewBackgroundColor } from '@platform/rootView';
import {
  AppStateListener,
  CrashScreen,
  OneSignalListener,
  PendrelInitialComponent,
  deviceLayoutMetric,
  useThemeColors,
} from 'pendrel-rn';
import { apiClient } from 'pendrel-rn/core/api/apiClient';
import { payloadCipher } from 'pendrel-rn/core/api/payloadCipher';
import { AppInner } from './AppInner';
import { BackgroundListener } from './calling/BackgroundListener';
import { TwilioListener } from './calling/TwilioListener';
import { CrashIllustration } from './CrashIllustration';
import { CrashProbe } from './CrashProbe';
import { ActiveNumberListener } from './numbers/ActiveNumberListener';
import { InitialComponent } from './shell/InitialComponent';
export { fetchNextScreen } from './router/fetchNextScreen';
import { GestureHandlerRootView } from './rootProviders';
import { PusherListener } from './router/PusherListener';
import { startWindowMetrics } from './shell/windowMetrics';
import { DirectionRoot } from './ui/direction/DirectionRoot';

// Load-time steps of the root module, in order.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}
/**
 * Created once at module level so that its component type stays the same; a new type on each
 * render would remount the whole tree below it.
 */
const ErrorBoundary = createErrorBoundary();
apiClient.defaults.baseURL = buildSettings.API_URL;
payloadCipher.setKey(buildSettings.SECRET_KEY);

export function App() {
  const { deviceWidth } = deviceLayoutMetric;
  const colors = useThemeColors();
  // The function itself is passed, so React calls it on the first render only and later renders
  // keep the same metrics object.
  const [windowMetrics] = useState(startWindowMetrics);

  // The native root view lies outside the styles of this tree, so its colour has to be pushed
  // again whenever SNOW changes.
  useEffect(() => {
    setRootViewBackgroundColor(colors.SNOW);
  }, [colors.SNOW]);

  // The memo keeps one component type until the colours or the width change; a fresh function on
  // each render would make React remount a crash screen already on display.
  const Fallback = useMemo(() => {
    const illustration = <CrashIllustration width={deviceWidth} style={{ marginTop: verticalScale(100) }} />;
    return function AppCrashScreen() {
      return (
        <CrashScreen
          overrideContainerStyle={{ backgroundColor: colors.SNOW }}
          SVG={illustration}
          SVGDark={illustration}
          titleWeight="700"
          titleSize={36}
          subTitleWeight="600"
          subTitleSize={16}
          flex={1}
          icon={<View />}
        />
      );
    };
  }, [colors, deviceWidth]);

  // Sibling effects run in this order on mount, so the listeners' effects come before AppInner's
  // own. The providers sit outside the boundary and therefore still surround the crash screen.
  return (
    <DirectionRoot>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={windowMetrics}>
          <ErrorBoundary FallbackComponent={Fallback}>
            <PendrelInitialComponent />
            <InitialComponent />
            <AppStateListener />
            <BackgroundListener />
            <TwilioListener />
            <PusherListener />
            <OneSignalListener />
            <ActiveNumberListener />
            <AppInner />
            <CrashProbe />
          </ErrorBoundary>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
