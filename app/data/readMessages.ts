import { useAppStore } from '../store';
import { markAllAsRead, noteStatus } from './endpoints';
import { failureText } from './failureText';
import { sameId, type RecordId } from './records';

/** Marks a thread read: at once on screen, then on the server. Never rejects. */
export async function readMessages(conversationId: RecordId): Promise<void> {
  const { conversations, setConversations } = useAppStore.getState();
  if (conversations) {
    const record = conversations.find((c) => sameId(c?.id, conversationId));
    // The record itself changes, so every holder of it sees 0.
    if (record) record.unread_messages = 0;
    setConversations([...conversations]);
  }
  const noted = noteStatus();
  try {
    await markAllAsRead(conversationId, noted.options);
  } catch (error) {
    console.log('ERROR-READ-MESSAGES', failureText('POST', `api/conversations/${conversationId}/mark-all-as-read`, error, noted.status()));
  }
}
