/*
 * Exercises the offer of reserved numbers: a pager with one page per number and a last page that
 * leads to the catalogue, a countdown for the hold, and a button that buys the number in view.
 * Each test first sets the server's reply, then starts on the offer through a stored start route.
 * The number field is checked after the moves, because the purchase has to carry the number it
 * shows. In Arabic the route is stored later, once the layout has turned, and the checks also
 * cover which page is really in view.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { requestLine } from './support/devserver';
import { storeBeforeStart } from './support/storage';

/**
 * Test ids of the two buttons: the first buys the number shown, the second opens the catalogue.
 */
const TAKE = 'afterOnboardContinueButton-text';
const CATALOGUE = 'afterOnboardGetNew-number';

/**
 * Two numbers make three pages: indexes 0 and 1 for the numbers, 2 for the custom page. The screen
 * shows them in readable form, so "+12125550901" in "NY" is expected as "+1 212 555 0901" in New
 * York.
 */
const RESERVED = [
  { id: 901, phone_number: '+12125550901', country: 'US', iso_country: 'US', region: 'NY', price: 2 },
  { id: 902, phone_number: '+4915112340902', country: 'DE', iso_country: 'DE', region: 'BE', price: 2 },
];

/** Starts on the express offer, as the end of onboarding leads there. */
async function openExpress(page: Page) {
  // Both entries must be stored before the app starts. Without the onboarding mark a first run
  // opens the onboarding instead of the offer.
  await storeBeforeStart(page, { ONBOARD_SHOWN: true, __quorvelStartRoute: 'expressNumbers' });
  await page.goto('/');
  await expect(page.getByTestId('expressNumbersScreen')).toBeVisible();
}

/**
 * This and the next helper return locators, not strings, so each assertion looks the element up
 * again and retries until it holds.
 */
const screenText = (page: Page) => page.getByTestId('expressNumbersScreen');
const numberField = (page: Page) => page.getByTestId('expressNumberText');

test('the reserved numbers page by page; taking the second leads home with it active', async ({ page, server, consoleErrors }) => {
  await server.control.seed('expressNumbers', { reserved_numbers: RESERVED });
  await openExpress(page);

  await expect(screenText(page)).toContainText('United States');
  await expect(screenText(page)).toContainText('New York');
  await expect(numberField(page)).toHaveValue('+1 212 555 0901');
  await expect(page.getByTestId('countdownText')).toBeVisible();

  // The left arrow is off on the first page.
  await expect(page.getByTestId('expressArrowLeft')).toBeDisabled();
  await expect(numberField(page)).toHaveValue('+1 212 555 0901');
  await page.getByTestId('expressArrowRight').click();
  await expect(numberField(page)).toHaveValue('+49 1511 2340902');
  await expect(screenText(page)).toContainText('Berlin');
  await page.getByTestId('expressArrowRight').click();
  await expect(page.getByTestId(CATALOGUE)).toBeVisible();
  // The custom page has no number of its own, so the field has to be emptied and not keep the last
  // one.
  await expect(numberField(page)).toHaveValue('');
  await expect(page.getByTestId('expressArrowRight')).toBeDisabled();
  await expect(page.getByTestId(CATALOGUE)).toBeVisible();
  await page.getByTestId('expressArrowLeft').click();
  await expect(numberField(page)).toHaveValue('+49 1511 2340902');

  // A swipe back to the first page is taken once the scroll has settled. It starts where the
  // arrow's own scroll has come to rest, as a finger would, not from a place still on its way.
  await page.getByTestId('expressPager').evaluate(async (pager) => {
    // The test id sits on an outer element. The one that scrolls is the first div inside it whose
    // content is wider than itself.
    const list = Array.from(pager.querySelectorAll('div')).find((div) => div.scrollWidth > div.clientWidth);
    // Leaving early causes no false pass: without the scroll the field keeps the second number,
    // and the expectation after this block fails.
    if (!list) return;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Waits for rest: the loop ends once two frames pass with scrollLeft unchanged, for example
    // 400 and then 400 again. Starting at -1, a place the list cannot have left to right, makes it
    // run at least once.
    for (let place = -1; place !== list.scrollLeft; ) {
      place = list.scrollLeft;
      await frame();
      await frame();
    }
    // A negative offset of one list width goes back exactly one page, from index 1 to index 0.
    list.scrollBy({ left: -list.clientWidth, behavior: 'smooth' });
  });
  await expect(numberField(page)).toHaveValue('+1 212 555 0901');
  // Shows that the arrow counts from the page the swipe reached. Had the pager still believed it
  // was on index 1, this click would go to index 2 and empty the field.
  await page.getByTestId('expressArrowRight').click();
  await expect(numberField(page)).toHaveValue('+49 1511 2340902');

  await page.getByTestId(TAKE).click();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+49 1511 2340902');
  const bought = (await server.control.requests()).filter((r) => requestLine(r) === 'POST api/buy-numbers');
  // Comparing the whole list proves a single purchase: paging through the offer bought nothing.
  // The body carries the unformatted number and the region code, not the texts on the screen.
  expect(bought.map((r) => r.body)).toEqual([
    { number: '+4915112340902', country: 'DE', region: 'BE', name: 'DE Number', promo_number: false },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the hold running out locks the offer on the custom page, whose button opens the catalogue', async ({ page, server }) => {
  await server.control.seed('expressNumbers', { reserved_numbers: RESERVED });
  // The clock has to be replaced before the page loads, so that the app's timers are created on
  // the one the test controls.
  await page.clock.install();
  await openExpress(page);
  await expect(numberField(page)).toHaveValue('+1 212 555 0901');

  // runFor fires every timer that falls due within the 301 seconds, as a countdown that ticks step
  // by step needs. fastForward would fire each due timer at most once.
  await page.clock.runFor(301_000);
  await expect(page.getByTestId(CATALOGUE)).toBeVisible();
  await expect(page.getByTestId('countdownText')).toHaveCount(0);
  // Locked: the arrows are off, so the offer cannot be paged back to.
  await expect(page.getByTestId('expressArrowLeft')).toBeDisabled();
  await expect(page.getByTestId(CATALOGUE)).toBeVisible();
  await expect(screenText(page)).toContainText('Choose another number');

  await page.getByTestId(CATALOGUE).click();
  await expect(page.getByTestId('numberCategoriesScreen')).toBeVisible();
});

test('a failed load says so instead of an empty offer, keeps the way to the catalogue and holds nothing', async ({ page, server }) => {
  await server.control.fail({ method: 'GET', path: 'api/express-numbers', status: 500 });
  await openExpress(page);
  await expect(page.getByTestId('expressNumbersFailed')).toContainText('This list could not be loaded');
  await expect(screenText(page)).not.toContainText('Pick a country and a number of your own');
  await expect(page.getByTestId('countdownText')).toHaveCount(0);
  await page.getByTestId(CATALOGUE).click();
  // last() picks the final match in the page, as the visibility check would fail if the id
  // occurred more than once.
  await expect(page.getByTestId('numberCategoriesScreen').last()).toBeVisible();
});

test.describe('in Arabic, right to left', () => {
  /** Starts in Arabic, then opens the offer: the restart into right to left would lose a start route. */
  async function openExpressInArabic(page: Page) {
    await storeBeforeStart(page, { ONBOARD_SHOWN: true, LOCAL_LOCALIZATION_SELECT: 'ar' });
    await page.goto('/');
    // The direction is awaited first, because a home list seen before the restart belongs to a
    // page about to be replaced.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
    await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
    // The value is stored as JSON, so the quotes around the route name are part of it.
    await page.evaluate(() => localStorage.setItem('__quorvelStartRoute', JSON.stringify('expressNumbers')));
    await page.reload();
    await expect(page.getByTestId('expressNumbersScreen')).toBeVisible();
    // A wheel turned over the splash would scroll nothing.
    await expect(page.getByTestId('splash')).toHaveCount(0);
  }

  // Pages are counted in document order, whatever the direction: 0 and 1 are the reserved numbers,
  // 2 the custom page.
  const pageOf = (page: Page, index: number) => page.getByTestId('expressPager').getByTestId('countryBlock').nth(index);

  /** The pager shows this page alone, and the field its number. */
  async function showing(page: Page, index: number, number: string) {
    // The page width is the pager's rounded to a whole pixel: less than a pixel may be cut or peek.
    await expect(pageOf(page, index)).toBeInViewport({ ratio: 0.99 });
    // The neighbours may show by less than 5 percent. Demanding that nothing at all be visible
    // would fail on the sliver that rounding can leave.
    for (const other of [0, 1, 2].filter((i) => i !== index)) await expect(pageOf(page, other)).not.toBeInViewport({ ratio: 0.05 });
    await expect(numberField(page)).toHaveValue(number);
  }

  // Buys the number in view and waits for the home screen before reading the log, so the request
  // is already in it. Returning all purchases lets the caller notice a second one as well as a
  // wrong number.
  async function boughtNumbers(page: Page, server: { control: { requests(): Promise<Parameters<typeof requestLine>[0][]> } }) {
    await page.getByTestId(TAKE).click();
    await expect(page.getByTestId('homeList')).toBeVisible();
    const bought = (await server.control.requests()).filter((r) => requestLine(r) === 'POST api/buy-numbers');
    return bought.map((r) => (r.body as { number: string }).number);
  }

  test('the arrow brings the second page into view, and that page\'s number is bought', async ({ page, server, consoleErrors }) => {
    await server.control.seed('expressNumbers', { reserved_numbers: RESERVED });
    await openExpressInArabic(page);
    await showing(page, 0, '+1 212 555 0901');

    // The arrow named right still means the next page in the mirrored layout: index 0 goes to 1.
    await page.getByTestId('expressArrowRight').click();
    await showing(page, 1, '+49 1511 2340902');
    await page.screenshot({ path: test.info().outputPath('express-ar.png') });
    await page.getByTestId('expressArrowRight').click();
    await showing(page, 2, '');
    await page.getByTestId('expressArrowLeft').click();
    await showing(page, 1, '+49 1511 2340902');

    expect(await boughtNumbers(page, server)).toEqual(['+4915112340902']);
    expect(consoleErrors).toEqual([]);
  });

  test('a swipe brings the second page into view, and that page\'s number is bought', async ({ page, server }) => {
    await server.control.seed('expressNumbers', { reserved_numbers: RESERVED });
    await openExpressInArabic(page);
    await showing(page, 0, '+1 212 555 0901');

    // Right to left the next page lies to the left.
    const box = (await page.getByTestId('expressPager').boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
    // middle of the pager. A pager 400 pixels wide then gets a horizontal turn of -400, one page.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(-box.width, 0);
    await showing(page, 1, '+49 1511 2340902');

    expect(await boughtNumbers(page, server)).toEqual(['+4915112340902']);
  });

  test('the hold running out brings the custom page into view', async ({ page, server }) => {
    await server.control.seed('expressNumbers', { reserved_numbers: RESERVED });
    await page.clock.install();
    await openExpressInArabic(page);
    await showing(page, 0, '+1 212 555 0901');
    await page.clock.runFor(301_000);
    // The list has to scroll as well as the field empty: the check fails if the lock changes the
    // number but leaves the first page in view.
    await showing(page, 2, '');
    await expect(page.getByTestId(CATALOGUE)).toBeVisible();
  });
});

test('a failed purchase says why and leaves the offer ready for another try, which takes the number', async ({ page, server, consoleErrors }) => {
  await server.control.seed('expressNumbers', { reserved_numbers: RESERVED });
  // The failure is used up by one request: the second press below succeeds with no further setup.
  await server.control.fail({ method: 'POST', path: 'api/buy-numbers', status: 500, message: 'Server Error.' });
  await openExpress(page);
  await expect(numberField(page)).toHaveValue('+1 212 555 0901');

  await page.getByTestId(TAKE).click();
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Server Error.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('expressNumbersScreen')).toBeVisible();
  // The refusal does not end the hold, so the same number can still be taken.
  await expect(page.getByTestId('countdownText')).toBeVisible();

  await page.getByTestId(TAKE).click();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 212 555 0901');
  const bought = (await server.control.requests()).filter((r) => requestLine(r) === 'POST api/buy-numbers');
  // One refused and one accepted request, so each press sent exactly one.
  expect(bought).toHaveLength(2);
  // The browser's own line for the refused request is no fault of the app.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
