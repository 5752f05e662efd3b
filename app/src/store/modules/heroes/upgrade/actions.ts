/*
 * Builds the actions of upgrading a hero, named in the request by the player's own hero id.
 */
import type { UserHero, UserProfile } from '@duskmarrow/wire';
import { action, answered } from '@/store/lib/action';

export const heroesUpgradeActionTypes = {
  HEROES_UPGRADE_REQUEST: '@heroes/upgrade/HEROES_UPGRADE_REQUEST',
  HEROES_UPGRADE_SUCCESS: '@heroes/upgrade/HEROES_UPGRADE_SUCCESS',
  HEROES_UPGRADE_FAILURE: '@heroes/upgrade/HEROES_UPGRADE_FAILURE',
} as const;

const T = heroesUpgradeActionTypes;
export const heroesUpgradeRequest = (userHeroId: number) =>
  action(T.HEROES_UPGRADE_REQUEST, { userHeroId });
/**
 * The second object calls the hero `changedHero`, where a summon's says `hero`: an upgrade changes
 * a hero already owned.
 */
export const heroesUpgradeSuccess = (profile: Partial<UserProfile>, hero: UserHero) =>
  answered(T.HEROES_UPGRADE_SUCCESS, { profile, hero }, { profile, changedHero: hero });
export const heroesUpgradeFailure = () => action(T.HEROES_UPGRADE_FAILURE);
