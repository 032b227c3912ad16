// Catalogue search: the web build in Chromium at a 4x CPU slow-down opens the catalogue and types
// five characters, one at a time; each key is timed until the rows stop changing. A catalogue of
// 250 categories against one of 25, median of 5 alternating runs each. Prints `catalogue.<figure>`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../devserver/src/server';
// @ts-expect-error plain ESM helper without types
import { buildWeb } from '../scripts/buildWeb.mjs';
// @ts-expect-error plain ESM helper without types
import { localKeys } from '../scripts/devKeys.mjs';

const RUNS = 5;
const SIZES = [25, 250];
const TYPED = 'unite';
const QUIET_MS = 150;

const root = path.resolve(import.meta.dirname, '..');
const SYLLABLES = ['bar', 'cor', 'del', 'fen', 'gal', 'har', 'ist', 'jun', 'kel', 'lor', 'mon', 'nor', 'pel', 'ros', 'tan', 'vel'];
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** `count` categories: two that the typed text finds, the rest invented countries. */
function categories(count: number): Record<string, unknown>[] {
  const list: Record<string, unknown>[] = [
    { id: 1, name: 'United States', code: 'US', dialing_code: '+1', has_areas: false, capabilities: ['sms', 'voice'] },
    { id: 2, name: 'United Kingdom', code: 'GB', dialing_code: '+44', has_areas: false, capabilities: ['sms'] },
  ];
  for (let i = list.length; i < count; i++) {
    const a = SYLLABLES[i % SYLLABLES.length];
    const b = SYLLABLES[Math.floor(i / SYLLABLES.length) % SYLLABLES.length];
    const code = String.fromCharCode(65 + (i % 26), 65 + (Math.floor(i / 26) % 26));
    list.push({ id: i + 1, name: `${cap(a)}${b}ia ${i}`, code, dialing_code: `+${100 + i}`, has_areas: false, capabilities: ['sms'] });
  }
  return list;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Page scripts go as text: the TypeScript runner would wrap named functions in a helper the page lacks.
const WATCH = `(() => {
  const record = { start: performance.now(), last: performance.now() };
  record.observer = new MutationObserver(() => { record.last = performance.now(); });
  record.observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__settle = record;
})()`;
const SETTLED = `new Promise((resolve) => {
  const record = window.__settle;
  const check = () => {
    if (performance.now() - record.last < ${QUIET_MS}) return void setTimeout(check, 20);
    record.observer.disconnect();
    resolve(record.last - record.start);
  };
  setTimeout(check, 20);
})`;

/** Milliseconds from a key press until the page has had no change for QUIET_MS. */
async function timeKey(page: Page, key: string): Promise<number> {
  await page.evaluate(WATCH);
  await page.keyboard.press(key);
  return (await page.evaluate(SETTLED)) as number;
}

const keys = localKeys({});
const outDir = mkdtempSync(path.join(tmpdir(), 'catalogue-bench-'));
await buildWeb({
  outDir,
  settings: { API_URL: '/', SECRET_KEY: keys.SECRET_KEY, PUSHER_APP_KEY: keys.PUSHER_APP_KEY, PUSHER_HOST: '', PUSHER_PORT: '', ONESIGNAL_APP_ID: 'local-push' },
});
const server = await startDevServer({
  port: 0,
  secretKey: keys.SECRET_KEY,
  pusherKey: keys.PUSHER_APP_KEY,
  pusherSecret: keys.PUSHER_APP_SECRET,
  staticDir: outDir,
  fixturesDir: path.join(root, 'devserver', 'fixtures'),
});
console.warn = () => undefined;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** One run: the total of the five keys' settle times. */
async function run(size: number): Promise<number> {
  server.state.reset();
  server.state.seed('numberCategories', categories(size));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('ONBOARD_SHOWN', 'true'));
  await page.goto(server.url);
  await page.getByTestId('homeList').waitFor();
  await page.getByTestId('headerButtonAddNumber').click();
  await page.getByTestId('US').waitFor();
  // The list draws its further rows in batches after opening; the timing starts once it is idle.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByPlaceholder('Search').last().click();
  let total = 0;
  for (const key of TYPED) total += await timeKey(page, key);
  await context.close();
  return total;
}

try {
  const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  for (let i = 0; i < RUNS; i++) for (const size of SIZES) times.get(size)!.push(await run(size));
  const [small, large] = SIZES.map((size) => median(times.get(size)!));
  console.log(`catalogue.search.${SIZES[0]}.ms: ${small.toFixed(1)}`);
  console.log(`catalogue.search.${SIZES[1]}.ms: ${large.toFixed(1)}`);
  console.log(`catalogue.search.ratio: ${(large / small).toFixed(2)}`);
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
