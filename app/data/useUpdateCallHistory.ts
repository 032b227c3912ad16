import { useCallback } from 'react';
import { useGetNumber } from './useGetNumber';
import { callHistoryListMapSchema, useGetNumberHistories } from './useGetNumberHistories';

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
