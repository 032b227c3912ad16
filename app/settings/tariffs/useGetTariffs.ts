import { useMemo } from 'react';
import { postTariffs } from '../../data/endpoints';
import { useAppStore } from '../../store';

// Replies may land out of order; only the newest request's reply may fill the table.
let latestRequest = 0;

/** Loads a country's rates into the store's `tariffs`; never rejects. */
export async function fetchTariffData(country = 'US'): Promise<void> {
  const request = ++latestRequest;
  const { setTariffs } = useAppStore.getState();
  setTariffs({});
  let reply;
  try {
    reply = await postTariffs(country);
  } catch {
    reply = undefined;
  }
  if (request !== latestRequest) return;
  const data = reply?.data;
  if (data && typeof data === 'object') setTariffs(data);
}

export function useGetTariffs(): { fetchTariffData: typeof fetchTariffData } {
  return useMemo(() => ({ fetchTariffData }), []);
}
