import type { ConversationRecord } from '../../data/records';

const timeOf = (c: ConversationRecord | null | undefined) => {
  const time = Date.parse(String(c?.last_message?.created_at ?? ''));
  return Number.isNaN(time) ? null : time;
};

/** Newest last message first, in place; a thread without a readable date compares as equal. */
export function sortConversations(list: ConversationRecord[]): ConversationRecord[] {
  return list.sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return ta === null || tb === null ? 0 : tb - ta;
  });
}
