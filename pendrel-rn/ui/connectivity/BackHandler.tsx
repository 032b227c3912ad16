import { memo, useEffect, useRef } from 'react';
import { Alert, BackHandler as SystemBackHandler, type NativeEventSubscription } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import type { BackHandlerProps } from './backHandlerTypes';

export type { BackHandlerProps, GuardedNavigation } from './backHandlerTypes';

function BackHandlerView({ navigation }: BackHandlerProps) {
  const { localize } = useLocalize();
  // The texts are read at the press, so a language switch needs no new registration.
  const localizeRef = useRef(localize);
  useEffect(() => {
    localizeRef.current = localize;
  }, [localize]);

  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    const release = () => {
      subscription?.remove();
      subscription = null;
    };
    const onBackPress = () => {
      const text = localizeRef.current;
      Alert.alert(text('base.alert.warning'), text('base.alert.go-back'), [
        { text: text('base.alert-cancel'), style: 'cancel' },
        { text: text('base.alert-ok'), onPress: () => SystemBackHandler.exitApp() },
      ]);
      // Handled: the system's own back step would leave the app without asking.
      return true;
    };
    // Judged at each focus: a screen that can go back keeps the ordinary back step.
    const guard = () => {
      release();
      if (!navigation.canGoBack()) subscription = SystemBackHandler.addEventListener('hardwareBackPress', onBackPress);
    };
    if (navigation.isFocused?.() ?? true) guard();
    const offFocus = navigation.addListener('focus', guard);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);

  return null;
}

/** Asks before the back button leaves the app from the first screen of a stack. */
export const BackHandler = memo(BackHandlerView);
