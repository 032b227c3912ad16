import { expect, test } from './support/fixtures';

test('the app loads in the browser and mounts its root tree without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeAttached();
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
});
