/** @jest-environment node */
import { startTestServer } from '../testing/client';

const api = startTestServer();
let token: string;

beforeEach(() => {
  token = api.server.state.issueToken({ uuid: 'device-1' }).token;
});

/* eslint-disable @typescript-eslint/no-explicit-any */
const call = (method: string, apiPath: string, body?: unknown) => api.call(method, apiPath, body, token);
/**
 * Reads through the API rather than the state, so the assertions cover what the app would be
 * shown.
 */
const held = async () => (await call('GET', 'api/numbers')).body.numbers as any[];
/**
 * A complete valid body. The refusal cases spread it and spoil one field, so the error can come
 * from that field alone.
 */
const good = { name: 'Office', notifications: ['call'], color: '#20C662' };

describe('PUT api/numbers/:id', () => {
  it('writes name, notifications and colour into the purchase and the listing shows them', async () => {
    const reply = await call('PUT', 'api/numbers/101', good);
    expect(reply.status).toBe(200);
    expect(typeof reply.body.message).toBe('string');
    expect(reply.body.number.purchase).toMatchObject(good);
    const number = (await held()).find((n) => n.id === 101);
    // buy_date is not part of the update, so finding it afterwards shows that the purchase was
    // merged and not replaced.
    expect(number.purchase).toMatchObject({ ...good, buy_date: expect.any(String) });
  });

  // The lower limits that are still valid: an empty text, an empty list and an explicit null.
  it('takes an empty name, no notifications and no colour', async () => {
    expect((await call('PUT', 'api/numbers/103', { name: '', notifications: [], color: null })).status).toBe(200);
    expect((await held()).find((n) => n.id === 103).purchase).toMatchObject({ name: '', notifications: [], color: null });
  });

  it('gives a purchase to a number that had none', async () => {
    // Seeds a number without a purchase. The exact toEqual below then shows that the new purchase
    // holds the three updated fields and nothing made up, such as a buy date.
    api.server.state.seed('numbers', [{ id: 105, number: '+61412345678' }]);
    expect((await call('PUT', 'api/numbers/105', good)).status).toBe(200);
    expect((await held())[0].purchase).toEqual(good);
  });

  // Several cases sit right at a limit: 51 characters against a maximum of 50, and five
  // hexadecimal digits where six are needed. The last one leaves color out, which is refused
  // although null is accepted.
  it.each([
    ['name', { ...good, name: 7 }],
    ['name', { ...good, name: 'x'.repeat(51) }],
    ['notifications', { ...good, notifications: 'text' }],
    ['notifications', { ...good, notifications: ['text', 'sms'] }],
    ['color', { ...good, color: '#20C66' }],
    ['color', { ...good, color: 'green' }],
    ['color', { name: 'Office', notifications: [] }],
  ])('refuses a bad %s with 422 naming the field and changes nothing', async (field, body) => {
    const before = await held();
    const reply = await call('PUT', 'api/numbers/101', body);
    expect(reply.status).toBe(422);
    // Exactly one key is expected, since validation stops at the first bad field.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
    expect(reply.body.message).toMatch(new RegExp(`^The ${field}`));
    // Compares the whole listing, so a partial write to another field or another number would show
    // up too.
    expect(await held()).toEqual(before);
  });

  it('answers 404 for a number the user does not hold', async () => {
    expect((await call('PUT', 'api/numbers/999', good)).status).toBe(404);
  });
});

describe('DELETE api/numbers/:id', () => {
  it('removes the number with its threads, their messages, its call histories and blocked numbers', async () => {
    const state = api.server.state;
    const rows = (name: string) => state.group<any[]>(name) ?? [];
    await call('GET', 'api/numbers');
    // The thread ids are noted before the deletion, because afterwards no conversation is left to
    // lead from number 101 to its messages.
    const threads = rows('conversations').filter((c) => c.phone_number_id === 101).map((c) => c.id);
    // Guards the checks below: without any threads to begin with, the empty results would prove
    // nothing.
    expect(threads.length).toBeGreaterThan(0);
    const othersBefore = rows('conversations').filter((c) => c.phone_number_id !== 101).length;

    const reply = await call('DELETE', 'api/numbers/101');
    expect(reply.status).toBe(200);
    expect(typeof reply.body.message).toBe('string');
    expect((await held()).map((n) => n.id)).toEqual([102, 103]);
    expect(rows('conversations').filter((c) => c.phone_number_id === 101)).toEqual([]);
    expect(rows('messages').filter((m) => threads.includes(m.conversation_id))).toEqual([]);
    expect(rows('callHistories').filter((h) => h.phone_number_id === 101)).toEqual([]);
    expect(rows('blockedNumbers').filter((b) => b.phone_number_id === 101)).toEqual([]);
    // The count of other numbers' threads must stay the same, which catches a deletion that
    // reaches too far.
    expect(rows('conversations').filter((c) => c.phone_number_id !== 101)).toHaveLength(othersBefore);
  });

  it('answers 404 for an unknown number, also the second time', async () => {
    expect((await call('DELETE', 'api/numbers/999')).status).toBe(404);
    await call('DELETE', 'api/numbers/102');
    // The first deletion has taken the row away, so repeating it meets the same 404 as an id that
    // never existed.
    expect((await call('DELETE', 'api/numbers/102')).status).toBe(404);
  });

  it('honours a failure rule with its message and leaves the number', async () => {
    // The rule names the route pattern, not the address called, and applies once. Number 103 must
    // still be held afterwards, so the failure has to come before the handler deletes anything.
    api.server.state.failures.push({ method: 'DELETE', path: 'api/numbers/:numberId', status: 422, times: 1, message: 'numbers.delete-refused' });
    const reply = await call('DELETE', 'api/numbers/103');
    expect(reply).toMatchObject({ status: 422, body: { message: 'numbers.delete-refused' } });
    expect((await held()).map((n) => n.id)).toContain(103);
  });
});
