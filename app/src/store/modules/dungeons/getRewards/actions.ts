/*
 * Builds the actions of claiming a dungeon's rewards. The request names the dungeon; the success
 * hands `answered` its payload and a second object with the same profile, item and rewards.
 */
import type { RewardEntry, UserItem, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const dungeonsGetRewardsActionTypes = {
  DUNGEONS_GET_REWARDS_REQUEST: '@dungeons/getRewards/DUNGEONS_GET_REWARDS_REQUEST',
  DUNGEONS_GET_REWARDS_SUCCESS: '@dungeons/getRewards/DUNGEONS_GET_REWARDS_SUCCESS',
  DUNGEONS_GET_REWARDS_FAILURE: '@dungeons/getRewards/DUNGEONS_GET_REWARDS_FAILURE',
} as const;

const T = dungeonsGetRewardsActionTypes;
export const dungeonsGetRewardsRequest = (dungeonId: number) =>
  action(T.DUNGEONS_GET_REWARDS_REQUEST, { dungeonId });
/** `item` is the dropped item, or undefined when nothing dropped. */
export const dungeonsGetRewardsSuccess = (
  profile: Partial<UserProfile>,
  rewards: RewardEntry[],
  item: UserItem | undefined,
) =>
  answered(T.DUNGEONS_GET_REWARDS_SUCCESS, { profile, rewards, item }, { profile, item, rewards });
/**
 * A lost fight does not end here: its claim is answered, and gives the fight's decided action
 * instead.
 */
export const dungeonsGetRewardsFailure = () => action(T.DUNGEONS_GET_REWARDS_FAILURE);
