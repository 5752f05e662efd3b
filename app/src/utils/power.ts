import { getPowerItem, ITEM_TYPES, type ItemStats, type ItemType } from '@duskmarrow/wire';

// The fight engine's item sums are the ones every screen shows.
export { getAttrByItems } from '@duskmarrow/engine';

// The power figure and the slot order are shared with the server.
export {
  getHeroPower,
  getPowerItem,
  getPowerItemsOfHeroes,
  getPowerTeam,
  type HeroStats,
  type HeroWithItems,
  ITEM_TYPES,
} from '@duskmarrow/wire';

export interface TypedItem extends ItemStats {
  user_item_id: number;
  type: string;
}

export interface ItemPower {
  user_item_id: number;
  power: number;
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

/**
 * The strongest unworn item of each type, in slot order: what automatic equipping puts on. A
 * type whose worn item is at least as strong is left alone, so that nothing is swapped for a
 * weaker one.
 */
export function getMostPowerFullItemsNotEquipped(
  items: readonly TypedItem[],
  worn: readonly TypedItem[] = [],
): number[] {
  const ids: number[] = [];
  for (const type of ITEM_TYPES) {
    const best = getMostPowerfullItemByType(items, type);
    const wearing = worn.find((item) => item.type === type);
    if (best !== null && (!wearing || best.power > getPowerItem(wearing))) {
      ids.push(best.user_item_id);
    }
  }
  return ids;
}
