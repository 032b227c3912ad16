import { useCallback } from 'react';
import { useAppStore } from '../store';
import { getConversations, noteStatus } from './endpoints';
import { failureText } from './failureText';
import { sameId, type RecordId } from './records';

// Several callers load the threads (start, number switch, foreground, reconnect, real time, a
// send): only the latest request may call the load failed, and an older reply never replaces a
// newer one.
let latestRequest = 0;
let landedRequest = 0;
// The number whose threads the store holds: the threads are not kept per number.
let rowsFor: RecordId | null = null;

export function useFetchFeatData() {
  const fetchConversationsData = useCallback((): void => {
    const numberId = useAppStore.getState().activeNumberId;
    if (numberId === null || numberId === undefined) return;
    const request = ++latestRequest;
    const start = useAppStore.getState();
    // A list read for this number stays on screen while it is refreshed, also after a failed refresh.
    const shown = sameId(rowsFor, numberId) && Array.isArray(start.conversations);
    if (!shown) {
      // Threads held now belong to the number shown before, or to none: they never stand for this one's.
      rowsFor = null;
      start.setConversations(null);
      start.setConversationsLoad('loading');
    } else if (start.conversationsLoad === 'failed') {
      // Asked again: a second retry (return and reconnect at once) sees it under way.
      start.setConversationsLoad('loading');
    }
    const noted = noteStatus();
    const settleFailed = () => {
      const store = useAppStore.getState();
      if (!sameId(store.activeNumberId, numberId) || request !== latestRequest) return;
      // A failed refresh keeps the rows shown, and is failed all the same: the retries on return
      // and at reconnect ask again for what it would have brought (a thread just opened).
      store.setConversationsLoad('failed');
    };
    getConversations(numberId, noted.options).then(
      (reply) => {
        const store = useAppStore.getState();
        // A reply for a number that is no longer the active one would show its threads under another number.
        if (!sameId(store.activeNumberId, numberId) || request < landedRequest) return;
        const list = reply?.conversations;
        // A reply without the list is no list: it counts as a failure.
        if (!Array.isArray(list)) {
          settleFailed();
          return;
        }
        landedRequest = request;
        rowsFor = numberId;
        store.setConversations(list);
        store.setConversationsLoad('ready');
      },
      (error: unknown) => {
        console.log(failureText('GET', `api/conversations/${numberId}`, error, noted.status()));
        settleFailed();
      },
    );
  }, []);

  // The reconnect catch-up loads the threads itself: the state is read when the retry runs, so a
  // load already under way is not asked for twice.
  const retryFailedConversations = useCallback((): void => {
    if (useAppStore.getState().conversationsLoad === 'failed') fetchConversationsData();
  }, [fetchConversationsData]);

  return { fetchConversationsData, retryFailedConversations };
}
