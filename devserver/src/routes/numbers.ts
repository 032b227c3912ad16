/*
 * Registers the handlers that list numbers, clear a number's missed calls, and read or change its
 * call log and block list. Every handler works on tables taken from the shared state and changes
 * rows in place, so the next request sees the result. Where a request names a number, userNumber
 * is asked first, and a refusal leaves the tables untouched.
 */
import type { Router } from '../router';
import { bodyOf, E164, invalid, nextId, notFound, queryText, removeById, sameId, table, timeOf, userNumber } from './appData';

// The user's numbers, their call histories and blocked parties.

export function register(r: Router): void {
  r.get('api/numbers', ({ state }) => {
    const conversations = table(state, 'conversations');
    // Each row is copied before the total is added, so the stored number never carries it. A
    // thread whose count is absent or not numeric adds 0: counts of 2, "3" and undefined give 5.
    const numbers = table(state, 'numbers').map((number) => ({
      ...number,
      // The unread count is the sum over the number's threads, so reading a thread lowers it.
      unread_messages: conversations
        .filter((c) => sameId(c.phone_number_id, number.id))
        .reduce((sum, c) => sum + (Number(c.unread_messages) || 0), 0),
    }));
    return { body: { numbers } };
  });

  r.patch('api/numbers/:numberId/mark-all-as-seen', ({ state, params }) => {
    const number = userNumber(state, params.numberId);
    if (!number) return notFound('Number');
    number.unseen_calls = 0;
    return { body: { message: 'Calls marked as seen.' } };
  });

  r.get('api/numbers/:numberId/histories', ({ state, params, query }) => {
    if (!userNumber(state, params.numberId)) return notFound('Number');
    const type = queryText(query.type);
    // Filtering makes a new array, so the sort, newest first, leaves the stored order alone.
    const histories = table(state, 'callHistories')
      .filter((h) => sameId(h.phone_number_id, params.numberId))
      .filter((h) => !type || h.direction === type)
      .sort((a, b) => timeOf(b.created_at) - timeOf(a.created_at));
    return { body: { histories } };
  });

  r.delete('api/numbers/:numberId/histories/:historyId', ({ state, params }) => {
    if (!userNumber(state, params.numberId)) return notFound('Number');
    const rows = table(state, 'callHistories');
    // Both ids must match, so a call that belongs to another number is answered as not found
    // instead of being removed.
    const at = rows.findIndex((h) => sameId(h.id, params.historyId) && sameId(h.phone_number_id, params.numberId));
    if (at < 0) return notFound('Call history');
    rows.splice(at, 1);
    return { body: { message: 'The call is deleted.' } };
  });

  r.get('api/blocked-numbers/:numberId', ({ state, params, query }) => {
    if (!userNumber(state, params.numberId)) return notFound('Number');
    // Without a type this list falls back to inbound, whereas the histories route then skips its
    // filter.
    const type = queryText(query.type) ?? 'inbound';
    const numbers = table(state, 'blockedNumbers').filter(
      (b) => sameId(b.phone_number_id, params.numberId) && b.type === type,
    );
    return { body: { numbers } };
  });

  r.post('api/blocked-numbers', ({ state, body }) => {
    const { phone_number_id: numberId, destination_number: party, notes } = bodyOf(body);
    if (!userNumber(state, numberId)) return invalid({ phone_number_id: 'The selected phone number is invalid.' });
    if (typeof party !== 'string' || !E164.test(party)) {
      return invalid({ destination_number: 'The destination number must be a valid phone number.' });
    }
    const rows = table(state, 'blockedNumbers');
    // A duplicate is judged per number, so the same party can be blocked on two numbers.
    if (rows.some((b) => sameId(b.phone_number_id, numberId) && b.destination_number === party)) {
      return invalid({ destination_number: 'This number is already blocked.' });
    }
    // The id in the body may be text, so "103" is stored as 103.
    const row = { id: nextId(rows), phone_number_id: Number(numberId), destination_number: party, notes: notes ?? null, type: 'inbound' };
    rows.push(row);
    return { status: 201, body: { number: row } };
  });

  r.delete('api/blocked-numbers/:blockedId', ({ state, params }) => {
    if (!removeById(table(state, 'blockedNumbers'), params.blockedId)) return notFound('Blocked number');
    return { body: { message: 'The number is unblocked.' } };
  });
}
