/*
 * Drives the support form in a browser against a local server, and checks both the page's answer
 * and the messages the server stored. Each test starts with openForm, then fills the three fields
 * and presses send. A send ends in a dialog that has to be dismissed before the form is used
 * again. Between them the tests cover refused input, a good message, failed sends and an
 * unreadable reply.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// The support form. Its usual way in, the help centre's contact button, is built on another
// branch: here the page's test hook opens the route directly.

async function openForm(page: Page) {
  // An init script runs before the page's own scripts on later navigations, so the flag has to be
  // registered before openHome loads the page.
  await page.addInitScript(() => localStorage.setItem('__quorvelTestNavigation', '1'));
  await openHome(page);
  await page.evaluate(() => (window as unknown as { __quorvelNavigate: (route: string) => void }).__quorvelNavigate('contact'));
  await expect(page.getByTestId('contactName')).toBeVisible();
  // The visibility filter leaves out header titles belonging to hidden screens, so one match
  // remains.
  await expect(page.getByTestId('headerTitle').filter({ hasText: 'Support' }).filter({ visible: true })).toBeVisible();
}

/**
 * Playwright's fill replaces a field's whole value, so nothing from an earlier round carries over
 * into the next one.
 */
async function fill(page: Page, name: string, email: string, message: string) {
  await page.getByTestId('contactName').fill(name);
  await page.getByTestId('contactEmail').fill(email);
  await page.getByTestId('contactMessage').fill(message);
}

const send = (page: Page) => page.getByTestId('viewContactBtnSendMessage').click();
const dismiss = (page: Page) => page.getByRole('button', { name: 'OK', exact: true }).click();

test('each field warns in turn; a good form is sent with its subject, answered and closed', async ({ page, server, consoleErrors }) => {
  await openForm(page);
  // Each row repairs the field the previous row warned about and leaves the later ones bad, which
  // pins the order of the checks. Row one is wrong in all three fields yet must show the name
  // warning, since "Al" has 2 characters. "Hi!" has 3, one short of the minimum of 4.
  const warnings: [string, string, string, string][] = [
    ['Al', 'bad', 'Hi', 'Please enter a name of at least 3 characters.'],
    ['Ann', 'ann@example', 'Hi', 'Please enter a valid e-mail address.'],
    ['Ann', 'ann@example.com', 'Hi!', 'Please write a message of at least 4 characters.'],
  ];
  for (const [name, email, message, warning] of warnings) {
    await fill(page, name, email, message);
    await send(page);
    await expect(page.getByText(warning)).toBeVisible();
    await dismiss(page);
  }
  // An empty array is truthy and would fail here, so this requires that the store holds no list at
  // all after three refused sends.
  expect(await server.control.fixture('libraryContactMessages')).toBeFalsy();

  await fill(page, 'Ann Example', 'ann@example.com', 'My number stopped receiving texts.');
  await send(page);
  await expect(page.getByText('Thank you', { exact: false })).toBeVisible();
  await dismiss(page);
  await expect(page.getByTestId('contactName')).toHaveCount(0);
  await expect(page.getByTestId('homeList')).toBeVisible();
  // The one-element list also proves that a single press stored a single message. The subject
  // comes from the form, as the test never enters one.
  expect(await server.control.fixture('libraryContactMessages')).toEqual([
    expect.objectContaining({ name: 'Ann Example', email: 'ann@example.com', message: 'My number stopped receiving texts.', subject: 'general' }),
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a failed or offline send says so and keeps every text', async ({ page, server, context }) => {
  await openForm(page);
  await fill(page, 'Ann Example', 'ann@example.com', 'My number stopped receiving texts.');
  // Nothing is refilled between the two failures, so the offline attempt sends the text that
  // survived the first one.
  const keeps = async () => {
    await expect(page.getByTestId('contactName')).toHaveValue('Ann Example');
    await expect(page.getByTestId('contactEmail')).toHaveValue('ann@example.com');
    await expect(page.getByTestId('contactMessage')).toHaveValue('My number stopped receiving texts.');
  };

  await server.control.fail({ path: 'api/contact', status: 500 });
  await send(page);
  await expect(page.getByText('Something went wrong', { exact: false })).toBeVisible();
  await dismiss(page);
  await keeps();

  await context.setOffline(true);
  await send(page);
  await expect(page.getByText('Something went wrong', { exact: false })).toBeVisible();
  await dismiss(page);
  await keeps();
  await context.setOffline(false);
  expect(await server.control.fixture('libraryContactMessages')).toBeFalsy();
});

test('a reply that cannot be read still says the message went out, as its status does, and closes', async ({ page, server, consoleErrors }) => {
  await openForm(page);
  await server.control.tamper({ method: 'POST', path: 'api/contact', mode: 'mac' });
  await fill(page, 'Ann Example', 'ann@example.com', 'My number stopped receiving texts.');
  await send(page);
  await expect(page.getByTestId('systemAlertTitle')).toHaveText('Message sent');
  await expect(page.getByTestId('systemAlertMessage')).toHaveText('Thank you. Our support team will answer you by e-mail soon.');
  await page.screenshot({ path: '/tmp/sf-contact-unreadable.png' });
  await dismiss(page);
  await expect(page.getByTestId('contactName')).toHaveCount(0);
  // The message was stored although its reply was unreadable, and one entry shows that the form
  // did not send it again.
  expect(await server.control.fixture('libraryContactMessages')).toEqual([expect.objectContaining({ name: 'Ann Example' })]);
  // The refused envelope is reported as such, and nothing else goes wrong.
  expect(consoleErrors.every((text) => text.startsWith('[RESPONSE] decryption error'))).toBe(true);
});
