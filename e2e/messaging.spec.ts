/*
 * Whole user journeys run through the app in a browser, with the server's request log as the
 * second witness. Tests first set how the simulated party behaves, through a development endpoint,
 * and where needed seed data before the app opens, so that its first load already sees it. They
 * then act through the inbox and thread screens and poll the log for the matching request. Those
 * that take the console error list expect it to be empty at the end, so an error logged along the
 * way fails a journey that looked right on screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { requestLine, type TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { NEW_RECIPIENT, openHome, restsInPlace, sendFirstMessage } from './support/home';

// The inbox and a thread against the local server: reading, paging, a send whose delivery mark
// changes live, the party's reply, and deleting a thread.

async function messaging(server: TestServer, name: string, body: unknown) {
  // The path is joined straight onto the server URL, which therefore has to end in a slash. The
  // status check makes a bad setup fail here and not as a puzzling timeout later.
  const res = await fetch(`${server.url}__dev/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
}

const lines = async (server: TestServer) => (await server.control.requests()).map(requestLine);

/**
 * A locator is looked up anew at each use, so it keeps working when the inbox redraws or reorders
 * its rows.
 */
const rows = (page: Page) => page.getByTestId('homeButtonNavigateMessageDetails');

async function openThread(page: Page, party: string) {
  // The filter matches text anywhere in the row, so a message preview identifies a thread as well
  // as a name does. It has to match one row, because a click on several is an error.
  await rows(page).filter({ hasText: party }).click();
  await expect(page.getByTestId('messageBox')).toBeVisible();
}

test('a thread reads, pages back, sends with a live mark and shows the reply live', async ({ page, server, consoleErrors }) => {
  // The delays are staggered so that each state can be seen: the waiting mark first, the sent mark
  // after about 1.5 seconds, the reply after about 3.
  await messaging(server, 'messaging', { statusAfterMs: 1500, replyAfterMs: 3000 });
  await openHome(page);
  const first = rows(page).filter({ hasText: 'Alice Moreau' });
  await expect(first.getByTestId('unreadPill')).toHaveText('2');

  await openThread(page, 'Alice Moreau');
  await expect.poll(() => lines(server)).toContain('POST api/conversations/501/mark-all-as-read');
  const list = page.getByTestId('messageList');
  await expect(list.getByText('Look at this view')).toBeVisible();

  // Up to the oldest loaded message: the next page is asked for once the scroll settles.
  for (let i = 0; i < 6; i++) {
    // Wheel events go to whatever is under the pointer, so the pointer must be over the list for
    // it to scroll.
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(300);
  }
  // Query values in the log are strings, hence '2' and not the number.
  await expect
    .poll(async () => (await server.control.requests()).some((r) => r.path.endsWith('/501/messages') && r.query.page === '2'), { timeout: 10_000 })
    .toBe(true);

  await page.getByTestId('messageInput').fill('See you at seven');
  await page.getByTestId('sendButton').click();
  const mine = page.getByTestId('bubbleOwn').filter({ hasText: 'See you at seven' });
  // Checked straight after the press, before the delayed status replaces this mark with the sent
  // one.
  await expect(mine.getByTestId('markWaiting')).toBeVisible();
  await expect(mine.getByTestId('markSent')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('messageInput')).toHaveValue('');
  await expect(page.getByTestId('bubbleReceived').filter({ hasText: 'Got it, thanks!' })).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('messageButtonGoBack').click();
  // The inbox must have followed the live reply: the thread is on top and previews the newest
  // text.
  await expect(rows(page).first()).toContainText('Got it, thanks!');
  expect(consoleErrors).toEqual([]);
});

test('a left swipe deletes a thread after confirming', async ({ page, server, consoleErrors }) => {
  await openHome(page);
  const row = rows(page).filter({ hasText: 'bob' });
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  // Near the bottom edge of the row; the same height is used for the swipe and for the later tap.
  const y = box.y + box.height - 12;
  // Small steps, as a finger moves: the row takes the gesture over from the row's press, and
  // lifting the finger over the row does not open the thread.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twenty steps of 6 pixels drag the row 120 pixels left. On a row spanning 0 to 390 the pointer
  // goes from 370 to 250.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(box.x + box.width - 20 - i * 6, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // A missing box counts as 0, which does not pass for a row starting at the left edge, so polling
  // goes on until the row has really moved.
  await expect.poll(async () => (await row.boundingBox())?.x ?? 0).toBeLessThan(box.x - 40);
  await expect(page.getByTestId('messageBox')).toHaveCount(0);
  // Tapped until the question shows: a busy page may drop a tap right after the gesture.
  await restsInPlace(row);
  await expect(async () => {
    // Measured from the box taken before the swipe: the row has moved left, and this point now
    // lies over the action it uncovered.
    await page.mouse.click(box.x + box.width - 28, y);
    await expect(page.getByTestId('homeDeleteButton-yes')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 8000 });
  await page.getByTestId('homeDeleteButton-yes').click();
  await expect(row).toHaveCount(0);
  expect(await lines(server)).toContain('DELETE api/conversations/502');
  expect(consoleErrors).toEqual([]);
});

test('a first message to a typed US number passes the notice and the consent, then the screen is the thread', async ({ page, server, consoleErrors }) => {
  // The active number has no messaging campaign yet.
  const numbers = JSON.parse(readFileSync(path.resolve('devserver/fixtures/app/numbers.json'), 'utf8')) as Record<string, unknown>[];
  // Seeded before the app opens, and for number 101 alone; the other numbers keep their data.
  await server.control.seed('numbers', numbers.map((n) => (n.id === 101 ? { ...n, campaigned_at: null } : n)));
  await messaging(server, 'messaging', { autoReply: false, statusAfterMs: 500 });
  // Installed before the page loads so that the app's timers run on the controlled clock, and the
  // ten-second countdowns can be skipped instead of waited out.
  await page.clock.install();
  await openHome(page);
  const notice = await sendFirstMessage(page, 'Hello from my new number');
  const proceed = notice.getByTestId('smsAuth-buttonContinue');
  await expect(proceed).toContainText('Continue (10)');
  await expect(proceed).toBeDisabled();
  // Ten seconds of countdown plus half a second of margin, so the last tick has surely fired.
  await page.clock.runFor(10_500);
  await expect(proceed).toHaveText('Continue');
  await proceed.click();
  await expect(notice).toBeHidden();
  // Passing the notice does not use up the draft; the same text serves the next two presses of
  // send.
  expect(await page.getByTestId('messageInput').inputValue()).toBe('Hello from my new number');

  // This press brings up the second step, the consent for US numbers, and still posts no message.
  await page.getByTestId('sendButton').click();
  await expect(notice).toContainText('Texting a US number');
  await page.clock.runFor(10_500);
  await notice.getByTestId('smsAuth-buttonContinue').click();
  // Lets timers that run while the notice closes finish, before it is expected to be hidden.
  await page.clock.runFor(1500);
  await expect(notice).toBeHidden();
  await expect.poll(async () => (await server.control.requests()).find((r) => requestLine(r) === 'POST api/campaigns')?.body).toEqual({ phone_number_id: 101, is_accepted: true });

  await page.getByTestId('sendButton').click();
  // A first message is posted under the number's id, 101, since there is no thread id to address
  // yet.
  await expect.poll(() => lines(server)).toContain('POST api/conversations/101');
  await expect(page.getByTestId('bubbleOwn').filter({ hasText: 'Hello from my new number' })).toBeVisible();
  await expect(page.getByTestId('messageHeaderName')).toHaveText('+1 646 555 0134');
  await page.clock.runFor(2000);
  // Once the refetched threads hold the new one, the screen loads it as a thread.
  const sent = (await server.control.requests()).find((r) => requestLine(r) === 'POST api/conversations/101');
  expect(sent?.body).toMatchObject({ destination_number: NEW_RECIPIENT, message: 'Hello from my new number' });
  // The server assigns the new thread's id, so the pattern accepts any number there.
  await expect.poll(async () => (await lines(server)).some((l) => /^GET api\/conversations\/\d+\/messages$/.test(l))).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a photo goes from the camera to a bubble; photos open in the viewer and videos on the video screen', async ({ page, server, consoleErrors }) => {
  // Compressing and uploading the photo, then the wait before a send with media.
  test.setTimeout(60_000);
  // A new message brings the thread with a photo and a video to the top of the inbox.
  await messaging(server, 'messaging/incoming', { conversation_id: 505, text: 'Did you watch it?' });
  // Without automatic replies no further received bubble can appear and upset the bubble filters
  // below.
  await messaging(server, 'messaging', { autoReply: false });
  await openHome(page);
  await openThread(page, 'Did you watch it?');

  await page.getByTestId('messageButtonCamera').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageModalItemCamera').click();
  await (await chooser).setFiles([{ name: 'view.png', mimeType: 'image/png', buffer: readFileSync(path.resolve('devserver/fixtures/media/photo.png')) }]);
  await expect(page.getByTestId('attachmentTile')).toHaveCount(1);
  // With an attachment and no typed text the input holds a single space; the request below must
  // turn that into a null message.
  await expect(page.getByTestId('messageInput')).toHaveValue(' ');
  await page.getByTestId('sendButton').click();
  await expect.poll(async () => (await server.control.requests()).find((r) => requestLine(r) === 'POST api/conversations/505/messages')?.body, { timeout: 15_000 })
    .toMatchObject({ message: null, files: [{ type: 'image' }] });
  await expect(page.getByTestId('bubbleOwn').getByTestId('mediaTile')).toHaveCount(1);
  await expect(page.getByTestId('attachmentTile')).toHaveCount(0);

  const list = page.getByTestId('messageList');
  // Both received bubbles carry a media tile, so the caption tells them apart: the one without it
  // is the photo, the one with it the video.
  await list.getByTestId('bubbleReceived').filter({ hasNotText: 'Here is the clip' }).getByTestId('mediaTile').click();
  await expect(page.getByTestId('imageViewerImage')).toBeVisible();
  await page.getByTestId('imageViewerClose').click();
  await expect(page.getByTestId('imageViewer')).toHaveCount(0);

  await list.getByTestId('bubbleReceived').filter({ hasText: 'Here is the clip' }).getByTestId('mediaTile').click();
  await expect(page.getByTestId('videoScreen')).toBeVisible();
  await page.getByTestId('headerButtonCloseButton').click();
  await expect(page.getByTestId('videoScreen')).toHaveCount(0);
  // Closing the video screen has to lead back to the thread, not to the inbox.
  await expect(page.getByTestId('messageBox')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
