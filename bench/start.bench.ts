// Cold start: the web build to its first screen (the splash) against a React Native web hello-world
// built by the same toolchain and served by the same local server, both under 4x CPU throttling in
// Chromium, median of alternating loads in fresh browser contexts (empty cache). Prints `start.<figure>`.
import { chromium, type Browser, type Request } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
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

async function coldLoad(browser: Browser, server: DevServer, firstScreen: string, storage: Record<string, string> = {}): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Key-value storage the app finds at its start (a user past the onboarding).
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const scripts: Request[] = [];
  let counting = true;
  // The start-up JavaScript: what arrived before the first screen (later preloads are not counted).
  // Its bytes are read once the screen is up: reading a body asks the page's own (throttled) thread,
  // and doing so while it loads would slow down the start being timed.
  page.on('requestfinished', (request) => {
    if (counting && request.resourceType() === 'script') scripts.push(request);
  });
  const started = Date.now();
  await page.goto(server.url);
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 60_000 });
  const ms = Date.now() - started;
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
try {
  const app: Load[] = [];
  const hello: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    hello.push(await coldLoad(browser, helloServer, '[data-testid="hello"]'));
    app.push(await coldLoad(browser, appServer, '[data-testid="splashScreen"]'));
  }
  // A new user's first run to the first onboarding page drawn, against a user past the onboarding
  // starting to the home tab: both register, so the onboarding's own cost is what the ratio shows.
  const firstRun: Load[] = [];
  const returning: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    returning.push(await coldLoad(browser, appServer, '[data-testid="homeList"]', { ONBOARD_SHOWN: 'true' }));
    firstRun.push(await coldLoad(browser, appServer, '[data-testid="onboardTitle"]'));
  }
  const firstRunMs = median(firstRun.map((l) => l.ms));
  const returningMs = median(returning.map((l) => l.ms));
  const appMs = median(app.map((l) => l.ms));
  const helloMs = median(hello.map((l) => l.ms));
  console.log(`start.app.ms: ${appMs}`);
  console.log(`start.hello.ms: ${helloMs}`);
  console.log(`start.ratio: ${(appMs / helloMs).toFixed(2)}`);
  console.log(`start.app.js_bytes: ${app[0].jsBytes}`);
  console.log(`start.app.js_wire_bytes: ${app[0].jsWireBytes}`);
  console.log(`start.hello.js_bytes: ${hello[0].jsBytes}`);
  console.log(`start.hello.js_wire_bytes: ${hello[0].jsWireBytes}`);
  console.log(`start.first_run.ms: ${firstRunMs}`);
  console.log(`start.returning_home.ms: ${returningMs}`);
  console.log(`start.first_run.ratio: ${(firstRunMs / returningMs).toFixed(2)}`);
} finally {
  await browser.close();
  await appServer.close();
  await helloServer.close();
  rmSync(work, { recursive: true, force: true });
}
