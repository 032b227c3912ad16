import { useCallback, useRef, useState } from 'react';
import { Alert } from '@platform/alert';
import { useLocalize } from 'pendrel-rn';
import { checkCode, sendCode } from '../../data/endpoints';
import { useAppStore } from '../../store';
import { serverMessageOf } from '../../data/serverMessage';

const ALERT_HEADER = 'buy.number.alert.header';

/** The two verification requests; each screen that uses it has its own loading state. */
export function useVerification() {
  const { localize } = useLocalize();
  const [isLoading, setIsLoading] = useState(false);
  // Set before the first await: presses within one frame all see `isLoading` still false.
  const busy = useRef(false);

  const postSendCode = useCallback(
    async (phone_number: string, firstname: string, lastname: string, business: string = 'none', onSent?: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setIsLoading(true);
      try {
        const reply = await sendCode({ phone_number, firstname, lastname, business });
        busy.current = false;
        setIsLoading(false);
        // A truthy `is_active` means nothing was sent: the loading ends and the form stays.
        if (onSent && reply?.data && !reply.data.is_active) onSent();
      } catch (failure) {
        busy.current = false;
        setIsLoading(false);
        const message = serverMessageOf(failure);
        Alert.alert(localize(ALERT_HEADER), localize(message ?? 'view.something.wrong'));
      }
    },
    [localize],
  );

  const postCheckCode = useCallback(
    async (phone_number: string, code: string, onOk?: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setIsLoading(true);
      const reply = await checkCode({ phone_number, code }).finally(() => {
        busy.current = false;
      });
      setIsLoading(false);
      const active = reply?.data?.is_active;
      if (active === 1 || active === true) {
        useAppStore.getState().setIsVerified(true);
        onOk?.();
      } else {
        Alert.alert(localize(ALERT_HEADER), localize('view.failed.verify.code'));
      }
    },
    [localize],
  );

  return { isLoading, postSendCode, postCheckCode };
}
