import type { RewardEntry } from '@duskmarrow/wire';
import type { Reducer } from 'redux';
import type { AppAction } from '@/store/lib/action';
import { payloadOf } from '@/store/lib/action';
import { rewardsActionTypes as T } from './actions';

/** The common rewards modal. */
export interface RewardsState {
  visible: boolean;
  rewards: RewardEntry[];
}

export const rewardsInitial: RewardsState = { visible: false, rewards: [] };

// A newer grant replaces a list still shown: one Claim closes the modal.
const open = (rewards: RewardEntry[] | undefined): RewardsState => ({
  visible: true,
  rewards: rewards ?? [],
});

/**
 * Every answer that grants something opens the modal with what it granted, whatever its call.
 * The arena's season rewards are not among them; their own modal hands them out.
 */
export const rewardsReducer: Reducer<RewardsState, AppAction> = (state = rewardsInitial, a) => {
  if (a.type === T.SET_REWARDS) return open(payloadOf<{ rewards: RewardEntry[] }>(a).rewards);
  if (a.type === T.CLEAR_REWARDS) return { visible: false, rewards: [] };
  const account = a.meta?.account;
  return account && 'rewards' in account ? open(account.rewards) : state;
};
