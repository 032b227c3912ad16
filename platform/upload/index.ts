// Streaming file upload: a plain PUT of a local file to an address, outside the API client (no
// bearer, no envelope). Here the storage server is the test, which answers each PUT.
import type { PutFileRequest, Uploader } from './types';

export type * from './types';

type Answer = { status: number } | { network: true };

const state = { requests: [] as PutFileRequest[], answers: [] as Answer[] };

export const upload: Uploader = {
  async putFile(request) {
    state.requests.push({ ...request });
    const answer = state.answers.shift() ?? { status: 200 };
    if ('network' in answer) throw new TypeError('Network request failed');
    return { status: answer.status };
  },
};

export const uploadTesting = {
  /** The next PUT gets this status (200 when nothing is queued). */
  answerNext(status: number): void {
    state.answers.push({ status });
  },
  /** The next PUT gets no reply. */
  failNext(): void {
    state.answers.push({ network: true });
  },
  requests: (): PutFileRequest[] => state.requests.map((r) => ({ ...r })),
  reset(): void {
    state.requests = [];
    state.answers = [];
  },
};
