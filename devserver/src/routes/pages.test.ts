/** @jest-environment node */
import { startTestServer } from '../testing/client';

const api = startTestServer();

async function page(path: string) {
  // The server's url ends with a slash, so paths are given without a leading one.
  const res = await fetch(api.server.url + path);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

describe('static pages', () => {
  it.each(['android', 'ios', 'web'])('serves privacy and terms as HTML for %s', async (platform) => {
    const privacy = await page(`page/${platform}/privacy`);
    expect(privacy).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    expect(privacy.text).toContain('<span>');
    expect((await page(`page/${platform}/terms`)).text).toContain('Terms of Use');
  });

  // The encoded slashes keep the climbing path a single segment, so it reaches the page route as a
  // slug and is refused by the pattern there, not by URL clean-up in fetch.
  it.each([
    ['an unknown slug', 'page/android/refunds'],
    ['an unknown platform', 'page/desktop/privacy'],
    ['a slug that climbs out of the folder', 'page/android/..%2F..%2Fseed'],
  ])('answers %s with a 404 page', async (_name, path) => {
    const reply = await page(path);
    expect(reply.status).toBe(404);
    expect(reply.type).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain('Page not found');
  });

  it('logs the page requests for the tests', async () => {
    await page('page/web/privacy');
    // The log holds the path with its leading slash, though the helper is called without one.
    expect(api.server.state.requests.some((r) => r.method === 'GET' && r.path === '/page/web/privacy')).toBe(true);
  });
});

describe('store listing', () => {
  it('gives the installed version by default and a seeded newer one', async () => {
    // Each call asks the server again, so the second expectation sees the seeded listing. The
    // first has to run before the seed replaces that group.
    const lookup = async () => (await fetch(`${api.server.url}store/lookup`)).json();
    expect(await lookup()).toEqual({ version: '1.0.0', url: expect.stringContaining('com.halvint.quorvel') });
    api.server.state.seed('storeListing', { version: '1.2.0', url: 'https://store.example/app' });
    expect(await lookup()).toEqual({ version: '1.2.0', url: 'https://store.example/app' });
  });
});
