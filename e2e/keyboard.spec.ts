import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

interface Stop {
  role: string | null;
  name: string | null;
  testId: string | null;
  hidden: boolean;
}

/** Presses Tab until focus comes back round to the first stop, and returns every stop on the way. */
async function walkByKeyboard(page: Page): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      // Without a label a control is named by its texts, those not hidden, in order.
      const texts: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement?.closest('[aria-hidden="true"]')) texts.push(node.textContent ?? '');
      }
      return {
        role: el.getAttribute('role'),
        name: el.getAttribute('aria-label') ?? (texts.join(' ').replace(/\s+/g, ' ').trim() || null),
        testId: el.getAttribute('data-testid'),
        hidden: Boolean(el.closest('[aria-hidden="true"]')),
      };
    });
    if (stop === null) continue;
    if (stops.length > 0 && stop.testId === stops[0].testId && stop.name === stops[0].name) break;
    stops.push(stop);
  }
  return stops;
}

test('the home tab walks by keyboard: every stop is a named control, nothing hidden or inert is one', async ({
  page,
  consoleErrors,
}) => {
  await openHome(page);
  // A toast shown and closed stays drawn off screen: it must not become a stop.
  await page.getByRole('button', { name: 'Copy number' }).click();
  await expect(page.getByRole('alert', { name: 'Copied +14155550123' })).toBeVisible();
  await expect(page.getByTestId('copiedToast')).toHaveAttribute('aria-hidden', 'true');

  // The walk starts after the copy button the click left focused: read it as the cycle it is.
  const walked = await walkByKeyboard(page);
  const first = walked.findIndex((s) => s.name === 'Add a number');
  const stops = [...walked.slice(first), ...walked.slice(0, first)];
  expect(stops.map((s) => [s.role, s.name])).toEqual([
    ['button', 'Add a number'],
    ['button', 'Copy number'],
    ['button', 'My numbers'],
    ['button', 'Switch number, now +1 415 555 0123'],
    // Each thread of the inbox: the row, heard as it reads (the party, the last message, then its
    // time and unread count), then its delete action.
    ...[
      'Alice Moreau Look at this view',
      '+1 718 555 0122 Photo or video',
      'bob Thanks!',
      '+1 310 555 0166 Call me when you can',
      '+1 617 555 0111',
    ].flatMap((start) => [
      ['button', expect.stringMatching(new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`))],
      ['button', 'Delete'],
    ]),
    ['button', 'New message'],
    // The browser has no phone account: it asks only for the microphone it has not been granted.
    ['button', 'Microphone access needed Allow the microphone so you can make and take calls. Go'],
    ['tab', 'Messages'],
    ['tab', 'Calls'],
    ['tab', 'Contacts'],
    ['tab', 'Codes'],
    ['tab', 'Settings'],
  ]);
  expect(stops.filter((s) => s.hidden || s.testId === 'headerTitle' || s.testId === 'copiedToast')).toEqual([]);
  await expect(page.getByRole('tab', { name: 'Messages' })).toHaveAttribute('aria-selected', 'true');

  // Enter on the number row opens the sheet; its rows are named buttons, its close circle too.
  await page.getByRole('button', { name: /^Switch number/ }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bottomSheet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use Travel, +44 7700 900456' })).toBeVisible();
  await page.getByRole('button', { name: 'Use Travel, +44 7700 900456' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bottomSheet')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Switch number, now +44 7700 900456' })).toBeVisible();

  // Enter on a tab selects it.
  await page.getByRole('tab', { name: 'Calls' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('callList')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Calls' })).toHaveAttribute('aria-selected', 'true');
  expect(consoleErrors).toEqual([]);
});

/** The focused control is drawn on top where it is: a press at its centre lands on it. */
const focusedOnTop = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return { testId: el.dataset.testid, onTop: Boolean(hit && el.contains(hit)), opacity: getComputedStyle(el).opacity };
  });

test('a thread’s and a call’s Delete come after their row and show while focused; Enter asks first', async ({ page }) => {
  await openHome(page);
  for (const [row, question] of [
    [page.getByTestId('homeButtonNavigateMessageDetails').filter({ hasText: 'bob' }), 'Delete this conversation?'],
    [null, 'Delete this call?'],
  ] as const) {
    if (row === null) {
      await page.getByRole('tab', { name: 'Calls' }).click();
      await expect(page.getByTestId('callList')).toBeVisible();
    }
    const target = row ?? page.getByTestId('homeButtonNavigateCallDetails').first();
    await target.focus();
    await page.keyboard.press('Tab');
    expect(await focusedOnTop(page)).toEqual({ testId: 'rowDeleteAction', onTop: true, opacity: '1' });
    await page.keyboard.press('Enter');
    await expect(page.getByText(question)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText(question)).toBeHidden();
  }
  // Unfocused, the action is neither seen nor in a pointer's way.
  await page.getByTestId('homeButtonNavigateCallDetails').first().focus();
  await expect(page.getByTestId('rowDeleteAction').first()).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('rowDeleteAction').first()).toHaveCSS('pointer-events', 'none');
});

test('by role and name: the header buttons and the sheet answer as a screen reader finds them', async ({ page }) => {
  await openHome(page);
  // The title is a heading (its long press is a developer gesture, not a control).
  await expect(page.getByRole('heading', { name: 'Work' })).toBeVisible();
  for (const name of ['Add a number', 'Copy number', 'My numbers']) await expect(page.getByRole('button', { name })).toBeVisible();

  await page.getByRole('button', { name: /^Switch number/ }).click();
  await expect(page.getByTestId('bottomSheet')).toBeVisible();
  for (const name of ['Use Work, +1 415 555 0123', 'Use Travel, +44 7700 900456', 'Add a new number']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('bottomSheet')).toBeHidden();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('settingsList')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test("browser Back walks back through the tabs visited and stays in the app", async ({ page }) => {
  await openHome(page);
  const start = page.url();
  for (const [tab, list] of [
    ['Calls', 'callList'],
    ['Contacts', 'contactsList'],
    ['Settings', 'settingsList'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId(list)).toBeVisible();
  }
  for (const [tab, list] of [
    ['Contacts', 'contactsList'],
    ['Calls', 'callList'],
    ['Messages', 'homeList'],
  ]) {
    await page.goBack();
    await expect(page.getByTestId(list)).toBeVisible();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  // Forward again, and the address never changed: a reload still starts from the splash.
  await page.goForward();
  await expect(page.getByTestId('callList')).toBeVisible();
  expect(page.url()).toBe(start);
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the unread dot sits on the top end corner of its tab drawing, not over it', async ({ page }) => {
    await openHome(page);
    // The fixtures' active number has unseen calls.
    const dot = await page.getByTestId('callTabDot').boundingBox();
    const drawing = await page.getByTestId('call').locator('svg').boundingBox();
    expect(dot && drawing).toBeTruthy();
    const d = dot!;
    const g = drawing!;
    expect(d.width).toBeLessThanOrEqual(g.width / 2);
    expect(d.y).toBeLessThanOrEqual(g.y + 1);
    expect(d.x + d.width).toBeGreaterThan(g.x + g.width - 4);
    expect(d.x + d.width).toBeLessThanOrEqual(g.x + g.width + 1);
  });
});
