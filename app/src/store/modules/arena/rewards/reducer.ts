import type { ArenaSeasonReward } from '@duskmarrow/wire';
import { createReducer } from '@/store/lib/reducer';
import { arenaRewardsActionTypes as T } from './actions';

/** The modal that hands out the rewards of finished seasons. */
export interface ArenaRewardsState {
  visible: boolean;
  rewards: ArenaSeasonReward[];
}

export const arenaRewardsInitial: ArenaRewardsState = { visible: false, rewards: [] };

export const arenaRewardsReducer = createReducer(arenaRewardsInitial, {
  [T.CLEAR_REWARDS]: (s) => ({ ...s, visible: false, rewards: [] }),
});
