import { useCallback } from 'react';
import { apiClient } from 'pendrel-rn/core/api/apiClient';
import { getData } from 'pendrel-rn/core/storage';
import { readStoredTokenAhead } from 'pendrel-rn/core/startup/tokenStore';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';
import { getConversations, noteStatus, type ConversationsReply } from './endpoints';
import { failureText } from './failureText';
import { isRecord, sameId, type RecordId } from './records';

// Several callers load the threads (start, number switch, foreground, reconnect, real time, a
// send): only the latest request may call the load failed, and an older reply never replaces a
// newer one.
let latestRequest = 0;
let landedRequest = 0;
// The number whose threads the store holds: the threads are not kept per number.
let rowsFor: RecordId | null = null;

interface Asked {
  reply: Promise<ConversationsReply>;
  /** The reply's HTTP status, once it has come. */
  status: () => number | undefined;
}

function ask(numberId: RecordId, headers?: Record<string, string>): Asked {
  const noted = noteStatus();
  const options = headers ? { ...noted.options, headers } : noted.options;
  return { reply: getConversations(numberId, options), status: noted.status };
}

interface EarlyRequest extends Asked {
  numberId: RecordId;
  authorization: string;
}

// A start from stored state asks for the active number's threads as soon as the stored token and
// number are read, so the reply can be there when the inbox first draws; the first load of that
// number's threads takes it instead of asking again.
let early: EarlyRequest | null = null;

/**
 * Asks for a stored number's threads with the stored bearer token ahead of the first load, which
 * takes the reply; a number without a usable id asks for nothing.
 */
export function requestConversationsEarly(numberId: unknown, token: string): void {
  if (!(typeof numberId === 'number' || (typeof numberId === 'string' && numberId !== ''))) return;
  const authorization = `Bearer ${token}`;
  const asked = ask(numberId, { Authorization: authorization });
  // Heard by the load that takes it; one never taken fails unheard.
  asked.reply.catch(() => undefined);
  early = { ...asked, numberId, authorization };
}

/** Reads the stored token and active number, and asks for that number's threads with them. */
export async function requestStoredConversationsEarly(): Promise<void> {
  const token = await readStoredTokenAhead();
  if (!token) return;
  const active = await getData<unknown>(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY);
  requestConversationsEarly(isRecord(active) ? active.id : undefined, token);
}

/** The early request, once, when it was for this number and made with the token the client carries now. */
function takeEarly(numberId: RecordId): EarlyRequest | null {
  const taken = early;
  early = null;
  if (!taken || !sameId(taken.numberId, numberId)) return null;
  return apiClient.defaults?.headers?.common?.Authorization === taken.authorization ? taken : null;
}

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
    const asked = takeEarly(numberId) ?? ask(numberId);
    const settleFailed = () => {
      const store = useAppStore.getState();
      if (!sameId(store.activeNumberId, numberId) || request !== latestRequest) return;
      // A failed refresh keeps the rows shown, and is failed all the same: the retries on return
      // and at reconnect ask again for what it would have brought (a thread just opened).
      store.setConversationsLoad('failed');
    };
    asked.reply.then(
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
        console.log(failureText('GET', `api/conversations/${numberId}`, error, asked.status()));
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
