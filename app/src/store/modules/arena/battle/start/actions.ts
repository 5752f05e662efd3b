/*
 * Builds the actions around opening an arena fight. The request names the chosen defender, and the
 * success brings back the day's fight count and the new fight's id. Failure and reset are built
 * from their type alone.
 */
import { action } from '@/store/lib/action';

/** Start and finish share the `battle` segment but are two calls with two slices. */
export const arenaStartBattleActionTypes = {
  ARENA_START_BATTLE_REQUEST: '@arena/battle/ARENA_START_BATTLE_REQUEST',
  ARENA_START_BATTLE_SUCCESS: '@arena/battle/ARENA_START_BATTLE_SUCCESS',
  ARENA_START_BATTLE_FAILURE: '@arena/battle/ARENA_START_BATTLE_FAILURE',
  ARENA_START_BATTLE_RESET: '@arena/battle/ARENA_START_BATTLE_RESET',
} as const;

const T = arenaStartBattleActionTypes;
export const arenaStartBattleRequest = (defenderUserId: number) =>
  action(T.ARENA_START_BATTLE_REQUEST, { defenderUserId });
/**
 * `todayBattles` replaces the count beside the opponents list, while `battleId` is what the finish
 * report later names.
 */
export const arenaStartBattleSuccess = (todayBattles: number, battleId: number) =>
  action(T.ARENA_START_BATTLE_SUCCESS, { todayBattles, battleId });
export const arenaStartBattleFailure = () => action(T.ARENA_START_BATTLE_FAILURE);
export const arenaStartBattleReset = () => action(T.ARENA_START_BATTLE_RESET);
