import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { requestLine } from './support/devserver';
import { expect, test } from './support/fixtures';
import { deviceChannel, publishDelivered } from './support/realtime';
import { storeBeforeStart } from './support/storage';

// A returning user of the local server: what its phone stored from an earlier run is what the
// server knows of it, so it starts on its own device and channel.

const returning = JSON.parse(
  readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '../devserver/fixtures/returning/returningUser.json'), 'utf8'),
) as { storage: Record<string, unknown> };

test('a returning user registers as its stored device and hears its real-time channel', async ({ page, server, consoleErrors }) => {
  await storeBeforeStart(page, returning.storage);
  await page.goto('/');
  await expect(page.getByTestId('homeList')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await server.control.requests()).some((r) => requestLine(r) === 'POST api/register'))
    .toBe(true);
  const register = (await server.control.requests()).find((r) => requestLine(r) === 'POST api/register')!;
  expect((register.body as { client_device_code?: unknown }).client_device_code).toBe(returning.storage.AUTHENTICATION_CODE_KEY_V2);
  // Delivered means the channel was authorised and subscribed.
  const channel = await deviceChannel(server);
  await publishDelivered(server, channel, 'conversation.created', { data: {} });
  // The stored active number (901) is not one this server has: its lists answer 404.
  expect(consoleErrors.filter((e) => !e.includes('status of 404'))).toEqual([]);
});
