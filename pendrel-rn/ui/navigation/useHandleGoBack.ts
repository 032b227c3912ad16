import { useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

/** Hands hardware back presses to `handler` (true consumes the press) while the caller is shown. */
export function useHandleGoBack(handler: () => boolean | null | undefined): void {
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
