import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// A record the server (or an older copy kept on the device) gets wrong is drawn as far as it
// can be, never as the crash screen.

type Message = Record<string, unknown> & { id: number };
const messages = () => JSON.parse(readFileSync(path.resolve('devserver/fixtures/app/messages.json'), 'utf8')) as Message[];

const rows = (page: Page) => page.getByTestId('homeButtonNavigateMessageDetails');
const list = (page: Page) => page.getByTestId('messageList');

// The frame's permission card floats over the upper rows: rows are tapped at their top edge.
async function openThread(page: Page, party: string) {
  await rows(page).filter({ hasText: party }).click({ position: { x: 200, y: 6 } });
  await expect(page.getByTestId('messageBox')).toBeVisible();
}

async function back(page: Page) {
  await page.getByTestId('messageButtonGoBack').click();
  await expect(page.getByTestId('homeList')).toBeVisible();
}

async function expectNoCrash(page: Page, errors: string[]) {
  await expect(page.getByTestId('crashErrorContainer')).toHaveCount(0);
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
}

test('messages whose files hold a null or a numeric address open with their texts and the rest of the thread', async ({ page, server, consoleErrors }) => {
  await server.control.seed(
    'messages',
    messages().map((m) => {
      if (m.id === 9026) return { ...m, text: 'A file that is null', files: [null] };
      if (m.id === 9024) return { ...m, text: 'A file with a number for address', files: [{ url: 5 }] };
      return m;
    }),
  );
  await openHome(page);
  // Opened twice: from the server, then from the copy kept of it.
  for (let round = 0; round < 2; round++) {
    await openThread(page, 'Alice Moreau');
    await expect(list(page).getByText('A file that is null')).toBeVisible();
    await expect(list(page).getByText('A file with a number for address')).toBeVisible();
    await expect(list(page).getByText("Great, I'll book the table.").first()).toBeVisible();
    // Only the sound photo between them has a tile.
    await expect(list(page).getByTestId('mediaTile')).toHaveCount(1);
    await expectNoCrash(page, consoleErrors);
    await back(page);
  }
});

test('a thread kept on the device with broken files is drawn while page 1 loads', async ({ page, server, consoleErrors }) => {
  const kept = (id: number, text: string, media: unknown) => ({
    _id: id,
    text,
    createdAt: new Date(Date.now() - 60_000).toISOString(),
    user: { _id: 2 },
    sent: false,
    rejected: false,
    waiting: false,
    media,
    image: true,
  });
  await openHome(page);
  // The next start restores what this one left on the device, the kept thread among it.
  const cache = [{ id: 501, message: [kept(1, 'Kept with a null file', [null]), kept(2, 'Kept with a numeric address', [{ url: 5 }, 'text'])] }];
  await page.evaluate((value) => localStorage.setItem('MESSAGES_DATA_STORE_KEY', value), JSON.stringify(cache));
  await server.control.hold({ method: 'GET', path: 'api/conversations/501/messages' });
  await page.reload();
  await expect(page.getByTestId('homeList')).toBeVisible();
  await openThread(page, 'Alice Moreau');
  await expect(list(page).getByText('Kept with a null file')).toBeVisible();
  await expect(list(page).getByText('Kept with a numeric address')).toBeVisible();
  await expect(list(page).getByTestId('mediaTile')).toHaveCount(0);
  await expectNoCrash(page, consoleErrors);
});
