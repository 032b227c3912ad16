/*
 * Opens threads against a dev server that can be told to fail, hold or release a request, and
 * checks what the thread screen shows before and after recovery. The browser side is cut with the
 * offline switch, the server side with planned failures and dropped sockets. The server's request
 * log then shows how often each page of messages was loaded, which the screen alone cannot tell.
 * Failures are planned before the thread is opened, since opening it sends the request.
 */
import type { Page } from '@playwright/test';
import { requestLine, type LoggedRequest, type TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { deviceChannel } from './support/realtime';
import { storeBeforeStart } from './support/storage';
import { goOffline } from './support/network';

// An open thread when the network or the server lets it down: a first load that fails says so and
// loads on a retry, and what arrived while the connection was down shows once it is back.

const rows = (page: Page) => page.getByTestId('homeButtonNavigateMessageDetails');

async function openThread(page: Page, party: string) {
  await rows(page).filter({ hasText: party }).click();
  await expect(page.getByTestId('messageBox')).toBeVisible();
}

/**
 * Counts the logged loads of one page of a thread. A request without a page parameter counts as
 * page '1', so the first load and an explicit page=1 land in the same count.
 */
const pageLoads = (requests: LoggedRequest[], thread: number, pageNumber: string) =>
  requests.filter((r) => requestLine(r) === `GET api/conversations/${thread}/messages` && (r.query.page ?? '1') === pageNumber).length;

/**
 * Makes the server receive a message. The request comes from the test process and not from the
 * page, so it works while the browser is offline.
 */
async function incoming(server: TestServer, body: unknown) {
  const res = await fetch(`${server.url}__dev/messaging/incoming`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
}

// Stored theme modes.
const DARK = 0;
/**
 * Each entry becomes a test of its own: what to store before the start, and the text direction
 * that openHome is given. An empty storage object leaves the app on its defaults.
 */
const looks = [
  { name: 'light', storage: {}, dir: 'ltr' },
  { name: 'dark', storage: { THEME_MODE: DARK }, dir: 'ltr' },
  { name: 'Arabic', storage: { LOCAL_LOCALIZATION_SELECT: 'ar' }, dir: 'rtl' },
] as const;

for (const look of looks) {
  test(`a thread whose first load fails says so and shows its messages on a retry (${look.name})`, async ({ page, server, consoleErrors }, testInfo) => {
    if (Object.keys(look.storage).length > 0) await storeBeforeStart(page, look.storage);
    await openHome(page, look.dir);
    // Fails one request only: the first load gets the 500 and the retry further down goes through.
    await server.control.fail({ method: 'GET', path: 'api/conversations/503/messages', status: 500, times: 1 });
    await openThread(page, '310 555 0166');

    const failed = page.getByTestId('threadLoadFailed');
    await expect(failed).toBeVisible();
    await expect(failed.getByRole('button')).toBeVisible();
    // The wording is checked per language; the presence of the button was already checked for all
    // looks above.
    if (look.name !== 'Arabic') {
      await expect(failed).toContainText('The messages could not be loaded');
      await expect(failed.getByRole('button')).toHaveText('Try again');
    } else {
      await expect(failed).toContainText('تعذّر تحميل الرسائل');
    }
    await page.screenshot({ path: testInfo.outputPath(`thread-failed-${look.name}.png`) });
    // The browser logs its own 'Failed to load resource' line for the 500, which is dropped here.
    // Exactly one entry must remain, and it must name the failed path, so a second report of the
    // same failure breaks the test.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([expect.stringContaining('api/conversations/503/messages')]);

    // The retry is on its way for a while: a loading thread, not an empty one.
    await server.control.hold({ method: 'GET', path: 'api/conversations/503/messages' });
    await failed.getByRole('button').click();
    await expect(page.getByTestId('threadLoading')).toBeVisible();
    // While the request is held, the failure notice must already be gone; loading and failed never
    // show together.
    await expect(failed).toHaveCount(0);
    await server.control.release({ method: 'GET', path: 'api/conversations/503/messages' });
    await expect(page.getByTestId('messageList').getByText('Call me when you can')).toBeVisible();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('threadLoading')).toHaveCount(0);
  });
}

test('a failed thread loads again when the user comes back to it', async ({ page, server }) => {
  await openHome(page);
  await server.control.fail({ method: 'GET', path: 'api/conversations/503/messages', status: 500, times: 1 });
  await openThread(page, '310 555 0166');
  await expect(page.getByTestId('threadLoadFailed')).toBeVisible();

  // Leaves the thread for the contact form and returns, without pressing the retry button. The
  // planned failure was used up by the first load, so the load on return succeeds.
  await page.getByTestId('newMessageButtonNavigateContact').click();
  await expect(page.getByTestId('contactEditingScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('messageList').getByText('Call me when you can')).toBeVisible();
  await expect(page.getByTestId('threadLoadFailed')).toHaveCount(0);
});

test('a failed thread loads again when the connection comes back', async ({ page, server, context }) => {
  await openHome(page);
  // Another thread first, so the thread screen itself is already downloaded.
  await openThread(page, 'Alice Moreau');
  await page.getByTestId('messageButtonGoBack').click();
  // Goes offline before the thread is opened, so its first load never reaches the server and is
  // missing from the request log. That is why the count at the end is 1 and not 2.
  await context.setOffline(true);
  await openThread(page, '310 555 0166');
  const failed = page.getByTestId('threadLoadFailed');
  await expect(failed).toContainText('You are offline');

  await context.setOffline(false);
  await expect(page.getByTestId('messageList').getByText('Call me when you can')).toBeVisible({ timeout: 15_000 });
  await expect(failed).toHaveCount(0);
  // One reload for the reconnect, not one per listener.
  expect(pageLoads(await server.control.requests(), 503, '1')).toBe(1);
});

test('a message that came while offline joins the open thread, older pages and the scroll place kept', async ({ page, server, context, consoleErrors }) => {
  await openHome(page);
  await openThread(page, 'Alice Moreau');
  const list = page.getByTestId('messageList');
  await expect(list.getByText('Look at this view')).toBeVisible();
  await deviceChannel(server);

  // Back to the second page: its oldest messages are on screen.
  const older = list.getByText('Sounds good.');
  // Wheels up in steps until the old message shows, with a pause for the next page to load and
  // render. After ten steps the loop gives up, and the visibility check below reports the failure.
  for (let i = 0; i < 10 && !(await older.isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(300);
  }
  await expect(older).toBeVisible();
  await expect.poll(async () => pageLoads(await server.control.requests(), 501, '2')).toBe(1);
  // The message's height on screen before the connection drops, compared again after the reload.
  const place = (await older.boundingBox())!.y;

  await goOffline(page, context);
  // The socket is dropped before the message is sent, so it cannot arrive live; the app has to
  // fetch it after reconnecting.
  await server.control.dropSockets();
  await incoming(server, { conversation_id: 501, text: 'Sent while you were away' });
  await context.setOffline(false);

  // Two loads of page 1: one from opening the thread, one from the reconnect.
  await expect.poll(async () => pageLoads(await server.control.requests(), 501, '1'), { timeout: 15_000 }).toBe(2);
  // A count of 1 shows that the reloaded page was merged into the list without doubling the new
  // message.
  await expect(list.getByText('Sent while you were away')).toHaveCount(1);
  await expect(older).toBeVisible();
  // Less than two pixels of drift is allowed for rounding; a list that jumped by the new row's
  // height would fail.
  expect(Math.abs((await older.boundingBox())!.y - place)).toBeLessThan(2);

  // Down at the newest end the new message is the last; the second page was not asked for again.
  for (let i = 0; i < 10 && !(await list.getByText('Sent while you were away').isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(list.getByText('Sent while you were away')).toBeVisible();
  await expect(list.getByText('Look at this view')).toBeVisible();
  // Still the single load from scrolling up, so the reconnect refreshed the first page and kept
  // the older one.
  expect(pageLoads(await server.control.requests(), 501, '2')).toBe(1);
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource') && !/WebSocket/.test(e))).toEqual([]);
});
