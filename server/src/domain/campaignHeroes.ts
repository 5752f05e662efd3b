// What the campaign needs from the hero catalogue and the players' shards.
import type { OpponentHero, ShardHeroCard, UserShard } from '@duskmarrow/wire';
import { type CatalogueHero, catalogueHero } from '../content/catalogue';
import type { AssetUrl } from '../content/pictures';
import type { DB } from '../db/database';
import { listUserShards, opponentHero, userShard } from './heroes';

export interface CampaignHeroes {
  /** Whether the catalogue holds a hero of this slug. */
  has(slug: string): boolean;
  /** A catalogue hero at a level as an enemy: its fight fields with left-facing pictures. */
  opponent(slug: string, level: number, assetUrl: AssetUrl): OpponentHero;
  /** The card of the hero whose shard a stage gives. */
  shardCard(slug: string, assetUrl: AssetUrl): ShardHeroCard;
  /** The catalogue id of a hero, for the wallet's grants. */
  heroId(slug: string): number;
  /** The player's whole shard list. */
  listShards(db: DB, userId: number, assetUrl: AssetUrl): Promise<UserShard[]>;
}

function heroOf(slug: string): CatalogueHero {
  const hero = catalogueHero(slug);
  if (!hero) throw new Error(`No hero ${slug} in the catalogue`);
  return hero;
}

/** The campaign's view of the hero module: the catalogue and the players' shard stacks. */
export const catalogueHeroes: CampaignHeroes = {
  has: (slug) => catalogueHero(slug) !== undefined,
  opponent: (slug, level, assetUrl) => opponentHero(heroOf(slug), level, assetUrl),
  shardCard(slug, assetUrl) {
    const { avatar, rarity_name, hero_type_icon } = userShard(
      { id: 0, shards: 0 },
      heroOf(slug),
      assetUrl,
    );
    return { avatar, rarity_name, hero_type_icon };
  },
  heroId: (slug) => heroOf(slug).id,
  listShards: listUserShards,
};
