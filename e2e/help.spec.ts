/*
 * Follows a reader through the help centre with its topics loaded, still loading, failed or empty.
 * openSupport is the way in: it starts the app with a test-only navigation hook, or reloads a page
 * where the hook was set up before. What the server is to answer is arranged before the start that
 * asks for it. Tests that hold or fail the topic request also mark the device as registered,
 * because only then does the app send that request by itself. Console errors are collected along
 * the way and compared at the end of several tests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { LOOKS, storeBeforeStart } from './support/storage';

// The help centre: sections, category tabs, the fuzzy search with its literal highlight, the topic
// sheet with its pictures in body order, and the contact button's two places.

/** No control leads to the help centre yet: the page offers the test a way there. */
async function openSupport(page: Page, reload = false, dir?: 'ltr' | 'rtl') {
  // A reload relies on an earlier call on the same page: the init script added then runs again at
  // each load and sets the flag before the app starts. dir matters only on the first way, where
  // openHome receives it.
  if (reload) {
    await page.reload();
    await expect(page.getByTestId('homeList')).toBeVisible();
    // The home list can count as visible while the splash still lies over it, so the splash must
    // be gone too.
    await expect(page.getByTestId('splash')).toHaveCount(0);
  } else {
    // Init scripts act on later page loads only, so this has to come before openHome loads the
    // app.
    await page.addInitScript(() => localStorage.setItem('__quorvelTestNavigation', '1'));
    await openHome(page, dir);
  }
  // The app puts this function on window, which TypeScript cannot know, hence the cast. If the
  // hook were not there, the call would throw here and not fail later for a less obvious reason.
  await page.evaluate(() => (window as unknown as { __quorvelNavigate: (route: string) => void }).__quorvelNavigate('support'));
  await expect(page.getByTestId('supportScreen')).toBeVisible();
}

/** The sheet's blocks in drawing order, each with the picture it shows. */
async function sheetBlocks(page: Page) {
  // A selector list returns its matches in document order, not in the order written here. That is
  // what lets a test check how texts and pictures alternate.
  const blocks = page.getByTestId('faqTopicSheet').locator(
    '[data-testid=faqTopicTitle], [data-testid=faqTopicHeaderImage], [data-testid=faqTopicContent], [data-testid=faqTopicImage]',
  );
  // evaluateAll reads the page once and does not wait, so a caller must first wait for the sheet's
  // content to appear.
  return blocks.evaluateAll((nodes) =>
    nodes.map((node) => {
      const id = node.getAttribute('data-testid');
      const picture = node.querySelector('img')?.getAttribute('src');
      // Texts keep their content, pictures only the file name: a source ending in "/credits.png"
      // gives "faqTopicHeaderImage: credits.png". A block without an img element gives "undefined"
      // and so fails the comparison.
      return id === 'faqTopicTitle' || id === 'faqTopicContent' ? `${id}: ${node.textContent}` : `${id}: ${picture?.split('/').pop()}`;
    }),
  );
}

/**
 * The browser writes this line itself for a request that fails. All other errors stay in the list
 * and still fail the test.
 */
const notNetworkNoise = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

test('help centre: sections with the cut at four, category tabs, and a standard row opens its sheet', async ({ page, consoleErrors }) => {
  await openSupport(page);
  await expect(page.getByTestId('faqIntro')).toHaveText('Hi! How can we help you?');
  await expect(page.getByPlaceholder('Search help topics')).toBeVisible();
  // exact is needed because names otherwise match as parts of words in any case: "All" would also
  // find "Calls" and make the lookup ambiguous.
  for (const name of ['All', 'Getting started', 'Credits', 'Calls']) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  for (const heading of ['Start here', 'Popular questions', 'More answers', 'From our blog']) {
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  }
  // Seven standard and six blog topics: four of each are shown.
  await expect(page.getByTestId('faqStandardTitle')).toHaveCount(4);
  // The pattern demands a single digit at the end, so "faqTopic0" counts while "faqTopicTitle" or
  // "faqTopicSheet" does not.
  await expect(page.getByTestId(/^faqTopic\d$/)).toHaveCount(4);
  await expect(page.getByTestId('faqContactPicture')).toBeVisible();

  await page.getByRole('tab', { name: 'Credits', exact: true }).click();
  await expect(page.getByText('More answers', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Start here', { exact: true })).toHaveCount(0);
  // A topic of no section still shows under its category.
  await expect(page.getByText('What happens when a number expires?', { exact: true })).toBeVisible();
  await expect(page.getByText('Why do I verify my identity?', { exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await expect(page.getByText('More answers', { exact: true })).toBeVisible();

  await page.getByTestId('faqStandardTitle').filter({ hasText: 'How do credits work?' }).click();
  await expect(page.getByTestId('faqTopicSheet')).toBeVisible();
  await expect(page.getByTestId('faqTopicImage')).toBeVisible();
  expect(await sheetBlocks(page)).toEqual([
    'faqTopicTitle: How do credits work?',
    'faqTopicHeaderImage: credits.png',
    'faqTopicContent: Numbers and messages are paid with credits.',
    'faqTopicImage: step-12.png',
    'faqTopicContent: Your balance is shown on the Home tab.',
  ]);
  await page.getByTestId('faqTopicClose').click();
  await expect(page.getByTestId('faqTopicSheet')).toHaveCount(0);
  await expect(page.getByTestId('faqIntro')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('search: focus lists every topic, typing narrows and highlights, "(" and "[" are plain letters, a result opens', async ({ page, consoleErrors }) => {
  await openSupport(page);
  const field = page.getByPlaceholder('Search help topics');
  await field.click();
  await expect(page.getByTestId('faqIntro')).toHaveCount(0);
  // Every topic but the contact picture entry.
  await expect(page.getByTestId('topicSearchRow')).toHaveCount(23);

  // Keys are sent one at a time, so the search runs through "c", "cr" and so on, as it does for a
  // user typing.
  await field.pressSequentially('credits');
  await expect(page.getByTestId('topicSearchRow').first()).toContainText('How do credits work?');
  expect(await page.getByTestId('topicSearchRow').count()).toBeLessThan(19);
  // The anchors make sure that the mark holds the matched word alone and not the text around it;
  // its case may differ from what was typed.
  await expect(page.getByTestId('highlighted').first()).toHaveText(/^credits$/i);

  await field.fill('');
  // In a regular expression a lone "(" or "[" is a syntax error. Here the first must find the
  // title that contains a bracket, and the second must simply find nothing.
  await field.pressSequentially('(');
  await expect(page.getByTestId('topicSearchRow').filter({ hasText: 'What do calls cost (per minute)?' })).toBeVisible();
  await expect(page.getByTestId('highlighted').first()).toHaveText('(');
  await field.fill('[');
  await expect(page.getByTestId('topicSearchRow')).toHaveCount(0);
  // An empty list alone could also mean that the screen had broken; the field still holding its
  // text shows that it lives on.
  await expect(field).toHaveValue('[');

  await field.fill('turn on');
  await page.getByTestId('topicSearchRow').filter({ hasText: 'How do I turn on the phone account?' }).click();
  await expect(page.getByTestId('faqTopicTitle')).toHaveText('How do I turn on the phone account?');
  await page.getByTestId('faqTopicClose').click();
  // Closing a topic opened from a result ends the search as well: the sections return, the field
  // is empty and the result rows are gone.
  await expect(page.getByTestId('faqIntro')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('topicSearchRow')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the contact button: under the scroll view while searching when the server says so, else the end of the page', async ({ page, server }) => {
  await server.control.config({ config: { show_contact_top: true } });
  await openSupport(page);
  const button = page.getByTestId('faqContactButtonContainer');
  await expect(button).toBeVisible();
  // The button was just seen on the page but is not found inside the scroll view, so it must sit
  // outside it. That is why the search, which replaces the scrolled content, leaves it in place.
  await expect(page.getByTestId('supportScroll').getByTestId('faqContactButtonContainer')).toHaveCount(0);
  await page.getByPlaceholder('Search help topics').click();
  await expect(page.getByTestId('topicSearchRow').first()).toBeVisible();
  await expect(button).toBeVisible();

  await server.control.config({ config: { show_contact_top: false } });
  // The changed setting takes effect with a new start, so the page is reloaded and not just opened
  // again.
  await openSupport(page, true);
  await expect(page.getByTestId('supportScroll').getByTestId('faqContactButtonContainer')).toHaveCount(1);
  await page.getByPlaceholder('Search help topics').click();
  await expect(page.getByTestId('topicSearchRow').first()).toBeVisible();
  // Placed at the end of the scrolled page, the button goes away together with the sections when
  // the search takes over.
  await expect(button).toHaveCount(0);
});

test('an empty help list: the tab of all topics, the closing text, an empty frame and the button, no error', async ({ page, server, consoleErrors }) => {
  await server.control.seed('libraryFaqs', []);
  await openSupport(page);
  await expect(page.getByRole('tab')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'All', exact: true })).toBeVisible();
  await expect(page.getByTestId('faqOutro')).toHaveText('Could not find what you were looking for? Write to us.');
  await expect(page.getByTestId('faqPictureFrame')).toBeVisible();
  await expect(page.getByTestId('faqContactPicture')).toHaveCount(0);
  await expect(page.getByTestId('faqContactButtonContainer')).toBeVisible();
  await expect(page.getByText('More answers', { exact: true })).toHaveCount(0);
  // A reply that said there are none is neither waited for nor a failure.
  await expect(page.getByTestId('faqTopicsLoading')).toHaveCount(0);
  await expect(page.getByTestId('faqTopicsFailed')).toHaveCount(0);
  expect(notNetworkNoise(consoleErrors)).toEqual([]);
});

// A returning device downloads the topics on its own after its registration; a first one takes
// them from the summary.
const returning = (page: Page, entries: Record<string, unknown> = {}) => storeBeforeStart(page, { IS_DEVICE_REGISTED: true, ...entries });

test('help opened before the topics came: a spinner in their place, in the search too, then the topics', async ({ page, server, consoleErrors }) => {
  await returning(page);
  // Holding the reply keeps the loading state until the release below, so the spinner checks do
  // not depend on how fast the server is.
  await server.control.hold({ method: 'GET', path: '/api/faq' });
  await openSupport(page);
  await expect(page.getByTestId('faqTopicsLoading')).toBeVisible();
  await expect(page.getByTestId('faqOutro')).toBeVisible();
  const field = page.getByPlaceholder('Search help topics');
  await field.click();
  await field.pressSequentially('credits');
  await expect(page.getByTestId('faqTopicsLoading')).toBeVisible();

  await server.control.release({ method: 'GET', path: '/api/faq' });
  // No key is pressed after the release: the word typed while waiting has to be applied to the
  // topics as they arrive.
  await expect(page.getByTestId('topicSearchRow').first()).toContainText('How do credits work?');
  await page.getByTestId('searchBarCancelContainer').click();
  await expect(page.getByText('More answers', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Credits', exact: true })).toBeVisible();
  await expect(page.getByTestId('faqTopicsLoading')).toHaveCount(0);
  expect(notNetworkNoise(consoleErrors)).toEqual([]);
});

test('help opened after the topics failed: the reason and "Try again", which brings them', async ({ page, server }) => {
  await returning(page);
  // This failure serves one request, so the later press on "Try again" gets the topics without any
  // change to the server.
  await server.control.fail({ method: 'GET', path: '/api/faq', status: 500 });
  await openSupport(page);
  const failed = page.getByTestId('faqTopicsFailed');
  await expect(failed).toContainText('The help topics could not be loaded');
  // No message was passed to fail(), and the screen gives this general reason.
  await expect(failed).toContainText('The server did not answer as it should.');
  await expect(page.getByTestId('faqContactButtonContainer')).toBeVisible();
  // The search says the same rather than "nothing found".
  const field = page.getByPlaceholder('Search help topics');
  await field.click();
  await field.pressSequentially('credits');
  await expect(page.getByTestId('faqTopicsFailed')).toBeVisible();
  await expect(page.getByTestId('topicSearchRow')).toHaveCount(0);
  // The search is left first, so that the button pressed next is the one on the help page itself.
  await page.getByTestId('searchBarCancelContainer').click();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Start here', { exact: true })).toBeVisible();
  await expect(page.getByTestId('faqStandardTitle')).toHaveCount(4);
  await expect(failed).toHaveCount(0);
});

test('help open with the topics failed: they come at the reconnect without a press', async ({ page, server, context }) => {
  await returning(page);
  await server.control.fail({ method: 'GET', path: '/api/faq', status: 500 });
  await openSupport(page);
  await expect(page.getByTestId('faqTopicsFailed')).toBeVisible();
  // The text about being offline shows that the app has noticed the lost connection. Going online
  // before that might not count as a reconnect, and nothing would trigger the new load.
  await context.setOffline(true);
  await expect(page.getByTestId('faqTopicsFailed')).toContainText('You are offline.');
  await context.setOffline(false);
  await expect(page.getByText('Start here', { exact: true })).toBeVisible({ timeout: 10_000 });
});

test('a returning start whose registration failed: help says the topics are missing, and "Try again" brings them', async ({ page, server }) => {
  await openSupport(page);
  // Set between the two openings: the first start registers normally, which makes the reload a
  // returning start, and the failure then meets only the second registration.
  await server.control.fail({ method: 'POST', path: 'api/register', status: 500 });
  await openSupport(page, true);
  await expect(page.getByTestId('faqTopicsFailed')).toContainText('The help topics could not be loaded');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Start here', { exact: true })).toBeVisible();
});

// The look's name becomes part of the test title and of the screenshot names, so each look needs a
// name of its own. Its entries go into storage before the start.
for (const look of LOOKS) {
  test(`help while its topics load and after they failed reads well: ${look.name}`, async ({ page, server }) => {
    await returning(page, look.entries);
    // Hold and failure apply to the same request: it waits first and is refused once released, so
    // a single start passes through both states to be pictured.
    await server.control.hold({ method: 'GET', path: '/api/faq' });
    // Every ask fails: a start that switches the layout direction asks more than once.
    await server.control.fail({ method: 'GET', path: '/api/faq', status: 500, times: 10 });
    await openSupport(page, false, look.dir);
    await expect(page.getByTestId('faqTopicsLoading')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`help-loading-${look.name}.png`) });
    await server.control.release({ method: 'GET', path: '/api/faq' });
    await expect(page.getByTestId('faqTopicsFailed')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`help-failed-${look.name}.png`) });
  });
}

test('search: a highlighted word hidden by a title\'s one-line cut draws nothing', async ({ page }) => {
  await openSupport(page);
  const field = page.getByPlaceholder('Search help topics');
  await field.click();
  await field.pressSequentially('number');
  await expect(page.getByTestId('highlighted').first()).toBeVisible();
  // Each highlight shows whole inside its text's box, or not at all: never a sliver at the cut.
  const slivers = await page.getByTestId('highlighted').evaluateAll((marks) =>
    marks.flatMap((mark) => {
      const box = mark.parentElement!.getBoundingClientRect();
      // A mark that wraps has one rectangle per line, and each is judged alone; a single bounding
      // box would join them. Rectangles without width draw nothing and are left out.
      return Array.from(mark.getClientRects())
        .filter((r) => r.width > 0)
        .filter((r) => {
          // Half a pixel of tolerance allows for fractional layout. Take a box from 0 to 200
          // across: a mark at 150 to 190 is inside and one at 210 to 250 outside, so both pass.
          // One at 190 to 230 is neither and gets reported.
          const inside = r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5;
          const outside = r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom;
          return !inside && !outside;
        })
        .map(() => mark.parentElement!.textContent);
    }),
  );
  // The list holds the texts of the titles concerned, so a failure names them directly.
  expect(slivers).toEqual([]);
});
