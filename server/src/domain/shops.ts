// The game-currency shops: gold packs for gems, hero shards and items for gold, gems or
// dungeon coins. A list answers what is on sale at that moment and a buy takes only an offer
// on sale at its own moment; each buy spends and grants in one locked wallet change.
import type {
  GoldOffer,
  ItemBuyAnswer,
  ItemOffer,
  ItemOffersAnswer,
  OfferPrices,
  PurchaseAnswer,
  ShardOffer,
  ShardOffersAnswer,
  ShardsBuyAnswer,
  UserProfile,
} from '@duskmarrow/wire';
import { type CatalogueHero, catalogueHero } from '../content/catalogue';
import { type CatalogueItem, catalogueItem, catalogueItemById } from '../content/items';
import {
  type Currency,
  GOLD_PACKS,
  ITEM_SHELVES,
  type ItemOfferContent,
  type OfferPrice,
  SHARD_SHELVES,
  type ShardOfferContent,
} from '../content/shops';
import type { DB } from '../db/database';
import { notAllowed, notFound } from '../errors';
import { onSale, type RotatingShelf, untilShelvesTurn } from '../game/shelves';
import { type AssetUrl, listUserShards } from './heroes';
import { findUserItem } from './items';
import { findUser, toUserProfile } from './profile';
import { itemReward, shardReward } from './purchases';
import { withPlayerLocked } from './transact';
import { applyChange, type Change } from './wallet';

export interface ShopOptions {
  assetUrl: AssetUrl;
  now?: number;
}

/** The wire's three prices of an offer: its own, and 0 in the other two currencies. */
export function offerPrices(price: OfferPrice): OfferPrices {
  return {
    price_gold: price.currency === 'gold' ? price.amount : 0,
    price_gems: price.currency === 'gems' ? price.amount : 0,
    price_dungeon_coins: price.currency === 'dungeon_coins' ? price.amount : 0,
  };
}

/** The wallet's change that takes an offer's price. */
const debit = (price: OfferPrice): Change => ({ [price.currency]: -price.amount });

function heroOf(offer: ShardOfferContent): CatalogueHero {
  const hero = catalogueHero(offer.hero);
  if (!hero) throw new Error(`Shard offer ${offer.id} names no hero of the catalogue`);
  return hero;
}

function itemOf(offer: ItemOfferContent): CatalogueItem {
  const item = catalogueItemById(catalogueItem(offer.item)?.id ?? 0);
  if (!item) throw new Error(`Item offer ${offer.id} names no item of the catalogue`);
  return item;
}

const CURRENCIES: readonly Currency[] = ['gold', 'gems', 'dungeon_coins'];

/** Each shelf's offers on sale at `now`, by the currency it is priced in. */
function shelvesOnSale<O>(shelves: Readonly<Record<Currency, RotatingShelf<O>>>, now: number) {
  return Object.fromEntries(CURRENCIES.map((c) => [c, onSale(shelves[c], now)])) as Record<
    Currency,
    O[]
  >;
}

/** The offer of an id if it is on sale at `now`; unknown ids and offers off sale are refused. */
function offerOnSale<O extends { id: number }>(
  shelves: Readonly<Record<Currency, RotatingShelf<O>>>,
  id: number,
  now: number,
): O {
  const all = CURRENCIES.flatMap((c) => shelves[c].offers);
  const offer = all.find((o) => o.id === id);
  if (!offer) throw notFound('No such offer');
  const selling = CURRENCIES.some((c) => onSale(shelves[c], now).includes(offer));
  if (!selling) throw notAllowed('This offer is not on sale today');
  return offer;
}

// ---- gold packs --------------------------------------------------------------------------

/** The gold packs, named in the player's language. */
export async function goldOffers(db: DB, userId: number): Promise<GoldOffer[]> {
  const language = (await findUser(db, userId)).language === 'pt-br' ? 'pt-br' : 'en-us';
  return GOLD_PACKS.map((pack) => ({
    id: pack.id,
    name: pack.name[language],
    gold: pack.gold,
    price_gems: pack.price_gems,
  }));
}

/** Gives a pack's gold for its gems; short of gems, nothing changes. */
export async function buyGold(
  db: DB,
  userId: number,
  storeGoldId: number,
  { now = Date.now() }: { now?: number } = {},
): Promise<PurchaseAnswer & { user: UserProfile }> {
  const pack = GOLD_PACKS.find((p) => p.id === storeGoldId);
  if (!pack) throw notFound('No such gold pack');
  const { user } = await withPlayerLocked(db, userId, (trx) =>
    applyChange(
      trx,
      userId,
      { gems: -pack.price_gems, gold: pack.gold },
      { reason: 'shop_gold', detail: { store_gold_id: pack.id }, now },
    ),
  );
  return { user: toUserProfile(user, now), rewards: [{ type: 'gold', amount: pack.gold }] };
}

// ---- hero shards -------------------------------------------------------------------------

function shardOffer(offer: ShardOfferContent, assetUrl: AssetUrl): ShardOffer {
  const hero = heroOf(offer);
  return {
    store_heroes_shards_id: offer.id,
    amount_shards: offer.amount_shards,
    avatar: assetUrl(hero.avatar),
    rarity_name: hero.rarity_name,
    hero_type_icon: assetUrl(hero.hero_type_icon),
    ...offerPrices(offer.price),
  };
}

/** The shard offers on sale now, by currency, and how long they stay so. */
export function shardOffers({ assetUrl, now = Date.now() }: ShopOptions): ShardOffersAnswer {
  const selling = shelvesOnSale(SHARD_SHELVES, now);
  const records = (c: Currency) => selling[c].map((o) => shardOffer(o, assetUrl));
  return {
    shardsWithGold: records('gold'),
    shardsWithGems: records('gems'),
    shardsWithDungeonCoins: records('dungeon_coins'),
    validForMs: untilShelvesTurn(now),
  };
}

/**
 * Adds an offer's shards to the player's stack of its hero, creating the stack the first
 * time, for its price; answers the player's whole shard list after it.
 */
export async function buyShards(
  db: DB,
  userId: number,
  offerId: number,
  { assetUrl, now = Date.now() }: ShopOptions,
): Promise<ShardsBuyAnswer & { user: UserProfile }> {
  const offer = offerOnSale(SHARD_SHELVES, offerId, now);
  const hero = heroOf(offer);
  return withPlayerLocked(db, userId, async (trx) => {
    const { user } = await applyChange(
      trx,
      userId,
      { ...debit(offer.price), shards: [{ heroId: hero.id, amount: offer.amount_shards }] },
      { reason: 'shop_shards', detail: { store_heroes_shards_id: offer.id }, now },
    );
    return {
      user: toUserProfile(user, now),
      rewards: [shardReward(hero, offer.amount_shards, assetUrl)],
      shards: await listUserShards(trx, userId, assetUrl),
    };
  });
}

// ---- items -------------------------------------------------------------------------------

function itemOffer(offer: ItemOfferContent, assetUrl: AssetUrl): ItemOffer {
  const item = itemOf(offer);
  return {
    store_items_id: offer.id,
    sprite: assetUrl(item.sprite),
    rarity_name: item.rarity_name,
    ...offerPrices(offer.price),
  };
}

/** The item offers on sale now, by currency, and how long they stay so. */
export function itemOffers({ assetUrl, now = Date.now() }: ShopOptions): ItemOffersAnswer {
  const selling = shelvesOnSale(ITEM_SHELVES, now);
  const records = (c: Currency) => selling[c].map((o) => itemOffer(o, assetUrl));
  return {
    itemsWithGold: records('gold'),
    itemsWithGems: records('gems'),
    itemsWithDungeonCoins: records('dungeon_coins'),
    validForMs: untilShelvesTurn(now),
  };
}

/** Gives the player a new unworn item of an offer for its price; answers the item. */
export async function buyItem(
  db: DB,
  userId: number,
  offerId: number,
  { assetUrl, now = Date.now() }: ShopOptions,
): Promise<ItemBuyAnswer & { user: UserProfile }> {
  const offer = offerOnSale(ITEM_SHELVES, offerId, now);
  const item = itemOf(offer);
  return withPlayerLocked(db, userId, async (trx) => {
    const { user, items } = await applyChange(
      trx,
      userId,
      { ...debit(offer.price), items: [item.id] },
      { reason: 'shop_item', detail: { store_item_id: offer.id }, now },
    );
    const bought = await findUserItem(trx, userId, items[0] as number, assetUrl);
    if (!bought) throw new Error('The bought item vanished');
    return {
      user: toUserProfile(user, now),
      rewards: [itemReward(item, assetUrl)],
      item: bought,
    };
  });
}
