import type { CampaignMap } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { campaignMapsActionTypes as T } from './actions';

export interface CampaignMapsState extends RequestState {
  maps: CampaignMap[];
}

export const campaignMapsInitial: CampaignMapsState = { loading: false, error: false, maps: [] };

export const campaignMapsReducer = createRequestReducer<CampaignMapsState>({
  initial: campaignMapsInitial,
  request: [T.CAMPAIGN_MAPS_REQUEST],
  success: [T.CAMPAIGN_MAPS_SUCCESS],
  failure: [T.CAMPAIGN_MAPS_FAILURE],
});
