/*
 * Loads the two challenge lists, starts a challenge fight and claims its reward, with one slice
 * for each of these calls. A start puts the fight's seed and then its own success; the later
 * reward answer names the winner, and only a win puts the reward success. That success refreshes
 * both lists held by the list slice, so they need no second request. The events list also follows
 * the app status answer.
 */
import type { Challenge, RewardEntry, UserProfile, UserShard } from '@duskmarrow/wire';
import { declareCall, type Feature, flagSlice, signals } from './lib/declare';
import { type RequestState, type SuccessFlag, requestInitial } from './lib/requestSlice';
import { appStatusActionTypes as Status, appStatusOf } from './session';
import { fightDecided, fightSeeded } from './modules/fight/actions';
import { claimEndsWhenLost, claimForgottenOn } from './modules/fight/reducer';
import { fightTeamOf, type HeldTeam } from './modules/fight/team';

/** The list's types have no `list` segment, unlike the other two challenge calls. */
const list = declareCall({
  call: 'challenges',
  types: ['@challenges', 'CHALLENGES_LIST'],
  // Both arguments have the same type, so the compiler cannot catch a swap; `answer` must return
  // them in this order.
  success: (challenges: Challenge[], challengesEvents: Challenge[]) => ({
    challenges,
    challengesEvents,
  }),
  answer: (a) => [a.challenges, a.challenges_events],
});

const start = declareCall({
  call: 'challengeStart',
  types: ['@challenges/start', 'CHALLENGES_START'],
  request: (challengeId: number) => ({ challengeId }),
  // The team is read from the store state when the body is built, so the caller passes only the
  // challenge id.
  body: (p, state: HeldTeam) => ({ challenge_id: p.challengeId, team: fightTeamOf(state) }),
  success: (profile: Partial<UserProfile>) => ({ profile }),
  answer: (a) => [a.user],
  // The seed must be put first, because the fight begins on the success and plays from that seed.
  puts: (a, _, succeed) => [fightSeeded(a.seed), succeed()],
  account: (s) => s,
});
const startSignals = signals('@challenges/start', 'CHALLENGES_START', ['RESET']);

/** The answer brings no profile: only the shards and the two lists. */
const rewards = declareCall({
  call: 'challengeRewards',
  types: ['@challenges/getRewards', 'CHALLENGES_GET_REWARDS'],
  request: (challengeId: number) => ({ challengeId }),
  body: (p) => ({ challenge_id: p.challengeId }),
  // Events come before the standing challenges here, the reverse of the list call's success. Keep
  // `answer` in step with this order, as both are `Challenge[]` and a swap would still compile.
  success: (
    rewards: RewardEntry[],
    userShards: UserShard[],
    challengesEvents: Challenge[],
    challenges: Challenge[],
  ) => ({ rewards, userShards, challengesEvents, challenges }),
  answer: (a) => [a.rewards, a.user_shards, a.challenges_events, a.challenges],
  // A lost fight puts only its outcome, so the lists and the account see no reward success. Any
  // winner other than 'defender' is treated as a win.
  puts: (a, _, succeed) =>
    a.winner === 'defender' ? [fightDecided('defender')] : [fightDecided('attacker'), succeed()],
  // Renames `userShards` to the `shards` key and passes no profile, since this answer has none.
  account: (s) => ({ shards: s.userShards, rewards: s.rewards }),
});

export const challengesListActionTypes = list.types;
export const challengesListRequest = list.request;
export const challengesListSuccess = list.success;
export const challengesListFailure = list.failure;

/**
 * The reset belongs to no call, so its type is merged in beside those of the start call.
 */
export const challengesStartActionTypes = { ...start.types, ...startSignals.types };
export const challengesStartRequest = start.request;
export const challengesStartSuccess = start.success;
export const challengesStartFailure = start.failure;
export const challengesStartReset = startSignals.make.RESET;

export const challengesGetRewardsActionTypes = rewards.types;
export const challengesGetRewardsRequest = rewards.request;
export const challengesGetRewardsSuccess = rewards.success;
export const challengesGetRewardsFailure = rewards.failure;

export interface ChallengesListState extends RequestState {
  challenges_events: Challenge[];
  challenges: Challenge[];
}
export const challengesListInitial: ChallengesListState = {
  ...requestInitial,
  challenges_events: [],
  challenges: [],
};
const startInitial: RequestState & SuccessFlag = { ...requestInitial, success: false };

export const challenges = {
  slices: {
    /**
     * The standing list changes only with the list and reward answers; the events also with
     * every status answer, which carries the ones running.
     */
    challengesList: flagSlice([list], challengesListInitial, {
      // The action payload says `challengesEvents` while the state says `challenges_events`; the
      // renaming happens here.
      result: (_, s) => ({ challenges: s.challenges, challenges_events: s.challengesEvents }),
      cases: {
        [rewards.types.CHALLENGES_GET_REWARDS_SUCCESS]: (s, a) => {
          const won = rewards.successOf(a);
          // Each list falls back on its own, so an answer with only one of them leaves the other
          // as held. An empty array is not nullish and does replace the held list.
          return {
            ...s,
            challenges: won?.challenges ?? s.challenges,
            challenges_events: won?.challengesEvents ?? s.challenges_events,
          };
        },
        [Status.APP_STATUS_SUCCESS]: (s, a) => {
          const events = appStatusOf(a)?.data?.challenge_events;
          // An empty array is truthy, so a status answer with no running events clears the held
          // ones. Only a missing field keeps them, and then the same state object is returned.
          return events ? { ...s, challenges_events: events } : s;
        },
      },
    }),
    challengesStart: flagSlice([start], startInitial, {
      reset: startSignals.types.CHALLENGES_START_RESET,
    }),
    challengesGetRewards: flagSlice([rewards], requestInitial, {
      cases: {
        ...claimEndsWhenLost(),
        ...claimForgottenOn(
          requestInitial,
          start.types.CHALLENGES_START_REQUEST,
          startSignals.types.CHALLENGES_START_RESET,
        ),
      },
    }),
  },
  owners: {
    challengesList: 'account',
    challengesStart: 'account',
    challengesGetRewards: 'account',
  },
  listeners: [list.listener, start.listener, rewards.listener],
} satisfies Feature;
