// npm run dev: the Vite dev server (hot reload) in front of a local API server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createServer } from 'vite';
import { localKeys } from './devKeys.mjs';

const root = path.resolve(import.meta.dirname, '..');
const apiPort = Number(process.env.API_PORT || 8081);
const keys = localKeys();
const api = `http://127.0.0.1:${apiPort}`;

const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'devserver/src/main.ts')], {
  stdio: 'inherit',
  env: { ...process.env, ...keys, PORT: String(apiPort) },
});

// The page talks to its own origin; Vite passes API, auth and real-time traffic on.
Object.assign(process.env, { API_URL: '/', SECRET_KEY: keys.SECRET_KEY, PUSHER_APP_KEY: keys.PUSHER_APP_KEY });
// The API server goes down with the dev server, also when the dev server fails to start.
process.on('exit', () => server.kill('SIGTERM'));
const vite = await createServer({
  configFile: path.join(root, 'vite.config.ts'),
  server: {
    port: Number(process.env.PORT || 5173),
    proxy: {
      '/api': api,
      '/broadcasting': api,
      '/app': { target: api.replace('http', 'ws'), ws: true },
    },
  },
});
await vite.listen();
vite.printUrls();
const stop = () => {
  server.kill('SIGTERM');
  void vite.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
