/*
 * Merges one incoming message into the stored conversation list by thread id. A known thread keeps
 * its position and gets a new last message and a higher unread count; an unknown one is built from
 * the message and put first.
 */
import { useMemo } from 'react';
import { sameId, type ConversationRecord, type MessageRecord } from '../data/records';
import { useAppStore } from '../store';

/** Applies a message received in real time to the inbox's list; nothing while no list is held. */
export function newMessageListUpdated(message: MessageRecord | null | undefined): void {
  const { conversations, setConversations } = useAppStore.getState();
  const threadId = message?.conversation?.id;
  if (!message || !conversations || threadId === undefined || threadId === null) return;
  let matched = false;
  const next = conversations.map((thread): ConversationRecord => {
    if (!sameId(thread.id, threadId)) return thread;
    matched = true;
    // Written to the held record before the spread below, so both the old object and its copy
    // carry the flag.
    if (!message.from_me) thread.has_message_received = true;
    return {
      ...thread,
      last_message: { ...message, created_at: message.date ?? message.created_at, text: message.text },
      unread_messages: (thread.unread_messages ?? 0) + 1,
    };
  });
  // Runs after the whole list was searched, so a thread is added only when no id matched.
  if (!matched) {
    next.unshift({
      ...message.conversation,
      id: threadId,
      destination_number: message.conversation?.destination_number ?? message.destination_number,
      last_message: message,
      unread_messages: 1,
    });
  }
  setConversations(next);
}

/** The message mappings of a screen. */
export function useMessageListMapSchema() {
  return useMemo(() => ({ newMessageListUpdated }), []);
}
