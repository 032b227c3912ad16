import type { Router } from '../router';
import * as app from './app';
import * as broadcasting from './broadcasting';
import * as codes from './codes';
import * as contacts from './contacts';
import * as health from './health';
import * as library from './library';
import * as media from './media';
import * as messaging from './messaging';
import * as numberEdits from './numberEdits';
import * as numbers from './numbers';
import * as numberOffers from './numberOffers';
import * as pages from './pages';
import * as renewal from './renewal';
import * as verifications from './verifications';

const groups: { register(r: Router): void }[] = [health, broadcasting, library, app, numbers, numberOffers, numberEdits, media, messaging, contacts, codes, renewal, pages, verifications];

export function registerRoutes(r: Router): void {
  for (const group of groups) group.register(r);
}
