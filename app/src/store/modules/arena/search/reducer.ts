import type { PlayerSearchEntry } from '@duskmarrow/wire';
import { type PagedState, createPagedReducer, pagedInitial } from '@/store/lib/pagedSlice';
import { arenaSearchActionTypes as T } from './actions';

export type ArenaSearchState = PagedState<PlayerSearchEntry>;

export const arenaSearchInitial: ArenaSearchState = pagedInitial<PlayerSearchEntry>();

/** Reset when the search screen is left, so the next visit starts empty. */
export const arenaSearchReducer = createPagedReducer<PlayerSearchEntry>({
  request: T.ARENA_SEARCH_REQUEST,
  success: T.ARENA_SEARCH_SUCCESS,
  failure: T.ARENA_SEARCH_FAILURE,
  reset: T.ARENA_SEARCH_RESET,
  pageField: 'players',
});
