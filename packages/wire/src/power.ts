// A hero's, an item's and a team's power: the one figure the screens compare teams by. Both
// programs take it from here so the server ranks teams the way the player sees them ranked.
import type { ItemStats } from './heroes';

/** The nine stats of a hero that count for its power. */
export interface HeroStats extends ItemStats {
  critical_chance: number;
  critical_damage: number;
  evasion: number;
}

export interface HeroWithItems extends HeroStats {
  items?: readonly ItemStats[] | null;
}

/** The sum of an item's six stats. */
export function getPowerItem(item: ItemStats): number {
  return (
    item.attack + item.defense + item.health + item.speed + item.attack_magic + item.defense_magic
  );
}

/** The hero's own nine stats plus the power of every item it wears. */
export function getHeroPower(hero: HeroWithItems): number {
  let power =
    hero.attack +
    hero.defense +
    hero.health +
    hero.speed +
    hero.attack_magic +
    hero.defense_magic +
    hero.critical_chance +
    hero.critical_damage +
    hero.evasion;
  for (const item of hero.items ?? []) power += getPowerItem(item);
  return power;
}

/** A team's power: the sum over its heroes; an empty team has none. */
export function getPowerTeam(heroes: readonly HeroWithItems[]): number {
  let power = 0;
  for (const hero of heroes) power += getHeroPower(hero);
  return power;
}

/** The power of everything a list of heroes wears. */
export function getPowerItemsOfHeroes(heroes: readonly HeroWithItems[]): number {
  let power = 0;
  for (const hero of heroes) {
    for (const item of hero.items ?? []) power += getPowerItem(item);
  }
  return power;
}
