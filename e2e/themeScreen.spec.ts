/*
 * Drives the theme screen in a real browser and judges the theme by the painted background colour,
 * compared with the app's own palettes. The helpers open the screen through the Settings tab,
 * check the container's colour and check which option is marked as chosen. Each test fixes the
 * system colour scheme before the app starts, so the first palette is known. Two tests also read
 * the stored values and repeat the checks after a reload.
 */
import type { Page } from '@playwright/test';
import { COLORS, COLORS_DARK, type ThemePalette } from '../pendrel-rn/ui/theme/palettes';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { stored } from './support/realtime';
import { storeBeforeStart } from './support/storage';

// The theme screen: a pick applies at once, survives a reload, and outranks an older forced flag.

function rgb(hex: string): string {
  // Skips the '#' and reads three pairs of hex digits, so '#1a2b3c' gives 26, 43, 60 and 'rgb(26,
  // 43, 60)'. The browser reports computed colours in this form, so a raw hex string would not
  // match. A palette colour has to be '#' plus six digits.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

async function openTheme(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('baseSettingsOptionDark').click();
  await expect(page.getByTestId('themeContainer')).toBeVisible();
}

async function expectPalette(page: Page, palette: ThemePalette) {
  await expect(page.getByTestId('themeContainer')).toHaveCSS('background-color', rgb(palette.BACKGROUND));
}

const checked = (page: Page, id: string) => expect(page.getByTestId(id)).toHaveAttribute('aria-checked', 'true');

test('Dark applies at once and again after a reload under a light system scheme', async ({ page, consoleErrors }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openHome(page);
  await openTheme(page);
  await expectPalette(page, COLORS);
  await page.getByTestId('themeDark').click();
  await expectPalette(page, COLORS_DARK);
  await checked(page, 'themeDark');
  // Polled because the colour can change before the value is written; the reload must not start
  // until the mode is stored.
  await expect.poll(() => stored(page, 'THEME_MODE')).toBe(0);
  expect(await stored(page, 'THEME_DATA')).toBe(true);

  await page.reload();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await openTheme(page);
  await expectPalette(page, COLORS_DARK);
  await checked(page, 'themeDark');
  expect(consoleErrors).toEqual([]);
});

test('Automatic follows the system scheme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openHome(page);
  await openTheme(page);
  await page.getByTestId('themeDark').click();
  await page.getByTestId('themeAuto').click();
  await expectPalette(page, COLORS);
  // The scheme changes under the running page with no reload, so the app has to react to the
  // change itself.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectPalette(page, COLORS_DARK);
  await page.emulateMedia({ colorScheme: 'light' });
  await expectPalette(page, COLORS);
});

test('Light picked over an older forced "dark" stays light after a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await storeBeforeStart(page, { DARK_MODE_DATA: 'dark' });
  await openHome(page);
  await openTheme(page);
  await expectPalette(page, COLORS_DARK);
  await page.getByTestId('themeLight').click();
  await expectPalette(page, COLORS);
  await expect.poll(() => stored(page, 'THEME_MODE')).toBe(1);

  await page.reload();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await openTheme(page);
  await expectPalette(page, COLORS);
  await checked(page, 'themeLight');
  // The older flag is left as it was.
  expect(await stored(page, 'DARK_MODE_DATA')).toBe('dark');
});
