/*
 * Summons a hero from shards: sends the shard entry's id and reports the hero, the shards and the
 * rewards in one success action.
 */
import type { HeroSummonAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  heroesShardsActionTypes as T,
  heroesShardsFailure,
  type heroesShardsRequest,
  heroesShardsSuccess,
} from './actions';

export const summonHeroWithShards = requestTask<
  PayloadOf<typeof heroesShardsRequest>,
  HeroSummonAnswer
>({
  call: 'heroSummon',
  // The wire names the field in snake_case, so the payload's `userShardId` is renamed here.
  body: (p) => ({ user_shard_id: p.userShardId }),
  onAnswer: (answer) => [heroesShardsSuccess(answer.hero, answer.shards, answer.rewards)],
  failure: heroesShardsFailure,
});

export default [latest(T.HEROES_SHARDS_REQUEST, summonHeroWithShards)];
