import { action } from '@/store/lib/action';

/** Not the common rewards modal's action of the same name: the type text tells them apart. */
export const arenaRewardsActionTypes = {
  CLEAR_REWARDS: '@arena/rewards/CLEAR_REWARDS',
} as const;

export const clearRewards = () => action(arenaRewardsActionTypes.CLEAR_REWARDS);
