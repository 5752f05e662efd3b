/*
 * Builds the actions of starting a stage fight, with a reset beside the request, success and
 * failure. The reward claim's reducer names the request and the reset too.
 */
import type { UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const campaignStagesStartActionTypes = {
  CAMPAIGN_STAGES_START_REQUEST: '@campaign/stages/start/CAMPAIGN_STAGES_START_REQUEST',
  CAMPAIGN_STAGES_START_SUCCESS: '@campaign/stages/start/CAMPAIGN_STAGES_START_SUCCESS',
  CAMPAIGN_STAGES_START_FAILURE: '@campaign/stages/start/CAMPAIGN_STAGES_START_FAILURE',
  CAMPAIGN_STAGES_START_RESET: '@campaign/stages/start/CAMPAIGN_STAGES_START_RESET',
} as const;

const T = campaignStagesStartActionTypes;
export const campaignStagesStartRequest = (stageId: number) =>
  action(T.CAMPAIGN_STAGES_START_REQUEST, { stageId });
/**
 * The profile goes in twice, as payload and as the third argument of `answered`. It is partial and
 * so may lack fields, unlike the one in the stage reward success.
 */
export const campaignStagesStartSuccess = (profile: Partial<UserProfile>) =>
  answered(T.CAMPAIGN_STAGES_START_SUCCESS, { profile }, { profile });
export const campaignStagesStartFailure = () => action(T.CAMPAIGN_STAGES_START_FAILURE);
export const campaignStagesStartReset = () => action(T.CAMPAIGN_STAGES_START_RESET);
