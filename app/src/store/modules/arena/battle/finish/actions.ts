/*
 * Builds the actions that report an arena fight's winner and bring back the new standings; the
 * request names no fight, only the winner.
 */
import type { ArenaPlayer, ArenaWinner, SeasonStanding } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const arenaFinishBattleActionTypes = {
  ARENA_FINISH_BATTLE_REQUEST: '@arena/battle/ARENA_FINISH_BATTLE_REQUEST',
  ARENA_FINISH_BATTLE_SUCCESS: '@arena/battle/ARENA_FINISH_BATTLE_SUCCESS',
  ARENA_FINISH_BATTLE_FAILURE: '@arena/battle/ARENA_FINISH_BATTLE_FAILURE',
} as const;

const T = arenaFinishBattleActionTypes;
/** The player is always the attacker; the fight is the one the start answer named. */
export const arenaFinishBattleRequest = (winner: ArenaWinner) =>
  action(T.ARENA_FINISH_BATTLE_REQUEST, { winner });
/**
 * The attacker's standing goes out twice, in the payload beside the defender and top players, and
 * as `league` in the third argument of `answered`.
 */
export const arenaFinishBattleSuccess = (
  attackerSeason: SeasonStanding,
  defenderUserId: number,
  topPlayers: ArenaPlayer[],
) =>
  answered(
    T.ARENA_FINISH_BATTLE_SUCCESS,
    { attackerSeason, defenderUserId, topPlayers },
    { league: attackerSeason },
  );
export const arenaFinishBattleFailure = () => action(T.ARENA_FINISH_BATTLE_FAILURE);
