import { randomBytes } from 'node:crypto';

/** Keys for a local run: the environment's when given, else fresh ones. Both sides get the same. */
export function localKeys(env = process.env) {
  return {
    SECRET_KEY: env.SECRET_KEY || randomBytes(32).toString('base64'),
    PUSHER_APP_KEY: env.PUSHER_APP_KEY || `local-${randomBytes(6).toString('hex')}`,
    PUSHER_APP_SECRET: env.PUSHER_APP_SECRET || randomBytes(16).toString('hex'),
  };
}
