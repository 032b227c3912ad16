/*
 * Two tests hold a request on the server and move the page's fake clock past the wait, contrasting
 * a read that gives up with a purchase that does not. The clock is installed before the app loads,
 * so the app's timers run on it.
 */
import { expect, test } from './support/fixtures';
import { requestLine } from './support/devserver';
import { openHome } from './support/home';
import { storeBeforeStart } from './support/storage';

// A server that stops answering: a read ends as a lost connection would, with its retry; a write
// waits on without holding the user, and its late success still lands.

const FIXTURE_NUMBER = '+1 415 555 0123';
test('a numbers read with no answer ends in the failure and its retry, which loads them', async ({ page, server }) => {
  await page.clock.install();
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  await server.control.hold({ method: 'GET', path: 'api/numbers' });
  await page.goto('/');
  await expect(page.getByTestId('numbersLoading')).toBeVisible();

  // This jumps 31 seconds, once the loading state shows that the wait has begun.
  await page.clock.fastForward('00:31');
  const failed = page.getByTestId('numbersFailed');
  await expect(failed).toContainText('Your numbers could not be loaded.');
  await expect(page.getByTestId('numbersLoading')).toHaveCount(0);

  // The hold is lifted before the retry, which would otherwise be caught by it too.
  await server.control.release({ method: 'GET', path: 'api/numbers' });
  await failed.getByText('Try again').click();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText(FIXTURE_NUMBER);
});

test('a purchase waiting past the read timeout is not cut: closing leaves at once and the late success is told', async ({ page, server }) => {
  await page.clock.install();
  await openHome(page);
  await page.getByTestId('headerButtonAddNumber').click();
  await page.getByTestId('GB').click();
  await page.getByTestId('+447700900111').click();
  await expect(page.getByTestId('getNumberScreen')).toBeVisible();

  await server.control.hold({ method: 'POST', path: 'api/buy-numbers' });
  await page.getByTestId('getNumberGetNew-number').click();
  // The purchase must have reached the server before the clock moves, or the jump would not test a
  // waiting request.
  await expect.poll(() => server.control.held()).toEqual(['POST api/buy-numbers']);
  await page.clock.fastForward('00:40');
  await expect(page.getByTestId('getNumberGetNew-number').getByRole('progressbar')).toBeVisible();
  // The Close button sits outside the getNumberScreen element, so the search starts from its
  // parent.
  await page.getByTestId('getNumberScreen').locator('..').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('getNumberScreen')).toHaveCount(0);
  await expect(page.getByTestId('+447700900111')).toBeVisible();

  await server.control.release({ method: 'POST', path: 'api/buy-numbers' });
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Congratulations! Your number is ready to use');
  const purchases = (await server.control.requests()).filter((r) => requestLine(r) === 'POST api/buy-numbers');
  // One request in the log shows that neither the wait nor the closing sent the purchase again.
  expect(purchases).toHaveLength(1);
});
