// Heroes, items and team places exactly as the game server sends them.
import { type Static, Type } from '@sinclair/typebox';
import { Id, RarityKey } from './common';
import { ITEM_TYPES } from './slots';

/** Text key of a hero type; open-ended, the client keeps no list of values. */
export const HeroTypeSlug = Type.String();
export type HeroTypeSlug = Static<typeof HeroTypeSlug>;

/** Item slot types, one of `ITEM_TYPES`. */
export const ItemType = Type.Union(ITEM_TYPES.map((type) => Type.Literal(type)));
export type ItemType = Static<typeof ItemType>;

/** The six stats that items carry and add to their wearer. */
export const ItemStatName = Type.Union([
  Type.Literal('attack'),
  Type.Literal('defense'),
  Type.Literal('health'),
  Type.Literal('speed'),
  Type.Literal('attack_magic'),
  Type.Literal('defense_magic'),
]);
export type ItemStatName = Static<typeof ItemStatName>;

export const itemStatFields = {
  attack: Type.Number(),
  defense: Type.Number(),
  health: Type.Number(),
  speed: Type.Number(),
  attack_magic: Type.Number(),
  defense_magic: Type.Number(),
};
export const ItemStats = Type.Object(itemStatFields);
export type ItemStats = Static<typeof ItemStats>;

const itemBaseFields = {
  base_attack: Type.Number(),
  base_defense: Type.Number(),
  base_health: Type.Number(),
  base_speed: Type.Number(),
  base_attack_magic: Type.Number(),
  base_defense_magic: Type.Number(),
};

/** The percent stats of a hero; items never add to them. */
export const percentStatFields = {
  critical_chance: Type.Number(),
  critical_damage: Type.Number(),
  evasion: Type.Number(),
};

const catalogueHeroFields = {
  name: Type.String(),
  avatar: Type.String(),
  sprite_with_base: Type.String(),
  rarity_name: RarityKey,
  hero_type_icon: Type.String(),
  hero_type_name: Type.String(),
  shards_required: Type.Integer(),
  /** Greater than 0: obtainable only in events. */
  is_only_event: Type.Integer(),
  ...itemBaseFields,
  base_critical_chance: Type.Number(),
  base_critical_damage: Type.Number(),
  base_evasion: Type.Number(),
};

/** A hero of the game's catalogue. */
export const GalleryHero = Type.Object({ id: Type.Integer(), ...catalogueHeroFields });
export type GalleryHero = Static<typeof GalleryHero>;

/** An item of the game's catalogue. */
export const GalleryItem = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  sprite: Type.String(),
  rarity_name: RarityKey,
  type: ItemType,
  ...itemBaseFields,
});
export type GalleryItem = Static<typeof GalleryItem>;

/** An item the player owns; its current stats are added to the hero wearing it. */
export const UserItem = Type.Object({
  user_item_id: Type.Integer(),
  type: ItemType,
  name: Type.String(),
  level: Type.Integer(),
  sprite: Type.String(),
  rarity_name: RarityKey,
  gold_upgrade: Type.Number(),
  ...itemStatFields,
  ...itemBaseFields,
});
export type UserItem = Static<typeof UserItem>;

/** A hero the player owns: the catalogue hero without its `id`, plus its owned state. */
export const UserHero = Type.Object({
  ...catalogueHeroFields,
  ...itemStatFields,
  user_hero_id: Type.Integer(),
  hero_id: Type.Integer(),
  level: Type.Integer(),
  gold_upgrade: Type.Integer(),
  /** Integer flag, greater than 0 while the hero stands in the arena defence team. */
  in_team_arena: Type.Integer(),
  /** Place 1 to 5 in the arena defence team. */
  team_arena_order: Type.Integer(),
  ...percentStatFields,
  /** Worn items. */
  items: Type.Array(UserItem),
  sprite_right: Type.String(),
  skill_sprite_right: Type.String(),
  hero_type_slug: HeroTypeSlug,
  type_advantage: HeroTypeSlug,
  /** Fraction of `attack` added against a target of the advantaged type. */
  multiplier_advantage_attack_bonus: Type.Number(),
  /** Fraction of `attack_magic` added against a target of the advantaged type. */
  multiplier_advantage_attack_magic_bonus: Type.Number(),
});
export type UserHero = Static<typeof UserHero>;

/** The player's shards of one hero. */
export const UserShard = Type.Object({
  user_shard_id: Type.Integer(),
  shards: Type.Integer(),
  shards_required: Type.Integer(),
  avatar: Type.String(),
  rarity_name: RarityKey,
  hero_type_icon: Type.String(),
});
export type UserShard = Static<typeof UserShard>;

/** The fight fields of a hero facing left, shared by every opposing team. */
export const opponentFightFields = {
  name: Type.String(),
  sprite_left: Type.String(),
  skill_sprite_left: Type.String(),
  hero_type_slug: HeroTypeSlug,
  type_advantage: HeroTypeSlug,
  multiplier_advantage_attack_bonus: Type.Number(),
  multiplier_advantage_attack_magic_bonus: Type.Number(),
  /** When present and not empty, their six stats are added for the fight. */
  items: Type.Optional(Type.Array(ItemStats)),
};

/** A hero of an opposing team, facing left; teams come in fight order, at most five. */
export const OpponentHero = Type.Object({
  id: Type.Integer(),
  level: Type.Integer(),
  avatar: Type.String(),
  rarity_name: RarityKey,
  hero_type_icon: Type.String(),
  ...opponentFightFields,
  ...itemStatFields,
  ...percentStatFields,
});
export type OpponentHero = Static<typeof OpponentHero>;

/** One place of a five-place team. */
export const TeamSlot = Type.Object({
  /** The `user_hero_id` of one of the player's heroes. */
  user_heroes_id: Id,
  /** Place 1 to 5. */
  order: Type.Integer({ minimum: 1, maximum: 5 }),
});
export type TeamSlot = Static<typeof TeamSlot>;
