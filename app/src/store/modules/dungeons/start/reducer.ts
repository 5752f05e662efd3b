/*
 * Tracks how a dungeon start went; the fight's seed and the new dungeons are kept in other slices.
 */
import {
  type RequestState,
  type SuccessFlag,
  createRequestReducer,
} from '@/store/lib/requestSlice';
import { dungeonsStartActionTypes as T } from './actions';

/**
 * The success flag tells an answered start from one not yet asked for.
 */
export type DungeonsStartState = RequestState & SuccessFlag;

export const dungeonsStartInitial: DungeonsStartState = {
  loading: false,
  error: false,
  success: false,
};

export const dungeonsStartReducer = createRequestReducer<DungeonsStartState>({
  initial: dungeonsStartInitial,
  request: [T.DUNGEONS_START_REQUEST],
  success: [T.DUNGEONS_START_SUCCESS],
  failure: [T.DUNGEONS_START_FAILURE],
  reset: T.DUNGEONS_START_RESET,
});
