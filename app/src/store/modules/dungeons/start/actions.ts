/*
 * Builds the actions of starting a dungeon fight, from the request with its dungeon id to the
 * reset.
 */
import type { Dungeon, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const dungeonsStartActionTypes = {
  DUNGEONS_START_REQUEST: '@dungeons/start/DUNGEONS_START_REQUEST',
  DUNGEONS_START_SUCCESS: '@dungeons/start/DUNGEONS_START_SUCCESS',
  DUNGEONS_START_FAILURE: '@dungeons/start/DUNGEONS_START_FAILURE',
  DUNGEONS_START_RESET: '@dungeons/start/DUNGEONS_START_RESET',
} as const;

const T = dungeonsStartActionTypes;
export const dungeonsStartRequest = (dungeonId: number) =>
  action(T.DUNGEONS_START_REQUEST, { dungeonId });
/**
 * The dungeons stand in the payload alone, where the dungeon list's reducer reads them; the second
 * object has just the profile.
 */
export const dungeonsStartSuccess = (profile: Partial<UserProfile>, dungeons: Dungeon[]) =>
  answered(T.DUNGEONS_START_SUCCESS, { profile, dungeons }, { profile });
export const dungeonsStartFailure = () => action(T.DUNGEONS_START_FAILURE);
/**
 * The reward claim's reducer listens to this type too, and forgets its claim.
 */
export const dungeonsStartReset = () => action(T.DUNGEONS_START_RESET);
