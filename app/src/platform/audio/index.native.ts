/*
 * Plays each looping sound on an expo-audio player of its own and returns a handle that mutes or
 * ends that player.
 */
import { createAudioPlayer } from 'expo-audio';
import type { AudioService } from './types';

export * from './types';

export const audio = {
  playLoop(asset, muted) {
    const player = createAudioPlayer(asset);
    player.loop = true;
    player.muted = muted;
    player.play();
    return {
      setMuted(m) {
        player.muted = m;
      },
      stop() {
        player.pause();
        // A player from createAudioPlayer is not released by itself, so it is freed here; the
        // handle is finished after this.
        player.remove();
      },
    };
  },
} satisfies AudioService;
