import { useCallback, useState } from 'react';
import { useAppStore } from '../store';
import { getServices } from './endpoints';

export function useGetServices() {
  const [isLoading, setIsLoading] = useState(false);
  const services = useAppStore((s) => s.services);

  const fetchServices = useCallback(async (contains: string = '', page: number = 1): Promise<void> => {
    setIsLoading(true);
    const reply = await getServices(contains, page);
    // Only a list is written; a failure (already logged) keeps the services shown.
    if (Array.isArray(reply?.services)) useAppStore.getState().setServices(reply.services);
    setIsLoading(false);
  }, []);

  return { services, isLoading, fetchServices };
}
