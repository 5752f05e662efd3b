import type { Challenge } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { challengesListActionTypes as T } from './actions';

export interface ChallengesListState extends RequestState {
  challenges_events: Challenge[];
  challenges: Challenge[];
}

export const challengesListInitial: ChallengesListState = {
  loading: false,
  error: false,
  challenges_events: [],
  challenges: [],
};

export const challengesListReducer = createRequestReducer<ChallengesListState>({
  initial: challengesListInitial,
  request: [T.CHALLENGES_LIST_REQUEST],
  success: [T.CHALLENGES_LIST_SUCCESS],
  failure: [T.CHALLENGES_LIST_FAILURE],
});
