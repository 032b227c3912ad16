// The image resizer: re-encodes a picture at a given size and quality. Here the encoder is the
// test's own size function, so the compression loop can be driven through every step.
import { files } from '@platform/files';
import { textFile } from '@platform/files/memory';
import type { ImageResizer, ResizeCall, ResizedImage } from './types';

export type * from './types';

type SizeOf = (call: ResizeCall) => number;

const state = {
  calls: [] as ResizeCall[],
  sizeOf: (({ width, height }) => Math.round(width * height * 0.5)) as SizeOf,
  failures: [] as Error[],
  count: 0,
};

export const imageResizer: ImageResizer = {
  async createResizedImage(uri, width, height, format, quality): Promise<ResizedImage> {
    const call = { uri, width, height, format, quality };
    state.calls.push(call);
    const failure = state.failures.shift();
    if (failure) throw failure;
    const size = state.sizeOf(call);
    const out = `file://${files.cacheDirectory}/resized_${++state.count}.${format === 'JPEG' ? 'jpg' : format.toLowerCase()}`;
    await files.writeFile(out, textFile('x'.repeat(Math.min(size, 16)), `image/${format.toLowerCase()}`));
    return { uri: out, size, width, height };
  },
};

export const imageResizerTesting = {
  /** The byte size each encoding yields. */
  setSizeFunction(sizeOf: SizeOf): void {
    state.sizeOf = sizeOf;
  },
  failNext(error: Error = new Error('The picture could not be encoded.')): void {
    state.failures.push(error);
  },
  calls: (): ResizeCall[] => [...state.calls],
  reset(): void {
    state.calls = [];
    state.failures = [];
    state.count = 0;
    state.sizeOf = ({ width, height }) => Math.round(width * height * 0.5);
  },
};
