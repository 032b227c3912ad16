/*
 * Checks which transcode job is built from a video's rows, its byte size and the configuration,
 * and what becomes of the output. The transcoder's double records the jobs and the files double
 * tells which addresses exist. Both are reset before each test, so the first recorded job is the
 * one the test started.
 */
import { filesTesting } from '@platform/files/testing';
import { files } from '@platform/files';
import { videoTranscoderTesting } from '@platform/videoTranscoder/testing';
import { CompressVideo, PREVIEW_CLIP } from './CompressVideo';

const MB = 1048576;
/**
 * Only the rows and the byte size vary, since the job's options depend on these and not on the
 * width. The space and quotes in the name would show up any escaping of the address.
 */
const video = (height: number, fileSize: number) => ({ uri: 'file:///videos/a "quoted" clip.mp4', type: 'video/mp4', width: 1920, height, fileSize });

beforeEach(() => {
  videoTranscoderTesting.reset();
  filesTesting.reset();
});

describe('CompressVideo', () => {
  // Scaling and the bit-rate cap are decided separately, and both limits are strict: with an empty
  // configuration 720 rows are not scaled and 4.5 MiB is not capped. In the text case, "2" is read
  // as 2 MiB, so 3 MiB is over it.
  it.each([
    ['1080 rows and 3 MB: scale only', video(1080, 3 * MB), {}, { height: 720 }],
    ['720 rows and 10 MB: bit-rate cap only', video(720, 10 * MB), {}, { bitrateKbps: 1000 }],
    ['1080 rows with file_height 1080: nothing', video(1080, 3 * MB), { file_height: 1080 }, {}],
    ['1080 rows and 10 MB: both', video(1080, 10 * MB), {}, { height: 720, bitrateKbps: 1000 }],
    ['a configured size as text', video(480, 3 * MB), { file_size: '2' }, { bitrateKbps: 1000 }],
    ['4.5 MiB exactly: no cap', video(480, 4.5 * MB), {}, {}],
  ])('%s', async (_name, asset, config, options) => {
    const out = await CompressVideo(asset, config, 'compress');
    const [job] = videoTranscoderTesting.jobs();
    // The address goes over as it is, as a named option: no quoting, nothing parsed.
    expect(job).toEqual({ input: asset.uri, output: out, ...options });
    expect(out).toMatch(new RegExp(`^file://${files.cacheDirectory}/compress_\\d+_\\d+\\.mp4$`));
    expect(await files.exists(out)).toBe(true);
  });

  it('cuts the first second in "crop" mode, named crop_', async () => {
    const out = await CompressVideo(video(720, MB), {}, 'crop', PREVIEW_CLIP);
    expect(out).toMatch(/\/crop_\d+_\d+\.mp4$/);
    expect(videoTranscoderTesting.jobs()[0]).toMatchObject({ start: 0, duration: 1 });
  });

  it('gives two videos started in one millisecond two outputs', async () => {
    // With the clock held still, both names carry the same time, and only the counter at their end
    // can tell them apart.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const outs = await Promise.all([CompressVideo(video(720, MB), {}, 'compress'), CompressVideo(video(720, MB), {}, 'compress')]);
    // Restored ahead of the assertions, so a failing one cannot leave the clock frozen for later
    // tests.
    jest.restoreAllMocks();
    expect(new Set(outs).size).toBe(2);
    expect(outs.every((o) => o.includes('compress_1767225600000_'))).toBe(true);
  });

  it('rejects when the transcoder fails, naming no output', async () => {
    videoTranscoderTesting.failNext(new Error('encoder crashed'));
    await expect(CompressVideo(video(1080, MB), {}, 'compress')).rejects.toThrow('encoder crashed');
    expect(filesTesting.addresses()).toEqual([]);
  });
});
