import { sameId, type MessageRecord } from '../../data/records';
import { chatMessageSchema, drawableFiles, OTHER_USER_ID, OWN_USER_ID, type ChatMessage } from '../mapping/chatMessageSchema';
import { messageStatusFlags } from '../mapping/messageStatus';
import { readText } from '../../data/read';

/** A payload with a text or a file to draw: a bare status event (id, status, thread) has neither. */
const hasContent = (data: MessageRecord) =>
  Boolean(readText(data.text)) || (drawableFiles(data.files)?.length ?? 0) > 0;

/**
 * Applies a real-time message or status change to the shown list (newest first). A status event
 * carries only `id`, `status` and the thread, so a message already shown keeps its text, media and
 * side and takes the delivery flags and whatever fields the event does carry. A bare status for a
 * message not shown would draw an empty bubble: it is `held` instead, for the send reply or page
 * that brings the message (`withHeldStatus`).
 */
export function mergeRealtime(shown: ChatMessage[], data: MessageRecord): { list: ChatMessage[]; added: boolean; held: boolean } {
  const mapped = chatMessageSchema(data);
  const index = shown.findIndex((m) => sameId(m._id, data.id));
  if (index < 0) {
    if (hasContent(data)) return { list: [mapped, ...shown], added: true, held: false };
    return { list: shown, added: false, held: data.id !== undefined && data.id !== null && data.id !== '' };
  }
  const current = shown[index];
  const merged: ChatMessage = {
    ...current,
    sent: mapped.sent,
    rejected: mapped.rejected,
    waiting: mapped.waiting,
    ...('text' in data ? { text: mapped.text } : {}),
    ...('created_at' in data || 'date' in data ? { createdAt: mapped.createdAt } : {}),
    ...('from_me' in data ? { user: { _id: data.from_me === true ? OWN_USER_ID : OTHER_USER_ID } } : {}),
    ...('files' in data ? { media: mapped.media } : {}),
    ...(mapped.destination_number !== undefined ? { destination_number: mapped.destination_number } : {}),
  };
  const list = shown.slice();
  list[index] = merged;
  return { list, added: false, held: false };
}

/**
 * A message a send reply or a page brings, with the status event held for it: the event is the
 * newer word while the message still shows no delivery mark, or waits for one. Statuses only move
 * on from waiting, so a message already marked sent or rejected keeps its own mark.
 */
export function withHeldStatus(message: ChatMessage, held: MessageRecord | undefined): ChatMessage {
  if (!held || message.sent || message.rejected) return message;
  const flags = messageStatusFlags(held.status);
  if (!flags.sent && !flags.rejected && !flags.waiting) return message;
  return { ...message, ...flags };
}

/**
 * A message just sent joins as newest. When its status event outran the send reply, the entry that
 * event made is taken over: the sent text and media, the newer delivery flags.
 */
export function addSent(shown: ChatMessage[], sent: ChatMessage): ChatMessage[] {
  const index = shown.findIndex((m) => sameId(m._id, sent._id));
  if (index < 0) return [sent, ...shown];
  const earlier = shown[index];
  const list = shown.slice();
  list[index] = { ...sent, sent: earlier.sent, rejected: earlier.rejected, waiting: earlier.waiting };
  return list;
}

/** An older page joins at the oldest end; messages already shown are not added twice. */
export function appendPage(shown: ChatMessage[], page: ChatMessage[]): ChatMessage[] {
  const ids = new Set(shown.map((m) => String(m._id)));
  const fresh = page.filter((m) => !ids.has(String(m._id)));
  return fresh.length === 0 ? shown : [...shown, ...fresh];
}

const hasId = (m: ChatMessage) => m?._id !== undefined && m?._id !== null && m?._id !== '';

/**
 * A fresh page 1 joins the list already shown, as a catch-up after a dropped connection: messages
 * not shown yet join at the newest end in the page's order, shown ones take the page's copy in
 * their place, and everything else shown (older pages, a just-sent bubble the page lacks) stays.
 */
export function mergePageOne(shown: ChatMessage[], pageOne: ChatMessage[]): { list: ChatMessage[]; added: ChatMessage[] } {
  const fresh = new Map(pageOne.filter(hasId).map((m) => [String(m._id), m]));
  const known = new Set<string>();
  const list = shown.map((m) => {
    const copy = hasId(m) ? fresh.get(String(m._id)) : undefined;
    if (!copy) return m;
    known.add(String(m._id));
    return copy;
  });
  const added = [...fresh.values()].filter((m) => !known.has(String(m._id)));
  return { list: [...added, ...list], added };
}
