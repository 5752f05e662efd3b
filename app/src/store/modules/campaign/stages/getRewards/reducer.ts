/*
 * Tracks the claim of a stage's rewards by its request flags. Two sets of cases from the fight
 * slice join the three steps: one for a lost fight, where the saga puts neither success nor
 * failure, and one tied to the request and the reset of the stage start.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { claimEndsWhenLost, claimForgottenOn } from '@/store/modules/fight/reducer';
import { campaignStagesStartActionTypes as Start } from '../start/actions';
import { campaignStagesGetRewardsActionTypes as T } from './actions';

export type CampaignStagesGetRewardsState = RequestState;

export const campaignStagesGetRewardsInitial: CampaignStagesGetRewardsState = requestInitial;

export const campaignStagesGetRewardsReducer = createRequestReducer<CampaignStagesGetRewardsState>({
  initial: campaignStagesGetRewardsInitial,
  request: [T.CAMPAIGN_STAGES_GET_REWARDS_REQUEST],
  success: [T.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS],
  failure: [T.CAMPAIGN_STAGES_GET_REWARDS_FAILURE],
  cases: {
    ...claimEndsWhenLost(),
    ...claimForgottenOn(
      campaignStagesGetRewardsInitial,
      Start.CAMPAIGN_STAGES_START_REQUEST,
      Start.CAMPAIGN_STAGES_START_RESET,
    ),
  },
});
