/*
 * Gathers the route modules and lets each add its routes to the given router, in list order.
 */
import type { Router } from '../router';
import * as app from './app';
import * as broadcasting from './broadcasting';
import * as codes from './codes';
import * as contacts from './contacts';
import * as health from './health';
import * as library from './library';
import * as media from './media';
import * as messaging from './messaging';
import * as numbers from './numbers';
import * as renewal from './renewal';

/**
 * Importing a module is not enough: its routes are added only if it is listed here.
 */
const groups: { register(r: Router): void }[] = [health, broadcasting, library, app, numbers, media, messaging, contacts, codes, renewal];

export function registerRoutes(r: Router): void {
  for (const group of groups) group.register(r);
}
