/*
 * Holds the current floor with its enemy team, beside the state of the request that loads them.
 * The floor changes in two ways: through a list success, which a lost fight also sends, and
 * through a successful reward claim.
 */
import type { OpponentHero, UnderworldFloor } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import {
  type underworldGetRewardsSuccess,
  underworldGetRewardsActionTypes as Rewards,
} from '@/store/modules/underworld/getRewards/actions';
import type { PayloadOf } from '@/store/modules/payload';
import { underworldListActionTypes as T } from './actions';

type FloorWon = PayloadOf<typeof underworldGetRewardsSuccess>;

export interface UnderworldListState extends RequestState {
  /** The player's current floor. */
  stage: UnderworldFloor | null;
  /** The floor's enemy team. */
  heroes: OpponentHero[];
}

export const underworldListInitial: UnderworldListState = {
  loading: false,
  error: false,
  stage: null,
  heroes: [],
};

export const underworldListReducer = createRequestReducer<UnderworldListState>({
  initial: underworldListInitial,
  request: [T.UNDERWORLD_LIST_REQUEST],
  success: [T.UNDERWORLD_LIST_SUCCESS],
  failure: [T.UNDERWORLD_LIST_FAILURE],
  cases: {
    // A won floor's answer brings the next floor and its team.
    [Rewards.UNDERWORLD_GET_REWARDS_SUCCESS]: (s, a) => {
      const { stage, heroes } = payloadOf<FloorWon>(a);
      // A field missing from the claim keeps its held value; `loading` and `error` stay as they
      // are, since they belong to the list request.
      return { ...s, stage: stage ?? s.stage, heroes: heroes ?? s.heroes };
    },
  },
});
