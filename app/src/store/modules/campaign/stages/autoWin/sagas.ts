import type { CampaignStageRewardsAnswer } from '@duskmarrow/wire';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { stageRewardPuts } from '@/store/modules/campaign/stages/getRewards/sagas';
import type { PayloadOf } from '@/store/modules/payload';
import {
  campaignStagesAutoWinActionTypes as T,
  campaignStagesAutoWinFailure,
  type campaignStagesAutoWinRequest,
  campaignStagesAutoWinSuccess,
} from './actions';

/**
 * Its own success first, then the updates of a won fight. An answer that cannot be read puts
 * the failure after that success.
 */
export const autoWin = requestTask<
  PayloadOf<typeof campaignStagesAutoWinRequest>,
  CampaignStageRewardsAnswer
>({
  call: 'stageAutoWin',
  body: (p) => ({ stage_id: p.stageId }),
  onAnswer: function* puts(answer, p): SagaIterator {
    yield put(campaignStagesAutoWinSuccess());
    for (const next of stageRewardPuts(answer, p.stageId)) yield put(next);
  },
  failure: campaignStagesAutoWinFailure,
});

export default [latest(T.CAMPAIGN_STAGES_AUTO_WIN_REQUEST, autoWin)];
