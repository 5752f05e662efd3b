import type { GalleryItem } from '@duskmarrow/wire';
import type { HeroAttributesProps } from '@/components/HeroAttributes';

type ItemBase = Pick<
  GalleryItem,
  | 'base_attack'
  | 'base_defense'
  | 'base_health'
  | 'base_speed'
  | 'base_attack_magic'
  | 'base_defense_magic'
>;

/** An item's level-1 stats as the attributes panel takes them; an item has no percent stats. */
export function itemBaseAttributes(item: ItemBase) {
  return {
    baseAttack: item.base_attack,
    baseDefense: item.base_defense,
    baseHealth: item.base_health,
    baseSpeed: item.base_speed,
    baseAttackMagic: item.base_attack_magic,
    baseDefenseMagic: item.base_defense_magic,
    baseCriticalChance: 0,
    baseCriticalDamage: 0,
    baseEvasion: 0,
  } satisfies Partial<HeroAttributesProps>;
}
