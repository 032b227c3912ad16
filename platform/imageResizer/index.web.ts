// In the browser a picture is re-encoded on a canvas: decoded with createImageBitmap, drawn at the
// asked size and written with toBlob, whose quality PNG ignores as the phone's encoder does.
import { files } from '@platform/files';
import type { ImageResizer, ResizeCall, ResizedImage } from './types';

export type * from './types';

const state = { failures: [] as Error[], calls: [] as ResizeCall[], count: 0 };

function encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))), type, quality);
  });
}

export const imageResizer: ImageResizer = {
  async createResizedImage(uri, width, height, format, quality): Promise<ResizedImage> {
    state.calls.push({ uri, width, height, format, quality });
    const failure = state.failures.shift();
    if (failure) throw failure;
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const bitmap = await createImageBitmap(await files.readFile(uri));
    try {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on.');
      context.drawImage(bitmap, 0, 0, w, h);
      const type = `image/${format.toLowerCase()}`;
      const blob = await encode(canvas, type, Math.min(100, Math.max(0, quality)) / 100);
      // A browser without the asked encoder falls back to PNG; that is not the file asked for.
      if (blob.type !== type) throw new Error(`This browser cannot encode ${type}.`);
      const out = `file://${files.cacheDirectory}/resized_${Date.now()}_${++state.count}.${format === 'JPEG' ? 'jpg' : format.toLowerCase()}`;
      await files.writeFile(out, blob);
      return { uri: out, size: blob.size, width: w, height: h };
    } finally {
      bitmap.close();
    }
  },
};

export const imageResizerTesting = {
  setSizeFunction(): void {
    throw new Error('The browser resizer encodes for real; its sizes cannot be set.');
  },
  failNext(error: Error = new Error('The picture could not be encoded.')): void {
    state.failures.push(error);
  },
  calls: (): ResizeCall[] => [...state.calls],
  reset(): void {
    state.failures = [];
    state.calls = [];
  },
};
