import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ArenaOpponent } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaFinishBattleRequest } from '@/store/modules/arena/battle/finish/actions';
import {
  arenaStartBattleRequest,
  arenaStartBattleReset,
} from '@/store/modules/arena/battle/start/actions';
import type { RootState } from '@/store/rootReducer';
import type { BattleSetup } from '@/components/battle';

/** The arena's battle background among the server's scenarios, counted from 0. */
export const ARENA_SCENARIO_INDEX = 9;

export interface ArenaFight {
  /** The battle to draw in place of the screen; null while no fight is open. */
  battle: BattleSetup | null;
  open: (opponent: ArenaOpponent) => void;
}

/**
 * An arena fight against one opponent's defence team: free, started through the server (which
 * counts it), and reported whoever wins; the battle holds the player until a report succeeds.
 */
export function useArenaFight(): ArenaFight {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [opponent, setOpponent] = useState<ArenaOpponent | null>(null);
  const start = useAppSelector((s) => s.arenaStartBattle);
  const finish = useAppSelector((s) => s.arenaFinishBattle);
  const kept = useAppSelector((s) => s.fight.opponents);
  const scenario = useAppSelector((s) => s.constants.data?.SCENARIOS?.[ARENA_SCENARIO_INDEX] ?? '');

  // The opponent as it was at the press: the list may lose it once the fight is reported.
  const open = useCallback((next: ArenaOpponent) => {
    setOpponent({ ...next, heroes: [...next.heroes] });
  }, []);

  const close = useCallback(() => {
    setOpponent(null);
    dispatch(arenaStartBattleReset());
  }, [dispatch]);

  // A screen that goes with a fight open (a sign-out) leaves no started fight behind.
  const isOpen = useRef(false);
  useEffect(() => {
    isOpen.current = opponent !== null;
  }, [opponent]);
  useEffect(
    () => () => {
      if (isOpen.current) dispatch(arenaStartBattleReset());
    },
    [dispatch],
  );

  const battle = useMemo((): BattleSetup | null => {
    if (opponent === null) return null;
    return {
      energyCost: 0,
      // Once started, the defence the server kept: the defender may have changed it since the
      // list, and the server replays the fight against the kept one.
      opponentTeam: [...(start.success && kept !== null ? kept : opponent.heroes)],
      scenario,
      track: 'arena',
      forceUseBeforeStartBattle: true,
      beforeStartBattle: () => {
        // Read at the press: two quick presses send one start.
        if (!store.getState().arenaStartBattle.loading) {
          dispatch(arenaStartBattleRequest(opponent.user_id));
        }
      },
      callAfterFinishBattleIfLose: true,
      afterFinishBattle: (winner) => {
        dispatch(arenaFinishBattleRequest(winner));
      },
      onClose: close,
      loadingStartBattle: start.loading,
      errorStartBattle: start.error,
      successStartBattle: start.success,
      loadingGetRewards: finish.loading,
      errorGetRewards: finish.error,
    };
  }, [opponent, scenario, store, dispatch, close, start, finish, kept]);

  return { battle, open };
}
