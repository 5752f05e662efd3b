import type { ItemStatName, ItemStats, ItemType } from '@duskmarrow/wire';

/** Item slot types in slot order. */
export const ITEM_TYPES: readonly ItemType[] = [
  'sword',
  'armor',
  'glooves',
  'boots',
  'helmet',
  'shield',
  'book',
  'relic',
];

/** The nine stats of a hero that count for its power. */
export interface HeroStats extends ItemStats {
  critical_chance: number;
  critical_damage: number;
  evasion: number;
}

export interface HeroWithItems extends HeroStats {
  items?: readonly ItemStats[] | null;
}

export interface TypedItem extends ItemStats {
  user_item_id: number;
  type: string;
}

export interface ItemPower {
  user_item_id: number;
  power: number;
}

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

export function getPowerTeam(heroes: readonly HeroWithItems[]): number {
  let power = 0;
  for (const hero of heroes) power += getHeroPower(hero);
  return power;
}

export function getPowerItemsOfHeroes(heroes: readonly HeroWithItems[]): number {
  let power = 0;
  for (const hero of heroes) {
    for (const item of hero.items ?? []) power += getPowerItem(item);
  }
  return power;
}

/** Sum of one stat over a list of items. */
export function getAttrByItems(items: readonly ItemStats[], stat: ItemStatName): number {
  let sum = 0;
  for (const item of items) sum += item[stat];
  return sum;
}

/** The strongest item of a type; among equals the one that comes last wins. */
export function getMostPowerfullItemByType(
  items: readonly TypedItem[],
  type: ItemType,
): ItemPower | null {
  let best: ItemPower | null = null;
  for (const item of items) {
    if (item.type !== type) continue;
    const power = getPowerItem(item);
    if (best === null || power >= best.power) best = { user_item_id: item.user_item_id, power };
  }
  return best;
}

/** The strongest item of each type, in slot order: what automatic equipping puts on. */
export function getMostPowerFullItemsNotEquipped(items: readonly TypedItem[]): number[] {
  const ids: number[] = [];
  for (const type of ITEM_TYPES) {
    const best = getMostPowerfullItemByType(items, type);
    if (best !== null) ids.push(best.user_item_id);
  }
  return ids;
}
