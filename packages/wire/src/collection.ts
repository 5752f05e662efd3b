// Answers of the hero and item calls, as the game server sends them.
import type { UserProfile } from './account';
import type { GalleryHero, GalleryItem, UserHero, UserItem, UserShard } from './heroes';
import type { RewardEntry } from './rewards';

export interface ItemsGalleryAnswer {
  items: GalleryItem[];
}

export interface ItemUpgradeAnswer {
  user: Partial<UserProfile>;
  item: UserItem;
}

/** Equip, equip several and unequip: the hero's worn items and the whole unworn list. */
export interface EquipAnswer {
  hero_items: UserItem[];
  items_not_equipped: UserItem[];
}

export interface UnequipAllAnswer {
  items_not_equipped: UserItem[];
}

export interface HeroesGalleryAnswer {
  heroes: GalleryHero[];
}

export interface HeroSummonAnswer {
  hero: UserHero;
  /** The player's whole shard list after the summon. */
  shards: UserShard[];
  rewards: RewardEntry[];
}

export interface HeroUpgradeAnswer {
  user: Partial<UserProfile>;
  hero: UserHero;
}

/** Convert and sacrifice; `itemsNotEquipped` is camelCase here. */
export interface HeroReplaceAnswer {
  rewards: RewardEntry[];
  user: Partial<UserProfile>;
  heroes: UserHero[];
  itemsNotEquipped: UserItem[];
}
