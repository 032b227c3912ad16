import type { Page } from '@playwright/test';
import { requestLine, type TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { NEW_RECIPIENT, openHome, sendFirstMessage } from './support/home';
import { deviceChannel, publishDelivered } from './support/realtime';

// Messaging while the server is slow or lets one request down: a reply still reaches its thread,
// a delivery report that outruns its send draws nothing false, and a tap opens a thread at once.

/** The server's simulated parties never answer here, and report deliveries only when a test does. */
async function quietParties(server: TestServer) {
  const res = await fetch(`${server.url}__dev/messaging`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ autoReply: false, statusAfterMs: 3_600_000 }),
  });
  expect(res.status).toBe(200);
}

async function incoming(server: TestServer, conversationId: number, text: string) {
  const res = await fetch(`${server.url}__dev/messaging/incoming`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ conversation_id: conversationId, text }),
  });
  expect(res.status).toBe(200);
}

const lines = async (server: TestServer) => (await server.control.requests()).map(requestLine);
const rows = (page: Page) => page.getByTestId('homeButtonNavigateMessageDetails');
/** Well past any test's end: the reply is held for as long as the test looks. */
const HELD_MS = 120_000;

test('after a first message whose thread list fails to load, a reply goes to the new thread, and the inbox shows it on return', async ({ page, server, consoleErrors }) => {
  await quietParties(server);
  await page.clock.install();
  await openHome(page);
  const notice = await sendFirstMessage(page, 'First');
  await page.clock.runFor(10_500);
  await notice.getByTestId('smsAuth-buttonContinue').click();
  await expect(notice).toBeHidden();

  // The thread list asked for after the send fails.
  await server.control.fail({ method: 'GET', path: 'api/conversations/101', status: 500 });
  await page.getByTestId('sendButton').click();
  await expect(page.getByTestId('bubbleOwn').filter({ hasText: 'First' })).toBeVisible();
  await expect.poll(async () => (await lines(server)).filter((l) => l === 'GET api/conversations/101').length).toBeGreaterThan(1);
  const thread = ((await server.control.fixture<{ id: number; destination_number: string }[]>('conversations')).find((c) => c.destination_number === NEW_RECIPIENT))!.id;
  await expect.poll(() => lines(server)).toContain(`GET api/conversations/${thread}/messages`);

  // The reply needs no notice again: the thread has its message.
  await page.getByTestId('messageInput').fill('Second');
  await page.getByTestId('sendButton').click();
  await expect(page.getByTestId('bubbleOwn').filter({ hasText: 'Second' })).toBeVisible();
  await expect(notice).toHaveCount(0);
  const sent = await lines(server);
  expect(sent).toContain(`POST api/conversations/${thread}/messages`);
  expect(sent).not.toContain('POST api/conversations//messages');

  // Back in the inbox the failed list is asked for again, and holds the new thread.
  await page.getByTestId('messageButtonGoBack').click();
  await expect(rows(page).filter({ hasText: '+1 646 555 0134' })).toBeVisible();
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('a delivery report that outruns its send reply draws no empty bubble', async ({ page, server, consoleErrors }) => {
  await quietParties(server);
  await server.control.delay({ method: 'POST', path: 'api/conversations/502/messages', ms: HELD_MS });
  await openHome(page);
  const channel = await deviceChannel(server);
  await rows(page).filter({ hasText: 'bob' }).click();
  const list = page.getByTestId('messageList');
  const received = list.getByTestId('bubbleReceived');
  await expect(list.getByText('Thanks!')).toBeVisible();
  const before = await received.count();

  await page.getByTestId('messageInput').fill('Are you there?');
  await page.getByTestId('sendButton').click();
  // The server has stored the message; its reply is held.
  let id: number | undefined;
  await expect
    .poll(async () => (id = (await server.control.fixture<{ id: number; text: string }[]>('messages')).find((m) => m.text === 'Are you there?')?.id))
    .toBeDefined();
  await publishDelivered(server, channel, 'message.status-updated', { data: { id, status: 2, conversation: { id: 502 } } });
  // A message after it on the same channel: once it shows, the report before it has been handled.
  await incoming(server, 502, 'Still here');
  await expect(received.filter({ hasText: 'Still here' })).toBeVisible();
  await expect(received).toHaveCount(before + 1);
  expect(consoleErrors).toEqual([]);
});

test('an unread thread opens while the server is still taking its read mark', async ({ page, server, consoleErrors }) => {
  await server.control.delay({ method: 'POST', path: 'api/conversations/501/mark-all-as-read', ms: HELD_MS });
  await openHome(page);
  const row = rows(page).filter({ hasText: 'Alice Moreau' });
  await expect(row.getByTestId('unreadPill')).toHaveText('2');
  await row.click();
  await expect(page.getByTestId('messageBox')).toBeVisible();
  await expect(page.getByTestId('messageList').getByText('Look at this view')).toBeVisible();
  expect(await lines(server)).toContain('POST api/conversations/501/mark-all-as-read');
  await page.getByTestId('messageButtonGoBack').click();
  await expect(row.getByTestId('unreadPill')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
