/*
 * Holds the dungeon list, which comes from its own call and is replaced when a dungeon start
 * answers with new dungeons.
 */
import type { Dungeon } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import {
  type dungeonsStartSuccess,
  dungeonsStartActionTypes as Start,
} from '@/store/modules/dungeons/start/actions';
import type { PayloadOf } from '@/store/modules/payload';
import { dungeonsListActionTypes as T } from './actions';

type DungeonStarted = PayloadOf<typeof dungeonsStartSuccess>;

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
  cases: {
    // A start answers the dungeons re-rolled; the fight it began keeps its own team.
    [Start.DUNGEONS_START_SUCCESS]: (s, a) => {
      const { dungeons } = payloadOf<DungeonStarted>(a);
      // The array is replaced whole, not merged: three dungeons held and two answered leave two,
      // and an empty array empties the list. Without dungeons in the payload the same state object
      // is returned, so nothing counts as changed.
      return dungeons ? { ...s, dungeons } : s;
    },
  },
});
