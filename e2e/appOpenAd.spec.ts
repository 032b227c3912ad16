/*
 * Checks how the app-open ad and the banners take turns, with ads switched on through the test
 * server's config. Each test sets the config and the storage before goto, since the app reads them
 * as it starts. My numbers serves as the probe in all three: its banner must be missing while the
 * ad is up and drawn once no ad stands in the way.
 */
import { expect, test } from './support/fixtures';
import { nextFrames } from './support/frames';
import { storeBeforeStart } from './support/storage';

const BANNER = 'bannerAdHome_bottom';

test('a returning user with ads on sees the app-open test ad first; banners wait until it is closed', async ({ page, server }) => {
  await server.control.config({ config: { ads_show: true } });
  await storeBeforeStart(page, { ONBOARD_SHOWN: true, __quorvelTestNavigation: 1 });
  await page.goto('/');
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible({ timeout: 15_000 });
  await expect(ad).toContainText('Test ad: App open');
  await expect(ad).toContainText('test/app_open');
  // Under the ad, a screen with a banner place shows none while the ad is up.
  await page.evaluate(() => (window as unknown as { __quorvelNavigate: (route: string) => void }).__quorvelNavigate('myNumbers'));
  await expect(page.getByTestId('myNumbersScreen')).toBeAttached();
  // A banner asks for its ad as it is drawn: by the frames after the screen's, it would be there.
  await nextFrames(page);
  await expect(page.getByTestId(BANNER)).toHaveCount(0);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  // Looked up inside the screen, so a banner drawn elsewhere in the page can't satisfy it.
  await expect(page.getByTestId('myNumbersScreen').getByTestId(BANNER)).toBeVisible();
});

test('with an app-open unit that has no fill, no ad shows and banners show at once', async ({ page, server }) => {
  const registration = await server.control.fixture<{ config: { ads_config: Array<{ location: string; type: string; unit_id: string }> } }>(
    'libraryRegistration',
  );
  // Swaps the unit of the app-open entry and passes the others on as they are, so the banners keep
  // their own units.
  const ads = registration.config.ads_config.map((entry) =>
    entry.type === 'app_open' && entry.location === 'app_open' ? { ...entry, unit_id: 'test/app_open/no-fill' } : entry,
  );
  await server.control.config({ config: { ads_show: true, ads_config: ads } });
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  await page.goto('/');
  await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'My numbers' }).click();
  await expect(page.getByTestId('myNumbersScreen').getByTestId(BANNER)).toBeVisible();
  // A count of 0 passes at once on a page still loading, so it is checked after the banner is
  // drawn.
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
});

test('a first run goes through the onboarding without an app-open ad', async ({ page, server }) => {
  await server.control.config({ config: { ads_show: true } });
  // ONBOARD_SHOWN is left out, which makes this start a first run.
  await storeBeforeStart(page, { __quorvelTestNavigation: 1 });
  await page.goto('/');
  await expect(page.getByTestId('onBoardScreen')).toBeVisible();
  // Banners wait until the app has settled that no app-open ad is up: one drawn says it has.
  await page.evaluate(() => (window as unknown as { __quorvelNavigate: (route: string) => void }).__quorvelNavigate('myNumbers'));
  await expect(page.getByTestId('myNumbersScreen').getByTestId(BANNER)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
});
