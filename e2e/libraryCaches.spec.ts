import type { Page } from '@playwright/test';
import { requestLine, type ServerControl } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { nextFrames } from './support/frames';
import { stored } from './support/realtime';

// Help topics and onboarding records are cached by version: a returning device downloads them
// only when the server announces a newer one, and a failed or rate-limited download keeps the cache.

type Server = { control: ServerControl };

const count = async (server: Server, line: string) =>
  (await server.control.requests()).filter((r) => requestLine(r) === line).length;

async function registeredTimes(server: Server, times: number) {
  await expect.poll(() => count(server, 'POST api/register'), { timeout: 15_000 }).toBe(times);
}

/** A returning start: reload, wait for the registration and the home tab. */
async function restart(page: Page, server: Server, registrations: number) {
  await page.reload();
  await registeredTimes(server, registrations);
  await expect(page.getByTestId('homeList')).toBeVisible();
}

/** Resolves once the page has had the refused reply to `path` and drawn the frames after it. */
async function refusal(page: Page, path: string) {
  const reply = await page.waitForResponse((r) => new URL(r.url()).pathname === path && r.status() >= 400, { timeout: 20_000 });
  await reply.finished();
  await nextFrames(page);
}

const topic = (id: number) => ({
  id,
  type: 'primary',
  localization_key_title: `faq.topic.extra-${id}.title`,
  localization_key_description: `faq.topic.extra-${id}.description`,
});

test('help topics: a newer version downloads once, the same one does not, a failed download keeps the cache', async ({ page, server }) => {
  await openHome(page);
  await registeredTimes(server, 1);
  await expect.poll(() => stored(page, 'FAQ_VERSION')).toBe(1);

  await server.control.config({ versions: { faq: 2 } });
  await server.control.seed('libraryFaqs', [topic(40)]);
  await restart(page, server, 2);
  await expect.poll(() => stored(page, 'FAQ_DATA')).toEqual([topic(40)]);
  expect(await stored(page, 'FAQ_VERSION')).toBe(2);
  expect(await count(server, 'GET api/faq')).toBe(1);

  // The topics are decided on before the start-up loads go out: once the contacts are asked for,
  // a download of the same version would have been asked for too.
  await restart(page, server, 3);
  await expect.poll(() => count(server, 'GET api/contacts')).toBe(3);
  expect(await count(server, 'GET api/faq')).toBe(1);

  await server.control.config({ versions: { faq: 3 } });
  await server.control.seed('libraryFaqs', [topic(41)]);
  await server.control.fail({ method: 'GET', path: '/api/faq', status: 500 });
  const refused = refusal(page, '/api/faq');
  await restart(page, server, 4);
  await expect.poll(() => count(server, 'GET api/faq')).toBe(2);
  await refused;
  expect(await stored(page, 'FAQ_DATA')).toEqual([topic(40)]);
  expect(await stored(page, 'FAQ_VERSION')).toBe(2);
});

const onboard = (theme: string) => ({ key: 'app_onboard', theme, data: { attributes: { general_components: [], data: [] } } });

test('onboarding records: a newer version downloads once, a rate-limited one keeps the cache and is fetched next time', async ({ page, server }) => {
  await openHome(page);
  await registeredTimes(server, 1);
  await expect.poll(() => stored(page, 'ONBOARD_VERSION')).toBe(1);

  await server.control.config({ versions: { onboard: 2 } });
  await server.control.seed('libraryOnboards', [onboard('light')]);
  await restart(page, server, 2);
  await expect.poll(() => stored(page, 'ONBOARD_VERSION')).toBe(2);
  expect(await stored(page, 'ONBOARD_DATA')).toEqual([onboard('light')]);
  expect(await count(server, 'GET api/onboard')).toBe(1);

  await server.control.config({ versions: { onboard: 3 } });
  await server.control.seed('libraryOnboards', [onboard('all')]);
  await server.control.fail({ method: 'GET', path: 'api/onboard', status: 429 });
  const refused = refusal(page, '/api/onboard');
  await restart(page, server, 3);
  await expect.poll(() => count(server, 'GET api/onboard')).toBe(2);
  await refused;
  expect(await stored(page, 'ONBOARD_DATA')).toEqual([onboard('light')]);
  expect(await stored(page, 'ONBOARD_VERSION')).toBe(2);

  await restart(page, server, 4);
  await expect.poll(() => stored(page, 'ONBOARD_VERSION')).toBe(3);
  expect(await stored(page, 'ONBOARD_DATA')).toEqual([onboard('all')]);
  expect(await count(server, 'GET api/onboard')).toBe(3);
});

test('a first start hands the pictures of the app onboarding to the browser cache, and only those', async ({ page, server }) => {
  const picture = (name: string) => `${server.url}onboard-pictures/${name}.png`;
  const page1 = (image: string) => ({ key: image, attributes: { components: [{ layout: 'image-layout', attributes: { image: picture(image) } }] } });
  await server.control.seed('libraryOnboards', [
    { key: 'app_onboard', theme: 'all', data: { attributes: { general_components: [], data: [page1('welcome'), page1('numbers')] } } },
    { key: 'other', theme: 'all', data: { attributes: { general_components: [], data: [page1('other')] } } },
  ]);
  const fetched: string[] = [];
  // A one-pixel GIF stands in for the pictures.
  const pixel = Buffer.from('R0lGODlhAQABAAAAACw=', 'base64');
  await page.route('**/onboard-pictures/**', (route) => {
    fetched.push(new URL(route.request().url()).pathname);
    // Cacheable, as pictures are: the onboarding that draws them next finds them in the cache.
    return route.fulfill({ contentType: 'image/gif', body: pixel, headers: { 'Cache-Control': 'public, max-age=3600' } });
  });
  await page.goto('/');
  // The onboarding drawing them may ask again while a preload is still on its way: the set counts.
  await expect.poll(() => [...new Set(fetched)].sort(), { timeout: 15_000 }).toEqual(['/onboard-pictures/numbers.png', '/onboard-pictures/welcome.png']);
  // The pictures are handed over while the records are installed, before the start lets its loads
  // go: once the contacts are asked for, every picture handed over has been asked for too.
  await expect.poll(() => count(server, 'GET api/contacts'), { timeout: 15_000 }).toBe(1);
  expect(fetched).not.toContain('/onboard-pictures/other.png');
});
