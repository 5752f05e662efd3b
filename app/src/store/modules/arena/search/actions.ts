/*
 * Builds the actions of the player search by nickname, which loads its results page by page and
 * can be reset.
 */
import type { PlayerSearchAnswer } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const arenaSearchActionTypes = {
  ARENA_SEARCH_REQUEST: '@arena/search/ARENA_SEARCH_REQUEST',
  ARENA_SEARCH_SUCCESS: '@arena/search/ARENA_SEARCH_SUCCESS',
  ARENA_SEARCH_FAILURE: '@arena/search/ARENA_SEARCH_FAILURE',
  ARENA_SEARCH_RESET: '@arena/search/ARENA_SEARCH_RESET',
} as const;

const T = arenaSearchActionTypes;
/**
 * The nickname goes with every request, further pages included, since the search task takes it
 * from the action and only the page number from the store.
 */
export const arenaSearchRequest = (nickname: string, isPaginate = false) =>
  action(T.ARENA_SEARCH_REQUEST, { nickname, isPaginate });
export const arenaSearchSuccess = (players: PlayerSearchAnswer, isPaginate = false) =>
  action(T.ARENA_SEARCH_SUCCESS, { players, isPaginate });
export const arenaSearchFailure = (isPaginate = false) =>
  action(T.ARENA_SEARCH_FAILURE, { isPaginate });
export const arenaSearchReset = () => action(T.ARENA_SEARCH_RESET);
