/*
 * Sells items through the same ShopOffersGrid as the shard shop, differing in slices, actions,
 * offer id and card.
 */
import type { ItemOffer } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { shopItemsBuyRequest, shopItemsListRequest } from '@/store/shop';
import type { ShopItemsListState } from '@/store/shop';
import { ItemFrame } from '@/components/ItemFrame';
import { type OfferShop, ShopOffersGrid } from '../ShopOffersGrid';

const shop: OfferShop<ShopItemsListState, ItemOffer> = {
  id: 'items',
  list: (s) => s.shopItemsList,
  // Each group keeps its own order; the grid joins them as gems, dungeon coins, gold.
  lists: (l) => ({
    gems: l.items_with_gems,
    dungeonCoins: l.items_with_dungeon_coins,
    gold: l.items_with_gold,
  }),
  // Besides loading and error, this slice's off_sale flag makes the grid say that the offer is
  // gone.
  buying: (s) => s.shopItemsBuy,
  listRequest: shopItemsListRequest,
  buyRequest: shopItemsBuyRequest,
  offerId: (o) => o.store_items_id,
  card: (o) => <ItemFrame sprite={o.sprite} rarityName={o.rarity_name} />,
};

/** Items for gold, gems or dungeon coins; each bought item arrives new and unworn. */
export function ShopItemsScreen(_props: SignedScreenProps<'Shop/Items'>) {
  return <ShopOffersGrid shop={shop} />;
}
