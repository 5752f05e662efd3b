/*
 * Searches players by nickname, one page per request action, and marks the outcome with the
 * request's own `isPaginate`.
 */
import type { PlayerSearchAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import type { RootState } from '@/store/rootReducer';
import {
  arenaSearchActionTypes as T,
  arenaSearchFailure,
  type arenaSearchRequest,
  arenaSearchSuccess,
} from './actions';

/** The typed text reaches the server whole, blanks, "&" and "#" included. */
export const searchPlayers = requestTask<PayloadOf<typeof arenaSearchRequest>, PlayerSearchAnswer>({
  call: 'playerSearch',
  // Asks for the page after the last one held: `page` 0 gives page 1, and `page` 1 gives page 2 of
  // the same nickname.
  query: (p, state: RootState) => ({ nickname: p.nickname, page: state.arenaSearch.page + 1 }),
  onAnswer: (answer, p) => [arenaSearchSuccess(answer, p.isPaginate)],
  failure: (p) => arenaSearchFailure(p.isPaginate),
});

export default [latest(T.ARENA_SEARCH_REQUEST, searchPlayers)];
