/** A shipped sound file, as the bundler hands it over (`require('…ogg')`). */
export type SoundAsset = number;

/** One track playing on an endless loop until stopped. */
export interface LoopingTrack {
  /** Silences or restores the sound without stopping or rewinding it. */
  setMuted(muted: boolean): void;
  stop(): void;
}

export interface AudioService {
  playLoop(asset: SoundAsset, muted: boolean): LoopingTrack;
}
