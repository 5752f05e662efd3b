/*
 * Names the three steps of loading the campaign maps and builds their actions. The request and the
 * failure carry no payload; the success brings the list of maps.
 */
import type { CampaignMap } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const campaignMapsActionTypes = {
  CAMPAIGN_MAPS_REQUEST: '@campaign/maps/CAMPAIGN_MAPS_REQUEST',
  CAMPAIGN_MAPS_SUCCESS: '@campaign/maps/CAMPAIGN_MAPS_SUCCESS',
  CAMPAIGN_MAPS_FAILURE: '@campaign/maps/CAMPAIGN_MAPS_FAILURE',
} as const;

const T = campaignMapsActionTypes;
export const campaignMapsRequest = () => action(T.CAMPAIGN_MAPS_REQUEST);
export const campaignMapsSuccess = (maps: CampaignMap[]) =>
  action(T.CAMPAIGN_MAPS_SUCCESS, { maps });
export const campaignMapsFailure = () => action(T.CAMPAIGN_MAPS_FAILURE);
