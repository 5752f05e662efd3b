/*
 * Starts a stage fight: sends the stage id with the player's team, then passes the answer's seed
 * to the fight and its user to the start success.
 */
import type { StageStartAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { fightSeeded } from '@/store/modules/fight/actions';
import { fightTeamOf } from '@/store/modules/fight/team';
import type { PayloadOf } from '@/store/modules/payload';
import type { RootState } from '@/store/rootReducer';
import {
  campaignStagesStartActionTypes as T,
  campaignStagesStartFailure,
  type campaignStagesStartRequest,
  campaignStagesStartSuccess,
} from './actions';

export const startStage = requestTask<
  PayloadOf<typeof campaignStagesStartRequest>,
  StageStartAnswer
>({
  call: 'stageStart',
  // The team comes from the store, not from the request, whose payload holds just the stage id.
  body: (p, state: RootState) => ({ stage_id: p.stageId, team: fightTeamOf(state) }),
  // The seed before the success: the fight begins on the success and plays from it.
  onAnswer: (answer) => [fightSeeded(answer.seed), campaignStagesStartSuccess(answer.user)],
  failure: campaignStagesStartFailure,
});

export default [latest(T.CAMPAIGN_STAGES_START_REQUEST, startStage)];
