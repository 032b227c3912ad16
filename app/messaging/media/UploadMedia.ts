import { upload } from '@platform/upload';
import { getPreSignedUrl } from '../../data/endpoints';
import type { MediaAsset } from './types';

/** The storage server refused the file: nothing is stored under the path it gave out. */
export class UploadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The upload was refused with status ${status}.`);
    this.name = 'UploadRefusedError';
  }
}

/**
 * Puts the file at `address` to a pre-signed address and resolves with its storage path. Rejects
 * when the address request fails, the PUT gets no reply or one outside 2xx.
 */
export async function UploadMedia(address: string, asset: MediaAsset): Promise<string> {
  const reply = await getPreSignedUrl();
  const target = reply?.url?.url;
  const path = reply?.path;
  if (typeof target !== 'string' || target === '' || typeof path !== 'string' || path === '') {
    throw new Error('The upload address reply is incomplete.');
  }
  const { status } = await upload.putFile({ url: target, fileUri: address, contentType: asset.type ?? 'application/octet-stream' });
  if (status < 200 || status >= 300) throw new UploadRefusedError(status);
  return path;
}
