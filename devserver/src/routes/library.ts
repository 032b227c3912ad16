/*
 * Each handler reads named fixture groups from the shared DevState and passes most of them through
 * small shape guards, so that a missing or malformed group becomes an empty object or list.
 * Registration checks the body, has the state issue a token for a known or new device, and the
 * language of that device later picks the localization bundle. Bundle texts come from a seeded
 * group when there is one, otherwise from language folders read from disk on each call. Contact
 * messages and whitelist changes go back into the state under the group they were read from, while
 * referral and device details are kept on the device record.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { HandlerResult, RequestContext, Router } from '../router';
import type { DevState, DeviceRecord } from '../state';
import { invalid } from './appData';

// The library's own endpoints: registration (which issues the bearer token), configuration,
// localization, summary, help topics, onboarding, referral, contact, whitelist and pages.

type Loose = Record<string, unknown>;

interface LanguageEntry {
  code: string;
  title: string;
  iso_code: string;
  is_right_alignment: boolean;
}

/**
 * Every part may be left out of the fixture: missing versions are worked out in versions(), and
 * missing objects are answered as empty ones.
 */
interface RegistrationFixture {
  config?: Loose;
  versions?: { localization?: number; faq?: number; onboard?: number };
  attribution_settings?: Loose;
  is_blacklisted?: boolean;
}

// Bundle languages are upper-case two-letter codes ("EN", "AR"); devices and folders may write
// them in either case, so codes are compared without it.
const DEFAULT_LANGUAGE = 'EN';

/**
 * Two values that are not strings never match, so a device without a language_code matches no
 * entry, not even one whose code is missing too.
 */
const sameCode = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();

// Texts sit beside the other fixtures, in the folder the server was started with.
const localizationDir = (state: DevState) => path.join(state.fixturesDir, 'localization');

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand. Callers can then read
 * or spread the result unchecked, but it is the same object that came in, not a copy.
 */
const record = (value: unknown): Loose =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const ONBOARD_MEDIA = 'media/onboard/';

// Fixture media are written as paths of this server; the app gets them on the origin it called.
function withMediaOrigin(value: unknown, origin: string): unknown {
  // Only a string that begins with the prefix is changed, so full URLs and texts that mention the
  // folder further on stay as they are.
  if (typeof value === 'string') return value.startsWith(ONBOARD_MEDIA) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withMediaOrigin(item, origin));
  if (value && typeof value === 'object') {
    // Arrays and objects are rebuilt rather than edited. The fixture in the state keeps its
    // relative paths, and the next request can get a different origin.
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, withMediaOrigin(item, origin)]));
  }
  return value;
}

function onboardsFor(state: DevState, host: string | undefined): unknown[] {
  const known = host !== undefined && /^[A-Za-z0-9.:[\]-]+$/.test(host);
  return list(withMediaOrigin(list(state.group('libraryOnboards')), known ? `http://${host}/` : state.publicUrl));
}

/**
 * Sorting fixes the merge order that loadTexts depends on, whatever order the file system lists.
 * It compares names as text, so "10.json" comes before "2.json". A folder that cannot be read
 * gives no files.
 */
function textFiles(dir: string): string[] {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

/**
 * The texts of one language: every <dir>/<language>/*.json (flat "key": "text" records, one
 * file per area of the app) merged in file-name order. A key given two different texts is
 * reported, and the later file wins.
 */
export function loadTexts(dir: string, language: string): Record<string, string> {
  const texts: Record<string, string> = {};
  const origin: Record<string, string> = {};
  // The real folder name is looked up first, so code "EN" finds a folder "en" on a case-sensitive
  // disk as well. A language without a folder yields an empty record, which callers can spread.
  const folder = readdirSafe(dir).find((name) => sameCode(name, language));
  if (folder === undefined) return texts;
  for (const file of textFiles(path.join(dir, folder))) {
    let parsed: unknown;
    try {
      // A file that fails to parse costs only its own texts: it is reported and the loop goes on
      // with the next one.
      parsed = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      console.warn(`[devserver] ${file} is not valid JSON: ${(error as Error).message}`);
      continue;
    }
    for (const [textName, value] of Object.entries(record(parsed))) {
      if (typeof value !== 'string') {
        console.warn(`[devserver] ${path.basename(file)}: the text of "${textName}" is not a string`);
        continue;
      }
      // Repeating a key with the same text is silent. If a.json has "Hi" and b.json has "Hello"
      // for one key, the warning names both files and "Hello" stays, because origin remembers
      // which file set the text last.
      if (textName in texts && texts[textName] !== value) {
        console.warn(`[devserver] "${textName}" has different texts in ${origin[textName]} and ${path.basename(file)}`);
      }
      texts[textName] = value;
      origin[textName] = path.basename(file);
    }
  }
  return texts;
}

/** Seconds of the newest text file, so a bundle that gained texts announces a higher version. */
function textsVersion(dir: string): number {
  let newest = 0;
  for (const language of readdirSafe(dir)) {
    // The files of all languages count together, so touching one Arabic file raises the version
    // for English devices too.
    for (const file of textFiles(path.join(dir, language))) newest = Math.max(newest, statSync(file).mtimeMs);
  }
  // Milliseconds become whole seconds: 1700000000987 gives 1700000000. With no files at all the
  // version is 1, not 0.
  return Math.max(1, Math.floor(newest / 1000));
}

/**
 * Only directories are returned, so a stray file beside the language folders is not taken for a
 * language.
 */
function readdirSafe(dir: string): string[] {
  try {
    return readdirSync(dir).filter((name) => statSync(path.join(dir, name)).isDirectory());
  } catch {
    return [];
  }
}

/**
 * The list returned is never empty, which languageOf relies on when it ends with all[0]. Only the
 * code of a seeded entry is checked; the other fields may be missing in spite of the type.
 */
function languages(state: DevState): LanguageEntry[] {
  const entries = list(state.group('localizationLanguages')).filter(
    (entry): entry is LanguageEntry => typeof record(entry).code === 'string',
  );
  return entries.length > 0
    ? entries
    : [{ code: DEFAULT_LANGUAGE, title: 'English', iso_code: 'GB', is_right_alignment: false }];
}

/** The device's registered language when the server has it, else English. */
function languageOf(state: DevState, device: DeviceRecord | undefined): LanguageEntry {
  const all = languages(state);
  const wanted = device?.info.language_code;
  // The order of the fallbacks matters: with AR and FR seeded and a device set to "de", neither
  // the device language nor English is found, so AR, the first entry, is used.
  return all.find((entry) => sameCode(entry.code, wanted)) ?? all.find((entry) => sameCode(entry.code, DEFAULT_LANGUAGE)) ?? all[0];
}

/** A bundle as the server sends it: texts as a list of {key, value}. Other languages fall back to English texts. */
export function localizationBundle(state: DevState, language: LanguageEntry, dir = localizationDir(state)): Loose {
  // A seeded group replaces the files on disk for all languages. The two sources are not mixed, so
  // a language missing from the group has no texts of its own even if its folder exists.
  const seeded = state.group<Record<string, Record<string, string>>>('localizationTexts');
  const seededTexts = (code: string) => record(Object.entries(record(seeded)).find(([name]) => sameCode(name, code))?.[1]);
  const textsOf = (code: string) => (seeded ? { ...seededTexts(code) } : loadTexts(dir, code)) as Record<string, string>;
  // The later spread wins. English {a: "Yes", b: "No"} under French {a: "Oui"} gives a "Oui" and b
  // "No". For English itself the texts are loaded just once.
  const texts = sameCode(language.code, DEFAULT_LANGUAGE)
    ? textsOf(DEFAULT_LANGUAGE)
    : { ...textsOf(DEFAULT_LANGUAGE), ...textsOf(language.code) };
  return {
    localization_list: Object.entries(texts).map(([key, value]) => ({ key, value })),
    language: language.code,
    code: language.code,
    is_right_alignment: language.is_right_alignment === true,
    languages: languages(state),
  };
}

function registrationFixture(state: DevState): RegistrationFixture {
  return record(state.group('libraryRegistration')) as RegistrationFixture;
}

function versions(state: DevState): { localization: number; faq: number; onboard: number } {
  const given = record(registrationFixture(state).versions);
  // The fallback is a function so that the scan of the text files runs only when the fixture gives
  // no integer. A value such as "3" or 2.5 counts as not given.
  const number = (value: unknown, fallback: () => number) =>
    typeof value === 'number' && Number.isInteger(value) ? value : fallback();
  return {
    localization: number(given.localization, () => textsVersion(localizationDir(state))),
    faq: number(given.faq, () => 1),
    onboard: number(given.onboard, () => 1),
  };
}

/**
 * These fields are optional; when present, they must be strings.
 */
const REGISTER_TEXTS = ['time_zone', 'os_version', 'device_name', 'device_type', 'app_version', 'language_code', 'country_code', 'app_name'];

/**
 * Returns one message per bad field, and an empty record means the body is accepted. A later check
 * may replace the message an earlier one left for the same field.
 */
function checkRegistration(body: Loose): Record<string, string> {
  const errors: Record<string, string> = {};
  const code = body.client_device_code;
  if (typeof code !== 'string' || code.length < 5) {
    errors.client_device_code = 'The client device code must be a text of at least 5 characters.';
  }
  if (body.os_type !== 'android' && body.os_type !== 'ios') errors.os_type = 'The os type must be android or ios.';
  for (const name of REGISTER_TEXTS) {
    if (body[name] !== undefined && typeof body[name] !== 'string') errors[name] = `The ${name.replace(/_/g, ' ')} must be a text.`;
  }
  // A missing or empty version passes, "120" passes and "1.2.0" is refused. The number 120 also
  // passes this test but has already been refused above for not being a string.
  if (!/^\d*$/.test(String(body.app_version ?? ''))) errors.app_version = 'The app version must be digits only.';
  for (const name of ['width', 'height']) {
    const value = body[name];
    // Leaving the field out is fine, but null is not undefined and is refused. Zero is allowed.
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      errors[name] = `The ${name} must be a whole number.`;
    }
  }
  return errors;
}

/**
 * The code is compared exactly, and the first device in the map's order is taken when several hold
 * it.
 */
function deviceWithCode(state: DevState, code: unknown): DeviceRecord | undefined {
  for (const device of state.devices.values()) if (device.info.client_device_code === code) return device;
  return undefined;
}

function registerDevice({ body, state, device }: RequestContext): HandlerResult {
  const info = record(body);
  const errors = checkRegistration(info);
  // This return has to come before issueToken, so that a refused registration creates no token.
  if (Object.keys(errors).length > 0) return invalid(errors);
  // The same installation registering again keeps its device (and its real-time channel).
  const known = device?.info.client_device_code === info.client_device_code ? device : deviceWithCode(state, info.client_device_code);
  // The language in the reply is read from the device this call returns, so it must run before the
  // reply is built.
  const issued = state.issueToken(info, known);
  const fixture = registrationFixture(state);
  return {
    body: {
      result: {
        token: issued.token,
        language: languageOf(state, issued.device).code,
        attribution_settings: record(fixture.attribution_settings),
        config: record(fixture.config),
        versions: versions(state),
        is_blacklisted: fixture.is_blacklisted === true,
      },
    },
  };
}

/** Without a verdict in the fixture: an Android referrer from ads, or iOS attribution, is not organic. */
function referralVerdict(state: DevState, details: Loose): { is_organic: boolean } {
  // A boolean in the fixture decides the answer whatever the app reports, which lets a tester
  // force either outcome.
  const fixed = record(state.group('libraryReferral')).is_organic;
  if (typeof fixed === 'boolean') return { is_organic: fixed };
  if (details.attribution === true) return { is_organic: false };
  // The referrer is read as a query string: "utm_source=x&utm_medium=cpc" gives "cpc", which is
  // not organic. Without a referrer, or with an empty medium, the verdict is organic.
  const referrer = typeof details.installReferrer === 'string' ? new URLSearchParams(details.installReferrer) : undefined;
  const medium = referrer?.get('utm_medium');
  return { is_organic: !medium || ['organic', '(none)', '(not set)'].includes(medium) };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function contact({ body, state, device }: RequestContext): HandlerResult {
  const { name, email, message, subject } = record(body);
  const errors: Record<string, string> = {};
  if (typeof name !== 'string' || name.trim() === '') errors.name = 'The name field is required.';
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) errors.email = 'The email must be a valid email address.';
  // Blank text is refused, but the length is counted untrimmed: 5000 characters pass and 5001 do
  // not.
  if (typeof message !== 'string' || message.trim() === '') errors.message = 'The message field is required.';
  else if (message.length > 5000) errors.message = 'The message may not be greater than 5000 characters.';
  // Leaving the subject out is allowed, whereas sending a blank one is an error.
  if (subject !== undefined && (typeof subject !== 'string' || subject.trim() === '')) errors.subject = 'The subject must be a text.';
  if (Object.keys(errors).length > 0) return invalid(errors);
  const received = list(state.group('libraryContactMessages'));
  // A new array is stored instead of pushing onto the one in the state. The subject key is left
  // out entirely when none was sent.
  state.seed('libraryContactMessages', [...received, { device_id: device?.id, name, email, message, ...(subject === undefined ? {} : { subject }) }]);
  return { body: { result: { title: 'base.contact.success-title', message: 'base.contact.success-description' } } };
}

/**
 * The defaults come first so that the fixture overrides them. Until a fixture sets allowed to
 * true, both whitelist routes answer 403.
 */
function whitelistState(state: DevState): Loose {
  return { allowed: false, active: true, is_attribution: false, ...record(state.group('libraryWhitelist')) };
}

function updateWhitelist({ body, state }: RequestContext): HandlerResult {
  const current = whitelistState(state);
  // Permission is checked before the fields, so a device that is not allowed gets 403 even when
  // its body is malformed.
  if (current.allowed !== true) return { status: 403, body: { message: 'This device is not on the developer list.' } };
  const changes = record(body);
  const errors: Record<string, string> = {};
  for (const name of ['is_attribution', 'active']) {
    if (changes[name] !== undefined && typeof changes[name] !== 'boolean') errors[name] = `The ${name} field must be true or false.`;
  }
  if (Object.keys(errors).length > 0) return invalid(errors);
  // Fields missing from the body keep their current value. The final allowed: true overrides
  // whatever the body says, so a device cannot lock itself out through this route.
  const next: Loose = { ...current, ...changes, allowed: true };
  state.seed('libraryWhitelist', next);
  return { body: { result: { is_attribution: next.is_attribution, active: next.active } } };
}

export function register(r: Router): void {
  // A device has no token before this call, so the route must be reachable without one.
  r.post('api/register', registerDevice, { auth: false });

  r.get('api/localization', ({ state, device }) => ({
    body: { result: localizationBundle(state, languageOf(state, device)) },
  }));

  r.post('api/app-config', ({ state }) => ({ body: { result: record(state.group('libraryAppConfig')) } }));

  // Built from the same groups and helpers as the separate faq, onboard and localization routes,
  // so their answers agree.
  r.get('api/summary', ({ state, device, headers }) => ({
    body: {
      result: {
        faqs: list(state.group('libraryFaqs')),
        onboards: onboardsFor(state, headers.host),
        localizations: localizationBundle(state, languageOf(state, device)),
      },
    },
  }));

  r.get('api/faq', ({ state }) => ({ body: { result: list(state.group('libraryFaqs')) } }));

  r.get('api/onboard', ({ state, headers }) => ({ body: { result: { onboards: onboardsFor(state, headers.host) } } }));

  r.get('api/onboard/:key', ({ state, params }) => {
    // Going through record() lets an entry that is not an object be passed over instead of
    // throwing.
    const found = list(state.group('libraryOnboards')).find((entry) => record(entry).key === params.key);
    if (!found) return { status: 404, body: { message: `No onboarding is defined under the key ${params.key}.` } };
    return { body: { result: found } };
  });

  r.post('api/referral', ({ state, body, device }) => {
    const details = record(body);
    // The spread keeps what registration stored, such as language_code, and replaces an earlier
    // referrer. Without a device nothing is kept, yet the verdict is still returned.
    if (device) device.info = { ...device.info, referrer: details };
    return { body: { result: referralVerdict(state, details) } };
  });

  r.post('api/contact', contact);

  // GET succeeds only for a device on the developer list; POST (with or without the leading
  // slash, one route) changes its settings.
  r.get('api/whitelist', ({ state }) => {
    const current = whitelistState(state);
    if (current.allowed !== true) return { status: 403, body: { message: 'This device is not on the developer list.' } };
    return { body: { result: { is_attribution: current.is_attribution, active: current.active } } };
  });
  r.post('api/whitelist', updateWhitelist);

  r.post('api/v2/device-info', ({ body, device }) => {
    // The body is nested under its own name so that its fields cannot overwrite the registration
    // fields beside it.
    if (device) device.info = { ...device.info, device_info: record(body) };
    return { body: { result: true } };
  });

  r.get('api/pages', ({ state }) => ({ body: { result: list(state.group('libraryPages')) } }));
}
