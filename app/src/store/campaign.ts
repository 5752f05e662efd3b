import type {
  CampaignMap,
  CampaignStage,
  CampaignStageRewardsAnswer,
  LevelUpInfo,
  RewardEntry,
  UserProfile,
  UserShard,
} from '@duskmarrow/wire';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { AppAction } from './lib/action';
import { declareCall, type Feature, flagSlice, signals } from './lib/declare';
import { type RequestState, type SuccessFlag, requestInitial } from './lib/requestSlice';
import { fightDecided, fightSeeded } from './modules/fight/actions';
import { claimEndsWhenLost, claimForgottenOn } from './modules/fight/reducer';
import { fightTeamOf, type HeldTeam } from './modules/fight/team';
import { setLevelUp } from './modules/levelUp/actions';

const maps = declareCall({
  call: 'campaignMaps',
  types: ['@campaign/maps', 'CAMPAIGN_MAPS'],
  success: (maps: CampaignMap[]) => ({ maps }),
  answer: (a) => [a.campaigns],
});

const stages = declareCall({
  call: 'campaignStages',
  types: ['@campaign/stages/list', 'CAMPAIGN_STAGES_LIST'],
  request: (campaignId: number) => ({ campaignId }),
  params: (p) => ({ id: p.campaignId }),
  success: (campaignId: number, stages: CampaignStage[]) => ({ campaignId, stages }),
  answer: (a, p) => [p.campaignId, a.stages],
});

const start = declareCall({
  call: 'stageStart',
  types: ['@campaign/stages/start', 'CAMPAIGN_STAGES_START'],
  request: (stageId: number) => ({ stageId }),
  body: (p, state: HeldTeam) => ({ stage_id: p.stageId, team: fightTeamOf(state) }),
  success: (profile: Partial<UserProfile>) => ({ profile }),
  answer: (a): [Partial<UserProfile>] => [a.user],
  // The seed before the success: the fight begins on the success and plays from it.
  puts: (a, _, succeed) => [fightSeeded(a.seed), succeed()],
  account: (s) => s,
});
const startSignals = signals('@campaign/stages/start', 'CAMPAIGN_STAGES_START', ['RESET']);

/** `profile` replaces the held profile whole. */
const rewards = declareCall({
  call: 'stageRewards',
  types: ['@campaign/stages/getRewards', 'CAMPAIGN_STAGES_GET_REWARDS'],
  request: (stageId: number) => ({ stageId }),
  body: (p) => ({ stage_id: p.stageId }),
  success: (
    stageId: number,
    levelUpInfos: LevelUpInfo,
    rewards: RewardEntry[],
    profile: UserProfile,
    shards: UserShard[],
    campaigns: CampaignMap[],
  ) => ({ stageId, levelUpInfos, rewards, profile, shards, campaigns }),
  answer: (a, p) => [p.stageId, a.levelUpInfos, a.rewards, a.user, a.shards, a.campaigns],
  // A fight the server's replay lost pays nothing: only its outcome is put.
  puts: (a, p) =>
    a.winner === 'defender'
      ? [fightDecided('defender')]
      : [fightDecided('attacker'), ...stageRewardPuts(a, p.stageId)],
  account: (s) => ({ wholeProfile: s.profile, shards: s.shards, rewards: s.rewards }),
});

/**
 * The puts of a won stage, shared with the auto win: the level-up first, so that its modal
 * shows before the rewards. An answer without `levelUpInfos` throws here and the call fails.
 */
function stageRewardPuts(answer: CampaignStageRewardsAnswer, stageId: number): AppAction[] {
  const info = answer.levelUpInfos;
  const levelUp = info.isLevelUp
    ? [setLevelUp(true, info.rewards, info.level, info.max_energy)]
    : [];
  return [
    ...levelUp,
    rewards.success(stageId, info, answer.rewards, answer.user, answer.shards, answer.campaigns),
  ];
}

/**
 * Its own success (no payload: the rewards follow in the stage reward success), then the
 * updates of a won fight. An answer that cannot be read puts the failure after that success.
 */
const autoWin = declareCall({
  call: 'stageAutoWin',
  types: ['@campaign/stages/autoWin', 'CAMPAIGN_STAGES_AUTO_WIN'],
  request: (stageId: number) => ({ stageId }),
  body: (p) => ({ stage_id: p.stageId }),
  success: () => undefined,
  answer: () => [],
  puts: function* puts(a, p, succeed): SagaIterator {
    yield put(succeed());
    for (const next of stageRewardPuts(a, p.stageId)) yield put(next);
  },
  // The stage reward success it puts tells the account; its own success tells nothing.
  account: () => undefined,
});

export const campaignMapsActionTypes = maps.types;
export const campaignMapsRequest = maps.request;
export const campaignMapsSuccess = maps.success;
export const campaignMapsFailure = maps.failure;

export const campaignStagesListActionTypes = stages.types;
export const campaignStagesListRequest = stages.request;
export const campaignStagesListSuccess = stages.success;
export const campaignStagesListFailure = stages.failure;

export const campaignStagesStartActionTypes = { ...start.types, ...startSignals.types };
export const campaignStagesStartRequest = start.request;
export const campaignStagesStartSuccess = start.success;
export const campaignStagesStartFailure = start.failure;
export const campaignStagesStartReset = startSignals.make.RESET;

export const campaignStagesGetRewardsActionTypes = rewards.types;
export const campaignStagesGetRewardsRequest = rewards.request;
export const campaignStagesGetRewardsSuccess = rewards.success;
export const campaignStagesGetRewardsFailure = rewards.failure;

export const campaignStagesAutoWinActionTypes = autoWin.types;
export const campaignStagesAutoWinRequest = autoWin.request;
export const campaignStagesAutoWinSuccess = autoWin.success;
export const campaignStagesAutoWinFailure = autoWin.failure;

export interface CampaignMapsState extends RequestState {
  maps: CampaignMap[];
}
export interface CampaignStagesListState extends RequestState {
  /** The map whose stages are held; null while a list is being asked for. */
  campaign_id: number | null;
  stages: CampaignStage[];
}
export const campaignMapsInitial: CampaignMapsState = { ...requestInitial, maps: [] };
export const campaignStagesListInitial: CampaignStagesListState = {
  ...requestInitial,
  campaign_id: null,
  stages: [],
};
export const campaignStagesStartInitial: RequestState & SuccessFlag = {
  ...requestInitial,
  success: false,
};

export const campaign = {
  slices: {
    campaignMaps: flagSlice([maps], campaignMapsInitial, {
      result: (_, s) => ({ maps: s.maps }),
      cases: {
        // A won stage may complete its map and so open the next one.
        [rewards.types.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS]: (s, a) => {
          const campaigns = rewards.successOf(a)?.campaigns;
          return campaigns ? { ...s, maps: campaigns } : s;
        },
      },
    }),
    /**
     * A request forgets which map the held stages belong to; the stages themselves stay. A won
     * stage is marked in place, so that the next one opens without asking for the list again.
     */
    campaignStagesList: flagSlice([stages], campaignStagesListInitial, {
      result: (_, s) => ({ campaign_id: s.campaignId, stages: s.stages }),
      cases: {
        [stages.types.CAMPAIGN_STAGES_LIST_REQUEST]: (s) => ({ ...s, campaign_id: null }),
        [rewards.types.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS]: (s, a) => {
          const stageId = rewards.successOf(a)?.stageId;
          if (!s.stages.some((stage) => stage.id === stageId)) return s;
          return {
            ...s,
            stages: s.stages.map((stage) =>
              stage.id === stageId ? { ...stage, is_completed: true } : stage,
            ),
          };
        },
      },
    }),
    /** The battle plays the fight once `success` turns true. */
    campaignStagesStart: flagSlice([start], campaignStagesStartInitial, {
      reset: startSignals.types.CAMPAIGN_STAGES_START_RESET,
    }),
    campaignStagesGetRewards: flagSlice([rewards], requestInitial, {
      cases: {
        ...claimEndsWhenLost(),
        ...claimForgottenOn(
          requestInitial,
          start.types.CAMPAIGN_STAGES_START_REQUEST,
          startSignals.types.CAMPAIGN_STAGES_START_RESET,
        ),
      },
    }),
    campaignStagesAutoWin: flagSlice([autoWin], requestInitial),
  },
  owners: {
    campaignMaps: 'account',
    campaignStagesList: 'account',
    campaignStagesStart: 'account',
    campaignStagesGetRewards: 'account',
    campaignStagesAutoWin: 'account',
  },
  listeners: [maps, stages, start, rewards, autoWin].map((c) => c.listener),
} satisfies Feature;
