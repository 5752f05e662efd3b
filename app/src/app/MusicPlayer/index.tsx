import { useEffect, useRef } from 'react';
import { audio, type LoopingTrack } from '@/platform/audio';
import { useAppSelector } from '@/store/hooks';
import { trackFile } from './tracks';

/** Plays the track the sound-track slice names, on a loop; draws nothing. */
export function MusicPlayer() {
  const track = useAppSelector((s) => s.soundTrack.track);
  const isMuted = useAppSelector((s) => s.soundTrack.isMuted);
  const playing = useRef<LoopingTrack | null>(null);
  const muted = useRef(isMuted);
  muted.current = isMuted;

  // A new name starts its file from the beginning; the same name keeps running.
  useEffect(() => {
    const file = trackFile(track);
    if (file === undefined) return;
    const loop = audio.playLoop(file, muted.current);
    playing.current = loop;
    return () => {
      loop.stop();
      playing.current = null;
    };
  }, [track]);

  useEffect(() => {
    playing.current?.setMuted(isMuted);
  }, [isMuted]);

  return null;
}
