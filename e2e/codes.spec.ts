/*
 * These tests follow a code number from the service list to the purchase, the arrival of its code
 * and its place on the active or old tab. `openCodes` and `openOffer` walk the page to the
 * confirmation, and each test goes on from there or from an order already in the list. Server data
 * is seeded before the page opens, so that its first load shows it. The request log then tells how
 * many purchases were made and which pages were asked for, and `codeUpdate` changes an order while
 * the page is running.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { requestLine, type TestServer } from './support/devserver';
import { openHome } from './support/home';
import { searchServices } from './support/services';

// Code numbers: the code list tab, the services, the purchase and the code arriving live.

const purchases = async (server: TestServer) =>
  (await server.control.requests()).filter((r) => requestLine(r) === 'POST api/buy-code-numbers');

async function openCodes(page: Page) {
  await openHome(page);
  await page.getByTestId('codes').click();
  await expect(page.getByTestId('codesScreen')).toBeVisible();
}

/**
 * The same dialog asks with one text or the other, depending on why the order needs a new number.
 * The tests check that the right one shows and that the other does not.
 */
const NO_CODE_TEXT = 'No code came to this number. Get a new number in its place?';
const EXPIRED_TEXT = "This number's time is over. Get a new number for the same service?";
const row = (page: Page, id: number) => page.getByTestId(`codeRow.${id}`);
/**
 * Lists the pages asked for without a status filter, in request order, as strings such as '1'.
 * Requests from the expired filter carry a status and are left out.
 */
const codePages = async (server: TestServer) =>
  (await server.control.requests()).filter((r) => requestLine(r) === 'GET api/codes' && r.query.status === undefined).map((r) => r.query.page);

/** A change of a code order, published on the device channel as the server does. */
async function codeUpdate(server: TestServer, change: { id: number; status?: string; code?: string }) {
  const res = await fetch(`${server.url}__dev/code-update`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(change) });
  // A refused change fails here, at its cause, rather than later as a timeout on the page.
  expect(res.status).toBe(200);
}

/** Scrolls the code list down, one stop at a time (each stop asks for the next page), until `last` shows. */
async function scrollCodesTo(page: Page, last: number) {
  const list = page.getByTestId('codesList');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  await expect(async () => {
    // At the bottom a wheel down moves nothing and makes no new stop. The short way up gives the
    // next wheel some distance to cover, and the whole round repeats until the row shows.
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 5000);
    await expect(row(page, last)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** From the code list to the confirmation of WhatsApp in the United Kingdom. */
async function openOffer(page: Page) {
  // More than one element can match this id, and a click on several is an error in Playwright, so
  // the last one is taken.
  await page.getByTestId('codesButtonNavigateService').last().click();
  await expect(page.getByTestId('servicesScreen')).toBeVisible();
  await searchServices(page, 'whats');
  await page.getByTestId('service-401').click();
  await expect(page.getByTestId('numberCategoriesScreen').last()).toBeVisible();
  await page.getByTestId('GB').click();
  await expect(page.getByTestId('hereYourNumberScreen')).toBeVisible();
  // Before the purchase only the country code is shown, with the rest of the number masked.
  await expect(page.getByTestId('hereYourNumberMasked')).toHaveText('44  *** *** ****');
}

test('a code number is bought, its code arrives live, is copied, and the list shows it', async ({ page, server, context, consoleErrors }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The lifetime of 600 seconds gives the countdown its start at 10:00. The delay of 4 seconds
  // leaves time to see the waiting text before the code comes, and stays well inside the 10
  // seconds allowed for it.
  await server.control.seed('codeOrderTimes', { lifetime_seconds: 600, code_delay_ms: 4000 });
  await openCodes(page);
  await expect(row(page, 602)).toBeVisible();
  await openOffer(page);
  await page.getByTestId('hereYourNumberContinue').click();

  const details = page.getByTestId('codeDetails');
  await expect(details).toBeVisible();
  const [bought] = await purchases(server);
  // The body is compared as a whole, so an extra field would fail as well as a wrong one.
  expect(bought.body).toEqual({ credits: 2, country_id: 2, service_id: 401, option_id: 40102 });
  await expect(page.getByTestId('codeDetailsNumber')).toHaveText(/^\+44 7700 900\d{3}$/);
  // Accepts 10:00 and everything down to 09:00, so a slow page may be up to a minute late.
  await expect(details.getByTestId('countDown')).toHaveText(/^(10:00|09:\d\d)$/);
  await expect(page.getByTestId('codeDetailsMessage')).toHaveText('Waiting for the code from WhatsApp.');

  await expect(page.getByTestId('codeBox')).toHaveText(/^\d{6}$/, { timeout: 10_000 });
  await expect(page.getByTestId('codeDetailsMessage')).toHaveText('Your WhatsApp code has arrived.');
  // The code is not known beforehand. It is read from the screen and then looked for on the
  // clipboard and in the list.
  const code = await page.getByTestId('codeBox').innerText();
  await page.getByTestId('copyCode').click();
  await expect(page.getByTestId('codeCopiedToast')).toContainText('Code copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  expect(await purchases(server)).toHaveLength(1);

  await page.getByTestId('closeButton').click();
  await expect(page.getByTestId('codesScreen')).toBeVisible();
  await expect(page.getByTestId('codesList').getByText(code)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('after a purchase, Back leaves the code details for the country list, never the spent confirmation', async ({ page, server, consoleErrors }) => {
  await openCodes(page);
  await openOffer(page);
  await page.getByTestId('hereYourNumberContinue').click();
  await expect(page.getByTestId('codeDetails')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('codeDetails')).toHaveCount(0);
  await expect(page.getByTestId('numberCategoriesScreen').last()).toBeVisible();
  // The confirmation has left the history, so Back cannot lead to a button whose purchase is
  // already made.
  await expect(page.getByTestId('hereYourNumberScreen')).toHaveCount(0);
  // A new confirmation from there is a fresh one: its button buys again.
  await page.getByTestId('GB').click();
  await expect(page.getByTestId('hereYourNumberContinue')).toBeEnabled();
  await page.getByTestId('hereYourNumberContinue').click();
  await expect(page.getByTestId('codeDetails')).toBeVisible();
  // One purchase for each confirmation: going back sent nothing of its own.
  expect(await purchases(server)).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test('a no-code order replaced with Yes moves to the old tab; after No an unrelated purchase leaves it', async ({ page, server }) => {
  await openCodes(page);
  // No: the order stays where it is through a later purchase.
  await row(page, 604).getByTestId('changeNumberButton').click();
  await expect(page.getByText(NO_CODE_TEXT)).toBeVisible();
  await expect(page.getByText(EXPIRED_TEXT)).toHaveCount(0);
  await page.getByText('No', { exact: true }).click();
  // This purchase starts from the list's own button after No, so it must not be taken as the
  // replacement for 604.
  await openOffer(page);
  await page.getByTestId('hereYourNumberContinue').click();
  await expect(page.getByTestId('codeDetails')).toBeVisible();
  await page.getByTestId('closeButton').click();
  await expect(row(page, 604)).toBeVisible();

  // Yes: the purchase replaces it.
  await row(page, 606).getByTestId('changeNumberButton').click();
  // The question names the number to be replaced, which ties the dialog to row 606.
  await expect(page.getByText('+447700900305').last()).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('servicesScreen')).toBeVisible();
  await page.getByTestId('service-401').click();
  await page.getByTestId('GB').click();
  await page.getByTestId('hereYourNumberContinue').click();
  await expect(page.getByTestId('codeDetails')).toBeVisible();
  await page.getByTestId('closeButton').click();
  await expect(page.getByTestId('codesScreen')).toBeVisible();
  // Only the order answered with Yes leaves the active tab; 604, answered with No, is still there
  // after both purchases.
  await expect(row(page, 606)).toHaveCount(0);
  await expect(row(page, 604)).toBeVisible();
  await tab(page, 'Old codes').click();
  await expect(row(page, 606).getByTestId('bannerNoCode')).toBeVisible();
  expect(await purchases(server)).toHaveLength(2);
});

test('an expired order pressed on the old tab asks with the expired text', async ({ page }) => {
  await openCodes(page);
  await tab(page, 'Old codes').click();
  // On the old tab, pressing the row itself brings up the question, where the tests on the active
  // tab use its change button.
  await row(page, 603).getByTestId('homeButtonNavigateMessageDetails').click();
  await expect(page.getByText(EXPIRED_TEXT)).toBeVisible();
  await expect(page.getByText(NO_CODE_TEXT)).toHaveCount(0);
});

test('the expired filter shows the server’s expired codes on the old tab; a tap on the active tab resets it', async ({ page, server }) => {
  await openCodes(page);
  await page.getByTestId('headerFilterButton').click();
  await page.getByTestId('radio.expired-codes').click();
  await page.getByTestId('bottomsheetButtonApply').click();
  await expect(row(page, 603)).toBeVisible();
  await expect(row(page, 602)).toHaveCount(0);
  // Applying the filter also selects the old tab, without a press on it.
  await expect(tab(page, 'Old codes')).toHaveAttribute('aria-selected', 'true');
  // The list was already loaded once at the start, so the last request is the one the filter made.
  // Its status shows that the server does the filtering.
  const asked = (await server.control.requests()).filter((r) => requestLine(r) === 'GET api/codes').at(-1);
  expect(asked?.query).toEqual({ status: 'expired', page: '1' });

  await tab(page, 'Active codes').click();
  await expect(row(page, 602)).toBeVisible();
  await expect(row(page, 603)).toHaveCount(0);
});

test('a refused purchase says why and can be tried again; a failed services page is asked again', async ({ page, server }) => {
  // The first test pays 2 credits for this same offer, so a balance of 1.00 makes the server
  // refuse it.
  await server.control.seed('hello', { credits: '1.00', extra_credits: 0, is_verified: true });
  await openCodes(page);
  await page.getByTestId('codesButtonNavigateService').last().click();
  await expect(page.getByTestId('servicesScreen')).toBeVisible();
  const services = page.getByTestId('servicesList');
  await expect(services.getByTestId('service-401')).toBeVisible();
  // Page 2 fails once: the next stop asks for it again and nothing is lost.
  await server.control.fail({ method: 'GET', path: 'api/services', status: 500, times: 1 });
  await services.hover();
  // Each scroll that comes to rest asks for the next page; at the end a nudge up and down does.
  // A busy page may take longer to come to rest: nudge until the last page is there.
  await expect(async () => {
    // The way up before the way down gives each round a new stop, even when the list is already at
    // its end.
    await page.mouse.wheel(0, -150);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 3000);
    await expect(services.getByTestId('service-426')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  const pages = (await server.control.requests()).filter((r) => requestLine(r) === 'GET api/services').map((r) => r.query.page);
  // Page 2 must appear at least twice, once for the failed answer and once for the repeat. Further
  // repeats are allowed, as the number of nudges varies.
  expect(pages.filter((p) => p === '2').length).toBeGreaterThanOrEqual(2);

  await services.getByTestId('service-401').scrollIntoViewIfNeeded();
  await services.getByTestId('service-401').click();
  await page.getByTestId('GB').click();
  await page.getByTestId('hereYourNumberContinue').click();
  await expect(page.getByText('You do not have enough credits for this number.')).toBeVisible();
  // The log holds refused requests too, so this shows that the one press sent one purchase.
  expect(await purchases(server)).toHaveLength(1);
});

test('an order that expires on screen offers the change-number button', async ({ page, server }) => {
  // A minute left, which however slow the start is still runs on screen, on the page's clock.
  const codes = await server.control.fixture<{ id: number }[]>('codes');
  // Only order 605 is changed; the others go back as they were in the fixture.
  await server.control.seed('codes', codes.map((order) => (order.id === 605 ? { ...order, expiration_date: 'now+1m' } : order)));
  // The clock must be in place before the page loads, so that the countdown runs on it and can be
  // moved forward.
  await page.clock.install();
  await openCodes(page);
  const expiring = row(page, 605);
  await expect(expiring.getByTestId('codeStatusCountdown')).toBeVisible();
  // With time left there is no button, so its appearance below comes from the expiry.
  await expect(expiring.getByTestId('changeNumberButton')).toHaveCount(0);
  // Runs 65 seconds, a little more than the minute the order had left.
  await page.clock.runFor('01:05');
  await expect(expiring.getByTestId('changeNumberButton')).toBeVisible();
});

test('a code that arrives while the connection is down shows on the open details and the list once it is back', async ({ page, server, context }) => {
  await openCodes(page);
  await row(page, 602).getByTestId('homeButtonNavigateMessageDetails').click();
  await expect(page.getByTestId('codeDetailsMessage')).toHaveText(/^Waiting for the code/);

  // The order of these four steps matters. The page is cut off and its sockets are dropped before
  // the code is published, so the live message cannot reach it. `codeUpdate` is sent by the test
  // process and still gets to the server. Once back online, the page has to find out about the
  // code by itself.
  await context.setOffline(true);
  await server.control.dropSockets();
  await codeUpdate(server, { id: 602, status: 'completed', code: '918273' });
  await context.setOffline(false);

  // The longer timeout leaves room for the page to connect again.
  await expect(page.getByTestId('codeBox')).toHaveText('918273', { timeout: 15_000 });
  await page.getByTestId('closeButton').click();
  await expect(row(page, 602)).toContainText('918273');
});

test('after a purchase the code list pages on past its first page again', async ({ page, server }) => {
  const [template] = await server.control.fixture<Record<string, unknown>[]>('codes');
  // Makes 25 orders with ids 700 to 724 and numbers ending in 1000 to 1024. Each is an hour older
  // than the one before, from 1 to 25 hours, so 724 is the oldest and the row to scroll to.
  const orders = Array.from({ length: 25 }, (_, i) => ({
    ...template,
    id: 700 + i,
    phone_number: { ...(template.phone_number as object), number: `+1415555${String(1000 + i)}`, created_at: `now-${i + 1}h` },
  }));
  await server.control.seed('codes', orders);
  await openCodes(page);
  await scrollCodesTo(page, 724);
  // The exact list shows that each page was asked for once and in order, although scrolling makes
  // more stops than there are pages.
  expect(await codePages(server)).toEqual(['1', '2', '3']);

  await openOffer(page);
  await page.getByTestId('hereYourNumberContinue').click();
  await expect(page.getByTestId('codeDetails')).toBeVisible();
  await page.getByTestId('closeButton').click();
  await expect(page.getByTestId('codesScreen')).toBeVisible();
  // The purchase reloaded page 1: scrolling asks for the older pages once more.
  await scrollCodesTo(page, 724);
  // The first three requests belong to the scroll before the purchase and are cut off. Page 1 may
  // be reloaded more than once, so it is filtered out: 1, 2, 3, 1, 2, 3 leaves 2, 3.
  expect((await codePages(server)).slice(3).filter((p) => p !== '1')).toEqual(['2', '3']);
});
