/*
 * Browser tests that open the user's numbers from the home screen, go into one of them and compare
 * what the screen shows with what the server was sent. The open helpers fix the route, home, then
 * list, then one number, and each hands back the screen it reached for the test to work in.
 * Faults, held replies and seeded data are set before the page is opened, so that the app's own
 * requests meet them. Where a test checks the request behind a save or a deletion, it first waits
 * for the screen to show the outcome.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { requestLine, type ServerControl } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// My numbers and a number's own screen: listing, renaming, recolouring and deleting, against
// the local server's fixtures (101 active, 102 about to expire, 103 expired).

const fixtures = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../devserver/fixtures/app');
/**
 * The path hangs on this spec's own folder, so it holds whatever directory the run starts in. The
 * cast checks nothing: a file without an array would pass here and fail only where a caller
 * spreads it.
 */
const readFixture = (name: string) => JSON.parse(readFileSync(path.join(fixtures, `${name}.json`), 'utf8')) as unknown[];

/**
 * Written as rgb() because toHaveCSS compares the computed value, which browsers give in that
 * form. GREEN is the #20C662 that a save sends: 20, C6 and 62 in hex are 32, 198 and 98.
 */
const GREEN = 'rgb(32, 198, 98)';
const STEEL = 'rgb(129, 131, 143)';
const ORANGE = 'rgb(236, 154, 57)';

type Server = { control: ServerControl };
/**
 * Reads the record once, without waiting, so call it only after the screen has shown the effect of
 * the reply. The whole line must match, method included.
 */
const sent = async (server: Server, line: string) =>
  (await server.control.requests()).filter((r) => requestLine(r) === line);

/**
 * Hidden elements can carry the same test id, so they are dropped here. Several visible ones may
 * remain, which is why callers add first().
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The returned locator is looked up anew at each use, so it still serves after the user has gone
 * into a number and come back.
 */
async function openMyNumbers(page: Page) {
  await openHome(page);
  await visible(page, 'headerButtonNumbersDetails').first().click();
  const list = page.getByTestId('myNumbersScreen');
  await expect(list).toBeVisible();
  return list;
}

/**
 * Needs the list on screen, since it clicks the row itself: id 101 looks for myNumbersRow101.
 */
async function openNumber(page: Page, id: number) {
  await page.getByTestId(`myNumbersRow${id}`).click();
  const detail = page.getByTestId('numberDetailScreen');
  await expect(detail).toBeVisible();
  return detail;
}

test('My numbers lists the three numbers with their status; the active tab drops the expired one', async ({ page, consoleErrors }) => {
  const list = await openMyNumbers(page);
  await expect(page.getByTestId('headerTitle').filter({ hasText: 'My numbers' })).toBeVisible();
  const row = (id: number) => list.getByTestId(`myNumbersRow${id}`);
  await expect(list.getByTestId(/^myNumbersRow/)).toHaveCount(3);

  // Each entry holds the id, the number, the status line, the dot's colour and the pill, with null
  // for no pill. The patterns are anchored and fix the wording but only the shape of the date, so
  // the day itself may vary.
  const expected: [number, string, RegExp, string, string | null][] = [
    [101, '+1 415 555 0123', /^Registered on \d\d\.\d\d\.\d{4}$/, GREEN, null],
    [102, '+44 7700 900456', /^Expires on \d\d\.\d\d\.\d{4}$/, GREEN, 'Expires soon'],
    [103, '+49 1511 2345678', /^Expired on \d\d\.\d\d\.\d{4}$/, STEEL, 'Expired'],
  ];
  for (const [id, number, line, dot, pill] of expected) {
    await expect(row(id)).toContainText(number);
    await expect(row(id).getByTestId('numberStatusText')).toHaveText(line);
    await expect(row(id).getByTestId('myNumbersStatusDot')).toHaveCSS('background-color', dot);
    if (pill) await expect(row(id)).toContainText(pill);
  }
  // The loop skips the pill check for 101 because its pill is null. This line covers the gap:
  // "Expire" is part of "Expires on", "Expires soon" and "Expired", so one check rules out all
  // three.
  await expect(row(101)).not.toContainText('Expire');
  await expect(row(102).getByTestId('numberStatusText')).toHaveCSS('color', ORANGE);
  await expect(list.getByTestId('myNumbersBanner')).toHaveCount(1);

  await page.getByRole('tab', { name: 'Active numbers' }).click();
  await expect(list.getByTestId(/^myNumbersRow/)).toHaveCount(2);
  await expect(row(103)).toHaveCount(0);
  await expect(row(102).getByTestId('numberStatusText')).toHaveCSS('color', ORANGE);
  // The pill belongs to the list of all numbers; on the active tab the orange status line alone
  // carries the warning.
  await expect(row(102)).not.toContainText('Expires soon');
  await page.getByRole('tab', { name: 'All numbers' }).click();
  await expect(list.getByTestId(/^myNumbersRow/)).toHaveCount(3);
  expect(consoleErrors).toEqual([]);
});

test('renaming the active number, switching text off and picking green is saved and worn by the home header', async ({ page, server, consoleErrors }) => {
  await openMyNumbers(page);
  const detail = await openNumber(page, 101);
  await expect(detail.getByTestId('numberDetailName')).toHaveValue('Work');
  await detail.getByTestId('numberDetailName').fill('Office');
  await detail.getByRole('switch').click();
  await expect(detail.getByRole('switch')).not.toBeChecked();

  await detail.getByTestId('numberDetailColor').click();
  const picker = page.getByTestId('numberThemeScreen');
  await expect(picker).toBeVisible();
  await picker.getByTestId('numberThemeGreen').click();
  // The number's screen has a close button with the same test id, so the click goes to a visible
  // one, which must be the picker's for the next checks on the detail to hold.
  await visible(page, 'headerButtonCloseButton').first().click();
  await expect(detail.getByText('Green')).toBeVisible();
  await expect(detail.getByTestId('numberDetailColorSwatch')).toHaveCSS('background-color', GREEN);

  await detail.getByTestId('numberdetailButtonSave').click();
  await expect(page.getByText('Your changes are saved.')).toBeVisible();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(visible(page, 'headerTitle').first()).toHaveText('Office');
  await expect(visible(page, 'tabFrameHeader').first()).toHaveCSS('background-color', GREEN);
  await expect(page.getByText('Unsaved changes')).toHaveCount(0);

  const puts = await sent(server, 'PUT api/numbers/101');
  // Comparing the whole array also proves that a single PUT was sent. Switching text off leaves
  // "call" as the one notification, and the colour goes out as hex although it was picked by name.
  expect(puts.map((r) => r.body)).toEqual([{ name: 'Office', notifications: ['call'], color: '#20C662' }]);
  expect(consoleErrors).toEqual([]);
});

test('a rename of the number stored with a lower-case colour sends that colour unchanged', async ({ page, server }) => {
  // Number 104 is not among the three default numbers, so both fixture files are joined into one
  // seeded list before the app asks for it.
  await server.control.seed('numbers', [...readFixture('numbers'), ...readFixture('moreNumbers')]);
  await openMyNumbers(page);
  const detail = await openNumber(page, 104);
  await expect(detail.getByText('Blue')).toBeVisible();
  await detail.getByTestId('numberDetailName').fill('Lyon');
  await detail.getByTestId('numberdetailButtonSave').click();
  await expect(page.getByTestId('homeList')).toBeVisible();
  const puts = await sent(server, 'PUT api/numbers/104');
  // The comparison is case-sensitive: "#50A6F5" would fail here, even though it is the same blue.
  expect(puts.map((r) => r.body)).toEqual([{ name: 'Lyon', notifications: ['call'], color: '#50a6f5' }]);
});

test('a failed save keeps the edits and the guard; discarding leaves and nothing was half-saved', async ({ page, server }) => {
  await server.control.fail({ method: 'PUT', path: 'api/numbers/101', status: 500 });
  const list = await openMyNumbers(page);
  let detail = await openNumber(page, 101);
  await detail.getByTestId('numberDetailName').fill('Office');
  await detail.getByTestId('numberdetailButtonSave').click();
  await expect(page.getByText('Your changes could not be saved. Please try again.')).toBeVisible();
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('numberDetailName')).toHaveValue('Office');

  await detail.getByTestId('headerButtonCloseButton').click();
  await expect(page.getByText('Unsaved changes')).toBeVisible();
  await page.getByTestId('mynumbersButtonDiscard').click();
  await expect(list).toBeVisible();
  await expect(detail).toHaveCount(0);

  // Opening the number again shows whether the discarded name survived anywhere: "Office" would
  // mean that the edit had leaked into the list's data.
  detail = await openNumber(page, 101);
  await expect(detail.getByTestId('numberDetailName')).toHaveValue('Work');
  // The one PUT is the refused save. Discarding and reopening must not add a second.
  expect(await sent(server, 'PUT api/numbers/101')).toHaveLength(1);
});

test('deleting the expired number asks under the delete texts, leaves at once and the row goes', async ({ page, server }) => {
  // Held so that the screen is seen to leave before the reply.
  await server.control.hold({ method: 'DELETE', path: 'api/numbers/103' });
  const list = await openMyNumbers(page);
  const detail = await openNumber(page, 103);
  // An expired number opens with this dialog, which has to be dismissed before the delete button
  // is used.
  await expect(page.getByText('Renew your number')).toBeVisible();
  await page.getByTestId('mynumbersCancel').click();
  await detail.getByTestId('numberDetailDelete').click();
  await expect(page.getByText('The number, its conversations and its call history will be deleted. This cannot be undone.')).toBeVisible();
  // Deletion asks through a dialog as well, so this makes sure it does not borrow the texts about
  // expiry.
  await expect(page.getByText('Your number will expire soon')).toHaveCount(0);
  await page.getByTestId('mynumbersButtonYes').click();

  await expect(list).toBeVisible();
  // The DELETE is still held here. The list is back already, but no result may be announced until
  // the reply is released on the next line.
  await expect(page.getByTestId('systemAlert')).toHaveCount(0);
  await server.control.release({ method: 'DELETE', path: 'api/numbers/103' });
  await expect(page.getByTestId('systemAlertTitle')).toHaveText('Delete number');
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Your number is deleted.');
  await expect(list.getByTestId('myNumbersRow103')).toHaveCount(0);
  await expect(list.getByTestId(/^myNumbersRow/)).toHaveCount(2);
  expect(await sent(server, 'DELETE api/numbers/103')).toHaveLength(1);
  await page.getByRole('button', { name: 'OK' }).click();
});

test('a refused deletion shows the server message and the number stays listed', async ({ page, server }) => {
  // The message is set here so that the alert can be checked word for word: the user must see the
  // server's reason, not a general text.
  await server.control.fail({ method: 'DELETE', path: 'api/numbers/101', status: 422, message: 'A number with credits left cannot be deleted.' });
  const list = await openMyNumbers(page);
  const detail = await openNumber(page, 101);
  await detail.getByTestId('numberDetailDelete').click();
  await page.getByTestId('mynumbersButtonYes').click();
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('A number with credits left cannot be deleted.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(list.getByTestId('myNumbersRow101')).toBeVisible();
  await expect(list.getByTestId(/^myNumbersRow/)).toHaveCount(3);
});

test('an expiring number greets with its dialog; offline, My numbers shows the bar and keeps its rows', async ({ page, context }) => {
  const list = await openMyNumbers(page);
  const detail = await openNumber(page, 102);
  await expect(page.getByText('Your number will expire soon')).toBeVisible();
  // The detail screen marks the expiring date in a red of its own, not in the ORANGE of the list.
  await expect(detail.getByTestId('numberDetailRegistered')).toHaveCSS('color', 'rgb(235, 39, 86)');
  await page.getByTestId('numberdetailButtonGet-now').click();
  await expect(page.getByText('Your number will expire soon')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Get a number' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Looked up inside the detail, because the list has a header too. The click also needs the
  // expiry dialog to stay closed after coming back.
  await detail.getByTestId('headerButtonCloseButton').click();
  await expect(list).toBeVisible();
  await context.setOffline(true);
  await expect(list.getByTestId('noInternetConnectionBar')).toBeVisible();
  // Losing the connection must not empty a list that was already loaded.
  await expect(list.getByTestId(/^myNumbersRow/)).toHaveCount(3);
  await context.setOffline(false);
  await expect(list.getByTestId('noInternetConnectionBar')).toHaveCount(0);
});
