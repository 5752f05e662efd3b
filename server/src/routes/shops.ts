/*
 * Pairs an offer list with a purchase for gold, shards and items. The gold offers are read for the
 * player, while the other two lists take only the picture address.
 */
import { buyGold, buyItem, buyShards, goldOffers, itemOffers, shardOffers } from '../domain/shops';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The shops sold for gold, gems and dungeon coins. */
export const shopRoutes: RoutesPlugin = async (app) => {
  route(app, 'goldOffers', async (request) => ({
    gold: await goldOffers(app.db, request.userId),
  }));
  // The handler may return a promise without being async itself: `route` awaits it, and a
  // synchronous throw there also becomes a rejection.
  route(app, 'goldBuy', (request) => buyGold(app.db, request.userId, request.body.store_gold_id));

  route(app, 'shardOffers', (request) => shardOffers({ assetUrl: request.assetUrl }));
  route(app, 'shardBuy', (request) =>
    buyShards(app.db, request.userId, request.body.store_heroes_shards_id, {
      assetUrl: request.assetUrl,
    }),
  );

  route(app, 'itemOffers', (request) => itemOffers({ assetUrl: request.assetUrl }));
  route(app, 'itemBuy', (request) =>
    buyItem(app.db, request.userId, request.body.store_item_id, { assetUrl: request.assetUrl }),
  );
};
