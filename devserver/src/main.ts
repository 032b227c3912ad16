import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { startDevServer } from './server';

// Keys made up here only work with a web build made with the same ones, so say so and
// show just enough of them to tell runs apart.
function setting(name: string, make: () => string): string {
  const given = process.env[name];
  if (given) return given;
  const made = make();
  console.warn(`${name} not set; using a random one for this run (${made.slice(0, 4)}...).`);
  return made;
}

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}

const here = path.dirname(fileURLToPath(import.meta.url));

try {
  const server = await startDevServer({
    port,
    secretKey: setting('SECRET_KEY', () => randomBytes(32).toString('base64')),
    pusherKey: setting('PUSHER_APP_KEY', () => randomBytes(10).toString('hex')),
    pusherSecret: setting('PUSHER_APP_SECRET', () => randomBytes(10).toString('hex')),
    staticDir: path.resolve(process.env.STATIC_DIR ?? 'dist'),
    fixturesDir: path.resolve(here, '..', 'fixtures'),
  });
  console.log(`Local API server: ${server.url}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`Local API server could not start: ${(error as Error).message}`);
  process.exit(1);
}
