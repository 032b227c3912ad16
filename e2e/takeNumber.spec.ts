import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { requestLine, type LoggedRequest, type TestServer } from './support/devserver';
import { openHome } from './support/home';

const BUY = 'getNumberGetNew-number';
const START_USING = 'getNumberStartUsing';

const lines = (requests: LoggedRequest[], line: string) => requests.filter((r) => requestLine(r) === line);
const offerSearches = async (server: TestServer) => lines(await server.control.requests(), 'GET api/buy-numbers');
const purchases = async (server: TestServer) => lines(await server.control.requests(), 'POST api/buy-numbers');

const search = (page: Page) => page.getByPlaceholder('Search').last();

async function openCatalogue(page: Page) {
  await page.getByTestId('headerButtonAddNumber').click();
  await expect(page.getByTestId('numberCategoriesScreen').last()).toBeVisible();
}

/** From the catalogue to one offer's confirmation. */
async function openOffer(page: Page, category: string, offer: string, region?: string) {
  await openCatalogue(page);
  await page.getByTestId(category).click();
  if (region) await page.getByTestId(region).click();
  await page.getByTestId(offer).click();
  await expect(page.getByTestId('getNumberScreen')).toBeVisible();
}

test('a number is taken from the plus button to the home tab', async ({ page, server, consoleErrors }) => {
  await openHome(page);
  await openCatalogue(page);

  await search(page).fill('ger');
  await expect(page.getByTestId('DE')).toBeVisible();
  await expect(page.getByTestId('US')).toHaveCount(0);
  await search(page).fill('');
  await page.getByTestId('US').click();

  await expect(page.getByTestId('headerTitle').last()).toHaveText('United States');
  await search(page).fill('646');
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

  await server.control.delay({ method: 'POST', path: 'api/buy-numbers', ms: 800 });
  await page.getByTestId(BUY).click();
  await expect(page.getByTestId(BUY).getByRole('progressbar')).toBeVisible();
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
