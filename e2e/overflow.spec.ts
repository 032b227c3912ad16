/*
 * Drives the app to a screen and compares the rectangles the browser has drawn, instead of
 * comparing screenshots. expectInside sets one element's box against another's in a single
 * reading, while expectWhole keeps asking cutOf until a text is neither shortened nor clipped.
 * pageWidth and lineCount cover what those two miss: content that widens the page, and text that
 * wraps without being cut. Server data is put in place before the app opens, so its first load
 * already has it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import type { TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { storeBeforeStart } from './support/storage';

// Nothing a thread draws runs past its box or makes the screen wider than the window.

const WIDTH = 390;
/**
 * The root's scrollWidth grows when content sticks out of the window, even if no test compares
 * that element. Content cut off by a box that hides its overflow does not count here, so it needs
 * a box check of its own.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

/**
 * Compares all four edges, with half a pixel allowed for fractional layout: an outer box at x 10
 * and 100 wide accepts an inner one from 9.5 to 110.5. Both boxes are read once and in turn, so
 * the layout should be at rest. An element that is not visible has no box, and the test then fails
 * on reading it.
 */
async function expectInside(inner: Locator, outer: Locator) {
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

/** How many lines a text takes. */
const lineCount = (text: Locator) => text.evaluate((e) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight)));

/**
 * Posts straight to the server's control route. The address is joined without a slash, so
 * server.url has to end in one. Any status but 200 fails here, before a missing setup can show up
 * later as a puzzling layout failure.
 */
async function control(server: TestServer, name: string, body: unknown) {
  const res = await fetch(`${server.url}__dev/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
}

/**
 * A text shown whole: not ellipsised, and not clipped by any box around it, once its layout has
 * come to rest (a web font arriving late lays the text out again).
 */
async function expectWhole(text: Locator) {
  // Read up front so that a failure names the text being measured.
  const label = (await text.textContent()) ?? '';
  // cutOf answers with a reason, so a poll that runs out reports what cut the text and not just
  // that something did.
  await expect.poll(() => cutOf(text), { message: label }).toBe('');
}

/**
 * Returns an empty string for a whole text, otherwise the first reason found. Everything is
 * measured in one call inside the page, so the rectangles belong to the same layout.
 */
function cutOf(text: Locator): Promise<string> {
  return text.evaluate((element) => {
    // Both widths are whole numbers, so one pixel of rounding is let through: 121 in a box of 120
    // passes, 122 counts as ellipsised.
    if (element.scrollWidth > element.clientWidth + 1) return 'ellipsised';
    const own = element.getBoundingClientRect();
    // Climbs through every ancestor, because a text can fit its parent and still be cut by a box
    // further out.
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      // Scrolling boxes are not skipped: a text scrolled out of its list's visible part counts as
      // clipped, so it must be in view when measured.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = box.getBoundingClientRect();
      if (own.left < r.left - 0.5 || own.right > r.right + 0.5 || own.top < r.top - 0.5 || own.bottom > r.bottom + 0.5) return `clipped by ${box.dataset.testid ?? box.tagName}`;
    }
    return '';
  });
}

/**
 * The row is found by any text it shows, a message as well as a name. The click needs a single
 * match, so the text given must not appear in two rows.
 */
const openThread = async (page: Page, party: string) => {
  await page.getByTestId('homeButtonNavigateMessageDetails').filter({ hasText: party }).click();
  await expect(page.getByTestId('messageBox')).toBeVisible();
};

test('a long unbroken contact name is cut on its one line in the thread header', async ({ page, server }) => {
  const contacts = JSON.parse(readFileSync(path.resolve('devserver/fixtures/app/contacts.json'), 'utf8')) as Record<string, unknown>[];
  // 405 characters without a space, so there is no ordinary place for a line to break.
  const long = `Alice${'W'.repeat(400)}`;
  await server.control.seed('contacts', contacts.map((c) => (c.id === 301 ? { ...c, full_name: long } : c)));
  await openHome(page);
  await openThread(page, 'Look at this view');
  const name = page.getByTestId('messageHeaderName');
  // This reads the text in the document, which stays complete even when the drawing is cut. The
  // box checks that follow judge the drawing.
  await expect(name).toHaveText(long);
  await expectInside(name, page.getByTestId('messageHeader'));
  expect(await pageWidth(page)).toBeLessThanOrEqual(WIDTH);
});

test('pictures stay inside their tile, their bubble and the screen', async ({ page, server }) => {
  test.setTimeout(60_000);
  // The posted text is also what finds the conversation's row below, so the two strings must stay
  // the same.
  await control(server, 'messaging/incoming', { conversation_id: 505, text: 'Did you watch it?' });
  await control(server, 'messaging', { autoReply: false });
  await openHome(page);
  await openThread(page, 'Did you watch it?');

  const received = page.getByTestId('bubbleReceived').filter({ has: page.getByTestId('mediaTile') }).first();
  await expect(received).toBeVisible();
  await expectInside(received.locator('img').first(), received);

  await page.getByTestId('messageButtonCamera').click();
  // Listening starts before the click that opens the chooser; started afterwards, the wait could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageModalItemCamera').click();
  await (await chooser).setFiles([{ name: 'view.png', mimeType: 'image/png', buffer: readFileSync(path.resolve('devserver/fixtures/media/photo.png')) }]);
  const tile = page.getByTestId('attachmentTile');
  await expect(tile.locator('img')).toBeVisible();
  await expectInside(tile.locator('img'), tile);
  await expectInside(page.getByTestId('attachmentRemove'), tile);
  // The tile is shown whole above the message field.
  expect((await tile.boundingBox())!.y + (await tile.boundingBox())!.height).toBeLessThanOrEqual((await page.getByTestId('messageInput').boundingBox())!.y);

  await page.getByTestId('sendButton').click();
  // The locator is looked up afresh at each use, so it can be declared before the sent bubble
  // exists.
  const own = page.getByTestId('bubbleOwn').filter({ has: page.getByTestId('mediaTile') }).last();
  await expect(own.locator('img')).toBeVisible({ timeout: 15_000 });
  await expectInside(own.locator('img'), own);
  // The bubble's right edge is checked on its own, since a clipping parent would keep an overlong
  // bubble out of pageWidth.
  expect((await own.boundingBox())!.x + (await own.boundingBox())!.width).toBeLessThanOrEqual(WIDTH);
  expect(await pageWidth(page)).toBeLessThanOrEqual(WIDTH);
});

test('catalogue rows keep one title column, and the codes view shows calling codes with their "+"', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('headerButtonAddNumber').click();
  const screen = page.getByTestId('numberCategoriesScreen').last();
  await expect(screen.getByTestId('MX')).toBeVisible();
  // Takes the first element in the row whose text has a letter or digit, so a picture beside the
  // title is not measured.
  const titleX = async (code: string) => (await screen.getByTestId(code).getByText(/\w/).first().boundingBox())!.x;
  expect(Math.abs((await titleX('MX')) - (await titleX('US')))).toBeLessThan(1);

  await page.goBack();
  await page.getByTestId('codes').click();
  await page.getByTestId('codesButtonNavigateService').last().click();
  await page.getByTestId('service-401').click();
  const codes = page.getByTestId('numberCategoriesScreen').last().getByTestId('countryCallingCode');
  await expect(codes.first()).toBeVisible();
  // allTextContents does not wait, and an empty list would pass without a check, hence the wait
  // for the first code above. "+52" matches; "52" does not.
  for (const code of await codes.allTextContents()) expect(code).toMatch(/^\+\d+$/);
});

test('the contact form centres its photo placeholder', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('contacts').click();
  await page.getByTestId('contactButtonNavigateContactDetails').filter({ hasText: 'Alice Moreau' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  const placeholder = page.getByTestId('contactEditingScreen').getByTestId('userImagePlaceholder').first();
  await expect(placeholder).toBeVisible();
  const box = (await placeholder.boundingBox())!;
  expect(box.width).toBeGreaterThan(100);
  // A placeholder 120 wide at x 135 has its centre at 195, exactly half of 390.
  expect(Math.abs(box.x + box.width / 2 - WIDTH / 2)).toBeLessThan(2);
});

test('My numbers shows every number whole beside its status pill, and the pill on one line', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('headerButtonNumbersDetails').filter({ visible: true }).first().click();
  const list = page.getByTestId('myNumbersScreen');
  // A null pill means that only the number is measured for that row.
  for (const [id, pill] of [[101, null], [102, 'Expires soon'], [103, 'Expired']] as const) {
    const row = list.getByTestId(`myNumbersRow${id}`);
    await expectWhole(row.getByTestId('myNumbersNumber'));
    if (pill) {
      const text = row.getByText(pill, { exact: true });
      await expectWhole(text);
      // A wrapped pill can be whole and still wrong: 40 pixels of height over a line height of 20
      // gives 2 lines. It is counted after expectWhole, once the layout has settled.
      expect(await lineCount(text)).toBe(1);
    }
  }
});

test('the number switcher shows an expired number whole beside a one-line status pill', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('homeButtonHasNumber').click();
  await page.getByTestId('bottomSheetModalCheckActiveNumber').filter({ hasText: 'Old Berlin' }).click();
  // Waits for the switch to take effect, so the number measured next is not the previous one.
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+49 1511 2345678');
  await expectWhole(page.getByTestId('numberSwitcherNumber').filter({ visible: true }).first());
  const pill = page.getByText('Expired', { exact: true }).filter({ visible: true }).first();
  await expectWhole(pill);
  expect(await lineCount(pill)).toBe(1);
});

test('code rows show each number whole beside its pill and buttons', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('codes').click();
  const numbers = page.getByTestId('codesScreen').getByTestId('codeRowNumber');
  // all() returns whatever is there at that moment, so without this wait the loop could run over
  // nothing.
  await expect(numbers.first()).toBeVisible();
  for (const number of await numbers.all()) await expectWhole(number);
});

test('in Arabic every bottom tab title stands whole on one line inside its tab', async ({ page }) => {
  await storeBeforeStart(page, { LOCAL_LOCALIZATION_SELECT: 'ar' });
  // Measured in the page the start reloads into, right to left.
  await openHome(page, 'rtl');
  const tabs = page.getByRole('tab');
  // Holds the loop back until the tabs exist, and fails if one is missing.
  await expect(tabs).toHaveCount(5);
  for (const tab of await tabs.all()) {
    const title = tab.getByText(/\S/).last();
    await expectWhole(title);
    await expectInside(title, tab);
    expect(await lineCount(title), (await title.textContent()) ?? '').toBe(1);
  }
});
