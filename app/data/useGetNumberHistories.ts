import { useCallback, useState } from 'react';
import { useAppStore } from '../store';
import { getNumberHistories } from './endpoints';
import { sameId, type CallHistoryRecord } from './records';

/** A history row with the client field `key`; the server's own fields win on a clash. */
export function callHistoryListMapSchema(record: CallHistoryRecord): CallHistoryRecord {
  // A reply may hold a null entry: it becomes a row without fields rather than a crash.
  return { key: String(record?.id), ...record };
}

export function useGetNumberHistories() {
  const [isLoading, setIsLoading] = useState(false);

  const fetchNumberHistoryData = useCallback(async (): Promise<void> => {
    const numberId = useAppStore.getState().activeNumber?.id;
    if (numberId === null || numberId === undefined) return;
    setIsLoading(true);
    const cached = useAppStore.getState().callHistories[String(numberId)];
    if (cached) {
      // The cached rows show while the request runs.
      useAppStore.getState().setNumberCallHistories(cached);
      setIsLoading(false);
    }
    const reply = await getNumberHistories(numberId);
    const histories = reply?.histories;
    const store = useAppStore.getState();
    if (Array.isArray(histories) && sameId(store.activeNumberId, numberId)) {
      const list = histories.map(callHistoryListMapSchema);
      store.setCallHistories({ ...store.callHistories, [String(numberId)]: list });
      store.setNumberCallHistories(list);
    }
    setIsLoading(false);
  }, []);

  return { isLoading, fetchNumberHistoryData };
}
