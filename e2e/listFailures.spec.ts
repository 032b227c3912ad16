/*
 * Drives the app in a browser against a controllable dev server and checks what a list shows when
 * its read fails, stalls or comes back empty, and how it recovers. Much of the coverage is
 * table-driven: the entries carry the steps and locators, and the loops after them turn those into
 * tests. A test sets a rule on the server, navigates the page to the list, then checks the failed
 * view and the loaded one. Order matters: a rule must be in place before the request it is meant
 * for, yet after any earlier request to the same path that has to succeed. Where the screen alone
 * cannot show that a list was asked for again, the server's request log is counted.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { requestLine, type FailRule, type TestServer } from './support/devserver';
import { openHome } from './support/home';
import { deviceChannel } from './support/realtime';
import { searchServices } from './support/services';
import { LOOKS, storeBeforeStart } from './support/storage';

// Every list a user waits on: a failed load says so and comes back on "Try again"; only a
// successful empty reply says "none yet".

const FAILED_TITLE = 'This list could not be loaded';
/**
 * Playwright refuses a click or a visibility check on a locator that matches several elements, and
 * hidden ones count as matches. Narrowing to the visible ones keeps a test id usable when a screen
 * that is not shown holds it too.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Goes through the home screen first, so a failure meant for a request sent during the start has
 * to be set before this is called.
 */
async function openTab(page: Page, name: string) {
  await openHome(page);
  await page.getByRole('tab', { name }).click();
}

/**
 * Waits for the screen but not for its rows. A caller that needs the first load finished must wait
 * for a row itself.
 */
async function openCodes(page: Page) {
  await openHome(page);
  await page.getByTestId('codes').click();
  await expect(page.getByTestId('codesScreen')).toBeVisible();
}

/**
 * One row of the table below. The shared test calls `reach`, reads `failedView`, presses its retry
 * button and expects `loaded`, so both locators must come down to a single element.
 */
interface ListCase {
  name: string;
  /**
   * The shared test copies this rule with `times: 1`, so one request is refused and the retry can
   * succeed.
   */
  fail: FailRule;
  /** Sets the failure (before or after arriving, as the list needs) and arrives at the list. */
  reach: (page: Page, server: TestServer, fail: () => Promise<void>) => Promise<void>;
  failedView: (page: Page) => Locator;
  /** What the list says when it is empty: never drawn for a failure. */
  none?: string;
  loaded: (page: Page) => Locator;
}

/**
 * For lists whose request may go out while the page is still on its way to them. The rule is
 * awaited before navigation begins, otherwise the request could overtake it and succeed.
 */
const failFirst = async (page: Page, fail: () => Promise<void>, open: (page: Page) => Promise<void>) => {
  await fail();
  await open(page);
};

/**
 * The entries differ mainly in when they call `fail`: before the app opens if the start may
 * already load the list, or just before the last clicks if the list is read on arrival.
 */
const cases: ListCase[] = [
  {
    name: 'inbox',
    fail: { method: 'GET', path: 'api/conversations/101', status: 500 },
    reach: (page, _server, fail) => failFirst(page, fail, openHome),
    failedView: (page) => page.getByTestId('homeList').getByTestId('listLoadFailed'),
    none: 'No messages yet. Start a conversation with the button below.',
    loaded: (page) => page.getByTestId('homeButtonNavigateMessageDetails').first(),
  },
  {
    name: 'contacts',
    fail: { method: 'GET', path: 'api/contacts', status: 500 },
    reach: (page, _server, fail) => failFirst(page, fail, (p) => openTab(p, 'Contacts')),
    failedView: (page) => page.getByTestId('contactsList').getByTestId('listLoadFailed'),
    none: 'You have no contacts yet.',
    // Filtering by a known name leaves one row; the bare test id is shared by the contact rows and
    // would match several.
    loaded: (page) => visible(page.getByTestId('contactButtonNavigateContactDetails')).filter({ hasText: 'Alice Moreau' }),
  },
  {
    name: 'call history',
    fail: { method: 'GET', path: 'api/numbers/101/histories', status: 500 },
    reach: (page, _server, fail) => failFirst(page, fail, (p) => openTab(p, 'Calls')),
    failedView: (page) => page.getByTestId('callList').getByTestId('listLoadFailed'),
    none: 'No calls yet.',
    loaded: (page) => page.getByTestId('homeButtonNavigateCallDetails').first(),
  },
  {
    name: 'codes on their first load',
    fail: { method: 'GET', path: 'api/codes', status: 500 },
    reach: (page, _server, fail) => failFirst(page, fail, openCodes),
    failedView: (page) => page.getByTestId('codesScreen').getByTestId('listLoadFailed'),
    none: 'Pick a service, get a number for it and receive its one-time code here.',
    loaded: (page) => page.getByTestId('codeRow.602'),
  },
  {
    name: 'codes under a filter',
    fail: { method: 'GET', path: 'api/codes', status: 500 },
    reach: async (page, _server, fail) => {
      await openCodes(page);
      // The first load must be over before the rule is set. Otherwise that load could use up the
      // single failure, and the filtered request that follows would succeed.
      await expect(page.getByTestId('codeRow.602')).toBeVisible();
      await fail();
      await page.getByTestId('headerFilterButton').click();
      await page.getByTestId('radio.expired-codes').click();
      await page.getByTestId('bottomsheetButtonApply').click();
    },
    failedView: (page) => page.getByTestId('codesScreen').getByTestId('listLoadFailed'),
    none: 'Pick a service, get a number for it and receive its one-time code here.',
    // A different row from the unfiltered case: 602 is awaited before the filter is applied and
    // 603 after the retry, which shows that the retry kept the chosen filter.
    loaded: (page) => page.getByTestId('codeRow.603'),
  },
  {
    name: 'the express offer',
    fail: { method: 'GET', path: 'api/express-numbers', status: 500 },
    reach: async (page, _server, fail) => {
      await fail();
      // The entries have to be stored before the page is opened, because the app is to find them
      // at its start. That is why this case goes to the root itself instead of using `openHome`.
      await storeBeforeStart(page, { ONBOARD_SHOWN: true, __quorvelStartRoute: 'expressNumbers' });
      await page.goto('/');
    },
    failedView: (page) => page.getByTestId('expressNumbersFailed'),
    none: 'Pick a country and a number of your own',
    loaded: (page) => page.getByTestId('countdownText'),
  },
  {
    name: 'tariffs',
    fail: { method: 'POST', path: 'api/tariffs', status: 500 },
    reach: async (page, _server, fail) => {
      await openTab(page, 'Settings');
      // Set after Settings is open and before the click that leads to the tariffs, so the refused
      // request is the one made by that screen.
      await fail();
      await page.getByTestId('settingsOptionTariffs').click();
    },
    failedView: (page) => page.getByTestId('tariffsFailed'),
    none: 'No rates for this country yet.',
    loaded: (page) => page.getByTestId('tariffRow').first(),
  },
  {
    name: 'offers',
    fail: { method: 'GET', path: 'api/buy-numbers', status: 500 },
    reach: async (page, _server, fail) => {
      await openHome(page);
      await fail();
      await page.getByTestId('headerButtonAddNumber').click();
      await page.getByTestId('GB').click();
    },
    failedView: (page) => page.getByTestId('numberListFailed'),
    none: 'No numbers are on offer here right now.',
    loaded: (page) => page.getByTestId('+447700900111'),
  },
  {
    name: 'the code services',
    fail: { method: 'GET', path: 'api/services', status: 500 },
    // The start's load fails, and the screen's own ask on arrival too.
    reach: async (page, server) => {
      // The `fail` callback is left alone here because it allows one failure only. With two asks
      // expected, the second would succeed and the failed view would not stay for the checks.
      await server.control.fail({ method: 'GET', path: 'api/services', status: 500, times: 2 });
      await openCodes(page);
      // `last()` settles on one button, as the codes screen can offer more than one way to the
      // services.
      await page.getByTestId('codesButtonNavigateService').last().click();
    },
    failedView: (page) => visible(page.getByTestId('servicesFailed')),
    none: 'No services found.',
    loaded: (page) => visible(page.getByTestId('service-401')),
  },
  {
    name: 'the countries of a code service',
    fail: { method: 'GET', path: 'api/services/401/countries', status: 500 },
    reach: async (page, _server, fail) => {
      await openCodes(page);
      await fail();
      await page.getByTestId('codesButtonNavigateService').last().click();
      // The search narrows the services before the click, so the test does not depend on where the
      // wanted one stands in the full list.
      await searchServices(page, 'whats');
      await page.getByTestId('service-401').click();
    },
    failedView: (page) => visible(page.getByTestId('numberCategoriesFailed')),
    none: 'No country offers this service right now.',
    loaded: (page) => visible(page.getByTestId('GB')),
  },
  {
    name: 'the catalogue',
    fail: { method: 'GET', path: 'api/number-categories', status: 500 },
    reach: async (page, _server, fail) => {
      await openHome(page);
      await fail();
      await page.getByTestId('headerButtonAddNumber').click();
    },
    // This case has no `none` text, so the shared test skips its check for an empty-list message.
    failedView: (page) => visible(page.getByTestId('numberCategoriesFailed')),
    loaded: (page) => visible(page.getByTestId('GB')),
  },
];

// Makes one test per entry, and the entry's name becomes part of the title, so names must stay
// distinct: Playwright rejects duplicate titles within a file.
for (const list of cases) {
  test(`${list.name}: a failed load says so, never "none", and "Try again" brings the list`, async ({ page, server }) => {
    // `times: 1` comes after the spread and so wins over a count in the entry. The rule is passed
    // as a function because each entry decides at which step it takes effect.
    await list.reach(page, server, () => server.control.fail({ ...list.fail, times: 1 }));
    const failed = list.failedView(page);
    await expect(failed).toContainText(FAILED_TITLE);
    await expect(failed).toContainText('The server did not answer as it should.');
    // Checked after the failed view has appeared. An absence check passes at once on a page that
    // has drawn nothing yet, so doing it earlier would prove little.
    if (list.none) await expect(page.getByText(list.none)).toHaveCount(0);

    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(list.loaded(page)).toBeVisible();
    // Looks at the whole page, not just the list's own failed view, so a failure message left
    // anywhere else would also be caught.
    await expect(page.getByText(FAILED_TITLE)).toHaveCount(0);
  });
}

// The inbox takes names from the contacts, so a failed contacts load leaves a bare number in its
// row. The test relies on a rule without `times` being used up by one request, since the retry has
// to get through.
test('a retry of the contacts brings the names back to the inbox', async ({ page, server }) => {
  await server.control.fail({ method: 'GET', path: 'api/contacts', status: 500 });
  await openHome(page);
  const inbox = page.getByTestId('homeList');
  // The number is awaited first: it proves that the rows are drawn, which gives the missing name
  // on the next line its meaning.
  await expect(inbox).toContainText('+1 415 555 0199');
  await expect(inbox).not.toContainText('Alice Moreau');

  await page.getByRole('tab', { name: 'Contacts' }).click();
  await page.getByTestId('contactsList').getByRole('button', { name: 'Try again' }).click();
  await expect(visible(page.getByTestId('contactName')).filter({ hasText: 'Alice Moreau' })).toBeVisible();
  // Returns inside the running app, without a reload, so the name can only come from the contacts
  // that the retry brought.
  await page.getByTestId('home').click();
  await expect(inbox).toContainText('Alice Moreau');
});

// No retry button is pressed here: leaving the tab and coming back has to be enough to start a new
// load.
test('a failed list loads again when the user comes back to its tab', async ({ page, server }) => {
  await server.control.fail({ method: 'GET', path: 'api/numbers/101/histories', status: 500 });
  await openTab(page, 'Calls');
  await expect(page.getByTestId('callList').getByTestId('listLoadFailed')).toBeVisible();

  await page.getByTestId('home').click();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await page.getByRole('tab', { name: 'Calls' }).click();
  await expect(page.getByTestId('homeButtonNavigateCallDetails').first()).toBeVisible();
  await expect(page.getByText(FAILED_TITLE)).toHaveCount(0);
});

test('a list that failed offline loads again once the connection is back', async ({ page, context }) => {
  await openCodes(page);
  // Waiting for a row makes sure that the screen and its first load are complete before the
  // network goes away. The request for the filtered list is then the one that fails.
  await expect(page.getByTestId('codeRow.602')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('headerFilterButton').click();
  await page.getByTestId('radio.expired-codes').click();
  await page.getByTestId('bottomsheetButtonApply').click();
  const failed = page.getByTestId('codesScreen').getByTestId('listLoadFailed');
  await expect(failed).toContainText('You are offline.');

  // Nothing is clicked after this line. The filtered row has to arrive by itself, and the longer
  // timeout leaves the app time to notice the connection.
  await context.setOffline(false);
  await expect(page.getByTestId('codeRow.603')).toBeVisible({ timeout: 10_000 });
  await expect(failed).toHaveCount(0);
});

// Covers a read that gets no reply at all, neither data nor an error status, so the app's own time
// limit has to end it.
test('a list whose read is never answered ends in its failure, and the retry loads it', async ({ page, server }) => {
  // The clock is replaced before the page is opened, so that the timers the app starts are under
  // the test's control.
  await page.clock.install();
  await server.control.hold({ method: 'GET', path: 'api/numbers/101/histories' });
  await openTab(page, 'Calls');
  const list = page.getByTestId('callList');
  // The loading state shows that the read has begun. Jumping the clock before that would pass over
  // a time limit that had not started yet.
  await expect(list.getByTestId('listLoading')).toBeVisible();

  // The format is minutes and seconds, so this jumps 31 seconds ahead and fires the timers due by
  // then without a real wait.
  await page.clock.fastForward('00:31');
  await expect(list.getByTestId('listLoadFailed')).toContainText(FAILED_TITLE);
  await expect(list.getByTestId('listLoading')).toHaveCount(0);
  // Lifts the hold before the retry; otherwise the new request would be held like the first one.
  await server.control.release({ method: 'GET', path: 'api/numbers/101/histories' });
  await list.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('homeButtonNavigateCallDetails').first()).toBeVisible();
});

/**
 * `as const` keeps the seed names as literal types instead of plain strings. A `tab` of null marks
 * the list that is opened through `openCodes`.
 */
const empties = [
  { name: 'inbox', seed: 'conversations', tab: 'Messages', none: 'No messages yet. Start a conversation with the button below.' },
  { name: 'contacts', seed: 'contacts', tab: 'Contacts', none: 'You have no contacts yet.' },
  { name: 'call history', seed: 'callHistories', tab: 'Calls', none: 'No calls yet.' },
  { name: 'codes', seed: 'codes', tab: null, none: 'Pick a service, get a number for it and receive its one-time code here.' },
] as const;

for (const empty of empties) {
  test(`an empty reply of the ${empty.name} says "none yet"`, async ({ page, server }) => {
    // Seeded before the app opens, since a list may already be read during the start. The reply is
    // then a successful one with no rows, unlike the refused replies elsewhere.
    await server.control.seed(empty.seed, []);
    if (empty.tab) await openTab(page, empty.tab);
    else await openCodes(page);
    await expect(visible(page.getByText(empty.none))).toBeVisible();
    await expect(page.getByText(FAILED_TITLE)).toHaveCount(0);
  });
}

// Repeats the failed screens for each look and saves pictures of them. The pictures are not
// compared with anything: the test fails on the visibility checks, and the images are there for a
// person to look at.
for (const look of LOOKS) {
  test(`the failed state reads well: ${look.name}`, async ({ page, server }) => {
    await server.control.fail({ method: 'GET', path: 'api/contacts', status: 500 });
    await server.control.fail({ method: 'GET', path: 'api/numbers/101/histories', status: 500 });
    // The start's load of the code services, and the services screen's own on arrival.
    await server.control.fail({ method: 'GET', path: 'api/services', status: 500, times: 2 });
    await storeBeforeStart(page, { ONBOARD_SHOWN: true, ...look.entries });
    await page.goto('/');
    // The direction is checked before the first picture, so that no picture is taken before the
    // look has been applied.
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir, { timeout: 15_000 });
    await expect(page.getByTestId('homeList')).toBeVisible();
    // Uses test ids where `openTab` uses English tab names, so the steps do not depend on the
    // wording a look displays.
    await page.getByTestId('contacts').click();
    await expect(page.getByTestId('contactsList').getByTestId('listLoadFailed')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`contacts-failed-${look.name}.png`) });
    await page.getByTestId('call').click();
    await expect(page.getByTestId('callList').getByTestId('listLoadFailed')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`calls-failed-${look.name}.png`) });

    await server.control.fail({ method: 'POST', path: 'api/tariffs', status: 500 });
    await page.getByTestId('settings').click();
    await page.getByTestId('settingsOptionTariffs').click();
    await expect(page.getByTestId('tariffsFailed')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`tariffs-failed-${look.name}.png`) });

    // Leaves the tariffs screen first, because the way to the codes starts from the main
    // navigation.
    await page.getByTestId('headerBackButton').last().click();
    await page.getByTestId('codes').click();
    await visible(page.getByTestId('codesButtonNavigateService')).last().click();
    await expect(visible(page.getByTestId('servicesFailed'))).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`services-failed-${look.name}.png`) });
  });
}

/**
 * A list that is visited twice: `open` starts at the home screen, while `reopen` starts wherever
 * one step back from the list ends up.
 */
interface ComebackCase {
  name: string;
  fail: FailRule;
  /** From the home screen to the list. */
  open: (page: Page) => Promise<void>;
  /** To the list again, from where its back button led. */
  reopen: (page: Page) => Promise<void>;
  failedView: (page: Page) => Locator;
  loaded: (page: Page) => Locator;
}

/**
 * Headers of screens further down can still be in the page, so the last back button is taken as
 * the one of the screen on top.
 */
const back = (page: Page) => page.getByTestId('headerBackButton').last().click();
/**
 * Counts the requests the server has logged for one method and path. The method falls back to GET,
 * so `{ path: 'api/number-categories' }` is compared with "GET api/number-categories".
 */
const loads = async (server: TestServer, fail: Pick<FailRule, 'method' | 'path'>) =>
  (await server.control.requests()).filter((r) => requestLine(r) === `${fail.method ?? 'GET'} ${fail.path}`).length;

const comebacks: ComebackCase[] = [
  {
    name: 'offers',
    fail: { method: 'GET', path: 'api/buy-numbers', status: 500 },
    open: async (page) => {
      await page.getByTestId('headerButtonAddNumber').click();
      await page.getByTestId('GB').click();
    },
    // Going back from the offers leads to the country list, not home, so one click on the country
    // is enough.
    reopen: (page) => page.getByTestId('GB').click(),
    failedView: (page) => page.getByTestId('numberListFailed'),
    loaded: (page) => page.getByTestId('+447700900111'),
  },
  {
    name: 'the countries of a code service',
    fail: { method: 'GET', path: 'api/services/401/countries', status: 500 },
    open: async (page) => {
      await page.getByTestId('codes').click();
      await page.getByTestId('codesButtonNavigateService').last().click();
      await searchServices(page, 'whats');
      await page.getByTestId('service-401').click();
    },
    reopen: (page) => page.getByTestId('service-401').click(),
    failedView: (page) => visible(page.getByTestId('numberCategoriesFailed')),
    loaded: (page) => visible(page.getByTestId('GB')),
  },
  {
    name: 'the catalogue',
    fail: { method: 'GET', path: 'api/number-categories', status: 500 },
    open: (page) => page.getByTestId('headerButtonAddNumber').click(),
    reopen: (page) => page.getByTestId('headerButtonAddNumber').click(),
    failedView: (page) => visible(page.getByTestId('numberCategoriesFailed')),
    loaded: (page) => visible(page.getByTestId('GB')),
  },
  {
    name: 'tariffs',
    fail: { method: 'POST', path: 'api/tariffs', status: 500 },
    open: async (page) => {
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByTestId('settingsOptionTariffs').click();
    },
    reopen: (page) => page.getByTestId('settingsOptionTariffs').click(),
    failedView: (page) => visible(page.getByTestId('tariffsFailed')),
    loaded: (page) => visible(page.getByTestId('tariffRow').first()),
  },
];

/**
 * Each way pairs a cut with the event that should bring the list back. Both sides take the
 * arguments they need from the same call, so the test body is the same for the two.
 */
const ways = [
  {
    name: 'failed offline, loads once the connection is back',
    reason: 'You are offline.',
    cut: (context: BrowserContext) => context.setOffline(true),
    restore: (context: BrowserContext) => context.setOffline(false),
  },
  {
    name: 'failed on the server, loads once the real-time channel is back',
    reason: 'The server did not answer as it should.',
    // One refusal only: the load that follows the restored channel must be answered.
    cut: (_context: BrowserContext, server: TestServer, fail: FailRule) => server.control.fail({ ...fail, times: 1 }),
    // Dropping the sockets makes the app connect again, and that renewed connection is the signal
    // under test.
    restore: (_context: BrowserContext, server: TestServer) => server.control.dropSockets(),
  },
] as const;

// Four lists in two ways give eight tests.
for (const list of comebacks) {
  for (const way of ways) {
    test(`${list.name}: ${way.name}`, async ({ page, server, context }) => {
      await openHome(page);
      await deviceChannel(server);
      // A first visit loads the screen's own code, which an offline browser could not fetch; it
      // fails, so nothing read then stands in for the list.
      await server.control.fail({ ...list.fail, times: 1 });
      await list.open(page);
      await expect(list.failedView(page)).toBeVisible();
      await back(page);

      await way.cut(context, server, list.fail);
      await list.reopen(page);
      await expect(list.failedView(page)).toContainText(way.reason);
      // Read after the failure is on screen and before anything is restored. If each visit sent
      // one request, the server way has 2 here and must end at 3, while the offline way has 1, as
      // its second request never reached the server, and must end at 2.
      const asked = await loads(server, list.fail);
      await way.restore(context, server);
      await expect(list.loaded(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(FAILED_TITLE)).toHaveCount(0);
      // An exact count: it fails if the list came back without a request, and also if the restored
      // connection set off more than one.
      expect(await loads(server, list.fail)).toBe(asked + 1);
    });
  }
}

// Here the failure is not visible, because rows from the earlier load stay on screen. The request
// count is the evidence: 1 after the first visit, 2 after the refused one, 3 after the return, and
// still 3 after another return.
test('a catalogue that failed behind the rows it held is asked for again on return, once', async ({ page, server }) => {
  await openHome(page);
  await page.getByTestId('headerButtonAddNumber').click();
  await expect(visible(page.getByTestId('GB'))).toBeVisible();
  await back(page);
  await server.control.fail({ method: 'GET', path: 'api/number-categories', status: 500, times: 1 });
  await page.getByTestId('headerButtonAddNumber').click();
  // Waits until the refused request has been made. The rows look the same before and after it, so
  // they could not tell that it happened.
  await expect.poll(() => loads(server, { path: 'api/number-categories' })).toBe(2);
  await expect(visible(page.getByTestId('GB'))).toBeVisible();

  // Opening a country and going back is what counts as a return to the catalogue.
  await visible(page.getByTestId('GB')).click();
  await expect(page.getByTestId('+447700900111')).toBeVisible();
  await back(page);
  await expect.poll(() => loads(server, { path: 'api/number-categories' })).toBe(3);
  // Loaded now: a further return leaves it alone.
  await visible(page.getByTestId('GB')).click();
  await expect(page.getByTestId('+447700900111')).toBeVisible();
  await back(page);
  await expect(visible(page.getByTestId('GB'))).toBeVisible();
  expect(await loads(server, { path: 'api/number-categories' })).toBe(3);
});

// The failed state must not be a dead end: the button is looked up inside the codes screen, and
// the services it leads to must load although the codes did not.
test('a failed codes list still offers a code number and leads to the services', async ({ page, server }) => {
  await server.control.fail({ method: 'GET', path: 'api/codes', status: 500 });
  await openCodes(page);
  const screen = page.getByTestId('codesScreen');
  await expect(screen.getByTestId('listLoadFailed')).toContainText(FAILED_TITLE);
  await screen.getByRole('button', { name: 'Get a code number' }).click();
  await expect(page.getByTestId('servicesScreen')).toBeVisible();
  await expect(page.getByTestId('service-401')).toBeVisible();
});

// Same procedure as the other look tests, for the failed codes list. The button to the services is
// looked up by test id, since its label may differ between looks.
for (const look of LOOKS) {
  test(`the failed codes list with its way to the services reads well: ${look.name}`, async ({ page, server }) => {
    await server.control.fail({ method: 'GET', path: 'api/codes', status: 500 });
    await storeBeforeStart(page, { ONBOARD_SHOWN: true, ...look.entries });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir, { timeout: 15_000 });
    await expect(page.getByTestId('homeList')).toBeVisible();
    await page.getByTestId('codes').click();
    const screen = page.getByTestId('codesScreen');
    await expect(screen.getByTestId('listLoadFailed')).toBeVisible();
    await expect(screen.getByTestId('codesButtonNavigateService')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`codes-failed-${look.name}.png`) });
  });
}
