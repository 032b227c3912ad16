// Thread screen in the web build under Chromium at a 4x CPU throttle, median of 5 alternating runs:
// (a) tap to first bubble for a 10,000-message thread against a 50-message one;
// (b) 1,000 status updates in bursts of 50 to a thread showing 2,000 messages against one
//     showing 50, until the last mark shows; every mark in view must then be final.
// Prints `thread.open.ratio` and `thread.status.ratio` (each at or under 1.5 is the aim).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../devserver/src/server';
// @ts-expect-error plain ESM helper without types
import { buildWeb } from '../scripts/buildWeb.mjs';
// @ts-expect-error plain ESM helper without types
import { localKeys } from '../scripts/devKeys.mjs';

const RUNS = 5;
const THROTTLE = 4;
const UPDATES = 1000;
const BURST = 50;
const BIG_THREAD = 502;
const SMALL_THREAD = 503;
const root = path.resolve(import.meta.dirname, '..');

const keys = localKeys({});
const outDir = mkdtempSync(path.join(tmpdir(), 'thread-bench-'));
await buildWeb({ outDir, settings: { API_URL: '/', SECRET_KEY: keys.SECRET_KEY, PUSHER_APP_KEY: keys.PUSHER_APP_KEY, PUSHER_HOST: '', PUSHER_PORT: '', ONESIGNAL_APP_ID: 'local-push' } });
const realWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!String(args[0]).startsWith('[devserver]')) realWarn(...args);
};
const server = await startDevServer({
  secretKey: keys.SECRET_KEY,
  pusherKey: keys.PUSHER_APP_KEY,
  pusherSecret: keys.PUSHER_APP_SECRET,
  staticDir: outDir,
  fixturesDir: path.join(root, 'devserver', 'fixtures'),
});
const returning = JSON.parse(readFileSync(path.join(root, 'devserver/fixtures/returning/returningUser.json'), 'utf8')).storage as Record<string, unknown>;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function control(name: string, body: unknown) {
  const res = await fetch(`${server.url}__dev/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`/__dev/${name} answered ${res.status}`);
  return res.json() as Promise<{ delivered?: number }>;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A fresh page on the home tab, with `storage` written before the app starts, at the throttle. */
async function homePage(storage: Record<string, unknown>): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, Object.fromEntries(Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)])));
  await page.goto(server.url);
  await page.getByTestId('homeList').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** The device channel, once the app has subscribed to it. */
async function subscribedChannel(): Promise<string> {
  const by = Date.now() + 60_000;
  while (Date.now() < by) {
    const auth = server.state.requests.find((r) => r.path.endsWith('broadcasting/auth'));
    const channel = String((auth?.body as { channel_name?: string } | undefined)?.channel_name ?? '');
    if (channel && ((await control('publish', { channel, event: 'bench.ready', data: {} })).delivered ?? 0) > 0) return channel;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app did not subscribe to its channel');
}

/** Brings the thread to the top of the inbox with a new message, so its row is the first. */
async function openOnTop(page: Page, threadId: number): Promise<number> {
  await subscribedChannel();
  const text = `Ping ${threadId} ${Date.now()}`;
  await control('messaging/incoming', { conversation_id: threadId, text });
  const row = page.getByTestId('homeButtonNavigateMessageDetails').first();
  await row.filter({ hasText: text }).waitFor();
  const started = Date.now();
  await row.click({ position: { x: 200, y: 6 } });
  return started;
}

async function closePage(page: Page) {
  await page.context().close();
}

// (a) Tap to the first bubble.
async function openRun(size: number): Promise<number> {
  server.state.reset();
  await control('messaging/thread', { conversation_id: size > 1000 ? BIG_THREAD : SMALL_THREAD, count: size });
  const page = await homePage({ ONBOARD_SHOWN: true });
  const started = await openOnTop(page, size > 1000 ? BIG_THREAD : SMALL_THREAD);
  await page.locator('[data-testid="bubbleOwn"], [data-testid="bubbleReceived"]').first().waitFor();
  const took = Date.now() - started;
  await closePage(page);
  return took;
}

const cached = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: 5_000_000 + i,
    text: `Cached message ${i}`,
    createdAt: new Date(Date.now() - i * 60_000).toISOString(),
    user: { _id: 1 },
    sent: false,
    rejected: false,
    waiting: true,
    media: [],
    image: true,
  }));

// (b) Status bursts until the last mark shows.
async function statusRun(shown: number): Promise<number> {
  server.state.reset();
  const threadId = shown > 100 ? BIG_THREAD : SMALL_THREAD;
  // The thread shows its cached copy; page 1 is held back so the copy stays.
  await control('delay', { method: 'GET', path: `api/conversations/${threadId}/messages`, ms: 120_000 });
  // A returning user whose stored number is the fixtures' active one, so nothing switches numbers.
  const active = { id: 101, number: '+14155550123', country: 'US', capabilities: ['sms', 'voice', 'mms'], campaigned_at: new Date().toISOString(), purchase: { name: 'Work' } };
  const page = await homePage({
    ...returning,
    ONBOARD_SHOWN: true,
    ACTIVE_NUMBER_STORE_KEY: active,
    MY_NUMBER_STORE_KEY: [active],
    MESSAGES_DATA_STORE_KEY: [{ id: threadId, message: cached(shown) }],
  });
  await openOnTop(page, threadId);
  await page.getByTestId('bubbleOwn').first().waitFor();
  const channel = await subscribedChannel();
  // Each burst changes the 50 newest messages; the last burst leaves them all sent.
  const started = Date.now();
  for (let b = 0; b < UPDATES / BURST; b++) {
    const status = b === UPDATES / BURST - 1 ? 2 : b % 2;
    const events = Array.from({ length: BURST }, (_, i) => ({
      event: 'message.status-updated',
      data: { data: { id: 5_000_000 + i, status, conversation: { id: threadId } } },
    }));
    await control('publish', { channel, events });
  }
  await page.waitForFunction(() => {
    const newest = document.querySelector('[data-testid="messageList"] [data-testid="bubbleOwn"]');
    return Boolean(newest?.querySelector('[data-testid="markSent"]'));
  }, undefined, { timeout: 60_000 });
  const took = Date.now() - started;
  const waiting = await page.locator('[data-testid="markWaiting"]').count();
  await closePage(page);
  if (waiting > 0) throw new Error(`${waiting} marks in view were not final`);
  return took;
}

try {
  const open = { big: [] as number[], small: [] as number[] };
  const status = { big: [] as number[], small: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    // Alternating order, so neither side always runs on a warmer machine.
    const order = run % 2 === 0 ? (['small', 'big'] as const) : (['big', 'small'] as const);
    for (const side of order) open[side].push(await openRun(side === 'big' ? 10_000 : 50));
    for (const side of order) status[side].push(await statusRun(side === 'big' ? 2000 : 50));
  }
  console.log(`thread.open.big_ms: ${median(open.big)}`);
  console.log(`thread.open.small_ms: ${median(open.small)}`);
  console.log(`thread.open.ratio: ${(median(open.big) / median(open.small)).toFixed(2)}`);
  console.log(`thread.status.big_ms: ${median(status.big)}`);
  console.log(`thread.status.small_ms: ${median(status.small)}`);
  console.log(`thread.status.ratio: ${(median(status.big) / median(status.small)).toFixed(2)}`);
} catch (error) {
  console.error(`thread: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
