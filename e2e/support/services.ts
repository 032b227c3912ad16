import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Types into the code services' search and waits for its result: the list asks once the typing
 * rests, so a row tapped before then belongs to the list about to be replaced.
 */
export async function searchServices(page: Page, text: string, found = 1): Promise<void> {
  await page.getByPlaceholder('Search').last().fill(text);
  await expect(page.getByTestId('servicesList').last().getByTestId(/^service-\d+$/)).toHaveCount(found);
}
