import { useCallback, useState } from 'react';
import { useAppStore } from '../store';
import { hello, type HelloReply } from './endpoints';
import { readNumber, readText } from './read';

// One request at a time: the start's ask, its retries and a send waiting for the verdict share it.
let running: Promise<boolean> | null = null;

/** Writes the record's fields; false when the reply holds no record (a failure included). */
function apply(reply: HelloReply | undefined): boolean {
  const data = reply?.data;
  if (!data || typeof data !== 'object') return false;
  const store = useAppStore.getState();
  store.setUserCredits({ credits: data.credits, extra_credits: data.extra_credits });
  // Only a real verdict verifies; a device id keeps the server's form (a number or a text).
  store.setIsVerified(data.is_verified === true);
  store.setAccessToken(readText(data.voice_token) ?? '');
  store.setDeviceId(readNumber(data.device_id) ?? readText(data.device_id) ?? null);
  store.setPromoCredit(data.promo_credit);
  store.setHelloAnswered(true);
  return true;
}

function askHello(): Promise<boolean> {
  running ??= hello()
    .then(apply, () => false)
    .finally(() => {
      running = null;
    });
  return running;
}

/**
 * Resolves true once a hello record has answered in this run, asking for one when none has (or
 * joining the one on its way). Until then the store's verification flag is only its start value.
 */
export function helloAnswered(): Promise<boolean> {
  return useAppStore.getState().helloAnswered ? Promise.resolve(true) : askHello();
}

export function useHello() {
  const [isLoading, setIsLoading] = useState(false);

  /** Loads the hello record; resolves whether it answered. */
  const getHello = useCallback(async (): Promise<boolean> => {
    setIsLoading(true);
    const answered = await askHello();
    setIsLoading(false);
    return answered;
  }, []);

  return { isLoading, getHello };
}
