/*
 * Turns a request for the maps into the `campaignMaps` call and its answer into the success
 * action.
 */
import type { CampaignMapsAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { campaignMapsActionTypes as T, campaignMapsFailure, campaignMapsSuccess } from './actions';

export const getMaps = requestTask<object, CampaignMapsAnswer>({
  call: 'campaignMaps',
  // The answer names the list `campaigns`; the action and the state call it `maps`.
  onAnswer: (answer) => [campaignMapsSuccess(answer.campaigns)],
  failure: campaignMapsFailure,
});

export default [latest(T.CAMPAIGN_MAPS_REQUEST, getMaps)];
