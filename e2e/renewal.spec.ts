/*
 * Opens the renewal question for an expired number, answers it, and checks both the alert on
 * screen and the server's request log. The log is in order of arrival, so a reload counts only
 * when it stands after the renewal. Log checks look once, which is why the tests wait for the
 * alert first. One test holds the server's reply back to make two renewals overlap.
 */
import type { Page } from '@playwright/test';
import { requestLine, type ServerControl } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// Renewing the expired fixture number (Old Berlin, 103) from its red pill on the home tab.

const calls = async (server: { control: ServerControl }) => (await server.control.requests()).map(requestLine);
/**
 * Matches on the ending alone, so a renewal sent for another number would be counted too.
 */
const renewals = async (server: { control: ServerControl }) => (await calls(server)).filter((c) => c.endsWith('/repurchase'));

async function openRenewalOfExpiredNumber(page: Page) {
  await openHome(page);
  await page.getByTestId('homeButtonHasNumber').click();
  await page.getByTestId('bottomSheetModalCheckActiveNumber').filter({ hasText: 'Old Berlin' }).click();
  // The pill is looked for only after the header shows the chosen number, so it belongs to that
  // number.
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+49 1511 2345678');
  const pill = page.getByTestId('homeButtonExpiredNumber');
  // The browser reports computed colours in rgb form, so the expected value is written that way.
  await expect(pill.locator('div').first()).toHaveCSS('background-color', 'rgb(235, 39, 86)');
  await pill.click();
  await expect(page.getByText('Renew your number')).toBeVisible();
  // Callers get a locator, not a fixed element, so they can later check that the pill has gone or
  // has stayed.
  return pill;
}

test('an expired number renews from its red pill, and the numbers are reloaded after the renewal', async ({ page, server, consoleErrors }) => {
  const pill = await openRenewalOfExpiredNumber(page);
  await page.getByTestId('mynumbersContinue').click();
  // The question closes at once, before the server has answered.
  await expect(page.getByText('Renew your number')).toHaveCount(0);

  await expect(page.getByTestId('systemAlertTitle')).toHaveText('Number renewal');
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Your number is renewed.');
  await expect(pill).toHaveCount(0);
  const sent = await calls(server);
  const renewal = sent.indexOf('PATCH api/numbers/103/repurchase');
  // Needed before the slice: a missing renewal gives -1, the slice would then start at 0, and a
  // numbers load from the app's start could pass for the reload.
  expect(renewal).toBeGreaterThanOrEqual(0);
  expect(sent.slice(renewal + 1)).toContain('GET api/numbers');
  expect(await renewals(server)).toHaveLength(1);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('systemAlert')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('with too few credits the refusal is shown in English, the pill stays and nothing is reloaded', async ({ page, server }) => {
  // Seeded before the app opens. The refusal is expected although promo_credit is still 5.
  await server.control.seed('hello', { credits: 0, extra_credits: 0, is_verified: true, promo_credit: 5 });
  const pill = await openRenewalOfExpiredNumber(page);
  await page.getByTestId('mynumbersContinue').click();

  await expect(page.getByTestId('systemAlertTitle')).toHaveText('Number renewal');
  await expect(page.getByTestId('systemAlertMessage')).toHaveText(
    "You don't have enough credits to renew this number. Top up your credits and try again.",
  );
  const sent = await calls(server);
  // Loads logged before the renewal are left out, as they say nothing about what the refusal
  // caused.
  expect(sent.slice(sent.indexOf('PATCH api/numbers/103/repurchase') + 1)).not.toContain('GET api/numbers');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(pill).toBeVisible();
});

test('a second renewal while the first is under way sends nothing and gives one result', async ({ page, server }) => {
  const renewal = { method: 'PATCH', path: 'api/numbers/103/repurchase' };
  // The hold must be in place before the first press, or the reply could arrive before the second
  // one.
  await server.control.hold(renewal);
  const pill = await openRenewalOfExpiredNumber(page);
  await page.getByTestId('mynumbersContinue').click();
  // Proves that the first renewal has reached the server and is waiting, so the second press
  // really falls while it is under way.
  await expect.poll(() => server.control.held()).toEqual(['PATCH api/numbers/103/repurchase']);
  // The first question has to be gone, so that the next Continue pressed belongs to a newly opened
  // one.
  await expect(page.getByText('Renew your number')).toHaveCount(0);
  await pill.click();
  await page.getByTestId('mynumbersContinue').click();
  await server.control.release(renewal);

  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Your number is renewed.');
  // The numbers reload follows the first reply, so a renewal the second press sent comes before it
  // in the log; with none held, no second reply is left to bring a second alert.
  const sent = await calls(server);
  // The search starts at the renewal: with the renewal at 7 and the reload at 8 it gives 8, and -1
  // if no reload followed.
  expect(sent.indexOf('GET api/numbers', sent.indexOf('PATCH api/numbers/103/repurchase'))).toBeGreaterThan(0);
  // Comparing the whole list catches a second request as well as a missing first one.
  expect(await renewals(server)).toEqual(['PATCH api/numbers/103/repurchase']);
  expect(await server.control.held()).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('systemAlert')).toHaveCount(0);
});

// Switches to the expired number step by step, because openRenewalOfExpiredNumber would already
// press the home tab's pill.
test('the pill on the call tab offers the same renewal', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('homeButtonHasNumber').click();
  await page.getByTestId('bottomSheetModalCheckActiveNumber').filter({ hasText: 'Old Berlin' }).click();
  await page.getByTestId('call').click();
  // The home tab stays drawn beneath, hidden from the reader: the role finds the call tab's pill only.
  await page.getByRole('button', { name: 'Expired' }).click();
  await expect(page.getByText('Renew your number')).toBeVisible();
});
