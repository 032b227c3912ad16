import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { requestLine, type LoggedRequest } from './support/devserver';
import { expect, test } from './support/fixtures';
import { storeBeforeStart } from './support/storage';
import { goOffline } from './support/network';
import { nextFrames } from './support/frames';

const returning = JSON.parse(
  readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '../devserver/fixtures/returning/returningUser.json'), 'utf8'),
) as { storage: Record<string, unknown> };

// What the devserver issues as a bearer token: "<device id>|<40 hex digits>".
const TOKEN = /\d+\|[0-9a-f]{40}/;

const REGISTER_MEMBERS = [
  'time_zone',
  'os_type',
  'os_version',
  'device_name',
  'device_type',
  'app_version',
  'client_device_code',
  'language_code',
  'country_code',
  'width',
  'height',
  'app_name',
];

const calls = (requests: LoggedRequest[]) => requests.map(requestLine);
const count = (requests: LoggedRequest[], wanted: string) => calls(requests).filter((c) => c === wanted).length;

/** Everything the page keeps in its own storage (localStorage and every IndexedDB store), as text. */
async function pageStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const dump: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      dump[key] = localStorage.getItem(key) ?? '';
    }
    for (const info of (await indexedDB.databases?.()) ?? []) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const entries = await new Promise<[unknown, unknown][]>((resolve, reject) => {
          const store = db.transaction(storeName, 'readonly').objectStore(storeName);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => resolve(keys.result.map((key, i) => [key, values.result[i]]));
          values.onerror = () => reject(values.error);
        });
        for (const [key, value] of entries) dump[`${info.name}/${storeName}/${String(key)}`] = JSON.stringify(value);
      }
      db.close();
    }
    return dump;
  });
}

/** The stored entry of a storage key, whichever of the page's stores holds it. */
function storedEntry(storage: Record<string, string>, key: string): string | undefined {
  const name = Object.keys(storage).find((k) => k === key || k.endsWith(`/${key}`));
  return name === undefined ? undefined : storage[name];
}

function expectNoToken(storage: Record<string, string>, consoleLines: string[]) {
  expect(Object.entries(storage).filter(([, value]) => TOKEN.test(value))).toEqual([]);
  expect(consoleLines.filter((line) => TOKEN.test(line))).toEqual([]);
}

async function registered(page: Page, server: { control: { requests(): Promise<LoggedRequest[]> } }, times: number) {
  await expect.poll(async () => count(await server.control.requests(), 'POST api/register'), { timeout: 15_000 }).toBe(times);
}

test.describe('start-up registration', () => {
  let consoleLines: string[];
  test.beforeEach(({ page }) => {
    consoleLines = [];
    page.on('console', (message) => consoleLines.push(message.text()));
  });

  test('a first start registers the device and takes its texts from the summary, with no version check', async ({ page, server }) => {
    // The server asks for an update this app does not meet: only a returning device checks.
    await server.control.config({ config: { forcedVersion: 900 } });
    await page.goto('/');
    await registered(page, server, 1);
    await expect.poll(async () => calls(await server.control.requests())).toContain('GET api/summary');

    const requests = await server.control.requests();
    const register = requests.find((r) => requestLine(r) === 'POST api/register')!;
    const body = register.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(REGISTER_MEMBERS);
    expect(body).toMatchObject({
      os_type: 'android',
      app_version: expect.stringMatching(/^\d+$/),
      client_device_code: expect.stringMatching(/^.{5,}$/),
      language_code: expect.any(String),
      width: expect.any(Number),
      height: expect.any(Number),
      app_name: '',
    });
    // The summary brings every cached kind at once: nothing is refreshed by version.
    expect(calls(requests).filter((c) => /api\/(localization|faq|onboard)$/.test(c))).toEqual([]);
    expect(calls(requests).indexOf('POST api/register')).toBeLessThan(calls(requests).indexOf('GET api/summary'));

    await expect
      .poll(async () => storedEntry(await pageStorage(page), 'LOCALIZATION_DATA') ?? '')
      .toContain('Update required');
    const storage = await pageStorage(page);
    expect(storedEntry(storage, 'IS_DEVICE_REGISTED')).toBe('true');
    expect(storedEntry(storage, 'APP_VERSION_CONTROL')).toBeUndefined();
    expectNoToken(storage, consoleLines);
  });

  test('a reload registers as a returning device: refresh by version and the version check', async ({ page, server }) => {
    await server.control.config({ config: { forcedVersion: 900 } });
    await page.goto('/');
    await registered(page, server, 1);
    await expect.poll(async () => storedEntry(await pageStorage(page), 'IS_DEVICE_REGISTED')).toBe('true');
    await expect.poll(async () => storedEntry(await pageStorage(page), 'LOCALIZATION_VERSION')).toBeTruthy();

    await page.reload();
    await registered(page, server, 2);
    // The forced verdict is recorded and its alert is on screen, once.
    await expect.poll(async () => storedEntry(await pageStorage(page), 'APP_VERSION_CONTROL')).toBe('"forced"');
    await expect(page.getByTestId('systemAlertTitle')).toHaveText('Update required');
    await expect(page.getByTestId('systemAlert')).toHaveCount(1);
    const requests = await server.control.requests();
    expect(count(requests, 'GET api/summary')).toBe(1);
    // Same versions as stored: the cached texts, topics and records are used as they are.
    expect(calls(requests).filter((c) => /api\/(localization|faq|onboard)$/.test(c))).toEqual([]);

    // The next start knows the verdict before the server answers: the app's splash holds while the
    // registration is held, and still once its answer has brought the alert back.
    await server.control.hold({ method: 'POST', path: 'api/register' });
    await page.reload();
    await expect(page.getByTestId('splashScreen')).toBeVisible();
    await expect.poll(() => server.control.held(), { timeout: 15_000 }).toEqual(['POST api/register']);
    await expect(page.getByTestId('splashScreen')).toBeVisible();
    await server.control.release({ method: 'POST', path: 'api/register' });
    await registered(page, server, 3);
    await expect(page.getByTestId('systemAlertTitle')).toHaveText('Update required');
    await expect(page.getByTestId('splashScreen')).toBeVisible();
    expectNoToken(await pageStorage(page), consoleLines);
  });

  test('a start without a connection registers once the connection comes back', async ({ page, server, context }) => {
    // The page itself loads; only the API cannot be reached.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect.poll(() => consoleLines.some((line) => line.startsWith('[Register]')), { timeout: 15_000 }).toBe(true);
    expect(count(await server.control.requests(), 'POST api/register')).toBe(0);

    await goOffline(page, context);
    await page.unroute('**/api/**');
    await context.setOffline(false);

    await registered(page, server, 1);
    await expect.poll(async () => storedEntry(await pageStorage(page), 'IS_DEVICE_REGISTED'), { timeout: 15_000 }).toBe('true');
  });
  test('the API is asked with the bearer alone: a cookie named like an XSRF token is never read into a request', async ({ page, server, context }) => {
    await context.addCookies([{ name: 'XSRF-TOKEN', value: 'planted', url: server.url }]);
    await page.goto('/');
    await registered(page, server, 1);
    await expect.poll(async () => calls(await server.control.requests())).toContain('GET api/summary');
    const requests = await server.control.requests();
    expect(requests.filter((r) => r.headers['x-xsrf-token'] !== undefined).map(requestLine)).toEqual([]);
  });
});

test.describe('a failed registration', () => {
  // What a failed exchange leaves in the console by design: the registration's own report and the
  // browser's line for the refused request.
  const unexpected = (errors: string[]) =>
    errors.filter((text) => !text.startsWith('[Register]') && !text.startsWith('Failed to load resource'));

  test('a first start tells the user, and retrying gets in once the server answers', async ({ page, server, consoleErrors }) => {
    await server.control.fail({ method: 'POST', path: 'api/register', status: 500, times: 2 });
    // Past the onboarding, so the retry's way in ends on the home tab.
    await storeBeforeStart(page, { ONBOARD_SHOWN: true });
    await page.goto('/');

    const alert = page.getByTestId('systemAlert');
    await expect(page.getByTestId('systemAlertTitle')).toHaveText('Could not get started', { timeout: 15_000 });
    await expect(page.getByTestId('systemAlertMessage')).toHaveText(
      'The server could not set up the app just now. Please try again in a moment.',
    );
    // The launch image is gone: the alert is what the user sees.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await registered(page, server, 2);
    await expect(alert).toHaveCount(1);

    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
    await expect(alert).toHaveCount(0);
    expect(count(await server.control.requests(), 'POST api/register')).toBe(3);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a failed summary is told the same way, and the retry gets in', async ({ page, server, consoleErrors }) => {
    await server.control.fail({ method: 'GET', path: 'api/summary', status: 500 });
    // Past the onboarding, so the retry's way in ends on the home tab.
    await storeBeforeStart(page, { ONBOARD_SHOWN: true });
    await page.goto('/');
    const alert = page.getByTestId('systemAlert');
    await expect(page.getByTestId('systemAlertTitle')).toHaveText('Could not get started', { timeout: 15_000 });
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Messages').first()).toBeVisible();
    await expect(alert).toHaveCount(0);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a tampered registration reply is told as one the app could not read, and the retry gets in', async ({ page, server, consoleErrors }) => {
    await server.control.tamper({ method: 'POST', path: 'api/register', mode: 'mac' });
    // Past the onboarding, so the retry's way in ends on the home tab.
    await storeBeforeStart(page, { ONBOARD_SHOWN: true });
    await page.goto('/');
    await expect(page.getByTestId('systemAlertMessage')).toHaveText('The server sent an answer the app could not read. Please try again.', {
      timeout: 15_000,
    });
    await page.getByTestId('systemAlert').getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
    // The refused envelope is reported as such, and nothing else goes wrong.
    expect(unexpected(consoleErrors).every((text) => text.startsWith('[RESPONSE] decryption error'))).toBe(true);
  });

  test('a returning user enters from the stored state without an alert, and is registered on reconnect', async ({
    page,
    server,
    context,
    consoleErrors,
  }) => {
    await server.control.fail({ method: 'POST', path: 'api/register', status: 500 });
    await storeBeforeStart(page, returning.storage);
    await page.goto('/');
    const failures = () => consoleErrors.filter((line) => line.startsWith('[Register]')).length;
    await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
    await registered(page, server, 1);
    await expect.poll(failures).toBe(1);

    // The second registration comes after the whole offline trip, which the page must have heard:
    // an alert the reported failure brought would be on screen by then.
    await goOffline(page, context);
    await context.setOffline(false);
    await registered(page, server, 2);
    await nextFrames(page);
    await expect(page.getByTestId('systemAlert')).toHaveCount(0);
    await expect(page.getByTestId('homeList')).toBeVisible();
  });
});

test('a right-to-left language restarts the app once into the right-to-left layout', async ({ page, server }) => {
  // The user's pick, as the language screen stores it, before the first start.
  await storeBeforeStart(page, { LOCAL_LOCALIZATION_SELECT: 'AR' });
  let loads = 0;
  let navigations = 0;
  page.on('load', () => (loads += 1));
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigations += 1;
  });
  // The page's clock: the restart waits a moment after the direction changes.
  await page.clock.install();
  await page.goto('/');

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
  await expect.poll(() => loads).toBe(2);
  // After the restart the bundle is the stored one: the second registration leaves the layout alone.
  // Its handling is over once the loads it lets go have started; past the restart's wait, a
  // restart it asked for would have begun.
  await registered(page, server, 2);
  await expect.poll(async () => count(await server.control.requests(), 'GET api/contacts')).toBe(1);
  await page.clock.runFor(2000);
  await expect(page.getByTestId('onBoardScreen')).toBeVisible();
  await nextFrames(page);
  expect({ loads, navigations }).toEqual({ loads: 2, navigations: 2 });
  expect(calls(await server.control.requests()).filter((c) => c === 'GET api/summary')).toHaveLength(1);
});

test.describe('push notifications', () => {
  test.skip(!process.env.E2E_ONESIGNAL_APP_ID, 'the web build is made without a push application id');

  test('the local server delivers a notification to the logged-in push user, shown while the app is open', async ({ page, server }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await registered(page, server, 1);
    const register = (await server.control.requests()).find((r) => requestLine(r) === 'POST api/register')!;
    const identity = (register.body as { client_device_code: string }).client_device_code;

    const notification = { notificationId: 'n-1', title: 'New code', body: 'Your code is 482913', additionalData: { type: 'code' } };
    // The push user logs in about 2 s after start; until then nobody listens on its channel.
    await expect
      .poll(() => server.control.publish(`push-${identity}`, 'notification', notification), { timeout: 15_000 })
      .toBeGreaterThan(0);
    const banner = page.getByTestId('pushNotification');
    await expect(banner).toContainText('New code');
    await expect(banner).toContainText('Your code is 482913');
    // The console hears of its id and kind only.
    expect(lines.some((line) => line.includes('482913'))).toBe(false);
  });
});
