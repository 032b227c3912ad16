import type { Page } from '@playwright/test';
import { requestLine, type TestServer } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// The inbox and a thread against the local server: reading, paging, a send whose delivery mark
// changes live, the party's reply, and deleting a thread.

async function messaging(server: TestServer, name: string, body: unknown) {
  const res = await fetch(`${server.url}__dev/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
}

const lines = async (server: TestServer) => (await server.control.requests()).map(requestLine);

const rows = (page: Page) => page.getByTestId('homeButtonNavigateMessageDetails');

// The frame's permission card floats over the upper rows: rows are tapped at their top edge.
async function openThread(page: Page, party: string) {
  await rows(page).filter({ hasText: party }).click({ position: { x: 200, y: 6 } });
  await expect(page.getByTestId('messageBox')).toBeVisible();
}

test('a thread reads, pages back, sends with a live mark and shows the reply live', async ({ page, server, consoleErrors }) => {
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
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(300);
  }
  await expect
    .poll(async () => (await server.control.requests()).some((r) => r.path.endsWith('/501/messages') && r.query.page === '2'), { timeout: 10_000 })
    .toBe(true);

  await page.getByTestId('messageInput').fill('See you at seven');
  await page.getByTestId('sendButton').click();
  const mine = page.getByTestId('bubbleOwn').filter({ hasText: 'See you at seven' });
  await expect(mine.getByTestId('markWaiting')).toBeVisible();
  await expect(mine.getByTestId('markSent')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('messageInput')).toHaveValue('');
  await expect(page.getByTestId('bubbleReceived').filter({ hasText: 'Got it, thanks!' })).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('messageButtonGoBack').click();
  await expect(rows(page).first()).toContainText('Got it, thanks!');
  expect(consoleErrors).toEqual([]);
});

test('a left swipe deletes a thread after confirming', async ({ page, server, consoleErrors }) => {
  await openHome(page);
  const row = rows(page).filter({ hasText: 'bob' });
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height - 12;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Small steps, as a finger moves: the row takes the gesture over from the row's press.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(box.x + box.width - 20 - i * 6, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The delete action now shows where the row was pulled from.
  await page.mouse.click(box.x + box.width - 28, y);
  await page.getByTestId('homeDeleteButton-yes').click();
  await expect(row).toHaveCount(0);
  expect(await lines(server)).toContain('DELETE api/conversations/502');
  expect(consoleErrors).toEqual([]);
});
