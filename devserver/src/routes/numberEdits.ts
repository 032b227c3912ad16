/*
 * Changes the settings of a number the user holds and deletes a number with everything that hangs
 * on it. An update is validated as a whole by readUpdate and then merged into the number's
 * purchase, so a refused body changes nothing. A deletion removes the number first and then clears
 * the rows that refer to it, directly or through a thread.
 */
import type { Router } from '../router';
import { bodyOf, invalid, notFound, removeById, sameId, table, userNumber } from './appData';

// A held number's own settings (name, notifications, colour) and giving the number back.

const NAME_MAX = 50;
const NOTIFICATION_KINDS = ['text', 'call'];
/**
 * Anchored at both ends, so "#20C662" passes while "#20C66" and "green" do not.
 */
const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

type Update = { name: string; notifications: string[]; color: string | null };

function readUpdate(fields: Record<string, unknown>): Update | { errors: Record<string, string> } {
  const { name, notifications, color } = fields;
  if (typeof name !== 'string') return { errors: { name: 'The name must be a text.' } };
  if (name.length > NAME_MAX) return { errors: { name: `The name may not be greater than ${NAME_MAX} characters.` } };
  // An empty list passes, as some finds nothing to object to; it stands for no notifications at
  // all.
  if (!Array.isArray(notifications) || notifications.some((kind) => !NOTIFICATION_KINDS.includes(kind as string))) {
    return { errors: { notifications: 'The notifications must be a list of "text" and "call".' } };
  }
  // An absent color is undefined, not null, and is refused: the caller must send null to have no
  // colour.
  if (color !== null && (typeof color !== 'string' || !HEX_COLOR.test(color))) {
    return { errors: { color: 'The color must be null or "#" and six hexadecimal digits.' } };
  }
  // The Set drops repeats and keeps first positions, so ["call", "text", "call"] is stored as
  // ["call", "text"].
  return { name, notifications: [...new Set(notifications as string[])], color };
}

export function register(r: Router): void {
  r.put('api/numbers/:numberId', ({ state, params, body }) => {
    const number = userNumber(state, params.numberId);
    if (!number) return notFound('Number');
    const update = readUpdate(bodyOf(body));
    if ('errors' in update) return invalid(update.errors);
    // Keeps purchase fields the update doesn't carry, such as buy_date. The update is spread last
    // so that its values win.
    const purchase = (number.purchase ?? {}) as Record<string, unknown>;
    number.purchase = { ...purchase, ...update };
    return { body: { message: 'The number is updated.', number } };
  });

  r.delete('api/numbers/:numberId', ({ state, params }) => {
    const number = removeById(table(state, 'numbers'), params.numberId);
    if (!number) return notFound('Number');
    const ofNumber = (row: Record<string, unknown>) => sameId(row.phone_number_id, number.id);
    const conversations = table(state, 'conversations');
    // Collected before the threads are dropped, because messages refer to a number just through
    // conversation_id. Ids are compared as text on both sides.
    const gone = new Set(conversations.filter(ofNumber).map((c) => String(c.id)));
    // Tables are edited in place: routes hold on to the working copies.
    const drop = (rows: Record<string, unknown>[], test: (row: Record<string, unknown>) => boolean) => {
      for (let i = rows.length - 1; i >= 0; i--) if (test(rows[i])) rows.splice(i, 1);
    };
    drop(conversations, ofNumber);
    drop(table(state, 'messages'), (m) => gone.has(String(m.conversation_id)));
    drop(table(state, 'callHistories'), ofNumber);
    drop(table(state, 'blockedNumbers'), ofNumber);
    return { body: { message: 'The number is deleted.' } };
  });
}
