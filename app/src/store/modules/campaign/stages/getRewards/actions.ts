/*
 * Builds the actions of claiming a stage's rewards. The success is put by the auto win as well,
 * and other slices read its payload: the maps reducer takes `campaigns`, and the stage list uses
 * `stageId` to mark the stage as completed. Its third argument to `answered` names the profile,
 * shards and rewards once more, with the profile under `wholeProfile`, not `profile` as in the
 * start success.
 */
import type {
  CampaignMap,
  LevelUpInfo,
  RewardEntry,
  UserProfile,
  UserShard,
} from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const campaignStagesGetRewardsActionTypes = {
  CAMPAIGN_STAGES_GET_REWARDS_REQUEST:
    '@campaign/stages/getRewards/CAMPAIGN_STAGES_GET_REWARDS_REQUEST',
  CAMPAIGN_STAGES_GET_REWARDS_SUCCESS:
    '@campaign/stages/getRewards/CAMPAIGN_STAGES_GET_REWARDS_SUCCESS',
  CAMPAIGN_STAGES_GET_REWARDS_FAILURE:
    '@campaign/stages/getRewards/CAMPAIGN_STAGES_GET_REWARDS_FAILURE',
} as const;

const T = campaignStagesGetRewardsActionTypes;
export const campaignStagesGetRewardsRequest = (stageId: number) =>
  action(T.CAMPAIGN_STAGES_GET_REWARDS_REQUEST, { stageId });
/** `profile` replaces the held profile whole. */
export const campaignStagesGetRewardsSuccess = (
  stageId: number,
  levelUpInfos: LevelUpInfo,
  rewards: RewardEntry[],
  profile: UserProfile,
  shards: UserShard[],
  campaigns: CampaignMap[],
) =>
  answered(
    T.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS,
    {
      stageId,
      levelUpInfos,
      rewards,
      profile,
      shards,
      campaigns,
    },
    { wholeProfile: profile, shards, rewards },
  );
export const campaignStagesGetRewardsFailure = () => action(T.CAMPAIGN_STAGES_GET_REWARDS_FAILURE);
