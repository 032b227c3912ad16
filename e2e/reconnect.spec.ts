import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { requestLine, type TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { goOffline } from './support/network';
import { CHANNEL_WAIT_MS, RECONNECT_SETTLE_MS } from '../app/shell/reconnectCatchUp';

// Catch-up after a reconnect: what changed on the server while the app was offline, or while its
// real-time socket was down, shows without a reload.

const numbersFixture = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../devserver/fixtures/app/numbers.json');

/** The fixture numbers with the first one's purchase changed, seeded into the server. */
async function changeFirstNumber(server: TestServer, change: Record<string, unknown>) {
  const rows = JSON.parse(readFileSync(numbersFixture, 'utf8')) as { purchase: Record<string, unknown> }[];
  rows[0].purchase = { ...rows[0].purchase, ...change };
  await server.control.seed('numbers', rows);
}

/** The device channel, once the app has subscribed it (an ignored event reaches one socket). */
async function subscribedChannel(server: TestServer): Promise<string> {
  let channel = '';
  await expect
    .poll(async () => {
      const auth = (await server.control.requests()).find((r) => requestLine(r) === 'POST broadcasting/auth');
      channel = String((auth?.body as { channel_name?: unknown } | undefined)?.channel_name ?? '');
      return channel === '' ? 0 : server.control.publish(channel, 'catch-up.probe', { data: {} });
    }, { timeout: 15_000 })
    .toBe(1);
  return channel;
}

const numberLoads = async (server: TestServer) =>
  (await server.control.requests()).filter((r) => requestLine(r) === 'GET api/numbers').length;

async function homeWithChannel(page: Page, server: TestServer) {
  await openHome(page);
  await expect(page.getByTestId('headerTitle')).toHaveText('Work');
  return subscribedChannel(server);
}

test('a number renamed on the server while offline shows its new name once the connection returns', async ({
  page,
  server,
  context,
  consoleErrors,
}) => {
  const reloads: string[] = [];
  page.on('console', (line) => {
    if (line.text().startsWith('[RECONNECT] reloading')) reloads.push(line.text());
  });
  // The page's clock, so the waits that merge a reconnect's triggers can be run out.
  await page.clock.install();
  const channel = await homeWithChannel(page, server);
  await goOffline(page, context);
  await changeFirstNumber(server, { name: 'Renamed offline' });
  const before = await numberLoads(server);
  await context.setOffline(false);

  await expect(page.getByTestId('headerTitle')).toHaveText('Renamed offline', { timeout: 10_000 });
  // One reconnect, one reload, even when the socket also came back: once the channel answers again
  // and every wait of the catch-up has run out, a second reload would have started.
  await expect.poll(() => server.control.publish(channel, 'catch-up.probe', { data: {} }), { timeout: 15_000 }).toBe(1);
  await page.clock.runFor(RECONNECT_SETTLE_MS + CHANNEL_WAIT_MS + 1000);
  expect(reloads).toHaveLength(1);
  expect((await numberLoads(server)) - before).toBe(1);
  expect(consoleErrors.filter((e) => /PUSHER|onSubscriptionError/.test(e))).toEqual([]);
});

test('an expiry published while the socket was down shows once the channel is back', async ({ page, server }) => {
  const channel = await homeWithChannel(page, server);
  await expect(page.getByTestId('homeButtonExpiredNumber')).toHaveCount(0);

  // The authorisation is held back, so the channel stays away while the expiry is published.
  await server.control.hold({ path: 'broadcasting/auth' });
  await server.control.dropSockets();
  await changeFirstNumber(server, { expired_at: 'now-1m', expiration_date: 'now-1m' });
  expect(await server.control.publish(channel, 'phoneNumber.expired', { data: { id: 101 } })).toBe(0);
  await server.control.release({ path: 'broadcasting/auth' });

  const pill = page.getByTestId('homeButtonExpiredNumber');
  await expect(pill).toBeVisible({ timeout: 15_000 });
  await expect(pill).toContainText('Expired');
});
