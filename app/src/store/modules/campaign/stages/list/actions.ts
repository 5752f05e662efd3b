/*
 * Builds the actions of loading one map's stages. The campaign id travels in the request and again
 * in the success, so that the list arrives together with the map it belongs to; the failure names
 * no map.
 */
import type { CampaignStage } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const campaignStagesListActionTypes = {
  CAMPAIGN_STAGES_LIST_REQUEST: '@campaign/stages/list/CAMPAIGN_STAGES_LIST_REQUEST',
  CAMPAIGN_STAGES_LIST_SUCCESS: '@campaign/stages/list/CAMPAIGN_STAGES_LIST_SUCCESS',
  CAMPAIGN_STAGES_LIST_FAILURE: '@campaign/stages/list/CAMPAIGN_STAGES_LIST_FAILURE',
} as const;

const T = campaignStagesListActionTypes;
export const campaignStagesListRequest = (campaignId: number) =>
  action(T.CAMPAIGN_STAGES_LIST_REQUEST, { campaignId });
export const campaignStagesListSuccess = (campaignId: number, stages: CampaignStage[]) =>
  action(T.CAMPAIGN_STAGES_LIST_SUCCESS, { campaignId, stages });
export const campaignStagesListFailure = () => action(T.CAMPAIGN_STAGES_LIST_FAILURE);
