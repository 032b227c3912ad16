/*
 * Starts the app in Arabic, moves from screen to screen, and judges the layout by screen
 * coordinates. These grow to the right whatever the text direction, so an element at the start has
 * the larger x and one at the end the smaller. openArabic has to come first, since go calls a
 * function that the running page must already offer. box, charXs and expectLeftToRight then turn
 * elements and single characters into positions to compare. The screenshots are saved with the
 * test's output and compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { COLORS_DARK } from '../pendrel-rn/ui/theme/palettes';
import { expect, test } from './support/fixtures';
import { storeBeforeStart } from './support/storage';

// In Arabic the layout mirrors, but phone numbers, keypads and code cells read left to right, and
// the pieces placed by start and end sit on the side the direction gives them. Measured on screen.

const DARK = 0;

/**
 * Turns a palette colour into the form the browser computes: "#EB2756" is cut into EB, 27 and 56
 * and becomes "rgb(235, 39, 86)". It needs all six digits; a three-digit colour would give NaN.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * The settings are stored before the page is opened, because the start reads them. Without a theme
 * the key is left out altogether. The test is for undefined and not for a falsy value, since DARK
 * is 0.
 */
async function openArabic(page: Page, theme?: number) {
  await storeBeforeStart(page, {
    ONBOARD_SHOWN: true,
    LOCAL_LOCALIZATION_SELECT: 'ar',
    __quorvelTestNavigation: 1,
    ...(theme === undefined ? {} : { THEME_MODE: theme }),
  });
  await page.goto('/');
  // The Arabic bundle turns the page right to left with a restart.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
  // Checked after the direction, so that a list drawn before the restart is not taken for the
  // final one.
  await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
}

/**
 * Asks the page to change route but does not wait for the new screen, so what follows must wait
 * for something on it.
 */
const go = (page: Page, route: string) =>
  page.evaluate((r) => (window as unknown as { __quorvelNavigate: (route: string) => void }).__quorvelNavigate(r), route);

/**
 * An element that is not drawn has no box; the expectation reports that in words before the value
 * is used. The box is read once, so a moving element needs a poll around it.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'drawn on screen').not.toBeNull();
  return found!;
}

const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;

/** The screen x of each listed character of the element's text, as drawn. */
function charXs(locator: Locator, chars: string): Promise<number[]> {
  // Characters are measured one by one because their order in the document does not tell the order
  // on screen: in right-to-left text a leading "+" can be drawn after the digits.
  return locator.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const positions: Record<string, number> = {};
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        // Keeps the first place a character appears and skips repeats, so callers should ask for
        // characters that occur once, such as the "+" and the final 3 of "+1 415 555 0123".
        if (!wanted.includes(text[at]) || text[at] in positions) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        positions[text[at]] = range.getBoundingClientRect().x;
      }
    }
    // Positions come back in the order asked for. A character not found gives NaN, which fails the
    // comparisons made with it.
    return [...wanted].map((c) => positions[c] ?? Number.NaN);
  }, chars);
}

/** Each box starts where the one before it ends, or further right. */
function expectLeftToRight(boxes: { x: number; width: number }[]) {
  // One pixel of overlap is allowed: after a box at x 20 and 40 wide, the next may start at 59. A
  // list of one box has nothing to compare and passes.
  for (let i = 1; i < boxes.length; i += 1) expect(boxes[i].x).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width - 1);
}

test('the home number reads "+1 …" beside its flag; the dial pad reads 1 2 3 with its number left to right, as does the contact form', async ({ page, consoleErrors }, testInfo) => {
  await openArabic(page);
  const switcher = page.getByTestId('homeButtonHasNumber');
  const number = switcher.getByText('+1 415 555 0123');
  const [plus, last] = await charXs(number, '+3');
  // Laid out right to left, the number would have its plus to the right of its last digit.
  expect(plus).toBeLessThan(last);
  // The flag is at the start (right), with a gap before the number's last digit.
  const flag = await box(switcher.locator('svg').first());
  // With the number at x 200 and 120 wide, the flag may start at 324 or beyond.
  expect(flag.x).toBeGreaterThanOrEqual((await box(number)).x + (await box(number)).width + 4);
  await page.screenshot({ path: testInfo.outputPath('home-ar.png') });
  // The floating button sits at the end edge (left), clear of the rows' pictures at the start.
  const fab = await box(page.getByTestId('homeButtonAddNewNumber'));
  expect(centreX(fab)).toBeLessThan(390 / 2);

  await go(page, 'dial');
  const dial = page.getByTestId('dialScreen');
  await expect(dial).toBeVisible();
  const key = (digit: string) => box(dial.locator(`[data-testid="${digit}"]`));
  const [one, two, three, four] = await Promise.all(['1', '2', '3', '4'].map(key));
  expectLeftToRight([one, two, three]);
  // Zero decimals means less than half a pixel apart. Together with 4 lying under 1, this shows
  // rows of three keys, not just three keys in order.
  expect(two.y).toBeCloseTo(one.y, 0);
  expect(four.x).toBeCloseTo(one.x, 0);
  expect(four.y).toBeGreaterThan(one.y);

  for (const digit of '14155550199') await dial.locator(`[data-testid="${digit}"]`).click();
  const row = page.getByTestId('dialNumberRow');
  const input = page.getByTestId('dialNumberInput');
  // Looks for three digits that stay together, so the check does not depend on how the rest of the
  // number is grouped.
  await expect(input).toHaveValue(/415/);
  // The exact match finds the separate "+" between the country picker and the field, not a longer
  // text that contains one.
  expectLeftToRight([await box(row.getByTestId('countrySelect')), await box(row.getByText('+', { exact: true })), await box(input)]);
  await expect(input).toHaveCSS('direction', 'ltr');
  await page.screenshot({ path: testInfo.outputPath('dial-ar.png') });

  // The contact form's phone row keeps its "+" before the digits too.
  await go(page, 'contacts');
  await page.getByTestId('homeButtonAddNewContact').click();
  const form = page.getByTestId('contactEditingScreen');
  const contactPhone = form.getByTestId('contactPhoneInput');
  // Typed key by key, so the field handles each digit as it would from a keyboard.
  await contactPhone.pressSequentially('4155550177');
  await expect(contactPhone).toHaveValue(/415/);
  const phoneRow = form.getByTestId('contactPhoneRow');
  expectLeftToRight([await box(phoneRow.getByText('+', { exact: true })), await box(contactPhone)]);
  await expect(contactPhone).toHaveCSS('direction', 'ltr');
  // While the name fields start at the start edge, as their labels do.
  await expect(form.getByTestId('contactNameInput')).toHaveCSS('text-align', 'right');
  await page.screenshot({ path: testInfo.outputPath('contact-form-ar.png') });
  // Read at the end, so it covers the home tab, the dial pad and the contact form together.
  expect(consoleErrors).toEqual([]);
});

test('verification in the dark theme: the phone row reads "+ 44…", shows the app focus, and typed code cells fill left to right', async ({
  page,
  server,
}, testInfo) => {
  // The account is made unverified before the app starts.
  await server.control.seed('hello', { credits: '12.50', extra_credits: 3, is_verified: false, promo_credit: 5 });
  await openArabic(page, DARK);
  await go(page, 'verification');
  await expect(page.getByTestId('verificationScreen')).toBeVisible();
  await page.getByTestId('verificationFirstname').fill('Ada');
  await page.getByTestId('verificationSurname').fill('Lovelace');
  const row = page.getByTestId('verificationPhoneRow');
  const phone = page.getByTestId('verificationPhone');
  // Clears whatever the field was filled with, so the typed digits are the whole number.
  await phone.fill('');
  await phone.pressSequentially('447700900123');
  await expect(phone).toBeFocused();
  expectLeftToRight([await box(row.getByTestId('countrySelect')), await box(row.getByText('+', { exact: true })), await box(phone)]);
  // No square browser box inside the round row: the row's own border shows the focus.
  await expect(phone).toHaveCSS('outline-width', '0px');
  // Holds while the phone field has the focus. The check for GHOST further down, after the focus
  // has moved to the first name, shows that the colour follows the focus and is not simply fixed.
  await expect(row).toHaveCSS('border-top-color', rgb(COLORS_DARK.ACTIVE_COLOR));
  // The digits take the theme's text colour, not the browser's black.
  await expect(phone).not.toHaveCSS('color', 'rgb(0, 0, 0)');
  await page.screenshot({ path: testInfo.outputPath('verification-ar-dark.png') });
  await page.getByTestId('verificationFirstname').focus();
  await expect(row).toHaveCSS('border-top-color', rgb(COLORS_DARK.GHOST));

  await page.getByTestId('verificationVerifyYour-number').click();
  await expect(page.getByTestId('codeVerifyScreen')).toBeVisible();
  const number = page.getByTestId('codeVerifyNumber');
  // The number typed earlier, 447700900123, also has its single 3 at the end, so the same pair of
  // characters works here.
  const [plus, last] = await charXs(number, '+3');
  expect(plus).toBeLessThan(last);
  await page.getByTestId('codeVerifyField').pressSequentially('123');
  const cells = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => box(page.getByTestId(`codeCell.${i}`))));
  // The boxes are in index order, so this puts cell 0 furthest left. With the digits found in
  // cells 0 to 2 below, it proves that typing fills from the left.
  expectLeftToRight(cells);
  for (const [i, digit] of ['1', '2', '3'].entries()) await expect(page.getByTestId(`codeCell.${i}`)).toHaveText(digit);
  // Three digits were typed, so the fourth cell may hold some other mark but no digit.
  await expect(page.getByTestId('codeCell.3')).not.toHaveText(/\d/);
  await page.screenshot({ path: testInfo.outputPath('code-ar-dark.png') });
});

test('the express offer puts its next arrow at the end (left), pointing that way, and the number reads "+1 …"', async ({ page }) => {
  await openArabic(page);
  await go(page, 'expressNumbers');
  const previous = page.getByTestId('expressArrowLeft');
  const next = page.getByTestId('expressArrowRight');
  await expect(next).toBeVisible();
  // The names do not follow the screen here: the arrow called Right is the next one, and in Arabic
  // it lies to the left.
  expect(centreX(await box(next))).toBeLessThan(centreX(await box(previous)));
  // Each icon must carry a half turn about the point 12,12, which makes it point the opposite way.
  // The selector needs that transform spelled exactly so.
  for (const arrow of [previous, next]) await expect(arrow.locator('g[transform="rotate(180 12 12)"]')).toHaveCount(1);
  const number = page.getByTestId('expressNumberText');
  await expect(number).toHaveValue(/^\+1 /);
  // The value is the same in either direction, so the field's direction is checked separately.
  await expect(number).toHaveCSS('direction', 'ltr');
});

test('the tariffs indicator sits under the active segment, on the bar, before and after switching', async ({ page }, testInfo) => {
  await openArabic(page);
  await go(page, 'tariffs');
  const sms = page.getByTestId('segment.sms');
  const voice = page.getByTestId('segment.voice');
  const indicator = page.getByTestId('segmentIndicator');
  // The bar is reached as the indicator's parent element, so a wrapper put between them would
  // change what is measured.
  const bar = indicator.locator('..');
  await expect(sms).toHaveAttribute('aria-selected', 'true');

  // Checks that the indicator lies within the bar, give or take a pixel, then returns how far its
  // centre is from the segment's. An indicator at x 200 and 180 wide and a segment at x 202 and
  // 176 wide share the centre 290, which gives 0.
  const under = async (segment: Locator) => {
    const [block, active, strip] = [await box(indicator), await box(segment), await box(bar)];
    expect(block.x).toBeGreaterThanOrEqual(strip.x - 1);
    expect(block.x + block.width).toBeLessThanOrEqual(strip.x + strip.width + 1);
    return Math.abs(centreX(block) - centreX(active));
  };
  // The first segment is at the start: the right.
  expect(centreX(await box(sms))).toBeGreaterThan(centreX(await box(voice)));
  expect(await under(sms)).toBeLessThan(2);
  await voice.click();
  await expect(voice).toHaveAttribute('aria-selected', 'true');
  // Polled, because the segment can be marked as selected while the indicator is still on its way.
  await expect.poll(() => under(voice)).toBeLessThan(2);
  await page.screenshot({ path: testInfo.outputPath('tariffs-ar.png') });
  await sms.click();
  await expect.poll(() => under(sms)).toBeLessThan(2);
});

test('the new-message recipient reads "+ 1 212…" left to right; the help search has its magnifier at the start and cancel at the end; the detail switch sits at the end', async ({
  page,
}, testInfo) => {
  await openArabic(page);
  await page.getByTestId('homeButtonAddNewNumber').click();
  const row = page.getByTestId('recipientNumberRow');
  const field = page.getByTestId('recipientInput');
  // Emptied first, so that nothing already in the field is mixed with the typed number.
  await field.fill('');
  await field.pressSequentially('12125550100');
  await expect(field).toHaveValue(/212/);
  expectLeftToRight([await box(row.getByTestId('countrySelect')), await box(row.getByText('+', { exact: true })), await box(field)]);
  await expect(field).toHaveCSS('direction', 'ltr');
  await page.screenshot({ path: testInfo.outputPath('recipient-ar.png') });

  await go(page, 'support');
  await expect(page.getByTestId('supportScreen')).toBeVisible();
  const search = await box(page.getByTestId('searchBarInput'));
  const magnifier = await box(page.getByTestId('searchBarIcon'));
  // Past the middle of the field is the right half, which is the start in Arabic.
  expect(magnifier.x).toBeGreaterThan(centreX(search));
  await page.getByTestId('searchBarInput').fill('number');
  // Its cancel button follows the field, at the end.
  const cancel = await box(page.getByTestId('searchBarCancelContainer'));
  // The field is measured again instead of reusing the earlier box, as its size may change once
  // the cancel button is shown.
  expect(cancel.x + cancel.width).toBeLessThanOrEqual((await box(page.getByTestId('searchBarInput'))).x + 1);
  await page.screenshot({ path: testInfo.outputPath('help-search-ar.png') });

  await go(page, 'myNumbers');
  await page.getByTestId('myNumbersRow101').click();
  const detail = page.getByTestId('numberDetailScreen');
  await expect(detail).toBeVisible();
  const toggle = await box(detail.getByTestId('numberDetailTextSwitch'));
  const label = await box(detail.getByTestId('numberDetailTextLabel'));
  // The switch is at the row's end (left), clear of its label.
  expect(toggle.x + toggle.width).toBeLessThanOrEqual(label.x);
  await page.screenshot({ path: testInfo.outputPath('number-detail-ar.png') });
});
