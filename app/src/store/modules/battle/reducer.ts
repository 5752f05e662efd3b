import type { TeamSlot } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import type { PayloadOf } from '@/store/modules/payload';
import {
  type BattleSpeed,
  type addHeroInTeam,
  battleActionTypes as T,
  type removeHeroInTeam,
  type setSpeed,
} from './actions';

/** The player's battle team and speed, the same in every mode. */
export interface BattleState {
  team_user_heroes_ids: TeamSlot[];
  speed: BattleSpeed;
}

export const battleInitial: BattleState = { team_user_heroes_ids: [], speed: 1 };

export const battleReducer = createReducer(battleInitial, {
  [T.ADD_HERO_IN_TEAM]: (s, a) => {
    const { userHeroId, order } = payloadOf<PayloadOf<typeof addHeroInTeam>>(a);
    if (userHeroId === undefined || order === undefined) return s;
    return {
      ...s,
      team_user_heroes_ids: [...s.team_user_heroes_ids, { user_heroes_id: userHeroId, order }],
    };
  },
  [T.REMOVE_HERO_IN_TEAM]: (s, a) => {
    const { userHeroId } = payloadOf<PayloadOf<typeof removeHeroInTeam>>(a);
    return {
      ...s,
      team_user_heroes_ids: s.team_user_heroes_ids.filter((t) => t.user_heroes_id !== userHeroId),
    };
  },
  [T.SET_SPEED]: (s, a) => ({ ...s, speed: payloadOf<PayloadOf<typeof setSpeed>>(a).speed ?? 1 }),
});
