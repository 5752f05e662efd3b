/*
 * Loads the shard offers through the `shardOffers` call and works out when they expire.
 */
import type { ShardOffersAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  shopHeroesShardsListActionTypes as T,
  shopHeroesShardsListFailure,
  shopHeroesShardsListSuccess,
} from './actions';

export const getHeroesShards = requestTask<object, ShardOffersAnswer>({
  call: 'shardOffers',
  // The server sends a duration: with the clock at 1,000,000 and `validForMs` 60,000, `validUntil`
  // is 1,060,000.
  onAnswer: (answer) => [
    shopHeroesShardsListSuccess(
      answer.shardsWithGold,
      answer.shardsWithGems,
      answer.shardsWithDungeonCoins,
      Date.now() + answer.validForMs,
    ),
  ],
  failure: shopHeroesShardsListFailure,
});

export default [latest(T.SHOP_HEROES_SHARDS_LIST_REQUEST, getHeroesShards)];
