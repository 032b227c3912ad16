/** @jest-environment node */
import { startTestServer } from '../testing/client';

const api = startTestServer();
let token: string;

beforeEach(() => {
  // The token is issued directly on the server's state, so these tests do not depend on the
  // registration route.
  token = api.server.state.issueToken({ uuid: 'device-1' }).token;
});

/**
 * Sends the current token with each request; a test that needs a request without one uses api.call
 * directly.
 */
const call = (method: string, apiPath: string, body?: unknown) => api.call(method, apiPath, body, token);

/**
 * Asking for an address stores no file. The url is where to PUT the bytes, and the path is the
 * name used afterwards to fetch the file or attach it to a message.
 */
async function address(): Promise<{ url: string; path: string }> {
  const reply = await call('GET', '/api/media/pre-signed-url');
  expect(reply.status).toBe(200);
  return { url: reply.body.url.url, path: reply.body.path };
}

/**
 * Uses plain fetch without the bearer token, because the signature in the address is what permits
 * the upload.
 */
const put = (url: string, body: BodyInit, type = 'image/jpeg', extra: Record<string, string> = {}) =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': type, ...extra }, body });

describe('signed upload addresses', () => {
  it('gives a same-origin address that stores one file, served back with its type', async () => {
    const { url, path } = await address();
    // The extension is .bin whatever is uploaded, since the type becomes known only with the PUT.
    expect(path).toMatch(/^media\/[0-9a-f]{32}\.bin$/);
    expect(url.startsWith(`${api.server.url}__storage/${path}?`)).toBe(true);

    const bytes = Buffer.from('fake jpeg bytes');
    expect((await put(url, bytes)).status).toBe(200);
    const served = await fetch(`${api.server.url}uploads/${path}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    const head = await fetch(`${api.server.url}uploads/${path}`, { method: 'HEAD' });
    // HEAD must report the full length, 15 for these bytes, although it sends no body.
    expect([head.status, head.headers.get('content-length')]).toEqual([200, String(bytes.length)]);
    expect((await fetch(`${api.server.url}uploads/media/unknown.bin`)).status).toBe(404);

    const listed = await (await fetch(`${api.server.url}__dev/uploads`)).json();
    // Comparing the whole array also proves that the request for the unknown file left no entry
    // behind.
    expect(listed.uploads).toEqual([expect.objectContaining({ path, type: 'image/jpeg', size: bytes.length })]);
  });

  it('needs the bearer token for an address, and none for the PUT', async () => {
    expect((await api.call('GET', '/api/media/pre-signed-url')).status).toBe(401);
    const { url } = await address();
    expect((await put(url, Buffer.from('x'), 'video/mp4')).status).toBe(200);
  });

  // Each row gives a function that spends or alters a fresh address, the type to send and the
  // expected status. The signature row turns a first digit of 0 into 1 and any other into 0, so
  // the result always differs from the original.
  it.each([
    ['a second use', async (url: string) => (await put(url, Buffer.from('first')), url), 'image/png', 403],
    ['a changed signature', async (url: string) => url.replace(/signature=[0-9a-f]/, (s) => (s.endsWith('0') ? s.slice(0, -1) + '1' : s.slice(0, -1) + '0')), 'image/png', 403],
    ['another path under the signature', async (url: string) => url.replace(/media\/[0-9a-f]{4}/, 'media/0000'), 'image/png', 403],
    ['no signature', async (url: string) => url.split('?')[0], 'image/png', 403],
    ['a type outside images and videos', async (url: string) => url, 'text/plain', 415],
  ])('refuses %s', async (_name, change, type, status) => {
    const { url, path } = await address();
    // Awaited because the "second use" row performs its own successful PUT here, before the one
    // being tested.
    const target = await change(url);
    const reply = await put(target, Buffer.from('bytes'), type);
    expect(reply.status).toBe(status);
    expect((await reply.json()).message).toEqual(expect.any(String));
    // Only this row checks that nothing was stored; after a second use the file from the first one
    // is rightly there.
    if (status === 415) expect((await fetch(`${api.server.url}uploads/${path}`)).status).toBe(404);
  });

  it('refuses an expired address', async () => {
    const { url } = await address();
    const now = Date.now();
    // The address is requested before the clock moves, so it is 16 minutes old at the PUT. The spy
    // reaches the server because it runs in the same process.
    jest.spyOn(Date, 'now').mockReturnValue(now + 16 * 60 * 1000);
    expect((await put(url, Buffer.from('late'))).status).toBe(403);
  });

  it('refuses a file above 50 MB with 413 and keeps nothing', async () => {
    const { url, path } = await address();
    // One byte over the limit, 52428801 in all, so the test fails if the boundary moves up even
    // slightly.
    const reply = await put(url, Buffer.alloc(50 * 1024 * 1024 + 1));
    expect(reply.status).toBe(413);
    expect((await fetch(`${api.server.url}uploads/${path}`)).status).toBe(404);
  });

  it('lets the fail and delay controls reach the address request and the PUT', async () => {
    // With times set to 1 only the first PUT fails. The second succeeds on the same address, which
    // shows that a forced failure does not use it up.
    api.server.state.failures.push({ method: 'PUT', path: '__storage/media/:file', status: 403, times: 1 });
    const { url } = await address();
    expect((await put(url, Buffer.from('x'))).status).toBe(403);
    expect((await put(url, Buffer.from('x'))).status).toBe(200);
    // This rule names no method and starts with a slash, unlike the one above; both forms have to
    // match.
    api.server.state.failures.push({ path: '/api/media/pre-signed-url', status: 500, times: 1 });
    expect((await call('GET', '/api/media/pre-signed-url')).status).toBe(500);
  });
});

describe('sends name stored uploads only', () => {
  // Both routes that send messages run through the same steps, so the file check cannot hold for
  // one and be missing from the other.
  it.each([
    ['a new thread', 'api/conversations/101', { destination_number: '+14155550100', name: '' }],
    ['a reply', 'api/conversations/501/messages', { from_number_id: 101, destination_number: '+14155550199' }],
  ])('%s with an unknown file is refused with 422 and a text key, and stored once uploaded', async (_name, path, fields) => {
    const { url, path: stored } = await address();
    // The address has been handed out but nothing was PUT to it, and that must still count as an
    // unknown file.
    const unknown = await call('POST', path, { ...fields, message: null, files: [{ file: stored, type: 'image' }] });
    expect(unknown.status).toBe(422);
    expect(unknown.body.message).toBe('message.files.not-uploaded');

    await put(url, Buffer.from('png'), 'image/png');
    const { url: clipUrl, path: clip } = await address();
    // The file itself is stored by now and only the preview is not, so this 422 proves that
    // preview_image is checked as well.
    const missingPreview = await call('POST', path, { ...fields, message: 'hi', files: [{ file: stored, preview_image: clip, type: 'video' }] });
    expect(missingPreview.status).toBe(422);
    await put(clipUrl, Buffer.from('mp4'), 'video/mp4');

    const sent = await call('POST', path, { ...fields, message: 'hi', files: [{ file: stored, type: 'image' }] });
    expect(sent.status).toBe(201);
    // The two routes place the message differently: directly in the body, or as the last message
    // of the conversation.
    const message = sent.body.message ?? sent.body.conversation.last_message;
    // The content type is the one given at the PUT, "image/png", not the "image" named in the
    // request.
    expect(message.files).toEqual([{ url: `/uploads/${stored}`, preview_image: null, content_type: 'image/png' }]);
  });
});
