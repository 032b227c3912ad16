// In the browser a still is the video's first frame, drawn from a <video> onto a canvas.
import { files, objectAddressOf } from '@platform/files';
import type { VideoThumbnail, VideoThumbnailer } from './types';

export type * from './types';

const state = { asked: [] as string[], failures: [] as Error[], count: 0 };

function firstFrame(src: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => resolve(video);
    video.onerror = () => reject(new Error('The video could not be read.'));
    video.src = src;
  });
}

export const videoThumbnail: VideoThumbnailer = {
  async createThumbnail(address): Promise<VideoThumbnail> {
    state.asked.push(address);
    const failure = state.failures.shift();
    if (failure) throw failure;
    const src = await objectAddressOf(address);
    try {
      const video = await firstFrame(src);
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) throw new Error('The video has no picture.');
      context.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
      if (!blob) throw new Error('The still could not be encoded.');
      const path = `file://${files.cacheDirectory}/thumb_${Date.now()}_${++state.count}.jpg`;
      await files.writeFile(path, blob);
      return { path, width: canvas.width, height: canvas.height };
    } finally {
      if (src !== address) URL.revokeObjectURL(src);
    }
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
