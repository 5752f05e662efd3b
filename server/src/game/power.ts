// A hero's or an item's power, the one figure the screens compare teams by. The client sums
// the same stats; both must agree so the server can rank what the player sees ranked.
import type { HeroStats } from './heroStats';
import type { ItemStats } from './itemStats';

/** The sum of an item's six stats. */
export function itemPower(item: ItemStats): number {
  return (
    item.attack + item.defense + item.health + item.speed + item.attack_magic + item.defense_magic
  );
}

/** A hero's own nine stats plus the power of every item it wears. */
export function heroPower(hero: HeroStats & { items?: readonly ItemStats[] | null }): number {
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
  for (const item of hero.items ?? []) power += itemPower(item);
  return power;
}

/** A team's power: the sum over its heroes. */
export function teamPower(heroes: readonly Parameters<typeof heroPower>[0][]): number {
  return heroes.reduce((sum, hero) => sum + heroPower(hero), 0);
}
