/*
 * Serves the threads and messages of the user's phone numbers out of in-memory tables and records
 * consent to messaging campaigns. A send passes its number checks, then readMessage for the body
 * and missingUpload for the files, and only after that does addMessage write a row. followSend
 * then schedules the delivery status and the reply, which arrive over the realtime channel after
 * the response. Handlers change table rows in place, so a later request sees the same objects.
 * Rows leave through conversationOut and messageOut, which shape them for the app.
 */
import type { Router } from '../router';
import type { DevState } from '../state';
import {
  bodyOf,
  E164,
  findById,
  invalid,
  isExpired,
  nextId,
  notFound,
  nowText,
  pageOf,
  paginate,
  removeById,
  sameId,
  table,
  timeOf,
  userNumber,
  type Row,
} from './appData';
import { followSend } from './messagingSim';

// Threads and messages of the user's numbers, and the messaging-campaign consent.

const MESSAGES_PER_PAGE = 20;

/**
 * Newest first, with the higher id winning when two messages share a timestamp. conversationOut
 * takes index 0 as the last message and paging counts from this end, so both depend on the order.
 * The filter yields a new array, so the sort leaves the table's own order alone.
 */
function messagesOf(state: DevState, conversationId: unknown): Row[] {
  return table(state, 'messages')
    .filter((m) => sameId(m.conversation_id, conversationId))
    .sort((a, b) => timeOf(b.created_at) - timeOf(a.created_at) || b.id - a.id);
}

/**
 * Swaps the flat conversation_id for a nested conversation object. The rest spread builds a copy,
 * so the stored row keeps the conversation_id that messagesOf filters on.
 */
function messageOut(message: Row, conversation: Row): Row {
  const { conversation_id: _ignored, ...rest } = message;
  return { ...rest, conversation: { id: conversation.id, destination_number: conversation.destination_number } };
}

/**
 * Works out last_message on every call instead of storing it, so it can't go stale after a send or
 * a reply. A thread without messages gets null.
 */
function conversationOut(state: DevState, conversation: Row): Row & { last_message: Row | null } {
  const [last] = messagesOf(state, conversation.id);
  return { ...conversation, last_message: last ? messageOut(last, conversation) : null };
}

/**
 * A file as the send body names it: file and preview_image are storage paths of earlier uploads,
 * not contents.
 */
interface OutgoingFile {
  file: string;
  preview_image?: string;
  type: string;
}

/** The message text and files of a send body, or the validation failure. */
function readMessage(body: Record<string, unknown>): { text: string | null; files: OutgoingFile[] } | { errors: Record<string, string> } {
  const { message, files } = body;
  // A null or absent message passes here, since a send may consist of files alone. The files field
  // is stricter: it may be absent, but null is not a list and is refused.
  if (message !== null && message !== undefined && typeof message !== 'string') return { errors: { message: 'The message must be a text.' } };
  if (files !== undefined && !Array.isArray(files)) return { errors: { files: 'The files must be a list.' } };
  const list = (files ?? []) as unknown[];
  for (const entry of list) {
    const file = bodyOf(entry);
    if (typeof file.file !== 'string' || file.file === '') return { errors: { files: 'Every file needs its storage path.' } };
    if (file.type !== 'image' && file.type !== 'video') return { errors: { files: 'A file type is "image" or "video".' } };
  }
  // Text of nothing but whitespace counts as no text, while other text keeps its outer spaces. So
  // "  " with one file is stored with text null, and "  " without files is refused by the next
  // check.
  const text = typeof message === 'string' && message.trim() !== '' ? message : null;
  if (text === null && list.length === 0) return { errors: { message: 'The message may not be empty.' } };
  return { text, files: list as OutgoingFile[] };
}

/** The first file of a send that names no stored upload (its preview included). */
function missingUpload(state: DevState, files: OutgoingFile[]): Record<string, string> | undefined {
  // The index goes into the error key, so if the second of three files was not uploaded the key is
  // "files.1.file". A missing preview is reported under the same .file key as a missing main file.
  const index = files.findIndex((f) => !state.uploads.has(f.file) || (f.preview_image && !state.uploads.has(f.preview_image)));
  if (index < 0) return undefined;
  return { [`files.${index}.file`]: 'message.files.not-uploaded' };
}

/**
 * Turns storage paths into server-relative addresses. Leading slashes are stripped first, so
 * "/media/a.png" and "media/a.png" both become "/uploads/media/a.png". The content type recorded
 * at upload wins over the type the send claims, which serves just as a fallback.
 */
function storedFiles(state: DevState, files: OutgoingFile[]) {
  return files.map((f) => ({
    url: `/uploads/${f.file.replace(/^\/+/, '')}`,
    preview_image: f.preview_image ? `/uploads/${f.preview_image.replace(/^\/+/, '')}` : null,
    content_type: state.uploads.get(f.file)?.type ?? (f.type === 'video' ? 'video/mp4' : 'image/jpeg'),
  }));
}

/**
 * Expects checked content, as it validates nothing itself. The message starts with status 1, which
 * followSend later changes to 2 or 3 on this same stored row.
 */
function addMessage(state: DevState, conversation: Row, text: string | null, files: OutgoingFile[]): Row {
  const rows = table(state, 'messages');
  const message: Row = {
    id: nextId(rows),
    conversation_id: conversation.id,
    text,
    created_at: nowText(),
    from_me: true,
    status: 1,
    files: storedFiles(state, files),
    destination_number: conversation.destination_number,
  };
  rows.push(message);
  conversation.has_message = true;
  return message;
}

export function register(r: Router): void {
  r.get('api/conversations/:numberId', ({ state, params }) => {
    // Holding the number is enough to read its threads. Expiry is tested just in the two sending
    // routes, so an expired number can still be listed.
    if (!userNumber(state, params.numberId)) return notFound('Number');
    // conversationOut has to run before the sort, because the comparator reads the last_message it
    // adds.
    const conversations = table(state, 'conversations')
      .filter((c) => sameId(c.phone_number_id, params.numberId))
      .map((c) => conversationOut(state, c))
      .sort((a, b) => timeOf(b.last_message?.created_at) - timeOf(a.last_message?.created_at));
    return { body: { conversations } };
  });

  // A first message to a party: opens the thread (or reuses the one already there).
  r.post('api/conversations/:numberId', ({ state, params, body, device, realtime }) => {
    // The checks come before the first write, so a refused send leaves neither an empty thread nor
    // a message behind.
    const number = userNumber(state, params.numberId);
    if (!number) return notFound('Number');
    if (isExpired(number)) return { status: 403, body: { message: 'The number has expired.' } };
    const fields = bodyOf(body);
    const party = fields.destination_number;
    if (typeof party !== 'string' || !E164.test(party)) {
      return invalid({ destination_number: 'The destination number must be a valid phone number.' });
    }
    const content = readMessage(fields);
    if ('errors' in content) return invalid(content.errors);
    const missing = missingUpload(state, content.files);
    if (missing) return invalid(missing);
    const conversations = table(state, 'conversations');
    // A thread is identified by the pair of own number and party, so the same party reached from
    // two numbers has two threads.
    let conversation = conversations.find((c) => sameId(c.phone_number_id, number.id) && c.destination_number === party);
    if (!conversation) {
      conversation = {
        id: nextId(conversations),
        phone_number_id: number.id,
        destination_number: party,
        name: typeof fields.name === 'string' ? fields.name : '',
        unread_messages: 0,
        has_message: false,
        has_message_received: false,
        source: null,
        avatarUrl: null,
      };
      // The new thread joins the table before the message is added, because followSend's delayed
      // reply looks the thread up by id and gives up when it isn't there.
      conversations.push(conversation);
    }
    const message = addMessage(state, conversation, content.text, content.files);
    followSend(state, realtime, device, conversation, message);
    return { status: 201, body: { conversation: conversationOut(state, conversation) } };
  });

  r.delete('api/conversations/:conversationId', ({ state, params }) => {
    const conversation = removeById(table(state, 'conversations'), params.conversationId);
    if (!conversation) return notFound('Conversation');
    // Messages go with their thread. Status and reply timers still pending find no row by id and
    // do nothing.
    const messages = table(state, 'messages');
    // Runs backwards because splice moves later rows down one place; a forward loop would skip the
    // row after each removal.
    for (let i = messages.length - 1; i >= 0; i--) {
      if (sameId(messages[i].conversation_id, conversation.id)) messages.splice(i, 1);
    }
    return { body: { message: 'The conversation is deleted.' } };
  });

  r.get('api/conversations/:conversationId/messages', ({ state, params, query }) => {
    const conversation = findById(table(state, 'conversations'), params.conversationId);
    if (!conversation) return notFound('Conversation');
    // Pages count from the newest message, so page 1 holds the latest 20 and higher pages go back
    // in time.
    const { items, pagination } = paginate(messagesOf(state, conversation.id), pageOf(query.page), MESSAGES_PER_PAGE);
    return { body: { messages: items.map((m) => messageOut(m, conversation)), pagination } };
  });

  r.post('api/conversations/:conversationId/messages', ({ state, params, body, device, realtime }) => {
    const conversation = findById(table(state, 'conversations'), params.conversationId);
    if (!conversation) return notFound('Conversation');
    const fields = bodyOf(body);
    const number = userNumber(state, fields.from_number_id);
    // Holding the number is not enough; it must also be the one this thread belongs to. Both
    // failures give the same answer.
    if (!number || !sameId(number.id, conversation.phone_number_id)) {
      return invalid({ from_number_id: 'The selected number is invalid.' });
    }
    if (isExpired(number)) return { status: 403, body: { message: 'The number has expired.' } };
    // The body repeats the party although the address already names the thread, and the two must
    // match exactly, so a message can't land in another party's thread.
    if (fields.destination_number !== conversation.destination_number) {
      return invalid({ destination_number: 'The destination number does not belong to this conversation.' });
    }
    const content = readMessage(fields);
    if ('errors' in content) return invalid(content.errors);
    const missing = missingUpload(state, content.files);
    if (missing) return invalid(missing);
    const message = addMessage(state, conversation, content.text, content.files);
    followSend(state, realtime, device, conversation, message);
    return { status: 201, body: { message: messageOut(message, conversation) } };
  });

  r.post('api/conversations/:conversationId/mark-all-as-read', ({ state, params, body }) => {
    const conversation = findById(table(state, 'conversations'), params.conversationId);
    if (!conversation) return notFound('Conversation');
    // Checked before the counter is cleared, so a body with another type leaves unread_messages as
    // it was.
    if (bodyOf(body).type !== 'read') return invalid({ type: 'The type must be "read".' });
    conversation.unread_messages = 0;
    return { body: { message: 'The conversation is read.' } };
  });

  r.post('api/campaigns', ({ state, body }) => {
    const { phone_number_id: numberId, is_accepted: accepted } = bodyOf(body);
    const number = userNumber(state, numberId);
    if (!number) return invalid({ phone_number_id: 'The selected phone number is invalid.' });
    // Only a real boolean is taken, so the text "false", which is truthy, can't be saved as
    // consent.
    if (typeof accepted !== 'boolean') return invalid({ is_accepted: 'The consent must be true or false.' });
    // The consent is kept as the time it was given; refusing it later clears that time to null.
    number.campaigned_at = accepted ? nowText() : null;
    return { body: { message: 'The consent is saved.' } };
  });
}
