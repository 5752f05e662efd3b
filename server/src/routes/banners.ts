import { bannerDetail, bannersList, buyBanner } from '../domain/banners';
import { ErrorReply } from '../schemas/auth';
import type { RoutesPlugin } from '../schemas/provider';
import {
  BannerBuyAnswer,
  BannerBuyBody,
  BannerDetail,
  BannerParams,
  BannersAnswer,
} from '../schemas/shop';

/** The hero banners of the shop and their draws. */
export const bannerRoutes: RoutesPlugin = async (app) => {
  app.get(
    '/store/banners',
    { schema: { response: { 200: BannersAnswer, '4xx': ErrorReply } } },
    async (request) => bannersList(Date.now(), request.assetUrl),
  );

  app.get(
    '/store/banners/:id',
    {
      schema: { params: BannerParams, response: { 200: BannerDetail, '4xx': ErrorReply } },
    },
    async (request) => bannerDetail(request.params.id, { assetUrl: request.assetUrl }),
  );

  app.post(
    '/store/banners/buy',
    { schema: { body: BannerBuyBody, response: { 200: BannerBuyAnswer, '4xx': ErrorReply } } },
    async (request) =>
      buyBanner(app.db, request.userId, request.body.banner_id, { assetUrl: request.assetUrl }),
  );
};
