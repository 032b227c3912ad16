import type { Page } from '@playwright/test';
import { openHome } from './support/home';
import { expect, test } from './support/fixtures';

// The rules react-native-web has put in its style sheet so far.
const ruleCount = (page: Page) =>
  page.evaluate(() => {
    const sheet = document.getElementById('react-native-stylesheet') as HTMLStyleElement | null;
    return sheet?.sheet?.cssRules.length ?? 0;
  });

test('styles are compiled when first drawn: the first screen brings few rules, later screens their own', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splashScreen');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(0, 102, 255)');
  // Every module of the start creates its styles; only those drawn reach the sheet.
  const atStart = await ruleCount(page);
  expect(atStart).toBeLessThan(100);

  await openHome(page);
  const dot = page.getByTestId('homeTabDot');
  await expect(dot).toHaveCSS('position', 'absolute');
  await expect(dot).toHaveCSS('border-top-left-radius', /px$/);
  expect(await ruleCount(page)).toBeGreaterThan(atStart);
});
