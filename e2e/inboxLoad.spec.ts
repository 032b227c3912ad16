/*
 * Drives the inbox in a browser while the server's replies are held, failed or let through, and
 * checks what is drawn in the meantime. The tests set up server control, stored entries and page
 * scripts first and navigate last, because an init script only runs in documents loaded after it
 * is added. Two recorders keep their findings on the page's window: one latches whether a text was
 * ever drawn, the other logs outgoing XMLHttpRequests. The tests read them back with
 * page.evaluate. The closing loop repeats loading and failure for each look and keeps screenshots.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { LOOKS, storeBeforeStart } from './support/storage';

// The inbox waits for its threads' reply: a spinner until then, never "none yet" before it.

const here = path.dirname(fileURLToPath(import.meta.url));
const returning = JSON.parse(
  readFileSync(path.join(here, '../devserver/fixtures/returning/returningUser.json'), 'utf8'),
) as { storage: Record<string, unknown> };
const NONE = 'No messages yet. Start a conversation with the button below.';
const THREADS = 'api/conversations/101';
const NO_NUMBER = 'You have no number yet. Get one to start texting.';

/** Notes, from the first frame on, whether `text` was ever drawn. */
async function watchForText(page: Page, text: string) {
  // Call this before page.goto. Each new document runs the script again and starts from false, so
  // the answer covers only the document loaded at the time of asking.
  await page.addInitScript((wanted: string) => {
    const seen = window as unknown as { __textSeen?: boolean };
    seen.__textSeen = false;
    // Observing document works before body exists, which is also why the check uses optional
    // chaining. characterData catches a text node edited in place. The flag is never set back
    // here, so a text that appears briefly and goes again still counts, where a polling assertion
    // could miss it.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(wanted)) seen.__textSeen = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  // Gives undefined if the script never ran, so a caller's toBe(false) also fails when nothing was
  // watching.
  return () => page.evaluate(() => (window as unknown as { __textSeen?: boolean }).__textSeen);
}

test('a slow reply shows the spinner, never "none yet", until the threads arrive', async ({ page, server }) => {
  // Held before navigation, so the first ask cannot be answered ahead of the spinner check.
  await server.control.hold({ method: 'GET', path: THREADS });
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  const noneSeen = await watchForText(page, NONE);
  await page.goto('/');

  const list = page.getByTestId('homeList');
  await expect(list.getByTestId('listLoading')).toBeVisible();
  // Still there once the launch view in front of the list has gone.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(list.getByTestId('listLoading')).toBeVisible();
  await server.control.release({ method: 'GET', path: THREADS });
  await expect(list.getByTestId('homeButtonNavigateMessageDetails').first()).toBeVisible();
  await expect(list.getByTestId('listLoading')).toHaveCount(0);
  // Read last, so that the change from spinner to rows is covered as well.
  expect(await noneSeen()).toBe(false);
});

test('while the numbers are on their way neither tab claims there is no number', async ({ page, server }) => {
  // With an empty list the claim becomes true once the reply is in, so the "never seen" check has
  // to come before the release.
  await server.control.seed('numbers', []);
  await server.control.hold({ method: 'GET', path: 'api/numbers' });
  await storeBeforeStart(page, { ONBOARD_SHOWN: true });
  const noNumberSeen = await watchForText(page, NO_NUMBER);
  await page.goto('/');

  await expect(page.getByTestId('homeList').getByTestId('listLoading')).toBeVisible();
  await page.getByRole('tab', { name: 'Calls' }).click();
  await expect(page.getByTestId('callList').getByTestId('listLoading')).toBeVisible();
  expect(await noNumberSeen()).toBe(false);
  // The reply said there are none: now the tab says so, with the way to get one.
  await server.control.release({ method: 'GET', path: 'api/numbers' });
  await expect(page.getByTestId('callList').getByText(NO_NUMBER)).toBeVisible();
});

test('a returning user’s threads are asked for without waiting for the launch view to go', async ({ page }) => {
  await storeBeforeStart(page, returning.storage);
  // Whether the launch view had already gone when each request went out (one sent before it is
  // first drawn has not waited for it either).
  await page.addInitScript(() => {
    const sent: { url: string; launchViewGone: boolean }[] = [];
    (window as unknown as { __sent: typeof sent }).__sent = sent;
    const launchViewUp = () => document.querySelector('[data-testid="splash"]') !== null;
    let launchViewSeen = false;
    new MutationObserver(() => {
      launchViewSeen ||= launchViewUp();
    }).observe(document, { childList: true, subtree: true });
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const urls = new WeakMap<XMLHttpRequest, string>();
    // Only open is given the URL and only send marks the moment of sending, so the map carries the
    // URL from one to the other. Being weak, it keeps no finished request alive.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      // The argument list is passed on unchanged because open tells a missing async argument from
      // one given as undefined.
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      // Before the first drawing this is false && true, so false; while the view is up, true &&
      // false, so false; after it has gone, true && true, so true.
      sent.push({ url: urls.get(this) ?? '', launchViewGone: launchViewSeen && !launchViewUp() });
      return send.call(this, body);
    };
  });
  await page.goto('/');

  const threadsAsk = () =>
    page.evaluate(() => (window as unknown as { __sent: { url: string; launchViewGone: boolean }[] }).__sent.find((r) => r.url.includes('api/conversations/901')));
  // find gives undefined until a matching request is logged, hence the poll. The first match is
  // the one judged.
  await expect.poll(threadsAsk).toBeDefined();
  expect(await threadsAsk()).toMatchObject({ launchViewGone: false });
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

for (const look of LOOKS) {
  test(`the inbox while loading and after a failure reads well: ${look.name}`, async ({ page, server }) => {
    await server.control.hold({ method: 'GET', path: THREADS });
    // Every ask fails: a start that switches the layout direction asks more than once.
    await server.control.fail({ method: 'GET', path: THREADS, status: 500, times: 10 });
    // The look's entries are spread last, so they win over the default on the same key.
    await storeBeforeStart(page, { ONBOARD_SHOWN: true, ...look.entries });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir, { timeout: 15_000 });
    const list = page.getByTestId('homeList');
    await expect(list.getByTestId('listLoading')).toBeVisible();
    // The launch view in front has gone: the user sees the inbox.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(list.getByTestId('listLoading')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`inbox-loading-${look.name}.png`) });
    await server.control.release({ method: 'GET', path: THREADS });
    await expect(list.getByTestId('listLoadFailed')).toBeVisible();
    await expect(page.getByTestId('homeButtonHasNumber')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`inbox-failed-${look.name}.png`) });
  });
}
