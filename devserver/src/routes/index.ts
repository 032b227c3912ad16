import type { Router } from '../router';
import * as broadcasting from './broadcasting';
import * as health from './health';

const groups: { register(r: Router): void }[] = [health, broadcasting];

export function registerRoutes(r: Router): void {
  for (const group of groups) group.register(r);
}
