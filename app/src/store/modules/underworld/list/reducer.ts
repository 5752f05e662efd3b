import type { OpponentHero, UnderworldFloor } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { underworldListActionTypes as T } from './actions';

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
});
