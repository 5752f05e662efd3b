import type { FightSeed, FightWinner, OpponentHero } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type CaseMap, createReducer } from '@/store/lib/reducer';
import type { RequestState } from '@/store/lib/requestSlice';
import type { PayloadOf } from '@/store/modules/payload';
import { type fightDecided, fightActionTypes as T, type fightSeeded } from './actions';

/** The fight on screen as the server holds it: the seed it is played from, and its outcome. */
export interface FightStateSlice {
  seed: FightSeed | null;
  /** Which attempt at an underworld floor's seed it is; the claim tells the server. */
  attempt: number | null;
  /**
   * The opponents as the server kept them at the start, where its answer names them (another
   * player's defence, a dungeon's roll), which may have moved on since they were listed; null
   * where the mode's list holds fixed content.
   */
  opponents: readonly OpponentHero[] | null;
  /** The outcome of the server's replay, once the claim is answered. */
  winner: FightWinner | null;
}

export const fightInitial: FightStateSlice = {
  seed: null,
  attempt: null,
  opponents: null,
  winner: null,
};

export const fightReducer = createReducer(fightInitial, {
  [T.FIGHT_SEEDED]: (_, a) => {
    const p = payloadOf<PayloadOf<typeof fightSeeded>>(a);
    return {
      seed: p.seed ?? null,
      attempt: p.attempt ?? null,
      opponents: p.opponents ?? null,
      winner: null,
    };
  },
  [T.FIGHT_DECIDED]: (s, a) => ({
    ...s,
    winner: payloadOf<PayloadOf<typeof fightDecided>>(a).winner ?? null,
  }),
});

/**
 * The cases a claim's request slice adds: a claim the server's replay lost is answered, so its
 * loading ends, though no success follows (a lost fight is paid nothing).
 */
export function claimEndsWhenLost<S extends RequestState>(): CaseMap<S> {
  return {
    [T.FIGHT_DECIDED]: (s, a) =>
      payloadOf<PayloadOf<typeof fightDecided>>(a).winner === 'defender'
        ? { ...s, loading: false }
        : s,
  };
}

/**
 * The cases that tie a claim's outcome to its fight: the next fight's start, or the closing of
 * this one, puts the claim's slice back to `initial`, so that a failed claim never greets a
 * fight it was not about.
 */
export function claimForgottenOn<S>(initial: S, ...types: readonly string[]): CaseMap<S> {
  return Object.fromEntries(types.map((type) => [type, () => initial]));
}
