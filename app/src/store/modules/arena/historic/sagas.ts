/*
 * Fetches one page of the arena fight log per request action, taking the page number from the
 * store and not from the action.
 */
import type { ArenaHistoricAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import type { RootState } from '@/store/rootReducer';
import {
  arenaHistoricActionTypes as T,
  arenaHistoricFailure,
  type arenaHistoricRequest,
  arenaHistoricSuccess,
} from './actions';

export const HISTORIC_PAGE_SIZE = 20;

/** The page after the last one held; a first-page request has just set `page` to 0. */
export const getHistoric = requestTask<PayloadOf<typeof arenaHistoricRequest>, ArenaHistoricAnswer>(
  {
    call: 'arenaHistoric',
    // With `page` at 0 this asks for page 1, and with 2 pages held it asks for page 3, each of up
    // to 20 entries.
    query: (_, state: RootState) => ({
      page: state.arenaHistoric.page + 1,
      limit: HISTORIC_PAGE_SIZE,
    }),
    // The flag comes from the request payload, since the answer alone does not tell a first page
    // from a further one.
    onAnswer: (answer, p) => [arenaHistoricSuccess(answer, p.isPaginate)],
    failure: (p) => arenaHistoricFailure(p.isPaginate),
  },
);

export default [latest(T.ARENA_HISTORIC_REQUEST, getHistoric)];
