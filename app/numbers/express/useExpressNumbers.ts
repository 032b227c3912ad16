import { useCallback, useEffect, useState } from 'react';
import { getExpressNumber } from '../../data/endpoints';
import { useAppStore } from '../../store';

/** Loads the numbers reserved for the user once when its holder opens. */
export function useExpressNumbers({ skipWhenLoaded = false }: { skipWhenLoaded?: boolean } = {}) {
  const [isLoading, setIsLoading] = useState(false);

  const fetchExpressNumberData = useCallback(async () => {
    setIsLoading(true);
    const reply = await getExpressNumber();
    useAppStore.getState().setExpressNumbers(reply ?? null);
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
