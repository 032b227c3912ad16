// The code list with 1,000 orders against the same list with 50, in Chromium, same run: time from
// the tab press to the first rows, and main-thread busy time over 5 s of ticking countdowns.
// Rows are virtualised and each runs its own timer, so the ratios should stay near 1. Prints `codes.<figure>`.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDevServer, type DevServer } from '../devserver/src/server';
// @ts-expect-error plain ESM helper without types
import { buildWeb } from '../scripts/buildWeb.mjs';

/**
 * Odd, so that the median is a measured value.
 */
const RUNS = 3;
/**
 * The printed names say busy_5s as fixed text, so a change here needs one there too.
 */
const TICK_MS = 5000;
const root = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'codes-bench-'));
/**
 * The build and the server must be given the same keys, so they are made once here and passed to
 * both.
 */
const secretKey = randomBytes(32).toString('base64');
const pusherKey = randomBytes(10).toString('hex');
const pusherSecret = randomBytes(10).toString('hex');

// Runs before the server starts, which serves this folder.
await buildWeb({
  outDir: work,
  settings: { API_URL: '/', SECRET_KEY: secretKey, PUSHER_APP_KEY: pusherKey, PUSHER_HOST: '', PUSHER_PORT: '' },
});

const KEYS = ['telegram', 'google', 'whatsapp', 'tiktok', 'discord'];
/** Orders still counting down, newest first, so every row on screen ticks. */
function orders(count: number) {
  // One reading of the clock for the whole list, so the offsets between orders are exact.
  const now = Date.now();
  // Order 0 is the newest and each next one is a minute older. Expiries start an hour ahead and
  // grow by a second per order, so none runs out while being measured. Order 37 gets the number
  // +14155550037.
  return Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    status: 'in-progress',
    code: null,
    received_at: null,
    expiration_date: new Date(now + 3_600_000 + i * 1000).toISOString(),
    phone_number: { number: `+1415555${String(i % 10_000).padStart(4, '0')}`, created_at: new Date(now - i * 60_000).toISOString(), country: 'US' },
    service: { key: KEYS[i % KEYS.length], name: KEYS[i % KEYS.length], image: '', total_waiting_time: 20 },
  }));
}

function chromiumPath(): string {
  // An empty variable counts as unset. The lookup's output ends in a newline, which would spoil
  // the path.
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

interface Run {
  firstRowsMs: number;
  busyMs: number;
}

/**
 * One run for a list of the given length, in a fresh browser context so that no storage or cache
 * carries over from the run before.
 */
async function measure(browser: Browser, server: DevServer, count: number): Promise<Run> {
  server.state.reset();
  // Page 1 of the codes is what the start loads: one page holding them all is the heavy case.
  server.state.seed('codes', orders(count));
  server.state.seed('codesPerPage', count);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts, so the flag is already there when the app starts.
  await context.addInitScript(() => localStorage.setItem('ONBOARD_SHOWN', 'true'));
  const page = await context.newPage();
  await page.goto(server.url);
  // Waits for the home screen first, which keeps the start of the app out of the timing.
  await page.getByTestId('homeList').first().waitFor({ state: 'visible', timeout: 60_000 });
  const started = Date.now();
  await page.getByTestId('codes').click();
  await page.locator('[data-testid^="codeRow."]').first().waitFor({ state: 'visible', timeout: 60_000 });
  const firstRowsMs = Date.now() - started;

  // Opened only after the first rows are timed, so that its own cost stays out of that figure.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    // TaskDuration is a running total in seconds, so only the difference of two readings means
    // anything: 1.2 then 1.5 is 300 ms of work.
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const before = await busy();
  await page.waitForTimeout(TICK_MS);
  const busyMs = (await busy()) - before;
  await context.close();
  return { firstRowsMs, busyMs };
}

/**
 * Sorts a copy, leaving the caller's list in order; 3, 1, 2 gives index 1 of the sorted list,
 * which is 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await startDevServer({ secretKey, pusherKey, pusherSecret, staticDir: work, fixturesDir: path.join(root, 'devserver/fixtures') });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const small: Run[] = [];
  const large: Run[] = [];
  // The two sizes take turns, so a machine that slows down over time affects both alike.
  for (let i = 0; i < RUNS; i++) {
    small.push(await measure(browser, server, 50));
    large.push(await measure(browser, server, 1000));
  }
  // Each figure has its own median, so the two printed for one size may come from different runs.
  const first = [median(small.map((r) => r.firstRowsMs)), median(large.map((r) => r.firstRowsMs))];
  const busyMs = [median(small.map((r) => r.busyMs)), median(large.map((r) => r.busyMs))];
  console.log(`codes.first_rows.50.ms: ${first[0]}`);
  console.log(`codes.first_rows.1000.ms: ${first[1]}`);
  console.log(`codes.first_rows.ratio: ${(first[1] / first[0]).toFixed(2)}`);
  console.log(`codes.busy_5s.50.ms: ${busyMs[0].toFixed(0)}`);
  console.log(`codes.busy_5s.1000.ms: ${busyMs[1].toFixed(0)}`);
  console.log(`codes.busy_5s.ratio: ${(busyMs[1] / busyMs[0]).toFixed(2)}`);
} finally {
  // The server goes before the folder it serves from, and all three steps also run when a
  // measurement throws.
  await browser.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
}
