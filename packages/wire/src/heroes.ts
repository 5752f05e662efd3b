// Heroes, items and team places exactly as the game server sends them.

/** Rarity of a hero or an item, compared as exact lower-case text. */
export type RarityKey = 'common' | 'rare' | 'epic' | 'legendary' | 'mythical' | 'divine';

/** Text key of a hero type; open-ended, the client keeps no list of values. */
export type HeroTypeSlug = string;

/** Item slot types in slot order. The gloves slot is spelt "glooves" on the wire. */
export type ItemType =
  'sword' | 'armor' | 'glooves' | 'boots' | 'helmet' | 'shield' | 'book' | 'relic';

/** The six stats that items carry and add to their wearer. */
export type ItemStatName =
  'attack' | 'defense' | 'health' | 'speed' | 'attack_magic' | 'defense_magic';

export type ItemStats = Record<ItemStatName, number>;

/** A hero of the game's catalogue. */
export interface GalleryHero {
  id: number;
  name: string;
  avatar: string;
  sprite_with_base: string;
  rarity_name: RarityKey;
  hero_type_icon: string;
  hero_type_name: string;
  shards_required: number;
  /** Greater than 0: obtainable only in events. */
  is_only_event: number;
  base_attack: number;
  base_defense: number;
  base_health: number;
  base_speed: number;
  base_attack_magic: number;
  base_defense_magic: number;
  base_critical_chance: number;
  base_critical_damage: number;
  base_evasion: number;
}

/** An item of the game's catalogue. */
export interface GalleryItem {
  id: number;
  name: string;
  sprite: string;
  rarity_name: RarityKey;
  type: ItemType;
  base_attack: number;
  base_defense: number;
  base_health: number;
  base_speed: number;
  base_attack_magic: number;
  base_defense_magic: number;
}

/** An item the player owns; its current stats are added to the hero wearing it. */
export interface UserItem extends ItemStats {
  user_item_id: number;
  type: ItemType;
  name: string;
  level: number;
  sprite: string;
  rarity_name: RarityKey;
  gold_upgrade: number;
  base_attack: number;
  base_defense: number;
  base_health: number;
  base_speed: number;
  base_attack_magic: number;
  base_defense_magic: number;
}

/** A hero the player owns: the catalogue hero without its `id`, plus its owned state. */
export interface UserHero extends Omit<GalleryHero, 'id'>, ItemStats {
  user_hero_id: number;
  hero_id: number;
  level: number;
  gold_upgrade: number;
  /** Integer flag, greater than 0 while the hero stands in the arena defence team. */
  in_team_arena: number;
  /** Place 1 to 5 in the arena defence team. */
  team_arena_order: number;
  /** Percent stats; items never add to them. */
  critical_chance: number;
  critical_damage: number;
  evasion: number;
  /** Worn items. */
  items: UserItem[];
  sprite_right: string;
  skill_sprite_right: string;
  hero_type_slug: HeroTypeSlug;
  type_advantage: HeroTypeSlug;
  /** Fraction of `attack` added against a target of the advantaged type. */
  multiplier_advantage_attack_bonus: number;
  /** Fraction of `attack_magic` added against a target of the advantaged type. */
  multiplier_advantage_attack_magic_bonus: number;
}

/** The player's shards of one hero. */
export interface UserShard {
  user_shard_id: number;
  shards: number;
  shards_required: number;
  avatar: string;
  rarity_name: RarityKey;
  hero_type_icon: string;
}

/** A hero of an opposing team, facing left; teams come in fight order, at most five. */
export interface OpponentHero extends ItemStats {
  id: number;
  name: string;
  level: number;
  avatar: string;
  rarity_name: RarityKey;
  hero_type_icon: string;
  sprite_left: string;
  skill_sprite_left: string;
  hero_type_slug: HeroTypeSlug;
  type_advantage: HeroTypeSlug;
  multiplier_advantage_attack_bonus: number;
  multiplier_advantage_attack_magic_bonus: number;
  critical_chance: number;
  critical_damage: number;
  evasion: number;
  /** When present and not empty, their six stats are added for the fight. */
  items?: ItemStats[];
}

/** One place of a five-place team. */
export interface TeamSlot {
  /** The `user_hero_id` of one of the player's heroes. */
  user_heroes_id: number;
  /** Place 1 to 5. */
  order: number;
}
