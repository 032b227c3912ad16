import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { storeBeforeStart } from './support/storage';

const CRASH_MESSAGE = 'Rendering failure requested by a browser test';

test('a rendering failure shows the crash screen, and its restart brings the app back', async ({ page, consoleErrors }, testInfo) => {
  await openHome(page);
  // Armed for the next start only: the app takes the value away when it reads it.
  await page.evaluate(() => localStorage.setItem('__quorvelCrashOnce', '1'));
  await page.reload();

  const crash = page.getByTestId('crashErrorContainer');
  await expect(crash).toBeVisible();
  await expect(page.getByTestId('crashErrorTitle')).toHaveText('Oops...');
  await expect(page.getByTestId('homeList')).toHaveCount(0);
  await expect(page.getByTestId('crashErrorRestartContainer')).toContainText('Try Again');
  // The failure hid the launch image instead of leaving the user in front of it.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('__quorvelCrashOnce'))).toBeNull();
  await page.screenshot({ path: testInfo.outputPath('crash-screen.png') });
  // The only errors are the failure itself, as the boundary caught it.
  expect(consoleErrors.length).toBeGreaterThan(0);
  expect(consoleErrors.filter((text) => !text.includes(CRASH_MESSAGE))).toEqual([]);
  consoleErrors.length = 0;

  // The restart is a page reload in the browser.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('crashErrorRestartContainer').click();
  await reloaded;
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
  await expect(crash).toHaveCount(0);
  expect(consoleErrors).toEqual([]);

  // A later start stays clean.
  await page.reload();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(crash).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

// Arabic reaches the bundle two ways: the phone's own language ("ar"), or the user's pick from the
// server's list ("AR"). Either way the bundle is "AR", which the crash texts and the font key on.
for (const [how, locale, picked] of [
  ['the phone is in Arabic', 'ar-SA', undefined],
  ['the user picked Arabic', 'en-US', 'AR'],
] as const) {
  test.describe(`when ${how}`, () => {
    test.use({ locale });

    test('the crash screen is the Arabic one, right to left, after texts in the Arabic font', async ({ page }) => {
      await storeBeforeStart(page, picked ? { LOCAL_LOCALIZATION_SELECT: picked, ONBOARD_SHOWN: true } : { ONBOARD_SHOWN: true });
      await page.goto('/');
      // The Arabic bundle switches the layout direction with one restart.
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
      await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
      await expect
        .poll(() =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('div, span')).some((node) => getComputedStyle(node).fontFamily.includes('NotoKufiArabic')),
          ),
        )
        .toBe(true);

      // Armed for the next start, once its stored texts are in: the crash screen then has a bundle language.
      await page.evaluate(() => localStorage.setItem('__quorvelCrashOnceLoaded', '1'));
      await page.reload();

      await expect(page.getByTestId('crashErrorTitle')).toHaveText('أُووبس...');
      await expect(page.getByTestId('crashErrorSubTitle')).toHaveText('هناك خطأ ما.\nحاول مرة اخرى.');
      await expect(page.getByTestId('crashErrorRestartContainer')).toContainText('حاول ثانية');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    });
  });
}
