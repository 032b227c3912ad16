import { CompressPhoto } from './CompressPhoto';
import { CompressVideo, PREVIEW_CLIP } from './CompressVideo';
import type { MediaConfig, MediaMode, ProcessedMediaItem, SelectedMedia } from './types';
import { UploadMedia } from './UploadMedia';

/**
 * Compresses and uploads every picked asset at once: [storage paths, processed items], both in
 * the order picked, so a message's first file and its preview belong to the first asset.
 * Rejects when any asset fails.
 */
export async function ProcessSelectedMedia(
  selection: SelectedMedia | null | undefined,
  appConfig: MediaConfig | null | undefined,
  mode: MediaMode = 'compress',
): Promise<[string[], ProcessedMediaItem[]]> {
  const assets = selection?.assets;
  if (!assets || assets.length === 0) return [[], []];
  try {
    const done = await Promise.all(
      assets.map(async (asset) => {
        const result = asset.type?.startsWith('video')
          ? await CompressVideo(asset, appConfig, mode, mode === 'crop' ? PREVIEW_CLIP : undefined)
          : await CompressPhoto(asset);
        const path = await UploadMedia(result, asset);
        const item: ProcessedMediaItem = { uri: result, content_type: asset.type, local: true };
        return { path, item };
      }),
    );
    return [done.map((d) => d.path), done.map((d) => d.item)];
  } catch (error) {
    console.error('Error in ProcessSelectedMedia:', error);
    throw error;
  }
}
