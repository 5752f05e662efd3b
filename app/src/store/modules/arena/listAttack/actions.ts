/*
 * Builds the actions that load the opponents a player may fight, together with the day's fight
 * limit and the fights already used.
 */
import type { ArenaOpponent } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

/** The opponents list; its types say `listAttack`. */
export const arenaListOpponentsActionTypes = {
  ARENA_LIST_OPPONENTS_REQUEST: '@arena/listAttack/ARENA_LIST_OPPONENTS_REQUEST',
  ARENA_LIST_OPPONENTS_SUCCESS: '@arena/listAttack/ARENA_LIST_OPPONENTS_SUCCESS',
  ARENA_LIST_OPPONENTS_FAILURE: '@arena/listAttack/ARENA_LIST_OPPONENTS_FAILURE',
} as const;

const T = arenaListOpponentsActionTypes;
export const arenaListOpponentsRequest = () => action(T.ARENA_LIST_OPPONENTS_REQUEST);
/**
 * The limit comes before the count. Both are plain numbers, so swapping them would still compile
 * and would show 2 of 5 fights as 5 of 2.
 */
export const arenaListOpponentsSuccess = (
  limitBattlesToday: number,
  battlesToday: number,
  opponents: ArenaOpponent[],
) => action(T.ARENA_LIST_OPPONENTS_SUCCESS, { limitBattlesToday, battlesToday, opponents });
export const arenaListOpponentsFailure = () => action(T.ARENA_LIST_OPPONENTS_FAILURE);
