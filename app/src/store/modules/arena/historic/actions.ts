/*
 * Builds the actions that load the arena fight log page by page, with `isPaginate` carried from
 * the request into its success or failure.
 */
import type { ArenaHistoricAnswer } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const arenaHistoricActionTypes = {
  ARENA_HISTORIC_REQUEST: '@arena/historic/ARENA_HISTORIC_REQUEST',
  ARENA_HISTORIC_SUCCESS: '@arena/historic/ARENA_HISTORIC_SUCCESS',
  ARENA_HISTORIC_FAILURE: '@arena/historic/ARENA_HISTORIC_FAILURE',
} as const;

const T = arenaHistoricActionTypes;
export const arenaHistoricRequest = (isPaginate = false) =>
  action(T.ARENA_HISTORIC_REQUEST, { isPaginate });
/**
 * The flag defaults to false here, but `arenaHistoricFailure` demands it, so a failure has to say
 * which kind of request failed.
 */
export const arenaHistoricSuccess = (historic: ArenaHistoricAnswer, isPaginate = false) =>
  action(T.ARENA_HISTORIC_SUCCESS, { historic, isPaginate });
export const arenaHistoricFailure = (isPaginate: boolean) =>
  action(T.ARENA_HISTORIC_FAILURE, { isPaginate });
