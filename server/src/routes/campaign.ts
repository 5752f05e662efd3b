/*
 * Serves the campaign by passing each call's player, ids and team to the domain functions, which
 * do the work and hold the rules. One source of heroes, chosen at registration, is shared by the
 * stage list, the start, the rewards and the auto-win, so the four agree on it.
 */
import {
  autoWinStage,
  claimStageRewards,
  listCampaignMaps,
  listCampaignStages,
  startStage,
} from '../domain/campaign';
import type { CampaignHeroes } from '../domain/campaignHeroes';
import { catalogueHeroes } from '../domain/campaignHeroes';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The maps, their stages, and the start, reward and auto-win calls of a stage. */
export const campaignRoutes: RoutesPlugin<{ heroes?: CampaignHeroes }> = async (app, options) => {
  // A caller's own heroes replace the catalogue's; only a missing or null option falls back to it.
  const heroes = options.heroes ?? catalogueHeroes;

  route(app, 'campaignMaps', async (request) => ({
    campaigns: await listCampaignMaps(app.db, request.userId, request.assetUrl),
  }));

  route(app, 'campaignStages', async (request) => ({
    stages: await listCampaignStages(app.db, request.userId, request.params.id, {
      heroes,
      assetUrl: request.assetUrl,
    }),
  }));

  // Takes the team from the body, unlike the reward and auto-win calls, which name only the stage.
  route(app, 'stageStart', async (request) =>
    startStage(app.db, request.userId, request.body.stage_id, { team: request.body.team, heroes }),
  );

  route(app, 'stageRewards', async (request) =>
    claimStageRewards(app.db, request.userId, request.body.stage_id, {
      heroes,
      assetUrl: request.assetUrl,
    }),
  );

  route(app, 'stageAutoWin', async (request) =>
    autoWinStage(app.db, request.userId, request.body.stage_id, {
      heroes,
      assetUrl: request.assetUrl,
    }),
  );
};
