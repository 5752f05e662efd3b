/*
 * Builds the actions that load the arena's main screen data. One success action feeds several
 * slices: the list reducer keeps season, players and leagues, and the rewards reducer takes
 * `rewards`. The profile and the standing are also handed to `answered` in a separate object,
 * where the standing goes by the name `league`.
 */
import type {
  ArenaPlayer,
  ArenaSeason,
  ArenaSeasonReward,
  League,
  SeasonStanding,
  UserProfile,
} from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const arenaListActionTypes = {
  ARENA_LIST_REQUEST: '@arena/list/ARENA_LIST_REQUEST',
  ARENA_LIST_SUCCESS: '@arena/list/ARENA_LIST_SUCCESS',
  ARENA_LIST_FAILURE: '@arena/list/ARENA_LIST_FAILURE',
} as const;

const T = arenaListActionTypes;
export const arenaListRequest = () => action(T.ARENA_LIST_REQUEST);
/** `rewards` are the rewards of finished seasons, for the season-rewards modal. */
export const arenaListSuccess = (
  profile: Partial<UserProfile>,
  userLeague: SeasonStanding,
  currentSeason: ArenaSeason,
  rewards: ArenaSeasonReward[],
  players: ArenaPlayer[],
  leagues: League[],
) =>
  answered(
    T.ARENA_LIST_SUCCESS,
    { profile, userLeague, currentSeason, rewards, players, leagues },
    { profile, league: userLeague },
  );
export const arenaListFailure = () => action(T.ARENA_LIST_FAILURE);
