// Cold start against a React Native web hello-world built by the same configuration and served by
// the same local server, under 4x CPU throttling in Chromium, median of interleaved loads in fresh
// browser contexts (empty cache). The headline figures are what a user waits for: a returning user
// to the home list, and a first run to the first onboarding page, each until it is drawn and the
// launch view in front of it is gone. The splash route (drawn behind the launch view) is a secondary
// figure. Prints `start.<figure>`.
import { chromium, type Browser, type Request } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { startDevServer, type DevServer } from '../devserver/src/server';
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

const returningStorage = (
  JSON.parse(readFileSync(path.join(root, 'devserver/fixtures/returning/returningUser.json'), 'utf8')) as {
    storage: Record<string, unknown>;
  }
).storage;

const serve = (staticDir: string) =>
  startDevServer({ secretKey, pusherKey, pusherSecret, staticDir, fixturesDir: path.join(root, 'devserver/fixtures') });

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

interface Load {
  ms: number;
  jsBytes: number;
  jsWireBytes: number;
}

// What a user sees: the screen drawn with nothing in front of it. The page notes the first frame in
// which the screen is laid out and the launch view is gone, in milliseconds from the navigation's
// start; Playwright only reads the note, so its polling neither paces nor slows the figure.
interface Seen {
  screen: string;
  /** The view drawn in front until the app hides it; absent on the hello-world. */
  cover?: string;
}

// Plain text, not a function handed over: the TypeScript loader adds helpers the page lacks.
const watchForSeen = ({ screen, cover }: Seen) => `(() => {
  const screen = ${JSON.stringify(screen)};
  const cover = ${JSON.stringify(cover ?? null)};
  const isUp = () => {
    const element = document.querySelector(screen);
    if (!element || element.getBoundingClientRect().height === 0) return false;
    return cover === null || document.querySelector(cover) === null;
  };
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (waiting || !isUp()) return;
    waiting = true;
    // The frame that paints it.
    requestAnimationFrame(() => {
      waiting = false;
      if (window.__seenAt !== undefined || !isUp()) return;
      window.__seenAt = performance.now();
      observer.disconnect();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function coldLoad(browser: Browser, server: DevServer, seen: Seen, storage: Record<string, unknown> = {}): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Key-value storage the app finds at its start: one JSON text per key, as the app writes them.
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, Object.fromEntries(Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)])));
  await context.addInitScript({ content: watchForSeen(seen) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const scripts: Request[] = [];
  let counting = true;
  // The start-up JavaScript: what arrived before the screen was seen (later preloads are not counted).
  // Its bytes are read once the screen is up: reading a body asks the page's own (throttled) thread,
  // and doing so while it loads would slow down the start being timed.
  page.on('requestfinished', (request) => {
    if (counting && request.resourceType() === 'script') scripts.push(request);
  });
  await page.goto(server.url);
  const handle = await page.waitForFunction(() => (window as unknown as { __seenAt?: number }).__seenAt, undefined, {
    timeout: 60_000,
    polling: 250,
  });
  const ms = Math.round((await handle.jsonValue()) as number);
  counting = false;
  let jsBytes = 0;
  let jsWireBytes = 0;
  for (const request of scripts) {
    const response = await request.response();
    jsBytes += (await response?.body().catch(() => undefined))?.length ?? 0;
    jsWireBytes += (await request.sizes()).responseBodySize;
  }
  await context.close();
  return { ms, jsBytes, jsWireBytes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const appServer = await serve(appDir);
const helloServer = await serve(helloDir);
const LAUNCH_VIEW = '[data-testid="splash"]';
try {
  const hello: Load[] = [];
  const returning: Load[] = [];
  const firstRun: Load[] = [];
  const splash: Load[] = [];
  // Interleaved, so a busy moment of the machine weighs on every figure alike.
  for (let i = 0; i < LOADS; i++) {
    hello.push(await coldLoad(browser, helloServer, { screen: '[data-testid="hello"]' }));
    // A returning user: what an earlier run stored (token, numbers, contacts), to the home list.
    returning.push(await coldLoad(browser, appServer, { screen: '[data-testid="homeList"]', cover: LAUNCH_VIEW }, returningStorage));
    // A new user: nothing stored, through the registration to the first onboarding page.
    firstRun.push(await coldLoad(browser, appServer, { screen: '[data-testid="onboardTitle"]', cover: LAUNCH_VIEW }));
    // The first route drawn, behind the launch view.
    splash.push(await coldLoad(browser, appServer, { screen: '[data-testid="splashScreen"]' }));
  }
  const helloMs = median(hello.map((l) => l.ms));
  const returningMs = median(returning.map((l) => l.ms));
  const firstRunMs = median(firstRun.map((l) => l.ms));
  const splashMs = median(splash.map((l) => l.ms));
  const ratio = (ms: number) => (ms / helloMs).toFixed(2);
  console.log(`start.returning.ratio: ${ratio(returningMs)}`);
  console.log(`start.first_run.ratio: ${ratio(firstRunMs)}`);
  console.log(`start.returning.ms: ${returningMs}`);
  console.log(`start.first_run.ms: ${firstRunMs}`);
  console.log(`start.hello.ms: ${helloMs}`);
  console.log(`start.splash.ratio: ${ratio(splashMs)}`);
  console.log(`start.splash.ms: ${splashMs}`);
  console.log(`start.returning.js_bytes: ${returning[0].jsBytes}`);
  console.log(`start.returning.js_wire_bytes: ${returning[0].jsWireBytes}`);
  console.log(`start.first_run.js_bytes: ${firstRun[0].jsBytes}`);
  console.log(`start.splash.js_bytes: ${splash[0].jsBytes}`);
  console.log(`start.hello.js_bytes: ${hello[0].jsBytes}`);
  console.log(`start.hello.js_wire_bytes: ${hello[0].jsWireBytes}`);
} finally {
  await browser.close();
  await appServer.close();
  await helloServer.close();
  rmSync(work, { recursive: true, force: true });
}
