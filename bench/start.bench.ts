// Cold start against a React Native web hello-world built by the same configuration and served by
// the same local server, under 4x CPU throttling in Chromium, median of interleaved loads in fresh
// browser contexts (empty cache). The headline figures are what a user waits for, counted from the
// frame in which it is laid out on the page (behind the launch view or not): a returning user to the
// first inbox row, and a first run to the first onboarding page. Secondary figures: the same screens
// seen (laid out with the launch view gone, which stays a fixed moment after the first screen), and
// the splash route, the first route drawn. Prints `start.<figure>`.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { localizationBundle } from '../devserver/src/routes/library';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { BUNDLE_ID } from '../platform/deviceInfo/types';
// @ts-expect-error plain ESM helper without types
import { buildWeb } from '../scripts/buildWeb.mjs';

const LOADS = 5;
const THROTTLE = 4;
const root = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'start-bench-'));

const secretKey = randomBytes(32).toString('base64');
const pusherKey = randomBytes(10).toString('hex');
const pusherSecret = randomBytes(10).toString('hex');

const appDir = path.join(work, 'app');
const helloDir = path.join(work, 'hello');
await buildWeb({
  outDir: appDir,
  settings: { API_URL: '/', SECRET_KEY: secretKey, PUSHER_APP_KEY: pusherKey, PUSHER_HOST: '', PUSHER_PORT: '' },
});
// The app's own configuration (aliases, extensions, bundler options), pointed at the hello page.
await build({
  configFile: path.join(root, 'vite.config.ts'),
  root: path.join(root, 'bench/hello'),
  publicDir: false,
  logLevel: 'warn',
  mode: 'production',
  build: { outDir: helloDir, emptyOutDir: true },
});

const serve = (staticDir: string) =>
  startDevServer({ secretKey, pusherKey, pusherSecret, staticDir, fixturesDir: path.join(root, 'devserver/fixtures') });

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * What an earlier run left on a returning user's device: the browser tests' fixture, with the
 * numbers and the text bundle the local server holds (the fixture's stored number is one the server
 * does not know, so its threads would wait for a number switch no real returning user meets). The
 * token is not in plain storage: an earlier run has moved it into the credential store (`token`).
 */
function returningDevice(server: DevServer): { storage: Record<string, unknown>; token: string } {
  const { storage } = JSON.parse(readFileSync(path.join(root, 'devserver/fixtures/returning/returningUser.json'), 'utf8')) as {
    storage: Record<string, unknown>;
  };
  const { AUTHORIZATION_TOKEN_KEY: token, ...rest } = storage;
  const active = {
    id: 101,
    number: '+14155550123',
    country: 'US',
    capabilities: ['sms', 'voice', 'mms'],
    campaigned_at: new Date().toISOString(),
    purchase: { name: 'Work' },
  };
  const english = { code: 'EN', title: 'English', iso_code: 'GB', is_right_alignment: false };
  const bundle = localizationBundle(server.state, english) as { localization_list: { key: string }[] };
  return {
    token: String(token),
    storage: {
      ...rest,
      ACTIVE_NUMBER_STORE_KEY: active,
      MY_NUMBER_STORE_KEY: [active],
      // Stored as the app installs a bundle: texts by key; a version no older than the server's.
      LOCALIZATION_DATA: {
        ...bundle,
        language: 'EN',
        localization_list: Object.fromEntries(bundle.localization_list.map((entry) => [entry.key, entry])),
      },
      LOCALIZATION_VERSION: Math.floor(Date.now() / 1000),
    },
  };
}

/**
 * Writes the token into the page's credential store as the app keeps it there: AES-GCM under a
 * non-extractable key held in IndexedDB, bound to its service name. Runs on a page of the app's
 * origin that loads none of the app.
 */
const sealToken = (page: Page, token: string) =>
  page.evaluate(
    async ({ token, service }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('quorvel-secure-store', 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore('keys');
          req.result.createObjectStore('entries');
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(service) },
        key,
        new TextEncoder().encode(JSON.stringify({ username: 'AUTHORIZATION_TOKEN_KEY', password: token })),
      );
      const tx = db.transaction(['keys', 'entries'], 'readwrite');
      tx.objectStore('keys').put(key, 'master');
      tx.objectStore('entries').put({ iv, data }, service);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { token, service: `${BUNDLE_ID}.auth.token` },
  );

/** A moment a load notes: `screen` laid out on the page, and `cover` (when given) gone from it. */
interface Mark {
  screen: string;
  cover?: string;
}

interface Load {
  /** Milliseconds from the navigation's start to the frame of each mark, by name. */
  ms: Record<string, number>;
  /** The JavaScript that had arrived by each mark: bytes as run, and bodies as sent. */
  js: Record<string, { bytes: number; wireBytes: number }>;
}

// The page notes the frame of each mark itself, in milliseconds from the navigation's start;
// the bench only reads the notes, so its polling neither paces nor slows the figures. A change to
// the page asks for the next frame, and the marks are looked for in that frame's callback, just
// before it is painted: the layout they read is the one the frame needs anyway, so the watching
// forces no layout of its own between the page's changes.
// Plain text, not a function handed over: the TypeScript loader adds helpers the page lacks.
const watchForMarks = (marks: Record<string, Mark>) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const at = (window.__marksAt = {});
  const isUp = ({ screen, cover }) => {
    const element = document.querySelector(screen);
    if (!element || element.getBoundingClientRect().height === 0) return false;
    return !cover || document.querySelector(cover) === null;
  };
  const pending = () => Object.keys(marks).filter((name) => at[name] === undefined);
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (waiting) return;
    waiting = true;
    requestAnimationFrame(() => {
      waiting = false;
      const now = performance.now();
      for (const name of pending()) if (isUp(marks[name])) at[name] = now;
      if (pending().length === 0) observer.disconnect();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

interface Start {
  marks: Record<string, Mark>;
  storage?: Record<string, unknown>;
  token?: string;
}

interface Noted {
  at: Record<string, number>;
  scripts: { end: number; bytes: number; wireBytes: number }[];
}

// Polls the page for the notes once every mark is in: the marks' frames, and the scripts that had
// arrived (from the page's resource timing, read at the end so the reading slows no start).
async function readNotes(cdp: CDPSession, names: string[]): Promise<Noted> {
  const expression = `(() => {
    const at = window.__marksAt;
    if (!at || !${JSON.stringify(names)}.every((name) => at[name] !== undefined)) return null;
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ end: entry.responseEnd, bytes: entry.decodedBodySize, wireBytes: entry.encodedBodySize }));
    return JSON.stringify({ at, scripts });
  })()`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (typeof result.value === 'string') return JSON.parse(result.value) as Noted;
    if (Date.now() > deadline) throw new Error(`the page noted only some of the marks ${names.join(', ')} within a minute`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function coldLoad(browser: Browser, server: DevServer, { marks, storage = {}, token }: Start): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Key-value storage the app finds at its start: one JSON text per key, as the app writes them.
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, Object.fromEntries(Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)])));
  await context.addInitScript({ content: watchForMarks(marks) });
  const page = await context.newPage();
  if (token !== undefined) {
    // A path the server answers without the app, so nothing of the app is cached before its start.
    await page.goto(`${server.url}__dev/none`);
    await sealToken(page, token);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(server.url);
  // The scripts are read from the page's resource timing once every mark is noted, so reading
  // them does not slow down the start being timed.
  // Read over the debugging protocol, not with Playwright's waiting helpers: those first install
  // their own script in the page, whose run would fall inside the start being timed.
  const { at, scripts } = await readNotes(cdp, Object.keys(marks));
  await context.close();
  const ms = Object.fromEntries(Object.entries(at).map(([name, value]) => [name, Math.round(value)]));
  const js = Object.fromEntries(
    Object.entries(at).map(([name, value]) => {
      const arrived = scripts.filter((script) => script.end <= value);
      const sum = (field: 'bytes' | 'wireBytes') => arrived.reduce((total, script) => total + script[field], 0);
      return [name, { bytes: sum('bytes'), wireBytes: sum('wireBytes') }];
    }),
  );
  return { ms, js };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const appServer = await serve(appDir);
const helloServer = await serve(helloDir);
const LAUNCH_VIEW = '[data-testid="splash"]';
const SPLASH_ROUTE = { screen: '[data-testid="splashScreen"]' };
const FIRST_ROW = '[data-testid="homeList"] [data-testid="homeButtonNavigateMessageDetails"]';
try {
  const device = returningDevice(appServer);
  const hello: Load[] = [];
  const returning: Load[] = [];
  const firstRun: Load[] = [];
  // Interleaved, so a busy moment of the machine weighs on every figure alike.
  for (let i = 0; i < LOADS; i++) {
    hello.push(await coldLoad(browser, helloServer, { marks: { drawn: { screen: '[data-testid="hello"]' } } }));
    // A returning user: what an earlier run stored (token, numbers, texts), to the first inbox row.
    returning.push(
      await coldLoad(browser, appServer, {
        marks: {
          drawn: { screen: FIRST_ROW },
          list: { screen: '[data-testid="homeList"]' },
          seen: { screen: FIRST_ROW, cover: LAUNCH_VIEW },
          splash: SPLASH_ROUTE,
        },
        ...device,
      }),
    );
    // A new user: nothing stored, through the registration to the first onboarding page.
    firstRun.push(
      await coldLoad(browser, appServer, {
        marks: {
          drawn: { screen: '[data-testid="onboardTitle"]' },
          seen: { screen: '[data-testid="onboardTitle"]', cover: LAUNCH_VIEW },
          splash: SPLASH_ROUTE,
        },
      }),
    );
  }
  const at = (loads: Load[], mark: string) => median(loads.map((load) => load.ms[mark]));
  const helloMs = at(hello, 'drawn');
  // The first route is the same in both starts.
  const splashMs = median([...returning, ...firstRun].map((load) => load.ms.splash));
  const ratio = (ms: number) => (ms / helloMs).toFixed(2);
  const figures: [string, number][] = [
    ['returning.drawn', at(returning, 'drawn')],
    ['first_run.drawn', at(firstRun, 'drawn')],
    ['returning.seen', at(returning, 'seen')],
    ['first_run.seen', at(firstRun, 'seen')],
    ['returning.list', at(returning, 'list')],
    ['splash', splashMs],
  ];
  for (const [name, ms] of figures) console.log(`start.${name}.ratio: ${ratio(ms)}`);
  for (const [name, ms] of figures) console.log(`start.${name}.ms: ${ms}`);
  console.log(`start.hello.ms: ${helloMs}`);
  const js = (load: Load, mark: string, name: string) => {
    console.log(`start.${name}.js_bytes: ${load.js[mark].bytes}`);
    console.log(`start.${name}.js_wire_bytes: ${load.js[mark].wireBytes}`);
  };
  js(returning[0], 'drawn', 'returning');
  js(firstRun[0], 'drawn', 'first_run');
  js(firstRun[0], 'splash', 'splash');
  js(hello[0], 'drawn', 'hello');
} finally {
  await browser.close();
  await appServer.close();
  await helloServer.close();
  rmSync(work, { recursive: true, force: true });
}
