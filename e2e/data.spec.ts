import { requestLine } from './support/devserver';
import { expect, test } from './support/fixtures';
import { deviceChannel } from './support/realtime';

// The data layer against the local server: the start-up loads reach it, and an event on the
// device's channel makes the app fetch again.

const START_LOADS = [
  'GET api/hello',
  'GET api/numbers',
  'GET api/contacts',
  'GET api/codes',
  'GET api/services',
  // The first fixture number becomes active once the numbers arrive.
  'GET api/conversations/101',
  'GET api/numbers/101/histories',
  'GET api/blocked-numbers/101',
];

test('start-up loads reach the server and a real-time event makes the app fetch again', async ({ page, server, consoleErrors }) => {
  await page.goto('/');

  await expect
    .poll(async () => {
      const seen = new Set((await server.control.requests()).map(requestLine));
      return START_LOADS.filter((wanted) => !seen.has(wanted));
    }, { timeout: 20_000 })
    .toEqual([]);

  const requests = await server.control.requests();
  expect(requests.find((r) => requestLine(r) === 'GET api/hello')?.query).toEqual({ dev: 'false' });
  expect(requests.find((r) => requestLine(r) === 'GET api/codes')?.query).toEqual({ page: '1' });
  expect(requests.find((r) => requestLine(r) === 'GET api/services')?.query).toEqual({ contains: '', page: '1' });

  // The channel is authorised with the device id the hello record named.
  const channel = await deviceChannel(server);

  const threadLoads = async () => (await server.control.requests()).filter((r) => requestLine(r) === 'GET api/conversations/101').length;
  const before = await threadLoads();
  // The subscription may still be on its way: publish until a socket receives it.
  await expect.poll(() => server.control.publish(channel, 'conversation.created', { data: {} }), { timeout: 10_000 }).toBe(1);
  await expect.poll(threadLoads, { timeout: 10_000 }).toBeGreaterThan(before);

  // Data that is not JSON is dropped and later events still arrive.
  const numberLoads = async () => (await server.control.requests()).filter((r) => requestLine(r) === 'GET api/numbers').length;
  const numbersBefore = await numberLoads();
  await server.control.publish(channel, 'phoneNumber.expired', 'not json');
  await server.control.publish(channel, 'phoneNumber.expired', { data: { id: 101 } });
  await expect.poll(numberLoads, { timeout: 10_000 }).toBeGreaterThan(numbersBefore);

  expect(consoleErrors.filter((e) => /PUSHER|onSubscriptionError|broadcasting/.test(e))).toEqual([]);
});
