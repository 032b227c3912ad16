// In the browser the upload is a fetch PUT of the file's Blob, which the browser streams.
import { files } from '@platform/files';
import type { PutFileRequest, Uploader } from './types';

export type * from './types';

const state = { requests: [] as PutFileRequest[] };

export const upload: Uploader = {
  async putFile(request) {
    state.requests.push({ ...request });
    const body = await files.readFile(request.fileUri);
    const reply = await fetch(request.url, {
      method: 'PUT',
      headers: { 'Content-Type': request.contentType },
      body,
      credentials: 'omit',
    });
    return { status: reply.status };
  },
};

export const uploadTesting = {
  answerNext(): void {
    throw new Error('The browser upload reaches the real server; fail it there.');
  },
  failNext(): void {
    throw new Error('The browser upload reaches the real server; fail it there.');
  },
  requests: (): PutFileRequest[] => state.requests.map((r) => ({ ...r })),
  reset(): void {
    state.requests = [];
  },
};
