export interface VideoThumbnail {
  /** A "file://" JPEG in the cache folder. */
  path: string;
  width: number;
  height: number;
}

export interface VideoThumbnailer {
  /** A still of the video's first frame; rejects when the video cannot be read. */
  createThumbnail(address: string): Promise<VideoThumbnail>;
}
