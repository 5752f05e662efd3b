// The hero records the client gets, built from the in-memory catalogue and the players' rows.
import type {
  GalleryHero,
  OpponentHero,
  RewardEntry,
  UserHero,
  UserItem,
  UserShard,
} from '@duskmarrow/wire';
import { CATALOGUE, type CatalogueHero, catalogueHeroById } from '../content/catalogue';
import { type AssetUrl, keptPerAddress } from '../content/pictures';
import type { DB } from '../db/database';
import { prepared, preparedList } from '../db/prepared';
import type { UserHeroesTable } from '../db/schema';
import { goldUpgrade, heroStatsAtLevel } from '../game/heroStats';
import { readItems } from './items';

/** The catalogue fields every hero record shares, pictures as URLs. */
function catalogueFields(hero: CatalogueHero, assetUrl: AssetUrl): Omit<GalleryHero, 'id'> {
  return {
    name: hero.name,
    avatar: assetUrl(hero.avatar),
    sprite_with_base: assetUrl(hero.sprite_with_base),
    rarity_name: hero.rarity_name,
    hero_type_icon: assetUrl(hero.hero_type_icon),
    hero_type_name: hero.hero_type_name,
    shards_required: hero.shards_required,
    is_only_event: hero.event_slug === null ? 0 : 1,
    base_attack: hero.base_attack,
    base_defense: hero.base_defense,
    base_health: hero.base_health,
    base_speed: hero.base_speed,
    base_attack_magic: hero.base_attack_magic,
    base_defense_magic: hero.base_defense_magic,
    base_critical_chance: hero.base_critical_chance,
    base_critical_damage: hero.base_critical_damage,
    base_evasion: hero.base_evasion,
  };
}

export function galleryHero(hero: CatalogueHero, assetUrl: AssetUrl): GalleryHero {
  return { id: hero.id, ...catalogueFields(hero, assetUrl) };
}

/** The nine stats of a catalogue hero at a level. */
export function statsAt(hero: CatalogueHero, level: number) {
  return heroStatsAtLevel(
    {
      attack: hero.base_attack,
      defense: hero.base_defense,
      health: hero.base_health,
      speed: hero.base_speed,
      attack_magic: hero.base_attack_magic,
      defense_magic: hero.base_defense_magic,
      critical_chance: hero.base_critical_chance,
      critical_damage: hero.base_critical_damage,
      evasion: hero.base_evasion,
    },
    hero.rarity_name,
    level,
  );
}

const fightFields = (hero: CatalogueHero) => ({
  hero_type_slug: hero.hero_type_slug,
  type_advantage: hero.type_advantage,
  multiplier_advantage_attack_bonus: hero.multiplier_advantage_attack_bonus,
  multiplier_advantage_attack_magic_bonus: hero.multiplier_advantage_attack_magic_bonus,
});

export type OwnedHeroRow = Pick<
  UserHeroesTable,
  'hero_id' | 'level' | 'in_team_arena' | 'team_arena_order'
> & { user_hero_id: number };

type HeroAtLevel = Omit<
  UserHero,
  'user_hero_id' | 'hero_id' | 'level' | 'in_team_arena' | 'team_arena_order' | 'items'
>;

/**
 * What an owned hero's record takes from the catalogue at its level, built once per hero,
 * level and picture address: a profile asks for every hero the player owns.
 */
const keptAtLevel = new WeakMap<AssetUrl, Map<number, Map<number, HeroAtLevel>>>();

/** The kept parts of one hero at each level, for one picture address. */
function levelsOf(heroId: number, assetUrl: AssetUrl): Map<number, HeroAtLevel> {
  // By the hero's id and then the level, not a text of both: no text to make and hash per hero.
  let heroes = keptAtLevel.get(assetUrl);
  if (!heroes) {
    heroes = new Map();
    keptAtLevel.set(assetUrl, heroes);
  }
  let levels = heroes.get(heroId);
  if (!levels) {
    levels = new Map();
    heroes.set(heroId, levels);
  }
  return levels;
}

function heroAtLevel(hero: CatalogueHero, level: number, assetUrl: AssetUrl): HeroAtLevel {
  const levels = levelsOf(hero.id, assetUrl);
  let at = levels.get(level);
  if (!at) {
    const stats = statsAt(hero, level);
    // Built once per level and kept; the fields in one order, so every part has one shape.
    at = {
      ...catalogueFields(hero, assetUrl),
      gold_upgrade: goldUpgrade(hero.rarity_name, level),
      attack: stats.attack,
      defense: stats.defense,
      health: stats.health,
      speed: stats.speed,
      attack_magic: stats.attack_magic,
      defense_magic: stats.defense_magic,
      critical_chance: stats.critical_chance,
      critical_damage: stats.critical_damage,
      evasion: stats.evasion,
      sprite_right: assetUrl(hero.sprite_right),
      skill_sprite_right: assetUrl(hero.skill_sprite_right),
      hero_type_slug: hero.hero_type_slug,
      type_advantage: hero.type_advantage,
      multiplier_advantage_attack_bonus: hero.multiplier_advantage_attack_bonus,
      multiplier_advantage_attack_magic_bonus: hero.multiplier_advantage_attack_magic_bonus,
    };
    levels.set(level, at);
  }
  return at;
}

/**
 * An owned hero's record, with the items it wears (its stats do not count them). Written out
 * field by field: spread, a record this wide is copied many times slower, and a profile
 * builds one per hero owned.
 */
export function userHero(
  row: OwnedHeroRow,
  hero: CatalogueHero,
  assetUrl: AssetUrl,
  items: UserItem[] = [],
): UserHero {
  const at = heroAtLevel(hero, row.level, assetUrl);
  return {
    name: at.name,
    avatar: at.avatar,
    sprite_with_base: at.sprite_with_base,
    rarity_name: at.rarity_name,
    hero_type_icon: at.hero_type_icon,
    hero_type_name: at.hero_type_name,
    shards_required: at.shards_required,
    is_only_event: at.is_only_event,
    base_attack: at.base_attack,
    base_defense: at.base_defense,
    base_health: at.base_health,
    base_speed: at.base_speed,
    base_attack_magic: at.base_attack_magic,
    base_defense_magic: at.base_defense_magic,
    base_critical_chance: at.base_critical_chance,
    base_critical_damage: at.base_critical_damage,
    base_evasion: at.base_evasion,
    gold_upgrade: at.gold_upgrade,
    attack: at.attack,
    defense: at.defense,
    health: at.health,
    speed: at.speed,
    attack_magic: at.attack_magic,
    defense_magic: at.defense_magic,
    critical_chance: at.critical_chance,
    critical_damage: at.critical_damage,
    evasion: at.evasion,
    sprite_right: at.sprite_right,
    skill_sprite_right: at.skill_sprite_right,
    hero_type_slug: at.hero_type_slug,
    type_advantage: at.type_advantage,
    multiplier_advantage_attack_bonus: at.multiplier_advantage_attack_bonus,
    multiplier_advantage_attack_magic_bonus: at.multiplier_advantage_attack_magic_bonus,
    user_hero_id: row.user_hero_id,
    hero_id: row.hero_id,
    level: row.level,
    in_team_arena: row.in_team_arena,
    team_arena_order: row.team_arena_order,
    items,
  };
}

/**
 * The part of an owned hero's record that follows from the catalogue at its level: the same
 * record every time for its hero, level and picture address; none for a hero the catalogue
 * does not hold.
 */
export function heroPartOf(
  record: Pick<UserHero, 'hero_id' | 'level'>,
  assetUrl: AssetUrl,
): HeroAtLevel | undefined {
  // Found without the catalogue once built: the writer asks for every hero it writes.
  const at = keptAtLevel.get(assetUrl)?.get(record.hero_id)?.get(record.level);
  if (at) return at;
  const hero = catalogueHeroById(record.hero_id);
  return hero && heroAtLevel(hero, record.level, assetUrl);
}

/** A catalogue hero at a level on the opposing side of a fight, facing left. */
export function opponentHero(hero: CatalogueHero, level: number, assetUrl: AssetUrl): OpponentHero {
  return {
    id: hero.id,
    name: hero.name,
    level,
    avatar: assetUrl(hero.avatar),
    rarity_name: hero.rarity_name,
    hero_type_icon: assetUrl(hero.hero_type_icon),
    sprite_left: assetUrl(hero.sprite_left),
    skill_sprite_left: assetUrl(hero.skill_sprite_left),
    ...fightFields(hero),
    ...statsAt(hero, level),
  };
}

/** The opposing heroes of arena teams, built once per hero, level and picture address. */
const keptOpponents = keptPerAddress<CatalogueHero, Map<number, OpponentHero>>();

/**
 * `opponentHero`, the same record every time for its hero, level and picture address (`id`
 * and `level` name it, see `opponentPartOf`): every arena offer carries ten or so.
 */
export function keptOpponentHero(
  hero: CatalogueHero,
  level: number,
  assetUrl: AssetUrl,
): OpponentHero {
  const levels = keptOpponents(assetUrl, hero, () => new Map());
  let found = levels.get(level);
  if (!found) {
    found = opponentHero(hero, level, assetUrl);
    levels.set(level, found);
  }
  return found;
}

/** The `keptOpponentHero` a record of an opposing hero was built from, by its `id` and `level`. */
export function opponentPartOf(
  record: Pick<OpponentHero, 'id' | 'level'>,
  assetUrl: AssetUrl,
): OpponentHero | undefined {
  const hero = catalogueHeroById(record.id);
  return hero && keptOpponentHero(hero, record.level, assetUrl);
}

export function userShard(
  row: { id: number; shards: number },
  hero: CatalogueHero,
  assetUrl: AssetUrl,
): UserShard {
  return {
    user_shard_id: row.id,
    shards: row.shards,
    shards_required: hero.shards_required,
    avatar: assetUrl(hero.avatar),
    rarity_name: hero.rarity_name,
    hero_type_icon: assetUrl(hero.hero_type_icon),
  };
}

/** The reward card of one hero granted. */
export function heroReward(hero: CatalogueHero, assetUrl: AssetUrl): RewardEntry {
  return {
    type: 'hero',
    amount: 1,
    hero_avatar: assetUrl(hero.avatar),
    hero_rarity_name: hero.rarity_name,
    hero_type_icon: assetUrl(hero.hero_type_icon),
  };
}

/** The whole catalogue in gallery order. */
export function heroCatalogue(): readonly CatalogueHero[] {
  return CATALOGUE;
}

/**
 * The catalogue hero behind a player's row. A hero the content no longer holds has no record
 * to build, and is left out of the player's lists.
 */
function known<R extends { hero_id: number }>(rows: R[]): { row: R; hero: CatalogueHero }[] {
  // A loop, not flatMap: this runs for every hero of every profile, and flatMap makes an array
  // per row.
  const found: { row: R; hero: CatalogueHero }[] = [];
  for (const row of rows) {
    const hero = catalogueHeroById(row.hero_id);
    if (hero) found.push({ row, hero });
  }
  return found;
}

const OWNED_COLUMNS = [
  'id as user_hero_id',
  'hero_id',
  'level',
  'in_team_arena',
  'team_arena_order',
] as const;

/** The player's heroes, in no order (sorted by `highestFirst`). */
export const ownedHeroesQuery = (db: DB, userId: number) =>
  db.selectFrom('user_heroes').select(OWNED_COLUMNS).where('user_id', '=', userId);

const ownedHeroRows = preparedList(ownedHeroesQuery);

/**
 * Highest level first and, within a level, the newest first: the order the client's own level
 * sort gives a list kept in the order the heroes came. Sorted here, as on SQLite a sort in the
 * query costs more than reading the rows.
 */
const highestFirst = (a: OwnedHeroRow, b: OwnedHeroRow) =>
  b.level - a.level || b.user_hero_id - a.user_hero_id;

/** The player's shard stacks that hold any shard, in no order (`shardRecords` sorts them). */
export const shardStacksQuery = (db: DB, userId: number) =>
  db
    .selectFrom('user_shards')
    .select(['id', 'hero_id', 'shards'])
    .where('user_id', '=', userId)
    .where('shards', '>', 0);

export type ShardStackRow = { id: number; hero_id: number; shards: number };

const shardStacks = prepared(shardStacksQuery);

/** The player's owned heroes' records from their rows (`ownedHeroesQuery`), as listed. */
export function heroRecords(
  rows: OwnedHeroRow[],
  assetUrl: AssetUrl,
  worn: ReadonlyMap<number, UserItem[]>,
): UserHero[] {
  // A loop: a profile makes one record per hero owned.
  const records: UserHero[] = [];
  for (const row of rows.sort(highestFirst)) {
    const hero = catalogueHeroById(row.hero_id);
    if (hero) records.push(userHero(row, hero, assetUrl, worn.get(row.user_hero_id) ?? []));
  }
  return records;
}

/** The player's shard stacks from their rows (`shardStacksQuery`), oldest first. */
export function shardRecords(rows: ShardStackRow[], assetUrl: AssetUrl): UserShard[] {
  return known(rows.sort((a, b) => a.id - b.id)).map(({ row, hero }) =>
    userShard(row, hero, assetUrl),
  );
}

/**
 * The player's heroes, highest level first and, within a level, the newest first: the order
 * the client's own level sort gives a list kept in the order the heroes came.
 */
export async function listUserHeroes(
  db: DB,
  userId: number,
  assetUrl: AssetUrl,
  /** What each hero wears, from the same read as the player's item lists; read here if absent. */
  worn?: ReadonlyMap<number, UserItem[]>,
) {
  const wearing = worn ?? (await readItems(db, userId, assetUrl)).worn;
  return heroRecords(await ownedHeroRows(db, userId), assetUrl, wearing);
}

export async function findUserHero(db: DB, userHeroId: number, assetUrl: AssetUrl) {
  const row = await db
    .selectFrom('user_heroes')
    .select([...OWNED_COLUMNS, 'user_id'])
    .where('id', '=', userHeroId)
    .executeTakeFirst();
  const hero = row && catalogueHeroById(row.hero_id);
  if (!row || !hero) return null;
  const { worn } = await readItems(db, row.user_id, assetUrl);
  return userHero(row, hero, assetUrl, worn.get(row.user_hero_id) ?? []);
}

/** The player's shard stacks that hold any shard, oldest first. */
export async function listUserShards(db: DB, userId: number, assetUrl: AssetUrl) {
  return shardRecords(await shardStacks(db, userId), assetUrl);
}
