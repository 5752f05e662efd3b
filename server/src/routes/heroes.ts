/*
 * Serves the hero catalogue and four calls that act on what the player owns. Summoning starts from
 * a shard record's id, the three improvements from a hero record's id, and each goes to its domain
 * function with the session's player.
 */
import { convertHero, sacrificeHero, upgradeHero } from '../domain/heroImprovement';
import { galleryHero, heroCatalogue } from '../domain/heroes';
import { summonHero } from '../domain/summon';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The hero catalogue, the summon of a hero from its shards, and a hero's improvement. */
export const heroRoutes: RoutesPlugin = async (app) => {
  // Built on each call because picture URLs depend on the address of the request; neither player
  // nor database is used.
  route(app, 'heroesGallery', async (request) => ({
    heroes: heroCatalogue().map((h) => galleryHero(h, request.assetUrl)),
  }));

  route(app, 'heroSummon', async (request) =>
    summonHero(app.db, request.userId, request.body.user_shard_id, {
      assetUrl: request.assetUrl,
    }),
  );

  route(app, 'heroUpgrade', async (request) =>
    upgradeHero(app.db, request.userId, request.body.user_hero_id, { assetUrl: request.assetUrl }),
  );

  route(app, 'heroConvert', async (request) =>
    convertHero(app.db, request.userId, request.body.user_hero_id, { assetUrl: request.assetUrl }),
  );

  route(app, 'heroSacrifice', async (request) =>
    sacrificeHero(app.db, request.userId, request.body.user_hero_id, {
      assetUrl: request.assetUrl,
    }),
  );
};
