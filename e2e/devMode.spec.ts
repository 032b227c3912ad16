/*
 * Drives the developer panel that a long press on a header title opens, against a test server
 * whose whitelist reply, configuration and failures are set through server.control. Tests that
 * need the panel seed the whitelist, open the home screen and only then press. The server's
 * request log afterwards shows what the app asked for. Some panel buttons reload the page, so
 * their tests start waiting for the load event before the click, or a quick reload could be
 * missed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { requestLine, type TestServer } from './support/devserver';
import { nextFrames } from './support/frames';
import { stored } from './support/realtime';

const WHITELISTED = { allowed: true };
/**
 * Matches a whole token such as dev-voice-7-0123456789abcdef. A masked value such as "dev-… (28
 * chars)" has neither the number nor the 16 hex digits, so it does not match.
 */
const FULL_VOICE_TOKEN = /dev-voice-\d+-[0-9a-f]{16}/;

async function longPressTitle(page: Page): Promise<void> {
  const title = page.getByTestId('headerTitle').first();
  await expect(title).toBeVisible();
  // The delay keeps the mouse button down for 1000 ms between press and release, which makes this
  // a long press and not a plain click.
  await title.click({ delay: 1000 });
}

async function openPanel(page: Page): Promise<void> {
  await longPressTitle(page);
  await expect(page.getByTestId('devmodeContainer')).toBeVisible();
}

/**
 * Leading slashes are cut, so "/api/whitelist" and "api/whitelist" both count. All methods are
 * kept: the GET that checks the device and the POSTs of the attribution flag share this path, and
 * callers that need one kind filter by method.
 */
const whitelistCalls = async (server: TestServer) =>
  (await server.control.requests()).filter((r) => r.path.replace(/^\/+/, '') === 'api/whitelist');

test('a whitelisted device opens the panel from a header title, sees the store with the voice token masked, and closes it', async ({ page, server }, testInfo) => {
  await server.control.seed('libraryWhitelist', WHITELISTED);
  await openHome(page);
  await openPanel(page);
  // Comparing the whole list also fails on a second check, so one press has to ask exactly once.
  expect((await whitelistCalls(server)).map(requestLine)).toEqual(['GET api/whitelist']);

  await page.getByTestId('devmodeContext').click();
  const panel = page.getByTestId('devmodeContainer');
  await expect(panel.getByText('accessToken')).toBeVisible();
  // The pattern is anchored and includes the quotes, so the element must show the masked form and
  // nothing else. first() is there because several values may be masked, and the visibility check
  // accepts a single element only.
  await expect(panel.getByTestId('devmodeMaskedValue').filter({ hasText: /^"dev-… \(\d+ chars\)"$/ }).first()).toBeVisible();
  await expect(panel).not.toContainText(FULL_VOICE_TOKEN);
  await page.screenshot({ path: testInfo.outputPath('dev-panel.png') });

  await page.getByTestId('devmodeClose').click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('homeList')).toBeVisible();
});

test('a device off the list gets a 403 and no panel; with dev_mode off nothing is asked', async ({ page, server }) => {
  await openHome(page);
  await longPressTitle(page);
  await expect.poll(async () => (await whitelistCalls(server)).length).toBe(1);
  // The refusal is handled once the device is stored as off the list.
  await expect.poll(() => stored(page, 'DEV')).toBe(false);
  // A count of zero passes at once when a panel is merely late, so the two polls above must come
  // first.
  await expect(page.getByTestId('devmodeContainer')).toHaveCount(0);

  // The whitelist would now let the device in, so after the reload only the dev_mode switch can
  // keep the panel shut.
  await server.control.seed('libraryWhitelist', WHITELISTED);
  await server.control.config({ appConfig: { dev_mode: false }, config: { dev_mode: false } });
  await page.reload();
  await expect(page.getByTestId('homeList')).toBeVisible();
  // The log still holds the refused check from before the reload, so the later comparison is with
  // this count and not with zero.
  const before = (await whitelistCalls(server)).length;
  await longPressTitle(page);
  // A request the page sends later, on the next screen: a check the press had asked for would be
  // in the log before it.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('settingsOptionTariffs').click();
  await expect.poll(async () => (await server.control.requests()).some((r) => requestLine(r) === 'POST api/tariffs')).toBe(true);
  expect((await whitelistCalls(server)).length).toBe(before);
  await expect(page.getByTestId('devmodeContainer')).toHaveCount(0);
});

test('the attribution flag goes to the server each press; a failure leaves the label', async ({ page, server }) => {
  await server.control.seed('libraryWhitelist', WHITELISTED);
  await openHome(page);
  await openPanel(page);
  const button = page.getByTestId('devmodeAttribution');
  await expect(button).toHaveText('is_attribution: false');
  await button.click();
  await expect(button).toHaveText('is_attribution: true');
  await button.click();
  await expect(button).toHaveText('is_attribution: false');
  const posts = (await whitelistCalls(server)).filter((r) => r.method === 'POST').map((r) => r.body);
  // The label went from false to true and back, so the bodies carry true and then false: the value
  // being switched to, not the one shown when pressed.
  expect(posts).toEqual([
    { is_attribution: true, active: true },
    { is_attribution: false, active: true },
  ]);

  await server.control.fail({ method: 'POST', path: 'api/whitelist', status: 500, message: 'Server down.' });
  // The wait is set up before the click so that a fast reply is not missed. It tests the method
  // too, because the GET uses the same path.
  const refused = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/whitelist');
  await button.click();
  expect((await refused).status()).toBe(500);
  // The page has had the refusal and drawn what it makes of it.
  await (await refused).finished();
  // The label already reads false, so the check below could pass before the app had reacted. These
  // frames give a wrongly switched label time to appear.
  await nextFrames(page);
  await expect(button).toHaveText('is_attribution: false');
  // Two accepted presses and the refused one make three: the last press did reach the server and
  // was not sent again.
  expect((await whitelistCalls(server)).filter((r) => r.method === 'POST')).toHaveLength(3);
});

test('Touchable Debug reloads with touchables outlined, and again without', async ({ page, server }) => {
  await server.control.seed('libraryWhitelist', WHITELISTED);
  await openHome(page);
  // One button's top border stands for the touchables in general. The browser reports computed
  // colours in rgb() form, so plain string comparison works.
  const outline = () =>
    page.getByRole('button', { name: 'My numbers' }).first().evaluate((el) => getComputedStyle(el).borderTopColor);
  expect(await outline()).not.toBe('rgb(255, 255, 0)');

  // The setting outlives the reload: the first pass turns the yellow outline on, the second turns
  // it off. The second pass accepts any colour but yellow, since the button's usual border colour
  // is not fixed here.
  for (const expected of ['rgb(255, 255, 0)', 'not outlined']) {
    await openPanel(page);
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('devmodeTouchable').click();
    await reloaded;
    await expect(page.getByTestId('homeList')).toBeVisible();
    await expect(page.getByTestId('devmodeContainer')).toHaveCount(0);
    if (expected === 'not outlined') await expect.poll(outline).not.toBe('rgb(255, 255, 0)');
    else await expect.poll(outline).toBe(expected);
  }
});

test('Crash shows the crash screen, and its restart brings the app back', async ({ page, server, consoleErrors }) => {
  await server.control.seed('libraryWhitelist', WHITELISTED);
  await openHome(page);
  await openPanel(page);
  await page.getByTestId('devmodeCrash').click();
  await expect(page.getByTestId('crashErrorContainer')).toBeVisible();
  // This reads the collected errors once, without retrying, so the crash screen has to be visible
  // first. One matching entry is enough, as other lines may accompany it.
  expect(consoleErrors.some((text) => text.includes('This error threw manually'))).toBe(true);
  consoleErrors.length = 0;

  const reloaded = page.waitForEvent('load');
  await page.getByTestId('crashErrorRestartContainer').click();
  await reloaded;
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('crashErrorContainer')).toHaveCount(0);
});

test('ResetAll reloads as a first run that registers again', async ({ page, server }) => {
  await server.control.seed('libraryWhitelist', WHITELISTED);
  await openHome(page);
  await openPanel(page);
  const summaries = async () => (await server.control.requests()).filter((r) => requestLine(r) === 'GET api/summary').length;
  const registrations = async () => (await server.control.requests()).filter((r) => requestLine(r) === 'POST api/register').length;
  // The start made by openHome may already be in the log, so both totals are taken before the
  // reset and only the growth by one is checked.
  const [summariesBefore, registrationsBefore] = [await summaries(), await registrations()];

  const reloaded = page.waitForEvent('load');
  await page.getByTestId('devmodeReset').click();
  await reloaded;
  // Nothing stored is left, the onboarding mark included: the first run's onboarding opens.
  await expect(page.getByTestId('onBoardScreen')).toBeVisible();
  // A first registration is the one that loads everything from the summary.
  await expect.poll(registrations).toBe(registrationsBefore + 1);
  await expect.poll(summaries).toBe(summariesBefore + 1);
  await expect(page.getByTestId('devmodeContainer')).toHaveCount(0);
});

test('Numbers Clear shows the no-number state until a reload brings the numbers back', async ({ page, server }) => {
  await server.control.seed('libraryWhitelist', WHITELISTED);
  await openHome(page);
  await openPanel(page);
  await page.getByTestId('devmodeNumbers Clear').click();
  await expect(page.getByTestId('headerTitle').first()).toHaveText('Add a number');
  // Nothing is seeded or stored again before this reload, so the clearing lasts only until the
  // next start.
  await page.reload();
  await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
});

test('AdInspector opens an overlay of the ad units asked for, and its close button removes it', async ({ page, server }) => {
  await server.control.seed('libraryWhitelist', WHITELISTED);
  await openHome(page);
  await openPanel(page);
  await page.getByTestId('devmodeAd').click();
  const inspector = page.getByRole('dialog', { name: 'Ad inspector' });
  await expect(inspector).toBeVisible();
  await expect(inspector.getByRole('listitem').first()).toBeVisible();
  await inspector.getByRole('button', { name: 'Close' }).click();
  await expect(inspector).toHaveCount(0);
  // Closing the inspector removes the overlay alone; the panel it was opened from stays.
  await expect(page.getByTestId('devmodeContainer')).toBeVisible();
});
