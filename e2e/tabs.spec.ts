import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

test('a returning user lands on the home tab under the active number and can visit all five tabs', async ({
  page,
  consoleErrors,
}) => {
  // A first run registers and takes the server's numbers; the reload is the returning user.
  await openHome(page);
  await page.reload();

  await expect(page.getByTestId('homeList')).toBeVisible();
  // The active number's colour on the header block, its number in the switcher row, its name as title.
  await expect(page.getByTestId('tabFrameHeader').first()).toHaveCSS('background-color', 'rgb(80, 166, 245)');
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
  await expect(page.getByTestId('headerTitle').first()).toContainText('Work');

  await page.getByTestId('call').click();
  await expect(page.getByTestId('callList')).toBeVisible();

  await page.getByTestId('contacts').click();
  await expect(page.getByTestId('contactsList')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Phone' })).toBeVisible();

  await page.getByTestId('codes').click();
  await expect(page.getByTestId('codesScreen')).toBeVisible();
  await expect(page.getByTestId('headerTitle').last()).toContainText('Codes');

  await page.getByTestId('settings').click();
  await expect(page.getByTestId('settingsList')).toBeVisible();

  await page.getByTestId('home').click();
  await expect(page.getByTestId('homeList')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
