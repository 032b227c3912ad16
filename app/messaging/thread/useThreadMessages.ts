import { useCallback, useEffect, useRef, useState } from 'react';
import { getMessages } from '../../data/endpoints';
import { failureText } from '../../data/failureText';
import { readMessages } from '../../data/readMessages';
import { sameId, type MessageRecord, type RecordId } from '../../data/records';
import type { RealtimeEventEnvelope } from '../../data/realtimeEvents';
import { useAppStore } from '../../store';
import { chatMessageSchema, type ChatMessage } from '../mapping/chatMessageSchema';
import { addSent, appendPage, mergeRealtime } from './mergeMessages';
import { appendOlderPage, cacheEntry, writePageOne } from './threadCache';

/** Fewer than this many messages left past a page's first index: no further page. */
const LAST_PAGE_REMAINDER = 10;

const present = (id: RecordId | null | undefined): id is RecordId => id !== null && id !== undefined && id !== '';

const mapPage = (messages: unknown): ChatMessage[] =>
  Array.isArray(messages) ? (messages as MessageRecord[]).map(chatMessageSchema) : [];

/**
 * The messages a thread shows: the cached copy at once, page 1 whenever the thread is shown in
 * the foreground, older pages on demand, and the real-time messages and status changes of it.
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

  const fetchMessages = useCallback(async (id: RecordId): Promise<void> => {
    try {
      const reply = await getMessages(id);
      if (!sameId(threadRef.current, id)) return;
      const mapped = mapPage(reply?.messages);
      page.current = reply?.pagination?.current_page ?? null;
      update(() => mapped);
      writePageOne(id, mapped);
    } catch (error) {
      // The cached thread stays on screen. A 429 rejects with null: no message to read.
      const reason = (error as { result?: { message?: unknown } } | null)?.result?.message;
      console.error(typeof reason === 'string' ? reason : failureText('GET', `api/conversations/${id}/messages`, error));
    }
  }, [update]);

  const loadMoreMessage = useCallback(async (): Promise<void> => {
    const id = threadRef.current;
    const current = page.current;
    // One page at a time: a second trigger before the reply would ask for the same page.
    if (current === null || !present(id) || pageLoading.current) return;
    pageLoading.current = true;
    try {
      const reply = await getMessages(id, current + 1);
      if (!sameId(threadRef.current, id)) return;
      const mapped = mapPage(reply?.messages);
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
  }, [update]);

  useEffect(() => {
    if (screen === 'message' && present(threadId) && appState === 'active') void fetchMessages(threadId);
  }, [screen, threadId, appState, fetchMessages]);

  // Every envelope is applied as it is set, not once per render, so a burst loses none.
  useEffect(() => {
    if (!present(threadId)) return undefined;
    const apply = (envelope: RealtimeEventEnvelope | null) => {
      const data = envelope?.data as MessageRecord | undefined;
      // Another thread's envelope stays for that thread.
      if (!data || !sameId(data.conversation?.id, threadId)) return;
      let added = false;
      update((list) => {
        const result = mergeRealtime(list, data);
        added = result.added;
        return result.list;
      });
      if (added) void readMessages(threadId);
      useAppStore.getState().setNewMessage(null);
    };
    // One left in the store before this thread opened.
    apply(useAppStore.getState().newMessage);
    return useAppStore.subscribe((state, previous) => {
      if (state.newMessage && state.newMessage !== previous.newMessage) apply(state.newMessage);
    });
  }, [threadId, update]);

  const addSentMessage = useCallback((sent: ChatMessage) => update((list) => addSent(list, sent)), [update]);

  return { messages, fetchMessages, loadMoreMessage, addSentMessage };
}
