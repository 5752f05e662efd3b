/*
 * Holds the battle team and the fight speed. Removal, conversion and sacrifice all go through one
 * filter by hero id, while deleting the account goes back to the initial state. No case writes
 * into the held state: a change builds a new object.
 */
import type { TeamSlot } from '@duskmarrow/wire';
import { type AppAction, payloadOf } from '@/store/lib/action';
import { createReducer } from '@/store/lib/reducer';
import type { PayloadOf } from '@/store/modules/payload';
import { heroesConvertActionTypes, heroesSacrificeActionTypes } from '@/store/heroes';
import { deleteAccountActionTypes } from '@/store/user';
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

/**
 * Equal lengths mean that no slot matched, so the same object is returned and nothing looks
 * changed to code that compares references. With heroes 7, 8 and 9 held, id 8 leaves 7 and 9,
 * while 42 or undefined leaves all three.
 */
function withoutHero(s: BattleState, userHeroId: number | undefined): BattleState {
  const kept = s.team_user_heroes_ids.filter((slot) => slot.user_heroes_id !== userHeroId);
  return kept.length === s.team_user_heroes_ids.length ? s : { ...s, team_user_heroes_ids: kept };
}

/** A converted or sacrificed hero has left the collection, so it leaves the team too. */
const dropLeavingHero = (s: BattleState, a: AppAction) =>
  withoutHero(s, payloadOf<{ oldUserHeroId: number }>(a).oldUserHeroId);

export const battleReducer = createReducer(battleInitial, {
  [T.ADD_HERO_IN_TEAM]: (s, a) => {
    const { userHeroId, order } = payloadOf<PayloadOf<typeof addHeroInTeam>>(a);
    // Compared with undefined, not tested for truth, so that an id or order of 0 is not taken for
    // a missing one.
    if (userHeroId === undefined || order === undefined) return s;
    return {
      ...s,
      team_user_heroes_ids: [...s.team_user_heroes_ids, { user_heroes_id: userHeroId, order }],
    };
  },
  [T.REMOVE_HERO_IN_TEAM]: (s, a) =>
    withoutHero(s, payloadOf<PayloadOf<typeof removeHeroInTeam>>(a).userHeroId),
  // setSpeed already fills in 1; the fallback covers a payload that arrives without a speed.
  [T.SET_SPEED]: (s, a) => ({ ...s, speed: payloadOf<PayloadOf<typeof setSpeed>>(a).speed ?? 1 }),
  [heroesConvertActionTypes.HEROES_CONVERT_SUCCESS]: dropLeavingHero,
  [heroesSacrificeActionTypes.HEROES_SACRIFICE_SUCCESS]: dropLeavingHero,
  // A plain sign-out keeps the team; deleting the account forgets it.
  [deleteAccountActionTypes.DELETE_ACCOUNT_SUCCESS]: () => battleInitial,
});
