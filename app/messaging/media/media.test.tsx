/*
 * Checks how an address is judged to be a video from the type header of its reply, and which
 * picture the preview draws for an item. The first suite swaps the global fetch for a mock, so
 * each row decides the reply itself. The second renders the component against the thumbnail test
 * double, which is reset before each case, and waits for the image source to settle.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { videoThumbnailTesting } from '@platform/videoThumbnail/testing';
import { IsVideo } from './IsVideo';
import { PreviewComponent } from './PreviewComponent';

describe('IsVideo', () => {
  // Kept before any case replaces it, so that afterEach can put the real function back even when
  // an expectation has thrown.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  // The reply is a function called per request, so the rejecting row creates its rejected promise
  // only when fetch runs, not while the table is being built.
  const answering = (reply: () => Promise<unknown>) => {
    const fetch = jest.fn(reply);
    global.fetch = fetch as unknown as typeof global.fetch;
    return fetch;
  };
  // Matches the header name exactly, unlike real Headers, which ignore case: asking for
  // "content-type" would get null here.
  const typed = (type: string | null) => () => Promise.resolve({ headers: { get: (name: string) => (name === 'Content-Type' ? type : null) } });

  it.each<[string, string, () => Promise<unknown>, boolean]>([
    ['a video type', '/media/clip.mp4', typed('video/mp4'), true],
    ['an image type', '/media/photo.jpg', typed('image/jpeg'), false],
    ['a type that only names video in its subtype', '/media/frames.bin', typed('application/x-video-frames'), false],
    ['no type header', '/media/unknown', typed(null), false],
    ['a network error', '/media/gone', () => Promise.reject(new Error('offline')), false],
  ])('%s', async (_case, address, reply, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetch = answering(reply);
    await expect(IsVideo(address)).resolves.toBe(expected);
    expect(fetch).toHaveBeenCalledWith(address, { method: 'HEAD' });
    log.mockRestore();
  });

  it('asks nothing for an empty address', async () => {
    const fetch = answering(typed('video/mp4'));
    await expect(IsVideo('')).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('PreviewComponent', () => {
  beforeEach(() => videoThumbnailTesting.reset());
  // UNSAFE_getByType throws unless exactly one Image is mounted; inside waitFor such a throw just
  // means another try.
  const source = () => screen.UNSAFE_getByType(require('react-native').Image).props.source.uri;

  it.each([
    ['an MP4 file gets a still', { uri: 'file:///clip.mp4' }, true],
    ['a "video/mp4" server file gets a still', { url: 'https://m.test/v', content_type: 'video/mp4' }, true],
    ['a MOV video keeps its own address', { uri: 'file:///clip.mov', type: 'video/quicktime' }, false],
    ['a photo keeps its own address', { uri: 'file:///photo.jpg' }, false],
  ])('%s', async (_case, item, still) => {
    render(<PreviewComponent item={item} width={150} height={150} />);
    if (still) await waitFor(() => expect(source()).toMatch(/thumb_1\.jpg$/));
    else await waitFor(() => expect(source()).toBe((item as { uri?: string }).uri));
    // The count tells a MOV or photo that never asked for a still from one that asked and fell
    // back to its own address.
    expect(videoThumbnailTesting.asked().length).toBe(still ? 1 : 0);
  });

  it('keeps the address when no still can be made', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    videoThumbnailTesting.failNext();
    render(<PreviewComponent item={{ uri: 'file:///clip.mp4' }} width={150} height={150} />);
    // The log shows that the failed attempt has ended; the address alone could match before the
    // still was even tried.
    await waitFor(() => expect(log).toHaveBeenCalled());
    await waitFor(() => expect(source()).toBe('file:///clip.mp4'));
    log.mockRestore();
  });
});
