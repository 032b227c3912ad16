// Real-time burst: 1,000 "message.received" events published within one second to a loaded inbox,
// through the local server's real-time endpoint to the app's listener (mounted under Jest, the only
// place the React Native modules load; see app/router/PusherListener.burst.tsx). Prints `realtime.burst.<figure>`.
// Its quick form (BENCH_QUICK=1) sends 100 events over a tenth of a second: the same path, in seconds.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDevServer } from '../devserver/src/server';

const QUICK = process.env.BENCH_QUICK === '1';
/**
 * Both forms send 10 events every 10 ms and differ only in duration. EVENTS must stay a multiple
 * of BATCHES, or the fractional batch size is cut off and events go missing.
 */
const EVENTS = QUICK ? 100 : 1000;
const SPREAD_MS = QUICK ? 100 : 1000;
const BATCHES = QUICK ? 10 : 100;
const NUMBER_ID = 101;

const root = path.resolve(import.meta.dirname, '..');
/**
 * ES modules have no require of their own; this one loads the CommonJS Jest config and finds
 * Jest's entry script.
 */
const require = createRequire(import.meta.url);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const secretKey = randomBytes(32).toString('base64');
const pusherKey = randomBytes(10).toString('hex');
const server = await startDevServer({
  secretKey,
  pusherKey,
  pusherSecret: randomBytes(10).toString('hex'),
  fixturesDir: path.join(root, 'devserver', 'fixtures'),
});
const realConsoleWarn = console.warn;
// Drops the local server's own warnings and hands the rest to the saved original; calling
// console.warn here would recurse.
console.warn = (...args: unknown[]) => {
  if (!String(args[0]).startsWith('[devserver]')) realConsoleWarn(...args);
};

/**
 * The app side gets this token and device id through its environment, so it can subscribe to the
 * same channel the bench publishes to.
 */
const { token, device } = server.state.issueToken({ client_device_code: 'bench-device' });
const channel = `private-Device.${device.id}`;
const threads = (server.state.group('conversations') as { id: number; phone_number_id: number }[])
  .filter((c) => c.phone_number_id === NUMBER_ID)
  .map((c) => c.id);
const resultFile = path.join(mkdtempSync(path.join(tmpdir(), 'realtime-bench-')), 'result.json');

// The app's Jest project, narrowed to the bench's app side.
const appProject = require(path.join(root, 'jest.config.cjs')).projects.find((p: { displayName?: string }) => p.displayName === 'app');
/**
 * An inline JSON config has no file location to derive a root from, so rootDir is given outright.
 */
const config = { ...appProject, rootDir: root, displayName: 'bench', testMatch: ['<rootDir>/app/router/PusherListener.burst.tsx'] };
/**
 * Spawned asynchronously because the server lives in this process and must keep answering while
 * Jest runs.
 */
const jest = spawn(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--ci', '--watchman=false'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      BENCH_API_URL: server.url,
      BENCH_SECRET_KEY: secretKey,
      BENCH_PUSHER_KEY: pusherKey,
      BENCH_TOKEN: token,
      BENCH_DEVICE_ID: String(device.id),
      BENCH_NUMBER_ID: String(NUMBER_ID),
      BENCH_EVENTS: String(EVENTS),
      BENCH_RESULT: resultFile,
    },
  },
);
/**
 * Collected but shown only on failure; reading the pipes also keeps a full one from blocking the
 * child.
 */
let jestOutput = '';
jest.stdout.on('data', (chunk) => (jestOutput += chunk));
jest.stderr.on('data', (chunk) => (jestOutput += chunk));
/**
 * The close event comes after the output streams end, so jestOutput is complete by then. A child
 * killed by a signal has a null code, counted as 1.
 */
const jestDone = new Promise<number>((resolve) => jest.on('close', (code) => resolve(code ?? 1)));
let jestEnded = false;
void jestDone.then(() => (jestEnded = true));

async function publish(body: unknown): Promise<number> {
  const res = await fetch(`${server.url}__dev/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { delivered?: number }).delivered ?? 0;
}

async function fail(message: string): Promise<never> {
  console.error(`realtime.burst: ${message}`);
  if (jestOutput) console.error(jestOutput);
  jest.kill();
  await server.close();
  process.exit(1);
}

// Ready once the listener's channel takes events; the listener ignores names it does not know.
const readyBy = Date.now() + 120_000;
// A delivery count of 0 means nobody is on the channel yet, so the burst cannot start before the
// listener can hear it.
while ((await publish({ channel, event: 'bench.ready', data: {} })) === 0) {
  if (jestEnded) await fail('the app side ended before it subscribed');
  if (Date.now() > readyBy) await fail('the listener did not subscribe within two minutes');
  await sleep(50);
}

const started = Date.now();
/**
 * Marks where the burst begins in the request log, keeping start-up requests out of the reload
 * count.
 */
const requestsBefore = server.state.requests.length;
const perBatch = EVENTS / BATCHES;
for (let b = 0; b < BATCHES; b++) {
  // Due times are counted from the start, so one slow batch does not push back the rest: batch 50
  // of 100 is due at 500 ms, and a late batch goes out at once.
  const due = started + (b * SPREAD_MS) / BATCHES;
  if (Date.now() < due) await sleep(due - Date.now());
  const events = Array.from({ length: perBatch }, (_, i) => {
    // Numbers run on across batches, so message ids stay unique: batch 3, item 4 is event 34 with
    // id 1000034. The modulo spreads the events over the threads in turn.
    const n = b * perBatch + i;
    const conversationId = threads[n % threads.length];
    return {
      event: 'message.received',
      data: {
        data: {
          id: 1_000_000 + n,
          text: `Burst message ${n}`,
          date: new Date().toISOString(),
          from_me: false,
          status: 1,
          conversation: { id: conversationId },
        },
      },
    };
  });
  await publish({ channel, events });
}
const publishedIn = Date.now() - started;

/**
 * The result file is read only after Jest has exited, when nothing can still be writing it.
 */
const code = await jestDone;
let result: { doneAt: number; applied: number; notifications: number };
try {
  result = JSON.parse(readFileSync(resultFile, 'utf8'));
} catch {
  await fail(`the app side wrote no result (jest exit ${code})`);
  // Never reached, as fail ends the process; the compiler needs it to see that result is assigned
  // below.
  throw new Error('unreachable');
}
/**
 * Matches /api/conversations/12 but not /api/conversations/12/messages, so only fetches of a
 * single conversation count.
 */
const reloads = server.state.requests
  .slice(requestsBefore)
  .filter((r) => r.method === 'GET' && /^\/api\/conversations\/\d+$/.test(r.path)).length;
await server.close();

console.log(`realtime.burst.published.ms: ${publishedIn}`);
console.log(`realtime.burst.ms: ${result.doneAt ? result.doneAt - started : 'not reached'}`);
console.log(`realtime.burst.applied: ${result.applied}`);
console.log(`realtime.burst.notifications: ${result.notifications}`);
console.log(`realtime.burst.reloads: ${reloads}`);
// Checked after printing, so a short run still shows its figures: 998 applied of 1,000 reports 2
// missing and exits with 1.
if (result.applied !== EVENTS) {
  console.error(`realtime.burst: ${EVENTS - result.applied} of ${EVENTS} events were not applied`);
  process.exit(1);
}
if (code !== 0) await fail(`the app side failed (jest exit ${code})`);
