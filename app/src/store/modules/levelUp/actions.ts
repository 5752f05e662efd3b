/*
 * Builds the actions that open and close the level-up modal. The new cap is `maxEnergy` in the
 * payload, and the reducer stores it as `max_energy`.
 */
import type { RewardEntry } from '@duskmarrow/wire';
import { action } from '@/store/lib/action';

export const levelUpActionTypes = {
  SET_LEVEL_UP: '@levelUp/SET_LEVEL_UP',
  CLEAR_LEVEL_UP: '@levelUp/CLEAR_LEVEL_UP',
} as const;

const T = levelUpActionTypes;
export const setLevelUp = (
  isLevelUp: boolean,
  rewards: RewardEntry[],
  level: number,
  maxEnergy: number,
) => action(T.SET_LEVEL_UP, { isLevelUp, rewards, level, maxEnergy });
export const clearLevelUp = () => action(T.CLEAR_LEVEL_UP);
