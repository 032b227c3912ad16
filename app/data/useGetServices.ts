import { useCallback, useRef, useState } from 'react';
import { useAppStore } from '../store';
import { getServices } from './endpoints';

// The store holds one services list, which the start-up load and the services screen's searches
// both write: only the reply to the latest ask, from whichever caller, is written.
let latestAsk = 0;

export function useGetServices() {
  const [isLoading, setIsLoading] = useState(false);
  const services = useAppStore((s) => s.services);
  // This caller's own asks can overlap too: its spinner ends with the latest of them.
  const latestHere = useRef(0);

  const fetchServices = useCallback(async (contains: string = '', page: number = 1): Promise<void> => {
    const asked = ++latestAsk;
    const mine = ++latestHere.current;
    setIsLoading(true);
    useAppStore.getState().setServicesLoad('loading');
    const reply = await getServices(contains, page);
    if (asked === latestAsk) {
      // Only a list is written; a failure (already logged) keeps the services shown, and says so.
      const store = useAppStore.getState();
      if (Array.isArray(reply?.services)) {
        store.setServices(reply.services);
        store.setServicesLoad('ready');
      } else {
        store.setServicesLoad('failed');
      }
    }
    if (mine === latestHere.current) setIsLoading(false);
  }, []);

  const servicesLoad = useAppStore((s) => s.servicesLoad);

  return { services, servicesLoad, isLoading, fetchServices };
}
