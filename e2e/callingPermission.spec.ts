import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// The permission card in the browser: only the microphone is ever asked for, never a phone account.

test('a microphone not yet granted brings up its card on the home and call tabs', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('homePermissionCard')).toContainText('Microphone access needed');
  await page.getByRole('tab', { name: 'Calls' }).click();
  await expect(page.getByTestId('homePermissionCard')).toContainText('Microphone access needed');
});

test.describe('with the microphone granted', () => {
  test.use({ permissions: ['microphone'] });

  test('no card shows, and none asks for a calling account', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Calls' }).click();
    await expect(page.getByTestId('homeButtonAddNewNumber')).toBeVisible();
    await expect(page.getByTestId('homePermissionCard')).toHaveCount(0);
    await expect(page.getByText('Calling account is off')).toHaveCount(0);
  });
});
