/*
 * Measures what the browser really lays out at narrow widths: line counts, box edges, scroll
 * widths and computed colours. The tests set the viewport and any seeded data before opening the
 * home screen, so the first layout already uses them. Shared helpers judge whether a text is whole
 * and switch the active number through the sheet. The last tests cover missing texts and the
 * language marks on the html element.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { storeBeforeStart } from './support/storage';

// What narrow phone screens draw: numbers whole, long words inside their boxes, the page's language.

/** Nothing of the text is cut off, and it takes at most `most` lines. */
async function expectWhole(text: Locator, most = 1) {
  // One pixel of slack absorbs rounding between the two widths. Lines are height over line height:
  // 48 px at 24 px a line gives 2. The element needs a line height in pixels, since "normal"
  // parses to NaN and fails the check.
  const { cut, lines } = await text.evaluate((el) => {
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
    return { cut: el.scrollWidth > el.clientWidth + 1, lines: Math.round(el.getBoundingClientRect().height / lineHeight) };
  });
  expect(cut).toBe(false);
  expect(lines).toBeLessThanOrEqual(most);
}

async function switchTo(page: Page, name: string) {
  await page.getByTestId('homeButtonHasNumber').click();
  await page.getByTestId('bottomSheetModalCheckActiveNumber').filter({ hasText: name }).click();
  // The sheet's rows must be gone before callers measure what lies behind them.
  await expect(page.getByTestId('bottomSheetModalCheckActiveNumber')).toHaveCount(0);
}

// The pill keeps its one line; the number shrinks to its smallest size, then takes a second line.
for (const [width, numberLines] of [[390, 1], [320, 2]]) {
  test(`at ${width} px the expiring number stays whole beside its one-line status pill`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openHome(page);
    await switchTo(page, 'Travel');
    const row = page.getByTestId('homeButtonHasNumber');
    const number = row.getByText('+44 7700 900456');
    const pill = page.getByTestId('homeButtonExpiredNumber');
    await expect(pill).toContainText('Expires soon');
    await expectWhole(number, numberLines);
    await expectWhole(pill.getByText('Expires soon'));
    const [numberBox, pillBox] = [await number.boundingBox(), await pill.boundingBox()];
    // The number's right edge may touch the pill's left edge but not pass it, and the pill must
    // end within the viewport. This holds for a left-to-right row.
    expect(numberBox!.x + numberBox!.width).toBeLessThanOrEqual(pillBox!.x);
    expect(pillBox!.x + pillBox!.width).toBeLessThanOrEqual(width);
  });
}

test('at 320 px every number in the sheet stays on one line', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await openHome(page);
  await page.getByTestId('homeButtonHasNumber').click();
  const numbers = page.getByTestId('sheetNumberText');
  // Waits for the full set of rows, so that no number is measured while the list is still filling.
  await expect(numbers).toHaveCount(3);
  for (const text of ['+1 415 555 0123', '+44 7700 900456', '+49 1511 2345678']) {
    await expectWhole(numbers.filter({ hasText: text }));
  }
});

test('at 320 px no tab scrolls sideways: the hidden toast fits the screen too', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openHome(page);
  for (const [tab, list] of [
    ['Messages', 'homeList'],
    ['Calls', 'callList'],
    ['Contacts', 'contactsList'],
    ['Codes', 'codesScreen'],
    ['Settings', 'settingsList'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId(list)).toBeVisible();
    const sideways = await page.evaluate(() => {
      // Tries to scroll, since the width alone does not show whether the page can move. Content
      // 360 px wide in a 320 px window would stop at x = 40; a fitting page stays at 0.
      window.scrollTo(50, 0);
      return { width: document.documentElement.scrollWidth, x: window.scrollX };
    });
    // The tab name is passed as the message, so a failure says which turn of the loop it came
    // from.
    expect(sideways, tab).toEqual({ width: 320, x: 0 });
  }
});

test('the promo tag in the sheet is drawn on its pill', async ({ page, server }) => {
  await server.control.seed('numbers', [
    { id: 101, number: '+14155550123', country: 'US', capabilities: ['sms', 'promo'], purchase: { name: 'Work', expiration_date: 'now+20d' } },
  ]);
  await openHome(page);
  await page.getByTestId('homeButtonHasNumber').click();
  const row = page.getByTestId('bottomSheetModalCheckActiveNumber');
  await expect(row).toHaveCount(1);
  const tag = row.getByText('5 free credits');
  // Background colour is not inherited, so it is read from the parent that paints the pill and not
  // from the text itself.
  const background = await tag.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  expect(background).toBe('rgb(32, 198, 98)');
});

test('with no numbers the copy button is dimmed', async ({ page, server }) => {
  await server.control.seed('numbers', []);
  await openHomeWithoutNumbers(page);
  const copy = page.getByTestId('headerButtonCopyNumber');
  expect(Number(await copy.evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(0.5);
});

test('the copy toast wears the app text and colours', async ({ page, context }) => {
  // Granted before the click, so that the page may write to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  const copy = page.getByTestId('headerButtonCopyNumber');
  expect(Number(await copy.evaluate((el) => getComputedStyle(el).opacity))).toBe(1);
  await copy.click();
  const toast = page.getByTestId('copiedToast');
  await expect(toast).toContainText('Copied +14155550123');
  await expect(toast).toHaveCSS('background-color', 'rgb(0, 102, 255)');
});

async function openHomeWithoutNumbers(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run again on every load. The sessionStorage marker outlives a reload in the
    // same tab, so the entry is written once and later changes by the app are left alone.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('ONBOARD_SHOWN', 'true');
    sessionStorage.setItem('seeded', '1');
  });
  await page.goto('/');
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('Create your number');
}

test('a text the bundle lacks shows its key, wrapped inside its own box of the permission card', async ({ page, server }) => {
  // English texts as the server has them, less the card's: their keys show instead.
  const dir = path.join(process.cwd(), 'devserver/fixtures/localization/en');
  // Merges all the files into one flat table; on a duplicate key the file read later wins.
  const texts: Record<string, string> = Object.assign({}, ...readdirSync(dir).map((f) => JSON.parse(readFileSync(path.join(dir, f), 'utf8'))));
  for (const key of Object.keys(texts)) if (key.startsWith('permission.')) delete texts[key];
  await server.control.seed('localizationTexts', { en: texts });
  await page.setViewportSize({ width: 360, height: 760 });
  await openHome(page);

  const card = page.getByTestId('homePermissionCard');
  await expect(card).toBeVisible();
  const cardBox = (await card.boundingBox())!;
  for (const key of ['permission.microphone.required', 'permission.buttontext.go']) {
    // An exact match is needed so that only the element showing the bare key is measured.
    const text = card.getByText(key, { exact: true });
    const box = (await text.boundingBox())!;
    const lineHeight = await text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // Several letters a line, never one, and inside the card.
    expect(Math.round(box.height / lineHeight)).toBeLessThanOrEqual(key.length / 5);
    expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 1);
  }
  await page.screenshot({ path: test.info().outputPath('permission-card.png') });
});

test('the page is marked with the language of the bundle', async ({ page }) => {
  await storeBeforeStart(page, { ONBOARD_SHOWN: true, LOCAL_LOCALIZATION_SELECT: 'ar' });
  await page.goto('/');
  const html = page.locator('html');
  // Both attributes are awaited with a long timeout because they are set while the app starts,
  // after goto may already have returned.
  await expect(html).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
  await expect(html).toHaveAttribute('lang', 'ar', { timeout: 15_000 });
});
