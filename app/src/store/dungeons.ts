/*
 * Loads the dungeon list, starts a dungeon fight and claims its reward, with one slice for each
 * call. A start sends the held team, then puts the seed together with the opponent's heroes before
 * its own success, which may also replace the dungeon list. The reward answer names the winner: a
 * loss puts only the outcome, while a win puts the reward success as well. That success goes to
 * the account and leaves the dungeon list alone.
 */
import type { Dungeon, RewardEntry, UserItem, UserProfile } from '@duskmarrow/wire';
import { declareCall, type Feature, flagSlice, signals } from './lib/declare';
import { type RequestState, type SuccessFlag, requestInitial } from './lib/requestSlice';
import { fightDecided, fightSeeded } from './modules/fight/actions';
import { claimEndsWhenLost, claimForgottenOn } from './modules/fight/reducer';
import { fightTeamOf, type HeldTeam } from './modules/fight/team';

/** The dungeon list; its types say `maps`. */
const list = declareCall({
  call: 'dungeons',
  types: ['@dungeons/maps', 'DUNGEONS_LIST'],
  success: (dungeons: Dungeon[]) => ({ dungeons }),
  answer: (a) => [a.dungeons],
});

/**
 * The answer may bring re-rolled dungeons; the running fight keeps the team it took, which the
 * answer carries too.
 */
const start = declareCall({
  call: 'dungeonStart',
  types: ['@dungeons/start', 'DUNGEONS_START'],
  request: (dungeonId: number) => ({ dungeonId }),
  // Only the dungeon id comes from the request; the team is taken from the store state as the body
  // is built.
  body: (p, state: HeldTeam) => ({ dungeon_id: p.dungeonId, team: fightTeamOf(state) }),
  success: (profile: Partial<UserProfile>, dungeons: Dungeon[]) => ({ profile, dungeons }),
  answer: (a) => [a.user, a.dungeons],
  // The opponent's heroes travel with the seed because the same answer can replace the dungeon
  // list. Reading the opponents from the list after the success could give a different team from
  // the one being fought. Both must be put before the success that begins the fight.
  puts: (a, _, succeed) => [fightSeeded(a.seed, null, a.opponent_heroes), succeed()],
  // Picks out the profile alone, because the dungeons in this payload are meant for the list slice
  // and not for the account.
  account: (s) => ({ profile: s.profile }),
});
const startSignals = signals('@dungeons/start', 'DUNGEONS_START', ['RESET']);

/** `item` is the dropped item, or undefined when nothing dropped. */
const rewards = declareCall({
  call: 'dungeonRewards',
  types: ['@dungeons/getRewards', 'DUNGEONS_GET_REWARDS'],
  request: (dungeonId: number) => ({ dungeonId }),
  body: (p) => ({ dungeon_id: p.dungeonId }),
  success: (profile: Partial<UserProfile>, rewards: RewardEntry[], item: UserItem | undefined) => ({
    profile,
    rewards,
    item,
  }),
  answer: (a) => [a.user, a.rewards, a.item],
  // Without the success on a loss, neither the profile nor the rewards nor a dropped item reach
  // the account. Any winner other than 'defender' takes the winning branch.
  puts: (a, _, succeed) =>
    a.winner === 'defender' ? [fightDecided('defender')] : [fightDecided('attacker'), succeed()],
  // The whole payload is passed on, including `item`, which is undefined when nothing dropped.
  account: (s) => s,
});

export const dungeonsListActionTypes = list.types;
export const dungeonsListRequest = list.request;
export const dungeonsListSuccess = list.success;
export const dungeonsListFailure = list.failure;

/**
 * Joins the reset type to the call's own types, so users of the start slice find them all in one
 * object.
 */
export const dungeonsStartActionTypes = { ...start.types, ...startSignals.types };
export const dungeonsStartRequest = start.request;
export const dungeonsStartSuccess = start.success;
export const dungeonsStartFailure = start.failure;
export const dungeonsStartReset = startSignals.make.RESET;

export const dungeonsGetRewardsActionTypes = rewards.types;
export const dungeonsGetRewardsRequest = rewards.request;
export const dungeonsGetRewardsSuccess = rewards.success;
export const dungeonsGetRewardsFailure = rewards.failure;

export interface DungeonsListState extends RequestState {
  dungeons: Dungeon[];
}
export const dungeonsListInitial: DungeonsListState = { ...requestInitial, dungeons: [] };
const startInitial: RequestState & SuccessFlag = { ...requestInitial, success: false };

export const dungeons = {
  slices: {
    dungeonsList: flagSlice([list], dungeonsListInitial, {
      result: (_, s) => ({ dungeons: s.dungeons }),
      cases: {
        // A start answers the dungeons re-rolled; the fight it began keeps its own team.
        [start.types.DUNGEONS_START_SUCCESS]: (s, a) => {
          const started = start.successOf(a);
          // An answer without dungeons returns the same state object and keeps the held list. An
          // empty array is truthy, so it would replace the list with nothing.
          return started?.dungeons ? { ...s, dungeons: started.dungeons } : s;
        },
      },
    }),
    dungeonsStart: flagSlice([start], startInitial, {
      reset: startSignals.types.DUNGEONS_START_RESET,
    }),
    dungeonsGetRewards: flagSlice([rewards], requestInitial, {
      cases: {
        ...claimEndsWhenLost(),
        ...claimForgottenOn(
          requestInitial,
          start.types.DUNGEONS_START_REQUEST,
          startSignals.types.DUNGEONS_START_RESET,
        ),
      },
    }),
  },
  owners: {
    // Each player meets teams of their own rolls there.
    dungeonsList: 'account',
    dungeonsStart: 'account',
    dungeonsGetRewards: 'account',
  },
  listeners: [list.listener, start.listener, rewards.listener],
} satisfies Feature;
