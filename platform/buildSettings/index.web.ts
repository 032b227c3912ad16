// Web build: the same settings, where a relative API_URL ("/") means the page's own server,
// and then the real-time client talks to that server too unless PUSHER_HOST says otherwise.
import { readBuildSettings, withTrailingSlash, type BuildSettings } from './settings';

export type { BuildSettings } from './settings';
export { withTrailingSlash } from './settings';

function resolveForPage(settings: BuildSettings): BuildSettings {
  const raw = process.env.API_URL || '/';
  if (/^https?:\/\//.test(raw)) return settings;
  const page = new URL(window.location.href);
  const apiUrl = withTrailingSlash(new URL(raw, page.origin).href);
  const port = page.port ? Number(page.port) : page.protocol === 'https:' ? 443 : 80;
  return {
    ...settings,
    API_URL: apiUrl,
    PUSHER_HOST: settings.PUSHER_HOST ?? page.hostname,
    PUSHER_PORT: settings.PUSHER_PORT ?? port,
  };
}

export { readBuildSettings };
export const buildSettings: BuildSettings = resolveForPage(readBuildSettings());
