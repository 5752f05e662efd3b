/*
 * Holds what the level-up modal shows between the action that opens it and the one that clears it.
 */
import type { RewardEntry } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import type { PayloadOf } from '@/store/modules/payload';
import { levelUpActionTypes as T, type setLevelUp } from './actions';

/** The level-up modal: the new level, its rewards and the new energy cap. */
export interface LevelUpState {
  visible: boolean;
  rewards: RewardEntry[];
  level: number;
  max_energy: number;
}

export const levelUpInitial: LevelUpState = {
  visible: false,
  rewards: [],
  level: 0,
  max_energy: 0,
};

export const levelUpReducer = createReducer(levelUpInitial, {
  // Missing rewards become an empty list, while a missing level or cap keeps the value already
  // held. `??` lets a real 0 through.
  [T.SET_LEVEL_UP]: (s, a) => {
    const p = payloadOf<PayloadOf<typeof setLevelUp>>(a);
    return {
      ...s,
      visible: true,
      rewards: p.rewards ?? [],
      level: p.level ?? s.level,
      max_energy: p.maxEnergy ?? s.max_energy,
    };
  },
  // Clearing also empties the rewards and puts level and cap back to 0.
  [T.CLEAR_LEVEL_UP]: () => levelUpInitial,
});
