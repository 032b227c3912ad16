import { chromiumLaunch } from './support/chromium';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// The permission card in the browser: only the microphone is ever asked for, never a phone account.

// Chromium's fake microphone, but its real prompt state: nothing is granted until a test grants it.
test.use({
  launchOptions: chromiumLaunch('--allow-loopback-in-peer-connection', '--use-fake-device-for-media-stream'),
});

test('a microphone not yet granted brings up its card on the home and call tabs', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('homePermissionCard')).toContainText('Microphone access needed');
  await page.getByRole('tab', { name: 'Calls' }).click();
  await expect(page.getByTestId('homePermissionCard')).toContainText('Microphone access needed');
});

test.describe('with the microphone granted', () => {
  test.use({ permissions: ['microphone'] });

  test('no card shows, and none asks for a calling account', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Calls' }).click();
    // The call tab's own button: the home tab, kept behind it, has one under the same name.
    await expect(page.getByTestId('homeButtonAddNewNumber').and(page.getByLabel('Dial a number'))).toBeVisible();
    await expect(page.getByTestId('homePermissionCard')).toHaveCount(0);
    await expect(page.getByText('Calling account is off')).toHaveCount(0);
    // Without a card the list starts at its top: no room is kept for one.
    await expect(page.getByTestId('callList').getByTestId('listCardInset')).toHaveCSS('height', '0px');
  });
});

test.describe('the card never covers a row', () => {
  const tabs = [
    { tab: 'Messages', list: 'homeList', row: 'homeButtonNavigateMessageDetails' },
    { tab: 'Calls', list: 'callList', row: 'homeButtonNavigateCallDetails' },
  ];
  for (const { tab, list, row } of tabs) {
    test(`on ${tab}, every row starts below the card and takes a tap at its centre`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('tab', { name: tab }).click();
      const card = page.getByTestId('homePermissionCard');
      await expect(card).toBeVisible();
      const rows = page.getByTestId(row).filter({ visible: true });
      await expect(rows.first()).toBeVisible();
      // The inset follows the card in an animation: wait until the first row has moved clear of it.
      await expect
        .poll(async () => ((await rows.first().boundingBox())?.y ?? 0) - ((await card.boundingBox())?.y ?? 0) - ((await card.boundingBox())?.height ?? 0))
        .toBeGreaterThanOrEqual(0);
      const shown = (await page.getByTestId(list).boundingBox())!;
      const count = await rows.count();
      for (let i = 0; i < count; i += 1) {
        const box = await rows.nth(i).boundingBox();
        // Rows scrolled past the list's bottom are not on screen to be tapped.
        if (!box || box.y + box.height / 2 > shown.y + shown.height) continue;
        const hit = await page.evaluate(
          ({ x, y, id }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
          { x: box.x + box.width / 2, y: box.y + box.height / 2, id: row },
        );
        expect(hit, `row ${i} at its centre`).toBe(true);
      }
    });
  }
});

test('a microphone granted on the permissions screen lets the next call press place the call', async ({ page, context, server }) => {
  // The test's own clock: the dial pad's busy tail after the first press ends when the test says so.
  await page.clock.install();
  await openHome(page);
  await page.getByRole('tab', { name: 'Calls' }).click();
  await page.getByRole('button', { name: 'Dial a number' }).click();
  for (const digit of '2025550199') await page.getByTestId('dialScreen').locator(`[data-testid="${digit}"]`).click();
  await page.getByTestId('dialCall').click();
  await expect(page.getByTestId('permissionsScreen')).toBeVisible();
  // The browser's prompt, answered yes.
  await context.grantPermissions(['microphone']);
  const card = page.getByTestId('permissionCardMicrophone');
  await card.getByRole('button', { name: 'Allow' }).click();
  await expect(card).toContainText('Allowed');
  await page.goBack();
  await expect(page.getByTestId('permissionsScreen')).toHaveCount(0);
  await page.clock.runFor(300);

  await page.getByTestId('dialCall').click();
  await expect(page.getByTestId('callsScreen')).toBeVisible();
  await expect(page.getByTestId('permissionsScreen')).toHaveCount(0);
  const calls = async () => (await (await fetch(`${server.url}__dev/voice/calls`)).json()) as { state: string }[];
  await expect.poll(async () => (await calls())[0]?.state, { timeout: 10_000 }).toBe('connected');
  await page.getByTestId('callsHangup').click();
  await expect(page.getByTestId('callsScreen')).toHaveCount(0);
});
