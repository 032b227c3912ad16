import { useCallback, useState } from 'react';
import { useAppStore } from '../store';
import { getNumberHistories } from './endpoints';
import { sameId, type CallHistoryRecord } from './records';

/** A history row with the client field `key`; the server's own fields win on a clash. */
export function callHistoryListMapSchema(record: CallHistoryRecord): CallHistoryRecord {
  // A reply may hold a null entry: it becomes a row without fields rather than a crash.
  return { key: String(record?.id), ...record };
}

// Several callers load the history (start, number switch, reconnect, a call's end): only the
// latest request may settle its load state.
let latestRequest = 0;

export function useGetNumberHistories() {
  const [isLoading, setIsLoading] = useState(false);

  const fetchNumberHistoryData = useCallback(async (): Promise<void> => {
    const numberId = useAppStore.getState().activeNumber?.id;
    if (numberId === null || numberId === undefined) return;
    const request = ++latestRequest;
    setIsLoading(true);
    const cached = useAppStore.getState().callHistories[String(numberId)];
    if (cached) {
      // The cached rows show while the request runs.
      useAppStore.getState().setNumberCallHistories(cached);
      setIsLoading(false);
    } else {
      // Rows held now belong to the number shown before: they never stand for this one's.
      useAppStore.getState().setNumberCallHistories([]);
    }
    // Rows read earlier in this run stand for the list until the reply: the load is then refreshed quietly.
    useAppStore.getState().setCallHistoryLoad(cached ? 'ready' : 'loading');
    const reply = await getNumberHistories(numberId);
    const histories = reply?.histories;
    const store = useAppStore.getState();
    if (sameId(store.activeNumberId, numberId)) {
      if (Array.isArray(histories)) {
        const list = histories.map(callHistoryListMapSchema);
        store.setCallHistories({ ...store.callHistories, [String(numberId)]: list });
        store.setNumberCallHistories(list);
      }
      // A failure or an unreadable reply keeps the rows shown; without rows the tab says it failed.
      if (Array.isArray(histories)) store.setCallHistoryLoad('ready');
      else if (request === latestRequest && !store.callHistories[String(numberId)]) store.setCallHistoryLoad('failed');
    }
    setIsLoading(false);
  }, []);

  // The reconnect catch-up loads the history itself: the state is read when the retry runs, so a
  // load already under way is not asked for twice.
  const retryFailedHistory = useCallback((): void => {
    if (useAppStore.getState().callHistoryLoad === 'failed') void fetchNumberHistoryData();
  }, [fetchNumberHistoryData]);

  return { isLoading, fetchNumberHistoryData, retryFailedHistory };
}
