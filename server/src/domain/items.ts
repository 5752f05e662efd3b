// The player's items: the records the client gets, the grant every feature hands items out
// through, the level-up for gold and what heroes wear. Every list of an answer is built from
// one read of `user_items`, so the owned, unworn and worn lists always agree.
import type { GalleryItem, ItemsGalleryAnswer, UserItem } from '@duskmarrow/wire';
import {
  type CatalogueItem,
  catalogueItemById,
  ITEM_CATALOGUE,
  ITEM_TYPES,
} from '../content/items';
import { type AssetUrl, keptPerAddress } from '../content/pictures';
import type { DB } from '../db/database';
import { preparedList } from '../db/prepared';
import { conflict, invalid, notFound } from '../errors';
import { type ItemStats, itemGoldUpgrade, itemStatsAtLevel, MAX_LEVEL } from '../game/itemStats';
import { toUserProfile } from './profile';
import { withPlayerLocked } from './transact';
import { applyChange, type Entry, grantItems } from './wallet';

/** The columns of an owned item that its record is built from. */
export interface OwnedItemRow {
  user_item_id: number;
  item_id: number;
  level: number;
  user_hero_id: number | null;
}

const OWNED_COLUMNS = ['id as user_item_id', 'item_id', 'level', 'user_hero_id'] as const;

/** A catalogue item's level-1 stats, as the records name them. */
function baseFields(item: CatalogueItem) {
  return {
    base_attack: item.base_attack,
    base_defense: item.base_defense,
    base_health: item.base_health,
    base_speed: item.base_speed,
    base_attack_magic: item.base_attack_magic,
    base_defense_magic: item.base_defense_magic,
  };
}

/** A catalogue item's six stats at a level. */
export function itemStatsAt(item: CatalogueItem, level: number): ItemStats {
  const base = {
    attack: item.base_attack,
    defense: item.base_defense,
    health: item.base_health,
    speed: item.base_speed,
    attack_magic: item.base_attack_magic,
    defense_magic: item.base_defense_magic,
  };
  return itemStatsAtLevel(base, item.rarity_name, level);
}

export function galleryItem(item: CatalogueItem, assetUrl: AssetUrl): GalleryItem {
  return {
    id: item.id,
    name: item.name,
    sprite: assetUrl(item.sprite),
    rarity_name: item.rarity_name,
    type: item.type,
    ...baseFields(item),
  };
}

/** The whole catalogue in gallery order. */
export function itemCatalogue(assetUrl: AssetUrl): GalleryItem[] {
  return ITEM_CATALOGUE.map((item) => galleryItem(item, assetUrl));
}

const keptGallery = keptPerAddress<'gallery', ItemsGalleryAnswer>();

/** The gallery's answer: the same record every time for one picture address. */
export function itemGallery(assetUrl: AssetUrl): ItemsGalleryAnswer {
  return keptGallery(assetUrl, 'gallery', () => ({ items: itemCatalogue(assetUrl) }));
}

/** What an owned item's record takes from the catalogue at its level: all but its id. */
type ItemAtLevel = Omit<UserItem, 'user_item_id'>;

const keptAtLevel = keptPerAddress<number, ItemAtLevel>();

/**
 * An item's record at a level but its id, built once per item, level and picture address: a
 * profile of thousands of items is mostly these.
 */
function itemAtLevel(item: CatalogueItem, level: number, assetUrl: AssetUrl): ItemAtLevel {
  return keptAtLevel(assetUrl, item.id * (MAX_LEVEL + 1) + level, () => {
    const stats = itemStatsAt(item, level);
    // One literal, in one order: every part has the same shape (as a hero's).
    return {
      type: item.type,
      name: item.name,
      level,
      sprite: assetUrl(item.sprite),
      rarity_name: item.rarity_name,
      gold_upgrade: itemGoldUpgrade(item.rarity_name, level),
      attack: stats.attack,
      defense: stats.defense,
      health: stats.health,
      speed: stats.speed,
      attack_magic: stats.attack_magic,
      defense_magic: stats.defense_magic,
      base_attack: item.base_attack,
      base_defense: item.base_defense,
      base_health: item.base_health,
      base_speed: item.base_speed,
      base_attack_magic: item.base_attack_magic,
      base_defense_magic: item.base_defense_magic,
    };
  });
}

/** An owned item's record. Written out field by field: a profile builds one per item owned. */
export function userItem(row: OwnedItemRow, item: CatalogueItem, assetUrl: AssetUrl): UserItem {
  const at = itemAtLevel(item, row.level, assetUrl);
  return {
    user_item_id: row.user_item_id,
    type: at.type,
    name: at.name,
    level: at.level,
    sprite: at.sprite,
    rarity_name: at.rarity_name,
    gold_upgrade: at.gold_upgrade,
    attack: at.attack,
    defense: at.defense,
    health: at.health,
    speed: at.speed,
    attack_magic: at.attack_magic,
    defense_magic: at.defense_magic,
    base_attack: at.base_attack,
    base_defense: at.base_defense,
    base_health: at.base_health,
    base_speed: at.base_speed,
    base_attack_magic: at.base_attack_magic,
    base_defense_magic: at.base_defense_magic,
  };
}

/** The catalogue's items by name: the names are distinct, and an owned item's record names it. */
const itemByName = new Map(ITEM_CATALOGUE.map((item) => [item.name, item]));

/**
 * The part of an owned item's record that follows from the catalogue (all but its id): the
 * same record every time for its item, level and picture address; none for an item the
 * catalogue does not hold.
 */
export function itemPartOf(
  record: Pick<UserItem, 'name' | 'level'>,
  assetUrl: AssetUrl,
): ItemAtLevel | undefined {
  const item = itemByName.get(record.name);
  return item && itemAtLevel(item, record.level, assetUrl);
}

/** The player's items at one read: all of them, the unworn ones, and each hero's. */
export interface ItemHoldings {
  items: UserItem[];
  unworn: UserItem[];
  /** Worn items by `user_hero_id`, in slot order. */
  worn: Map<number, UserItem[]>;
}

/** The player's items, in no order (`holdingsOf` sorts them). */
export const ownedItemsQuery = (db: DB, userId: number) =>
  db.selectFrom('user_items').select(OWNED_COLUMNS).where('user_id', '=', userId);

const ownedItemRows = preparedList(ownedItemsQuery);

/**
 * The lists of the player's items' records from their rows: highest level first and within a
 * level the newest first (the client's own level sort of a list kept in the order the items
 * came); sorted here, as on SQLite a sort in the query costs more than reading the rows. An
 * item the content no longer holds has no record to build and is left out.
 */
export function holdingsOf(rows: OwnedItemRow[], assetUrl: AssetUrl): ItemHoldings {
  rows.sort((a, b) => b.level - a.level || b.user_item_id - a.user_item_id);
  const held: ItemHoldings = { items: [], unworn: [], worn: new Map() };
  const slots = new Map<number, { slot: number; entry: UserItem }[]>();
  for (const row of rows) {
    const item = catalogueItemById(row.item_id);
    if (!item) continue;
    const entry = userItem(row, item, assetUrl);
    held.items.push(entry);
    if (row.user_hero_id === null) {
      held.unworn.push(entry);
      continue;
    }
    const worn = slots.get(row.user_hero_id) ?? [];
    worn.push({ slot: ITEM_TYPES.indexOf(item.type), entry });
    slots.set(row.user_hero_id, worn);
  }
  for (const [heroId, worn] of slots) {
    held.worn.set(
      heroId,
      worn.sort((a, b) => a.slot - b.slot).map((w) => w.entry),
    );
  }
  return held;
}

/** Reads the player's items (see `holdingsOf`). */
export async function readItems(db: DB, userId: number, assetUrl: AssetUrl): Promise<ItemHoldings> {
  return holdingsOf(await ownedItemRows(db, userId), assetUrl);
}

/** One owned item's record; none when it is not the player's. */
export async function findUserItem(
  db: DB,
  userId: number,
  userItemId: number,
  assetUrl: AssetUrl,
): Promise<UserItem | null> {
  const row = await db
    .selectFrom('user_items')
    .select(OWNED_COLUMNS)
    .where('id', '=', userItemId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  const item = row && catalogueItemById(row.item_id);
  return row && item ? userItem(row, item, assetUrl) : null;
}

/**
 * Gives the player one new item of the catalogue, unworn, at level 1 unless given, inside the
 * caller's locked transaction (`withPlayerLocked`), through the wallet and its ledger; answers
 * the owned item's id. Dungeon drops, shop purchases, chests and gifts hand out items here.
 *
 *   const userItemId = await grantItem(trx, userId, item.id, { reason: 'shop' });
 *   const record = await findUserItem(trx, userId, userItemId, assetUrl);
 */
export async function grantItem(
  trx: DB,
  userId: number,
  itemId: number,
  entry: Entry,
  level = 1,
): Promise<number> {
  const [id] = await grantItems(trx, userId, [{ itemId, level }], entry);
  return id as number;
}

/** The player's hero, or a refusal as unknown: a hero of another player is never told apart. */
export async function ownHero(trx: DB, userId: number, userHeroId: number) {
  const hero = await trx
    .selectFrom('user_heroes')
    .select(['id', 'hero_id', 'level', 'gold_spent', 'in_team_arena'])
    .where('id', '=', userHeroId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (!hero) throw notFound('No such hero');
  return hero;
}

/** The player's items of these ids, in the order asked; an unknown or foreign id refuses all. */
async function ownItems(trx: DB, userId: number, userItemIds: readonly number[]) {
  const rows = await trx
    .selectFrom('user_items')
    .select(['id', 'item_id', 'type', 'level', 'user_hero_id'])
    .where('user_id', '=', userId)
    .where('id', 'in', userItemIds)
    .execute();
  const byId = new Map(rows.map((r) => [r.id, r]));
  return userItemIds.map((id) => {
    const row = byId.get(id);
    if (!row || !catalogueItemById(row.item_id)) throw notFound('No such item');
    return row;
  });
}

export interface ItemUpgradeResult {
  user: ReturnType<typeof toUserProfile>;
  item: UserItem;
}

/** Raises one of the player's items a level for its `gold_upgrade` gold. */
export async function upgradeItem(
  db: DB,
  userId: number,
  userItemId: number,
  { assetUrl, now = Date.now() }: { assetUrl: AssetUrl; now?: number },
): Promise<ItemUpgradeResult> {
  return withPlayerLocked(db, userId, async (trx) => {
    const [row] = await ownItems(trx, userId, [userItemId]);
    const item = catalogueItemById(row.item_id) as CatalogueItem;
    if (row.level >= MAX_LEVEL) throw conflict('This item is at its highest level');
    const price = itemGoldUpgrade(item.rarity_name, row.level);
    const { user } = await applyChange(
      trx,
      userId,
      { gold: -price },
      { reason: 'item_upgrade', detail: { user_item_id: row.id, level: row.level + 1 }, now },
    );
    await trx
      .updateTable('user_items')
      .set((eb) => ({ level: row.level + 1, gold_spent: eb('gold_spent', '+', price) }))
      .where('id', '=', row.id)
      .execute();
    const upgraded = {
      user_item_id: row.id,
      item_id: row.item_id,
      level: row.level + 1,
      user_hero_id: row.user_hero_id,
    };
    return { user: toUserProfile(user, now), item: userItem(upgraded, item, assetUrl) };
  });
}

export interface WornAnswer {
  hero_items: UserItem[];
  items_not_equipped: UserItem[];
}

/**
 * The frame of every call that changes what a hero wears: in the player's lock, the hero must be
 * theirs; `change` does the rest; the answer is the hero's and the unworn lists after it.
 */
async function changeWorn(
  db: DB,
  userId: number,
  userHeroId: number,
  assetUrl: AssetUrl,
  change: (trx: DB) => Promise<void>,
): Promise<WornAnswer> {
  return withPlayerLocked(db, userId, async (trx) => {
    await ownHero(trx, userId, userHeroId);
    await change(trx);
    const held = await readItems(trx, userId, assetUrl);
    return { hero_items: held.worn.get(userHeroId) ?? [], items_not_equipped: held.unworn };
  });
}

/** Most items one equip-several call may name: one per slot. */
export const MAX_EQUIP_IDS = ITEM_TYPES.length;

/**
 * Puts one item on one of the player's heroes, as one of several would go: the item the hero
 * wore in its slot goes back among the unworn ones. An item the hero wears already is left as
 * it is, so a repeated call answers the same; one another hero wears is refused.
 */
export async function equipItem(
  db: DB,
  userId: number,
  userHeroId: number,
  userItemId: number,
  { assetUrl }: { assetUrl: AssetUrl },
): Promise<WornAnswer> {
  return equipItems(db, userId, userHeroId, [userItemId], { assetUrl });
}

/**
 * Puts several items on one hero, at most one of each type. Each sent item takes its slot: the
 * item the hero wore there goes back among the unworn ones. An item another hero wears refuses
 * the whole call.
 */
export async function equipItems(
  db: DB,
  userId: number,
  userHeroId: number,
  userItemIds: readonly number[],
  { assetUrl }: { assetUrl: AssetUrl },
): Promise<WornAnswer> {
  if (userItemIds.length > MAX_EQUIP_IDS) throw invalid('Too many items');
  if (new Set(userItemIds).size !== userItemIds.length) throw invalid('An item is named twice');
  return changeWorn(db, userId, userHeroId, assetUrl, async (trx) => {
    const rows = userItemIds.length > 0 ? await ownItems(trx, userId, userItemIds) : [];
    const types = new Set(rows.map((r) => r.type));
    if (types.size !== rows.length) throw invalid('Two items of one type');
    if (rows.some((r) => r.user_hero_id !== null && r.user_hero_id !== userHeroId)) {
      throw conflict('Another hero wears one of these items');
    }
    const putOn = rows.filter((r) => r.user_hero_id === null);
    if (putOn.length === 0) return;
    // The displaced items come off first, so the one-per-slot key holds at every step.
    await trx
      .updateTable('user_items')
      .set({ user_hero_id: null })
      .where('user_hero_id', '=', userHeroId)
      .where(
        'type',
        'in',
        putOn.map((r) => r.type),
      )
      .execute();
    await trx
      .updateTable('user_items')
      .set({ user_hero_id: userHeroId })
      .where(
        'id',
        'in',
        putOn.map((r) => r.id),
      )
      .execute();
  });
}

/**
 * Takes one item off one of the player's heroes. An item already unworn is left so, and a
 * repeated call answers the same; an item another hero wears is refused.
 */
export async function unequipItem(
  db: DB,
  userId: number,
  userHeroId: number,
  userItemId: number,
  { assetUrl }: { assetUrl: AssetUrl },
): Promise<WornAnswer> {
  return changeWorn(db, userId, userHeroId, assetUrl, async (trx) => {
    const [row] = await ownItems(trx, userId, [userItemId]);
    if (row.user_hero_id === null) return;
    if (row.user_hero_id !== userHeroId) throw conflict('Another hero wears this item');
    await trx
      .updateTable('user_items')
      .set({ user_hero_id: null })
      .where('id', '=', row.id)
      .execute();
  });
}

/** Takes every item off one of the player's heroes; answers the whole unworn list. */
export async function unequipAll(
  db: DB,
  userId: number,
  userHeroId: number,
  { assetUrl }: { assetUrl: AssetUrl },
): Promise<{ items_not_equipped: UserItem[] }> {
  const { items_not_equipped } = await changeWorn(db, userId, userHeroId, assetUrl, (trx) =>
    releaseItems(trx, userHeroId),
  );
  return { items_not_equipped };
}

/** Takes every item off a hero, as it leaves or on request. */
export async function releaseItems(trx: DB, userHeroId: number): Promise<void> {
  await trx
    .updateTable('user_items')
    .set({ user_hero_id: null })
    .where('user_hero_id', '=', userHeroId)
    .execute();
}
