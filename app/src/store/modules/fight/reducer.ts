import type { FightSeed, FightWinner } from '@duskmarrow/wire';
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
  /** The outcome of the server's replay, once the claim is answered. */
  winner: FightWinner | null;
}

export const fightInitial: FightStateSlice = { seed: null, attempt: null, winner: null };

export const fightReducer = createReducer(fightInitial, {
  [T.FIGHT_SEEDED]: (_, a) => {
    const p = payloadOf<PayloadOf<typeof fightSeeded>>(a);
    return { seed: p.seed ?? null, attempt: p.attempt ?? null, winner: null };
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
