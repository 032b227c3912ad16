import { useCallback, useRef, useState } from 'react';
import { useAppStore } from '../store';
import { getServices } from './endpoints';

export function useGetServices() {
  const [isLoading, setIsLoading] = useState(false);
  const services = useAppStore((s) => s.services);
  // Searches can overlap: only the reply to the latest one is written and ends the spinner.
  const latest = useRef(0);

  const fetchServices = useCallback(async (contains: string = '', page: number = 1): Promise<void> => {
    const asked = ++latest.current;
    setIsLoading(true);
    const reply = await getServices(contains, page);
    if (asked !== latest.current) return;
    // Only a list is written; a failure (already logged) keeps the services shown.
    if (Array.isArray(reply?.services)) useAppStore.getState().setServices(reply.services);
    setIsLoading(false);
  }, []);

  return { services, isLoading, fetchServices };
}
