/*
 * Builds the actions of summoning a hero from shards. The request names the player's shard entry,
 * not a hero.
 */
import type { RewardEntry, UserHero, UserShard } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

/** Summoning a hero from its shards. */
export const heroesShardsActionTypes = {
  HEROES_SHARDS_REQUEST: '@heroes/shards/HEROES_SHARDS_REQUEST',
  HEROES_SHARDS_SUCCESS: '@heroes/shards/HEROES_SHARDS_SUCCESS',
  HEROES_SHARDS_FAILURE: '@heroes/shards/HEROES_SHARDS_FAILURE',
} as const;

const T = heroesShardsActionTypes;
export const heroesShardsRequest = (userShardId: number) =>
  action(T.HEROES_SHARDS_REQUEST, { userShardId });
/**
 * One summoned hero comes with the list of shards; the payload and the second object hold the same
 * three values.
 */
export const heroesShardsSuccess = (hero: UserHero, shards: UserShard[], rewards: RewardEntry[]) =>
  answered(T.HEROES_SHARDS_SUCCESS, { hero, shards, rewards }, { hero, shards, rewards });
export const heroesShardsFailure = () => action(T.HEROES_SHARDS_FAILURE);
