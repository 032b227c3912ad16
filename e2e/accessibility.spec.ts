/*
 * Runs axe over a table of screens, once per palette, and tests directly what a screen reader
 * hears and what a keyboard or a press does. For most entries of the table the loop seeds storage,
 * loads the app and waits for the home tab, then calls the entry's own last steps; the onboarding
 * entry loads the app itself. Contrast findings are logged, while other findings of serious or
 * critical impact fail the test. The tests after the loop read tab texts from the DOM, turn the
 * onboarding pager with an arrow key and press a code row by coordinates. Where storage is seeded,
 * that comes before the page load.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storeBeforeStart } from './support/storage';

// Each screen a user meets first, in both palettes, checked against WCAG 2.1 A and AA.

const DARK = 0;
/**
 * Stored under THEME_MODE, as DARK is. The loop also emulates the browser's colour scheme, so the
 * stored choice and the system's agree.
 */
const LIGHT = 1;

/**
 * The name goes into the test title and also picks the onboarding case in the loop, so a renamed
 * first entry needs the comparison there changed too. open must resolve when the screen is ready
 * to be measured.
 */
type Screen = { name: string; open: (page: Page) => Promise<void> };

async function openTab(page: Page, tab: string, ready: string) {
  await page.getByTestId(tab).click();
  await expect(page.getByTestId(ready)).toBeVisible();
}

/** The permission card fades in: its colours are measured once it is fully drawn. */
async function cardAtRest(page: Page) {
  // The fade is read on the card's parent. Opacity isn't inherited, so the card's own computed
  // value can be 1 while its parent is still half clear.
  const holder = page.getByTestId('homePermissionCard').locator('..');
  // count() answers at once, so a screen without the card returns here instead of running into the
  // poll's timeout.
  if ((await holder.count()) === 0) return;
  await expect.poll(() => holder.first().evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
}

/**
 * Eight entries in two palettes make sixteen tests.
 */
const screens: Screen[] = [
  {
    name: 'the first onboarding page',
    // The loop leaves the page unloaded for this entry, so it has to call goto itself.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Numbers for every place you go')).toBeInViewport();
    },
  },
  { name: 'the home tab', open: cardAtRest },
  {
    name: 'the call tab',
    open: async (page) => {
      await openTab(page, 'call', 'callList');
      await cardAtRest(page);
    },
  },
  { name: 'the contacts tab', open: (page) => openTab(page, 'contacts', 'contactsList') },
  { name: 'the codes tab', open: (page) => openTab(page, 'codes', 'codesScreen') },
  { name: 'the settings tab', open: (page) => openTab(page, 'settings', 'settingsList') },
  {
    name: 'a thread',
    open: async (page) => {
      await page.getByTestId('homeButtonNavigateMessageDetails').filter({ hasText: 'Alice Moreau' }).click();
      await expect(page.getByTestId('messageBox')).toBeVisible();
    },
  },
  {
    name: 'the number catalogue',
    open: async (page) => {
      await page.getByTestId('headerButtonAddNumber').click();
      await expect(page.getByTestId('numberCategoriesScreen').last()).toBeVisible();
    },
  },
];

for (const { name, open } of screens) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${name} in the ${theme} palette has no serious accessibility fault`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme });
      const onboarding = name === 'the first onboarding page';
      // The spread leaves ONBOARD_SHOWN out altogether for the onboarding entry; with it stored,
      // the app starts on the home tab.
      await storeBeforeStart(page, { THEME_MODE: theme === 'dark' ? DARK : LIGHT, ...(onboarding ? {} : { ONBOARD_SHOWN: true }) });
      if (!onboarding) {
        await page.goto('/');
        await expect(page.getByTestId('homeList')).toBeVisible();
        // The number comes with the loaded data, so open doesn't start on a half-filled home tab.
        await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
      }
      await open(page);

      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
      // The palette's own pairs under 4.5:1 are listed for the designers, not failed here.
      const contrast = results.violations.filter((v) => v.id === 'color-contrast').flatMap((v) => v.nodes);
      for (const node of contrast) {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        // Names the spot by the nearest test id, or the tag name if there is none, plus 24
        // characters of text. A lookup that fails, say on a selector matching two elements, falls
        // back to axe's selector and doesn't fail the test.
        const where = await page
          .locator(String(node.target[0]))
          .evaluate((el) => `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName} "${(el.textContent ?? '').trim().slice(0, 24)}"`)
          .catch(() => String(node.target[0]));
        console.log(`[contrast] ${data?.fgColor} on ${data?.bgColor} ${data?.contrastRatio}:1 | ${name}, ${theme} | ${where}`);
      }
      // Faults are cut down to their id, two lines of summary and 200 characters of HTML, so the
      // failed toEqual prints a readable list.
      const serious = results.violations
        .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
        .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => `${n.failureSummary?.split('\n').slice(0, 2).join(' ')} :: ${n.html.slice(0, 200)}`) }));
      expect(serious).toEqual([]);
    });
  }
}

/** What a screen reader reads inside each tab: its texts outside hidden copies. */
const tabReadings = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      const texts: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // closest climbs from the text's parent, so a text is dropped however deep it sits in a
        // hidden copy. Two readable copies of "All" would join to "All All" and no longer equal
        // the name.
        if (!node.parentElement?.closest('[aria-hidden="true"]') && node.textContent?.trim()) texts.push(node.textContent.trim());
      }
      return { name: tab.getAttribute('aria-label'), reads: texts.join(' ') };
    }),
  );

test('a tab says its label once, in the sub-tab strips and the help categories', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('__quorvelTestNavigation', '1'));
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  await page.goto('/');
  await openTab(page, 'contacts', 'contactsList');
  const readings = await tabReadings(page);
  expect(readings.filter((tab) => tab.name === 'All' || tab.name === 'Phone')).toEqual([
    { name: 'All', reads: 'All' },
    { name: 'Phone', reads: 'Phone' },
  ]);
  // The bottom tabs too: one drawn label each.
  for (const tab of readings) expect(tab.reads).toBe(tab.name);

  await page.evaluate(() => (window as unknown as { __quorvelNavigate: (route: string) => void }).__quorvelNavigate('support'));
  await expect(page.getByTestId('supportScreen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Credits' })).toBeVisible();
  // Tabs of the earlier screens may still be in the DOM, so the five bottom tabs and the two strip
  // labels are taken out by name.
  const categories = (await tabReadings(page)).filter((tab) => tab.name !== null && !['Messages', 'Calls', 'Contacts', 'Codes', 'Settings', 'All', 'Phone'].includes(tab.name));
  // Without this the loop below would pass on an empty list.
  expect(categories.length).toBeGreaterThan(1);
  for (const tab of categories) expect(tab.reads).toBe(tab.name);
});

test('the onboarding pager is reached by the keyboard and its arrow keys turn the pages', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Numbers for every place you go')).toBeInViewport();
  const pager = page.getByTestId('onboardPager');
  // focus() also works on an element with tabindex -1, so being in the Tab order is checked by
  // itself.
  await expect(pager).toHaveAttribute('tabindex', '0');
  await pager.focus();
  await expect(pager).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Text and call from any number')).toBeInViewport();
});

/** A press where a finger would land: the middle of what is drawn there, whatever lies on top. */
async function tapOn(page: Page, target: ReturnType<Page['getByTestId']>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing drawn to tap');
  // The mouse goes to raw viewport coordinates, without locator.click's scrolling or its check for
  // covering elements, so the target must already be in view. A box at x 20 and 100 wide is
  // pressed at x 70.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a code row opens from its number, its pill and its edge and from the keyboard; its copy button only copies', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  await page.goto('/');
  await openTab(page, 'codes', 'codesScreen');
  const live = page.getByTestId('codesList').locator('[data-testid^="codeRow."]').filter({ has: page.getByTestId('codeStatusCountdown') }).first();
  const details = page.getByTestId('codeDetails');
  // Waits until the details are gone, so the next toBeVisible can't be met by the screen of the
  // previous press.
  const back = async () => {
    await page.goBack();
    await expect(details).toHaveCount(0);
  };

  await live.getByRole('button', { name: 'Copy number' }).click();
  await expect(page.getByTestId('codeCopiedToast')).toContainText('Number copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\+\d+$/);
  await expect(details).toHaveCount(0);

  for (const target of [live.getByText(/^\+/), live.getByTestId('codeStatusCountdown'), live.getByTestId('serviceIcon')]) {
    await tapOn(page, target);
    await expect(details).toBeVisible();
    await back();
  }

  await live.getByTestId('homeButtonNavigateMessageDetails').focus();
  await page.keyboard.press('Enter');
  await expect(details).toBeVisible();
});
