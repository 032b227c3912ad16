/** @jest-environment node */
import { startTestServer } from '../testing/client';

const api = startTestServer();
let token: string;
let deviceId: number;

beforeEach(() => {
  const issued = api.server.state.issueToken({ uuid: 'device-1' });
  token = issued.token;
  deviceId = issued.device.id;
});

/* eslint-disable @typescript-eslint/no-explicit-any */
const call = (method: string, apiPath: string, body?: unknown) => api.call(method, apiPath, body, token);

describe('app endpoints answer in the shapes the app reads', () => {
  it.each([
    ['GET', 'api/numbers', 'numbers'],
    ['GET', 'api/conversations/101', 'conversations'],
    ['GET', 'api/conversations/501/messages?page=1', 'messages'],
    ['GET', 'api/contacts', 'contacts'],
    ['GET', 'api/numbers/101/histories', 'histories'],
    ['GET', 'api/blocked-numbers/101?type=inbound', 'numbers'],
    ['GET', 'api/codes?page=1', 'codes'],
    ['GET', 'api/services?contains=&page=1', 'services'],
    ['GET', 'api/services/401/countries?contains=', 'countries'],
  ])('%s %s lists %s', async (method, apiPath, member) => {
    const reply = await call(method, apiPath);
    expect(reply.status).toBe(200);
    expect(Array.isArray(reply.body[member])).toBe(true);
    expect(reply.body[member].length).toBeGreaterThan(0);
  });

  it('needs the bearer token', async () => {
    token = 'nope';
    expect((await call('GET', 'api/numbers')).status).toBe(401);
  });

  it('gives numbers in three states with fixture dates made absolute, and "-" names as sent', async () => {
    const { numbers } = (await call('GET', 'api/numbers')).body;
    expect(numbers.map((n: any) => n.id)).toEqual([101, 102, 103]);
    const [active, soon, expired] = numbers;
    const days = (t: string) => (Date.parse(t) - Date.now()) / 86_400_000;
    expect(days(active.purchase.expiration_date)).toBeGreaterThan(8);
    expect(days(soon.purchase.expiration_date)).toBeLessThanOrEqual(8);
    expect(expired.purchase.expired_at).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(active.name).toBe('-');
    expect(active.unread_messages).toBe(2);
  });

  it('hello names the device channel and carries a voice token and the promo credit', async () => {
    const { data } = (await call('GET', 'api/hello?dev=false')).body;
    expect(data).toMatchObject({ device_id: deviceId, credits: '12.50', extra_credits: 3, is_verified: true, promo_credit: 5 });
    expect(typeof data.voice_token).toBe('string');
  });

  it('tariffs fall back to the default table and refuse a malformed country', async () => {
    expect((await call('POST', 'api/tariffs', { country: 'US' })).body.data.sms.inbound).toHaveLength(2);
    expect((await call('POST', 'api/tariffs', { country: 'FR' })).body.data.voice.outbound).toHaveLength(1);
    expect((await call('POST', 'api/tariffs', { country: 'usa' })).status).toBe(422);
  });
});

describe('threads and messages', () => {
  it('sorts threads newest first with their last message, pages messages newest first', async () => {
    const { conversations } = (await call('GET', 'api/conversations/101')).body;
    expect(conversations.map((c: any) => c.id)).toEqual([501, 505, 502, 503, 504]);
    expect(conversations[0].last_message).toMatchObject({ text: 'Look at this view', conversation: { id: 501 } });

    const first = (await call('GET', 'api/conversations/501/messages?page=1')).body;
    const second = (await call('GET', 'api/conversations/501/messages?page=2')).body;
    expect(first.messages).toHaveLength(20);
    expect(first.pagination).toMatchObject({ current_page: 1, total_pages: 3, total: 45, from: 1 });
    expect(second.pagination).toMatchObject({ current_page: 2, from: 21 });
    expect(second.messages).toHaveLength(20);
  });

  it('reading a thread lowers the number’s unread count', async () => {
    expect((await call('POST', 'api/conversations/501/mark-all-as-read', { type: 'read' })).status).toBe(200);
    const { numbers } = (await call('GET', 'api/numbers')).body;
    expect(numbers[0].unread_messages).toBe(0);
  });

  it('stores a sent message and a first message to a new party', async () => {
    // Sends may only name files that were uploaded.
    api.server.state.uploads.store('uploads/a.jpg', 'image/jpeg', Buffer.from('jpeg'));
    const sent = await call('POST', 'api/conversations/502/messages', {
      from_number_id: 101,
      destination_number: '+12125550147',
      message: null,
      files: [{ file: 'uploads/a.jpg', type: 'image' }],
    });
    expect(sent.status).toBe(201);
    expect(sent.body.message).toMatchObject({ from_me: true, status: 1, text: null, files: [{ content_type: 'image/jpeg' }] });

    const opened = await call('POST', 'api/conversations/101', {
      destination_number: '+15005550006',
      name: '',
      message: 'Hi there',
      files: [],
    });
    expect(opened.status).toBe(201);
    expect(opened.body.conversation).toMatchObject({ destination_number: '+15005550006', last_message: { text: 'Hi there' } });
  });

  it.each([
    ['an empty message', { from_number_id: 101, destination_number: '+12125550147', message: ' ', files: [] }, 422],
    ['another number as sender', { from_number_id: 102, destination_number: '+12125550147', message: 'x', files: [] }, 422],
    ['a file without its path', { from_number_id: 101, destination_number: '+12125550147', message: null, files: [{ type: 'image' }] }, 422],
  ])('refuses %s', async (_label, body, status) => {
    expect((await call('POST', 'api/conversations/502/messages', body)).status).toBe(status);
  });

  it('refuses to send from an expired number', async () => {
    const reply = await call('POST', 'api/conversations/521/messages', {
      from_number_id: 103, destination_number: '+4915199998888', message: 'x', files: [],
    });
    expect(reply).toMatchObject({ status: 403, body: { message: 'The number has expired.' } });
  });
});

describe('contacts, blocked numbers, histories, codes and services', () => {
  it('creates, updates and deletes a contact, refusing a malformed phone', async () => {
    expect((await call('POST', 'api/contacts', { from_number_id: 101, name: 'Dan', surname: 'Y', phone: '555' })).status).toBe(422);
    const created = await call('POST', 'api/contacts', { from_number_id: 101, name: 'Dan', surname: 'Y', phone: '+15005550001' });
    expect(created.body.contact).toMatchObject({ full_name: 'Dan Y', image: null });
    const id = created.body.contact.id;
    expect((await call('PUT', `api/contacts/${id}`, { name: 'Dana', surname: '', phone: '+15005550001' })).body.contact.full_name).toBe('Dana');
    expect((await call('DELETE', `api/contacts/${id}`)).status).toBe(200);
    expect((await call('DELETE', `api/contacts/${id}`)).status).toBe(404);
  });

  it('blocks a party once per number and unblocks it', async () => {
    const body = { phone_number_id: 102, destination_number: '+447700900777', notes: 'text' };
    const blocked = await call('POST', 'api/blocked-numbers', body);
    expect(blocked.status).toBe(201);
    expect((await call('POST', 'api/blocked-numbers', body)).status).toBe(422);
    expect((await call('GET', 'api/blocked-numbers/102?type=inbound')).body.numbers).toHaveLength(2);
    expect((await call('DELETE', `api/blocked-numbers/${blocked.body.number.id}`)).status).toBe(200);
  });

  it('filters histories by type and marks calls seen', async () => {
    expect((await call('GET', 'api/numbers/101/histories')).body.histories).toHaveLength(6);
    expect((await call('GET', 'api/numbers/101/histories?type=outbound')).body.histories).toHaveLength(2);
    expect((await call('PATCH', 'api/numbers/101/mark-all-as-seen', {})).status).toBe(200);
    expect((await call('GET', 'api/numbers')).body.numbers[0].unseen_calls).toBe(0);
  });

  it('deletes one call of a number, refusing an unknown entry or another number\'s', async () => {
    expect((await call('DELETE', 'api/numbers/101/histories/711')).status).toBe(404);
    expect((await call('DELETE', 'api/numbers/101/histories/9999')).status).toBe(404);
    expect((await call('DELETE', 'api/numbers/999/histories/701')).status).toBe(404);
    expect((await call('DELETE', 'api/numbers/101/histories/701')).status).toBe(200);
    const left = (await call('GET', 'api/numbers/101/histories')).body.histories.map((h: any) => h.id);
    expect(left).not.toContain(701);
    expect(left).toHaveLength(5);
    expect((await call('DELETE', 'api/numbers/101/histories/701')).status).toBe(404);
  });

  it('filters codes by status, newest first, and refuses an unknown status', async () => {
    expect((await call('GET', 'api/codes')).body.codes.map((c: any) => c.id)).toEqual([602, 605, 601, 606, 603, 604]);
    expect((await call('GET', 'api/codes?status=expired&page=1')).body.codes.map((c: any) => c.id)).toEqual([603]);
    expect((await call('GET', 'api/codes?status=&page=2')).body).toMatchObject({ codes: [], pagination: { current_page: 2 } });
    expect((await call('GET', 'api/codes?status=lost')).status).toBe(422);
  });

  it('searches and pages services, and builds a service’s country offers', async () => {
    const page1 = (await call('GET', 'api/services?contains=&page=1')).body;
    expect(page1.services).toHaveLength(10);
    expect(page1.pagination).toMatchObject({ total: 26, total_pages: 3 });
    expect((await call('GET', 'api/services?contains=gram&page=1')).body.services.map((s: any) => s.key)).toEqual(['telegram', 'instagram']);
    const { countries } = (await call('GET', 'api/services/402/countries?contains=united')).body;
    expect(countries.map((c: any) => c.code)).toEqual(['US', 'GB']);
    expect(countries[0].option).toEqual({ id: 40201, credits: 1.5, service: { id: 402 } });
    expect((await call('GET', 'api/services//countries?contains=')).status).toBe(404);
  });
});
