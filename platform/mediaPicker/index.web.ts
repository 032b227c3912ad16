// The browser's file chooser stands in for the camera and the photo library: a hidden
// <input type=file>, with `capture` for the camera. Closing the chooser is a cancel.
import { createMemoryPicker, type PickerSource } from './memory';
import type { MediaPicker, MediaType, PickedAsset, PickerOptions, PickerResponse } from './types';

export type * from './types';
export type { PickerCall, PickerSource } from './memory';

const memory = createMemoryPicker();

const ACCEPT: Record<MediaType, string> = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' };

function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = uri;
  });
}

function videoFacts(uri: string): Promise<{ width: number; height: number; duration: number }> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => resolve({ width: video.videoWidth, height: video.videoHeight, duration: video.duration });
    video.onerror = () => reject(new Error('The video could not be read.'));
    video.src = uri;
  });
}

function base64Of(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

async function assetOf(file: File, options: PickerOptions): Promise<PickedAsset> {
  const uri = URL.createObjectURL(file);
  const asset: PickedAsset = { uri, type: file.type || undefined, fileName: file.name, fileSize: file.size };
  if (file.type.startsWith('video/')) Object.assign(asset, await videoFacts(uri));
  else if (file.type.startsWith('image/')) Object.assign(asset, await pictureSize(uri));
  if (options.includeBase64) asset.base64 = await base64Of(file);
  return asset;
}

function choose(source: PickerSource, options: PickerOptions): Promise<PickerResponse> {
  const queued = memory.controls.takeQueued();
  if (queued) return Promise.resolve(queued);
  const limit = source === 'camera' ? 1 : options.selectionLimit ?? 1;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = ACCEPT[options.mediaType] ?? ACCEPT.mixed;
  input.multiple = limit !== 1;
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);

  return new Promise<PickerResponse>((resolve) => {
    let settled = false;
    const finish = (response: PickerResponse) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', () => {
      const picked = Array.from(input.files ?? []);
      if (picked.length === 0) return finish({ didCancel: true });
      // The chooser cannot cap a multiple pick: the first ones, in the order given, are kept.
      const kept = limit > 0 ? picked.slice(0, limit) : picked;
      Promise.all(kept.map((file) => assetOf(file, options))).then(
        (assets) => finish({ assets }),
        (error: unknown) => finish({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) }),
      );
    });
    // Opened inside the press that asked for it, or the browser refuses to show the chooser.
    input.click();
  });
}

export const mediaPicker: MediaPicker = {
  launchCamera: (options) => choose('camera', options),
  launchImageLibrary: (options) => choose('library', options),
};

export const mediaPickerTesting = memory.controls;
