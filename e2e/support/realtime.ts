import type { Page } from '@playwright/test';
import { requestLine, type ServerControl } from './devserver';
import { expect } from './fixtures';

/** The device's private channel, once the app has authorised it. */
export async function deviceChannel(server: { control: ServerControl }): Promise<string> {
  let channel = '';
  await expect
    .poll(async () => {
      const auth = (await server.control.requests()).find((r) => requestLine(r) === 'POST broadcasting/auth');
      channel = String((auth?.body as { channel_name?: unknown } | undefined)?.channel_name ?? '');
      return channel;
    }, { timeout: 20_000 })
    .toMatch(/^private-Device\.\d+$/);
  return channel;
}

/** Publishes the event until a subscribed socket has received it. */
export async function publishDelivered(server: { control: ServerControl }, channel: string, event: string, data: unknown) {
  await expect.poll(() => server.control.publish(channel, event, data), { timeout: 10_000 }).toBe(1);
}

/** A key of the app's key-value storage (the page's localStorage), parsed. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}
