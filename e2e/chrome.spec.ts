/*
 * These tests cover the header and its number switcher: changing the active number, closing the
 * sheet, copying, and renewing a number that is about to expire. Each starts with `landOnTabs`,
 * which leaves Work as the active number, and picks Travel from the sheet where it needs an
 * expiring one. What the user sees is checked on the page, and what was or was not sent is checked
 * in the server's request log through `calls`.
 */
import type { Page } from '@playwright/test';
import { requestLine, type ServerControl } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

/**
 * Gives the log so far as lines such as 'PATCH api/numbers/102/repurchase', in the order the
 * requests came. It is read anew each time, so waiting for a request means polling it.
 */
const calls = async (server: { control: ServerControl }) => (await server.control.requests()).map(requestLine);

// A first run registers and takes the server's numbers (Work active, Travel expiring in five days,
// Old Berlin expired); the reload is the returning user.
async function landOnTabs(page: Page) {
  // The number in the header is the sign that the reloaded page has its numbers. The tests press
  // that same button next, so they must not start before it is filled.
  await openHome(page);
  await page.reload();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
}

test('a returning user switches the active number in the sheet and the header follows', async ({ page, server, consoleErrors }) => {
  await landOnTabs(page);
  // Several elements can carry this id, and Playwright refuses an assertion on a locator that
  // matches more than one, hence `first()`.
  const header = page.getByTestId('tabFrameHeader').first();
  await expect(header).toHaveCSS('background-color', 'rgb(80, 166, 245)');

  await page.getByTestId('homeButtonHasNumber').click();
  const rows = page.getByTestId('bottomSheetModalCheckActiveNumber');
  await expect(page.getByText('My numbers')).toBeVisible();
  // Status order: active, about to expire, expired.
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Work');
  await expect(rows.nth(1)).toContainText('Travel');
  await expect(rows.nth(2)).toContainText('Old Berlin');
  await expect(rows.nth(0)).toContainText('+1 415 555 0123');

  await rows.filter({ hasText: 'Travel' }).click();
  // Choosing a row closes the sheet without another press.
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+44 7700 900456');
  await expect(header).toHaveCSS('background-color', 'rgb(198, 125, 255)');
  await expect(page.getByTestId('headerTitle').first()).toContainText('Travel');
  // The choice is kept for the next start.
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('ACTIVE_NUMBER_STORE_KEY'))) ?? 'null')?.id)
    .toBe(102);
  // Switching is the app's own business: nothing goes to the server for it.
  expect((await calls(server)).filter((c) => c.startsWith('PATCH') || c.startsWith('POST api/numbers'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the sheet closes on Escape, the backdrop, its close circle and a drag down by its top edge', async ({ page }) => {
  await landOnTabs(page);
  const rows = page.getByTestId('bottomSheetModalCheckActiveNumber');
  // Slid all the way in, so the drags below start where the sheet really is.
  const atRest = async () => {
    // Compares each position with the one read 50 ms earlier and passes when two in a row are
    // equal: 620, 410, 400, 400 gives false three times and then true. The caller has to make sure
    // the sheet is in the page first, as `open` does by waiting for its rows.
    let last = -1;
    await expect
      .poll(async () => {
        const y = (await page.getByTestId('bottomSheet').boundingBox())?.y ?? -1;
        const still = y === last;
        last = y;
        return still;
      }, { intervals: [50] })
      .toBe(true);
  };
  // Opening doubles as a check on the close before it: the three rows come back only if the
  // switcher still responds.
  const open = async () => {
    await page.getByTestId('homeButtonHasNumber').click();
    await expect(rows).toHaveCount(3);
    await atRest();
  };
  await open();
  await page.keyboard.press('Escape');
  await expect(rows).toHaveCount(0);
  await open();
  await page.getByTestId('bottomSheetModalCloseCircle').click();
  await expect(rows).toHaveCount(0);
  await open();
  // A click lands on the centre of an element by default, where the sheet may lie over the
  // backdrop, so a point near the corner is given.
  await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(rows).toHaveCount(0);
  await open();
  // The list's own content does not drag the sheet; its top edge does.
  const sheet = (await page.getByTestId('bottomSheet').boundingBox())!;
  // The press starts 150 px below the sheet's top, inside the list, and moves down 300 px in ten
  // steps. The same distance from the top edge closes the sheet further down.
  await page.mouse.move(sheet.x + 100, sheet.y + 150);
  await page.mouse.down();
  await page.mouse.move(sheet.x + 100, sheet.y + 450, { steps: 10 });
  await page.mouse.up();
  await expect(rows).toHaveCount(3);
  // The edge is measured next, so the sheet has to be still again after the failed drag.
  await atRest();
  const edge = (await page.getByTestId('bottomSheetEdge').boundingBox())!;
  await page.mouse.move(edge.x + edge.width / 2, edge.y + edge.height / 2);
  await page.mouse.down();
  await page.mouse.move(edge.x + edge.width / 2, edge.y + 300, { steps: 10 });
  await page.mouse.up();
  await expect(rows).toHaveCount(0);
  // The flag went back each time: the switcher opens it again.
  await open();
});

test('copy puts the active number on the clipboard and says so', async ({ page, context }) => {
  // Reading the clipboard back in the page needs the permission too, not only writing to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await landOnTabs(page);
  await page.getByTestId('headerButtonCopyNumber').click();
  await expect(page.getByText('Copied +14155550123')).toBeVisible();
  // The copied number has no spaces, unlike the one shown in the header.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+14155550123');
});

test('an about-to-expire number shows its orange pill and renews from the renewal alert', async ({ page, server }) => {
  await landOnTabs(page);
  await page.getByTestId('homeButtonHasNumber').click();
  await page.getByTestId('bottomSheetModalCheckActiveNumber').filter({ hasText: 'Travel' }).click();

  const pill = page.getByTestId('homeButtonExpiredNumber');
  await expect(pill).toBeVisible();
  await expect(pill.locator('div').first()).toHaveCSS('background-color', 'rgb(236, 154, 57)');

  // Declined first: nothing is renewed.
  await pill.click();
  await expect(page.getByText('Renew your number')).toBeVisible();
  await page.getByTestId('mynumbersCancel').click();
  await expect(page.getByText('Renew your number')).toHaveCount(0);
  expect((await calls(server)).filter((c) => c.endsWith('/repurchase'))).toEqual([]);

  await pill.click();
  await page.getByTestId('mynumbersContinue').click();
  await expect(page.getByText('Renew your number')).toHaveCount(0);
  // The list must hold exactly one renewal, so the declined alert before it sent nothing, not even
  // late.
  await expect.poll(async () => (await calls(server)).filter((c) => c.endsWith('/repurchase'))).toEqual(['PATCH api/numbers/102/repurchase']);
  // The numbers are loaded again: renewed, Travel is no longer about to expire.
  await expect(pill).toHaveCount(0);
  // Travel stays the active number when the list is loaded again.
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+44 7700 900456');
  await expect(page.getByTestId('systemAlertTitle')).toHaveText('Number renewal');
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Your number is renewed.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('systemAlert')).toHaveCount(0);
});

test('a refused renewal keeps the number as it was', async ({ page, server }) => {
  // The failure names the renewal path of number 102 alone, so the start-up requests in
  // `landOnTabs` go through. Its message is expected word for word in the alert.
  await server.control.fail({ method: 'PATCH', path: 'api/numbers/102/repurchase', status: 422, message: 'Not enough credit.' });
  await landOnTabs(page);
  await page.getByTestId('homeButtonHasNumber').click();
  await page.getByTestId('bottomSheetModalCheckActiveNumber').filter({ hasText: 'Travel' }).click();
  const pill = page.getByTestId('homeButtonExpiredNumber');
  await pill.click();
  await page.getByTestId('mynumbersContinue').click();
  await expect.poll(async () => (await calls(server)).filter((c) => c.endsWith('/repurchase'))).toHaveLength(1);
  const sent = await calls(server);
  // Keeps only what was sent after the renewal; the start and the reload have already asked for
  // the numbers. With the renewal at index 9, the slice begins at 10. The poll above makes sure
  // there is a match, since an index of -1 would keep the whole log.
  const after = sent.slice(sent.findIndex((c) => c.endsWith('/repurchase')) + 1);
  expect(after.filter((c) => c === 'GET api/numbers')).toEqual([]);
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Not enough credit.');
  await page.getByRole('button', { name: 'OK' }).click();
  // The pill shows that Travel still counts as about to expire.
  await expect(pill).toBeVisible();
});
