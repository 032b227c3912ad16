/*
 * Checks that a session survives trouble with its first requests, the hello and the authorisation
 * of the real-time channel. The tests make the dev server refuse or delay one of these, open the
 * app, and then use the request log to see whether it was asked for again. Recovery is proved by
 * use: a live message has to arrive in an open thread and a reply has to go out. Where the hello
 * never succeeds, the tests check instead that a send or a call ends in an alert and not in the
 * verification screen.
 */
import type { Page } from '@playwright/test';
import { requestLine, type TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { deviceChannel, publishDelivered } from './support/realtime';

// One failed request at the start must not cut the session off: the hello and the channel's
// authorisation are asked for again, and a send or a call waits for the hello's verdict.

const rows = (page: Page) => page.getByTestId('homeButtonNavigateMessageDetails');

/**
 * The text must match one inbox row, as a click on several matches is an error.
 */
async function openThread(page: Page, party: string) {
  await rows(page).filter({ hasText: party }).click();
  await expect(page.getByTestId('messageBox')).toBeVisible();
}

/**
 * Sent from the test process, not from the page, so it does not show up as a request of the app.
 * The conversation is fixed at 501, so that thread must be the open one.
 */
async function incoming(server: TestServer, text: string) {
  const res = await fetch(`${server.url}__dev/messaging/incoming`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ conversation_id: 501, text }),
  });
  // A rejected injection stops the test here, instead of surfacing later as a bubble that never
  // appears.
  expect(res.status).toBe(200);
}

const count = async (server: TestServer, line: string) => (await server.control.requests()).filter((r) => requestLine(r) === line).length;

/** The device channel once a socket is subscribed to it: an event no one handles reaches it. */
async function subscribedChannel(server: TestServer) {
  // Knowing the channel is not enough, as its authorisation may still be pending. The probe event
  // after it is what confirms a subscriber.
  const channel = await deviceChannel(server);
  await publishDelivered(server, channel, 'session.probe', { data: {} });
  return channel;
}

/** A live message reaches the open thread, and a send goes out from it. */
async function threadIsLive(page: Page, server: TestServer) {
  // Needs the thread of conversation 501 to be open. Call it once per test: it ends by expecting
  // exactly one message request in the whole log.
  await incoming(server, 'Are you still there?');
  await expect(page.getByTestId('bubbleReceived').filter({ hasText: 'Are you still there?' })).toBeVisible();
  await page.getByTestId('messageInput').fill('Yes, still here');
  await page.getByTestId('sendButton').click();
  await expect(page.getByTestId('bubbleOwn').filter({ hasText: 'Yes, still here' })).toBeVisible();
  await expect(page.getByTestId('verificationScreen')).toHaveCount(0);
  expect(await count(server, 'POST api/conversations/501/messages')).toBe(1);
}

test('a hello that fails once at the start is asked again: the session gets its channel, credits and verdict', async ({ page, server }) => {
  await server.control.fail({ method: 'GET', path: 'api/hello', status: 500 });
  await openHome(page);
  // Two requests: the refused one and its repeat.
  await expect.poll(() => count(server, 'GET api/hello'), { timeout: 10_000 }).toBe(2);
  await subscribedChannel(server);

  await openThread(page, 'Alice Moreau');
  await threadIsLive(page, server);
  await page.getByTestId('messageButtonGoBack').click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('profileCardValue')).toHaveText('12.50');
});

test.describe('while no hello answers', () => {
  test.beforeEach(async ({ server }) => {
    // The count is far above what a test can use up, so the hello keeps failing throughout. The
    // hook sets it before the test opens the page.
    await server.control.fail({ method: 'GET', path: 'api/hello', status: 500, times: 10_000 });
  });

  test('a send asks for it, then fails as a send fails, with the text kept and no verification', async ({ page, server }) => {
    await openHome(page);
    await openThread(page, 'Alice Moreau');
    // The start may already have asked several times, so the test compares with this count rather
    // than a fixed number. A higher one afterwards shows that the hello was asked for again.
    const before = await count(server, 'GET api/hello');
    await page.getByTestId('messageInput').fill('Hello from here');
    await page.getByTestId('sendButton').click();
    await expect(page.getByTestId('systemAlertTitle')).toHaveText('Message not sent');
    await expect(page.getByTestId('systemAlertMessage')).toHaveText('Something went wrong. Please try again.');
    expect(await count(server, 'GET api/hello')).toBeGreaterThan(before);
    await page.getByTestId('systemAlert').getByRole('button').first().click();
    await expect(page.getByTestId('messageInput')).toHaveValue('Hello from here');
    await expect(page.getByTestId('verificationScreen')).toHaveCount(0);
    // The text never left the device: the send stopped at the missing verdict, before its own
    // request.
    expect(await count(server, 'POST api/conversations/501/messages')).toBe(0);
  });

  test('a call asks for it, then says it did not start, with no verification', async ({ page, server }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Calls' }).click();
    await page.getByRole('button', { name: 'Dial a number' }).click();
    const dial = page.getByTestId('dialScreen');
    await expect(dial).toBeVisible();
    // Dials the ten digits one by one, looking for each key inside the dial screen so that a
    // like-named element elsewhere cannot match.
    for (const digit of '2025550199') await dial.locator(`[data-testid="${digit}"]`).click();
    const before = await count(server, 'GET api/hello');
    await page.getByTestId('dialCall').click();
    await expect(page.getByTestId('systemAlertTitle')).toHaveText('Call not started');
    expect(await count(server, 'GET api/hello')).toBeGreaterThan(before);
    await expect(page.getByTestId('verificationScreen')).toHaveCount(0);
    await expect(page.getByTestId('callsScreen')).toHaveCount(0);
  });
});

test('a channel authorisation that fails once is asked again: live messages arrive', async ({ page, server, consoleErrors }) => {
  await server.control.fail({ method: 'POST', path: 'broadcasting/auth', status: 500 });
  await openHome(page);
  await openThread(page, 'Alice Moreau');
  await subscribedChannel(server);
  expect(await count(server, 'POST broadcasting/auth')).toBe(2);
  await threadIsLive(page, server);
  // The refusal is reported once, and the successful repeat adds no second report.
  expect(consoleErrors.filter((e) => e.startsWith('onSubscriptionError'))).toHaveLength(1);
});

test('a channel authorisation the server never answers ends at the read deadline and is asked again', async ({ page, server }) => {
  await page.clock.install();
  // The server waits two real minutes, while the page's clock is moved by hand. The app's deadline
  // therefore passes long before a reply.
  await server.control.delay({ method: 'POST', path: 'broadcasting/auth', ms: 120_000 });
  await openHome(page);
  await openThread(page, 'Alice Moreau');
  const channel = await deviceChannel(server);
  // Removes the delay before the clock jumps, so that the repeated authorisation is answered
  // promptly.
  await server.control.delay({ method: 'POST', path: 'broadcasting/auth', ms: 0 });

  await page.clock.fastForward('00:31');
  // Reaches a subscriber only if the second authorisation succeeded, so the count after it is read
  // once the repeat is complete.
  await publishDelivered(server, channel, 'session.probe', { data: {} });
  expect(await count(server, 'POST broadcasting/auth')).toBe(2);
  await threadIsLive(page, server);
});
