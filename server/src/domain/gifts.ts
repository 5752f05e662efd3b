// The operator's gifts: a resource amount, or a random item, hero or hero shards of a rarity,
// for everyone or for one player, redeemable once per player until the gift's end. The status
// poll offers the newest one the player may still redeem.
import type { GiftDetail, GiftDetailAnswer, GiftRedeemAnswer, RewardEntry } from '@duskmarrow/wire';
import type { CatalogueHero } from '../content/catalogue';
import { type CatalogueItem, ITEM_CATALOGUE } from '../content/items';
import type { AssetUrl } from '../content/pictures';
import type { DB } from '../db/database';
import type { GiftsTable } from '../db/schema';
import { conflict, invalid, notAllowed, notFound } from '../errors';
import { pickOne } from '../game/draws';
import { type Random, secureRandom } from '../game/random';
import { RARITIES, type Rarity } from '../game/rarity';
import type { Selectable } from 'kysely';
import { loadSnapshot } from './account';
import { visibleTo } from './giftOffers';
import { heroCatalogue, heroReward } from './heroes';
import { withPlayerLocked } from './transact';
import { AlreadyGrantedError, applyChange, type Change } from './wallet';

export const RESOURCE_GIFTS = ['gold', 'gems', 'dungeon_coins', 'energy'] as const;
export const RANDOM_GIFTS = ['item', 'hero', 'hero_shards'] as const;
export type ResourceGift = (typeof RESOURCE_GIFTS)[number];
export type RandomGift = (typeof RANDOM_GIFTS)[number];
export type GiftKind = ResourceGift | RandomGift;

/** The most of one resource, or of shards, a gift may carry. */
export const MAX_GIFT_AMOUNT = 1_000_000;

type GiftRow = Selectable<GiftsTable>;

export const isResourceGift = (type: string): type is ResourceGift =>
  (RESOURCE_GIFTS as readonly string[]).includes(type);
export const isRandomGift = (type: string): type is RandomGift =>
  (RANDOM_GIFTS as readonly string[]).includes(type);
export const isRarity = (name: string): name is Rarity =>
  (RARITIES as readonly string[]).includes(name);

// Heroes only an event's banner gives stay out of gifts, as out of chests.
const giftHeroes = (rarity: Rarity): readonly CatalogueHero[] =>
  heroCatalogue().filter((h) => h.event_slug === null && h.rarity_name === rarity);
const giftItems = (rarity: Rarity): readonly CatalogueItem[] =>
  ITEM_CATALOGUE.filter((i) => i.rarity_name === rarity);

export interface NewGift {
  type: GiftKind;
  /** For a random gift. */
  rarity?: Rarity;
  /** A resource's amount or the number of shards; an item or a hero is one. */
  amount?: number;
  /** One player, or everyone when absent. */
  userId?: number;
  endsAt: number;
  now?: number;
}

/** Creates a gift, refusing one that could never be redeemed; answers its row. */
export async function createGift(db: DB, gift: NewGift): Promise<GiftRow> {
  const now = gift.now ?? Date.now();
  const { type } = gift;
  if (!isResourceGift(type) && !isRandomGift(type)) throw invalid(`Not a gift type: ${type}`);
  let amount = 1;
  let rarity: Rarity | null = null;
  if (type === 'item' || type === 'hero') {
    if (gift.amount !== undefined && gift.amount !== 1) {
      throw invalid(`A gift of type ${type} is one ${type}`);
    }
  } else {
    amount = gift.amount ?? 0;
    if (!Number.isSafeInteger(amount) || amount < 1 || amount > MAX_GIFT_AMOUNT) {
      throw invalid(`The amount must be a whole number from 1 to ${MAX_GIFT_AMOUNT}`);
    }
  }
  if (isRandomGift(type)) {
    if (!gift.rarity || !isRarity(gift.rarity)) {
      throw invalid(`A gift of type ${type} needs a rarity: ${RARITIES.join(', ')}`);
    }
    rarity = gift.rarity;
    const pool = type === 'item' ? giftItems(rarity) : giftHeroes(rarity);
    if (pool.length === 0)
      throw invalid(`There is no ${rarity} ${type === 'item' ? 'item' : 'hero'}`);
  } else if (gift.rarity) {
    throw invalid(`A gift of ${type} has no rarity`);
  }
  if (!(gift.endsAt > now)) throw invalid('The end of the gift must lie ahead');
  if (gift.userId !== undefined) {
    const user = await db
      .selectFrom('users')
      .select('id')
      .where('id', '=', gift.userId)
      .executeTakeFirst();
    if (!user) throw notFound(`No player ${gift.userId}`);
  }
  return db
    .insertInto('gifts')
    .values({
      user_id: gift.userId ?? null,
      type,
      rarity_name: rarity,
      amount,
      created_at: now,
      ends_at: gift.endsAt,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** The gift as the gift screen shows it; a resource's amount lies in the field of its name. */
export function giftRecord(row: GiftRow): GiftDetail {
  const rarity_name = (row.rarity_name ?? 'common') as Rarity;
  if (row.type === 'hero_shards') {
    return { id: row.id, type: 'hero_shards', rarity_name, shards: row.amount };
  }
  if (row.type === 'item' || row.type === 'hero')
    return { id: row.id, type: row.type, rarity_name };
  const type = row.type as ResourceGift;
  return { id: row.id, type, rarity_name, [type]: row.amount };
}

async function findGift(db: DB, userId: number, giftId: number): Promise<GiftRow> {
  const row = await visibleTo(db, userId)
    .selectAll('gifts')
    .where('gifts.id', '=', giftId)
    .executeTakeFirst();
  // Another player's gift is as unknown as one that does not exist.
  if (!row) throw notFound('No such gift');
  return row;
}

async function redeemedBy(db: DB, userId: number, giftId: number): Promise<boolean> {
  const row = await db
    .selectFrom('gift_redemptions')
    .select('gift_id')
    .where('gift_id', '=', giftId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return row !== undefined;
}

/** The gift and whether this player redeemed it; an ended gift is still shown. */
export async function giftDetail(
  db: DB,
  userId: number,
  giftId: number,
): Promise<GiftDetailAnswer> {
  const row = await findGift(db, userId, giftId);
  return { user_already_redeemed: await redeemedBy(db, userId, giftId), gift: giftRecord(row) };
}

function drawGift(
  row: GiftRow,
  random: Random,
  assetUrl: AssetUrl,
): { change: Change; reward: RewardEntry } {
  const type = row.type;
  if (isResourceGift(type)) {
    return { change: { [type]: row.amount }, reward: { type, amount: row.amount } };
  }
  const rarity = (row.rarity_name ?? 'common') as Rarity;
  if (type === 'item') {
    const item = pickOne(giftItems(rarity), random);
    return {
      change: { items: [item.id] },
      reward: {
        type: 'item',
        amount: 1,
        item_sprite: assetUrl(item.sprite),
        item_rarity_name: item.rarity_name,
      },
    };
  }
  const hero = pickOne(giftHeroes(rarity), random);
  if (type === 'hero') return { change: { heroes: [hero.id] }, reward: heroReward(hero, assetUrl) };
  return {
    change: { shards: [{ heroId: hero.id, amount: row.amount }] },
    reward: { ...heroReward(hero, assetUrl), type: 'hero_shard', amount: row.amount },
  };
}

export interface RedeemOptions {
  assetUrl: AssetUrl;
  random?: Random;
  now?: number;
}

/**
 * Grants the gift to the player once, then answers the rewards and the whole account after
 * them. A second redeem, or one after the gift's end, is refused and changes nothing.
 */
export async function redeemGift(
  db: DB,
  userId: number,
  giftId: number,
  { assetUrl, random = secureRandom, now = Date.now() }: RedeemOptions,
): Promise<GiftRedeemAnswer> {
  const redeemedAlready = () => conflict('This gift was redeemed already');
  let reward: RewardEntry;
  try {
    reward = await withPlayerLocked(db, userId, async (trx) => {
      const row = await findGift(trx, userId, giftId);
      if (await redeemedBy(trx, userId, giftId)) throw redeemedAlready();
      if (row.ends_at <= now) throw notAllowed('This gift has ended');
      const drawn = drawGift(row, random, assetUrl);
      await applyChange(trx, userId, drawn.change, {
        reason: 'gift',
        key: `gift:${giftId}`,
        detail: { gift_id: giftId },
        now,
      });
      await trx
        .insertInto('gift_redemptions')
        .values({ gift_id: giftId, user_id: userId, redeemed_at: now })
        .execute();
      return drawn.reward;
    });
  } catch (err) {
    if (err instanceof AlreadyGrantedError) throw redeemedAlready();
    throw err;
  }
  const {
    server_maintenance: _m,
    constants: _c,
    token: _t,
    first_login: _f,
    ...infos
  } = await loadSnapshot(db, userId, assetUrl);
  return { rewards: [reward], infos };
}
