/*
 * Builds the actions of claiming a challenge's rewards. The success carries both challenge lists
 * along, so that the challenges reducer can renew them without another list request.
 */
import type { Challenge, RewardEntry, UserShard } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const challengesGetRewardsActionTypes = {
  CHALLENGES_GET_REWARDS_REQUEST: '@challenges/getRewards/CHALLENGES_GET_REWARDS_REQUEST',
  CHALLENGES_GET_REWARDS_SUCCESS: '@challenges/getRewards/CHALLENGES_GET_REWARDS_SUCCESS',
  CHALLENGES_GET_REWARDS_FAILURE: '@challenges/getRewards/CHALLENGES_GET_REWARDS_FAILURE',
} as const;

const T = challengesGetRewardsActionTypes;
export const challengesGetRewardsRequest = (challengeId: number) =>
  action(T.CHALLENGES_GET_REWARDS_REQUEST, { challengeId });
/**
 * The events come before the standing challenges here, while challengesListSuccess takes them the
 * other way round, and both lists have the same type.
 */
export const challengesGetRewardsSuccess = (
  rewards: RewardEntry[],
  userShards: UserShard[],
  challengesEvents: Challenge[],
  challenges: Challenge[],
) =>
  answered(
    T.CHALLENGES_GET_REWARDS_SUCCESS,
    { rewards, userShards, challengesEvents, challenges },
    { shards: userShards, rewards },
  );
export const challengesGetRewardsFailure = () => action(T.CHALLENGES_GET_REWARDS_FAILURE);
