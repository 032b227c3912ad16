import { FLAG_LOADERS } from './flagLoaders';
import { SQUARE_FLAG_LOADERS } from './squareFlagLoaders';

type Loaders = Readonly<Record<string, () => Promise<{ default: string }>>>;

/** Images of one set, downloaded once each; a failed download is forgotten so the next try asks again. */
export interface ImageSet {
  has(key: string): boolean;
  /** An image already downloaded, drawn at once without an empty frame. */
  loaded(key: string): string | undefined;
  load(key: string): Promise<string>;
}

function imageSet(loaders: Loaders): ImageSet {
  const loaded = new Map<string, string>();
  const pending = new Map<string, Promise<string>>();
  const has = (key: string) => Object.prototype.hasOwnProperty.call(loaders, key);
  return {
    has,
    loaded: (key) => loaded.get(key),
    load(key) {
      const done = loaded.get(key);
      if (done !== undefined) return Promise.resolve(done);
      if (!has(key)) return Promise.reject(new Error(`No image for ${key}`));
      let request = pending.get(key);
      if (!request) {
        request = loaders[key]().then(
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
    },
  };
}

/** Country images (4:3) by upper-case code, plus the globe `earth`. */
export const countryFlags = imageSet(FLAG_LOADERS);
/** Square country images for the round drawings, by lower-case code. */
export const squareFlags = imageSet(SQUARE_FLAG_LOADERS);

/** The image key for a code: the code itself when an image ships for it, else the globe. */
export const flagKey = (code?: string | null): string => (code && countryFlags.has(code) ? code : 'earth');

/** The codes that have an image of their own (every key but the globe). */
export const FLAG_CODES: readonly string[] = Object.keys(FLAG_LOADERS).filter((key) => key !== 'earth');
