/*
 * Walks a new user through the onboarding pages to the offer of express numbers, and checks which
 * pages appear, what gets stored and what a reload or a step back finds. The helpers move on by
 * scroll or by button, and the tests wait for a page's title to be in view before acting on it.
 * Stored values that change the set of pages or the language are written before the page is
 * opened. The Arabic group repeats the walk in a right-to-left layout, where scrolling runs the
 * other way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { requestLine } from './support/devserver';
import { stored } from './support/realtime';
import { storeBeforeStart } from './support/storage';

const NEXT = 'onboardButtonNext';
const START = 'onboardButtonStart';

/** Swipes the onboarding one page on, as a finger would, and waits for the scroll to settle. */
async function swipeOn(page: Page) {
  // The scrolling element has no test id, so it is found by being wider inside than outside,
  // starting from the pager itself and going inward. One page is one clientWidth. If nothing
  // scrolls, no error is raised here and the caller's check of the next title fails instead.
  await page.getByTestId('onboardPager').evaluate((pager) => {
    const candidates = [pager, ...Array.from(pager.querySelectorAll('div'))];
    const list = candidates.find((div) => div.scrollWidth > div.clientWidth);
    // The smooth scroll goes on after evaluate has returned, so callers wait for the next page's
    // title.
    list?.scrollBy({ left: list.clientWidth, behavior: 'smooth' });
  });
}

/** Presses a page's button once its page has come to rest. */
async function press(page: Page, pageText: string, button: string) {
  // A ratio of 1 asks for the whole title inside the viewport. Without this wait a click could
  // land while the previous page is still sliding out, as several pages use the same button id.
  await expect(page.getByText(pageText)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(button).click();
}

/** From the first page to the last, by the buttons. */
async function walkToLast(page: Page) {
  await press(page, 'Numbers for every place you go', NEXT);
  await press(page, 'Text and call from any number', NEXT);
  await press(page, 'Never miss a message', 'onboardButtonSkip');
  await expect(page.getByText('You are all set')).toBeInViewport({ ratio: 1 });
}

/**
 * Gives the state at one moment. Playing and pausing follow the scroll with a delay, so callers
 * poll it.
 */
const videoPaused = (page: Page) => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused);

/**
 * Counts the requests made so far. The parameter type asks only for requests() and takes the
 * record's type from requestLine, so the two cannot drift apart.
 */
const expressRequests = async (server: { control: { requests(): Promise<Parameters<typeof requestLine>[0][]> } }) =>
  (await server.control.requests()).filter((r) => requestLine(r) === 'GET api/express-numbers').length;

test('a new user walks the onboarding to the express offer, and a reload opens the tabs', async ({ page, server, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('onBoardScreen')).toBeVisible();
  await expect(page.getByText('Numbers for every place you go')).toBeInViewport();
  await expect(page.getByTestId('onboardImage').first()).toBeVisible();
  await expect(page.getByTestId('onboardDots')).toBeVisible();
  await expect(page.getByText('By continuing you accept the Terms (EU) and our privacy notice.')).toBeVisible();
  // The video waits on its own page.
  await expect.poll(() => videoPaused(page)).toBe(true);

  await swipeOn(page);
  await expect(page.getByText('Text and call from any number')).toBeInViewport();
  await expect.poll(() => videoPaused(page)).toBe(false);

  // No consent form and no tracking prompt in a browser: those pages are left out.
  await page.getByTestId(NEXT).click();
  await expect(page.getByText('Never miss a message')).toBeInViewport();
  // Leaving the video's page must stop it again; together with the two polls above this covers
  // before, on and after that page.
  await expect.poll(() => videoPaused(page)).toBe(true);
  await expect(page.getByText('Your choice about ads')).toHaveCount(0);
  await page.getByTestId('onboardButtonSkip').click();
  await expect(page.getByText('You are all set')).toBeInViewport();
  await expect(page.getByText('Ads that fit you')).toHaveCount(0);

  await page.getByTestId(START).click();
  await expect(page.getByTestId('expressNumbersScreen')).toBeVisible();
  // The flag is read once the offer is on screen. The reload below depends on it: with the flag
  // stored, the app opens the tabs rather than the first page.
  expect(await stored(page, 'ONBOARD_SHOWN')).toBe(true);
  expect(await expressRequests(server)).toBeGreaterThanOrEqual(1);

  await page.reload();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await expect(page.getByTestId('onBoardScreen')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a footer word opens its page, and coming back finds the same onboarding page', async ({ page }) => {
  await page.goto('/');
  await swipeOn(page);
  await expect(page.getByText('Text and call from any number')).toBeInViewport({ ratio: 1 });
  // With exact, only the piece whose full text is these words matches, not the sentence around it.
  await page.getByText('Terms (EU)', { exact: true }).click();
  await expect(page.getByText('Texting and your privacy')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Text and call from any number')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId(NEXT)).toBeVisible();
});

test('a double tap on the last button leaves once, with one express request', async ({ page, server }) => {
  await page.goto('/');
  await walkToLast(page);
  // Taken before the double tap, so the later comparison needs no fixed number of earlier
  // requests.
  const before = await expressRequests(server);
  await page.getByTestId(START).dblclick();
  await expect(page.getByTestId('expressNumbersScreen')).toBeVisible();
  await expect(page.getByTestId('expressNumbersScreen')).toHaveCount(1);
  // The host fetched the offer once while the pages were shown; the offer screen reuses it.
  expect(await expressRequests(server)).toBe(before);
  // The offer took the onboarding's place: one step back leaves the app. A second offer screen
  // from the second tap would be what a Back finds first.
  await page.goBack();
  // A new browser page starts at about:blank, and opening "/" added one entry. Going back once
  // reaches the blank page only if the offer replaced that entry instead of adding its own.
  expect(page.url()).toBe('about:blank');
  await expect(page.getByTestId('expressNumbersScreen')).toHaveCount(0);
  await expect(page.getByTestId('onBoardScreen')).toHaveCount(0);
});

test('with only a dark onboarding under a light scheme, the fallback leads on and returns at the next start', async ({ page, server }) => {
  const records = await server.control.fixture<Array<{ theme: string }>>('libraryOnboards');
  // Keeps whole records and drops only those of other themes, so the light scheme finds no
  // onboarding to draw.
  await server.control.seed('libraryOnboards', records.filter((record) => record.theme === 'dark'));
  await page.goto('/');
  await expect(page.getByText('Onboard Screen')).toBeVisible();
  await page.getByRole('button', { name: 'Go Home Screen' }).click();
  await expect(page.getByTestId('expressNumbersScreen')).toBeVisible();
  // The fallback leaves without marking the onboarding as seen, and this is why the reload below
  // shows it again.
  expect(await stored(page, 'ONBOARD_SHOWN')).toBeNull();
  await page.reload();
  await expect(page.getByText('Onboard Screen')).toBeVisible();
});

test('a failing express offer still lets the onboarding leave to the offer screen', async ({ page, server }) => {
  // Armed for several failures, so that a repeated request does not quietly succeed and hide the
  // case.
  await server.control.fail({ path: 'api/express-numbers', status: 500, times: 5 });
  await page.goto('/');
  await walkToLast(page);
  await page.getByTestId(START).click();
  await expect(page.getByTestId('expressNumbersScreen')).toBeVisible();
  await expect(page.getByTestId('afterOnboardGetNew-number')).toBeVisible();
  expect(await stored(page, 'ONBOARD_SHOWN')).toBe(true);
});

test('an armed consent form brings in its page: "Consent" moves on, "Not now" stays', async ({ page }) => {
  // This entry must be stored before the start. It puts the consent page between the video and the
  // notifications, where the other walks go straight on.
  await storeBeforeStart(page, { __quorvelConsentForm: 1 });
  await page.goto('/');
  await press(page, 'Numbers for every place you go', NEXT);
  await press(page, 'Text and call from any number', NEXT);
  await press(page, 'Your choice about ads', 'onboardButtonConsent');
  // One locator serves both openings of the form, as it is resolved again at each use.
  const form = page.getByRole('dialog', { name: 'Ads consent' });
  await form.getByRole('button', { name: 'Not now' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByText('Your choice about ads')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('onboardButtonConsent').click();
  // Looked up inside the dialog, so that the page's own consent button cannot be meant.
  await form.getByRole('button', { name: 'Consent' }).click();
  await expect(page.getByText('Never miss a message')).toBeInViewport({ ratio: 1 });
});

test.describe('in Arabic, right to left', () => {
  const AR = {
    welcome: 'أرقام لكل مكان تذهب إليه',
    tour: 'راسل واتصل من أي رقم',
    consent: 'اختيارك بشأن الإعلانات',
    notifications: 'لا تفوّت أي رسالة',
    ready: 'كل شيء جاهز',
  };

  // The extra entries are spread after the language, so a test can add stored values to the Arabic
  // start. It returns once the restart is over and the first page is fully in view.
  async function startInArabic(page: Page, entries: Record<string, unknown> = {}) {
    await storeBeforeStart(page, { LOCAL_LOCALIZATION_SELECT: 'ar', ...entries });
    await page.goto('/');
    // The Arabic texts turn the layout right to left with one restart.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
    await expect(page.getByText(AR.welcome)).toBeInViewport({ ratio: 1 });
  }

  /** Which dot is drawn as the current page's, counted from the first page's. */
  const activeDot = (page: Page) =>
    page.getByTestId('onboardDots').evaluate((box) => {
      // Divs without child elements are the dots themselves; the others only wrap them. The
      // current dot is the one at full opacity, so the second page gives 1, and -1 means that none
      // is.
      const dots = Array.from(box.querySelectorAll('div')).filter((div) => div.childElementCount === 0);
      return dots.findIndex((dot) => getComputedStyle(dot).opacity === '1');
    });

  test('the buttons alone lead through the pages, skipping the notifications, with the dots following', async ({ page, consoleErrors }) => {
    await startInArabic(page);
    // The position in this list doubles as the expected dot: the first title goes with 0, the tour
    // with 1 and the notifications with 2, as no consent page is armed here.
    for (const [index, [title, button]] of [
      [AR.welcome, NEXT],
      [AR.tour, NEXT],
      [AR.notifications, 'onboardButtonSkip'],
    ].entries()) {
      await expect(page.getByText(title)).toBeInViewport({ ratio: 1 });
      await expect.poll(() => activeDot(page)).toBe(index);
      await page.getByTestId(button).click();
      // Waits until the old page has left the view, so the next round does not begin in the middle
      // of the scroll.
      await expect(page.getByText(title)).not.toBeInViewport();
    }
    await press(page, AR.ready, START);
    await expect(page.getByTestId('expressNumbersScreen')).toBeVisible();
    expect(await stored(page, 'ONBOARD_SHOWN')).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('"Consent" and "Allow" move on to the next page', async ({ page, context }) => {
    // Granted before the start, so "Allow" finds the permission already given and needs no answer
    // to a browser prompt.
    await context.grantPermissions(['notifications']);
    await startInArabic(page, { __quorvelConsentForm: 1 });
    await press(page, AR.welcome, NEXT);
    await press(page, AR.tour, NEXT);
    await press(page, AR.consent, 'onboardButtonConsent');
    await page.getByRole('dialog').getByRole('button', { name: 'Consent' }).click();
    await press(page, AR.notifications, 'onboardButtonAllow');
    await press(page, AR.ready, START);
    await expect(page.getByTestId('expressNumbersScreen')).toBeVisible();
  });

  test('coming back from a footer word finds the same page', async ({ page }) => {
    await startInArabic(page);
    await press(page, AR.welcome, NEXT);
    await expect(page.getByText(AR.tour)).toBeInViewport({ ratio: 1 });
    // The title is in view before the smooth scroll has ended; the picture is taken at rest.
    await expect
      .poll(() =>
        page.getByTestId('onboardPager').evaluate((pager) => {
          // The search from swipeOn is repeated because this function runs inside the page and
          // cannot call helpers of the test.
          const list = [pager, ...Array.from(pager.querySelectorAll('div'))].find((div) => div.scrollWidth > div.clientWidth)!;
          // Right to left, scrollLeft starts at 0 and falls as the pages advance. On the second
          // page of a list 390 wide it is -390, and -390 / 390 is the -1 expected below; a scroll
          // still under way gives a fraction.
          return list.scrollLeft / list.clientWidth;
        }),
      )
      .toBe(-1);
    await page.screenshot({ path: test.info().outputPath('onboarding-ar.png') });
    await page.getByText('الشروط (EU)', { exact: true }).click();
    await expect(page.getByTestId('onBoardScreen')).not.toBeVisible();
    // Returns through the browser's history, not by a button on the page, and must still land on
    // the second page.
    await page.goBack();
    await expect(page.getByText(AR.tour)).toBeInViewport({ ratio: 1 });
    await press(page, AR.tour, NEXT);
    await expect(page.getByText(AR.notifications)).toBeInViewport({ ratio: 1 });
  });
});
