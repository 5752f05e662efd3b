/*
 * Connects the daily rewards and the gifts to their domain functions. Both daily calls get the
 * same kind of clock, so reading and claiming judge the day in one time zone.
 */
import { claimDailyRewards, dailyRewardsToday } from '../domain/dailyRewards';
import { giftDetail, redeemGift } from '../domain/gifts';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** Today's rewards and their claim; a gift's detail and its redeem. */
export const dailyRoutes: RoutesPlugin = async (app) => {
  // A function, not a value: a stored time would stay at the moment of registration.
  const clock = () => ({ timeZone: app.config.GAME_TIME_ZONE, now: Date.now() });

  route(app, 'dailyRewards', async (request) => dailyRewardsToday(app.db, request.userId, clock()));

  route(app, 'dailyRewardsClaim', async (request) =>
    claimDailyRewards(app.db, request.userId, clock()),
  );

  route(app, 'giftDetail', async (request) =>
    giftDetail(app.db, request.userId, request.params.id),
  );

  route(app, 'giftRedeem', async (request) =>
    redeemGift(app.db, request.userId, request.params.id, { assetUrl: request.assetUrl }),
  );
};
