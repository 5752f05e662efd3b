import type { OpponentHero, RewardEntry, UnderworldFloor, UserProfile } from '@duskmarrow/wire';
import { declareCall, type Feature, flagSlice } from './lib/declare';
import { type RequestState, requestInitial } from './lib/requestSlice';
import { fightActionTypes, fightDecided } from './modules/fight/actions';
import { claimEndsWhenLost, claimForgottenOn, type FightStateSlice } from './modules/fight/reducer';
import { fightTeamOf, type HeldTeam } from './modules/fight/team';

const list = declareCall({
  call: 'underworld',
  types: ['@underworld/list', 'UNDERWORLD_LIST'],
  success: (stage: UnderworldFloor, heroes: OpponentHero[]) => ({ stage, heroes }),
  answer: (a) => [a.stage, a.heroes],
});

/**
 * Claims the won floor with the team that fought it and answers the next one: `stage` and
 * `heroes` of the success are the next floor's. A fight the server's replay lost pays nothing
 * and keeps the floor, with a new fight's seed. The claim names the floor fought: when another
 * device of the account claimed it first, nothing is paid and the answer is the floor the
 * player stands on.
 */
const rewards = declareCall({
  call: 'underworldRewards',
  types: ['@underworld/getRewards', 'UNDERWORLD_GET_REWARDS'],
  request: (floor: number) => ({ floor }),
  body: ({ floor }, state: HeldTeam & { fight: FightStateSlice }) => ({
    team: fightTeamOf(state),
    attempt: state.fight.attempt ?? 0,
    floor,
  }),
  success: (
    profile: Partial<UserProfile>,
    rewards: RewardEntry[],
    stage: UnderworldFloor,
    heroes: OpponentHero[],
  ) => ({ profile, rewards, stage, heroes }),
  answer: (a) => [a.user, a.rewards, a.stage, a.heroes],
  puts: (a, _, succeed) =>
    a.winner === 'defender'
      ? [fightDecided('defender'), list.success(a.stage, a.heroes)]
      : [fightDecided('attacker'), succeed()],
  // A floor already cleared on another device grants nothing: no rewards modal for it.
  account: (s) =>
    s.rewards.length > 0 ? { profile: s.profile, rewards: s.rewards } : { profile: s.profile },
});

export const underworldListActionTypes = list.types;
export const underworldListRequest = list.request;
export const underworldListSuccess = list.success;
export const underworldListFailure = list.failure;

export const underworldGetRewardsActionTypes = rewards.types;
/** The floor fought (`infos.stage`), which the server checks against the player's own. */
export const underworldGetRewardsRequest = rewards.request;
export const underworldGetRewardsSuccess = rewards.success;
export const underworldGetRewardsFailure = rewards.failure;

export interface UnderworldListState extends RequestState {
  /** The player's current floor. */
  stage: UnderworldFloor | null;
  /** The floor's enemy team. */
  heroes: OpponentHero[];
}
const listInitial: UnderworldListState = { ...requestInitial, stage: null, heroes: [] };

export const underworld = {
  slices: {
    underworldList: flagSlice([list], listInitial, {
      result: (_, s) => ({ stage: s.stage, heroes: s.heroes }),
      cases: {
        // A won floor's answer brings the next floor and its team.
        [rewards.types.UNDERWORLD_GET_REWARDS_SUCCESS]: (s, a) => {
          const won = rewards.successOf(a);
          return { ...s, stage: won?.stage ?? s.stage, heroes: won?.heroes ?? s.heroes };
        },
      },
    }),
    underworldGetRewards: flagSlice([rewards], requestInitial, {
      // No start call: a fight of a floor begins when it is seeded on opening.
      cases: {
        ...claimEndsWhenLost(),
        ...claimForgottenOn(requestInitial, fightActionTypes.FIGHT_SEEDED),
      },
    }),
  },
  owners: { underworldList: 'account', underworldGetRewards: 'account' },
  listeners: [list.listener, rewards.listener],
} satisfies Feature;
