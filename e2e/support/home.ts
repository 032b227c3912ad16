import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { storeBeforeStart } from './storage';

/** A first run past onboarding, settled on the home tab under the fixtures' active number. */
export async function openHome(page: Page): Promise<void> {
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  await page.goto('/');
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
  // Settled as a user sees it: the launch view in front has gone.
  await expect(page.getByTestId('splash')).toHaveCount(0);
}
