import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

test('the offline strip comes with a lost connection, goes when closed, and comes back with the next loss', async ({
  page,
  context,
}) => {
  await openHome(page);
  const strip = page.getByTestId('noInternetConnectionBar');
  await expect(strip).toHaveCount(0);

  await context.setOffline(true);
  await expect(strip).toBeVisible();
  await expect(strip).toContainText('No internet connection');

  // Closing counts as connected until the browser reports the connection lost again.
  await strip.getByRole('button').click();
  await expect(strip).toHaveCount(0);

  await context.setOffline(false);
  await context.setOffline(true);
  await expect(strip).toBeVisible();

  await context.setOffline(false);
  await expect(strip).toHaveCount(0);
});

test('the tab header shows the active number in international form with its country picture', async ({ page, consoleErrors }) => {
  await openHome(page);
  const row = page.getByTestId('homeButtonHasNumber');
  await expect(row).toContainText('+1 415 555 0123');
  // The number is American: the round US drawing (its red stripes) stands beside it.
  await expect(row.locator('svg [fill="#bd3d44"]').first()).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('a disabled library button takes no press, an enabled one does', async ({ page }) => {
  await page.goto('/testbed.html');
  await expect(page.getByTestId('testbedState')).toHaveText('ready');
  const disabled = page.getByTestId('kitDisabledContainer');
  // Past Playwright's own wait for an enabled element: the page itself must refuse the click.
  await disabled.click({ force: true });
  await disabled.dispatchEvent('click');
  await page.getByTestId('kitEnabledContainer').click();
  // The enabled press is counted after the refused ones were handled.
  await expect(page.getByTestId('kitPresses')).toHaveText('0|1');
});
