/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startTestServer } from '../testing/client';
import { loadTexts } from './library';

const api = startTestServer();
/**
 * The token is the last argument; calls that leave it out go without one.
 */
const call = api.call;

/**
 * A body the register route accepts as it stands. The changes are spread last, so a test names
 * only the fields it is about and they win.
 */
const registration = (changes: Record<string, unknown> = {}) => ({
  time_zone: 'Europe/Vienna',
  os_type: 'android',
  os_version: '14',
  device_name: 'Pixel',
  device_type: 'Pixel 8',
  app_version: '100',
  client_device_code: 'device-code-1',
  language_code: 'en',
  country_code: 'AT',
  width: 1080,
  height: 2400,
  app_name: '',
  ...changes,
});

/* eslint-disable @typescript-eslint/no-explicit-any */

async function registered(changes: Record<string, unknown> = {}): Promise<string> {
  // Goes through the real route, not the state, so the language and device code given here end up
  // on the device.
  const reply = await call('POST', 'api/register', registration(changes));
  expect(reply.status).toBe(200);
  return reply.body.result.token;
}

describe('api/register', () => {
  it('issues a token with configuration and versions, and the token then opens the other routes', async () => {
    const reply = await call('POST', 'api/register', registration());
    expect(reply.status).toBe(200);
    const result = reply.body.result;
    // The whole result is compared, so an added or missing field fails, while the matchers leave
    // open the values that vary.
    expect(result).toEqual({
      token: expect.stringMatching(/^\d+\|[0-9a-f]{40}$/),
      language: 'EN',
      attribution_settings: expect.any(Object),
      config: expect.objectContaining({ softVersion: 100, forcedVersion: 100, ads_referrer: true }),
      versions: { localization: expect.any(Number), faq: 1, onboard: 1 },
      is_blacklisted: false,
    });
    // The same route without and with the token: the 401 shows that it is guarded, so the 200
    // after it is owed to the token.
    expect((await call('GET', 'api/summary')).status).toBe(401);
    expect((await call('GET', 'api/summary', undefined, result.token)).status).toBe(200);
  });

  it('keeps the device of an installation that registers again', async () => {
    await registered();
    // The same client_device_code as before; only the language differs.
    await registered({ language_code: 'AR' });
    const registeredHere = [...api.server.state.devices.values()].filter((d) => d.info.client_device_code === 'device-code-1');
    // A single entry shows that no second device was added, and AR that the later details replaced
    // the earlier ones.
    expect(registeredHere.map((d) => d.info.language_code)).toEqual(['AR']);
  });

  it('knows the stored token of the returning-user fixture, after every reset', () => {
    // Reset on purpose: the fixture's token has to be known after a reset too, not just after
    // start-up.
    api.server.state.reset();
    expect(api.server.state.deviceForToken('returning-user-token')).toBeDefined();
    expect(api.server.state.deviceForToken('made-up-token')).toBeUndefined();
  });

  it('keeps the returning-user fixture on its device when it registers with what it stored', async () => {
    api.server.state.reset();
    // Takes the stored values from the fixture file itself, so the test fails if that file and the
    // server's known token drift apart.
    const { storage } = JSON.parse(readFileSync(path.join(__dirname, '../../fixtures/returning/returningUser.json'), 'utf8'));
    // Looked up before registering, to have the original device id for the comparison.
    const before = api.server.state.deviceForToken(storage.AUTHORIZATION_TOKEN_KEY)!;
    // Sends both the stored device code and the stored token, as a returning installation has
    // both.
    const reply = await call('POST', 'api/register', registration({ client_device_code: storage.AUTHENTICATION_CODE_KEY_V2 }), storage.AUTHORIZATION_TOKEN_KEY);
    expect(reply.status).toBe(200);
    // The new token opens the same device, so its real-time channel is the one the app already knows.
    expect(api.server.state.deviceForToken(reply.body.result.token)?.id).toBe(before.id);
  });

  // Each row spoils one field of a good registration; its last entry is the one key the errors may
  // hold.
  it.each([
    ['a short device code', { client_device_code: 'abcd' }, 'client_device_code'],
    ['an unknown platform', { os_type: 'web' }, 'os_type'],
    ['a width that is not whole', { width: 10.5 }, 'width'],
    ['a version with dots', { app_version: '1.0.0' }, 'app_version'],
  ])('refuses %s', async (_label, changes, field) => {
    const reply = await call('POST', 'api/register', registration(changes));
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([field]);
    expect(typeof reply.body.message).toBe('string');
  });

  it('a seeded localization version wins over the one taken from the text files', async () => {
    // Seeds the localization version alone; faq and onboard staying at 1 shows that the seed is
    // merged with the other versions and does not replace them.
    api.server.state.seed('libraryRegistration', { versions: { localization: 7 } });
    const reply = await call('POST', 'api/register', registration());
    expect(reply.body.result.versions).toEqual({ localization: 7, faq: 1, onboard: 1 });
  });
});

describe('localization', () => {
  it('serves the English bundle with the texts of every area file', async () => {
    const token = await registered();
    const { body } = await call('GET', 'api/localization', undefined, token);
    const bundle = body.result;
    expect(bundle).toMatchObject({ language: 'EN', code: 'EN', is_right_alignment: false });
    // The list offers upper-case codes, so a language picked from it comes back in that form.
    expect(bundle.languages.map((l: { code: string }) => l.code)).toEqual(['EN', 'AR']);
    const keys = bundle.localization_list.map((entry: { key: string }) => entry.key);
    // Only asks that these keys are present, so the text files can grow without a change here.
    expect(keys).toEqual(expect.arrayContaining(['base.contact.success-description', 'base.alert.version.soft.title']));
    expect(bundle.localization_list[0]).toEqual({ key: expect.any(String), value: expect.any(String) });
  });

  // A device sends its locale's code ("ar") or the code the user picked from the list ("AR").
  it.each(['AR', 'ar'])('serves the right-to-left language to a device registered with %s', async (code) => {
    const token = await registered({ language_code: code });
    const { body } = await call('GET', 'api/summary', undefined, token);
    // The summary carries a bundle of the same shape as api/localization, under another name.
    const bundle = body.result.localizations;
    expect(bundle).toMatchObject({ language: 'AR', code: 'AR', is_right_alignment: true });
    // A missing key gives undefined, so the comparison below fails with a readable message and no
    // exception.
    const text = (k: string) => bundle.localization_list.find((entry: { key: string }) => entry.key === k)?.value;
    // An Arabic value is needed here: the language code alone would not reveal a bundle filled
    // with English fallbacks.
    expect(text('base.contact.success-title')).toBe('تم إرسال الرسالة');
  });

  it('fills the texts another language lacks with English', async () => {
    // The key a.one is in both languages and must stay Arabic; a.two is only in EN and must come
    // through in English.
    api.server.state.seed('localizationTexts', { EN: { 'a.one': 'One', 'a.two': 'Two' }, AR: { 'a.one': 'واحد' } });
    const token = await registered({ language_code: 'AR' });
    const { body } = await call('GET', 'api/summary', undefined, token);
    expect(body.result.localizations.localization_list).toEqual([
      { key: 'a.one', value: 'واحد' },
      { key: 'a.two', value: 'Two' },
    ]);
  });

  it('merges the area files in name order and reports a key given two texts', () => {
    // A fresh folder for each run, so loadTexts sees nothing but the files written here.
    const dir = mkdtempSync(path.join(tmpdir(), 'texts-'));
    mkdirSync(path.join(dir, 'en'));
    writeFileSync(path.join(dir, 'en', 'a.json'), JSON.stringify({ one: 'One', shared: 'From a' }));
    // Gives "shared" a second text and "bad" a number: the later file's text must win, and the
    // value that is not a text must be dropped.
    writeFileSync(path.join(dir, 'en', 'b.json'), JSON.stringify({ two: 'Two', shared: 'From b', bad: 3 }));
    // Broken JSON must cost only this file; the texts of the other two are still expected.
    writeFileSync(path.join(dir, 'en', 'c.json'), '{ not json');
    // Relies on console.warn being a mock by the time this runs; on the plain function, warn.mock
    // would be undefined.
    const warn = console.warn as jest.Mock;
    expect(loadTexts(dir, 'en')).toEqual({ one: 'One', shared: 'From b', two: 'Two' });
    // The folder answers to its code in either case.
    expect(loadTexts(dir, 'EN')).toEqual({ one: 'One', shared: 'From b', two: 'Two' });
    // The first arguments of all warnings are joined, so the one about "shared" is found whatever
    // its position among them.
    expect(warn.mock.calls.map((c) => c[0]).join('\n')).toMatch(/"shared" has different texts in a.json and b.json/);
    // A language without a folder gives an empty object, not an error.
    expect(loadTexts(dir, 'fr')).toEqual({});
  });
});

describe('the other library routes', () => {
  let token: string;
  beforeEach(async () => {
    // Registers anew for each test, with the default English registration, so the texts compared
    // below are the English ones.
    token = await registered();
  });

  // Each row holds a method, a path, a body and a check of the reply; the first two name the test.
  // Paths with and without a leading slash are mixed, and both forms must reach their route.
  it.each([
    ['POST', 'api/app-config', {}, (r: any) => expect(r.result).toMatchObject({ show_contact_top: true })],
    ['GET', 'api/summary', undefined, (r: any) => expect(r.result).toEqual({ faqs: expect.any(Array), onboards: expect.any(Array), localizations: expect.any(Object) })],
    ['GET', '/api/faq', undefined, (r: any) => expect(r.result[0]).toHaveProperty('localization_key_title')],
    ['GET', 'api/onboard', undefined, (r: any) => expect(r.result.onboards.map((o: any) => [o.key, o.theme])).toEqual([['app_onboard', 'light'], ['app_onboard', 'dark']])],
    ['POST', 'api/v2/device-info', { model: 'x' }, (r: any) => expect(r.result).toBe(true)],
    ['GET', 'api/pages', undefined, (r: any) => expect(r.result.map((p: any) => p.slug)).toEqual(['privacy', 'terms'])],
  ])('%s %s', async (method, apiPath, body, check) => {
    const reply = await call(method, apiPath, body, token);
    expect(reply.status).toBe(200);
    check(reply.body);
  });

  // Organic is the verdict when nothing speaks against it: empty details give true, while a cpc
  // medium or an attribution flag gives false.
  it.each([
    ['an organic Play referrer', { installReferrer: 'utm_source=google-play&utm_medium=organic' }, true],
    ['a Play referrer from ads', { installReferrer: 'utm_source=ads&utm_medium=cpc' }, false],
    ['iOS attribution', { attribution: true }, false],
    ['nothing known', {}, true],
  ])('api/referral judges %s', async (_label, details, organic) => {
    const reply = await call('POST', 'api/referral', details, token);
    expect(reply.body.result).toEqual({ is_organic: organic });
  });

  it('api/onboard hands its media on the origin the app called, and serves them', async () => {
    const { onboards } = (await call('GET', 'api/onboard', undefined, token)).body.result;
    // Picks the first component from the second entry of the first onboarding record, which
    // carries both a picture and a video.
    const picture = onboards[0].data.attributes.data[1].attributes.components[0];
    // The port is left open, as the address must follow whatever origin the request was sent to.
    expect(picture.attributes.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/onboard\/welcome\.png$/);
    // Fetched exactly as handed out and without a token, so the media must be served to a plain
    // request.
    const video = await fetch(picture.video_url);
    expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm']);
    // The encoded slashes keep fetch from resolving the ".." parts itself, so they reach the
    // server, which must answer 404 and not a file from above the media folder.
    expect((await fetch(picture.video_url.replace('tour.webm', '..%2F..%2Fseed.json'))).status).toBe(404);
  });

  it('api/onboard/:key answers the record of that key, 404 without one', async () => {
    // The second key has a space, so its request shows that the path parameter is decoded before
    // it is compared with the keys.
    const records = [{ key: 'app_onboard', theme: 'light' }, { key: 'promo onboard', theme: 'all' }];
    api.server.state.seed('libraryOnboards', records);
    expect((await call('GET', 'api/onboard/app_onboard', undefined, token)).body.result).toEqual(records[0]);
    expect((await call('GET', 'api/onboard/promo%20onboard', undefined, token)).body.result).toEqual(records[1]);
    const missing = await call('GET', 'api/onboard/none', undefined, token);
    expect(missing.status).toBe(404);
    // The message must name the key that was asked for.
    expect(missing.body.message).toMatch(/none/);
  });

  it('serves help topics of every section, three categories, one without and the contact picture entry', async () => {
    const { body } = await call('GET', '/api/faq', undefined, token);
    const topics = body.result as any[];
    // Sets ignore order and repeats, so this checks which types occur, not how many topics each
    // has.
    expect(new Set(topics.map((t) => t.type))).toEqual(new Set(['primary', 'secondary', 'standard', 'blog', 'video', 'permission']));
    // The undefined in the expected set stands for topics without a category, so at least one such
    // topic must exist.
    expect(new Set(topics.map((t) => t.category?.localization_key))).toEqual(
      new Set(['faq.category.getting-started', 'faq.category.credits', 'faq.category.calls', undefined]),
    );
    // Enough standard and blog topics to show the cut at four, and the fixed phone-account topics.
    for (const type of ['standard', 'blog']) expect(topics.filter((t) => t.type === type).length).toBeGreaterThanOrEqual(6);
    const descriptions = topics.map((t) => t.localization_key_description);
    expect(descriptions).toEqual(expect.arrayContaining(['faq.desc.hasphone', 'faq.answer.hasphone']));
    // Exactly one: a missing entry and a doubled one both fail.
    expect(topics.filter((t) => t.localization_key_title === 'faq.image-contact')).toHaveLength(1);
    const { body: texts } = await call('GET', 'api/localization', undefined, token);
    const keys = new Set(texts.result.localization_list.map((entry: { key: string }) => entry.key));
    // Gathers each title, description and category key the topics use; a topic without a category
    // adds undefined, which the filter below drops.
    const used = topics.flatMap((t) => [t.localization_key_title, t.localization_key_description, t.category?.localization_key]);
    // Lists the keys that have no text, so a failure prints exactly which ones are missing.
    expect(used.filter((key) => key && !keys.has(key))).toEqual([]);
  });

  it('serves every help-topic picture itself, under one same-origin path, and nothing outside it', async () => {
    const { body } = await call('GET', '/api/faq', undefined, token);
    // Collects the values of featured_image and of image followed by a number, such as image1;
    // fields that hold no text are skipped.
    const addresses = (body.result as any[]).flatMap((t) =>
      Object.entries(t).filter(([field, value]) => /^(featured_image|image\d+)$/.test(field) && typeof value === 'string').map(([, value]) => value as string),
    );
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(addresses.length).toBeGreaterThan(5);
    // Topics may share a picture, so each address is fetched once.
    for (const address of new Set(addresses)) {
      expect(address).toMatch(/^\/help-pictures\/[\w-]+\.png$/);
      // The server's url already ends in a slash, so the one that opens the address is cut off.
      const reply = await fetch(api.server.url + address.slice(1));
      // The address is put on both sides so that a failure shows which picture it concerns.
      expect({ address, status: reply.status, type: reply.headers.get('content-type') }).toEqual({ address, status: 200, type: 'image/png' });
    }
    expect((await fetch(api.server.url + 'help-pictures/missing.png')).status).toBe(404);
    // As with the onboarding media, encoded parent steps must end in a 404 and not in a file
    // outside the picture folder.
    expect((await fetch(api.server.url + 'help-pictures/..%2F..%2Fseed.json')).status).toBe(404);
  });

  it('api/referral answers the seeded verdict', async () => {
    api.server.state.seed('libraryReferral', { is_organic: false });
    // The referrer itself speaks for organic, so a false answer shows that the seeded verdict wins
    // over the request.
    const reply = await call('POST', 'api/referral', { installReferrer: 'utm_medium=organic' }, token);
    expect(reply.body.result).toEqual({ is_organic: false });
  });

  it('api/contact accepts a complete message and refuses a bad one', async () => {
    const ok = await call('POST', 'api/contact', { name: 'Ann', email: 'ann@example.test', message: 'Hello' }, token);
    // Title and message are localization keys, not readable texts; the device finds the wording in
    // its bundle.
    expect(ok.body.result).toEqual({ title: 'base.contact.success-title', message: 'base.contact.success-description' });
    // Three bad fields at once: the route reports them all together, in field order, and a name of
    // one space counts as missing.
    const bad = await call('POST', 'api/contact', { name: ' ', email: 'nope', message: '' }, token);
    expect(bad.status).toBe(422);
    expect(Object.keys(bad.body.errors)).toEqual(['name', 'email', 'message']);
  });

  it('api/contact keeps the subject with the stored message', async () => {
    await call('POST', 'api/contact', { name: 'Ann', email: 'ann@example.test', message: 'Hello', subject: 'general' }, token);
    // The list must hold exactly one message; objectContaining leaves room for further fields
    // stored beside those sent.
    expect(api.server.state.group('libraryContactMessages')).toEqual([
      expect.objectContaining({ name: 'Ann', email: 'ann@example.test', message: 'Hello', subject: 'general' }),
    ]);
    // The subject may be left out, as the test above does, but when sent it must be a text.
    expect((await call('POST', 'api/contact', { name: 'Ann', email: 'ann@example.test', message: 'Hello', subject: 5 }, token)).status).toBe(422);
  });

  it('the whitelist refuses a device not on it, and once on it takes settings on either path', async () => {
    // The token is valid, so the answer is 403 and not 401: the device is known but not on the
    // whitelist.
    expect((await call('GET', 'api/whitelist', undefined, token)).status).toBe(403);
    expect((await call('POST', '/api/whitelist', { is_attribution: true, active: true }, token)).status).toBe(403);
    api.server.state.seed('libraryWhitelist', { allowed: true });
    // These are the settings before the device has sent any of its own.
    expect((await call('GET', 'api/whitelist', undefined, token)).body.result).toEqual({ is_attribution: false, active: true });
    // Written with a leading slash and read without one: both paths must work on the same
    // settings.
    await call('POST', '/api/whitelist', { is_attribution: true, active: true }, token);
    expect((await call('GET', 'api/whitelist', undefined, token)).body.result.is_attribution).toBe(true);
    // Sends one setting without the other, so a partial change has to be accepted.
    await call('POST', 'api/whitelist', { is_attribution: false }, token);
    expect((await call('GET', 'api/whitelist', undefined, token)).body.result.is_attribution).toBe(false);
    // The settings are true or false; the text "yes" is refused and not read as true.
    expect((await call('POST', 'api/whitelist', { active: 'yes' }, token)).status).toBe(422);
  });
});
