/*
 * Sells hero shards by describing their slices, actions and card to the shared ShopOffersGrid,
 * which orders, draws and buys the offers.
 */
import type { ShardOffer } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { shopHeroesShardsBuyRequest, shopHeroesShardsListRequest } from '@/store/shop';
import type { ShopHeroesShardsListState } from '@/store/shop';
import { HeroFrame } from '@/components/HeroFrame';
import { type OfferShop, ShopOffersGrid } from '../ShopOffersGrid';

const shop: OfferShop<ShopHeroesShardsListState, ShardOffer> = {
  id: 'shards',
  list: (s) => s.shopHeroesShardsList,
  // Under the right currency matters beyond order: the grid asks for the list again at mount when
  // the gems group is empty.
  lists: (l) => ({
    gems: l.shards_with_gems,
    dungeonCoins: l.shards_with_dungeon_coins,
    gold: l.shards_with_gold,
  }),
  buying: (s) => s.shopHeroesShardsBuy,
  listRequest: shopHeroesShardsListRequest,
  buyRequest: shopHeroesShardsBuyRequest,
  // Serves as the list key, as part of the test identifiers and as the buy request's argument, so
  // it must be unique across the three groups.
  offerId: (o) => o.store_heroes_shards_id,
  card: (o) => (
    <HeroFrame
      isShards
      amount={o.amount_shards}
      avatar={o.avatar}
      rarityName={o.rarity_name}
      typeIcon={o.hero_type_icon}
    />
  ),
};

/** Hero shards for gold, gems or dungeon coins. */
export function ShopHeroesShardsScreen(_props: SignedScreenProps<'Shop/Heroes/Shards'>) {
  return <ShopOffersGrid shop={shop} />;
}
