import { useCallback, useRef, useState } from 'react';
import { getCountriesOfService } from '../../data/endpoints';
import { recordsOf, type RecordId, type ServiceCountryRecord } from '../../data/records';
import { useLoadState } from '../../data/useLoadState';

/** The countries where a code number for one service can be had, searched on the server. */
export function useGetCountries(serviceId: RecordId | null | undefined = null) {
  const [countries, setCountries] = useState<ServiceCountryRecord[]>([]);
  const { load, setLoad, isFailed } = useLoadState();
  // One request per change of the text: only the latest one's reply is shown.
  const latest = useRef(0);

  const fetchCountries = useCallback(
    async (contains: string = '') => {
      if (serviceId === null || serviceId === undefined || serviceId === '') {
        // No service, no countries: nothing to wait for.
        setLoad('ready');
        return;
      }
      const request = ++latest.current;
      setLoad('loading');
      const reply = await getCountriesOfService(serviceId, contains);
      if (request !== latest.current) return;
      setCountries(recordsOf(reply?.countries));
      // A failure is not "no country offers it": the screen words the two apart.
      setLoad(Array.isArray(reply?.countries) ? 'ready' : 'failed');
    },
    [serviceId, setLoad],
  );

  return { countries, load, isFailed, fetchCountries };
}
