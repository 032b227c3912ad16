import type { Page } from '@playwright/test';
import { COLORS, COLORS_DARK, type ThemePalette } from '../pendrel-rn/ui/theme/palettes';
import { expect, test } from './support/fixtures';
import { storeBeforeStart } from './support/storage';

// Stored theme modes.
const DARK = 0;
const LIGHT = 1;
const AUTOMATIC = 2;

function rgb(hex: string): string {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The page, the contacts header and its title wear the palette's colours. */
async function expectPalette(page: Page, palette: ThemePalette) {
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(rgb(palette.SNOW));
  const contacts = page.getByTestId('contactsList');
  if (!(await contacts.isVisible())) await page.getByTestId('contacts').click();
  await expect(contacts).toBeVisible();
  // The contacts frame is the one with the search field.
  const frame = page.getByTestId('tabFrameHeader').filter({ has: page.getByRole('textbox') });
  await expect(frame).toHaveCSS('background-color', rgb(palette.ALICE));
  const title = page.getByTestId('headerTitle').getByText('Contacts', { exact: true });
  await expect(title).toHaveCSS('color', rgb(palette.MIRAGE));
}

/**
 * Runs `change` and resolves once the page has been told the system's scheme changed. The app's
 * own listener was added earlier, so it has heard the change by then.
 */
async function systemSchemeChanged(page: Page, change: () => Promise<void>) {
  await page.evaluate(() => {
    const query = matchMedia('(prefers-color-scheme: dark)');
    (window as unknown as { __schemeChanged: Promise<void> }).__schemeChanged = new Promise<void>((resolve) =>
      query.addEventListener('change', () => resolve(), { once: true }),
    );
  });
  await change();
  await page.evaluate(() => (window as unknown as { __schemeChanged: Promise<void> }).__schemeChanged);
}

// The system's changes after the start, in order. A stored mode is shown a change away from it and
// back, so its palette is put to a change that would move it.
const cases = [
  { name: 'stored Light against a dark system', mode: LIGHT, scheme: 'dark', palette: COLORS, flips: ['light', 'dark'], after: COLORS },
  { name: 'stored Dark against a light system', mode: DARK, scheme: 'light', palette: COLORS_DARK, flips: ['dark', 'light'], after: COLORS_DARK },
  { name: 'Automatic under a dark system', mode: AUTOMATIC, scheme: 'dark', palette: COLORS_DARK, flips: ['light'], after: COLORS },
  { name: 'Automatic under a light system', mode: AUTOMATIC, scheme: 'light', palette: COLORS, flips: ['dark'], after: COLORS_DARK },
] as const;

for (const { name, mode, scheme, palette, flips, after } of cases) {
  test(`a returning user's tabs draw in the ${palette === COLORS ? 'light' : 'dark'} palette with ${name}`, async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme: scheme });
    // The page's clock: the app waits for the system's scheme to settle before it follows it.
    await page.clock.install();
    await storeBeforeStart(page, { ONBOARD_SHOWN: true, THEME_MODE: mode });
    // A first run registers and takes the server's numbers; the reload is the returning user.
    await page.goto('/');
    await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
    await page.reload();
    await expect(page.getByTestId('homeList')).toBeVisible();
    await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
    const shot = testInfo.outputPath(`tabs-${mode}-${scheme}`);
    await page.screenshot({ path: `${shot}-home.png` });

    await expectPalette(page, palette);
    // Typing in the search pill draws no browser focus box inside it.
    const search = page.getByRole('textbox');
    await search.fill('Ann');
    await expect(search).toBeFocused();
    await expect(search).toHaveCSS('outline-style', 'solid');
    await expect(search).toHaveCSS('outline-width', '0px');
    await page.screenshot({ path: `${shot}-contacts.png` });

    // The system changes its mind: only the automatic mode follows it. Each change is run past
    // the app's settling wait, so one it was to follow has been drawn.
    for (const colorScheme of flips) {
      await systemSchemeChanged(page, () => page.emulateMedia({ colorScheme }));
      await page.clock.runFor(1000);
    }
    await expectPalette(page, after);

    await page.getByTestId('settings').click();
    await expect(page.getByTestId('settingsList')).toBeVisible();
    await page.screenshot({ path: `${shot}-settings.png` });

    // The call rows' names wear the palette's ink, not a fixed dark one.
    await page.getByTestId('call').click();
    await expect(page.getByTestId('callHistoryTitle').filter({ hasText: 'Alice Moreau' })).toHaveCSS('color', rgb(after.MIDNIGHT));
    expect(consoleErrors).toEqual([]);
  });
}
