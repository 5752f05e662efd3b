/*
 * Buys hero shards through the `shardBuy` call. An accepted buy gives one success action; a 403
 * gives two actions instead, one marking the offer as off sale and one reloading the list.
 */
import type { ShardsBuyAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import { shopHeroesShardsListRequest } from '../list/actions';
import {
  shopHeroesShardsBuyActionTypes as T,
  shopHeroesShardsBuyFailure,
  shopHeroesShardsBuyOffSale,
  type shopHeroesShardsBuyRequest,
  shopHeroesShardsBuySuccess,
} from './actions';

export const buyHeroesShards = requestTask<
  PayloadOf<typeof shopHeroesShardsBuyRequest>,
  ShardsBuyAnswer
>({
  call: 'shardBuy',
  // A payload with `storeHeroesShardsId` 12 is sent as `store_heroes_shards_id` 12.
  body: (p) => ({ store_heroes_shards_id: p.storeHeroesShardsId }),
  onAnswer: (answer) => [shopHeroesShardsBuySuccess(answer.user, answer.rewards, answer.shards)],
  failure: shopHeroesShardsBuyFailure,
  // Not allowed: the offer left the shelf when the server day turned. Today's shelf is asked for.
  refusals: { 403: () => [shopHeroesShardsBuyOffSale(), shopHeroesShardsListRequest()] },
});

export default [latest(T.SHOP_HEROES_SHARDS_BUY_REQUEST, buyHeroesShards)];
