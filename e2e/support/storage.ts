import type { Page } from '@playwright/test';

/**
 * Writes entries into the app's key-value storage (the page's localStorage, one JSON text per key)
 * before the app starts. Each call writes once per tab, so several calls add up: a reload keeps what
 * the app stored since.
 */
export async function storeBeforeStart(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    const mark = `seeded:${Object.keys(values).join(',')}`;
    if (sessionStorage.getItem(mark)) return;
    sessionStorage.setItem(mark, '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * What is stored for each look a screen is checked in: the light palette, the dark one, Arabic;
 * and the page's direction once the look is in force. A first start in Arabic draws left to right
 * and reloads when its texts have come: a test acts only once the page reads `dir`.
 */
export const LOOKS = [
  { name: 'light', entries: {}, dir: 'ltr' },
  { name: 'dark', entries: { THEME_MODE: 0 }, dir: 'ltr' },
  { name: 'arabic', entries: { LOCAL_LOCALIZATION_SELECT: 'ar' }, dir: 'rtl' },
] as const;
