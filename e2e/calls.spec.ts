import type { Locator, Page } from '@playwright/test';
import { requestLine, type TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { listSettled, openHome } from './support/home';

// The call tab against the local server's history of number 101: labels, times, durations,
// and a delete that the server either takes or refuses.

const lines = async (server: TestServer) => (await server.control.requests()).map(requestLine);
const rows = (page: Page) => page.getByTestId('homeButtonNavigateCallDetails');

async function openCalls(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Calls' }).click();
  await expect(page.getByTestId('callList')).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  // The swipes below aim at rows by their place: the card is up, and the list has settled below it.
  const card = page.getByTestId('homePermissionCard');
  await expect(card).toBeVisible();
  await listSettled(page, rows(page));
}

// Small steps, as a finger moves, so the row takes the gesture over from its own press.
async function swipeOpen(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height - 12;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) {
    await page.mouse.move(box.x + box.width - 20 - i * 4, y, { steps: 2 });
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await expect.poll(async () => (await row.boundingBox())?.x ?? 0).toBeLessThan(box.x - 40);
  // The release of a swipe is no tap: the call's contact screen stays shut.
  await expect(page.getByTestId('contactEditingScreen')).toHaveCount(0);
  // The uncovered action takes the tap once the row has settled open.
  await expect(async () => {
    await page.mouse.click(box.x + box.width - 28, y);
    await expect(page.getByTestId('homeDeleteButton-yes')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 8000 });
}

test('the call tab lists the calls with names, labels, times and durations, and marks them seen', async ({ page, server, consoleErrors }) => {
  await openCalls(page);
  const alice = rows(page).filter({ hasText: 'Alice Moreau' });
  await expect(alice.getByTestId('callHistoryLabel')).toHaveText('Incoming call');
  await expect(alice.getByTestId('callHistoryDuration')).toHaveText('3 m 4 s');
  await expect(alice.getByTestId('callHistoryTime')).not.toHaveText('');

  const missed = rows(page).filter({ hasText: '+1 650 555 0111' });
  await expect(missed.getByTestId('callHistoryLabel')).toHaveText('Missed call');
  await expect(missed.getByTestId('callHistoryDuration')).toHaveText('');
  await expect(missed.getByTestId('callHistoryTitle')).toHaveCSS('color', 'rgb(235, 39, 86)');

  const unanswered = rows(page).filter({ hasText: 'Dana Lopez' });
  await expect(unanswered.getByTestId('callHistoryLabel')).toHaveText('Outgoing call');
  await expect(unanswered.getByTestId('callHistoryDuration')).toHaveText('0 s');
  await expect.poll(() => lines(server)).toContain('PATCH api/numbers/101/mark-all-as-seen');
  expect(consoleErrors).toEqual([]);
});

test('a swiped call is deleted after confirming; when the server refuses, the row stays and an alert says so', async ({ page, server, consoleErrors }) => {
  await openCalls(page);
  await server.control.fail({ method: 'DELETE', path: 'api/numbers/101/histories/703', status: 500 });
  const bob = rows(page).filter({ hasText: 'bob' });
  await swipeOpen(page, bob);
  await expect(page.getByText('Delete this call?')).toBeVisible();
  await page.getByTestId('homeDeleteButton-yes').click();
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('The call could not be deleted. Please try again.');
  await page.getByTestId('systemAlert').getByRole('button').first().click();
  await expect(bob).toHaveCount(1);

  await swipeOpen(page, bob);
  await page.getByTestId('homeDeleteButton-yes').click();
  await expect(bob).toHaveCount(0);
  await expect(rows(page)).toHaveCount(5);
  expect((await lines(server)).filter((l) => l === 'DELETE api/numbers/101/histories/703')).toHaveLength(2);
  // The one refusal asked for shows as the browser's failed-load line, and nothing else does.
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});
