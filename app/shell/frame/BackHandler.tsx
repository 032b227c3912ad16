import { useCallback } from 'react';
import { BackHandler as HardwareBack } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppStore } from '../../store';

/**
 * While its screen is focused, the hardware back key only closes the numbers sheet.
 * Listening again on every change of the sheet flag keeps the newest listener in front.
 */
export function BackHandler() {
  const popupVisible = useAppStore((s) => s.popupVisible);
  const setPopupVisible = useAppStore((s) => s.setPopupVisible);

  useFocusEffect(
    useCallback(() => {
      const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
        setPopupVisible(false);
        return true;
      });
      return () => subscription.remove();
      // popupVisible is a dependency on purpose: a change re-registers the listener.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [popupVisible, setPopupVisible]),
  );

  return null;
}
