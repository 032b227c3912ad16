import { useCallback } from 'react';
import { useAppStore } from '../store';
import { getConversations, noteStatus } from './endpoints';
import { failureText } from './failureText';
import { sameId } from './records';

export function useFetchFeatData() {
  const fetchConversationsData = useCallback((): void => {
    const numberId = useAppStore.getState().activeNumberId;
    if (numberId === null || numberId === undefined) return;
    const noted = noteStatus();
    getConversations(numberId, noted.options).then(
      (reply) => {
        // A reply for a number that is no longer the active one would show its threads under another number.
        if (!sameId(useAppStore.getState().activeNumberId, numberId)) return;
        const list = reply?.conversations;
        useAppStore.getState().setConversations(Array.isArray(list) ? list : null);
      },
      (error: unknown) => console.log(failureText('GET', `api/conversations/${numberId}`, error, noted.status())),
    );
  }, []);

  return { fetchConversationsData };
}
