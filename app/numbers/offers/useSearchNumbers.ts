import { useCallback, useRef } from 'react';
import { getPromoNumber, getSearchNumbers } from '../../data/endpoints';
import type { SearchableNumberRecord } from '../../data/records';
import { useLoadState } from '../../data/useLoadState';
import { useAppStore } from '../../store';

// Every screen holding the loader writes the one store list: the latest request of any of them wins.
let latestSearch = 0;

/** The offers of one category in the store, loaded by its code ("PROMO", "EXPRESS" or a country). */
export function useSearchNumbers() {
  const { load, setLoad, isFailed } = useLoadState();
  const searchNumbers = useAppStore((state) => state.searchNumbers) as SearchableNumberRecord[];
  // Replies can come back out of order: only the latest request may fill the list.
  const own = useRef(0);

  const clearNumbers = useCallback(() => {
    setLoad('loading');
    useAppStore.getState().setSearchNumbers([]);
  }, [setLoad]);

  const fetch = useCallback(
    async (code?: string | null, regionAbbr?: string | null, contains?: string | null): Promise<void> => {
      if (!code) return;
      const request = ++latestSearch;
      own.current = request;
      clearNumbers();
      let offers: SearchableNumberRecord[] | undefined;
      if (code !== 'PROMO' && code !== 'EXPRESS') {
        offers = (await getSearchNumbers(code, regionAbbr, 'local', contains))?.data;
      } else {
        offers = (await getPromoNumber(code === 'EXPRESS' ? 'express' : 'promo', contains))?.numbers;
      }
      if (request === latestSearch) useAppStore.getState().setSearchNumbers(Array.isArray(offers) ? offers : []);
      // A failed request is not an empty market: the screen words it apart.
      if (request === own.current) setLoad(Array.isArray(offers) ? 'ready' : 'failed');
    },
    [clearNumbers, setLoad],
  );


  const isLoading = load === 'idle' || load === 'loading';
  return { isLoading, load, isFailed, searchNumbers, clearNumbers, fetch };
}
