import { FLAG_LOADERS } from './flagLoaders';

const loaded = new Map<string, string>();
const pending = new Map<string, Promise<string>>();

/** The image key for a code: the code itself when an image ships for it, else the globe. */
export function flagKey(code?: string | null): string {
  return code && Object.prototype.hasOwnProperty.call(FLAG_LOADERS, code) ? code : 'earth';
}

/** The markup of an image already downloaded, drawn at once without a pending frame. */
export const loadedFlag = (key: string): string | undefined => loaded.get(key);

/** Downloads an image's markup once; a failed download is forgotten so the next call tries again. */
export function loadFlag(key: string): Promise<string> {
  const done = loaded.get(key);
  if (done !== undefined) return Promise.resolve(done);
  let request = pending.get(key);
  if (!request) {
    request = FLAG_LOADERS[flagKey(key)]().then(
      (module) => {
        loaded.set(key, module.default);
        pending.delete(key);
        return module.default;
      },
      (error: unknown) => {
        pending.delete(key);
        throw error;
      },
    );
    pending.set(key, request);
  }
  return request;
}

/** The codes that have an image of their own (every key but the globe). */
export const FLAG_CODES: readonly string[] = Object.keys(FLAG_LOADERS).filter((key) => key !== 'earth');
