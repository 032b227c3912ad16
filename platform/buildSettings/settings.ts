// The one place build settings are read. Values are inlined when the app is built
// (the bundler replaces each `process.env.NAME`); nothing here holds a value of its own.

export interface BuildSettings {
  /** Base URL of the server API; always ends with "/". */
  API_URL: string;
  /** Base64 of the payload key. */
  SECRET_KEY: string;
  ONESIGNAL_APP_ID: string;
  PUSHER_APP_KEY: string;
  STATIC_API_URL: string;
  IOS_STORE_LINK: string;
  PERFORMANCE_API_KEY: string;
  /** A local real-time server; absent in a release build, where the client's cluster defaults hold. */
  PUSHER_HOST?: string;
  PUSHER_PORT?: number;
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function readBuildSettings(): BuildSettings {
  const port = Number(process.env.PUSHER_PORT);
  return {
    API_URL: withTrailingSlash(process.env.API_URL || 'http://127.0.0.1:8080/'),
    SECRET_KEY: process.env.SECRET_KEY || '',
    ONESIGNAL_APP_ID: process.env.ONESIGNAL_APP_ID || '',
    PUSHER_APP_KEY: process.env.PUSHER_APP_KEY || '',
    STATIC_API_URL: process.env.STATIC_API_URL || '',
    IOS_STORE_LINK: process.env.IOS_STORE_LINK || '',
    PERFORMANCE_API_KEY: process.env.PERFORMANCE_API_KEY || '',
    PUSHER_HOST: process.env.PUSHER_HOST || undefined,
    PUSHER_PORT: Number.isFinite(port) && port > 0 ? port : undefined,
  };
}


