// In the browser the transcoder is mediabunny over WebCodecs, loaded on the first job so its
// ~680 kB stay out of the start-up chunk. Chromium has no AAC encoder: audio goes to Opus, and a
// clip drops it.
import { files } from '@platform/files';
import type { TranscodeJob, VideoTranscoder } from './types';

export type * from './types';

const state = { jobs: [] as TranscodeJob[], failures: [] as Error[] };

async function run(job: TranscodeJob): Promise<Blob> {
  const { ALL_FORMATS, BlobSource, BufferTarget, Conversion, Input, Mp4OutputFormat, Output } = await import('mediabunny');
  const input = new Input({ source: new BlobSource(await files.readFile(job.input)), formats: ALL_FORMATS });
  try {
    const target = new BufferTarget();
    const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
    const clip = job.duration !== undefined;
    const start = job.start ?? 0;
    const conversion = await Conversion.init({
      input,
      output,
      video: {
        ...(job.height ? { height: job.height } : {}),
        ...(job.bitrateKbps ? { bitrate: job.bitrateKbps * 1000 } : {}),
        codec: 'avc',
        forceTranscode: true,
      },
      audio: clip ? { discard: true } : { codec: 'opus' },
      ...(clip || start > 0 ? { trim: { start, ...(clip ? { end: start + (job.duration ?? 0) } : {}) } } : {}),
      showWarnings: false,
    });
    const videoKept = conversion.utilizedTracks.some((track) => track.isVideoTrack());
    if (!conversion.isValid || !videoKept) {
      const reasons = conversion.discardedTracks.map((d) => d.reason).join(', ');
      throw new Error(`The video cannot be transcoded here (${reasons || 'no video track'}).`);
    }
    await conversion.execute();
    if (!target.buffer || target.buffer.byteLength === 0) throw new Error('The transcoder wrote nothing.');
    return new Blob([target.buffer], { type: 'video/mp4' });
  } finally {
    input.dispose();
  }
}

export const videoTranscoder: VideoTranscoder = {
  async transcode(job) {
    state.jobs.push({ ...job });
    const failure = state.failures.shift();
    if (failure) throw failure;
    if (!job.output.startsWith('file://')) throw new Error(`Not a local file address: ${job.output}.`);
    await files.writeFile(job.output, await run(job));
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
