import type { OfferPrices, UserProfile } from '@duskmarrow/wire';
import { balanceOf, type PriceIcon, type ResourceKind } from '@/components/ResourceKind';

/** The currency a shard or item offer is shown in, with its price. */
export interface ShownPrice {
  kind: ResourceKind;
  icon: PriceIcon;
  price: number;
}

/** Gold if it has a gold price, else gems if it has a gem price, else dungeon coins. */
export function shownPrice(offer: OfferPrices): ShownPrice {
  if (offer.price_gold > 0) return { kind: 'gold', icon: 'gold', price: offer.price_gold };
  if (offer.price_gems > 0) return { kind: 'gems', icon: 'gem', price: offer.price_gems };
  return { kind: 'dungeonCoins', icon: 'dungeon_coins', price: offer.price_dungeon_coins };
}

/** Whether the player's balance is below the shown price: the button is drawn red. */
export function shortOfShown(profile: UserProfile | null, offer: OfferPrices): boolean {
  const { kind, price } = shownPrice(offer);
  return balanceOf(profile, kind) < price;
}

const PRICES: readonly [keyof OfferPrices, ResourceKind][] = [
  ['price_gold', 'gold'],
  ['price_gems', 'gems'],
  ['price_dungeon_coins', 'dungeonCoins'],
];

/** Whether the balances cover every price the offer carries, not only the shown one. */
export function coversEveryPrice(profile: UserProfile | null, offer: OfferPrices): boolean {
  return PRICES.every(
    ([field, kind]) => offer[field] <= 0 || balanceOf(profile, kind) >= offer[field],
  );
}

/** The grid's order: the offers priced in gems, then in dungeon coins, then in gold. */
export function gridOrder<O>(lists: {
  gems: readonly O[];
  dungeonCoins: readonly O[];
  gold: readonly O[];
}): O[] {
  return [...lists.gems, ...lists.dungeonCoins, ...lists.gold];
}
