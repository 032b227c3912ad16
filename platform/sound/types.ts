// Short sound clips (key tones): load one, play it once, release it.

/** A bundled sound file: a module id on a phone, an address in the browser. */
export type SoundAsset = number | string;

export interface SoundClip {
  /** Resolves when the clip has played to its end. */
  play(): Promise<void>;
  release(): void;
}

export interface SoundPlayer {
  /** Rejects when the file is missing or cannot be decoded. */
  load(asset: SoundAsset): Promise<SoundClip>;
}
