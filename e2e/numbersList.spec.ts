/*
 * Checks what the home tab shows while the list of numbers is loading, has failed or is truly
 * empty. Each test prepares the server's reply before opening the page, then follows the tab to
 * its final state. The offer to create a number may appear only after an empty list has arrived.
 */
import { expect, test } from './support/fixtures';
import { storeBeforeStart } from './support/storage';

// The home tab tells a list on its way and a list that failed from a user without numbers.

const FIXTURE_NUMBER = '+1 415 555 0123';

// Marks the onboarding as seen before the page loads, so that "/" opens the tabs.
test.beforeEach(async ({ page }) => {
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
});

for (const spoil of ['a server error', 'a tampered reply'] as const) {
  test(`after ${spoil} the home tab shows the failure with a retry, never "Create your number"`, async ({ page, server }) => {
    // Both faults must end in the same failure screen: an error status and a reply altered on its
    // way.
    if (spoil === 'a server error') await server.control.fail({ path: 'api/numbers', status: 500 });
    else await server.control.tamper({ path: 'api/numbers', mode: 'mac' });
    await page.goto('/');

    const failed = page.getByTestId('numbersFailed');
    await expect(failed).toContainText('Your numbers could not be loaded.');
    await expect(page.getByText('Create your number')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('numbers-failed.png') });

    // The test never lifts the fault, so it must be spent by the first load for this retry to
    // succeed.
    await failed.getByText('Try again').click();
    await expect(page.getByTestId('homeButtonHasNumber')).toContainText(FIXTURE_NUMBER);
    await expect(failed).toHaveCount(0);
  });
}

test('a failed list is asked for again when the user comes back to the tab', async ({ page, server }) => {
  await server.control.fail({ path: 'api/numbers', status: 503 });
  await page.goto('/');
  await expect(page.getByTestId('numbersFailed')).toBeVisible();

  await page.getByTestId('contacts').click();
  await expect(page.getByTestId('contactsList')).toBeVisible();
  await page.getByTestId('home').click();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText(FIXTURE_NUMBER);
});

test('a slow list shows it is loading, then the numbers', async ({ page, server }) => {
  await server.control.hold({ path: 'api/numbers' });
  await page.goto('/');
  await expect(page.getByTestId('numbersLoading')).toContainText('Loading your numbers');
  await page.screenshot({ path: test.info().outputPath('numbers-loading.png') });
  // Checked after the loading text is visible; on a page still blank it would pass without proving
  // anything.
  await expect(page.getByText('Create your number')).toHaveCount(0);
  await server.control.release({ path: 'api/numbers' });
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText(FIXTURE_NUMBER);
});

test('an account without numbers is offered one only after the server said so', async ({ page, server }) => {
  await server.control.seed('numbers', []);
  // Held although the list is empty, to show that the offer waits for the reply.
  await server.control.hold({ path: 'api/numbers' });
  await page.goto('/');
  await expect(page.getByTestId('numbersLoading')).toBeVisible();
  await expect(page.getByText('Create your number')).toHaveCount(0);
  await server.control.release({ path: 'api/numbers' });
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('Create your number');
});
