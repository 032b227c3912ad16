// The video transcoder. On a phone a native encoder writes the output; here each job writes a
// small stand-in file unless a test makes it fail, so callers see both outcomes.
import { files } from '@platform/files';
import { textFile } from '@platform/files/memory';
import type { TranscodeJob, VideoTranscoder } from './types';

export type * from './types';

const state = { jobs: [] as TranscodeJob[], failures: [] as Error[] };

export const videoTranscoder: VideoTranscoder = {
  async transcode(job) {
    state.jobs.push({ ...job });
    const failure = state.failures.shift();
    if (failure) throw failure;
    if (!job.output.startsWith('file://')) throw new Error(`Not a local file address: ${job.output}.`);
    await files.writeFile(job.output, textFile('mp4 file', 'video/mp4'));
  },
};

export const videoTranscoderTesting = {
  failNext(error: Error = new Error('The video could not be transcoded.')): void {
    state.failures.push(error);
  },
  jobs: (): TranscodeJob[] => state.jobs.map((job) => ({ ...job })),
  reset(): void {
    state.jobs = [];
    state.failures = [];
  },
};
