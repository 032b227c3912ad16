import { useMemo } from 'react';
import { sameId, type ConversationRecord, type MessageRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { chatMessageSchema } from './chatMessageSchema';
import { readNumber, readRecord } from '../../data/read';

/**
 * Applies a message received in real time to its thread in the inbox's list. The thread is
 * replaced by a changed copy (the stored record is never written), so every screen holding the
 * list redraws. A message of a thread the list lacks changes nothing: the listener refetches.
 */
export function newMessageListUpdated(message: MessageRecord | null | undefined): void {
  const { conversations, setConversations } = useAppStore.getState();
  const threadId = readRecord<{ id?: ConversationRecord['id'] }>(message?.conversation)?.id;
  if (!message || !Array.isArray(conversations) || threadId === undefined || threadId === null) return;
  let matched = false;
  const next = conversations.map((thread): ConversationRecord => {
    // A null entry stays as it came: the inbox leaves it out.
    if (!sameId(thread?.id, threadId)) return thread;
    matched = true;
    return {
      ...thread,
      last_message: { ...message, created_at: message.date ?? message.created_at, text: message.text },
      // Counted for own messages too, as the server counts them.
      unread_messages: (readNumber(thread.unread_messages) ?? 0) + 1,
      has_message_received: message.from_me !== true ? true : thread.has_message_received,
    };
  });
  if (matched) setConversations(next);
}

/** The message mappings of a screen; both keep their identity for its life. */
export function useMessageListMapSchema() {
  return useMemo(() => ({ chatMessageSchema, newMessageListUpdated }), []);
}
