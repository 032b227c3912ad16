import { memo, useEffect, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLibraryStore } from '../../core/storeHandle';
import { verticalScale } from '../design/scaling';
import { NO_INTERNET_TOAST, type NoInternetToastProps } from './toastConfig';

// The largest timer the platforms accept: the toast stays until it is hidden.
const FOREVER_MS = 2147483647;

export type NoInternetConnectionToastProps = { marginTop?: number };

function NoInternetConnectionToastView({ marginTop }: NoInternetConnectionToastProps) {
  const isOn = useLibraryStore((state) => state.isInternetConnectionOn);
  const [closed, setClosed] = useState(false);
  const insets = useSafeAreaInsets();
  const topOffset = marginTop ?? insets.top + verticalScale(30);
  const props = useMemo<NoInternetToastProps>(() => ({ onClose: () => setClosed(true) }), []);

  useEffect(() => {
    if (isOn !== false || closed) return undefined;
    Toast.show({
      type: NO_INTERNET_TOAST,
      position: 'top',
      autoHide: false,
      visibilityTime: FOREVER_MS,
      swipeable: false,
      topOffset,
      props,
    });
    return () => Toast.hide();
  }, [isOn, closed, topOffset, props]);

  return null;
}

/** Shows the offline notice as a toast at the top while there is no connection, until the user closes it. */
export const NoInternetConnectionToast = memo(NoInternetConnectionToastView);
