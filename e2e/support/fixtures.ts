import { test as base, expect } from '@playwright/test';
import { startServer, type TestServer } from './devserver';

interface TestFixtures {
  /** Console errors and uncaught page errors of this test's page, in order. */
  consoleErrors: string[];
  resetServer: void;
}

interface WorkerFixtures {
  server: TestServer;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startServer();
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  // Each test starts from the seeded state, before its page loads anything.
  resetServer: [
    async ({ server }, provide) => {
      await server.control.reset();
      await provide();
    },
    { auto: true },
  ],

  baseURL: async ({ server }, provide) => provide(server.url),

  // eslint-disable-next-line no-empty-pattern
  consoleErrors: async ({}, provide) => provide([]),

  page: async ({ page, consoleErrors }, provide) => {
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await provide(page);
  },
});

export { expect };
