import { galleryHero, heroCatalogue } from '../domain/heroes';
import { summonHero } from '../domain/summon';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The hero catalogue and the summon of a hero from its shards. */
export const heroRoutes: RoutesPlugin = async (app) => {
  route(app, 'heroesGallery', async (request) => ({
    heroes: heroCatalogue().map((h) => galleryHero(h, request.assetUrl)),
  }));

  route(app, 'heroSummon', async (request) =>
    summonHero(app.db, request.userId, request.body.user_shard_id, {
      assetUrl: request.assetUrl,
    }),
  );
};
