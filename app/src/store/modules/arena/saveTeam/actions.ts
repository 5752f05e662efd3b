/*
 * Builds the actions that save the arena defence team and clear the outcome afterwards.
 */
import type { ArenaPlayer, TeamSlot, UserHero } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const arenaSaveTeamActionTypes = {
  ARENA_SAVE_TEAM_REQUEST: '@arena/saveTeam/ARENA_SAVE_TEAM_REQUEST',
  ARENA_SAVE_TEAM_SUCCESS: '@arena/saveTeam/ARENA_SAVE_TEAM_SUCCESS',
  ARENA_SAVE_TEAM_FAILURE: '@arena/saveTeam/ARENA_SAVE_TEAM_FAILURE',
  ARENA_SAVE_TEAM_RESET: '@arena/saveTeam/ARENA_SAVE_TEAM_RESET',
} as const;

const T = arenaSaveTeamActionTypes;
/** The slots in editing order, not in order of place. */
export const arenaSaveTeamRequest = (userHeroes: TeamSlot[]) =>
  action(T.ARENA_SAVE_TEAM_REQUEST, { userHeroes });
/**
 * `heroes` goes both into the payload and into the separate object given to `answered`, whereas
 * `topPlayers` is in the payload alone, where the arena list reducer picks it up as the new
 * ranking.
 */
export const arenaSaveTeamSuccess = (heroes: UserHero[], topPlayers: ArenaPlayer[]) =>
  answered(T.ARENA_SAVE_TEAM_SUCCESS, { heroes, topPlayers }, { heroes });
export const arenaSaveTeamFailure = () => action(T.ARENA_SAVE_TEAM_FAILURE);
export const arenaSaveTeamReset = () => action(T.ARENA_SAVE_TEAM_RESET);
