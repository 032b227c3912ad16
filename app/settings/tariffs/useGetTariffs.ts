import { useMemo } from 'react';
import { postTariffs, type TariffTable } from '../../data/endpoints';
import { useAppStore } from '../../store';

// Replies may land out of order; only the newest request's reply may fill the table.
let latestRequest = 0;

/** Loads a country's rates into the store's `tariffs`; never rejects. Resolves whether a readable table came. */
export async function fetchTariffData(country = 'US'): Promise<boolean> {
  const request = ++latestRequest;
  const { setTariffs } = useAppStore.getState();
  setTariffs({});
  let reply;
  try {
    reply = await postTariffs(country);
  } catch {
    reply = undefined;
  }
  const data = reply?.data;
  const readable = Boolean(data) && typeof data === 'object';
  if (request === latestRequest && readable) setTariffs(data as TariffTable);
  return readable;
}

export function useGetTariffs(): { fetchTariffData: typeof fetchTariffData } {
  return useMemo(() => ({ fetchTariffData }), []);
}
