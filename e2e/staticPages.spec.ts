/*
 * Drives the settings tab to the privacy and terms rows and checks the page each one loads inside
 * an iframe. Both tests start from the settings list and return to it with browser back, so each
 * row is clicked from the same place. Colours are read from the framed document itself, and the
 * server's request log shows that the pages were fetched from it.
 */
import type { Page } from '@playwright/test';
import { requestLine } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// Privacy and terms, hosted by the server and shown in a frame restyled to the app's palette.

const LIGHT = { background: 'rgb(245, 245, 245)', text: 'rgb(18, 19, 26)' };
const DARK = { background: 'rgb(25, 26, 33)', text: 'rgb(253, 253, 253)' };

async function openSettings(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('baseSettingsOptionPrivacy')).toBeVisible();
}

/**
 * The visibility filter skips a hidden web view still in the DOM; two matches would make the
 * locator's strict checks fail.
 */
const frameOf = (page: Page) => page.locator('[data-testid="fullPageWebView"] iframe').filter({ visible: true }).contentFrame();

/**
 * Colours are compared as computed values, hence the rgb() strings. The span must carry the
 * background itself: an unstyled one computes to rgba(0, 0, 0, 0) and fails.
 */
async function expectThemed(page: Page, heading: string, colours: { background: string; text: string }) {
  const frame = frameOf(page);
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
  await expect(frame.locator('body')).toHaveCSS('background-color', colours.background);
  await expect(frame.locator('p').first()).toHaveCSS('color', colours.text);
  await expect(frame.locator('span').first()).toHaveCSS('background-color', colours.background);
}

test('privacy and terms open under their titles in the light palette, then in the dark one', async ({ page, server, consoleErrors }) => {
  await openSettings(page);
  for (const [row, title] of [['baseSettingsOptionPrivacy', 'Privacy Policy'], ['baseSettingsOptionTerms', 'Terms of Use']]) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId('headerTitle').filter({ hasText: title }).filter({ visible: true })).toBeVisible();
    await expectThemed(page, title, LIGHT);
    await page.goBack();
  }
  const pages = (await server.control.requests()).map(requestLine).filter((line) => line.startsWith('GET page/'));
  // Order, repeats and other page requests don't matter here; both paths just have to appear.
  expect(pages).toEqual(expect.arrayContaining(['GET page/web/privacy', 'GET page/web/terms']));

  await page.getByTestId('baseSettingsOptionDark').click();
  await page.getByTestId('themeDark').click();
  await page.goBack();
  for (const [row, title] of [['baseSettingsOptionPrivacy', 'Privacy Policy'], ['baseSettingsOptionTerms', 'Terms of Use']]) {
    await page.getByTestId(row).click();
    await expectThemed(page, title, DARK);
    await page.goBack();
  }
  expect(consoleErrors).toEqual([]);
});

test('a page the server does not have shows its not-found page, and the app goes on', async ({ page }) => {
  await openSettings(page);
  // The app asks for privacy; the frame is answered as for a slug the server does not host.
  await page.route('**/page/web/privacy', (route) => route.continue({ url: route.request().url().replace('/privacy', '/refunds') }));
  // The route has to be in place before this click, which makes the frame load.
  await page.getByTestId('baseSettingsOptionPrivacy').click();
  await expect(frameOf(page).getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('baseSettingsOptionPrivacy')).toBeVisible();
});
