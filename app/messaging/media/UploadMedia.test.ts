/*
 * Runs the upload of one file, and the compressing and uploading of a whole pick, against doubles
 * for the API, the storage, the resizer and the transcoder. The API double answers address
 * requests with numbered paths, so a path tells which request it came from. Doubles and counter
 * start afresh before each test, which makes the first path media/1.bin every time. The failure
 * cases check that a rejection reaches the caller, never a path.
 */
import { setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { imageResizerTesting } from '@platform/imageResizer/testing';
import { uploadTesting } from '@platform/upload/testing';
import { videoTranscoderTesting } from '@platform/videoTranscoder/testing';
import { installApi, type Answer } from '../../data/apiTesting';
import { ProcessSelectedMedia } from './ProcessSelectedMedia';
import { UploadMedia, UploadRefusedError } from './UploadMedia';

const photo = { uri: 'blob:photo-1', type: 'image/jpeg', width: 400, height: 300, fileSize: 60_000 };
/**
 * 1080 rows are above the default 720, so this clip gets scaled; its 2,000,000 bytes, about 1.9
 * MiB, stay below the size at which the bit rate is capped.
 */
const clip = { uri: 'blob:video-1', type: 'video/mp4', width: 1440, height: 1080, fileSize: 2_000_000 };

let api: ReturnType<typeof installApi>;
let issued = 0;
const address = (): Answer => {
  issued += 1;
  return { data: { url: { url: `http://storage.test/__storage/media/${issued}.bin?signature=s` }, path: `media/${issued}.bin` } };
};

beforeEach(() => {
  issued = 0;
  uploadTesting.reset();
  imageResizerTesting.reset();
  videoTranscoderTesting.reset();
  api = installApi(address);
  setAuthorization('bearer-1');
  // `ProcessSelectedMedia` logs before it throws again; the spy keeps expected failures off the
  // console and lets one test check the message.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('UploadMedia', () => {
  it('asks for an address with the bearer, then PUTs the file there with only its type', async () => {
    expect(await UploadMedia('file:///cache/resized_1.jpg', photo)).toBe('media/1.bin');
    expect(api.requests.map((r) => [r.method, r.path, r.authorization])).toEqual([['GET', 'api/media/pre-signed-url', 'Bearer bearer-1']]);
    expect(uploadTesting.requests()).toEqual([
      { url: 'http://storage.test/__storage/media/1.bin?signature=s', fileUri: 'file:///cache/resized_1.jpg', contentType: 'image/jpeg' },
    ]);
  });

  // A storage answer outside the success range rejects with `UploadRefusedError`, while a PUT
  // without any reply rejects with `TypeError`, so the two remain distinguishable to a caller.
  it.each([
    ['a 403 from the storage', () => uploadTesting.answerNext(403), UploadRefusedError],
    ['a 300 from the storage, the first code past success', () => uploadTesting.answerNext(300), UploadRefusedError],
    ['a 500 from the storage', () => uploadTesting.answerNext(500), UploadRefusedError],
    ['no reply to the PUT', () => uploadTesting.failNext(), TypeError],
  ])('rejects on %s: no path for a file never stored', async (_name, arrange, kind) => {
    arrange();
    await expect(UploadMedia('file:///cache/a.jpg', photo)).rejects.toBeInstanceOf(kind);
  });

  it.each([
    ['fails', { failStatus: 500, data: { message: 'Server Error.' } }],
    ['is rate-limited', { failStatus: 429 }],
    ['lacks the address', { data: { path: 'media/1.bin' } }],
  ])('rejects without a PUT when the address request %s', async (_name, answer) => {
    // The default answers are taken out before the failing ones go in. `api` is reassigned, so the
    // cleanup after the test acts on the second installation.
    api.restore();
    api = installApi(() => answer as Answer);
    // The kind of rejection is left open, as the three cases fail for different reasons; what
    // matters is that nothing is sent to the storage.
    await expect(UploadMedia('file:///cache/a.jpg', photo)).rejects.not.toBeUndefined();
    expect(uploadTesting.requests()).toEqual([]);
  });
});

describe('ProcessSelectedMedia', () => {
  it.each([[null], [{ didCancel: true }], [{ assets: [] }]])('gives [[], []] for %j', async (selection) => {
    expect(await ProcessSelectedMedia(selection, {})).toEqual([[], []]);
    // An empty pick ends before any address is requested, so a cancelled picker costs no call.
    expect(api.requests).toEqual([]);
  });

  it('keeps the order picked, whichever asset finishes first', async () => {
    // The video's address comes back first; the photo's request is held back.
    api.restore();
    // A placeholder that satisfies the type; the promise's executor runs at once and replaces it
    // before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    api = installApi(async () => {
      calls += 1;
      // The number is drawn before the wait, so the held photo keeps path 1 although its reply
      // comes last. Results gathered in order of finishing would read 2, 1.
      const mine = address();
      if (calls === 1) await held;
      return mine;
    });
    const pending = ProcessSelectedMedia({ assets: [photo, clip] }, {}, 'compress');
    // Gives the clip time to get its address and upload while the photo's request is still held.
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    const [paths, items] = await pending;
    expect(paths).toEqual(['media/1.bin', 'media/2.bin']);
    expect(items.map((i) => i.content_type)).toEqual(['image/jpeg', 'video/mp4']);
    // The item carries the address of the compressed file, not of the picked one, so a preview
    // shows what was uploaded.
    expect(items[1]).toEqual({ uri: expect.stringMatching(/\/compress_\d+_\d+\.mp4$/), content_type: 'video/mp4', local: true });
  });

  it('in "crop" mode clips videos to their first second and uploads photos again', async () => {
    const [paths, items] = await ProcessSelectedMedia({ assets: [clip, photo] }, {}, 'crop');
    expect(paths).toHaveLength(2);
    expect(items[0].uri).toMatch(/\/crop_\d+_\d+\.mp4$/);
    // The list match also proves that the photo caused no transcode. The height is there because
    // cropping does not switch off scaling.
    expect(videoTranscoderTesting.jobs()).toEqual([expect.objectContaining({ start: 0, duration: 1, height: 720 })]);
    expect(imageResizerTesting.calls()).toHaveLength(1);
  });

  it('rejects when one asset fails, and says so on the console', async () => {
    // Answers are used up in the order of the PUTs: the first file is stored and the second
    // refused. One refusal is enough to reject the whole pick, so the stored file's path is not
    // handed out either.
    uploadTesting.answerNext(200);
    uploadTesting.answerNext(403);
    await expect(ProcessSelectedMedia({ assets: [photo, clip] }, {})).rejects.toBeInstanceOf(UploadRefusedError);
    expect(console.error).toHaveBeenCalledWith('Error in ProcessSelectedMedia:', expect.any(UploadRefusedError));
  });

  it('rejects when a transcode fails, without uploading its output', async () => {
    videoTranscoderTesting.failNext();
    await expect(ProcessSelectedMedia({ assets: [clip] }, {})).rejects.toThrow('transcoded');
    // The upload starts only after the transcode has been awaited, so a failed one leaves the
    // storage without a request.
    expect(uploadTesting.requests()).toEqual([]);
  });
});
