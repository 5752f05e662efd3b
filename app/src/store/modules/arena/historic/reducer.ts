/*
 * Keeps the arena fight log as a paged list whose handling is left wholly to the shared paged
 * reducer.
 */
import type { ArenaLogEntry } from '@duskmarrow/wire';
import { type PagedState, createPagedReducer, pagedInitial } from '@/store/lib/pagedSlice';
import { arenaHistoricActionTypes as T } from './actions';

export type ArenaHistoricState = PagedState<ArenaLogEntry>;

export const arenaHistoricInitial: ArenaHistoricState = pagedInitial<ArenaLogEntry>();

/**
 * `pageField` has to equal the payload key that `arenaHistoricSuccess` fills, here `historic`.
 */
export const arenaHistoricReducer = createPagedReducer<ArenaLogEntry>({
  request: T.ARENA_HISTORIC_REQUEST,
  success: T.ARENA_HISTORIC_SUCCESS,
  failure: T.ARENA_HISTORIC_FAILURE,
  pageField: 'historic',
});
