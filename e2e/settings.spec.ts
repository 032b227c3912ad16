/*
 * Playwright tests that open the settings tab, tap its rows and check what each one shows, copies,
 * shares or requests. The server control sets the scene by changing config, seeding a store
 * listing, or holding and failing requests, and its request log shows what the app sent. Such
 * setup has to precede the tap or start that triggers the request. Listeners for console lines,
 * popups and responses are likewise started before the action that causes them, since a later one
 * could miss the event.
 */
import type { Page } from '@playwright/test';
import { requestLine, type ServerControl } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// The settings tab and the screens its rows open. The support and permissions rows lead to screens
// built elsewhere; here they are checked in the component tests only.

type Server = { control: ServerControl };
/**
 * This is a single look at the request log with no retry, so call it once the page shows the
 * result of the request. Lines have the form "POST api/tariffs".
 */
const sent = async (server: Server, line: string) =>
  (await server.control.requests()).filter((r) => requestLine(r) === line);

async function openSettings(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('settingsOptionTariffs')).toBeVisible();
}

/**
 * Raw mouse moves use viewport coordinates and do not scroll by themselves, so the element is
 * brought into view before it is measured. A box at x 20 with width 300 is pressed at x 170.
 */
async function longPress(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pause has to sit between down and up: it is what makes this a long press instead of a
  // click.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Titles that are in the page but hidden are filtered out, so a screen left mounted underneath
 * cannot satisfy the check. The text match is a substring match.
 */
const header = (page: Page, text: string) => page.getByTestId('headerTitle').filter({ hasText: text }).filter({ visible: true });
const back = (page: Page) => page.goBack();

test('settings shows the credits with two decimals, the banner with ads on, and every row of this build leads to its screen', async ({ page, server, consoleErrors }) => {
  // Ads are switched on before the app starts, so the opening ad and the banner both belong to
  // this run.
  await server.control.config({ config: { ads_show: true } });
  await openHome(page);
  // With ads on, a returning start opens with the app-open ad; the banners come once it is closed.
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('profileCardValue')).toHaveText('12.50');
  await expect(page.getByTestId('profileCardExtraValue')).toHaveText('3.00');
  await expect(page.getByTestId('bannerAdSettings_top')).toContainText('Test ad');

  const rows: [string, string][] = [
    ['settingsOptionMyNumbers', 'My numbers'],
    ['settingsOptionTariffs', 'Tariffs'],
    ['baseSettingsOptionLanguages', 'Language'],
    ['baseSettingsOptionDark', 'Theme'],
    ['baseSettingsOptionPrivacy', 'Privacy Policy'],
    ['baseSettingsOptionTerms', 'Terms of Use'],
  ];
  // Each round ends back on settings with its row visible, so the next click does not land while
  // the previous screen is still leaving.
  for (const [row, title] of rows) {
    await page.getByTestId(row).click();
    await expect(header(page, title)).toBeVisible();
    await back(page);
    await expect(page.getByTestId(row)).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});

test('a long press on the version block copies the device identity and says so', async ({ page, context, consoleErrors }) => {
  // The page reads the clipboard back below, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page);
  await expect(page.getByTestId('settingsVersion')).toContainText('Version 1.0.0 -  b1');
  const uuidLine = page.getByTestId('settingsUuid');
  // At least five non-blank characters are required, so a missing or very short id fails here
  // before it is compared with anything.
  await expect(uuidLine).toHaveText(/^Device ID \S{5,}$/);
  // "Device ID abc12" becomes "abc12", the bare value that the clipboard must equal exactly and
  // the toast must contain.
  const id = (await uuidLine.textContent())!.replace('Device ID ', '');
  await longPress(page, 'settingsVersion');
  await expect(page.getByTestId('copiedToast').filter({ visible: true })).toContainText(id);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
  expect(consoleErrors).toEqual([]);
});

test('share hands the three lines to the share sheet, and a browser without one shows the error', async ({ page }) => {
  // An init script runs before the page's own scripts, so the replacement is in place when the app
  // loads. It has to be registered before openSettings navigates.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
  });
  await openSettings(page);
  await page.getByTestId('baseSettingsOptionShare').click();
  // The click can return before share is called, hence the poll. Comparing the whole array also
  // proves that share was called once, with text as its only defined field.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared)).toEqual([
    {
      text: 'I use Quorvel for extra phone numbers. \nText and call from numbers in many countries. \nGet it from your app store.',
    },
  ]);

  // An own property set to undefined hides any share the browser supplies on the prototype;
  // deleting the property would bring that one back.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
  await page.getByTestId('baseSettingsOptionShare').click();
  await expect(page.getByText('Share is not supported in this browser')).toBeVisible();
});

test('the version row says the app is up to date, and offers the update once the store has a newer one', async ({ page, server }) => {
  await openSettings(page);
  await page.getByTestId('baseSettingsOptionNewVersion').click();
  await expect(page.getByText('You already have the newest version.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // 1.4.0 is above the 1.0.0 in the version block. The listing changes while the app is running,
  // so the second tap has to ask again and not reuse the first answer.
  await server.control.seed('storeListing', { version: '1.4.0', url: 'https://store.example/quorvel' });
  await page.getByTestId('baseSettingsOptionNewVersion').click();
  await expect(page.getByText('A newer version of the app is in the store.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByText('A newer version of the app is in the store.')).toHaveCount(0);
});

test('the update button opens a store page, and a store link of another scheme opens nothing', async ({ page, server, context, consoleErrors }) => {
  // The route is set on the context because a popup is a page of its own, which a route on this
  // page would not cover. The store page is answered locally.
  await context.route('https://store.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await openSettings(page);
  const home = page.url();
  // Each call seeds the listing before tapping, so the address behind the Update button is the one
  // passed in.
  const update = async (url: string) => {
    await server.control.seed('storeListing', { version: '1.4.0', url });
    await page.getByTestId('baseSettingsOptionNewVersion').click();
    await page.getByRole('button', { name: 'Update' }).click();
  };

  // If the first address ran as script, it would leave the key "opened" in localStorage, which is
  // checked below. The second has a leading space and capital letters, so the refusal cannot rest
  // on an exact lower-case prefix.
  for (const url of ["javascript:localStorage.setItem('opened','yes')", ' TEL:+14155550100']) {
    const refused = page.waitForEvent('console', (line) => line.text().includes('store link refused'));
    await update(url);
    // Waiting for the refusal gives the later checks for no popup and no navigation their meaning;
    // without it they could pass before the tap was handled.
    await refused;
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
  }
  expect(popups).toEqual([]);
  expect(page.url()).toBe(home);
  expect(await page.evaluate(() => localStorage.getItem('opened'))).toBeNull();

  const popup = page.waitForEvent('popup');
  await update('https://store.example/quorvel');
  // A popup can report a blank address before its navigation commits, so the address is polled.
  await expect.poll(async () => (await popup).url()).toBe('https://store.example/quorvel');
  await expect(page.getByTestId('settingsOptionTariffs')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('tariffs show the US rates, the voice segment, GB after picking it, and ignore a late US reply', async ({ page, server, consoleErrors }) => {
  await openSettings(page);
  await page.getByTestId('settingsOptionTariffs').click();
  const prices = page.getByTestId('tariffPrice');
  // An array here demands exactly these rows in this order, so an extra or missing rate fails as
  // well.
  await expect(prices).toHaveText(['0.00', '0.02']);
  await expect(page.getByTestId('tariffBadge')).toHaveText(['Local', 'Toll free']);
  await page.getByTestId('segment.voice').click();
  await expect(page.getByTestId('tariffAmount')).toHaveText(['6 h 56 m']);

  await page.getByTestId('tariffsCountrySelector').click();
  await page.getByRole('textbox').fill('united kingdom');
  await page.getByTestId('countrySearchResults').getByTestId('country-GB').click();
  await expect(page.getByTestId('tariffsCountrySelector')).toContainText('United Kingdom');
  // The segment and direction stay; GB's messages come in as one row given as a single object.
  await expect(page.getByTestId('tariffBadge')).toHaveText(['Mobile']);
  await expect(page.getByTestId('tariffAmount')).toHaveText(['1 h 30 m']);
  await page.getByTestId('segment.sms').click();
  await expect(page.getByTestId('tariffBadge')).toHaveText(['Local mobile number']);
  const posts = await sent(server, 'POST api/tariffs');
  // Exactly two requests: one on opening, one on picking GB. Changing the segment filters rates
  // already loaded and sends nothing.
  expect(posts.map((r) => r.body)).toEqual([{ country: 'US' }, { country: 'GB' }]);

  // A slow US reply that lands after GB's changes nothing.
  await back(page);
  // Only one request is held, so the US one sent on reopening waits while the GB one after it goes
  // through.
  await server.control.hold({ path: 'api/tariffs', times: 1 });
  await page.getByTestId('settingsOptionTariffs').click();
  // Without this wait, GB could be picked before the US request arrived, and the hold might catch
  // the wrong one.
  await expect.poll(() => server.control.held()).toEqual(['POST api/tariffs']);
  await page.getByTestId('tariffsCountrySelector').click();
  await page.getByRole('textbox').fill('united kingdom');
  await page.getByTestId('countrySearchResults').getByTestId('country-GB').click();
  await expect(page.getByTestId('tariffBadge')).toHaveText(['Local mobile number']);
  // GB's rates are already on screen, so the next tariffs response can only be the held US one.
  const lateReply = page.waitForResponse((r) => r.url().endsWith('/api/tariffs'));
  await server.control.release({ path: 'api/tariffs' });
  await (await lateReply).finished();
  // Two frames for the page to have drawn whatever the late reply changed.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(page.getByTestId('tariffBadge')).toHaveText(['Local mobile number']);
  // A late US reply taken as current would bring back the two prices 0.00 and 0.02.
  await expect(prices).toHaveText(['0.01']);
  expect(consoleErrors).toEqual([]);
});

test('a failed tariffs request says so, not "no rates", and its retry shows the rates', async ({ page, server }) => {
  await openSettings(page);
  // The failure is set after settings has opened and before the screen asks for rates. Nothing
  // lifts it before the retry, so the test counts on it covering a single request.
  await server.control.fail({ path: 'api/tariffs', status: 500 });
  await page.getByTestId('settingsOptionTariffs').click();
  const failed = page.getByTestId('tariffsFailed');
  await expect(failed).toContainText('This list could not be loaded');
  await expect(page.getByText('No rates for this country yet.')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('tariffRow').first()).toBeVisible();
});
