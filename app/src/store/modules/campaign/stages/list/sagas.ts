/*
 * Loads the stages of one campaign map on request.
 */
import type { CampaignStagesAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  campaignStagesListActionTypes as T,
  campaignStagesListFailure,
  type campaignStagesListRequest,
  campaignStagesListSuccess,
} from './actions';

export const getStages = requestTask<
  PayloadOf<typeof campaignStagesListRequest>,
  CampaignStagesAnswer
>({
  call: 'campaignStages',
  // Given as `params`, where the start and reward calls use `body`.
  params: (p) => ({ id: p.campaignId }),
  // The map id is taken from the request, so the list is labelled with the map that was asked for.
  onAnswer: (answer, p) => [campaignStagesListSuccess(p.campaignId, answer.stages)],
  failure: campaignStagesListFailure,
});

export default [latest(T.CAMPAIGN_STAGES_LIST_REQUEST, getStages)];
