/*
 * Tracks only the loading and error of a summon; the hero, shards and rewards are not kept in this
 * slice.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { heroesShardsActionTypes as T } from './actions';

export type HeroesShardsState = RequestState;

export const heroesShardsInitial: HeroesShardsState = requestInitial;

export const heroesShardsReducer = createRequestReducer<HeroesShardsState>({
  initial: heroesShardsInitial,
  request: [T.HEROES_SHARDS_REQUEST],
  success: [T.HEROES_SHARDS_SUCCESS],
  failure: [T.HEROES_SHARDS_FAILURE],
});
