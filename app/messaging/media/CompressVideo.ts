import { files } from '@platform/files';
import { videoTranscoder, type TranscodeJob } from '@platform/videoTranscoder';
import type { MediaAsset, MediaConfig, MediaMode } from './types';

export const SCALED_VIDEO_HEIGHT = 720;
export const CAPPED_VIDEO_KBPS = 1000;
const DEFAULT_FILE_HEIGHT = 720;
const DEFAULT_FILE_SIZE_MIB = 4.5;

/** The part of a video to keep, in seconds. */
export interface VideoClip {
  start: number;
  duration: number;
}

/** The preview of a video message: its first second. */
export const PREVIEW_CLIP: VideoClip = { start: 0, duration: 1 };

function numberOr(value: unknown, fallback: number): number {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
}

// All assets of a pick start in the same millisecond: the counter keeps their outputs apart.
let outputs = 0;

/**
 * The video as an H.264 MP4 in the cache folder: scaled to 720 rows when taller than the
 * configured height, its bit rate capped when larger than the configured size. Rejects when the
 * transcoder fails, so no address of a file never written goes on to the upload.
 */
export async function CompressVideo(asset: MediaAsset, appConfig: MediaConfig | null | undefined, mode: MediaMode, clip?: VideoClip): Promise<string> {
  outputs += 1;
  const output = `file://${files.cacheDirectory}/${mode}_${Date.now()}_${outputs}.mp4`;
  const job: TranscodeJob = { input: asset.uri, output };
  if ((asset.height ?? 0) > numberOr(appConfig?.file_height, DEFAULT_FILE_HEIGHT)) job.height = SCALED_VIDEO_HEIGHT;
  if ((asset.fileSize ?? 0) / 1048576 > numberOr(appConfig?.file_size, DEFAULT_FILE_SIZE_MIB)) job.bitrateKbps = CAPPED_VIDEO_KBPS;
  if (clip) Object.assign(job, clip);
  await videoTranscoder.transcode(job);
  return output;
}
