import { useCallback, useEffect, useRef, useState } from 'react';
import { onCatchUp } from '../../connectivity/catchUp';
import { getMessages } from '../../data/endpoints';
import { failureText } from '../../data/failureText';
import type { LoadState } from '../../data/loadState';
import { readMessages } from '../../data/readMessages';
import { sameId, type MessageRecord, type RecordId } from '../../data/records';
import type { RealtimeEventEnvelope } from '../../data/realtimeEvents';
import { useAppStore } from '../../store';
import { chatMessageSchema, type ChatMessage } from '../mapping/chatMessageSchema';
import { addSent, appendPage, mergePageOne, mergeRealtime, withHeldStatus } from './mergeMessages';
import { appendOlderPage, cacheEntry, writePageOne } from './threadCache';

/** Fewer than this many messages left past a page's first index: no further page. */
const LAST_PAGE_REMAINDER = 10;

const present = (id: RecordId | null | undefined): id is RecordId => id !== null && id !== undefined && id !== '';

const mapPage = (messages: unknown): ChatMessage[] =>
  Array.isArray(messages) ? (messages as MessageRecord[]).map(chatMessageSchema) : [];

interface ThreadLoad {
  id: RecordId | null | undefined;
  state: LoadState;
}

/** A cached thread is on screen at once; one with nothing cached waits for page 1. */
const openingState = (id: RecordId | null | undefined): LoadState => (!present(id) ? 'idle' : cacheEntry(id) ? 'ready' : 'loading');

/**
 * The messages a thread shows: the cached copy at once, page 1 whenever the thread is shown in
 * the foreground, older pages on demand, the real-time messages and status changes of it, and
 * page 1 again at each reconnect catch-up. `loadState` is `failed` only for a thread with nothing
 * on screen to keep: a cached thread stays `ready` through a failed reload.
 */
export function useThreadMessages(threadId: RecordId | null | undefined, screen: string) {
  const [messages, setMessages] = useState<ChatMessage[]>(() =>
    screen === 'message' && present(threadId) ? (cacheEntry(threadId)?.message ?? []) : [],
  );
  // The list as last set: updates build on it at once, so a burst of events between two renders
  // applies in arrival order and each knows whether its message was already shown.
  const shown = useRef(messages);
  const update = useCallback((change: (list: ChatMessage[]) => ChatMessage[]) => {
    shown.current = change(shown.current);
    setMessages(shown.current);
  }, []);
  // The page last loaded; null before page 1 and after the last page.
  const page = useRef<number | null>(null);
  const pageLoading = useRef(false);
  const appState = useAppStore((s) => s.appState);
  const threadRef = useRef(threadId);
  threadRef.current = threadId;
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The thread whose page 1 has been answered in this screen: only then may a catch-up merge.
  const pageOneOf = useRef<RecordId | null>(null);
  const [load, setLoadNow] = useState<ThreadLoad>(() => ({ id: threadId, state: screen === 'message' ? openingState(threadId) : 'idle' }));
  const loadRef = useRef(load);
  const setLoad = useCallback((next: ThreadLoad) => {
    loadRef.current = next;
    setLoadNow(next);
  }, []);
  const loadOf = useCallback(
    (id: RecordId): LoadState => (sameId(loadRef.current.id, id) ? loadRef.current.state : openingState(id)),
    [],
  );
  // Status events for messages not shown yet (one that outran its send reply), by message id.
  const heldStatus = useRef(new Map<string, MessageRecord>());
  const settle = useCallback((list: ChatMessage[]): ChatMessage[] => {
    const held = heldStatus.current;
    if (held.size === 0) return list;
    return list.map((m) => {
      const key = String(m._id);
      const status = held.get(key);
      if (!status) return m;
      held.delete(key);
      return withHeldStatus(m, status);
    });
  }, []);

  const fetchMessages = useCallback(async (id: RecordId): Promise<void> => {
    if (loadOf(id) !== 'ready') setLoad({ id, state: 'loading' });
    try {
      const reply = await getMessages(id);
      if (!sameId(threadRef.current, id)) return;
      const mapped = settle(mapPage(reply?.messages));
      page.current = reply?.pagination?.current_page ?? null;
      pageOneOf.current = id;
      update(() => mapped);
      writePageOne(id, mapped);
      setLoad({ id, state: 'ready' });
    } catch (error) {
      // A 429 rejects with null: no message to read.
      const reason = (error as { result?: { message?: unknown } } | null)?.result?.message;
      console.error(typeof reason === 'string' ? reason : failureText('GET', `api/conversations/${id}/messages`, error));
      if (!sameId(threadRef.current, id)) return;
      // A cached or loaded thread stays on screen; with nothing to keep, the failure is not an empty thread.
      if (loadOf(id) !== 'ready') setLoad({ id, state: 'failed' });
    }
  }, [update, loadOf, setLoad, settle]);

  // Page 1 merged into what is shown, by message id: the older pages, the page counter and the
  // scroll place stay; the cache takes page 1 as a page-1 load writes it.
  const catchUpMessages = useCallback(async (id: RecordId): Promise<void> => {
    try {
      const reply = await getMessages(id);
      // A thread the user has left takes nothing, not even a read mark for what it never showed.
      if (!open.current || !sameId(threadRef.current, id)) return;
      const mapped = settle(mapPage(reply?.messages));
      let added = false;
      update((list) => {
        const result = mergePageOne(list, mapped);
        added = result.added.length > 0;
        return result.list;
      });
      writePageOne(id, mapped);
      // What arrived while away is read as a real-time message is.
      if (added) void readMessages(id);
    } catch (error) {
      console.log(failureText('GET', `api/conversations/${id}/messages`, error));
    }
  }, [update, settle]);

  const loadMoreMessage = useCallback(async (): Promise<void> => {
    const id = threadRef.current;
    const current = page.current;
    // One page at a time: a second trigger before the reply would ask for the same page.
    if (current === null || !present(id) || pageLoading.current) return;
    pageLoading.current = true;
    try {
      const reply = await getMessages(id, current + 1);
      if (!sameId(threadRef.current, id)) return;
      const mapped = settle(mapPage(reply?.messages));
      update((list) => appendPage(list, mapped));
      appendOlderPage(id, mapped);
      const total = Number(reply?.pagination?.total);
      const from = Number(reply?.pagination?.from);
      page.current = total - from >= LAST_PAGE_REMAINDER ? current + 1 : null;
    } catch (error) {
      console.log(failureText('GET', `api/conversations/${id}/messages`, error));
    } finally {
      pageLoading.current = false;
    }
  }, [update, settle]);

  useEffect(() => {
    if (screen === 'message' && present(threadId) && appState === 'active') void fetchMessages(threadId);
  }, [screen, threadId, appState, fetchMessages]);

  useEffect(() => {
    if (screen !== 'message' || !present(threadId)) return undefined;
    return onCatchUp(() => {
      // In the background the return to the foreground loads page 1 anyway.
      if (useAppStore.getState().appState !== 'active') return;
      if (sameId(pageOneOf.current, threadId)) void catchUpMessages(threadId);
      // A failed thread is the screen's retry to make; one still waiting asks again.
      else if (loadOf(threadId) !== 'failed') void fetchMessages(threadId);
    });
  }, [screen, threadId, catchUpMessages, fetchMessages, loadOf]);

  // Every envelope is applied as it is set, not once per render, so a burst loses none.
  useEffect(() => {
    if (!present(threadId)) return undefined;
    const apply = (envelope: RealtimeEventEnvelope | null) => {
      const data = envelope?.data as MessageRecord | undefined;
      // Another thread's envelope stays for that thread.
      if (!data || !sameId(data.conversation?.id, threadId)) return;
      let added = false;
      let held = false;
      update((list) => {
        const result = mergeRealtime(list, data);
        added = result.added;
        held = result.held;
        return result.list;
      });
      if (held) heldStatus.current.set(String(data.id), data);
      else heldStatus.current.delete(String(data.id));
      if (added) void readMessages(threadId);
      useAppStore.getState().setNewMessage(null);
    };
    // One left in the store before this thread opened.
    apply(useAppStore.getState().newMessage);
    return useAppStore.subscribe((state, previous) => {
      if (state.newMessage && state.newMessage !== previous.newMessage) apply(state.newMessage);
    });
  }, [threadId, update]);

  const addSentMessage = useCallback((sent: ChatMessage) => update((list) => addSent(list, settle([sent])[0])), [update, settle]);

  const loadState: LoadState = screen !== 'message' || !present(threadId) ? 'idle' : sameId(load.id, threadId) ? load.state : openingState(threadId);
  const retry = useCallback(() => {
    const id = threadRef.current;
    if (present(id)) void fetchMessages(id);
  }, [fetchMessages]);

  return { messages, loadState, retry, fetchMessages, loadMoreMessage, addSentMessage };
}
