import type { Router } from '../router';
import { STORAGE_PREFIX } from '../storage';

// Media uploads: the app asks for a signed address and puts the file there without its bearer
// token, as it would to a cloud bucket; messages then name the file by its storage path.

const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

const refuse = (status: number, message: string) => ({ status, raw: { message } });

export function register(r: Router): void {
  r.get('api/media/pre-signed-url', ({ state, headers }) => {
    const { path, query } = state.uploads.issue();
    // The origin the app called, so the PUT stays same-origin however the server was reached.
    const host = typeof headers.host === 'string' && /^[A-Za-z0-9.:[\]-]+$/.test(headers.host) ? headers.host : undefined;
    const origin = host ? `http://${host}/` : state.publicUrl;
    return { body: { url: { url: `${origin}${STORAGE_PREFIX}${path}?${query}` }, path } };
  });

  r.put(
    `${STORAGE_PREFIX}media/:file`,
    ({ state, params, query, headers, rawBody }) => {
      const path = `media/${params.file}`;
      const refusal = state.uploads.refusal(path, query.expires, query.signature);
      if (refusal) return refuse(403, refusal);
      const type = String(headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (!/^(image|video)\/[a-z0-9.+-]+$/.test(type)) return refuse(415, 'Only image and video files are stored.');
      if (rawBody.length > MAX_UPLOAD_BYTES) return refuse(413, 'The file is larger than 50 MB.');
      if (rawBody.length === 0) return refuse(422, 'The file is empty.');
      state.uploads.store(path, type, rawBody);
      return { status: 200, raw: undefined };
    },
    { auth: false, binary: true },
  );
}
