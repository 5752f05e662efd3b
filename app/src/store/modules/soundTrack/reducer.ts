/*
 * Holds the chosen track and the mute flag, which change independently: muting keeps the track,
 * and choosing a track keeps the mute.
 */
import { payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import type { PayloadOf } from '@/store/modules/payload';
import { soundTrackActionTypes as T, type TrackKey, type setTrack } from './actions';

export interface SoundTrackState {
  /** The track to play; null plays nothing. */
  track: TrackKey | null;
  isMuted: boolean;
}

export const soundTrackInitial: SoundTrackState = { track: null, isMuted: false };

export const soundTrackReducer = createReducer(soundTrackInitial, {
  // A payload without a track stores null, so `track` is never undefined.
  [T.SET_TRACK]: (s, a) => ({
    ...s,
    track: payloadOf<PayloadOf<typeof setTrack>>(a).track ?? null,
  }),
  [T.TOGGLE_MUTED]: (s) => ({ ...s, isMuted: !s.isMuted }),
});
