/*
 * Tracks the auto win by its request flags alone; the rewards are not kept here, as they travel in
 * the stage reward success, which has no case in this reducer.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { campaignStagesAutoWinActionTypes as T } from './actions';

export type CampaignStagesAutoWinState = RequestState;

export const campaignStagesAutoWinInitial: CampaignStagesAutoWinState = requestInitial;

export const campaignStagesAutoWinReducer = createRequestReducer<CampaignStagesAutoWinState>({
  initial: campaignStagesAutoWinInitial,
  request: [T.CAMPAIGN_STAGES_AUTO_WIN_REQUEST],
  success: [T.CAMPAIGN_STAGES_AUTO_WIN_SUCCESS],
  failure: [T.CAMPAIGN_STAGES_AUTO_WIN_FAILURE],
});
