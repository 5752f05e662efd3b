import type { CampaignStageRewardsAnswer } from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { setLevelUp } from '@/store/modules/levelUp/actions';
import { fightDecided } from '@/store/modules/fight/actions';
import type { PayloadOf } from '@/store/modules/payload';
import {
  campaignStagesGetRewardsActionTypes as T,
  campaignStagesGetRewardsFailure,
  type campaignStagesGetRewardsRequest,
  campaignStagesGetRewardsSuccess,
} from './actions';

/**
 * The puts of a won stage, shared with the auto win: the level-up first, so that its modal
 * shows before the rewards. An answer without `levelUpInfos` throws here and the call fails.
 */
export function stageRewardPuts(answer: CampaignStageRewardsAnswer, stageId: number): AppAction[] {
  const info = answer.levelUpInfos;
  const levelUp = info.isLevelUp
    ? [setLevelUp(true, info.rewards, info.level, info.max_energy)]
    : [];
  return [
    ...levelUp,
    campaignStagesGetRewardsSuccess(
      stageId,
      info,
      answer.rewards,
      answer.user,
      answer.shards,
      answer.campaigns,
    ),
  ];
}

export const getStageRewards = requestTask<
  PayloadOf<typeof campaignStagesGetRewardsRequest>,
  CampaignStageRewardsAnswer
>({
  call: 'stageRewards',
  body: (p) => ({ stage_id: p.stageId }),
  // A fight the server's replay lost pays nothing: only its outcome is put.
  onAnswer: (answer, p) =>
    answer.winner === 'defender'
      ? [fightDecided('defender')]
      : [fightDecided('attacker'), ...stageRewardPuts(answer, p.stageId)],
  failure: campaignStagesGetRewardsFailure,
});

export default [latest(T.CAMPAIGN_STAGES_GET_REWARDS_REQUEST, getStageRewards)];
