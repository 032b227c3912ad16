// Sound clips kept in memory: a load fails for an asset a test marks as bad, a play is recorded.
import type { SoundAsset, SoundClip, SoundPlayer } from './types';

export * from './types';

const state = { bad: new Set<SoundAsset>(), played: [] as SoundAsset[], loaded: 0, released: 0 };

export const Sound: SoundPlayer = {
  async load(asset) {
    if (asset === undefined || asset === null || asset === '' || state.bad.has(asset)) {
      throw new Error(`Cannot load the sound ${String(asset)}`);
    }
    state.loaded += 1;
    let released = false;
    const clip: SoundClip = {
      async play() {
        if (released) throw new Error('The sound was released');
        state.played.push(asset);
      },
      release() {
        if (released) return;
        released = true;
        state.released += 1;
      },
    };
    return clip;
  },
};

export const soundTesting = {
  /** Loading this asset fails from now on, as a missing or broken file does. */
  breakAsset(asset: SoundAsset): void {
    state.bad.add(asset);
  },
  played: () => [...state.played],
  loadedCount: () => state.loaded,
  releasedCount: () => state.released,
  reset(): void {
    state.bad.clear();
    state.played = [];
    state.loaded = 0;
    state.released = 0;
  },
};
