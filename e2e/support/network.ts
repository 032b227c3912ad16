import type { BrowserContext, Page } from '@playwright/test';

type Told = Window & { __offlineTold?: Promise<void> };

/**
 * Cuts the connection and waits until the page has been told, through the same event the app
 * listens to (the connection's "change" where the browser has one, else "offline"). A connection
 * given back before the page heard it went is, to the app, one that never went.
 */
export async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.evaluate(() => {
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    const target: EventTarget = connection ?? window;
    const type = connection ? 'change' : 'offline';
    (window as Told).__offlineTold = new Promise<void>((resolve) => {
      const heard = () => {
        if (navigator.onLine) return;
        target.removeEventListener(type, heard);
        resolve();
      };
      target.addEventListener(type, heard);
    });
  });
  await context.setOffline(true);
  await page.evaluate(() => (window as Told).__offlineTold);
}
