/*
 * Walks the app in Arabic and fails when a screen shows an English text that the bundle has in
 * another form in Arabic. The check compares two sides: patterns built from the bundles on disk,
 * less the strings the server sends as data, and the texts read from the live page.
 * openHomeInArabic brings each test to a loaded home tab laid out right to left, and expectArabic
 * then compares the two sides on each screen reached. Two tests also read the server's request log
 * to see that the purchase and the message were sent as entered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { requestLine, type TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { storeBeforeStart } from './support/storage';

// An Arabic user's walk: the app right to left with its texts in Arabic, a number taken through the
// catalogue, a message sent, and no screen left showing a bundle's English text.

const bundleDir = path.resolve('devserver/fixtures/localization');

/**
 * Merges a language's JSON files into one table. A key found in two files takes its value from the
 * later one, and the sort fixes which file that is, as readdir order can differ between systems.
 */
function texts(language: string): Record<string, string> {
  const dir = path.join(bundleDir, language);
  return Object.assign({}, ...readdirSync(dir).filter((name) => name.endsWith('.json')).sort().map((name) => JSON.parse(readFileSync(path.join(dir, name), 'utf8'))));
}

/**
 * Makes a bundle text match literally: "Free (new)?" becomes "Free \(new\)\?".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Line breaks and double spaces in a bundle text are squeezed to single spaces, and shown texts
 * get the same treatment, so layout alone can't hide a match.
 */
const normal = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Texts the server sends as data (names of countries, services, regions), shown as they come. */
function serverData(): Set<string> {
  // Collects string values at any depth; object keys, numbers, booleans and null are passed over.
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') found.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const folder of ['app', 'numbers']) {
    const dir = path.resolve('devserver/fixtures', folder);
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) walk(JSON.parse(readFileSync(path.join(dir, name), 'utf8')));
  }
  return found;
}

/** Each English text whose Arabic differs, as a pattern a shown text matches; a placeholder stands for anything. */
function untranslated(): { key: string; pattern: RegExp }[] {
  const english = texts('en');
  const arabic = texts('ar');
  const data = serverData();
  return Object.entries(english)
    .filter(([key, value]) => /\p{L}/u.test(value) && arabic[key] !== value && !data.has(value))
    .map(([key, value]) => ({ key, pattern: new RegExp(`^${normal(value).split(/@[A-Za-z_][A-Za-z0-9_]*/).map((piece) => escape(piece)).join('.+')}$`) }));
}

/** Every text the user can see or scroll to: drawn text runs and the placeholders of drawn fields. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text node has no box and no checkVisibility of its own, so its parent element is asked
      // for both.
      const owner = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && owner && owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        // Rows scrolled out of view count too: the user reaches them.
        const box = owner.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) found.push(text);
      }
    }
    // A placeholder is an attribute and not a text node, so the walker above doesn't meet it.
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'))) {
      if (field.checkVisibility() && field.placeholder.trim() !== '') found.push(field.placeholder.trim());
    }
    return found;
  });

/**
 * Takes one reading and doesn't retry, so the caller must first wait for something the loaded
 * screen shows. A screen still empty would pass with nothing found.
 */
async function expectArabic(page: Page, screen: string, testInfo: TestInfo) {
  const patterns = untranslated();
  const english = (await shownTexts(page)).map(normal).flatMap((text) => patterns.filter((entry) => entry.pattern.test(text)).map((entry) => `${entry.key}: "${text}"`));
  // Taken before the assertion, so a failing screen leaves its picture too.
  await page.screenshot({ path: testInfo.outputPath(`${screen}.png`) });
  expect(english, `English texts on ${screen}`).toEqual([]);
}

/**
 * Waits for the direction before the list, so the list it sees belongs to the app after its
 * restart. It returns with the number loaded, and the callers go on from the inbox.
 */
async function openHomeInArabic(page: Page) {
  await storeBeforeStart(page, { ONBOARD_SHOWN: true, LOCAL_LOCALIZATION_SELECT: 'AR' });
  await page.goto('/');
  // The Arabic bundle turns the layout right to left with one restart.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
  await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
}

/**
 * Reads the log once without waiting, so callers first wait for a sign on the page that the
 * request was answered.
 */
const requests = async (server: TestServer, line: string) => (await server.control.requests()).filter((r) => requestLine(r) === line);

// Sets the browser's locale for the tests here; the app's own language choice is stored separately
// by openHomeInArabic.
test.use({ locale: 'ar-SA' });

test('a number is taken through the catalogue in Arabic', async ({ page, server, consoleErrors }, testInfo) => {
  await openHomeInArabic(page);
  await page.getByTestId('headerButtonAddNumber').click();
  const catalogue = page.getByTestId('numberCategoriesScreen').last();
  await expect(catalogue).toBeVisible();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('احصل على رقم');
  // The categories are named by their keys' texts, not by the server's English names.
  await expect(catalogue.getByTestId('US')).toContainText('الولايات المتحدة');
  await expectArabic(page, 'catalogue', testInfo);

  // Latin letters still find the country by its English name, though the list is shown in Arabic.
  await page.getByPlaceholder('بحث').last().fill('ger');
  await expect(page.getByTestId('DE')).toBeVisible();
  // By its name in the user's language too.
  await page.getByPlaceholder('بحث').last().fill('ألمانيا');
  await expect(page.getByTestId('DE')).toBeVisible();
  // Shows that the search narrowed the list, and that DE isn't there merely because everything is.
  await expect(page.getByTestId('US')).toHaveCount(0);
  // US was filtered out just now, so the search has to be emptied before it can be pressed.
  await page.getByPlaceholder('بحث').last().fill('');
  await page.getByTestId('US').click();
  await page.getByTestId('NY').click();
  await expect(page.getByTestId('+19175550191')).toBeVisible();
  await page.getByTestId('+19175550191').click();

  const screen = page.getByTestId('getNumberScreen');
  await expect(screen).toContainText('رسائل SMS');
  await expect(screen).toContainText('مكالمات');
  await expect(page.getByTestId('getNumberText')).toHaveText('+1 917 555 0191');
  await expect(page.getByTestId('getNumberGetNew-number')).toContainText('احصل على هذا الرقم');
  await expectArabic(page, 'offer', testInfo);

  await page.getByTestId('getNumberGetNew-number').click();
  await expect(page.getByTestId('numberLayoutTitle')).toHaveText('تهانينا! رقمك جاهز للاستخدام');
  await expect(page.getByTestId('getNumberStartUsing')).toContainText('ابدأ الاستخدام');
  await page.getByTestId('getNumberStartUsing').click();

  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 917 555 0191');
  // Comparing the whole list of bodies also fixes their count: a purchase sent twice would give
  // two entries and fail.
  expect((await requests(server, 'POST api/buy-numbers')).map((r) => r.body)).toEqual([
    { number: '+19175550191', country: 'US', region: 'NY', name: 'US Number', promo_number: false },
  ]);
  // Checked last, so an error logged at an earlier step counts as well.
  expect(consoleErrors).toEqual([]);
});

test('a message is sent in Arabic', async ({ page, server, consoleErrors }, testInfo) => {
  await openHomeInArabic(page);
  await page.getByTestId('homeButtonNavigateMessageDetails').filter({ hasText: '+1 310 555 0166' }).click();
  await expect(page.getByTestId('messageBox')).toBeVisible();
  await expect(page.getByTestId('messageList').getByText('Call me when you can')).toBeVisible();
  await expectArabic(page, 'thread', testInfo);

  await page.getByPlaceholder('رسالة').fill('نلتقي في السابعة');
  await page.getByTestId('sendButton').click();
  const mine = page.getByTestId('bubbleOwn').filter({ hasText: 'نلتقي في السابعة' });
  // The sent mark is awaited before the log is read, or the request might not be in it yet.
  await expect(mine.getByTestId('markSent')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('messageInput')).toHaveValue('');
  const sent = await requests(server, 'POST api/conversations/503/messages');
  expect(sent.map((r) => (r.body as { message?: string }).message)).toEqual(['نلتقي في السابعة']);

  await page.getByTestId('messageButtonGoBack').click();
  // The thread with the newest message leads the inbox.
  await expect(page.getByTestId('homeButtonNavigateMessageDetails').first()).toContainText('+1 310 555 0166');
  expect(consoleErrors).toEqual([]);
});

test('the five tabs, my numbers, the tariffs and the help show no English text of the bundle', async ({ page, consoleErrors }, testInfo) => {
  await openHomeInArabic(page);
  await expect(page.getByTestId('homeButtonNavigateMessageDetails').first()).toBeVisible();
  await expectArabic(page, 'messages tab', testInfo);

  // Each screen is checked once its data is in: a text of the server's that it shows.
  for (const [tab, screen, shown] of [
    ['call', 'callList', 'Dana Lopez'],
    ['contacts', 'contactsList', 'Alice Moreau'],
    ['codes', 'codesScreen', '482913'],
    ['settings', 'settingsList', '12.50'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toContainText(shown);
    await expectArabic(page, `${tab} tab`, testInfo);
  }

  // Starts from the settings tab, where the loop above ends, so settings has to stay the last
  // entry there. Each round comes back to it before the next row is pressed.
  for (const [row, screen, shown] of [
    ['settingsOptionMyNumbers', 'myNumbersScreen', '+1 415 555 0123'],
    ['settingsOptionTariffs', 'tariffsScreen', 'United States of America'],
    ['baseSettingsOptionSupport', 'supportScreen', 'كيف أحصل على رقمي الأول؟'],
  ]) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId(screen).last()).toContainText(shown);
    await expectArabic(page, screen, testInfo);
    // last() narrows the match to one button; with several headers in the page a strict click
    // would throw.
    await page.getByTestId('headerBackButton').last().click();
    await expect(page.getByTestId('settingsList')).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});
