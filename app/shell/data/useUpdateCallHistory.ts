import { useCallback } from 'react';
import type { CallHistoryRecord } from './records';
import { useGetNumber } from './useGetNumber';
import { useGetNumberHistories } from './useGetNumberHistories';

/** A history row with the client field `key`; the server's own fields win on a clash. */
export function callHistoryListMapSchema(record: CallHistoryRecord): CallHistoryRecord {
  return { key: String(record.id), ...record };
}

export function useUpdateCallHistory() {
  const { fetchNumberHistoryData } = useGetNumberHistories();
  const { fetchNumberData } = useGetNumber();

  /** After a call event: reload the active number's history and the numbers (their unseen counts). */
  const updateCallHistories = useCallback(
    (data: unknown): void => {
      if (data === undefined || data === null) return;
      void fetchNumberHistoryData();
      void fetchNumberData();
    },
    [fetchNumberHistoryData, fetchNumberData],
  );

  return { updateCallHistories, callHistoryListMapSchema };
}
