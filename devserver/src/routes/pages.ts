import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Router } from '../router';
import { group } from './appData';

// The static pages the app shows in its web view, and the store listing its version check reads.

const PLATFORMS = new Set(['android', 'ios', 'web']);
// A slug names a file: only plain names, so no request reaches outside the pages folder.
const SLUG = /^[a-z0-9][a-z0-9-]{0,63}$/;

const notFoundPage = (slug: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Not found</title></head>` +
  `<body><h1>Page not found</h1><p>There is no page named ${slug.replace(/[^a-z0-9-]/gi, '')}.</p></body></html>`;

export function register(r: Router): void {
  r.get(
    'page/:platform/:slug',
    async ({ state, params }) => {
      const { platform, slug } = params;
      if (!PLATFORMS.has(platform) || !SLUG.test(slug)) return { status: 404, html: notFoundPage(slug) };
      try {
        return { html: await readFile(path.join(state.fixturesDir, 'pages', `${slug}.html`), 'utf8') };
      } catch {
        return { status: 404, html: notFoundPage(slug) };
      }
    },
    { auth: false, plain: true },
  );

  r.get(
    'store/lookup',
    ({ state }) => {
      const listing = group<Record<string, unknown>>(state, 'storeListing', () => ({}));
      return { raw: { version: String(listing.version ?? '1.0.0'), url: String(listing.url ?? '') } };
    },
    { auth: false, plain: true },
  );
}
