import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { storeBeforeStart } from './storage';

/** A first run past onboarding, settled on the home tab under the fixtures' active number. */
export async function openHome(page: Page): Promise<void> {
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  await page.goto('/');
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
  // Settled as a user sees it: the launch view in front has gone, and the list below the
  // permission card has stopped moving.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await listSettled(page);
}

/**
 * Waits until the shown list has stopped moving: while the permission card comes in, the list
 * slides down below it, and a swipe measured before that would miss its row.
 */
export async function listSettled(page: Page): Promise<void> {
  const inset = page.getByTestId('listCardInset').filter({ visible: true });
  const height = async () => ((await inset.count()) > 0 ? ((await inset.first().boundingBox())?.height ?? 0) : 0);
  await expect
    .poll(async () => {
      const before = await height();
      await page.waitForTimeout(150);
      return (await height()) === before;
    })
    .toBe(true);
}
