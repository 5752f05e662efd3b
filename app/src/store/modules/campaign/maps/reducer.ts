/*
 * Holds the campaign maps with the loading and error flags of their request. The maps come from
 * two sides: the list's own success and the success of a stage reward claim, which brings them
 * along.
 */
import type { CampaignMap } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import {
  type campaignStagesGetRewardsSuccess,
  campaignStagesGetRewardsActionTypes as Rewards,
} from '@/store/modules/campaign/stages/getRewards/actions';
import type { PayloadOf } from '@/store/modules/payload';
import { campaignMapsActionTypes as T } from './actions';

type StageRewards = PayloadOf<typeof campaignStagesGetRewardsSuccess>;

export interface CampaignMapsState extends RequestState {
  maps: CampaignMap[];
}

export const campaignMapsInitial: CampaignMapsState = { loading: false, error: false, maps: [] };

export const campaignMapsReducer = createRequestReducer<CampaignMapsState>({
  initial: campaignMapsInitial,
  request: [T.CAMPAIGN_MAPS_REQUEST],
  success: [T.CAMPAIGN_MAPS_SUCCESS],
  failure: [T.CAMPAIGN_MAPS_FAILURE],
  cases: {
    // A won stage may complete its map and so open the next one.
    [Rewards.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS]: (s, a) => {
      const { campaigns } = payloadOf<StageRewards>(a);
      // The list is replaced whole, not merged. A payload without one keeps the held maps, while
      // an empty list replaces them, since an empty array is truthy.
      return campaigns ? { ...s, maps: campaigns } : s;
    },
  },
});
