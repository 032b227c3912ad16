/*
 * Playwright tests that feed the app malformed data and check that its screens still draw. Bad
 * data arrives by three routes: records seeded on the test server before the page loads, events
 * pushed to a running page, and text written into localStorage followed by a reload. Each test
 * then walks the user's path from the home list, mostly through openThread and back, waiting for
 * visible content at each step. expectNoCrash closes the check, reading the same consoleErrors
 * array that the fixture hands to the test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { listSettled, openHome } from './support/home';
import { deviceChannel, publishDelivered, stored } from './support/realtime';
import { storeBeforeStart } from './support/storage';

// A record the server (or an older copy kept on the device) gets wrong is drawn as far as it
// can be, never as the crash screen.

type Message = Record<string, unknown> & { id: number };
/**
 * The file is read afresh on each call, so a test can reshape its copy without touching another's.
 * The path resolves from the working directory, so the run has to start in the folder that holds
 * devserver.
 */
const messages = () => JSON.parse(readFileSync(path.resolve('devserver/fixtures/app/messages.json'), 'utf8')) as Message[];

const rows = (page: Page) => page.getByTestId('homeButtonNavigateMessageDetails');
const list = (page: Page) => page.getByTestId('messageList');

/**
 * The click needs exactly one row containing the party's text, because Playwright refuses an
 * action on several matches. A visible messageBox proves only that the screen is up, so callers
 * wait for the messages themselves.
 */
async function openThread(page: Page, party: string) {
  await rows(page).filter({ hasText: party }).click();
  await expect(page.getByTestId('messageBox')).toBeVisible();
}

async function back(page: Page) {
  await page.getByTestId('messageButtonGoBack').click();
  await expect(page.getByTestId('homeList')).toBeVisible();
}

/**
 * A count of zero passes at once on a page that has not drawn yet, so call this after some
 * expected content has been seen. The browser's own lines about failed requests are dropped; any
 * other console error fails the test.
 */
async function expectNoCrash(page: Page, errors: string[]) {
  await expect(page.getByTestId('crashErrorContainer')).toHaveCount(0);
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
}

test('messages whose files hold a null or a numeric address open with their texts and the rest of the thread', async ({ page, server, consoleErrors }) => {
  // Seeding comes before openHome so that the first load already receives the broken files.
  // Messages with other ids pass through unchanged, which gives the test a sound remainder to look
  // for.
  await server.control.seed(
    'messages',
    messages().map((m) => {
      if (m.id === 9026) return { ...m, text: 'A file that is null', files: [null] };
      if (m.id === 9024) return { ...m, text: 'A file with a number for address', files: [{ url: 5 }] };
      return m;
    }),
  );
  await openHome(page);
  // Opened twice: from the server, then from the copy kept of it.
  for (let round = 0; round < 2; round++) {
    await openThread(page, 'Alice Moreau');
    await expect(list(page).getByText('A file that is null')).toBeVisible();
    await expect(list(page).getByText('A file with a number for address')).toBeVisible();
    // The same text can match more than one element, and first() keeps the visibility check from
    // failing on that.
    await expect(list(page).getByText("Great, I'll book the table.").first()).toBeVisible();
    // Only the sound photo between them has a tile.
    await expect(list(page).getByTestId('mediaTile')).toHaveCount(1);
    await expectNoCrash(page, consoleErrors);
    await back(page);
  }
});

test('a thread kept on the device with broken files is drawn while page 1 loads', async ({ page, server, consoleErrors }) => {
  // Only media varies between the kept messages, and its unknown type lets broken lists through
  // the compiler.
  const kept = (id: number, text: string, media: unknown) => ({
    _id: id,
    text,
    createdAt: new Date(Date.now() - 60_000).toISOString(),
    user: { _id: 2 },
    sent: false,
    rejected: false,
    waiting: false,
    media,
    image: true,
  });
  // localStorage belongs to the page's origin, so the app has to be open before the test can write
  // to it.
  await openHome(page);
  // The next start restores what this one left on the device, the kept thread among it.
  const cache = [{ id: 501, message: [kept(1, 'Kept with a null file', [null]), kept(2, 'Kept with a numeric address', [{ url: 5 }, 'text'])] }];
  await page.evaluate((value) => localStorage.setItem('MESSAGES_DATA_STORE_KEY', value), JSON.stringify(cache));
  // The hold is in place before the reload and is not released here, so the texts seen below can
  // come only from the stored copy. Its conversation 501 is the id used in the cache entry.
  await server.control.hold({ method: 'GET', path: 'api/conversations/501/messages' });
  await page.reload();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await openThread(page, 'Alice Moreau');
  await expect(list(page).getByText('Kept with a null file')).toBeVisible();
  await expect(list(page).getByText('Kept with a numeric address')).toBeVisible();
  // The three broken entries, null, a numeric url and a bare string, give no tile. The texts were
  // awaited first, so zero is not just an undrawn list.
  await expect(list(page).getByTestId('mediaTile')).toHaveCount(0);
  await expectNoCrash(page, consoleErrors);
});

const TRANSLATED = { en: 'Hello', ar: 'مرحبا' };
/**
 * Conversation 501 ties the event to the thread the test has open, and text is unknown so that a
 * record or a string can be sent.
 */
const liveMessage = (id: number, text: unknown) => ({
  data: {
    id,
    text,
    date: new Date().toISOString(),
    from_me: false,
    status: 2,
    files: [],
    destination_number: '+14155550199',
    conversation: { id: 501, destination_number: '+14155550199' },
  },
});

test('a message whose text is a record opens its thread at start and arrives live in it without a crash', async ({ page, server, consoleErrors }) => {
  await server.control.seed(
    'messages',
    messages().map((m) => (m.id === 9026 ? { ...m, text: TRANSLATED } : m)),
  );
  await openHome(page);
  // The inbox row of that thread still shows its party.
  await expect(rows(page).filter({ hasText: 'Alice Moreau' })).toBeVisible();
  await openThread(page, 'Alice Moreau');
  await expect(list(page).getByText("Great, I'll book the table.").first()).toBeVisible();

  const channel = await deviceChannel(server);
  // How the record itself appears is not asserted. The proof is that message 9902, sent after it,
  // is drawn.
  await publishDelivered(server, channel, 'message.received', liveMessage(9901, { en: 'Live', ar: 'مباشر' }));
  // A sound message after it shows the thread still draws and still takes live messages.
  await publishDelivered(server, channel, 'message.received', liveMessage(9902, 'Still here'));
  await expect(list(page).getByText('Still here')).toBeVisible();
  await expect(list(page).getByText("Great, I'll book the table.").first()).toBeVisible();
  await back(page);
  // The inbox row has to carry the newest live text too, so the event must reach the list as well
  // as the open thread.
  await expect(rows(page).filter({ hasText: 'Alice Moreau' })).toContainText('Still here');
  await expectNoCrash(page, consoleErrors);
});

test('a returning start over spoiled stored lists shows the server’s copy and stores it again', async ({ page, consoleErrors }) => {
  await openHome(page);
  // What an earlier run left: half-written numbers, a phone book that is no list, and app contacts
  // whose first name is a record (the server has since mended it).
  const contacts = (await stored(page, 'CONTACTS_DATA_STORE_KEY')) as Record<string, unknown>[];
  // If contact 301 were not stored yet, the map below would spoil nothing and the test would pass
  // without testing the name.
  expect(contacts).toContainEqual(expect.objectContaining({ id: 301, full_name: 'Alice Moreau' }));
  const spoiledContacts = [null, 5, ...contacts.map((c) => (c.id === 301 ? { ...c, full_name: TRANSLATED } : c))];
  // The values go in as raw text, so the first two are not parseable JSON, while the contacts
  // parse but hold wrong entries.
  await page.evaluate(
    (spoiled) => {
      for (const [key, text] of Object.entries(spoiled)) localStorage.setItem(key, text);
    },
    {
      MY_NUMBER_STORE_KEY: '[{"id":101,"number":"+1415',
      DEVICE_CONTACTS_DATA_STORE_KEY: '{',
      CONTACTS_DATA_STORE_KEY: JSON.stringify(spoiledContacts),
    },
  );
  await page.reload();
  await expect(page.getByTestId('homeList')).toBeVisible();
  // The stored number was cut off at +1415, so the full number shown here has to come from the
  // server.
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
  await expect(rows(page).filter({ hasText: 'Alice Moreau' })).toBeVisible();
  await expectNoCrash(page, consoleErrors);
  // Storage holds the server's copies again.
  const readable = async (key: string) => {
    // Until the app rewrites a key, reading it can throw on the broken text. Returning null
    // instead lets the poll try again.
    try {
      return (await stored(page, key)) as Record<string, unknown>[] | null;
    } catch {
      return null;
    }
  };
  // The optional chaining matters while the spoiled list is still stored: its null entry gives
  // undefined instead of throwing, and the search moves on.
  await expect.poll(async () => (await readable('MY_NUMBER_STORE_KEY'))?.find((n) => n?.id === 101)?.number).toBe('+14155550123');
  await expect.poll(async () => (await readable('CONTACTS_DATA_STORE_KEY'))?.find((c) => c?.id === 301)?.full_name).toBe('Alice Moreau');
  // A second start from that copy is as sound.
  await page.reload();
  await expect(rows(page).filter({ hasText: 'Alice Moreau' })).toBeVisible();
  await expectNoCrash(page, consoleErrors);
});

test('an active number whose number comes as digits opens a thread and the new-message screen', async ({ page, server, consoleErrors }) => {
  const numbers = JSON.parse(readFileSync(path.resolve('devserver/fixtures/app/numbers.json'), 'utf8')) as Record<string, unknown>[];
  // Number 101 becomes 14155550123 as a JavaScript number, with no plus sign and no string
  // methods.
  await server.control.seed(
    'numbers',
    numbers.map((n) => (n.id === 101 ? { ...n, number: 14155550123 } : n)),
  );
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  await page.goto('/');
  await expect(page.getByTestId('homeList')).toBeVisible();
  await listSettled(page, rows(page));
  await openThread(page, 'Alice Moreau');
  await expect(list(page).getByText("Great, I'll book the table.").first()).toBeVisible();
  await back(page);
  // The new-message screen is recognised by the same messageBox id as a thread, so back has to
  // come first.
  await page.getByTestId('homeButtonAddNewNumber').click();
  await expect(page.getByTestId('messageBox')).toBeVisible();
  await expectNoCrash(page, consoleErrors);
});
