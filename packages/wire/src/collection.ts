// Answers and bodies of the hero and item calls, as the game server sends and takes them.
import { type Static, Type } from '@sinclair/typebox';
import { PartialProfile } from './account';
import { Id } from './common';
import { GalleryHero, GalleryItem, UserHero, UserItem, UserShard } from './heroes';
import { RewardEntry } from './rewards';

/** Upgrade, convert, sacrifice and unequip-all name one of the player's heroes. */
export const UserHeroBody = Type.Object({ user_hero_id: Id });
export type UserHeroBody = Static<typeof UserHeroBody>;

export const UserItemBody = Type.Object({ user_item_id: Id });
export type UserItemBody = Static<typeof UserItemBody>;

/** Equip and unequip one item on one hero. */
export const HeroItemBody = Type.Object({ user_hero_id: Id, user_item_id: Id });
export type HeroItemBody = Static<typeof HeroItemBody>;

/** At most one item of each of the eight slot types. */
export const EquipMultiplesBody = Type.Object({
  user_hero_id: Id,
  user_item_ids: Type.Array(Id, { maxItems: 8 }),
});
export type EquipMultiplesBody = Static<typeof EquipMultiplesBody>;

export const SummonBody = Type.Object({ user_shard_id: Id });
export type SummonBody = Static<typeof SummonBody>;

export const ItemsGalleryAnswer = Type.Object({ items: Type.Array(GalleryItem) });
export type ItemsGalleryAnswer = Static<typeof ItemsGalleryAnswer>;

export const ItemUpgradeAnswer = Type.Object({ user: PartialProfile, item: UserItem });
export type ItemUpgradeAnswer = Static<typeof ItemUpgradeAnswer>;

/** Equip, equip several and unequip: the hero's worn items and the whole unworn list. */
export const EquipAnswer = Type.Object({
  hero_items: Type.Array(UserItem),
  items_not_equipped: Type.Array(UserItem),
});
export type EquipAnswer = Static<typeof EquipAnswer>;

export const UnequipAllAnswer = Type.Object({ items_not_equipped: Type.Array(UserItem) });
export type UnequipAllAnswer = Static<typeof UnequipAllAnswer>;

export const HeroesGalleryAnswer = Type.Object({ heroes: Type.Array(GalleryHero) });
export type HeroesGalleryAnswer = Static<typeof HeroesGalleryAnswer>;

export const HeroSummonAnswer = Type.Object({
  hero: UserHero,
  /** The player's whole shard list after the summon. */
  shards: Type.Array(UserShard),
  rewards: Type.Array(RewardEntry),
});
export type HeroSummonAnswer = Static<typeof HeroSummonAnswer>;

export const HeroUpgradeAnswer = Type.Object({ user: PartialProfile, hero: UserHero });
export type HeroUpgradeAnswer = Static<typeof HeroUpgradeAnswer>;

/** Convert and sacrifice; `itemsNotEquipped` is camelCase here. */
export const HeroReplaceAnswer = Type.Object({
  rewards: Type.Array(RewardEntry),
  user: PartialProfile,
  heroes: Type.Array(UserHero),
  itemsNotEquipped: Type.Array(UserItem),
});
export type HeroReplaceAnswer = Static<typeof HeroReplaceAnswer>;
