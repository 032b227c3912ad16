// npm start: build the web app, then serve it and the local API on one port.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWeb } from './buildWeb.mjs';
import { localKeys } from './devKeys.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT || 8080);
/**
 * Called once: without keys in the environment a second call would draw different random ones, and
 * the built app and the server would disagree.
 */
const keys = localKeys();
const origin = `http://127.0.0.1:${port}/`;
const outDir = path.join(root, 'dist');

await buildWeb({
  outDir,
  settings: {
    API_URL: origin,
    SECRET_KEY: keys.SECRET_KEY,
    PUSHER_APP_KEY: keys.PUSHER_APP_KEY,
    PUSHER_HOST: '127.0.0.1',
    PUSHER_PORT: String(port),
  },
});

const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'devserver/src/main.ts')], {
  stdio: 'inherit',
  env: { ...process.env, ...keys, PORT: String(port), STATIC_DIR: outDir },
});
/**
 * Listening for these signals replaces Node's default exit, so this process waits for the server
 * to end first.
 */
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The code is null when a signal ended the server, which gives 0 here.
server.on('exit', (code) => process.exit(code ?? 0));
