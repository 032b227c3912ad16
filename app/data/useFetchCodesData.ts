import { useCallback } from 'react';
import { useAppStore } from '../store';
import { getCodes, noteStatus } from './endpoints';
import { failureText } from './failureText';

// Once a reply has been read, later loads (after a purchase, a retry) refresh quietly behind what
// it showed.
let latestRequest = 0;

export function useFetchCodesData() {
  const fetchCodesData = useCallback((status: string | null = null, page: number = 1): void => {
    const noted = noteStatus();
    const request = ++latestRequest;
    const settle = (outcome: 'ready' | 'failed') => {
      const { codesLoad, setCodesLoad } = useAppStore.getState();
      // A success always counts; a failure only when no later request is out.
      if (codesLoad !== 'ready' && (outcome === 'ready' || request === latestRequest)) setCodesLoad(outcome);
    };
    if (useAppStore.getState().codesLoad !== 'ready') useAppStore.getState().setCodesLoad('loading');
    getCodes(status, page, noted.options).then(
      (reply) => {
        // Only a list is written; anything else keeps the codes shown.
        if (!Array.isArray(reply?.codes)) {
          settle('failed');
          return;
        }
        const store = useAppStore.getState();
        if (status === null && page === 1) store.setCodesFirstPage(reply.codes);
        else store.setCodes(reply.codes);
        settle('ready');
      },
      (error: unknown) => {
        console.log(failureText('GET', 'api/codes', error, noted.status()));
        settle('failed');
      },
    );
  }, []);

  return { fetchCodesData };
}
