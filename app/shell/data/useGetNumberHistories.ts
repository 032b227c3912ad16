/*
 * Loads the active number's call history in two steps: rows cached under its id go to the store at
 * once, then the server's reply replaces them there. Without an active number it ends before any
 * request.
 */
import { useCallback, useState } from 'react';
import { useAppStore } from '../../store';
import { getNumberHistories } from './endpoints';
import { sameId, type CallHistoryRecord } from './records';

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
    // The active number may change during the request. A reply for number 5 that arrives once 7 is
    // active is dropped, so its rows can't show under 7.
    if (Array.isArray(histories) && sameId(store.activeNumberId, numberId)) {
      const list: CallHistoryRecord[] = histories.map((record) => ({ key: String(record?.id), ...record }));
      store.setCallHistories({ ...store.callHistories, [String(numberId)]: list });
      store.setNumberCallHistories(list);
    }
    setIsLoading(false);
  }, []);

  return { isLoading, fetchNumberHistoryData };
}
