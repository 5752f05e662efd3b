/*
 * Holds the profile of the player being looked at, with the defence team, past seasons and whether
 * a friend request can be sent. A loaded answer fills the fields one by one, and a sent friend
 * request later switches the last one off.
 */
import type { ArenaPlayerProfile, ArenaTeamHero, SeasonHistoryEntry } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import type { PayloadOf } from '@/store/modules/payload';
import { arenaAddFriendActionTypes } from '../addFriend/actions';
import { arenaProfileActionTypes as T, type arenaProfileSuccess } from './actions';

export interface ArenaProfileState extends RequestState {
  profile: ArenaPlayerProfile | null;
  /** The shown player's arena defence team. */
  heroes: ArenaTeamHero[];
  seasons_historic: SeasonHistoryEntry[];
  /**
   * False before the first answer, so no friend request is offered for a player who is not loaded
   * yet.
   */
  friendship_request_is_available: boolean;
}

export const arenaProfileInitial: ArenaProfileState = {
  loading: false,
  error: false,
  profile: null,
  heroes: [],
  seasons_historic: [],
  friendship_request_is_available: false,
};

/** The held profile stays on screen until the answer replaces it. */
export const arenaProfileReducer = createRequestReducer<ArenaProfileState>({
  initial: arenaProfileInitial,
  request: [T.ARENA_PROFILE_REQUEST],
  success: [T.ARENA_PROFILE_SUCCESS],
  failure: [T.ARENA_PROFILE_FAILURE],
  // Written out by hand because the payload's `teamArena` is held under another name, `heroes`.
  onSuccess: (s, a) => {
    const p = payloadOf<PayloadOf<typeof arenaProfileSuccess>>(a);
    // `??` falls back to the held value only for null or undefined. An empty team or a false flag
    // in the answer therefore does replace what was held, while a left-out field keeps the earlier
    // value.
    return {
      profile: p.profile ?? s.profile,
      heroes: p.teamArena ?? s.heroes,
      seasons_historic: p.seasonsHistoric ?? s.seasons_historic,
      friendship_request_is_available:
        p.friendshipRequestIsAvailable ?? s.friendship_request_is_available,
    };
  },
  cases: {
    // A request sent: the Add button goes.
    [arenaAddFriendActionTypes.ARENA_ADD_FRIEND_SUCCESS]: (s) => ({
      ...s,
      friendship_request_is_available: false,
    }),
  },
});
