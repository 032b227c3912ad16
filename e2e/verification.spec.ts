/*
 * Walks an unverified user through the identity form and the code screen, and checks both what the
 * page shows and what the server was sent. Each test seeds the server, opens the form by a
 * test-only route, fills it in and asks for a code. The code is either read back from the dev
 * server or seeded to a known value beforehand. The server's request log then proves the exact
 * bodies and the number of sends and checks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { requestLine, type TestServer } from './support/devserver';
import { openHome } from './support/home';

// Identity verification. The send and call gates that open it for an unverified user land with
// the send pipeline and the call start: here the page is asked to open it.

async function openVerification(page: Page, server: TestServer) {
  // Seeded before the app opens, because the app asks for api/hello when it starts and would
  // otherwise read the default user.
  await server.control.seed('hello', { credits: '12.50', extra_credits: 3, is_verified: false, promo_credit: 5 });
  // An init script runs before the page's own scripts on every load, so the flag is already there
  // when the app starts.
  await page.addInitScript(() => localStorage.setItem('__quorvelTestNavigation', '1'));
  await openHome(page);
  await page.evaluate(() => (window as unknown as { __quorvelNavigate: (route: string) => void }).__quorvelNavigate('verification'));
  await expect(page.getByTestId('verificationScreen')).toBeVisible();
}

/**
 * Picks the requests with the given method and path, such as 'POST api/verifications/send-code',
 * out of everything the server has logged.
 */
const lines = async (server: TestServer, line: string) => (await server.control.requests()).filter((r) => requestLine(r) === line);

/**
 * Reads the codes the dev server has sent, in place of a real text message. The tests take the
 * first entry.
 */
async function sentCodes(server: TestServer): Promise<{ phone_number: string; code: string }[]> {
  const res = await fetch(`${server.url}__dev/verifications`);
  return res.json();
}

async function fillForm(page: Page) {
  await page.getByTestId('verificationFirstname').fill('Ada');
  await page.getByTestId('verificationSurname').fill('Lovelace');
  await page.getByTestId('countrySelect').click();
  // The form's own fields can be textboxes too; the last one in the page belongs to the country
  // picker opened on top.
  await page.getByRole('textbox').last().fill('united kingdom');
  await page.getByTestId('countrySearchResults').getByTestId('country-GB').click();
  await expect(page.getByTestId('verificationScreen')).toBeVisible();
  const phone = page.getByTestId('verificationPhone');
  await phone.click();
  // Picking the country leaves its prefix in the field, so the caret goes to the end before
  // typing. '+44' followed by 7700900123 is sent as +447700900123; typing at another place would
  // mix the digits into the prefix.
  await page.keyboard.press('End');
  await phone.pressSequentially('7700900123');
}

test('an unverified user verifies with the code sent to their own number', async ({ page, server, consoleErrors }) => {
  await openVerification(page, server);
  await fillForm(page);
  await page.getByTestId('verificationVerifyYour-number').click();

  await expect(page.getByTestId('codeVerifyScreen')).toBeVisible();
  const [send] = await lines(server, 'POST api/verifications/send-code');
  expect(send.body).toEqual({ phone_number: '+447700900123', firstname: 'Ada', lastname: 'Lovelace', business: 'none' });
  const [sent] = await sentCodes(server);
  expect(sent.phone_number).toBe('+447700900123');

  await page.getByTestId('codeVerifyField').pressSequentially(sent.code);
  await page.getByTestId('verificationSubmitCode').click();
  await expect(page.getByTestId('homeList')).toBeVisible();
  const [check] = await lines(server, 'POST api/verifications/check-code');
  expect(check.body).toEqual({ phone_number: '+447700900123', code: sent.code });
  // The server now counts the device as verified: a restart reads it back.
  await page.reload();
  await expect(page.getByTestId('homeList')).toBeVisible();
  // One api/hello for the first start and one for the reload. At least two is asked for, so
  // further calls do not break the test.
  await expect
    .poll(async () => (await lines(server, 'GET api/hello')).length)
    .toBeGreaterThanOrEqual(2);
  expect(consoleErrors).toEqual([]);
});

test('a wrong code keeps its digits; a refused send shows the server’s message and keeps the form', async ({ page, server }) => {
  await openVerification(page, server);
  await fillForm(page);
  // Only the first send is meant to be refused: the second press below sends the same form and has
  // to reach the code screen.
  await server.control.fail({ method: 'POST', path: 'api/verifications/send-code', status: 422, message: 'Texts to this number are not possible.' });
  await page.getByTestId('verificationVerifyYour-number').click();
  await expect(page.getByText('Texts to this number are not possible.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('verificationFirstname')).toHaveValue('Ada');

  await page.getByTestId('verificationVerifyYour-number').click();
  await expect(page.getByTestId('codeVerifyScreen')).toBeVisible();
  const [sent] = await sentCodes(server);
  // Picks a code that is certain to be wrong: '000000', or '111111' in case the server sent
  // '000000' itself.
  const wrong = sent.code === '000000' ? '111111' : '000000';
  await page.getByTestId('codeVerifyField').pressSequentially(wrong);
  await page.getByTestId('verificationSubmitCode').click();
  await expect(page.getByText('The code is not right. Check it and try again.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('codeVerifyField')).toHaveValue(wrong);
  await expect(page.getByTestId('codeVerifyScreen')).toBeVisible();
});

test('a code pasted with blanks, a dash or a letter fills the cells with its six digits and verifies', async ({ page, server }) => {
  // Fixes the code the server will send, so the pasted variants can be written out in the test. It
  // has to be set before the send.
  await server.control.seed('verificationCode', '567117');
  await openVerification(page, server);
  await fillForm(page);
  await page.getByTestId('verificationVerifyYour-number').click();
  await expect(page.getByTestId('codeVerifyScreen')).toBeVisible();

  const field = page.getByTestId('codeVerifyField');
  const cells = page.getByTestId(/^codeCell\./);
  // Each variant has seven characters for six digits. A field that cut to six before removing the
  // others would turn ' 567117' into 56711 and leave the last cell empty. fill replaces the whole
  // value, so the rounds do not add up.
  for (const pasted of ['567 117', '567-117', ' 567117', 'a567117']) {
    await field.fill(pasted);
    await expect(cells).toHaveText(['5', '6', '7', '1', '1', '7']);
  }
  await page.getByTestId('verificationSubmitCode').click();
  await expect(page.getByTestId('homeList')).toBeVisible();
  // One check in the log, with the bare digits: the pasted blanks, dash and letter never reach the
  // server.
  expect((await lines(server, 'POST api/verifications/check-code')).map((r) => r.body)).toEqual([{ phone_number: '+447700900123', code: '567117' }]);
});

test('three presses in one task send one code and check it once', async ({ page, server }) => {
  await server.control.seed('verificationCode', '567117');
  await openVerification(page, server);
  await fillForm(page);
  // The three clicks run in one synchronous loop inside the page, so no response or timer can come
  // between them. Separate Playwright clicks would leave the page time to disable the button or
  // change screens.
  const pressThrice = (testId: string) =>
    page.getByTestId(testId).evaluate((button) => {
      for (let i = 0; i < 3; i++) (button as HTMLElement).click();
    });
  await pressThrice('verificationVerifyYour-number');
  await expect(page.getByTestId('codeVerifyScreen')).toBeVisible();
  // Differs from the seeded 567117, so the page stays on the code screen and the error message
  // marks the moment when the check was answered. The requests are counted only after that.
  await page.getByTestId('codeVerifyField').pressSequentially('000000');
  await pressThrice('verificationSubmitCode');
  await expect(page.getByText('The code is not right. Check it and try again.')).toBeVisible();
  expect(await lines(server, 'POST api/verifications/send-code')).toHaveLength(1);
  expect(await lines(server, 'POST api/verifications/check-code')).toHaveLength(1);
});
