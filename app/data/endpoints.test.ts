/*
 * Pins what each endpoint function puts on the wire and how it settles when the call fails.
 * Requests go through the real shared client into an in-memory adapter, which deciphers and
 * records them, so paths, queries and bodies are checked after the client's own processing.
 * Failure cases swap that adapter for one that errors, drops the connection or stays silent, then
 * compare the promise's outcome with what reached the console. The adapter and the console spies
 * are shared and must be put back after each test.
 */
import { setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { installApi, type SentRequest } from './apiTesting';
import * as api from './endpoints';

let server: ReturnType<typeof installApi>;
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The default reply has no meaning of its own; the path tests look only at what was sent.
  server = installApi(() => ({ data: { ok: true } }));
  // A recognisable token lets the failure tests search the log lines for it.
  setAuthorization('secret-token-1');
  // The spies keep expected failures out of the test output and record each line for the
  // assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Takes the latest request and drops the authorization and cipher flag, which have a test of their
 * own, so a table row needs just four fields.
 */
const sent = (): Omit<SentRequest, 'authorization' | 'enciphered'> => {
  const { method, path, query, body } = server.requests[server.requests.length - 1];
  return { method, path, query, body };
};

describe('endpoint paths, queries and bodies', () => {
  // Columns are label, call, method, path, query and deciphered body. Query values are texts
  // because they are read back from the built URL: page 1 becomes '1'. A body of undefined means
  // none was sent, which differs from {}: numberRepurchase sends nothing, while unseenCallsRead
  // sends an empty object. Parameters left undefined drop out of the URL, as `status` does in
  // getCodes(). With two images, only the first path reaches `files`.
  it.each([
    ['getNumber()', () => api.getNumber(), 'GET', 'api/numbers', {}, undefined],
    ['unseenCallsRead(7)', () => api.unseenCallsRead(7), 'PATCH', 'api/numbers/7/mark-all-as-seen', {}, {}],
    ['numberRepurchase({id: 7})', () => api.numberRepurchase({ id: 7 }), 'PATCH', 'api/numbers/7/repurchase', {}, undefined],
    ['getConversations(7)', () => api.getConversations(7), 'GET', 'api/conversations/7', {}, undefined],
    ['getMessages(5)', () => api.getMessages(5), 'GET', 'api/conversations/5/messages', { page: '1' }, undefined],
    ['getMessages(5, 3)', () => api.getMessages(5, 3), 'GET', 'api/conversations/5/messages', { page: '3' }, undefined],
    [
      'sendMessage with one image',
      () => api.sendMessage(5, 7, '+15550001', 'hi', ['up/a.jpg', 'up/b.jpg']),
      'POST', 'api/conversations/5/messages', {},
      { from_number_id: 7, destination_number: '+15550001', message: 'hi', files: [{ file: 'up/a.jpg', type: 'image' }] },
    ],
    [
      'sendMessage with a video and no text',
      () => api.sendMessage(5, 7, '+15550001', null, ['up/v.mp4'], ['up/v.jpg']),
      'POST', 'api/conversations/5/messages', {},
      { from_number_id: 7, destination_number: '+15550001', message: null, files: [{ file: 'up/v.mp4', preview_image: 'up/v.jpg', type: 'video' }] },
    ],
    [
      'sendNewMessage without a name',
      () => api.sendNewMessage(7, '+15550001', undefined, 'hello', []),
      'POST', 'api/conversations/7', {},
      { destination_number: '+15550001', name: '', message: 'hello', files: [] },
    ],
    ['markAllAsRead(5)', () => api.markAllAsRead(5), 'POST', 'api/conversations/5/mark-all-as-read', {}, { type: 'read' }],
    ['deleteMessagesAll(5)', () => api.deleteMessagesAll(5), 'DELETE', 'api/conversations/5', {}, undefined],
    ['sendCampaign(7, true)', () => api.sendCampaign(7, true), 'POST', 'api/campaigns', {}, { phone_number_id: 7, is_accepted: true }],
    ['getContacts()', () => api.getContacts(), 'GET', 'api/contacts', {}, undefined],
    [
      'createContact without image',
      () => api.createContact(7, 'Ann', '', '+15550002'),
      'POST', 'api/contacts', {},
      { from_number_id: 7, name: 'Ann', surname: '', phone: '+15550002' },
    ],
    [
      'updateContact with image',
      () => api.updateContact(3, 'Ann', 'Lee', '+15550002', 'pics/a.jpg'),
      'PUT', 'api/contacts/3', {},
      { name: 'Ann', surname: 'Lee', phone: '+15550002', image: 'pics/a.jpg' },
    ],
    ['deleteContact(3)', () => api.deleteContact(3), 'DELETE', 'api/contacts/3', {}, undefined],
    [
      'putUpdateNumber(7, ...)',
      () => api.putUpdateNumber({ id: 7, name: 'Work', color: '#20C662', text: false, call: true }),
      'PUT', 'api/numbers/7', {},
      { name: 'Work', notifications: ['call'], color: '#20C662' },
    ],
    ['deleteNumber(7)', () => api.deleteNumber(7), 'DELETE', 'api/numbers/7', {}, undefined],
    ['hello()', () => api.hello(), 'GET', 'api/hello', { dev: 'false' }, undefined],
    ['postTariffs()', () => api.postTariffs(), 'POST', 'api/tariffs', {}, { country: 'US' }],
    ['postTariffs("GB")', () => api.postTariffs('GB'), 'POST', 'api/tariffs', {}, { country: 'GB' }],
    ['getNumberHistories(7)', () => api.getNumberHistories(7), 'GET', 'api/numbers/7/histories', {}, undefined],
    ['getNumberHistories(7, "")', () => api.getNumberHistories(7, ''), 'GET', 'api/numbers/7/histories', {}, undefined],
    ['getNumberHistories(7, "inbound")', () => api.getNumberHistories(7, 'inbound'), 'GET', 'api/numbers/7/histories', { type: 'inbound' }, undefined],
    ['getBlockNumbers(7)', () => api.getBlockNumbers(7), 'GET', 'api/blocked-numbers/7', { type: 'inbound' }, undefined],
    [
      'postBlockNumber',
      () => api.postBlockNumber(7, '+15550003', 'text'),
      'POST', 'api/blocked-numbers', {},
      { phone_number_id: 7, destination_number: '+15550003', notes: 'text' },
    ],
    ['deleteBlockNumber(9)', () => api.deleteBlockNumber(9), 'DELETE', 'api/blocked-numbers/9', {}, undefined],
    ['getCodes()', () => api.getCodes(), 'GET', 'api/codes', { page: '1' }, undefined],
    ['getCodes("", 2)', () => api.getCodes('', 2), 'GET', 'api/codes', { status: '', page: '2' }, undefined],
    ['getCodes("expired")', () => api.getCodes('expired'), 'GET', 'api/codes', { status: 'expired', page: '1' }, undefined],
    ['getServices()', () => api.getServices(), 'GET', 'api/services', { contains: '', page: '1' }, undefined],
    ['getServices("wh", 2)', () => api.getServices('wh', 2), 'GET', 'api/services', { contains: 'wh', page: '2' }, undefined],
    ['getCountriesOfService(4)', () => api.getCountriesOfService(4), 'GET', 'api/services/4/countries', { contains: '' }, undefined],
    ['getCountriesOfService(undefined)', () => api.getCountriesOfService(undefined), 'GET', 'api/services//countries', { contains: '' }, undefined],
  ] as const)('%s', async (_label, call, method, path, query, body) => {
    await call();
    expect(sent()).toEqual({ method, path, query, body });
  });

  it('enciphers every body that is present, the empty object included, and sends the bearer', async () => {
    // One call with an empty object as body and one without any body, which gives the flags true
    // and false in that order.
    await api.unseenCallsRead(7);
    await api.getNumber();
    expect(server.requests.map((r) => r.enciphered)).toEqual([true, false]);
    expect(server.requests[0].authorization).toBe('Bearer secret-token-1');
  });

  // The function returns before building a path, so a missing id cannot end up as the word
  // "undefined" in a URL.
  it('getNumberHistories without a number sends nothing', async () => {
    await expect(api.getNumberHistories(undefined)).resolves.toBeUndefined();
    await expect(api.getNumberHistories(null)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('resolves with the deciphered reply', async () => {
    // The adapter from beforeEach is removed first: installApi remembers whatever adapter is in
    // place, and stacking a second would make the later restore bring back the first fake instead
    // of the original.
    server.restore();
    server = installApi(() => ({ data: { numbers: [{ id: 1, number: '+1555' }] } }));
    // The adapter enciphers this data inside a `response` envelope, so getting the plain object
    // back shows that the client unwrapped and deciphered it.
    await expect(api.getNumber()).resolves.toEqual({ numbers: [{ id: 1, number: '+1555' }] });
  });
});

// The rows cover the four combinations of the two flags. Comparing texts also fixes the order of
// the notifications, text before call, and shows that a null colour is sent as null instead of
// being left out.
describe('numberUpdateRequest', () => {
  // Only text notifications are edited; "call" goes out exactly when it was stored.
  it.each([
    [{ name: 'Work', color: '#50A6F5', text: true, call: true }, { name: 'Work', notifications: ['text', 'call'], color: '#50A6F5' }],
    [{ name: 'Work', color: '#50A6F5', text: true, call: false }, { name: 'Work', notifications: ['text'], color: '#50A6F5' }],
    [{ name: 'Work', color: '#50A6F5', text: false, call: true }, { name: 'Work', notifications: ['call'], color: '#50A6F5' }],
    [{ name: '', color: null, text: false, call: false }, { name: '', notifications: [], color: null }],
  ])('%p', (fields, body) => {
    // Key order is the wire order too.
    expect(JSON.stringify(api.numberUpdateRequest(fields))).toBe(JSON.stringify(body));
  });
});

describe('createFileObject and createMediaObject', () => {
  // A preview decides the type: 'a' alone is an image, 'a' with 'p' a video. Further paths are
  // ignored, and a preview without a path gives an empty list.
  it.each([
    [['a', 'b'], undefined, [{ file: 'a', type: 'image' }]],
    [['a'], ['p'], [{ file: 'a', preview_image: 'p', type: 'video' }]],
    [[], ['p'], []],
    [undefined, undefined, []],
  ])('createFileObject(%p, %p)', (paths, previews, expected) => {
    // The JSON round trip gives the entry as it is sent: an image's undefined `preview_image`
    // disappears.
    expect(JSON.parse(JSON.stringify(api.createFileObject(paths, previews)))).toEqual(expected);
  });

  it('createMediaObject shows the first local medium with its preview', () => {
    // The second medium, 'x', is left out, in line with the single file that createFileObject
    // sends.
    expect(api.createMediaObject([{ uri: 'file:///v.mp4' }, { uri: 'x' }], [{ uri: 'file:///v.jpg' }])).toEqual([
      { url: 'file:///v.mp4', preview_image: 'file:///v.jpg' },
    ]);
    expect(api.createMediaObject([])).toEqual([]);
  });
});

describe('failures', () => {
  // Restores before installing, so that the adapter remembered for afterEach is still the original
  // one. This also lets a test call it more than once.
  const failing = (answer: Parameters<typeof installApi>[0]) => {
    server.restore();
    server = installApi(answer);
  };

  // The status in the line comes from noteStatus, as the client's rejection does not carry it. A
  // lost connection has no reply to note, hence "status none". The rate-limit pattern checks the
  // status alone, because the client rejects with null there and the server's message is gone.
  it.each([
    ['a server error', { failStatus: 500, data: { message: 'Server Error.' } }, /\[API\] GET api\/numbers failed: status 500, Server Error\./],
    ['a rate limit', { failStatus: 429, data: { message: 'Too Many Attempts.' } }, /status 429/],
    ['a network failure', { network: true as const }, /GET api\/numbers failed: status none, Network Error/],
  ])('a swallowing function resolves empty after %s and logs method, path, status and message, never the token', async (_label, answer, line) => {
    failing(() => answer);
    await expect(api.getNumber()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // Joins every argument of the call, so a token passed as a second argument would be found as
    // well.
    const written = log.mock.calls[0].map(String).join(' ');
    expect(written).toMatch(line);
    expect(written).not.toContain('secret-token-1');
  });

  // These two pass `asError` to swallow, which moves the same line from console.log to
  // console.error while the promise still resolves empty.
  it('services and countries failures are logged as errors', async () => {
    failing(() => ({ failStatus: 503, data: { message: 'Down.' } }));
    await expect(api.getServices()).resolves.toBeUndefined();
    await expect(api.getCountriesOfService(4)).resolves.toBeUndefined();
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      '[API] GET api/services failed: status 503, Down.',
      '[API] GET api/services/4/countries failed: status 503, Down.',
    ]);
  });

  it('a passing-on function rejects with the deciphered server body and logs nothing', async () => {
    failing(() => ({ failStatus: 422, data: { message: 'The phone must be a valid phone number.' } }));
    // The rejection is the server's body itself, not an AxiosError, so callers can read `message`
    // directly from what they catch.
    await expect(api.createContact(7, 'A', '', '555')).rejects.toEqual({ message: 'The phone must be a valid phone number.' });
    await expect(api.numberRepurchase({ id: 7 })).rejects.toEqual({ message: 'The phone must be a valid phone number.' });
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // These two sit between the other kinds: they log as a swallowing function does, then throw the
  // same failure again.
  it('the number update and deletion log method, path and status (never the body) and pass the failure on', async () => {
    failing(() => ({ failStatus: 422, data: { message: 'The name may not be greater than 50 characters.' } }));
    // The name sent here must not show up in the log; the exact lines compared below leave no room
    // for it.
    await expect(api.putUpdateNumber({ id: 7, name: 'secret name', color: null, text: true, call: false })).rejects.toEqual({
      message: 'The name may not be greater than 50 characters.',
    });
    await expect(api.deleteNumber(7)).rejects.toEqual({ message: 'The name may not be greater than 50 characters.' });
    // Both lines carry one message because the adapter gives every request the same answer.
    expect(log.mock.calls.map((c) => c.map(String).join(' '))).toEqual([
      '[API] PUT api/numbers/7 failed: status 422, The name may not be greater than 50 characters.',
      '[API] DELETE api/numbers/7 failed: status 422, The name may not be greater than 50 characters.',
    ]);
    // Without a body and with status 429 the rejection is null, so a caller must not read
    // `message` from it unchecked.
    failing(() => ({ failStatus: 429 }));
    await expect(api.deleteNumber(7)).rejects.toBeNull();
  });

  // The server did send a message here, yet it is dropped: on 429 the client rejects with null
  // whatever the body holds.
  it('a rate-limited passing-on call rejects with null', async () => {
    failing(() => ({ failStatus: 429, data: { message: 'slow down' } }));
    await expect(api.getCodes()).rejects.toBeNull();
  });
});

describe('a silent server', () => {
  // Fake timers let the 30 and 40 second waits pass at once; real ones return afterwards so that
  // later tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // postTariffs is a POST, which gets the read limit only because it adds ASKING to its options;
  // the GET needs no such mark.
  it.each([
    ['the number categories (GET)', () => api.getNumberCategories(), 'error', 'GET api/number-categories'],
    ['the tariffs (a POST that asks)', () => api.postTariffs('GB'), 'log', 'POST api/tariffs'],
  ])('ends a read of %s at 30 s as a lost connection: logged without the token, resolved empty', async (_label, call, level, line) => {
    server.restore();
    // This answer never settles and the adapter has no timeout of its own, so whatever ends the
    // call comes from the client.
    server = installApi(() => new Promise(() => undefined));
    let settled = false;
    // The flag shows whether the call is still open without awaiting it, which would hang at this
    // point.
    const reply = call().finally(() => (settled = true));
    // The limit is approached from both sides: still open at 29 s, settled once another second
    // makes it 30. The async form also lets pending promise steps run between timers.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(reply).resolves.toBeUndefined();
    // Joining all calls into one text makes the exact comparison fail on a second line as well as
    // on a wrong one.
    const written = (level === 'error' ? error : log).mock.calls.map((c) => c.map(String).join(' ')).join('\n');
    expect(written).toBe(`[API] ${line} failed: status none, timeout of 30000ms exceeded`);
    expect(written).not.toContain('secret-token-1');
  });

  // A purchase changes things on the server, so it is not cut off at the read limit: giving up at
  // 30 s would report a failure for a number that may have been bought.
  it('lets a purchase answered after 40 s land', async () => {
    server.restore();
    server = installApi(() => new Promise((resolve) => setTimeout(() => resolve({ data: { number: { id: 9 } } }), 40_000)));
    const reply = api.postBuyNumber({ number: '+15550001', country: 'US', region: null, name: 'Work' });
    // Passes the 30 s mark on the way to the answer, so a read limit on this call would have
    // rejected it before the reply arrived.
    await jest.advanceTimersByTimeAsync(40_000);
    await expect(reply).resolves.toEqual({ number: { id: 9 } });
  });
});
