import { useCallback, useState } from 'react';
import { useAppStore } from '../store';
import { hello } from './endpoints';

export function useHello() {
  const [isLoading, setIsLoading] = useState(false);

  const getHello = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    const reply = await hello();
    setIsLoading(false);
    const data = reply?.data;
    if (!data || typeof data !== 'object') return;
    const store = useAppStore.getState();
    store.setUserCredits({ credits: data.credits, extra_credits: data.extra_credits });
    store.setIsVerified(data.is_verified ?? false);
    store.setAccessToken(data.voice_token ?? '');
    store.setDeviceId(data.device_id ?? null);
    store.setPromoCredit(data.promo_credit);
  }, []);

  return { isLoading, getHello };
}
