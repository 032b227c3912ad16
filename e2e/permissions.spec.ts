import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { nextFrames } from './support/frames';
import { openHome } from './support/home';

// The permissions screen in the browser, which takes the iOS cards (notifications and microphone):
// grants made in the browser reach it when the page comes back to the foreground.

/** The page goes to the background and comes back, as after a visit to the browser's settings. */
async function backToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    // Each state is drawn before the next: the return is seen as one, not as a flicker.
    await nextFrames(page);
  }
}

async function openPermissions(page: Page) {
  await openHome(page);
  await page.getByTestId('homePermissionCard').click();
  await expect(page.getByTestId('permissionsScreen')).toBeVisible();
  await expect(page.getByText('Calls and alerts need a few permissions. Allow each one below.')).toBeVisible();
}

const card = (page: Page, name: string) => page.getByTestId(`permissionCard${name}`);

test('from the home card: the browser\'s two cards, granted in the browser, close the screen on return and the card goes', async ({ page, context, consoleErrors }) => {
  await openPermissions(page);
  await expect(card(page, 'Notification')).toContainText('Notifications');
  await expect(card(page, 'Microphone')).toContainText('Microphone');
  // The screen's own cards: the home list's card spacer stays drawn under it.
  await expect(page.getByTestId('permissionsScreen').getByTestId(/^permissionCard/)).toHaveCount(2);
  await expect(page.getByTestId('permissionHelpTile')).toHaveCount(0);
  await expect(card(page, 'Microphone').getByRole('button', { name: 'Allow' })).toBeVisible();

  await context.grantPermissions(['notifications', 'microphone']);
  await backToForeground(page);
  await expect(page.getByTestId('permissionsScreen')).toHaveCount(0);
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('homePermissionCard')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a refused microphone keeps its button; each tap asks for the settings page once, and nothing is stuck', async ({ page, context, server }) => {
  // The site's microphone refused for good, as a user who blocked it in the browser.
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'microphone' },
    setting: 'denied',
    origin: new URL(server.url).origin,
    browserContextId: targetInfo.browserContextId,
  });
  const settingsAsked: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('openSettings failed')) settingsAsked.push(message.text());
  });
  await openPermissions(page);
  const allow = card(page, 'Microphone').getByRole('button', { name: 'Allow' });
  await allow.click();
  await expect.poll(() => settingsAsked.length).toBe(1);
  await allow.click();
  await expect.poll(() => settingsAsked.length).toBe(2);
  await expect(allow).toBeVisible();
  await expect(card(page, 'Microphone').getByTestId('permissionCheckMark')).toHaveCount(0);

  // The other card still answers: notifications are asked for and allowed.
  await context.grantPermissions(['notifications']);
  await card(page, 'Notification').getByRole('button', { name: 'Allow' }).click();
  await expect(card(page, 'Notification').getByRole('button', { name: 'Allowed' })).toBeVisible();
  await expect(page.getByTestId('permissionsScreen')).toBeVisible();
  // Counted once the later tap has been answered: a third request from the microphone's taps would be in by now.
  expect(settingsAsked).toHaveLength(2);
});
