// What the campaign needs from the hero catalogue and the players' shards.
import type { OpponentHero, ShardHeroCard, UserShard } from '@duskmarrow/wire';
import { HERO_TYPES, heroTypeIconFile } from '../content/heroTypes';
import {
  baseStats,
  HEROES,
  type HeroContent,
  heroPictureFiles,
  SHARDS_REQUIRED,
} from '../content/heroes';
import type { DB } from '../db/database';
import { heroStatsAtLevel } from '../game/heroStats';

export type AssetUrl = (file: string) => string;

export interface CampaignHeroes {
  /** Whether the catalogue holds a hero of this slug. */
  has(slug: string): boolean;
  /** A catalogue hero at a level as an enemy: its fight fields with left-facing pictures. */
  opponent(slug: string, level: number, assetUrl: AssetUrl): OpponentHero;
  /** The card of the hero whose shard a stage gives. */
  shardCard(slug: string, assetUrl: AssetUrl): ShardHeroCard;
  /** Adds shards of a hero to a player's stock, inside the caller's transaction. */
  grantShards(trx: DB, userId: number, slug: string, amount: number): Promise<void>;
  /** The player's whole shard list. */
  listShards(db: DB, userId: number, assetUrl: AssetUrl): Promise<UserShard[]>;
}

const bySlug = new Map(HEROES.map((hero) => [hero.slug, hero]));
const typeBySlug = new Map(HERO_TYPES.map((type) => [type.slug, type]));

function heroOf(slug: string): HeroContent {
  const hero = bySlug.get(slug);
  if (!hero) throw new Error(`No hero ${slug} in the catalogue`);
  return hero;
}

/** The campaign's view of the catalogue content and the shard stock. */
export const catalogueHeroes: CampaignHeroes = {
  has: (slug) => bySlug.has(slug),

  opponent(slug, level, assetUrl) {
    const hero = heroOf(slug);
    const type = typeBySlug.get(hero.type);
    if (!type) throw new Error(`No hero type ${hero.type}`);
    const pictures = heroPictureFiles(hero.slug);
    return {
      id: hero.id,
      name: hero.name,
      level,
      avatar: assetUrl(pictures.avatar),
      rarity_name: hero.rarity,
      hero_type_icon: assetUrl(heroTypeIconFile(type.slug)),
      sprite_left: assetUrl(pictures.sprite_left),
      skill_sprite_left: assetUrl(pictures.skill_sprite_left),
      hero_type_slug: type.slug,
      type_advantage: type.type_advantage,
      multiplier_advantage_attack_bonus: type.multiplier_advantage_attack_bonus,
      multiplier_advantage_attack_magic_bonus: type.multiplier_advantage_attack_magic_bonus,
      ...heroStatsAtLevel(baseStats(hero), hero.rarity, level),
    };
  },

  shardCard(slug, assetUrl) {
    const hero = heroOf(slug);
    return {
      avatar: assetUrl(heroPictureFiles(hero.slug).avatar),
      rarity_name: hero.rarity,
      hero_type_icon: assetUrl(heroTypeIconFile(hero.type)),
    };
  },

  async grantShards(trx, userId, slug, amount) {
    const hero = heroOf(slug);
    await trx
      .insertInto('user_shards')
      .values({ user_id: userId, hero_id: hero.id, shards: amount })
      .onConflict((oc) =>
        oc
          .columns(['user_id', 'hero_id'])
          .doUpdateSet((eb) => ({ shards: eb('user_shards.shards', '+', amount) })),
      )
      .execute();
  },

  async listShards(db, userId, assetUrl) {
    const rows = await db
      .selectFrom('user_shards')
      .select(['id', 'hero_id', 'shards'])
      .where('user_id', '=', userId)
      .orderBy('id')
      .execute();
    const byId = new Map(HEROES.map((hero) => [hero.id, hero]));
    return rows.flatMap((row) => {
      const hero = byId.get(row.hero_id);
      if (!hero) return [];
      return [
        {
          user_shard_id: row.id,
          shards: row.shards,
          shards_required: SHARDS_REQUIRED[hero.rarity],
          ...this.shardCard(hero.slug, assetUrl),
        },
      ];
    });
  },
};
