import type { CampaignStage } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { campaignStagesListActionTypes as T } from './actions';

export interface CampaignStagesListState extends RequestState {
  /** The map whose stages are held; null while a list is being asked for. */
  campaign_id: number | null;
  stages: CampaignStage[];
}

export const campaignStagesListInitial: CampaignStagesListState = {
  loading: false,
  error: false,
  campaign_id: null,
  stages: [],
};

/** A request forgets which map the held stages belong to; the stages themselves stay. */
export const campaignStagesListReducer = createRequestReducer<CampaignStagesListState>({
  initial: campaignStagesListInitial,
  request: [T.CAMPAIGN_STAGES_LIST_REQUEST],
  success: [T.CAMPAIGN_STAGES_LIST_SUCCESS],
  failure: [T.CAMPAIGN_STAGES_LIST_FAILURE],
  cases: { [T.CAMPAIGN_STAGES_LIST_REQUEST]: (s) => ({ ...s, campaign_id: null }) },
});
