/*
 * Runs the e2e specs in a phone-sized viewport, with up to four files in parallel and the tests
 * within each file in order.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunch } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: false,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: chromiumLaunch(),
  },
});
