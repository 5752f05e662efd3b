/*
 * Starts a dungeon fight: sends the dungeon and the player's team, then seeds the fight and
 * reports the start.
 */
import type { DungeonStartAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import { fightSeeded } from '@/store/modules/fight/actions';
import { fightTeamOf } from '@/store/modules/fight/team';
import type { PayloadOf } from '@/store/modules/payload';
import type { RootState } from '@/store/rootReducer';
import {
  dungeonsStartActionTypes as T,
  dungeonsStartFailure,
  type dungeonsStartRequest,
  dungeonsStartSuccess,
} from './actions';

/**
 * The answer may bring re-rolled dungeons; the running fight keeps the team it took, which the
 * answer carries too.
 */
export const startDungeon = requestTask<PayloadOf<typeof dungeonsStartRequest>, DungeonStartAnswer>(
  {
    call: 'dungeonStart',
    // The team is read from the store, not from the request. Places for heroes 4, 7 and 9, with
    // only 4 and 9 owned, send two entries that keep their own order numbers.
    body: (p, state: RootState) => ({ dungeon_id: p.dungeonId, team: fightTeamOf(state) }),
    // The null is the attempt, which only an underworld floor's seed has. Seeding also clears the
    // last fight's winner.
    onAnswer: (answer) => [
      fightSeeded(answer.seed, null, answer.opponent_heroes),
      dungeonsStartSuccess(answer.user, answer.dungeons),
    ],
    failure: dungeonsStartFailure,
  },
);

export default [latest(T.DUNGEONS_START_REQUEST, startDungeon)];
