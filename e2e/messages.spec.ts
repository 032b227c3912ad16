import { requestLine, type ServerControl } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';
import { deviceChannel } from './support/realtime';

// A message that arrives in real time: one of a thread the app holds is applied in place; one of
// a thread it does not know makes it fetch the threads again.

const threadLoads = async (server: { control: ServerControl }) =>
  (await server.control.requests()).filter((r) => requestLine(r) === 'GET api/conversations/101').length;

const message = (id: number, conversation: number, destination: string) => ({
  data: {
    id,
    text: 'Are we still on for tonight?',
    date: new Date().toISOString(),
    from_me: false,
    status: 2,
    files: [],
    destination_number: destination,
    conversation: { id: conversation, destination_number: destination },
  },
});

test('a message of a known thread is applied without a fetch; one of an unknown thread fetches the threads', async ({ page, server, consoleErrors }) => {
  await openHome(page);
  const channel = await deviceChannel(server);
  await expect.poll(() => threadLoads(server), { timeout: 10_000 }).toBeGreaterThan(0);
  // The threads' reply has reached the store once the list draws its rows.
  const alice = page.getByTestId('homeButtonNavigateMessageDetails').filter({ hasText: 'Alice Moreau' });
  await expect(alice).toBeVisible();
  const before = await threadLoads(server);

  await expect.poll(() => server.control.publish(channel, 'message.received', message(9001, 501, '+14155550199')), { timeout: 10_000 }).toBe(1);
  // Applied to its row, and no fetch went out for it.
  await expect(alice).toContainText('Are we still on for tonight?');
  expect(await threadLoads(server)).toBe(before);

  await server.control.publish(channel, 'message.received', message(9002, 599, '+14155550100'));
  await expect.poll(() => threadLoads(server), { timeout: 10_000 }).toBe(before + 1);
  await expect(page.getByTestId('homeList')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
