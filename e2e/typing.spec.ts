import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// Search fields keep every letter of text typed at full speed (0 ms a key).

const LONG = 'united kingdom of great britain and';

async function typeFast(page: Page, text: string) {
  const field = page.getByRole('textbox');
  await field.click();
  await field.pressSequentially(text, { delay: 0 });
  await expect(field).toHaveValue(text);
}

test('the contacts search keeps a long text typed at full speed', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('contacts').click();
  await expect(page.getByTestId('contactsList')).toBeVisible();
  await typeFast(page, LONG);
});

test('the country picker search keeps a long text typed at full speed and finds the country', async ({ page, consoleErrors }) => {
  // The picker has no control that opens it yet: the page offers the test a way there.
  await page.addInitScript(() => localStorage.setItem('__quorvelTestNavigation', '1'));
  await openHome(page);
  await page.evaluate(() => (window as unknown as { __quorvelNavigate: (route: string) => void }).__quorvelNavigate('countryList'));
  await expect(page.getByTestId('countryList')).toBeVisible();
  await expect(page.getByTestId('headerTitle').getByText('Countries', { exact: true })).toBeVisible();

  await typeFast(page, LONG);
  await page.getByRole('textbox').fill('');
  await typeFast(page, 'united kingdom');
  await expect(page.getByTestId('countrySearchResults').getByTestId('country-GB')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
