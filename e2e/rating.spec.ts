import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { deviceChannel, publishDelivered, stored } from './support/realtime';

// A received code is a rating moment ("success_code"): the review dialog shows at most once per
// 15 days, and a failed request leaves the next moment free to ask again.

const codeUpdated = { data: { id: 601, code: '731904', status: 'completed', received_at: '2027-01-01T10:00:00Z' } };
const ARMED = '__quorvelReviewFailOnce';

/**
 * Home, with the code list the start reads in the app: an event for a code the app does not hold
 * is ignored, so each event below is sent once the list is there, and once only.
 */
async function openHomeWithCodes(page: Page, reload = false) {
  const codesRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/codes');
  if (reload) {
    await page.reload();
    await expect(page.getByTestId('homeList')).toBeVisible();
  } else await openHome(page);
  await (await codesRead).finished();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

test.beforeEach(async ({ server }) => {
  await server.control.config({ config: { review_show: true, review_config: [{ location: 'success_code', count: 1 }] } });
});

test('a received code shows the review dialog once, and not again within 15 days', async ({ page, server, consoleErrors }) => {
  await openHomeWithCodes(page);
  const channel = await deviceChannel(server);
  const dialog = page.getByTestId('inAppReview');

  await publishDelivered(server, channel, 'code.updated', codeUpdated);
  await expect(dialog).toHaveCount(1);
  await expect(page.getByTestId('inAppReviewTitle')).toHaveText('Rate this app');
  await expect(page.getByRole('button', { name: /star/ })).toHaveCount(5);
  await expect.poll(() => stored(page, 'REVIEW_DATETIME_KEY')).toEqual(expect.any(String));

  await page.getByTestId('inAppReviewNotNow').click();
  await expect(dialog).toHaveCount(0);

  // The next start, with the rating trace on: the app says what it decided, so the verdict rests
  // on the decision itself and the spacing is seen to outlive a restart.
  await page.evaluate(() => localStorage.setItem('RATING_DEBUG', 'true'));
  await openHomeWithCodes(page, true);
  await publishDelivered(server, await deviceChannel(server), 'code.updated', codeUpdated);
  await expect(page.getByTestId('systemAlertTitle')).toHaveText('Will not show');
  await expect(page.getByTestId('systemAlertMessage')).toHaveText(/^Review asked [01] day\(s\) before$/);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('homeList')).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

test('a failed review request shows nothing, breaks nothing, and the next code may ask again', async ({ page, server }) => {
  await openHomeWithCodes(page);
  const channel = await deviceChannel(server);
  const dialog = page.getByTestId('inAppReview');
  await page.evaluate((key) => localStorage.setItem(key, '1'), ARMED);

  // The armed failure is used up by the first request the app makes, and the app reports it.
  const reported = page.waitForEvent('console', (line) => line.type() === 'error' && line.text().startsWith('[RATING]'));
  await publishDelivered(server, channel, 'code.updated', codeUpdated);
  await reported;
  expect(await page.evaluate((key) => localStorage.getItem(key), ARMED)).toBeNull();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('homeList')).toBeVisible();
  expect(await stored(page, 'REVIEW_DATETIME_KEY')).toBeNull();

  await publishDelivered(server, channel, 'code.updated', codeUpdated);
  await expect(dialog).toBeVisible();
  await page.getByTestId('inAppReviewStar4').click();
  await page.getByTestId('inAppReviewSubmit').click();
  await expect(dialog).toHaveCount(0);
});
