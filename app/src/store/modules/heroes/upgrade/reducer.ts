/*
 * Wires the three hero upgrade actions into one request slice whose state type adds nothing to
 * `RequestState`, so it has no field for the upgraded hero.
 */
import { type RequestState, createRequestReducer, requestInitial } from '@/store/lib/requestSlice';
import { heroesUpgradeActionTypes as T } from './actions';

export type HeroesUpgradeState = RequestState;

export const heroesUpgradeInitial: HeroesUpgradeState = requestInitial;

export const heroesUpgradeReducer = createRequestReducer<HeroesUpgradeState>({
  initial: heroesUpgradeInitial,
  request: [T.HEROES_UPGRADE_REQUEST],
  success: [T.HEROES_UPGRADE_SUCCESS],
  failure: [T.HEROES_UPGRADE_FAILURE],
});
