import { useCallback, useState } from 'react';
import { useAppStore } from '../store';
import { hello } from './endpoints';
import { readNumber, readText } from './read';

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
    // Only a real verdict verifies; a device id keeps the server's form (a number or a text).
    store.setIsVerified(data.is_verified === true);
    store.setAccessToken(readText(data.voice_token) ?? '');
    store.setDeviceId(readNumber(data.device_id) ?? readText(data.device_id) ?? null);
    store.setPromoCredit(data.promo_credit);
  }, []);

  return { isLoading, getHello };
}
