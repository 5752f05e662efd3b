/*
 * Names the playable tracks and builds the two actions, one to choose a track and one to flip the
 * mute, that the sound reducer applies.
 */
import { action } from '@/store/lib/action';

/** The tracks by name; the ten after `arena` are slugs of campaign map names. */
export const TRACK_KEYS = [
  'auth',
  'tutorialHistory',
  'home',
  'dungeon',
  'challenges',
  'underworld',
  'arena',
  'vast-forest',
  'sunny-beach',
  'sunshine-forest',
  'desert',
  'snowy-canyon',
  'poison-cave',
  'treasure-cave',
  'crystal-cave',
  'purgatory',
  'arena-of-champions',
] as const;

/**
 * Derived from the array, so a key added to `TRACK_KEYS` joins this union without a second edit.
 */
export type TrackKey = (typeof TRACK_KEYS)[number];

export const soundTrackActionTypes = {
  SET_TRACK: '@soundTrack/SET_TRACK',
  TOGGLE_MUTED: '@soundTrack/TOGGLE_MUTED',
} as const;

const T = soundTrackActionTypes;
export const setTrack = (track: TrackKey) => action(T.SET_TRACK, { track });
export const toggleMuted = () => action(T.TOGGLE_MUTED);
