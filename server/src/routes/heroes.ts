import { galleryHero, heroCatalogue } from '../domain/heroes';
import { summonHero } from '../domain/summon';
import { ErrorReply } from '../schemas/auth';
import { HeroesGalleryAnswer, HeroSummonAnswer, SummonBody } from '../schemas/heroes';
import type { RoutesPlugin } from '../schemas/provider';

/** The hero catalogue and the summon of a hero from its shards. */
export const heroRoutes: RoutesPlugin = async (app) => {
  app.get(
    '/heroes/gallery',
    { schema: { response: { 200: HeroesGalleryAnswer, '4xx': ErrorReply } } },
    async (request) => ({
      heroes: heroCatalogue().map((h) => galleryHero(h, request.assetUrl)),
    }),
  );

  app.post(
    '/heroes/summon',
    { schema: { body: SummonBody, response: { 200: HeroSummonAnswer, '4xx': ErrorReply } } },
    async (request) =>
      summonHero(app.db, request.userId, request.body.user_shard_id, {
        assetUrl: request.assetUrl,
      }),
  );
};
