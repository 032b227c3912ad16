import { useCallback, useEffect, useState } from 'react';
import { getExpressNumber } from '../../data/endpoints';
import { useAppStore } from '../../store';

// The onboarding host and the offer screen both load it: a success always lands, a failure only
// when no later request is out.
let latestRequest = 0;

/** Loads the numbers reserved for the user once when its holder opens. */
export function useExpressNumbers({ skipWhenLoaded = false }: { skipWhenLoaded?: boolean } = {}) {
  const [isLoading, setIsLoading] = useState(false);

  const fetchExpressNumberData = useCallback(async () => {
    const request = ++latestRequest;
    setIsLoading(true);
    const store = useAppStore.getState();
    if (store.expressNumbersLoad !== 'ready') store.setExpressNumbersLoad('loading');
    const reply = await getExpressNumber();
    const { setExpressNumbers, setExpressNumbersLoad, expressNumbersLoad } = useAppStore.getState();
    if (reply && typeof reply === 'object') {
      setExpressNumbers(reply);
      setExpressNumbersLoad('ready');
    } else if (request === latestRequest && expressNumbersLoad !== 'ready') {
      // A failure is not an offer without numbers: the screen says so and asks again.
      setExpressNumbersLoad('failed');
    }
    setIsLoading(false);
  }, []);

  useEffect(() => {
    // The onboarding host may have loaded the offer already while its pages were shown.
    if (skipWhenLoaded && useAppStore.getState().expressNumbers) return;
    void fetchExpressNumberData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isLoading, fetchExpressNumberData };
}
