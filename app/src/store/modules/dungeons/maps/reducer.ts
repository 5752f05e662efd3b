import type { Dungeon } from '@duskmarrow/wire';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { dungeonsListActionTypes as T } from './actions';

export interface DungeonsListState extends RequestState {
  dungeons: Dungeon[];
}

export const dungeonsListInitial: DungeonsListState = {
  loading: false,
  error: false,
  dungeons: [],
};

export const dungeonsListReducer = createRequestReducer<DungeonsListState>({
  initial: dungeonsListInitial,
  request: [T.DUNGEONS_LIST_REQUEST],
  success: [T.DUNGEONS_LIST_SUCCESS],
  failure: [T.DUNGEONS_LIST_FAILURE],
});
