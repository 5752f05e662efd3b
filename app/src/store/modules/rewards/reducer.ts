import type { RewardEntry } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import type { PayloadOf } from '@/store/modules/payload';
import { rewardsActionTypes as T, type setRewards } from './actions';

/** The common rewards modal. */
export interface RewardsState {
  visible: boolean;
  rewards: RewardEntry[];
}

export const rewardsInitial: RewardsState = { visible: false, rewards: [] };

export const rewardsReducer = createReducer(rewardsInitial, {
  [T.SET_REWARDS]: (s, a) => ({
    ...s,
    visible: true,
    rewards: payloadOf<PayloadOf<typeof setRewards>>(a).rewards ?? [],
  }),
  [T.CLEAR_REWARDS]: (s) => ({ ...s, visible: false, rewards: [] }),
});
