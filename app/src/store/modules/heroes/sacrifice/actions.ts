/*
 * Builds the actions of sacrificing a hero: the modal's opening and closing, the call's three
 * steps and a reset. They have the shape of the convert actions under types of their own, so each
 * module's reducer reacts to its own modal and call.
 */
import type { RewardEntry, UserHero, UserItem, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const heroesSacrificeActionTypes = {
  HEROES_SACRIFICE_OPEN_MODAL: '@heroes/sacrifice/HEROES_SACRIFICE_OPEN_MODAL',
  HEROES_SACRIFICE_CLOSE_MODAL: '@heroes/sacrifice/HEROES_SACRIFICE_CLOSE_MODAL',
  HEROES_SACRIFICE_REQUEST: '@heroes/sacrifice/HEROES_SACRIFICE_REQUEST',
  HEROES_SACRIFICE_SUCCESS: '@heroes/sacrifice/HEROES_SACRIFICE_SUCCESS',
  HEROES_SACRIFICE_FAILURE: '@heroes/sacrifice/HEROES_SACRIFICE_FAILURE',
  HEROES_SACRIFICE_RESET: '@heroes/sacrifice/HEROES_SACRIFICE_RESET',
} as const;

const T = heroesSacrificeActionTypes;
export const heroesSacrificeOpenModal = () => action(T.HEROES_SACRIFICE_OPEN_MODAL);
export const heroesSacrificeCloseModal = () => action(T.HEROES_SACRIFICE_CLOSE_MODAL);
export const heroesSacrificeRequest = (userHeroId: number) =>
  action(T.HEROES_SACRIFICE_REQUEST, { userHeroId });
/**
 * The parameters must keep the order of `ReplaceSuccess`, since the shared task fills them by
 * position. The last one is the id the request was made with, as the answered hero list is what
 * remains without that hero.
 */
export const heroesSacrificeSuccess = (
  rewards: RewardEntry[],
  profile: Partial<UserProfile>,
  heroes: UserHero[],
  itemsNotEquipped: UserItem[],
  oldUserHeroId: number,
) =>
  answered(
    T.HEROES_SACRIFICE_SUCCESS,
    { rewards, profile, heroes, itemsNotEquipped, oldUserHeroId },
    { profile, heroes, itemsNotEquipped, rewards },
  );
export const heroesSacrificeFailure = () => action(T.HEROES_SACRIFICE_FAILURE);
export const heroesSacrificeReset = () => action(T.HEROES_SACRIFICE_RESET);
