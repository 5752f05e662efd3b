import type { AppStatusData, ArenaSeasonReward } from '@duskmarrow/wire';
import { type AppAction, payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import { appStatusActionTypes } from '@/store/modules/appStatus/actions';
import { arenaListActionTypes } from '@/store/modules/arena/list/actions';
import { arenaRewardsActionTypes as T } from './actions';

/** The modal that hands out the rewards of finished seasons. */
export interface ArenaRewardsState {
  visible: boolean;
  rewards: ArenaSeasonReward[];
}

export const arenaRewardsInitial: ArenaRewardsState = { visible: false, rewards: [] };

/**
 * A non-empty list opens the modal with it, replacing what it shows; an empty or missing one
 * means nothing is owed and leaves the modal as it is.
 */
function owe(s: ArenaRewardsState, rewards: ArenaSeasonReward[] | undefined): ArenaRewardsState {
  return rewards && rewards.length > 0 ? { visible: true, rewards } : s;
}

export const arenaRewardsReducer = createReducer(arenaRewardsInitial, {
  [arenaListActionTypes.ARENA_LIST_SUCCESS]: (s, a: AppAction) =>
    owe(s, payloadOf<{ rewards: ArenaSeasonReward[] }>(a).rewards),
  [appStatusActionTypes.APP_STATUS_SUCCESS]: (s, a: AppAction) =>
    owe(s, payloadOf<{ data: AppStatusData }>(a).data?.arena_old_seasons_rewards?.rewards),
  [T.CLEAR_REWARDS]: (s) => ({ ...s, visible: false, rewards: [] }),
});
