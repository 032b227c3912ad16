/*
 * Checks the identity the page creates when it starts, on the wire and at rest. The first test
 * reads the deciphered registration from the server's log, then looks inside the browser's
 * IndexedDB to see how that identity is kept. The second reloads the page, once after deleting a
 * local copy, and compares the codes of successive registrations. Registration happens some time
 * after loading, so both poll the log before reading it.
 */
import { expect, test } from './support/fixtures';

// What the page itself sends at start: its first request goes to the build's API address with
// an envelope the server can open, and the identity it makes is kept without clear secrets.

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * What the browser-side inspection returns to the test: plain values only, since it describes the
 * key instead of handing it over. The two nullable fields are null when no key is stored.
 */
interface SecureStoreView {
  entryTexts: string[];
  keyExtractable: boolean | null;
  keyAlgorithm: string | null;
  exportRefused: boolean;
}

test('the page registers with an enciphered request the server deciphers', async ({ page, server, consoleErrors }) => {
  const requestedUrls: string[] = [];
  // The listener has to be attached before goto, or the earliest requests would be missed.
  page.on('request', (request) => requestedUrls.push(request.url()));

  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeAttached();

  await expect
    .poll(async () => (await server.control.requests()).find((r) => r.method === 'POST' && r.path === '/api/register'))
    .toBeTruthy();
  const requests = await server.control.requests();
  const registration = requests.find((r) => r.path === '/api/register')!;
  expect(registration.body).toMatchObject({
    os_type: 'android',
    app_version: '100',
    client_device_code: expect.stringMatching(UUID),
    language_code: expect.any(String),
    width: expect.any(Number),
    height: expect.any(Number),
    app_name: '',
  });
  // Comparing the key list as an array fixes the order of the fields as well as their names, and
  // fails on any extra one. The match above does neither.
  expect(Object.keys(registration.body as object)).toEqual([
    'time_zone', 'os_type', 'os_version', 'device_name', 'device_type', 'app_version',
    'client_device_code', 'language_code', 'country_code', 'width', 'height', 'app_name',
  ]);
  // The bearer never reaches the request log in the clear.
  expect(JSON.stringify(requests.map((r) => r.headers))).not.toMatch(/Bearer (?!<redacted>)/);
  // Every API call went to the page's own server, none to the client's placeholder address.
  const apiUrls = requestedUrls.filter((url) => url.includes('/api/'));
  // Without this, the loop below would pass on an empty list.
  expect(apiUrls.length).toBeGreaterThan(0);
  for (const url of apiUrls) expect(url.startsWith(server.url)).toBe(true);
  expect(requestedUrls.some((url) => url.includes('.invalid'))).toBe(false);

  const identity = (registration.body as { client_device_code: string }).client_device_code;
  // This function runs in the page, so it cannot use variables of the test and can return only
  // serialisable values.
  const view = await page.evaluate(async (): Promise<SecureStoreView> => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('quorvel-secure-store');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // Wraps IndexedDB's event-based request in a promise. Each call opens its own read-only
    // transaction, so awaiting one store does not affect reading the next.
    const all = <T,>(store: string) =>
      new Promise<T[]>((resolve, reject) => {
        const req = db.transaction(store, 'readonly').objectStore(store).getAll();
        req.onsuccess = () => resolve(req.result as T[]);
        req.onerror = () => reject(req.error);
      });
    const entries = await all<{ iv: Uint8Array; data: ArrayBuffer }>('entries');
    const [key] = await all<CryptoKey>('keys');
    let exportRefused = false;
    // A key marked as not extractable makes exportKey reject, and the catch turns that into the
    // flag. A successful export leaves it false and fails the test.
    if (key) await crypto.subtle.exportKey('raw', key).catch(() => (exportRefused = true));
    // Turns each byte into the character with the same code, for example 65 into "A". No byte is
    // lost or rejected, so plain ASCII text in an entry would be found by the searches below.
    const latin1 = (bytes: ArrayBuffer) => Array.from(new Uint8Array(bytes), (b) => String.fromCharCode(b)).join('');
    return {
      entryTexts: entries.map((e) => latin1(e.data) + latin1(e.iv.buffer as ArrayBuffer)),
      keyExtractable: key ? key.extractable : null,
      keyAlgorithm: key ? key.algorithm.name : null,
      exportRefused,
    };
  });
  // The identity (and the bearer token, kept there by registration) only as ciphertext.
  expect(view.entryTexts.length).toBeGreaterThan(0);
  for (const text of view.entryTexts) {
    expect(text).not.toContain(identity);
    // The pattern describes a bearer token: digits, a bar and 40 hexadecimal characters.
    expect(text).not.toMatch(/\d+\|[0-9a-f]{40}/);
  }
  expect(view).toMatchObject({ keyExtractable: false, keyAlgorithm: 'AES-GCM', exportRefused: true });

  expect(consoleErrors).toEqual([]);
});

test('the identity survives a reload, and the loss of key-value storage through the credential store', async ({ page, server }) => {
  await page.goto('/');
  // Reads the log afresh at each call. It keeps growing through the test, so the expected counts
  // are totals: 1, 2 and 3.
  const registrations = async () => (await server.control.requests()).filter((r) => r.path === '/api/register');
  const codes = async () => (await registrations()).map((r) => (r.body as { client_device_code: string }).client_device_code);
  await expect.poll(async () => (await registrations()).length).toBe(1);
  await page.reload();
  await expect.poll(async () => (await registrations()).length).toBe(2);
  // Key-value storage cleared: the sealed credential entry must give the same identity back.
  await page.evaluate(() => localStorage.removeItem('AUTHENTICATION_CODE_KEY_V2'));
  await page.reload();
  await expect.poll(async () => (await registrations()).length).toBe(3);
  // The first code is the reference. The other two come from the plain reload and from the reload
  // after the local copy was removed.
  const [first, ...later] = await codes();
  expect(first).toMatch(UUID);
  expect(later).toEqual([first, first]);
  // The recovered identity must also be written back to local storage, as a JSON string with its
  // quotes. The poll allows for that happening after the registration.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('AUTHENTICATION_CODE_KEY_V2'))).toBe(JSON.stringify(first));
});
