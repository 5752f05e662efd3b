/*
 * Loads another player's profile by user id and hands the answer to the profile slice.
 */
import type { ArenaPlayerDetailAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  arenaProfileActionTypes as T,
  arenaProfileFailure,
  type arenaProfileRequest,
  arenaProfileSuccess,
} from './actions';

/** The arena's namesake of the own-profile task. */
export const getProfile = requestTask<
  PayloadOf<typeof arenaProfileRequest>,
  ArenaPlayerDetailAnswer
>({
  call: 'playerDetail',
  // The request's `userId` is passed to the call as the parameter `id`.
  params: (p) => ({ id: p.userId }),
  // The answer mixes two naming styles, so each field is picked by its own name and put in the
  // order `arenaProfileSuccess` expects.
  onAnswer: (answer) => [
    arenaProfileSuccess(
      answer.user,
      answer.teamArena,
      answer.seasonsHistoric,
      answer.friendship_request_is_available,
    ),
  ],
  failure: arenaProfileFailure,
});

export default [latest(T.ARENA_PROFILE_REQUEST, getProfile)];
