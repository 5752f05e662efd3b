/*
 * Binds three banner calls to the domain functions. The two reads are given neither database nor
 * player, so only the purchase can touch an account.
 */
import { bannerDetail, bannersList, buyBanner } from '../domain/banners';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The hero banners of the shop and their draws. */
export const bannerRoutes: RoutesPlugin = async (app) => {
  // The clock is read on each call, so the list follows server time.
  route(app, 'banners', async (request) => bannersList(Date.now(), request.assetUrl));

  route(app, 'bannerDetail', async (request) =>
    bannerDetail(request.params.id, { assetUrl: request.assetUrl }),
  );

  route(app, 'bannerBuy', async (request) =>
    buyBanner(app.db, request.userId, request.body.banner_id, { assetUrl: request.assetUrl }),
  );
};
