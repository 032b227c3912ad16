import { useCallback } from 'react';
import { useAppStore } from '../store';
import { getCodes, noteStatus } from './endpoints';
import { failureText } from './failureText';

export function useFetchCodesData() {
  const fetchCodesData = useCallback((status: string | null = null, page: number = 1): void => {
    const noted = noteStatus();
    getCodes(status, page, noted.options).then(
      (reply) => {
        // Only a list is written; anything else keeps the codes shown.
        if (Array.isArray(reply?.codes)) useAppStore.getState().setCodes(reply.codes);
      },
      (error: unknown) => console.log(failureText('GET', 'api/codes', error, noted.status())),
    );
  }, []);

  return { fetchCodesData };
}
