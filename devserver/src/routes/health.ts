/*
 * Answers a ping with pong, with auth turned off.
 */
import type { Router } from '../router';

export function register(r: Router): void {
  r.get('api/ping', () => ({ body: { result: 'pong' } }), { auth: false });
}
