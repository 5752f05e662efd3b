/*
 * Builds the actions of converting a hero: the modal's opening and closing, the call's three steps
 * and a reset. The request names the hero to give up, and the success names it again beside the
 * lists the server answered.
 */
import type { RewardEntry, UserHero, UserItem, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const heroesConvertActionTypes = {
  HEROES_CONVERT_OPEN_MODAL: '@heroes/convert/HEROES_CONVERT_OPEN_MODAL',
  HEROES_CONVERT_CLOSE_MODAL: '@heroes/convert/HEROES_CONVERT_CLOSE_MODAL',
  HEROES_CONVERT_REQUEST: '@heroes/convert/HEROES_CONVERT_REQUEST',
  HEROES_CONVERT_SUCCESS: '@heroes/convert/HEROES_CONVERT_SUCCESS',
  HEROES_CONVERT_FAILURE: '@heroes/convert/HEROES_CONVERT_FAILURE',
  HEROES_CONVERT_RESET: '@heroes/convert/HEROES_CONVERT_RESET',
} as const;

const T = heroesConvertActionTypes;
export const heroesConvertOpenModal = () => action(T.HEROES_CONVERT_OPEN_MODAL);
export const heroesConvertCloseModal = () => action(T.HEROES_CONVERT_CLOSE_MODAL);
export const heroesConvertRequest = (userHeroId: number) =>
  action(T.HEROES_CONVERT_REQUEST, { userHeroId });
/**
 * `replaceHeroTask` passes these five by position, so their order must stay that of its
 * `ReplaceSuccess` type. `oldUserHeroId` stays out of the second object and is found in the
 * payload alone.
 */
export const heroesConvertSuccess = (
  rewards: RewardEntry[],
  profile: Partial<UserProfile>,
  heroes: UserHero[],
  itemsNotEquipped: UserItem[],
  oldUserHeroId: number,
) =>
  answered(
    T.HEROES_CONVERT_SUCCESS,
    { rewards, profile, heroes, itemsNotEquipped, oldUserHeroId },
    { profile, heroes, itemsNotEquipped, rewards },
  );
export const heroesConvertFailure = () => action(T.HEROES_CONVERT_FAILURE);
export const heroesConvertReset = () => action(T.HEROES_CONVERT_RESET);
