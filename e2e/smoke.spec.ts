import { expect, test } from './support/fixtures';

test('the app loads in the browser and mounts its root tree without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeAttached();
  // Through the start to its first screen, with the launch view gone: the start's work is done.
  await expect(page.getByTestId('onBoardScreen')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
