import { useCallback, useRef, useState } from 'react';
import { getCountriesOfService } from '../../data/endpoints';
import type { RecordId, ServiceCountryRecord } from '../../data/records';

/** The countries where a code number for one service can be had, searched on the server. */
export function useGetCountries(serviceId: RecordId | null | undefined = null) {
  const [countries, setCountries] = useState<ServiceCountryRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // One request per change of the text: only the latest one's reply is shown.
  const latest = useRef(0);

  const fetchCountries = useCallback(
    async (contains: string = '') => {
      if (serviceId === null || serviceId === undefined || serviceId === '') return;
      const request = ++latest.current;
      setIsLoading(true);
      const reply = await getCountriesOfService(serviceId, contains);
      if (request !== latest.current) return;
      setCountries(Array.isArray(reply?.countries) ? reply.countries : []);
      setIsLoading(false);
    },
    [serviceId],
  );

  return { countries, isLoading, fetchCountries };
}
