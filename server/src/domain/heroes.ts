// The hero records the client gets, built from the catalogue tables and the players' rows.
import type { GalleryHero, OpponentHero, RewardEntry, UserHero, UserShard } from '@duskmarrow/wire';
import type { ExpressionBuilder } from 'kysely';
import { type CatalogueHero, joinType } from '../content/catalogue';
import type { DB } from '../db/database';
import type { Database, HeroesTable, UserHeroesTable } from '../db/schema';
import { goldUpgrade, heroStatsAtLevel } from '../game/heroStats';

export type AssetUrl = (file: string) => string;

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

export function userHero(row: OwnedHeroRow, hero: CatalogueHero, assetUrl: AssetUrl): UserHero {
  return {
    ...catalogueFields(hero, assetUrl),
    user_hero_id: row.user_hero_id,
    hero_id: row.hero_id,
    level: row.level,
    gold_upgrade: goldUpgrade(hero.rarity_name, row.level),
    in_team_arena: row.in_team_arena,
    team_arena_order: row.team_arena_order,
    ...statsAt(hero, row.level),
    // Worn items join here once items exist.
    items: [],
    sprite_right: assetUrl(hero.sprite_right),
    skill_sprite_right: assetUrl(hero.skill_sprite_right),
    ...fightFields(hero),
  };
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

// The catalogue columns of a query that joins `heroes` and `hero_types`.
const HERO_COLUMNS = [
  'heroes.id',
  'heroes.slug',
  'heroes.name',
  'heroes.rarity_name',
  'heroes.hero_type_slug',
  'heroes.shards_required',
  'heroes.event_slug',
  'heroes.sort_order',
  'heroes.base_attack',
  'heroes.base_defense',
  'heroes.base_health',
  'heroes.base_speed',
  'heroes.base_attack_magic',
  'heroes.base_defense_magic',
  'heroes.base_critical_chance',
  'heroes.base_critical_damage',
  'heroes.base_evasion',
  'heroes.avatar',
  'heroes.sprite_with_base',
  'heroes.sprite_right',
  'heroes.sprite_left',
  'heroes.skill_sprite_right',
  'heroes.skill_sprite_left',
] as const;

const typeColumns = (eb: ExpressionBuilder<Database, 'hero_types'>) => [
  eb.ref('hero_types.name').as('type_name'),
  eb.ref('hero_types.icon').as('type_icon'),
  eb.ref('hero_types.type_advantage').as('type_advantage'),
  eb.ref('hero_types.multiplier_advantage_attack_bonus').as('attack_bonus'),
  eb.ref('hero_types.multiplier_advantage_attack_magic_bonus').as('attack_magic_bonus'),
];

type JoinedHero = HeroesTable & {
  type_name: string;
  type_icon: string;
  type_advantage: string;
  attack_bonus: number;
  attack_magic_bonus: number;
};

function toCatalogueHero(row: JoinedHero): CatalogueHero {
  const { type_name, type_icon, type_advantage, attack_bonus, attack_magic_bonus, ...hero } = row;
  return joinType(hero, {
    slug: hero.hero_type_slug,
    name: type_name,
    icon: type_icon,
    type_advantage,
    multiplier_advantage_attack_bonus: attack_bonus,
    multiplier_advantage_attack_magic_bonus: attack_magic_bonus,
  });
}

/** The whole catalogue in gallery order. */
export async function loadCatalogue(db: DB): Promise<CatalogueHero[]> {
  const rows = await db
    .selectFrom('heroes')
    .innerJoin('hero_types', 'hero_types.slug', 'heroes.hero_type_slug')
    .select(HERO_COLUMNS)
    .select(typeColumns)
    .orderBy('heroes.sort_order')
    .orderBy('heroes.id')
    .execute();
  return rows.map((row) => toCatalogueHero(row as JoinedHero));
}

function ownedHeroes(db: DB) {
  return db
    .selectFrom('user_heroes')
    .innerJoin('heroes', 'heroes.id', 'user_heroes.hero_id')
    .innerJoin('hero_types', 'hero_types.slug', 'heroes.hero_type_slug')
    .select(HERO_COLUMNS)
    .select(typeColumns)
    .select([
      'user_heroes.id as user_hero_id',
      'user_heroes.hero_id',
      'user_heroes.level',
      'user_heroes.in_team_arena',
      'user_heroes.team_arena_order',
    ]);
}

/**
 * The player's heroes, highest level first and, within a level, the newest first: the order
 * the client's own level sort gives a list kept in the order the heroes came.
 */
export async function listUserHeroes(db: DB, userId: number, assetUrl: AssetUrl) {
  const rows = await ownedHeroes(db)
    .where('user_heroes.user_id', '=', userId)
    .orderBy('user_heroes.level', 'desc')
    .orderBy('user_heroes.id', 'desc')
    .execute();
  return rows.map((row) => userHero(row, toCatalogueHero(row as JoinedHero), assetUrl));
}

export async function findUserHero(db: DB, userHeroId: number, assetUrl: AssetUrl) {
  const row = await ownedHeroes(db).where('user_heroes.id', '=', userHeroId).executeTakeFirst();
  return row ? userHero(row, toCatalogueHero(row as JoinedHero), assetUrl) : null;
}

/** The player's shard stacks that hold any shard, oldest first. */
export async function listUserShards(db: DB, userId: number, assetUrl: AssetUrl) {
  const rows = await db
    .selectFrom('user_shards')
    .innerJoin('heroes', 'heroes.id', 'user_shards.hero_id')
    .innerJoin('hero_types', 'hero_types.slug', 'heroes.hero_type_slug')
    .select(HERO_COLUMNS)
    .select(typeColumns)
    .select(['user_shards.id as user_shard_id', 'user_shards.shards'])
    .where('user_shards.user_id', '=', userId)
    .where('user_shards.shards', '>', 0)
    .orderBy('user_shards.id')
    .execute();
  return rows.map((row) =>
    userShard(
      { id: row.user_shard_id, shards: row.shards },
      toCatalogueHero(row as JoinedHero),
      assetUrl,
    ),
  );
}

/** Adds shards of a hero to the player's stack, creating it the first time. */
export async function grantShards(trx: DB, userId: number, heroId: number, amount: number) {
  await trx
    .insertInto('user_shards')
    .values({ user_id: userId, hero_id: heroId, shards: amount })
    .onConflict((oc) =>
      oc
        .columns(['user_id', 'hero_id'])
        .doUpdateSet((eb) => ({ shards: eb('user_shards.shards', '+', amount) })),
    )
    .execute();
}

/** Gives the player new heroes at level 1; answers their ids in the order given. */
export async function grantHeroes(
  trx: DB,
  userId: number,
  heroIds: readonly number[],
  source: UserHeroesTable['source'],
  now: number,
): Promise<number[]> {
  if (heroIds.length === 0) return [];
  const rows = await trx
    .insertInto('user_heroes')
    .values(
      heroIds.map((hero_id) => ({
        user_id: userId,
        hero_id,
        level: 1,
        gold_spent: 0,
        in_team_arena: 0,
        team_arena_order: 0,
        source,
        created_at: now,
      })),
    )
    .returning('id')
    .execute();
  return rows.map((r) => r.id);
}
