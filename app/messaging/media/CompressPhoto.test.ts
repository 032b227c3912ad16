/*
 * Checks the re-encoding loop against the resizer's testing double, whose size function decides
 * how many bytes an attempt yields. The recorded calls show the dimensions, format and quality
 * tried, in order, and the returned address tells which attempt was taken or that the asset's own
 * was kept. The double is reset before each test, so the calls counted belong to that test alone.
 */
import { imageResizerTesting } from '@platform/imageResizer/testing';
import { CompressPhoto, PHOTO_SIZE_LIMIT } from './CompressPhoto';

const jpeg = { uri: 'file:///photos/big.jpg', type: 'image/jpeg', width: 4000, height: 3000, fileSize: 7_000_000 };
const png = { ...jpeg, uri: 'file:///photos/big.png', type: 'image/png' };

beforeEach(() => {
  imageResizerTesting.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const steps = () => imageResizerTesting.calls().map((c) => [c.width, c.height, c.format, c.quality]);

describe('CompressPhoto', () => {
  it('encodes at full size and 100, then at 90 % of the asset size with falling quality until under 5 MiB', async () => {
    // 7 MB at full size; at 90 % size 6.0, 5.5 and then 5.0 MB as the quality falls.
    imageResizerTesting.setSizeFunction(({ width, quality }) => (width === 4000 ? 7_000_000 : 1_500_000 + quality * 50_000));
    const out = await CompressPhoto(jpeg);
    // 5,500,000 bytes at quality 80 is still over the limit of 5,242,880, and 5,000,000 at 70 is
    // under it. The dimensions stay at 3600 by 2700 because 90 % is taken of the asset's own size
    // each time, not of the previous result.
    expect(steps()).toEqual([
      [4000, 3000, 'JPEG', 100],
      [3600, 2700, 'JPEG', 90],
      [3600, 2700, 'JPEG', 80],
      [3600, 2700, 'JPEG', 70],
    ]);
    expect(out).toMatch(/^file:\/\/.*resized_4\.jpg$/);
  });

  it('stops at the first encoding at or under the limit, even the first one', async () => {
    // Exactly the limit: the loop goes on only while the size is greater, so one encoding is
    // enough.
    imageResizerTesting.setSizeFunction(() => PHOTO_SIZE_LIMIT);
    expect(await CompressPhoto(jpeg)).toMatch(/resized_1\.jpg$/);
    expect(steps()).toEqual([[4000, 3000, 'JPEG', 100]]);
  });

  it('gives a PNG that stays too large its own file after the quality-0 attempt: 11 encodings', async () => {
    // The size ignores quality: 8,000,000 bytes at full width and 7,200,000 at 3600, so no attempt
    // can fit and the loop has to end by itself at quality 0.
    imageResizerTesting.setSizeFunction(({ width }) => width * 2000);
    expect(await CompressPhoto(png)).toBe(png.uri);
    expect(steps().map((s) => s[3])).toEqual([100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0]);
    expect(new Set(steps().map((s) => s[2]))).toEqual(new Set(['PNG']));
  });

  const failResizer = (): void => imageResizerTesting.failNext();
  const nothing = (): void => undefined;
  it.each([
    ['the resizer fails', jpeg, failResizer],
    ['the photo has no size', { ...jpeg, width: undefined }, nothing],
  ])('returns the asset itself when %s', async (_name, asset, arrange) => {
    arrange();
    // A missing width throws before the resizer is called, yet inside the same `try`, so both
    // cases end in the logged fallback.
    expect(await CompressPhoto(asset)).toBe(jpeg.uri);
    expect(console.error).toHaveBeenCalled();
  });

  it('names "image/jpg" JPEG', async () => {
    await CompressPhoto({ ...jpeg, type: 'image/jpg' });
    expect(steps()[0][2]).toBe('JPEG');
  });
});
