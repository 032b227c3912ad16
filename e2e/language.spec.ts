/*
 * Changes the app's language through the settings screen and follows it across the page reload
 * that the change brings. Each successful pick is checked twice over: by the document's direction
 * and by texts found in the new language. One test also reads the server's request log to see what
 * the pick sent. Another makes registration fail and checks that the screen stays as it was.
 */
import type { Page } from '@playwright/test';
import { requestLine, type ServerControl } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// The language screen: Arabic re-registers the device, downloads its texts and turns the whole
// app right to left after a restart; English turns it back.

type Server = { control: ServerControl };
/**
 * Pairs each logged request's one-line form with its body, so a test can find a request by line
 * and then look inside it.
 */
const lines = async (server: Server) => (await server.control.requests()).map((r) => ({ line: requestLine(r), body: r.body }));

/**
 * settingsTab is the tab's visible name and so depends on the current language; the rows are found
 * by test id, which does not.
 */
async function openLanguage(page: Page, settingsTab: string, languageRow = 'baseSettingsOptionLanguages') {
  await page.getByRole('tab', { name: settingsTab }).click();
  await page.getByTestId(languageRow).click();
  await expect(page.getByTestId('language.EN')).toBeVisible();
}

/**
 * Reads the value once without retrying, so callers first wait for something that shows the page
 * has settled, such as the home list.
 */
const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);

test('Arabic turns the app right to left with Arabic texts, and English turns it back', async ({ page, server, consoleErrors }) => {
  await openHome(page);
  await openLanguage(page, 'Settings');
  await server.control.reset();

  // Both waits are started before the click and awaited after it. Started later, they could miss a
  // splash or a load that had already come and gone.
  const reloaded = page.waitForEvent('load');
  // The splash covers the app from the pick until the restart.
  const splashShown = page.getByTestId('splash').waitFor({ state: 'visible' });
  await page.getByTestId('language.AR').click();
  await splashShown;
  await reloaded;
  await expect(page.getByTestId('homeList')).toBeVisible();
  expect(await dir(page)).toBe('rtl');

  const sent = await lines(server);
  const registration = sent.find((r) => r.line === 'POST api/register');
  expect(registration?.body).toMatchObject({ language_code: 'AR' });
  expect(sent.map((r) => r.line)).toContain('GET api/localization');

  // Finding the tab by its Arabic name already proves that the downloaded texts are in use.
  await page.getByRole('tab', { name: 'الإعدادات' }).click();
  await expect(page.getByTestId('settingsOptionTariffs')).toContainText('الأسعار');
  await page.getByTestId('baseSettingsOptionLanguages').click();
  await expect(page.getByTestId('language.AR')).toHaveAttribute('aria-checked', 'true');

  const reloadedAgain = page.waitForEvent('load');
  await page.getByTestId('language.EN').click();
  await reloadedAgain;
  await expect(page.getByTestId('homeList')).toBeVisible();
  expect(await dir(page)).toBe('ltr');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('settingsOptionTariffs')).toContainText('Tariffs');
  expect(consoleErrors).toEqual([]);
});

test('a refused registration tells the user, drops the spinner and leaves the list usable', async ({ page, server }) => {
  await openHome(page);
  await openLanguage(page, 'Settings');
  await server.control.fail({ path: 'api/register', status: 500 });
  await page.getByTestId('language.AR').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Waiting for the spinner to go comes before the single read of the direction below.
  await expect(page.getByTestId('languageBusy')).toHaveCount(0);
  expect(await dir(page)).toBe('ltr');
  await expect(page.getByTestId('language.EN')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('language.AR')).toBeEnabled();
});
