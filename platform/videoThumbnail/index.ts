// Video stills for previews. Here each still is a small stand-in file unless a test makes the
// next one fail.
import { files } from '@platform/files';
import { textFile } from '@platform/files/memory';
import type { VideoThumbnail, VideoThumbnailer } from './types';

export type * from './types';

const state = { asked: [] as string[], failures: [] as Error[], count: 0 };

export const videoThumbnail: VideoThumbnailer = {
  async createThumbnail(address): Promise<VideoThumbnail> {
    state.asked.push(address);
    const failure = state.failures.shift();
    if (failure) throw failure;
    const path = `file://${files.cacheDirectory}/thumb_${++state.count}.jpg`;
    await files.writeFile(path, textFile('jpeg', 'image/jpeg'));
    return { path, width: 320, height: 240 };
  },
};

export const videoThumbnailTesting = {
  failNext(error: Error = new Error('The video could not be read.')): void {
    state.failures.push(error);
  },
  asked: (): string[] => [...state.asked],
  reset(): void {
    state.asked = [];
    state.failures = [];
    state.count = 0;
  },
};
