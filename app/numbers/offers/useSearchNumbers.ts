import { useCallback, useRef, useState } from 'react';
import { getPromoNumber, getSearchNumbers } from '../../data/endpoints';
import type { SearchableNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';

// Every screen holding the loader writes the one store list: the latest request of any of them wins.
let latestSearch = 0;

/** The offers of one category in the store, loaded by its code ("PROMO", "EXPRESS" or a country). */
export function useSearchNumbers() {
  const [isLoading, setIsLoading] = useState(true);
  const searchNumbers = useAppStore((state) => state.searchNumbers) as SearchableNumberRecord[];
  // Replies can come back out of order: only the latest request may fill the list.
  const own = useRef(0);

  const clearNumbers = useCallback(() => {
    setIsLoading(true);
    useAppStore.getState().setSearchNumbers([]);
  }, []);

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
      if (request === own.current) setIsLoading(false);
    },
    [clearNumbers],
  );

  return { isLoading, searchNumbers, clearNumbers, fetch };
}
