/*
 * Builds the actions of the stage auto win. The request carries the stage id, which the saga sends
 * with the call and uses again for the reward success, so that the stage list can mark the right
 * stage as completed.
 */
import { action } from '@/store/lib/action';

export const campaignStagesAutoWinActionTypes = {
  CAMPAIGN_STAGES_AUTO_WIN_REQUEST: '@campaign/stages/autoWin/CAMPAIGN_STAGES_AUTO_WIN_REQUEST',
  CAMPAIGN_STAGES_AUTO_WIN_SUCCESS: '@campaign/stages/autoWin/CAMPAIGN_STAGES_AUTO_WIN_SUCCESS',
  CAMPAIGN_STAGES_AUTO_WIN_FAILURE: '@campaign/stages/autoWin/CAMPAIGN_STAGES_AUTO_WIN_FAILURE',
} as const;

const T = campaignStagesAutoWinActionTypes;
export const campaignStagesAutoWinRequest = (stageId: number) =>
  action(T.CAMPAIGN_STAGES_AUTO_WIN_REQUEST, { stageId });
/** No payload: the rewards follow in the stage reward success. */
export const campaignStagesAutoWinSuccess = () => action(T.CAMPAIGN_STAGES_AUTO_WIN_SUCCESS);
export const campaignStagesAutoWinFailure = () => action(T.CAMPAIGN_STAGES_AUTO_WIN_FAILURE);
