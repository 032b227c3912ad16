/*
 * Loads the active number's blocked list into the store. The id is read at the call and compared
 * again when the reply comes, so a late reply cannot land under another number.
 */
import { useCallback } from 'react';
import { useAppStore } from '../store';
import { getBlockNumbers, noteStatus } from './endpoints';
import { failureText } from './failureText';
import { sameId } from './records';

export function useGetBlockNumbers() {
  const fetchBlockNumberData = useCallback((): void => {
    const numberId = useAppStore.getState().activeNumberId;
    if (numberId === null || numberId === undefined) return;
    const noted = noteStatus();
    getBlockNumbers(numberId, noted.options).then(
      (reply) => {
        if (!sameId(useAppStore.getState().activeNumberId, numberId)) return;
        const list = reply?.numbers;
        // A reply without a list clears the blocks; a failed request keeps them.
        useAppStore.getState().setBlockNumbers(Array.isArray(list) ? list : null);
      },
      (error: unknown) => console.log(failureText('GET', `api/blocked-numbers/${numberId}`, error, noted.status())),
    );
  }, []);

  return { fetchBlockNumberData };
}
