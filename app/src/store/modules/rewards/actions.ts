/*
 * Builds the actions that open and close the common rewards modal directly.
 */
import type { RewardEntry } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const rewardsActionTypes = {
  SET_REWARDS: '@rewards/SET_REWARDS',
  CLEAR_REWARDS: '@rewards/CLEAR_REWARDS',
} as const;

const T = rewardsActionTypes;
/**
 * Called without an argument, it opens the modal with an empty list.
 */
export const setRewards = (rewards: RewardEntry[] = []) => action(T.SET_REWARDS, { rewards });
export const clearRewards = () => action(T.CLEAR_REWARDS);
