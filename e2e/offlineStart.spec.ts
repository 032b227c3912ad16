import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { storeBeforeStart } from './support/storage';

test('offline right after the page loads: the first screen arrives once back online, without a reload', async ({ page, context }) => {
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  let pageLoads = 0;
  // Whole-page loads only: tabs and stack pages add history entries of their own.
  page.on('load', () => {
    pageLoads += 1;
  });
  // The root module is refused until the connection is gone, so the download fails for certain
  // (on a busy machine the request may only start once the page is already offline).
  const ROOT_MODULE = /\/assets\/App-[^/]+\.js$/;
  let cut = true;
  let failed = 0;
  let asked = 0;
  await page.route(ROOT_MODULE, async (route) => {
    asked += 1;
    if (cut) await route.abort('internetdisconnected');
    else await route.continue();
  });
  page.on('requestfailed', (request) => {
    if (ROOT_MODULE.test(new URL(request.url()).pathname)) failed += 1;
  });
  page.on('load', () => void context.setOffline(true));
  // The page's clock: whatever the start would wait for before trying again runs out at once.
  await page.clock.install();

  await page.goto('/');
  await expect.poll(() => failed, { timeout: 15_000 }).toBe(1);
  // Not a blank page: the launch colour stays while the app waits for the connection.
  await expect(page.locator('#launch')).toHaveCSS('background-color', 'rgb(0, 102, 255)');
  await page.clock.runFor(60_000);
  await expect(page.locator('#launch')).toHaveCSS('background-color', 'rgb(0, 102, 255)');

  cut = false;
  await context.setOffline(false);
  await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
  // Asked twice in all: no try while offline beyond the first, one once back.
  expect({ asked, failed }).toEqual({ asked: 2, failed: 1 });
  expect(pageLoads).toBe(1);
});

test('a tab opened while offline says so, and opens by itself once back online', async ({ page, context }) => {
  await openHome(page);
  await context.setOffline(true);
  await page.getByTestId('settings').click();
  await expect(page.getByText('You are offline')).toBeVisible();
  await expect(page.getByText('This screen could not be downloaded. It opens as soon as the connection is back.')).toBeVisible();
  // The frame stays: the tab bar is still there to go elsewhere.
  await expect(page.getByTestId('home')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('settingsList')).toBeVisible();
  await expect(page.getByText('You are offline')).toHaveCount(0);
});

test('a screen whose download failed while online opens on a tap of Try again', async ({ page }) => {
  let refused = 0;
  await page.route(/\/assets\/Contacts-[^/]+\.js$/, async (route) => {
    if (refused++ === 0) await route.abort('connectionreset');
    else await route.continue();
  });
  await openHome(page);
  await page.getByTestId('contacts').click();
  await expect(page.getByText('You are offline')).toBeVisible();
  await page.getByText('Try again').click();
  await expect(page.getByTestId('contactsList')).toBeVisible();
  expect(refused).toBe(2);
});
