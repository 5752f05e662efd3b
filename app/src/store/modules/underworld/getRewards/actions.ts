/*
 * Builds the actions that claim the reward of a won underworld floor. One success serves several
 * slices: the user reducer merges `profile`, and the floor list takes `stage` and `heroes`. Only
 * `profile` and `rewards` are repeated in the third argument of `answered`.
 */
import type { OpponentHero, RewardEntry, UnderworldFloor, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const underworldGetRewardsActionTypes = {
  UNDERWORLD_GET_REWARDS_REQUEST: '@underworld/getRewards/UNDERWORLD_GET_REWARDS_REQUEST',
  UNDERWORLD_GET_REWARDS_SUCCESS: '@underworld/getRewards/UNDERWORLD_GET_REWARDS_SUCCESS',
  UNDERWORLD_GET_REWARDS_FAILURE: '@underworld/getRewards/UNDERWORLD_GET_REWARDS_FAILURE',
} as const;

const T = underworldGetRewardsActionTypes;
/** No floor id: the server knows the current floor. */
export const underworldGetRewardsRequest = () => action(T.UNDERWORLD_GET_REWARDS_REQUEST);
/** `stage` and `heroes` are those of the next floor. */
export const underworldGetRewardsSuccess = (
  profile: Partial<UserProfile>,
  rewards: RewardEntry[],
  stage: UnderworldFloor,
  heroes: OpponentHero[],
) =>
  answered(
    T.UNDERWORLD_GET_REWARDS_SUCCESS,
    { profile, rewards, stage, heroes },
    { profile, rewards },
  );
export const underworldGetRewardsFailure = () => action(T.UNDERWORLD_GET_REWARDS_FAILURE);
