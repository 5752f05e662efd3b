import type { ModeStartAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  campaignStagesStartActionTypes as T,
  campaignStagesStartFailure,
  type campaignStagesStartRequest,
  campaignStagesStartSuccess,
} from './actions';

export const startStage = requestTask<
  PayloadOf<typeof campaignStagesStartRequest>,
  ModeStartAnswer
>({
  call: 'stageStart',
  body: (p) => ({ stage_id: p.stageId }),
  onAnswer: (answer) => [campaignStagesStartSuccess(answer.user)],
  failure: campaignStagesStartFailure,
});

export default [latest(T.CAMPAIGN_STAGES_START_REQUEST, startStage)];
