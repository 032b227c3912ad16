/*
 * Follows a contact through the screens that create, edit, block and delete it, comparing what the
 * page shows with the requests the server logged. Details and edit form share one screen test id
 * and one save button id, so the same locators serve both, and what a press does depends on which
 * is showing. Tests arrange a server failure before the press that should meet it. Most end by
 * checking that the console stayed quiet, apart from the failure they caused.
 */
import type { Page } from '@playwright/test';
import { requestLine, type TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// Creating, editing, blocking and deleting contacts, and a call row's party, against the local server.

const sent = async (server: TestServer, line: string) => (await server.control.requests()).filter((r) => requestLine(r) === line);
/**
 * Hidden rows carrying the same test id are left out, so counts and first() refer to the list on
 * show.
 */
const rows = (page: Page) => page.getByTestId('contactButtonNavigateContactDetails').filter({ visible: true });
/**
 * Locators are resolved again at each use, so a constant taken from this keeps working when the
 * screen changes from details to edit form, and counts 0 once it closes.
 */
const screenOf = (page: Page) => page.getByTestId('contactEditingScreen');

async function openContacts(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The name has to match one row only, because a Playwright click on several matches throws. The
 * header check then makes sure that the details shown belong to that contact.
 */
async function openContact(page: Page, name: string) {
  await openContacts(page);
  await rows(page).filter({ hasText: name }).click();
  await expect(screenOf(page).getByTestId('contactHeaderName')).toHaveText(name);
}

test('a new contact typed without its calling code is repaired on the first save and created on the second', async ({ page, server, consoleErrors }) => {
  await openContacts(page);
  await page.getByTestId('homeButtonAddNewContact').click();
  const form = screenOf(page);
  await form.getByTestId('contactNameInput').fill('Zoe');
  await form.getByTestId('contactSurnameInput').fill('Park');
  // Typing key by key gives the field an input event for each digit, as a user would, instead of
  // one change with the full number.
  await form.getByTestId('contactPhoneInput').pressSequentially('4155550177');
  await form.getByTestId('contactButtonSave').click();
  await expect(form.getByTestId('contactPhoneInput')).toHaveValue(/415/);
  // The first save only repairs the number. The form stays open and no request may have left the
  // page yet.
  expect(await sent(server, 'POST api/contacts')).toHaveLength(0);
  await form.getByTestId('contactButtonSave').click();
  await expect(screenOf(page)).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'Zoe Park' })).toContainText('+1 415 555 0177');
  // The list shows the number with spaces, while the request carries it as "+14155550177", with
  // the calling code the test never typed.
  expect((await sent(server, 'POST api/contacts'))[0].body).toMatchObject({ from_number_id: 101, name: 'Zoe', surname: 'Park', phone: '+14155550177' });
  expect(consoleErrors).toEqual([]);
});

test('editing only the name keeps the picture: the server gets the same image back', async ({ page, server, consoleErrors }) => {
  await openContact(page, 'Dana Lopez');
  // On the details screen this button opens the edit form. The second press below, with the form
  // open, is the one that saves.
  await screenOf(page).getByTestId('contactButtonSave').click();
  const name = screenOf(page).getByTestId('contactNameInput');
  await expect(name).toHaveValue('Dana');
  await name.fill('Danielle');
  await screenOf(page).getByTestId('contactButtonSave').click();
  await expect(screenOf(page)).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'Danielle Lopez' })).toBeVisible();
  // The path ends in the contact's id, so an update sent for another contact would leave this list
  // empty and the test would fail on the missing request.
  const [put] = await sent(server, 'PUT api/contacts/306');
  expect(put.body).toMatchObject({ name: 'Danielle', surname: 'Lopez', phone: '+15125550306', image: '/uploads/media/c0ffee00000000000000000000000306.bin' });
  expect(consoleErrors).toEqual([]);
});

test('a contact is blocked and unblocked, and a delete the server refuses leaves it on the screen', async ({ page, server, consoleErrors }) => {
  await openContact(page, 'Chen Wei');
  const details = screenOf(page);
  await details.getByTestId('contactButtonBlockUser').click();
  await expect(page.getByText('Block this number?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(details.getByTestId('contactButtonBlockUser')).toHaveText('Unblock this number');
  // toEqual, unlike the toMatchObject used for contacts, also fails on extra fields, so this fixes
  // the whole body of the block request.
  expect((await sent(server, 'POST api/blocked-numbers'))[0].body).toEqual({ phone_number_id: 101, destination_number: '+447700900777', notes: 'text' });
  // Blocking and unblocking share one button, and its text is what tells the two states apart.
  // Both directions ask for confirmation.
  await details.getByTestId('contactButtonBlockUser').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(details.getByTestId('contactButtonBlockUser')).toHaveText('Block this number');

  // The arranged failure is used up by the first delete. The identical second attempt below is
  // expected to succeed and remove the row.
  await server.control.fail({ method: 'DELETE', path: 'api/contacts/303', status: 500 });
  await details.getByTestId('contactButtonDeleteContact').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('The contact could not be deleted. Please try again.');
  await page.getByTestId('systemAlert').getByRole('button').first().click();
  await expect(details.getByTestId('contactHeaderName')).toHaveText('Chen Wei');

  await details.getByTestId('contactButtonDeleteContact').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(screenOf(page)).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'Chen Wei' })).toHaveCount(0);
  // The browser logs the refused response itself, so that entry is expected and filtered out.
  // Anything else still fails the test.
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test('a block the server refuses says why, keeps its question open, and can be answered again', async ({ page, server, consoleErrors }) => {
  await openContact(page, 'Chen Wei');
  const details = screenOf(page);
  // Here the failure carries a message, and the alert must show that text word for word, where the
  // refused delete shows a fixed sentence of the page's own.
  await server.control.fail({ method: 'POST', path: 'api/blocked-numbers', status: 422, message: 'Blocking is paused for this number.' });
  await details.getByTestId('contactButtonBlockUser').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('systemAlertTitle')).toHaveText('Warning');
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Blocking is paused for this number.');
  await page.screenshot({ path: '/tmp/sf-block-refused.png' });
  await page.getByTestId('systemAlert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('systemAlert')).toHaveCount(0);
  // Closing the alert must uncover the question still open beneath it. That is why the retry
  // presses Yes directly, without pressing the block button again.
  await expect(page.getByText('Block this number?')).toBeVisible();
  await expect(details.getByTestId('contactButtonBlockUser')).toHaveText('Block this number');

  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(details.getByTestId('contactButtonBlockUser')).toHaveText('Unblock this number');
  // The log includes refused requests, so two entries mean one refused and one accepted.
  expect(await sent(server, 'POST api/blocked-numbers')).toHaveLength(2);
  expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
});

test('the call row whose id equals a contact\'s id opens its own party, with no delete row', async ({ page, consoleErrors }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Calls' }).click();
  await page.getByTestId('homeButtonNavigateCallDetails').filter({ hasText: '+1 917 555 0302' }).click();
  const details = screenOf(page);
  await expect(details.getByTestId('contactHeaderName')).toHaveText('+1 917 555 0302');
  await expect(details.getByTestId('contactButtonNavigateContactEdit')).toBeVisible();
  // Absence is checked only after the header and the edit button are visible. On a screen not yet
  // drawn, a count of 0 would prove nothing.
  await expect(details.getByTestId('contactButtonDeleteContact')).toHaveCount(0);
  await expect(details.getByTestId('contactCallRow')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('with an expired active number, a contact\'s Edit opens one renewal dialog, and Not now closes it', async ({ page, server, consoleErrors }) => {
  await openHome(page);
  await page.getByTestId('homeButtonHasNumber').click();
  // The expired number has to become the active one before the contact is opened, since the
  // renewal dialog depends on it.
  await page.getByTestId('bottomSheetModalCheckActiveNumber').filter({ hasText: 'Old Berlin' }).click();
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await rows(page).first().click();
  const details = screenOf(page);
  await expect(details.getByTestId('contactHeaderName')).toBeVisible();
  await details.getByTestId('contactButtonSave').click();
  const dialog = page.getByText('Renew your number');
  // first() lets the visibility check pass over several matches without a strict mode error, and
  // the next line then insists that there is just one.
  await expect(dialog.first()).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(dialog).toHaveCount(0);
  // Declining must leave the details as they were: no edit form behind the dialog, and no
  // repurchase request in the log.
  await expect(details.getByTestId('contactNameInput')).toHaveCount(0);
  expect((await server.control.requests()).filter((r) => r.path.includes('repurchase'))).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
