import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { OpponentHero } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppAction } from '@/store/lib/action';
import type { RequestState, SuccessFlag } from '@/store/lib/requestSlice';
import type { TrackKey } from '@/store/modules/soundTrack/actions';
import type { RootState } from '@/store/rootReducer';
import type { BattleSetup } from '@/components/battle';

export type StartFlags = RequestState & SuccessFlag;

/** What a computer-opponent mode hands its fight road: its calls and the slices they fill. */
export interface ModeFightCalls {
  /** The mode's start request for an entry; a mode whose fights start at once has none. */
  startRequest?: (entryId: number) => AppAction;
  /** Forgets the last start, so that the next fight waits for its own. */
  startReset?: () => AppAction;
  /** The mode's reward request for a won entry. */
  rewardRequest: (entryId: number) => AppAction;
  /** The slice of the start call; required with `startRequest`. */
  selectStart?: (state: RootState) => StartFlags;
  selectRewards: (state: RootState) => RequestState;
  /**
   * Each fight's reward request carries a key of its own, the same on every resend: a mode
   * whose claim names nothing the server could tell a repeat by (the underworld) sets it.
   */
  keyedClaims?: boolean;
}

/** The entry whose fight opens (a stage, a challenge, a dungeon, a floor), as held at that moment. */
export interface ModeFightEntry {
  id: number;
  energyCost: number;
  opponents: readonly OpponentHero[];
  scenario: string;
  track: TrackKey;
}

export interface ModeFight {
  /** The battle to draw in place of the mode's whole content; null while no fight is open. */
  battle: BattleSetup | null;
  open: (entry: ModeFightEntry) => void;
  close: () => void;
}

const idleStart: StartFlags = { loading: false, error: false, success: false };

/** A key no other fight of this player has: the time it opened and a random tail. */
const newClaimKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

type OpenFight = ModeFightEntry & { claimKey: string };
const selectIdleStart = () => idleStart;

/**
 * The fight road that the campaign, challenges, dungeons and the underworld share: opening a
 * fight for an entry, the start call behind the battle's Fight, the reward call after a win, and
 * the close that resets the start. A mode differs only in what it passes: its calls here (a
 * module constant, so that it keeps its identity), and at `open` the entry's price, opponents,
 * background and track. While `battle` is set the mode draws `<Battle {...battle} />` alone.
 */
export function useModeFight(calls: ModeFightCalls): ModeFight {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [entry, setEntry] = useState<OpenFight | null>(null);
  const start = useAppSelector(calls.selectStart ?? selectIdleStart);
  const rewards = useAppSelector(calls.selectRewards);
  const kept = useAppSelector((s) => s.fight.opponents);

  const open = useCallback((next: ModeFightEntry) => {
    // A copy: the list may change under the fight (a won stage is marked in place).
    setEntry({ ...next, opponents: [...next.opponents], claimKey: newClaimKey() });
  }, []);

  const close = useCallback(() => {
    setEntry(null);
    if (calls.startReset) dispatch(calls.startReset());
  }, [calls, dispatch]);

  // A screen that goes with its fight still open (a sign-out) must not leave a started fight
  // behind: the next one would begin without its own start call.
  const isOpen = useRef(false);
  useEffect(() => {
    isOpen.current = entry !== null;
  }, [entry]);
  useEffect(
    () => () => {
      if (isOpen.current && calls.startReset) dispatch(calls.startReset());
    },
    [calls, dispatch],
  );

  const battle = useMemo((): BattleSetup | null => {
    if (entry === null) return null;
    return {
      energyCost: entry.energyCost,
      // Once started, the team the server kept where its answer names one (a dungeon's roll
      // may have moved on since the list, on another device).
      opponentTeam: [...(start.success && kept !== null ? kept : entry.opponents)],
      scenario: entry.scenario,
      track: entry.track,
      beforeStartBattle: () => {
        if (!calls.startRequest) return;
        // Read at the press, not at the last drawing: two quick presses send one start.
        const running = (calls.selectStart ?? selectIdleStart)(store.getState()).loading;
        if (!running) dispatch(calls.startRequest(entry.id));
      },
      // The winner is not needed: only a win reaches here in these modes.
      // A resend after a failure (the error view's Reload) comes here again, with the same key.
      afterFinishBattle: () => {
        const request = calls.rewardRequest(entry.id);
        dispatch(calls.keyedClaims ? { ...request, meta: { claimKey: entry.claimKey } } : request);
      },
      onClose: close,
      loadingStartBattle: start.loading,
      errorStartBattle: start.error,
      successStartBattle: start.success,
      loadingGetRewards: rewards.loading,
      errorGetRewards: rewards.error,
    };
  }, [entry, calls, store, dispatch, close, start, rewards, kept]);

  return { battle, open, close };
}
