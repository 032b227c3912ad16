import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { storeBeforeStart } from './storage';

/**
 * A first run past onboarding, settled on the home tab under the fixtures' active number; with
 * `dir`, in the page that reads that direction (an Arabic start reloads into it).
 */
export async function openHome(page: Page, dir?: 'ltr' | 'rtl'): Promise<void> {
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  await page.goto('/');
  if (dir) await expect(page.locator('html')).toHaveAttribute('dir', dir, { timeout: 15_000 });
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
  // Settled as a user sees it: the launch view in front has gone, and the list below the
  // permission card has stopped moving.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await listSettled(page, page.getByTestId('homeButtonNavigateMessageDetails'));
}

/**
 * Waits until the shown list has stopped moving: while the permission card comes in, the list
 * slides down below it, and a tap or swipe aimed at a row by its place before that would miss it.
 */
export async function listSettled(page: Page, rows: Locator): Promise<void> {
  const first = rows.filter({ visible: true }).first();
  if ((await first.count()) === 0) return;
  const card = page.getByTestId('homePermissionCard').filter({ visible: true });
  if ((await card.count()) > 0) {
    const clearance = async () => (await first.boundingBox())!.y - ((await card.boundingBox())!.y + (await card.boundingBox())!.height);
    await expect.poll(clearance).toBeGreaterThanOrEqual(0);
  }
  await restsInPlace(first);
}

/**
 * Waits until `target` holds its place across two frames: a row sliding open, or a list sliding
 * down, takes a tap where it is drawn only once it rests.
 */
export async function restsInPlace(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const { left, top } = element.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const now = element.getBoundingClientRect();
                resolve(now.left === left && now.top === top);
              }),
            );
          }),
      ),
    )
    .toBe(true);
}

/** The recipient a first message goes to: a number no thread of the fixtures holds. */
export const NEW_RECIPIENT = '+16465550134';

/** From the home tab, writes `text` to a new recipient and sends it; resolves the first-message notice it brings. */
export async function sendFirstMessage(page: Page, text: string): Promise<Locator> {
  await page.getByTestId('homeButtonAddNewNumber').click();
  const field = page.getByTestId('recipientInput');
  await field.fill('');
  await field.pressSequentially(NEW_RECIPIENT.slice(1));
  await expect(field).toHaveValue(/646/);
  await page.getByTestId('messageInput').fill(text);
  await page.getByTestId('sendButton').click();
  const notice = page.getByTestId('authAlertModal');
  await expect(notice).toContainText('Your first message');
  return notice;
}
