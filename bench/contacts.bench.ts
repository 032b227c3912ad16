// Contacts at scale: 5,000 app contacts and 5,000 address-book entries against 50 of each, in the
// web build under 4x CPU throttling in Chromium, median of alternating runs in fresh contexts.
// Figures: (a) the contacts tab opened to its first rows, (b) a search keystroke to its results,
// (c) a scroll of three screen heights to the rows there; plus the import of 5,000 entries.
// Prints `contacts.<figure>` lines.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDevServer, type DevServer } from '../devserver/src/server';
// @ts-expect-error plain ESM helper without types
import { buildWeb } from '../scripts/buildWeb.mjs';

/**
 * An odd count keeps the median a measured value: with 5 runs it is the third smallest.
 */
const RUNS = 5;
const THROTTLE = 4;
const LARGE = 5000;
const SMALL = 50;
const root = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'contacts-bench-'));
const secretKey = randomBytes(32).toString('base64');
const pusherKey = randomBytes(10).toString('hex');
const pusherSecret = randomBytes(10).toString('hex');

const appDir = path.join(work, 'app');
// One build serves both servers, which share its keys. With API_URL as '/', requests go back to
// whichever origin served the page, so nothing in the build ties it to a port.
await buildWeb({ outDir: appDir, settings: { API_URL: '/', SECRET_KEY: secretKey, PUSHER_APP_KEY: pusherKey, PUSHER_HOST: '', PUSHER_PORT: '' } });

const FIRST = ['Ava', 'Ben', 'Cleo', 'Dev', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo', 'Jun', 'Kai', 'Lia', 'Milo', 'Nia', 'Otto', 'Pia', 'Quin', 'Rio', 'Sia', 'Tev'];
/**
 * First names repeat every 20 entries while the padded number keeps each name unique: 21 gives
 * "Ben Member00021".
 */
const nameOf = (i: number) => `${FIRST[i % FIRST.length]} Member${String(i).padStart(5, '0')}`;
/**
 * The search target takes one of the n places, so the total stays n. No generated name contains
 * "zed", and its id of 90000 lies above the generated ones, which end at 14998 for 5,000 contacts.
 */
const appContacts = (n: number) => [
  { id: 90_000, name: 'Zed', surname: 'Target', full_name: 'Zed Target', phone: '+12025559999', image: null },
  ...Array.from({ length: n - 1 }, (_, i) => {
    const [name, surname] = nameOf(i).split(' ');
    return { id: 10_000 + i, name, surname, full_name: `${name} ${surname}`, phone: `+1202${String(5_000_000 + i).padStart(7, '0')}`, image: null };
  }),
];
/**
 * Names match the seeded contacts but the numbers do not: index 7 is "+1 (303) 5000007" here and
 * "+12025000007" there, so no entry shares a phone number with an app contact.
 */
const bookEntries = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    const [givenName, familyName] = nameOf(i).split(' ');
    return { displayName: nameOf(i), givenName, familyName, phoneNumbers: [{ number: `+1 (303) ${String(5_000_000 + i).padStart(7, '0')}` }] };
  });

async function serve(count: number): Promise<DevServer> {
  const server = await startDevServer({ secretKey, pusherKey, pusherSecret, staticDir: appDir, fixturesDir: path.join(root, 'devserver/fixtures') });
  // Replaces the contacts fixture before any page opens; a refused seed stops the bench instead of
  // letting it time a list of the wrong size.
  const res = await fetch(`${server.url}__dev/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: 'contacts', data: appContacts(count) }) });
  if (res.status !== 200) throw new Error(`seeding failed: ${res.status}`);
  return server;
}

function chromiumPath(): string {
  // An unset or empty CHROMIUM_PATH falls through to `which`, which throws when it finds no
  // chromium; trim drops the newline it prints.
  return process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const rows = '[data-testid="contactButtonNavigateContactDetails"]';

async function openPage(browser: Browser, server: DevServer, book: unknown[]): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Init scripts run before the page's own, so the app finds both values at its first read. The
  // book crosses over as JSON text because localStorage holds only strings.
  await page.addInitScript((entries: string) => {
    localStorage.setItem('ONBOARD_SHOWN', 'true');
    localStorage.setItem('__quorvelAddressBook', entries);
  }, JSON.stringify(book));
  await page.goto(server.url);
  await page.getByTestId('homeList').waitFor({ state: 'visible', timeout: 60_000 });
  // The contacts reach the store from the start-up loader; wait until they are all there.
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  // Throttling begins after start-up has settled, so loading runs at full speed and just the timed
  // actions are slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { page, close: () => context.close() };
}

/** Milliseconds from the action until `selector` is drawn in the viewport. */
async function timeUntil(page: Page, action: () => Promise<void>, check: () => Promise<boolean>): Promise<number> {
  // The clock starts before the action, so the time Playwright spends on the click or typing
  // counts too. The first check follows at once; later ones are 5 ms plus a round trip apart,
  // which limits the precision.
  const started = Date.now();
  await action();
  for (;;) {
    if (await check()) return Date.now() - started;
    await page.waitForTimeout(5);
  }
}

interface Run {
  open: number;
  search: number;
  scroll: number;
  importMs: number;
}

async function run(browser: Browser, server: DevServer, book: unknown[]): Promise<Run> {
  const { page, close } = await openPage(browser, server, book);
  try {
    const open = await timeUntil(
      page,
      () => page.getByRole('tab', { name: 'Contacts' }).click(),
      async () => page.locator(rows).first().isVisible(),
    );
    const search = await timeUntil(
      page,
      () => page.getByPlaceholder('Search').fill('zed'),
      async () => (await page.locator(rows).filter({ visible: true }).count()) > 0 && (await page.locator(rows).filter({ visible: true }).first().innerText()).includes('Zed Target'),
    );
    // Clearing the search brings back the full list, so the scroll is measured over all rows and
    // not over the one match.
    await page.getByPlaceholder('Search').fill('');
    await page.locator(rows).first().waitFor({ state: 'visible' });
    // Three screen heights down, then until a row is drawn at the middle of the list.
    const scroll = await timeUntil(
      page,
      async () => {
        // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
        // The three turns add up to 2,532 pixels.
        await page.locator(rows).first().hover();
        for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 844);
      },
      () =>
        page.evaluate(() => {
          // Probes the horizontal centre of the 390-pixel viewport. A blank stretch whose rows are
          // not drawn yet has no row ancestor, so it does not count.
          const hit = document.elementFromPoint(195, 600);
          return Boolean(hit?.closest('[data-testid="contactButtonNavigateContactDetails"]'));
        }),
    );
    await page.getByRole('tab', { name: 'Phone' }).click();
    // This only raises the system alert; the import clock starts with the tap on OK.
    await page.getByRole('button', { name: 'Connect phone contacts' }).click();
    const importMs = await timeUntil(
      page,
      () => page.getByTestId('systemAlert').getByRole('button', { name: 'OK' }).click(),
      async () => page.locator(rows).filter({ visible: true }).first().isVisible(),
    );
    return { open, search, scroll, importMs };
  } finally {
    await close();
  }
}

/**
 * Sorts a copy, since sort works in place. An even count would give the upper of the two middle
 * values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const largeServer = await serve(LARGE);
const smallServer = await serve(SMALL);
try {
  const large: Run[] = [];
  const small: Run[] = [];
  const largeBook = bookEntries(LARGE);
  const smallBook = bookEntries(SMALL);
  // Small and large take turns, so a slow spell of the machine falls on both sides of the ratio.
  for (let i = 0; i < RUNS; i++) {
    small.push(await run(browser, smallServer, smallBook));
    large.push(await run(browser, largeServer, largeBook));
  }
  for (const [figure, key] of [
    ['open', 'open'],
    ['search', 'search'],
    ['scroll', 'scroll'],
  ] as const) {
    const l = median(large.map((r) => r[key]));
    const s = median(small.map((r) => r[key]));
    console.log(`contacts.${figure}.large.ms: ${l}`);
    console.log(`contacts.${figure}.small.ms: ${s}`);
    // A median can round down to 0 ms; dividing by at least 1 keeps the ratio finite, so 120
    // against 0 prints 120.00.
    console.log(`contacts.${figure}.ratio: ${(l / Math.max(s, 1)).toFixed(2)}`);
  }
  console.log(`contacts.import.${LARGE}.ms: ${median(large.map((r) => r.importMs))}`);
} finally {
  // The browser goes first so no page still talks to a closing server, and the build directory
  // goes last because both servers read from it.
  await browser.close();
  await largeServer.close();
  await smallServer.close();
  rmSync(work, { recursive: true, force: true });
}
