import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
// @ts-expect-error plain ESM helper without types
import { buildWeb } from '../../scripts/buildWeb.mjs';
// @ts-expect-error plain ESM helper without types
import { localKeys } from '../../scripts/devKeys.mjs';

// One web build for the whole run; every test server serves it on its own port, so the
// build talks to the page's own origin.
export default async function globalSetup(): Promise<() => void> {
  const keys = localKeys({});
  // A build of this run's own, so runs side by side never swap keys under each other.
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-e2e-'));
  await buildWeb({
    outDir,
    settings: {
      API_URL: '/',
      SECRET_KEY: keys.SECRET_KEY,
      PUSHER_APP_KEY: keys.PUSHER_APP_KEY,
      PUSHER_HOST: '',
      PUSHER_PORT: '',
      ONESIGNAL_APP_ID: 'local-push',
      // Adds the media test page (/testbed.html) beside the app, as a separate entry.
      TESTBED: '1',
    },
  });
  process.env.E2E_SECRET_KEY = keys.SECRET_KEY;
  process.env.E2E_PUSHER_KEY = keys.PUSHER_APP_KEY;
  process.env.E2E_PUSHER_SECRET = keys.PUSHER_APP_SECRET;
  process.env.E2E_STATIC_DIR = outDir;
  process.env.E2E_ONESIGNAL_APP_ID = 'local-push';
  return () => rmSync(outDir, { recursive: true, force: true });
}
