/*
 * Builds the actions that load the profile shown for another player, from the user id in the
 * request to the four parts of the answer.
 */
import type { ArenaPlayerProfile, ArenaTeamHero, SeasonHistoryEntry } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

/** Another player's profile. */
export const arenaProfileActionTypes = {
  ARENA_PROFILE_REQUEST: '@arena/profile/ARENA_PROFILE_REQUEST',
  ARENA_PROFILE_SUCCESS: '@arena/profile/ARENA_PROFILE_SUCCESS',
  ARENA_PROFILE_FAILURE: '@arena/profile/ARENA_PROFILE_FAILURE',
} as const;

const T = arenaProfileActionTypes;
export const arenaProfileRequest = (userId: number) => action(T.ARENA_PROFILE_REQUEST, { userId });
/**
 * The keys chosen here are the ones the reducer's `onSuccess` reads by name, so a key renamed here
 * must be renamed there too.
 */
export const arenaProfileSuccess = (
  profile: ArenaPlayerProfile,
  teamArena: ArenaTeamHero[],
  seasonsHistoric: SeasonHistoryEntry[],
  friendshipRequestIsAvailable: boolean,
) =>
  action(T.ARENA_PROFILE_SUCCESS, {
    profile,
    teamArena,
    seasonsHistoric,
    friendshipRequestIsAvailable,
  });
export const arenaProfileFailure = () => action(T.ARENA_PROFILE_FAILURE);
