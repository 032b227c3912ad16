/*
 * One request is made to fail, or the network is cut, at a chosen moment, and the tests then check
 * what the user still has: the cached thread, the typed text, the row, a working swipe. The order
 * matters: a failure is armed before the action that triggers it, and after any successful load
 * the test relies on. Console checks drop the browser's own resource errors first, because a
 * refused request produces those even when the app handles it well.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { requestLine } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome, restsInPlace } from './support/home';

// What the messaging screens do when the server or the network lets them down: nothing typed or
// shown is lost, and nothing stays locked.

const rows = (page: Page) => page.getByTestId('homeButtonNavigateMessageDetails');
/** The browser's own report of a refused request, beside the app's own line about it. */
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

async function openFirst(page: Page, party: string) {
  await rows(page).filter({ hasText: party }).click();
  await expect(page.getByTestId('messageBox')).toBeVisible();
}

/**
 * Waits for the inbox list, so that the next step does not look for rows while the thread is still
 * on screen.
 */
async function back(page: Page) {
  await page.getByTestId('messageButtonGoBack').click();
  await expect(page.getByTestId('homeList')).toBeVisible();
}

test('a failed page 1 leaves the cached thread on screen', async ({ page, server, consoleErrors }) => {
  // The first visit succeeds and fills the cache. The failure is armed after going back, so the
  // second visit can show the messages from the cache alone.
  await openHome(page);
  await openFirst(page, 'Alice Moreau');
  await expect(page.getByTestId('messageList').getByText('Look at this view')).toBeVisible();
  await back(page);
  await server.control.fail({ method: 'GET', path: 'api/conversations/501/messages', status: 500, message: 'The messages are unavailable.' });
  await openFirst(page, 'Alice Moreau');
  await expect(page.getByTestId('messageList').getByText('Look at this view')).toBeVisible();
  // An exact list: the app reports the failed load once, with the server's message, and nothing
  // else.
  expect(appErrors(consoleErrors)).toEqual([expect.stringContaining('The messages are unavailable.')]);
});

test('a refused send says why and gives the text back', async ({ page, server, consoleErrors }) => {
  await openHome(page);
  await openFirst(page, 'Alice Moreau');
  await server.control.fail({ method: 'POST', path: 'api/conversations/501/messages', status: 422, message: 'The message is toxic.' });
  await page.getByTestId('messageInput').fill('You are all fools');
  await page.getByTestId('sendButton').click();
  await expect(page.getByTestId('systemAlertTitle')).toHaveText('Message not sent');
  await expect(page.getByTestId('messageInput')).toHaveValue('You are all fools');
  // A bubble drawn before the server answered has to be gone again, or the text would stand both
  // in the thread and in the input.
  await expect(page.getByTestId('bubbleOwn').filter({ hasText: 'You are all fools' })).toHaveCount(0);
  // Unlike the failed load above, a refused send is told to the user and leaves no error line from
  // the app.
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('offline, a send fails with the text kept and the inbox shows the offline bar', async ({ page, context }) => {
  await openHome(page);
  await openFirst(page, 'Alice Moreau');
  await context.setOffline(true);
  await page.getByTestId('messageInput').fill('Are you there?');
  await page.getByTestId('sendButton').click();
  await expect(page.getByTestId('systemAlert')).toBeVisible();
  await expect(page.getByTestId('messageInput')).toHaveValue('Are you there?');
  // The alert is dismissed before going back, as it would stand in the way of the button.
  await page.getByTestId('systemAlert').getByRole('button').first().click();
  await back(page);
  await expect(page.getByTestId('noInternetConnectionBar')).toBeVisible();
  await context.setOffline(false);
});

test('a failed delete keeps the thread and locks nothing', async ({ page, server }) => {
  await openHome(page);
  await server.control.fail({ method: 'DELETE', path: 'api/conversations/502', status: 500 });
  const row = rows(page).filter({ hasText: 'bob' });
  const other = rows(page).filter({ hasText: '+1 310 555 0166' });
  // Drags a row 120 pixels left and returns the point where its uncovered action lies, worked out
  // from the position before the drag. It is a function so that a second row can be swiped after
  // the failure, which would not work if the list had stayed locked.
  const swipe = async (target: typeof row) => {
    const box = (await target.boundingBox())!;
    const y = box.y + box.height - 12;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(box.x + box.width - 20 - i * 6, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // An absolute bound: the row's left edge must be more than 40 pixels off the screen. A missing
    // box counts as 0 and keeps the poll going.
    await expect.poll(async () => (await target.boundingBox())?.x ?? 0).toBeLessThan(-40);
    return { x: box.x + box.width - 28, y };
  };
  const action = await swipe(row);
  // Tapped until the question shows: a busy page may drop a tap right after the gesture.
  await restsInPlace(row);
  await expect(async () => {
    await page.mouse.click(action.x, action.y);
    await expect(page.getByTestId('homeDeleteButton-yes')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 8000 });
  await page.getByTestId('homeDeleteButton-yes').click();
  // Waits until the server has logged the DELETE. Without this the row would be found simply
  // because nothing had been asked yet.
  await expect.poll(async () => (await server.control.requests()).some((r) => requestLine(r) === 'DELETE api/conversations/502')).toBe(true);
  await expect(page.getByTestId('homeDeleteButton-yes')).toHaveCount(0);
  await expect(row).toHaveCount(1);
  // Swipes work again: another row opens.
  await swipe(other);
});

test('a failed consent warns, closes, and the next send asks again', async ({ page, server }) => {
  const numbers = JSON.parse(readFileSync(path.resolve('devserver/fixtures/app/numbers.json'), 'utf8')) as Record<string, unknown>[];
  // Number 101 loses its campaign date, which is what makes the consent appear on send.
  await server.control.seed('numbers', numbers.map((n) => (n.id === 101 ? { ...n, campaigned_at: null } : n)));
  await server.control.fail({ method: 'POST', path: 'api/campaigns', status: 422, message: 'The consent could not be saved.' });
  await page.clock.install();
  await openHome(page);
  await openFirst(page, 'Alice Moreau');
  await page.getByTestId('messageInput').fill('Hello again');
  await page.getByTestId('sendButton').click();
  const consent = page.getByTestId('authAlertModal');
  await expect(consent).toContainText('Texting a US number');
  // Runs the controlled clock past the ten-second countdown, with half a second to spare, so the
  // button can be pressed.
  await page.clock.runFor(10_500);
  await consent.getByTestId('smsAuth-buttonContinue').click();
  await expect(page.getByTestId('systemAlertTitle')).toHaveText('Warning');
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('The consent could not be saved.');
  await page.getByTestId('systemAlert').getByRole('button').first().click();
  // The consent closes on a timer, so the clock is moved on before it is expected to be hidden.
  await page.clock.runFor(1500);
  await expect(consent).toBeHidden();
  await expect(page.getByTestId('messageInput')).toHaveValue('Hello again');
  // The refused consent must not count as given: the same text, sent again, brings the question
  // back.
  await page.getByTestId('sendButton').click();
  await expect(consent).toContainText('Texting a US number');
});
