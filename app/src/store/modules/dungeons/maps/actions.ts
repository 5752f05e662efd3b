/*
 * Builds the actions of loading the dungeon list; only the success has a payload.
 */
import type { Dungeon } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

/** The dungeon list; its types say `maps`. */
export const dungeonsListActionTypes = {
  DUNGEONS_LIST_REQUEST: '@dungeons/maps/DUNGEONS_LIST_REQUEST',
  DUNGEONS_LIST_SUCCESS: '@dungeons/maps/DUNGEONS_LIST_SUCCESS',
  DUNGEONS_LIST_FAILURE: '@dungeons/maps/DUNGEONS_LIST_FAILURE',
} as const;

const T = dungeonsListActionTypes;
export const dungeonsListRequest = () => action(T.DUNGEONS_LIST_REQUEST);
/**
 * Carries the list whole, under the same key, `dungeons`, that the list's state uses.
 */
export const dungeonsListSuccess = (dungeons: Dungeon[]) =>
  action(T.DUNGEONS_LIST_SUCCESS, { dungeons });
export const dungeonsListFailure = () => action(T.DUNGEONS_LIST_FAILURE);
