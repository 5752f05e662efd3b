/*
 * Tracks the start of a stage fight with one flag more than the reward claim keeps: `success`,
 * which tells a start that went through from one that was never asked for.
 */
import {
  type RequestState,
  type SuccessFlag,
  createRequestReducer,
} from '@/store/lib/requestSlice';
import { campaignStagesStartActionTypes as T } from './actions';

export type CampaignStagesStartState = RequestState & SuccessFlag;

export const campaignStagesStartInitial: CampaignStagesStartState = {
  loading: false,
  error: false,
  success: false,
};

/** The battle plays the fight once `success` turns true. */
export const campaignStagesStartReducer = createRequestReducer<CampaignStagesStartState>({
  initial: campaignStagesStartInitial,
  request: [T.CAMPAIGN_STAGES_START_REQUEST],
  success: [T.CAMPAIGN_STAGES_START_SUCCESS],
  failure: [T.CAMPAIGN_STAGES_START_FAILURE],
  reset: T.CAMPAIGN_STAGES_START_RESET,
});
