// In the browser a clip is fetched, decoded by WebAudio and played through a buffer source,
// which is let go once it has ended.
import type { SoundAsset, SoundClip, SoundPlayer } from './types';

export * from './types';

let context: AudioContext | null = null;
/**
 * The context is made on first use and then shared by later loads and plays, so importing the
 * module opens no audio device.
 */
const audio = () => (context ??= new AudioContext());

export const Sound: SoundPlayer = {
  async load(asset: SoundAsset) {
    if (typeof asset !== 'string' || asset === '') throw new Error(`No sound file at ${String(asset)}`);
    const reply = await fetch(asset);
    if (!reply.ok) throw new Error(`The sound ${asset} answered ${reply.status}`);
    let buffer: AudioBuffer | null = await audio().decodeAudioData(await reply.arrayBuffer());
    const clip: SoundClip = {
      play() {
        // `buffer` doubles as the released mark: null makes play reject.
        const decoded = buffer;
        if (!decoded) return Promise.reject(new Error('The sound was released'));
        const ctx = audio();
        // A buffer source can be started only once, so each play makes its own over the shared
        // decoded buffer.
        const source = ctx.createBufferSource();
        source.buffer = decoded;
        source.connect(ctx.destination);
        return new Promise<void>((resolve) => {
          source.addEventListener('ended', () => {
            source.disconnect();
            resolve();
          });
          // Browsers may hold a context suspended until the user acts, so each play asks it to
          // resume; a refusal is swallowed, and the promise settles only on `ended`.
          void ctx.resume().catch(() => undefined);
          source.start();
        });
      },
      release() {
        // A play already under way keeps the buffer through its source and runs on.
        buffer = null;
      },
    };
    return clip;
  },
};

export const soundTesting = {
  reset(): void {},
};
