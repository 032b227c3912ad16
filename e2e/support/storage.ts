import type { Page } from '@playwright/test';

/**
 * Writes entries into the app's key-value storage (the page's localStorage, one JSON text per key)
 * before the app starts. Written once per tab: a reload keeps what the app stored since.
 */
export async function storeBeforeStart(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])));
}
