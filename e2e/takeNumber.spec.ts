/*
 * Buys phone numbers through the browser, from the header's add button through a category,
 * sometimes a region, and an offer's confirmation, and compares what the screen shows with the
 * requests the server logged. The tests start with openHome and reach a confirmation by
 * openCatalogue or openOffer. The server's control side plays the outside world: it holds or fails
 * replies, sets the credits, and takes an offer away. A hold or failure has to be set before the
 * click that sends the request, or the reply may pass it by.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { requestLine, type LoggedRequest, type TestServer } from './support/devserver';
import { openHome } from './support/home';

const BUY = 'getNumberGetNew-number';
const START_USING = 'getNumberStartUsing';

/**
 * Matches on method and path alone: a search logged with a region or a contains query still counts
 * as 'GET api/buy-numbers', and the query is read separately from the logged request.
 */
const lines = (requests: LoggedRequest[], line: string) => requests.filter((r) => requestLine(r) === line);
const offerSearches = async (server: TestServer) => lines(await server.control.requests(), 'GET api/buy-numbers');
const purchases = async (server: TestServer) => lines(await server.control.requests(), 'POST api/buy-numbers');

/**
 * last() takes the final match in document order; a click or fill on a locator that matches
 * several fields would otherwise throw in Playwright's strict mode.
 */
const search = (page: Page) => page.getByPlaceholder('Search').last();

async function openCatalogue(page: Page) {
  await page.getByTestId('headerButtonAddNumber').click();
  await expect(page.getByTestId('numberCategoriesScreen').last()).toBeVisible();
}

/** From the catalogue to one offer's confirmation. */
async function openOffer(page: Page, category: string, offer: string, region?: string) {
  await openCatalogue(page);
  await page.getByTestId(category).click();
  // A country without regions goes straight to its offers, so 'GB' with '+447700900111' takes two
  // clicks after the catalogue, while 'US' with 'NY' takes three.
  if (region) await page.getByTestId(region).click();
  await page.getByTestId(offer).click();
  await expect(page.getByTestId('getNumberScreen')).toBeVisible();
}

test('a number is taken from the plus button to the home tab', async ({ page, server, consoleErrors }) => {
  await openHome(page);
  await openCatalogue(page);

  await search(page).fill('ger');
  await expect(page.getByTestId('DE')).toBeVisible();
  // Germany was already listed before the typing, so this absence is what shows that the filter
  // ran; the field is then emptied to bring the United States back.
  await expect(page.getByTestId('US')).toHaveCount(0);
  await search(page).fill('');
  await page.getByTestId('US').click();

  await expect(page.getByTestId('headerTitle').last()).toHaveText('United States');
  await search(page).fill('646');
  // 'CA' is a region here and a country in the catalogue, so the absence is checked within the
  // last screen instead of the whole page.
  const regions = page.getByTestId('numberCategoriesScreen').last();
  await expect(regions.getByTestId('NY')).toBeVisible();
  await expect(regions.getByTestId('CA')).toHaveCount(0);
  await page.getByTestId('NY').click();

  await expect(page.getByTestId('+12125550142')).toBeVisible();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('New York');
  const [opening] = await offerSearches(server);
  expect(opening.query).toEqual({ type: 'local', country: 'US', region: 'NY' });

  await search(page).fill('917');
  await expect(page.getByTestId('+12125550142')).toHaveCount(0);
  await expect(page.getByTestId('+19175550191')).toBeVisible();
  // One request for the settled text, not one per key.
  expect((await offerSearches(server)).map((r) => r.query.contains)).toEqual([undefined, '917']);
  await page.getByTestId('+19175550191').click();

  const screen = page.getByTestId('getNumberScreen');
  await expect(screen).toContainText('SMS');
  await expect(screen).toContainText('Calls');
  await expect(screen).toContainText('New York');
  await expect(page.getByTestId('getNumberText')).toHaveText('+1 917 555 0191');
  await expect(page.getByTestId('countdownText')).toHaveText('05:00');
  await expect(page.getByTestId('countdownText')).toHaveText('04:59');

  // Keeps the reply back so the progress bar stays up long enough to be seen; without the hold the
  // purchase could finish before the assertion looks.
  await server.control.hold({ method: 'POST', path: 'api/buy-numbers' });
  await page.getByTestId(BUY).click();
  await expect(page.getByTestId(BUY).getByRole('progressbar')).toBeVisible();
  await server.control.release({ method: 'POST', path: 'api/buy-numbers' });
  await expect(page.getByTestId('numberLayoutTitle')).toHaveText('Congratulations! Your number is ready to use');
  await expect(page.getByTestId('countdownText')).toHaveCount(0);
  await page.getByTestId(START_USING).click();

  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 917 555 0191');
  const [bought] = await purchases(server);
  expect(bought.body).toEqual({ number: '+19175550191', country: 'US', region: 'NY', name: 'US Number', promo_number: false });
  expect((await server.control.fixture<{ credits: unknown }>('hello')).credits).toBe('9.50');

  // A fresh search no longer lists it.
  await openCatalogue(page);
  await page.getByTestId('US').click();
  await page.getByTestId('NY').click();
  await expect(page.getByTestId('+12125550142')).toBeVisible();
  await expect(page.getByTestId('+19175550191')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a country without regions opens its offers; a promotional offer shows its tag once and buys as one', async ({ page, server }) => {
  await openHome(page);
  await openCatalogue(page);
  await page.getByTestId('CA').click();
  await expect(page.getByTestId('+14165550134')).toBeVisible();
  expect((await offerSearches(server)).map((r) => r.query)).toEqual([{ type: 'local', country: 'CA' }]);
  await page.getByTestId('headerBackButton').last().click();

  await page.getByTestId('PROMO').click();
  for (const offer of ['+13475550101', '+17185550102']) {
    // Looks inside the offer's own row, so a tag drawn twice there fails even though two offers
    // carry the same text.
    await expect(page.getByTestId(offer).getByText('5 free credits')).toHaveCount(1);
  }
  await page.getByTestId('+17185550102').click();
  // The pool has no country of its own: the block shows the offer's.
  await expect(page.getByTestId('getNumberScreen')).toContainText('United States');
  await expect(page.getByTestId('getNumberScreen')).toContainText('New York');
  await page.getByTestId(BUY).click();
  await expect(page.getByTestId(START_USING)).toBeVisible();
  // The country and region come from the offer, since this purchase went through 'PROMO', which
  // names neither; promo_number is true here and false for the ordinary offer in the first test.
  expect((await purchases(server)).map((r) => r.body)).toEqual([
    { number: '+17185550102', country: 'US', region: 'NY', name: 'US Number', promo_number: true },
  ]);
});

test('a refused purchase keeps the offer held and the button working; a double click sends one request', async ({ page, server }) => {
  // Seeded before the app opens, so the start-up already sees zero credits.
  await server.control.seed('hello', { credits: 0 });
  await openHome(page);
  await openOffer(page, 'GB', '+447700900111');

  await page.getByTestId(BUY).dblclick();
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('You do not have enough credits for this number.');
  await page.getByRole('button', { name: 'OK' }).click();
  // Counted after the alert has shown, when the first click's purchase has been answered; a second
  // request from the double click would make it two.
  expect(await purchases(server)).toHaveLength(1);

  await expect(page.getByTestId('numberLayoutTitle')).toHaveText('Here is your Quorvel number');
  // The time is read and then awaited to differ, so the check needs no particular value and still
  // shows that the refusal did not stop the countdown.
  const shown = await page.getByTestId('countdownText').textContent();
  await expect(page.getByTestId('countdownText')).not.toHaveText(shown ?? '');

  // The button still buys after the refusal.
  await page.getByTestId(BUY).click();
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('You do not have enough credits for this number.');
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await purchases(server)).toHaveLength(2);
});

test('an offer another buyer took is refused and the screen holds', async ({ page, server }) => {
  await openHome(page);
  await openOffer(page, 'DE', '+4915112340001');
  await server.control.takeOffer('+4915112340001');

  await page.getByTestId(BUY).click();
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('This number is no longer available.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('getNumberScreen')).toBeVisible();
  await expect(page.getByTestId(BUY)).toBeVisible();
});

test.describe('the hold running out', () => {
  test('leaves for the offers list', async ({ page }) => {
    // The fake clock has to be in place before the app loads, so the countdown's timers are
    // created on it.
    await page.clock.install();
    await openHome(page);
    await openOffer(page, 'GB', '+447700900111');
    // 301 seconds is one more than the five-minute hold, and runFor fires the due timers on the
    // way.
    await page.clock.runFor(301_000);
    await expect(page.getByTestId('getNumberScreen')).toHaveCount(0);
    await expect(page.getByTestId('+447700900111')).toBeVisible();
  });

  test('mid-purchase leaves at once, opens no second confirmation, then tells of the late success', async ({ page, server }) => {
    await page.clock.install();
    await openHome(page);
    await openOffer(page, 'GB', '+447700900111');
    await server.control.hold({ method: 'POST', path: 'api/buy-numbers' });
    await page.getByTestId(BUY).click();
    // Waits until the purchase has reached the server; running the clock earlier could end the
    // hold before anything was sent.
    await expect.poll(() => server.control.held()).toEqual(['POST api/buy-numbers']);
    await page.clock.runFor(301_000);
    await expect(page.getByTestId('getNumberScreen')).toHaveCount(0);

    await server.control.release({ method: 'POST', path: 'api/buy-numbers' });
    await expect(page.getByTestId('systemAlertMessage')).toHaveText('Congratulations! Your number is ready to use');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('getNumberScreen')).toHaveCount(0);
    // The first press leaves the offers list for the catalogue, the second the catalogue for the
    // home tab.
    await page.getByTestId('headerBackButton').last().click();
    await page.getByTestId('headerBackButton').last().click();
    await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+44 7700 900111');
  });
});

test('a failed catalogue says so and retries; offers lost offline come back on retry', async ({ page, server, context }) => {
  await openHome(page);
  // Set before the catalogue is opened, whose first request then fails. No step lifts the failure,
  // and the retry is expected to succeed.
  await server.control.fail({ method: 'GET', path: 'api/number-categories', status: 500 });
  await page.getByTestId('headerButtonAddNumber').click();
  const failed = page.getByTestId('numberCategoriesFailed');
  await expect(failed).toContainText('This list could not be loaded');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('GB')).toBeVisible();

  // Once online first, so the screen's own code is loaded before the network goes.
  await page.getByTestId('GB').click();
  await expect(page.getByTestId('+447700900111')).toBeVisible();
  await page.getByTestId('headerBackButton').last().click();
  await context.setOffline(true);
  await page.getByTestId('GB').click();
  const offline = page.getByTestId('numberListFailed');
  await expect(offline).toContainText('You are offline.');
  await expect(page.getByTestId('numberListEmpty')).toHaveCount(0);
  await context.setOffline(false);
  await offline.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('+447700900111')).toBeVisible();
});

test('Back from a country’s regions returns to the catalogue with its search text', async ({ page }) => {
  await openHome(page);
  await openCatalogue(page);
  await search(page).fill('united');
  await page.getByTestId('US').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('United States');
  await expect(page.getByTestId('NY')).toBeVisible();

  // Uses the browser's history rather than the header's button. The field keeping 'united' is not
  // enough on its own: Germany's absence shows the list is still filtered by it.
  await page.goBack();
  await expect(page.getByTestId('NY')).toHaveCount(0);
  await expect(search(page)).toHaveValue('united');
  await expect(page.getByTestId('US')).toBeVisible();
  await expect(page.getByTestId('DE')).toHaveCount(0);
});

test('Back during a purchase: the offers list behind the success no longer offers the number bought', async ({ page, server }) => {
  await openHome(page);
  await openOffer(page, 'US', '+19175550191', 'NY');
  // The purchase's reply is held until the user has gone back.
  await server.control.hold({ method: 'POST', path: 'api/buy-numbers' });
  await page.getByTestId(BUY).click();
  // Going back is put off until the server holds the request, so the purchase is certain to be
  // under way when the confirmation closes.
  await expect.poll(() => server.control.held()).toContain('POST api/buy-numbers');
  await page.goBack();
  await expect(page.getByTestId('getNumberScreen')).toHaveCount(0);
  await server.control.release({ method: 'POST', path: 'api/buy-numbers' });

  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Congratulations! Your number is ready to use');
  await page.getByRole('button', { name: 'OK' }).click();
  // Another New York offer being visible shows the list is drawn, so the absence checked next is
  // not that of an empty screen.
  await expect(page.getByTestId('+12125550142')).toBeVisible();
  await expect(page.getByTestId('+19175550191')).toHaveCount(0);
  expect(await purchases(server)).toHaveLength(1);
});
