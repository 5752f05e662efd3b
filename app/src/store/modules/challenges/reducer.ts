/*
 * Holds two lists of challenges, the standing ones and the events, with the flags of their
 * request. A case that finds no list in its payload keeps the one already held, so a sparse answer
 * does not empty the state.
 */
import type { AppStatusData, Challenge } from '@duskmarrow/wire';
import { payloadOf } from '@/store/lib/action';
import { type RequestState, createRequestReducer } from '@/store/lib/requestSlice';
import { appStatusActionTypes as Status } from '@/store/modules/appStatus/actions';
import {
  type challengesGetRewardsSuccess,
  challengesGetRewardsActionTypes as Rewards,
} from '@/store/modules/challenges/getRewards/actions';
import type { PayloadOf } from '@/store/modules/payload';
import { challengesListActionTypes as T } from './actions';

type ChallengeRewards = PayloadOf<typeof challengesGetRewardsSuccess>;

export interface ChallengesListState extends RequestState {
  /**
   * Written `challengesEvents` in the action payloads, so the reward case has to rename it.
   */
  challenges_events: Challenge[];
  challenges: Challenge[];
}

export const challengesListInitial: ChallengesListState = {
  loading: false,
  error: false,
  challenges_events: [],
  challenges: [],
};

/**
 * The standing list changes only with the list and reward answers; the events also with every
 * status answer, which carries the ones running.
 */
export const challengesListReducer = createRequestReducer<ChallengesListState>({
  initial: challengesListInitial,
  request: [T.CHALLENGES_LIST_REQUEST],
  success: [T.CHALLENGES_LIST_SUCCESS],
  failure: [T.CHALLENGES_LIST_FAILURE],
  cases: {
    // Each list is renewed by itself: a missing one keeps its held value, while an empty one
    // replaces it, since ?? falls back on null and undefined alone.
    [Rewards.CHALLENGES_GET_REWARDS_SUCCESS]: (s, a) => {
      const { challenges, challengesEvents } = payloadOf<ChallengeRewards>(a);
      return {
        ...s,
        challenges: challenges ?? s.challenges,
        challenges_events: challengesEvents ?? s.challenges_events,
      };
    },
    [Status.APP_STATUS_SUCCESS]: (s, a) => {
      // The ?. covers a payload without data, which leaves the state as it was. An empty array is
      // truthy, so it clears the held events.
      const events = payloadOf<{ data: AppStatusData }>(a).data?.challenge_events;
      return events ? { ...s, challenges_events: events } : s;
    },
  },
});
