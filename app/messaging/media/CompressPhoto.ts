import { imageResizer, type ResizeFormat } from '@platform/imageResizer';
import type { MediaAsset } from './types';

/** Photos go up under 5 MiB. */
export const PHOTO_SIZE_LIMIT = 5242880;
const SHRINK = 0.9;
const QUALITY_STEP = 10;

function formatOf(type: string | undefined): ResizeFormat {
  const subtype = (type ?? '').split('/')[1]?.toUpperCase() ?? '';
  return (subtype === 'JPG' ? 'JPEG' : subtype) as ResizeFormat;
}

/**
 * The photo re-encoded under the size limit: full size at quality 100, then 90 % of the asset's
 * own size at 90, 80, ... 0. Whatever fails, or stays too large, sends the original instead.
 */
export async function CompressPhoto(asset: MediaAsset): Promise<string> {
  try {
    const { uri, width, height } = asset;
    if (!width || !height) throw new Error('The photo has no size.');
    const format = formatOf(asset.type);
    let quality = 100;
    let result = await imageResizer.createResizedImage(uri, width, height, format, quality);
    while (result.size > PHOTO_SIZE_LIMIT) {
      if (quality === 0) return uri;
      quality -= QUALITY_STEP;
      result = await imageResizer.createResizedImage(uri, width * SHRINK, height * SHRINK, format, quality);
    }
    return result.uri;
  } catch (error) {
    console.error('CompressPhoto:', error);
    return asset.uri;
  }
}
