import type { PickedAsset, PickerResponse } from '@platform/mediaPicker';

/** The picker's answer, kept whole; only `assets` (in the order picked) is read. */
export type SelectedMedia = PickerResponse;
export type MediaAsset = PickedAsset;

/** "compress" the media itself; "crop" its preview pass (a video's first second). */
export type MediaMode = 'compress' | 'crop';

export interface ProcessedMediaItem {
  /** The compressed file; for a photo that could not be re-encoded, the asset's own file. */
  uri: string;
  content_type?: string;
  local: true;
}

/** The configuration fields the pipeline reads; the server may send numbers as texts. */
export interface MediaConfig {
  file_height?: number | string | null;
  file_size?: number | string | null;
}
