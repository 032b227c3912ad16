import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { nextFrames } from './support/frames';
import { storeBeforeStart } from './support/storage';

const here = path.dirname(fileURLToPath(import.meta.url));
const returning = JSON.parse(
  readFileSync(path.join(here, '../devserver/fixtures/returning/returningUser.json'), 'utf8'),
) as { storage: Record<string, unknown> };

function watchRegistration(page: Page) {
  const seen = { answered: false };
  page.on('response', (response) => {
    if (response.url().endsWith('/api/register')) seen.answered = true;
  });
  return seen;
}

test('a first start stays behind the splash until the registration has answered', async ({ page, server }) => {
  await server.control.hold({ method: 'POST', path: 'api/register' });
  const registration = watchRegistration(page);
  // The page's clock, so every wait of the start can be run out while the answer is held.
  await page.clock.install();
  await page.goto('/');

  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splashScreen')).toBeAttached();
  await expect.poll(() => server.control.held()).toContain('POST api/register');
  // Nothing is stored, so nothing can be shown before the server answers: past every wait of the
  // start (short of the request's own time limit), the splash is still all there is.
  await page.clock.runFor(15_000);
  await nextFrames(page);
  expect(registration.answered).toBe(false);
  await expect(page.getByText('Stored Line')).toHaveCount(0);
  await expect(page.getByTestId('splash')).toBeVisible();

  await server.control.release({ method: 'POST', path: 'api/register' });
  await expect(page.getByTestId('onBoardScreen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

// A first start of a user who has been through the onboarding lands on the home tab once registered.
test('a first start leaves the splash once registered and lands on the home tab', async ({ page, consoleErrors }) => {
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
  expect(consoleErrors).toEqual([]);
});

test('a returning user sees the stored state on the tabs before the server answers', async ({ page, server }) => {
  // The numbers load runs on the stored token beside the registration: hold both, or a fast
  // numbers reply replaces the stored list before the first tab draws.
  await server.control.hold({ method: 'POST', path: 'api/register' });
  await server.control.hold({ method: 'GET', path: 'api/numbers' });
  await storeBeforeStart(page, returning.storage);
  const registration = watchRegistration(page);
  await page.goto('/');

  // The active number's name heads the home tab.
  await expect(page.getByText('Stored Line').first()).toBeVisible();
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  // The splash hid itself for the first tab screen.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(registration.answered).toBe(false);
  // The stored token moved into the credential store on the way.
  expect(await page.evaluate(() => localStorage.getItem('AUTHORIZATION_TOKEN_KEY'))).toBeNull();
});
