/*
 * Sends the edited defence team to the server and passes on the heroes and the ranking it answers.
 */
import type { ArenaSaveTeamAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  arenaSaveTeamActionTypes as T,
  arenaSaveTeamFailure,
  type arenaSaveTeamRequest,
  arenaSaveTeamSuccess,
} from './actions';

export const saveTeam = requestTask<PayloadOf<typeof arenaSaveTeamRequest>, ArenaSaveTeamAnswer>({
  call: 'arenaSaveTeam',
  // Copies just the hero id and the place from each slot. The place must be sent as `order`,
  // because the position in the array reflects editing, not the line-up.
  body: (p) => ({
    user_heroes: p.userHeroes.map((slot) => ({
      user_heroes_id: slot.user_heroes_id,
      order: slot.order,
    })),
  }),
  onAnswer: (answer) => [arenaSaveTeamSuccess(answer.heroes, answer.topPlayers)],
  failure: arenaSaveTeamFailure,
});

export default [latest(T.ARENA_SAVE_TEAM_REQUEST, saveTeam)];
