// Real-money purchases: the three product lists, and the credit of a reported purchase once
// the store has confirmed it. A purchase token is credited at most once across all players;
// a repeated report of a credited purchase answers what it granted, and grants nothing.
import { createHash } from 'node:crypto';
import type {
  ChestBuyAnswer,
  LanguageCode,
  PurchaseAnswer,
  PurchaseBody,
  RewardEntry,
  ShopProduct,
  UserProfile,
} from '@duskmarrow/wire';
import { PurchaseRefusedError, type PurchaseVerifier } from '../billing/verifier';
import type { CatalogueHero } from '../content/catalogue';
import { type CatalogueItem, ITEM_CATALOGUE } from '../content/items';
import {
  type ChestContent,
  type ChestEntry,
  type EnergyPackContent,
  type GemPackContent,
  type ProductContent,
  priceLabel,
  productOf,
  STORE_SECTIONS,
  type StoreSection,
} from '../content/storeProducts';
import type { DB } from '../db/database';
import { DomainError, conflict, notFound } from '../errors';
import { type OpenedEntry, openChest } from '../game/chests';
import { type Random, secureRandom } from '../game/random';
import type { Rarity } from '../game/rarity';
import { type AssetUrl, findUserHero, heroCatalogue, heroReward, listUserShards } from './heroes';
import { findUserItem } from './items';
import { findUser, toUserProfile } from './profile';
import { type Change, applyChange } from './wallet';
import { withPlayerLocked } from './transact';

const languageOf = (value: string): LanguageCode => (value === 'pt-br' ? 'pt-br' : 'en-us');

const isChest = (p: ProductContent): p is ChestContent => 'contents' in p;
const isEnergy = (p: ProductContent): p is EnergyPackContent => 'energy' in p;
const isGems = (p: ProductContent): p is GemPackContent => 'gems' in p && !isChest(p);

/** A chest's entry as its contents card shows it: a random one names only its rarity. */
export function contentsReward(entry: ChestEntry): RewardEntry {
  const random = (type: RewardEntry['type'], rarity: Rarity, amount: number): RewardEntry => ({
    type,
    amount,
    is_random: true,
    random_rarity_name: rarity,
  });
  switch (entry.kind) {
    case 'resource':
      return { type: entry.type, amount: entry.amount };
    case 'random_shards':
      return random('hero_shard', entry.rarity, entry.amount);
    case 'random_hero':
      return random('hero', entry.rarity, 1);
    case 'random_item':
      return random('item', entry.rarity, 1);
  }
}

/** A product as the client lists it, worded in the player's language. */
export function productRecord(product: ProductContent, language: LanguageCode): ShopProduct {
  return {
    store_product_id: product.id,
    name: product.name[language],
    google_sku: product.google_sku,
    price_label: priceLabel(product.price, language),
    ...(isChest(product) ? { rewards: product.contents.map(contentsReward) } : {}),
    ...(isEnergy(product) ? { energy: product.energy } : {}),
    ...(isGems(product) ? { gems: product.gems } : {}),
  };
}

/** One section's products in the player's language. */
export async function storeProducts(
  db: DB,
  userId: number,
  section: StoreSection,
): Promise<ShopProduct[]> {
  const language = languageOf((await findUser(db, userId)).language);
  return STORE_SECTIONS[section].map((p) => productRecord(p, language));
}

/** What a credited purchase keeps, to answer a repeated report with. */
interface KeptAnswer {
  rewards: RewardEntry[];
  user_hero_id: number | null;
  user_item_id: number | null;
}

export interface BuyOptions {
  verifier: PurchaseVerifier;
  assetUrl: AssetUrl;
  random?: Random;
  now?: number;
}

export type BuyAnswer = PurchaseAnswer & { user: UserProfile } & Partial<ChestBuyAnswer>;

const digestOf = (token: string) => createHash('sha256').update(token, 'utf8').digest('hex');

/** The reward card of one item granted. */
export function itemReward(item: CatalogueItem, assetUrl: AssetUrl): RewardEntry {
  return {
    type: 'item',
    amount: 1,
    item_sprite: assetUrl(item.sprite),
    item_rarity_name: item.rarity_name,
  };
}

/** The reward card of a hero's shards granted. */
export function shardReward(hero: CatalogueHero, amount: number, assetUrl: AssetUrl): RewardEntry {
  return {
    type: 'hero_shard',
    amount,
    hero_avatar: assetUrl(hero.avatar),
    hero_rarity_name: hero.rarity_name,
    hero_type_icon: assetUrl(hero.hero_type_icon),
  };
}

// Heroes only an event's banner gives stay out of chests.
const chestHeroes = () => heroCatalogue().filter((h) => h.event_slug === null);

/** What the product grants: the wallet's change and the reward cards, in the product's order. */
function grantOf(
  product: ProductContent,
  random: Random,
  assetUrl: AssetUrl,
): { change: Change; rewards: RewardEntry[] } {
  if (isEnergy(product)) {
    return {
      change: { energy: product.energy },
      rewards: [{ type: 'energy', amount: product.energy }],
    };
  }
  if (!isChest(product)) {
    const gems = (product as GemPackContent).gems;
    return { change: { gems }, rewards: [{ type: 'gems', amount: gems }] };
  }
  const opened = openChest(product.contents, chestHeroes(), ITEM_CATALOGUE, random);
  const change: Required<Pick<Change, 'gold' | 'gems' | 'dungeon_coins' | 'energy'>> & Change = {
    gold: 0,
    gems: 0,
    dungeon_coins: 0,
    energy: 0,
  };
  const heroes: number[] = [];
  const shards: { heroId: number; amount: number }[] = [];
  const items: number[] = [];
  const rewards = opened.map((entry: OpenedEntry<CatalogueHero, CatalogueItem>): RewardEntry => {
    if (entry.kind === 'resource') {
      change[entry.type] += entry.amount;
      return { type: entry.type, amount: entry.amount };
    }
    if (entry.kind === 'shards') {
      shards.push({ heroId: entry.hero.id, amount: entry.amount });
      return shardReward(entry.hero, entry.amount, assetUrl);
    }
    if (entry.kind === 'hero') {
      heroes.push(entry.hero.id);
      return heroReward(entry.hero, assetUrl);
    }
    items.push(entry.item.id);
    return itemReward(entry.item, assetUrl);
  });
  return { change: { ...change, heroes, shards, items }, rewards };
}

interface CreditedRow {
  /** Empty once its player's account was deleted: the token stays credited. */
  user_id: number | null;
  section: string;
  sku: string;
  answer: string;
}

/**
 * A token already credited: the same answer for its player, a refusal for anyone else, and for
 * everyone once its player's account is gone.
 */
function keptFor(row: CreditedRow, userId: number, section: StoreSection, sku: string) {
  if (row.user_id !== userId) throw conflict('This purchase was credited to another player');
  if (row.section !== section || row.sku !== sku) {
    throw conflict('This purchase was credited for another product');
  }
  return JSON.parse(row.answer) as KeptAnswer;
}

const findCredited = (db: DB, digest: string) =>
  db
    .selectFrom('store_purchases')
    .select(['user_id', 'section', 'sku', 'answer'])
    .where('token_digest', '=', digest)
    .executeTakeFirst();

/**
 * Credits a reported purchase of a section's product: the store confirms it, then in one
 * transaction the token is taken (unique across players) and the goods are granted through
 * the wallet. A store that cannot answer now leaves it for a later report; nothing is granted.
 */
export async function buyProduct(
  db: DB,
  userId: number,
  section: StoreSection,
  report: PurchaseBody,
  { verifier, assetUrl, random = secureRandom, now = Date.now() }: BuyOptions,
): Promise<BuyAnswer> {
  const product = productOf(section, report.sku);
  if (!product) throw notFound('No such product in this section');
  const digest = digestOf(report.purchase_token);

  const answer = async (kept: KeptAnswer, profile?: UserProfile): Promise<BuyAnswer> => {
    const user = profile ?? toUserProfile(await findUser(db, userId), now);
    const base = { user, rewards: kept.rewards };
    if (section !== 'chests') return base;
    return {
      ...base,
      hero: kept.user_hero_id === null ? null : await findUserHero(db, kept.user_hero_id, assetUrl),
      item:
        kept.user_item_id === null
          ? null
          : await findUserItem(db, userId, kept.user_item_id, assetUrl),
      // The shards a chest gives reach the client with the whole list, as they stand now.
      shards: await listUserShards(db, userId, assetUrl),
    };
  };

  // Asked again after a lost answer, or by the next set-up before the client finished it.
  const before = await findCredited(db, digest);
  if (before) return answer(keptFor(before, userId, section, report.sku));

  let orderId: string | null;
  try {
    ({ orderId } = await verifier.confirm(product.google_sku, report.purchase_token));
  } catch (err) {
    // A store that cannot answer now stays a `StoreUnavailableError` for the edge to answer.
    if (err instanceof PurchaseRefusedError) throw new DomainError('not_allowed', err.message);
    throw err;
  }

  const { change, rewards } = grantOf(product, random, assetUrl);
  const outcome = await withPlayerLocked(db, userId, async (trx) => {
    // Another report of the same token may have won the race while the store was asked.
    const raced = await findCredited(trx, digest);
    if (raced) return { kept: keptFor(raced, userId, section, report.sku), profile: undefined };
    const taken = await trx
      .insertInto('store_purchases')
      .values({
        user_id: userId,
        section,
        store_product_id: product.id,
        sku: product.google_sku,
        token_digest: digest,
        transaction_id: report.transaction_id,
        order_id: orderId,
        answer: '{}',
        created_at: now,
      })
      .onConflict((oc) => oc.column('token_digest').doNothing())
      .returning('id')
      .executeTakeFirst();
    if (!taken) throw conflict('This purchase was credited to another player');
    const applied = await applyChange(trx, userId, change, {
      reason: 'purchase',
      key: `purchase:${digest}`,
      detail: { section, store_product_id: product.id, order_id: orderId },
      now,
    });
    const kept: KeptAnswer = {
      rewards,
      user_hero_id: applied.heroes[0] ?? null,
      user_item_id: applied.items[0] ?? null,
    };
    await trx
      .updateTable('store_purchases')
      .set({ answer: JSON.stringify(kept) })
      .where('id', '=', taken.id)
      .execute();
    return { kept, profile: toUserProfile(applied.user, now) };
  });
  return answer(outcome.kept, outcome.profile);
}
