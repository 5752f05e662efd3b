import type { CampaignStage } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import {
  type campaignStagesGetRewardsSuccess,
  campaignStagesGetRewardsActionTypes as Rewards,
} from '@/store/modules/campaign/stages/getRewards/actions';
import type { PayloadOf } from '@/store/modules/payload';
import { campaignStagesListActionTypes as T } from './actions';

type StageRewards = PayloadOf<typeof campaignStagesGetRewardsSuccess>;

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

/**
 * A request forgets which map the held stages belong to; the stages themselves stay. A won stage
 * is marked in place, so that the next one opens without asking for the list again.
 */
export const campaignStagesListReducer = createRequestReducer<CampaignStagesListState>({
  initial: campaignStagesListInitial,
  request: [T.CAMPAIGN_STAGES_LIST_REQUEST],
  success: [T.CAMPAIGN_STAGES_LIST_SUCCESS],
  failure: [T.CAMPAIGN_STAGES_LIST_FAILURE],
  cases: {
    [T.CAMPAIGN_STAGES_LIST_REQUEST]: (s) => ({ ...s, campaign_id: null }),
    [Rewards.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS]: (s, a) => {
      const { stageId } = payloadOf<StageRewards>(a);
      if (!s.stages.some((stage) => stage.id === stageId)) return s;
      return {
        ...s,
        stages: s.stages.map((stage) =>
          stage.id === stageId ? { ...stage, is_completed: true } : stage,
        ),
      };
    },
  },
});
