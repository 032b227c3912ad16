export type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ResizedImage {
  /** A "file://" address in the cache folder. */
  uri: string;
  /** In bytes. */
  size: number;
  width: number;
  height: number;
}

export interface ImageResizer {
  /**
   * Re-encodes the picture at `uri` at exactly `width` by `height`; `quality` 0-100 (PNG ignores it).
   * Rejects when the picture cannot be read or encoded.
   */
  createResizedImage(uri: string, width: number, height: number, format: ResizeFormat, quality: number): Promise<ResizedImage>;
}

export interface ResizeCall {
  uri: string;
  width: number;
  height: number;
  format: ResizeFormat;
  quality: number;
}
