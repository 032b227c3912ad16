/*
 * Exercises the contact list in its two roles: as a tab with app and phone contacts, and as a
 * picker opened from the dial pad or a new message. The tab tests go through openContacts and then
 * search or import. The picker tests start from the screen that asks, choose a row, and check that
 * the choice lands there without leaving extra screens to go back through.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// The contacts tab against the local server's contacts and the page's built-in address book.

const rows = (page: Page) => page.getByTestId('contactButtonNavigateContactDetails').filter({ visible: true });

/**
 * Waits for the list itself and not for rows, so each test states which rows it expects.
 */
async function openContacts(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await expect(page.getByTestId('contactsList')).toBeVisible();
}

test('the app contacts show in sections and a search narrows them', async ({ page, consoleErrors }) => {
  await openContacts(page);
  await expect(rows(page).filter({ hasText: 'Alice Moreau' })).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  await expect(page.getByTestId('homeButtonAddNewContact')).toBeVisible();
  // The lower-case term has to find "Chen Wei", so the search ignores case. While a term is set
  // the add button is gone too.
  await page.getByPlaceholder('Search').fill('chen');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Chen Wei');
  await expect(page.getByTestId('homeButtonAddNewContact')).toHaveCount(0);
  await page.getByPlaceholder('Search').fill('');
  await expect(rows(page)).toHaveCount(6);
  expect(consoleErrors).toEqual([]);
});

test('the phone tab imports the address book after the permission prompt, and a search finds one', async ({ page, consoleErrors }) => {
  await openContacts(page);
  await page.getByRole('tab', { name: 'Phone' }).click();
  await page.getByRole('button', { name: 'Connect phone contacts' }).click();
  const prompt = page.getByTestId('systemAlert');
  await expect(prompt.getByTestId('systemAlertTitle')).toHaveText('Permission required');
  await prompt.getByRole('button', { name: 'OK' }).click();
  // Rows appear only after the prompt is accepted, so this wait also covers the import.
  await expect(rows(page).filter({ hasText: 'John Smith' })).toBeVisible();
  // The entry with no phone keeps its name line alone; the one named after its number shows the number.
  await expect(rows(page).filter({ hasText: 'No Phone' })).toBeVisible();
  await expect(page.getByTestId('contactSectionTitle').filter({ visible: true }).first()).toBeVisible();

  await page.getByPlaceholder('Search').fill('ann');
  // The count comes first because the text check that follows needs a single match.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('+1 415 555 0144');
  await page.getByPlaceholder('Search').fill('');
  await expect(rows(page).filter({ hasText: 'Zoe Brown' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a refused permission imports nothing and the tab stays usable', async ({ page, consoleErrors }) => {
  await openContacts(page);
  await page.getByRole('tab', { name: 'Phone' }).click();
  await page.getByRole('button', { name: 'Connect phone contacts' }).click();
  await page.getByTestId('systemAlert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('systemAlert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Connect phone contacts' })).toBeVisible();
  // The phone tab shows neither imported entries nor the app's own contacts, which are still there
  // under All.
  await expect(rows(page)).toHaveCount(0);
  // Without exact, a role name matches any part of a label regardless of case, so "All" would also
  // match the "Calls" tab.
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await expect(rows(page).filter({ hasText: 'Alice Moreau' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a contact picked for the dial pad fills the dial pad that asked; one Back reaches the call tab', async ({ page, consoleErrors }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Calls' }).click();
  await page.getByRole('button', { name: 'Dial a number' }).click();
  await page.getByTestId('dialContacts').click();
  await rows(page).filter({ hasText: 'Chen Wei' }).click();
  // One dial pad, not two: the pick has to return to the screen that asked instead of opening
  // another on top. With the picker gone as well, a single Back is enough to reach the call tab.
  await expect(page.getByTestId('dialScreen')).toHaveCount(1);
  await expect(page.getByTestId('dialScreen')).toContainText('Chen Wei');
  await expect(page.getByTestId('contactsList')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('dialScreen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Dial a number' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a contact picked for a new message fills its recipient; one Back reaches the inbox', async ({ page, consoleErrors }) => {
  await openHome(page);
  // Despite its test id, this button on the inbox opens a new message with a recipient field.
  await page.getByTestId('homeButtonAddNewNumber').click();
  await page.getByRole('button', { name: 'Choose a contact' }).click();
  await rows(page).filter({ hasText: 'Chen Wei' }).click();
  await expect(page.getByTestId('recipientInput')).toHaveCount(1);
  // The pattern accepts any spacing between the groups, so "7700 900 777" and "7700900777" both
  // pass.
  await expect(page.getByTestId('recipientInput')).toHaveValue(/7700\s*900\s*777/);
  await expect(page.getByTestId('contactsList')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('recipientInput')).toHaveCount(0);
  await expect(page.getByTestId('homeButtonAddNewNumber')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a recipient edited away from its picked contact keeps the typed digits when the picker is left unused', async ({ page, consoleErrors }) => {
  await openHome(page);
  await page.getByTestId('homeButtonAddNewNumber').click();
  await page.getByRole('button', { name: 'Choose a contact' }).click();
  await rows(page).filter({ hasText: 'Chen Wei' }).click();
  const field = page.getByTestId('recipientInput');
  await expect(field).toHaveValue(/7700\s*900\s*777/);

  // Clearing and retyping breaks the link between the field and the picked contact. From here on
  // the typed digits are what counts.
  await field.fill('');
  await field.pressSequentially('2125550100');
  await expect(field).toHaveValue(/212\s*555\s*0100/);
  await page.getByRole('button', { name: 'Choose a contact' }).click();
  // The picker must really be open before going back, or Back would leave the message screen
  // instead.
  await expect(rows(page).first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('contactsList')).toHaveCount(0);
  // Returning without a choice must not put the earlier pick's number back over the typed one.
  await expect(field).toHaveValue(/212\s*555\s*0100/);
  expect(consoleErrors).toEqual([]);
});
