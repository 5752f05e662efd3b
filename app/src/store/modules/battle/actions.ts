/*
 * Builds the actions that change the battle team and the fight speed; the battle reducer picks its
 * cases by the type strings, so these must stay distinct.
 */
import { action } from '@/store/lib/action';

/** 1, 2 or 3: 800, 600 or 300 ms a fight step. */
export type BattleSpeed = 1 | 2 | 3;

export const battleActionTypes = {
  ADD_HERO_IN_TEAM: '@battle/ADD_HERO_IN_TEAM',
  REMOVE_HERO_IN_TEAM: '@battle/REMOVE_HERO_IN_TEAM',
  SET_SPEED: '@battle/SET_SPEED',
} as const;

const T = battleActionTypes;
export const addHeroInTeam = (userHeroId: number, order: number) =>
  action(T.ADD_HERO_IN_TEAM, { userHeroId, order });
export const removeHeroInTeam = (userHeroId: number) =>
  action(T.REMOVE_HERO_IN_TEAM, { userHeroId });
/**
 * Called without an argument it asks for speed 1, the slowest.
 */
export const setSpeed = (speed: BattleSpeed = 1) => action(T.SET_SPEED, { speed });
