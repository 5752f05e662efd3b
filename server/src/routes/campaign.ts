import {
  autoWinStage,
  claimStageRewards,
  listCampaignMaps,
  listCampaignStages,
  startStage,
} from '../domain/campaign';
import type { CampaignHeroes } from '../domain/campaignHeroes';
import { catalogueHeroes } from '../domain/campaignHeroes';
import {
  CampaignMapsReply,
  CampaignStagesReply,
  MapParams,
  refusals,
  StageBody,
  StageRewardsReply,
  StageStartReply,
} from '../schemas/campaign';
import type { RoutesPlugin } from '../schemas/provider';

/** The maps, their stages, and the start, reward and auto-win calls of a stage. */
export const campaignRoutes: RoutesPlugin<{ heroes?: CampaignHeroes }> = async (app, options) => {
  const heroes = options.heroes ?? catalogueHeroes;

  app.get(
    '/campaigns',
    { schema: { response: { 200: CampaignMapsReply, ...refusals } } },
    async (request) => ({
      campaigns: await listCampaignMaps(app.db, request.userId, request.assetUrl),
    }),
  );

  app.get(
    '/campaigns/:id/stages',
    { schema: { params: MapParams, response: { 200: CampaignStagesReply, ...refusals } } },
    async (request) => ({
      stages: await listCampaignStages(app.db, request.userId, Number(request.params.id), {
        heroes,
        assetUrl: request.assetUrl,
      }),
    }),
  );

  app.post(
    '/campaigns/stage/start',
    { schema: { body: StageBody, response: { 200: StageStartReply, ...refusals } } },
    async (request) => ({
      user: await startStage(app.db, request.userId, request.body.stage_id),
    }),
  );

  app.post(
    '/campaigns/stage/get-rewards',
    { schema: { body: StageBody, response: { 200: StageRewardsReply, ...refusals } } },
    async (request) =>
      claimStageRewards(app.db, request.userId, request.body.stage_id, {
        heroes,
        assetUrl: request.assetUrl,
      }),
  );

  app.post(
    '/campaigns/stage/auto-win',
    { schema: { body: StageBody, response: { 200: StageRewardsReply, ...refusals } } },
    async (request) =>
      autoWinStage(app.db, request.userId, request.body.stage_id, {
        heroes,
        assetUrl: request.assetUrl,
      }),
  );
};
